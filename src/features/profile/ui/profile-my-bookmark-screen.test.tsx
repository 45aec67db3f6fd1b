/*
 * Checks the bookmark page against the fake backend: the tab counts, paging, empty and error
 * views, and what a tapped card opens. A test starts with open, which renders the screen for one
 * session and stores the page handle that the helpers read. Requests are judged by the bodies sent
 * to the list path, where the count request and the tab lists are mixed, so tabPages separates
 * them by type. The detail routes are empty, as only the route's name and arguments matter.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { url } from '@fake-backend/config';
import { SEED } from '@fake-backend/store/seed';
import { flushPromises } from '@test/fake-time';
import { server } from '@test/msw-server';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import { ProfileMyBookmarkScreen } from './profile-my-bookmark-screen';

const LIST = 'profile/list-bookmark';
const DETAILS = [
  '/article-detail',
  '/tips-detail',
  '/iap-layanan-detail',
  '/iap-kelas-detail',
  '/media-detail',
];

/**
 * Set by open and torn down after each test, so a test has to call open before any helper that
 * reads it.
 */
let page: BackendPage;

/**
 * One reply can cause a render that sends the next request, so a single flush is not enough. A
 * longer chain of pages would need more than these eight rounds.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 8; round += 1) await act(flushPromises);
}

async function open(session: string = SEED.sessions.newborn): Promise<void> {
  page = await renderWithBackend('/profile-my-bookmark-screen', () => <ProfileMyBookmarkScreen />, {
    session,
    routes: Object.fromEntries(DETAILS.map((name) => [name, () => null])),
  });
  await settle();
}

/** The pages the tab lists asked for of one type, without the count request's page 1. */
function tabPages(type: string): number[] {
  const pages = (page.bodies(LIST) as { page: number; type: string }[])
    .filter((body) => body.type === type)
    .map((body) => body.page);
  // Removes one page 1 only, the count request's: 1, 1, 2, 3 becomes 1, 2, 3. It needs at least
  // one page 1 of that type, because indexOf would otherwise give -1 and splice would drop the
  // last page.
  pages.splice(pages.indexOf(1), 1);
  return pages;
}

async function selectTab(index: number): Promise<void> {
  fireEvent.click(screen.getByTestId(`TabCategory${index}`));
  await settle();
}

afterEach(async () => {
  await page.tearDown();
});

// The replies are counted in turns: the models the repository fetches on first use are
// loaded ahead.
beforeAll(() => import('@/models/profile/profile-later-models'));
describe('ProfileMyBookmarkScreen', () => {
  it('counts every tab, forum threads included in "Semua", and asks without a keyword', async () => {
    await open();
    expect(screen.getByTestId('TextBookmarkSaya')).toHaveTextContent('Bookmark Saya');
    // The four typed tabs add up to 7 while "Semua" says 12, so five bookmarks are counted there
    // that have no tab of their own.
    expect(
      [0, 1, 2, 3, 4].map((index) => screen.getByTestId(`TabCategory${index}`).textContent),
    ).toEqual(['Semua (12)', 'Artikel (2)', 'Tips (1)', 'Belanja (3)', 'Media (1)']);
    expect(page.bodies(LIST)[0]).toEqual({ page: 1, type: 'all', keyword: null });
  });

  it('ends the list at a page of only forum threads, which it never shows', async () => {
    await open();
    // The third page brings only threads, nothing that can be shown, and no fourth page is asked
    // for.
    expect(tabPages('all')).toEqual([1, 2, 3]);
    expect(screen.queryByTestId(/^CardForum/)).toBeNull();
    expect(screen.getByTestId('CardArticle301')).toBeInTheDocument();
    expect(screen.getByTestId('CardMedia42')).toBeInTheDocument();
  });

  it('shows the empty text of each type with its word', async () => {
    await open(SEED.sessions.pregnant);
    // In tab order; the first and the last tab share the general word.
    const words = ['konten', 'artikel', 'tips', 'produk', 'konten'];
    for (const [index, word] of words.entries()) {
      await selectTab(index);
      expect(
        screen.getByText(`Yuk, tandai ${word} favorit Vora dengan klik tanda bookmark!`),
      ).toBeInTheDocument();
    }
  });

  // Shop cards are keyed by the bookmark's number but open by product id: card 7201 leads to
  // product 7101. The product also decides between the service and the class page.
  it.each([
    ['CardArticle301', 1, '/article-detail', { articleModel: { articleId: 301 } }],
    ['CardTips2101', 2, '/tips-detail', { tipId: 2101 }],
    ['CardBelanja7201', 3, '/iap-layanan-detail', { productId: 7101 }],
    ['CardBelanja7202', 3, '/iap-kelas-detail', { productId: 7102 }],
    ['CardBelanja7203', 3, '/iap-kelas-detail', { productId: 7103 }],
    [
      'CardMedia42',
      4,
      '/media-detail',
      { mediaModel: { mediaId: 42 }, isCommunity: false, isPostLive: false },
    ],
  ])(
    '%s on tab %i opens %s, and the tab reloads from page 1 on return',
    async (key, tab, route, argument) => {
      await open();
      await selectTab(tab);
      // Takes the type's name from the request the tab has just sent, so the table needs only the
      // tab's position.
      const type = (page.bodies(LIST).at(-1) as { type: string }).type;
      // Pages asked for before the card was opened; slicing them off leaves just the requests made
      // after the return.
      const before = tabPages(type).length;
      fireEvent.click(screen.getByTestId(key));
      await settle();
      expect(page.navigator.currentRoute?.settings).toMatchObject({
        name: route,
        arguments: argument,
      });
      // The reload begins when the push resolves, so the pop has to run inside act.
      await act(async () => void (await page.navigator.maybePop()));
      await settle();
      expect(tabPages(type).slice(before)[0]).toBe(1);
    },
  );

  // A video needs a detail request before its page can open, so a failure there leaves the member
  // on the bookmarks.
  it('opens nothing for a video whose detail fails', async () => {
    server.use(
      http.post(url(0, 'media/media-detail'), () => HttpResponse.json({}, { status: 500 })),
    );
    await open();
    await selectTab(4);
    fireEvent.click(screen.getByTestId('CardMedia42'));
    await settle();
    expect(page.navigator.currentRoute?.settings.name).toBe('/profile-my-bookmark-screen');
  });

  it('shows a failed page with its text unchanged, and writes each page count to its tab', async () => {
    // Switched on midway: the opening requests and the tips tab succeed, and only the article
    // tab's load is refused.
    let failing = false;
    server.use(
      http.post(url(0, LIST), async ({ request }) => {
        const body = (await request.json()) as { type: string };
        if (failing) {
          return HttpResponse.json({
            status: 'error',
            acknowledge: false,
            info: { message: 'Bookmark sedang sibuk' },
          });
        }
        // The replies carry a total and no items, so the 7 in the label can come only from the
        // count.
        const total = body.type === 'tips' ? 7 : 0;
        return HttpResponse.json({ status: 200, acknowledge: true, data: { query_total: total } });
      }),
    );
    await open();
    await selectTab(2);
    expect(screen.getByTestId('TabCategory2')).toHaveTextContent('Tips (7)');
    failing = true;
    await selectTab(1);
    expect(screen.getByText('Bookmark sedang sibuk')).toBeInTheDocument();
  });
});
