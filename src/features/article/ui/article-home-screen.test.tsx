/*
 * Drives the article home screen against the fake backend, as a member and as a guest: tabs,
 * lists, the sub-category filter, and the search and bookmark buttons. mount() sets the guest
 * flag, opens the page and waits for the tab bar; tap() clicks and waits. Assertions read the
 * recorded request bodies, the tracked events and the navigator's top route. A replaced handler
 * has to be set before mounting, since that already loads the categories and the first list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { url } from '@fake-backend/config';
import { ARTICLE_AD_UNIT } from '@fake-backend/handlers/article';
import { SEED } from '@fake-backend/store/seed';
import { flushPromises } from '@test/fake-time';
import { server } from '@test/msw-server';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import type { RouteBuilder } from '@/core/navigator';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { ArticleHomeScreen } from './article-home-screen';

const LIST = 'article/article-list-v2';

/** The first pages asked for: one per (re)load of a list. */
function firstPages(): unknown[] {
  // Later pages are left out because a list goes on paging by itself after a reload, which would
  // blur a count of reloads.
  return page.bodies(LIST).filter((body) => (body as { page: number }).page === 1);
}

/**
 * Shared by the helpers and the teardown, so each test has to assign it by mounting a page before
 * it calls any of them.
 */
let page: BackendPage;
let tracked: MockInstance<typeof AdjustHelper.trackEventNamed>;

/**
 * Gives each name a plain stub page, so a push lands on a known route without building the real
 * screen behind it.
 */
function stubRoutes(...names: string[]): Record<string, RouteBuilder> {
  return Object.fromEntries(names.map((name) => [name, () => <div data-testid={`Stub${name}`} />]));
}

async function mount(guest = false): Promise<void> {
  // The flag is static and outlives a test, so it is written on each mount, for members too. It
  // goes before the render so that the first render already sees it.
  SnLocalData.isGuest = guest;
  page = await renderWithBackend('/article-home', () => <ArticleHomeScreen isHomeRootTab />, {
    session: guest ? undefined : SEED.sessions.pregnant,
    routes: stubRoutes('/auth-register', '/article-detail', '/article-search', '/article-bookmark'),
  });
  // The tab bar depends on the category reply, so finding it means that request has been answered;
  // the rounds after it let the first list load.
  await screen.findByTestId('TabBarArticle');
  await settle();
}

/**
 * A single flush may only release the next step, such as a reply that leads to a render that asks
 * for another page, so it is repeated.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 5; round += 1) await act(flushPromises);
}

/**
 * Waits for the element to appear, as a tab or a sheet opened just before may not have rendered it
 * yet.
 */
async function tap(testId: string): Promise<void> {
  fireEvent.click(await screen.findByTestId(testId));
  await settle();
}

/**
 * Names only, in the order sent; tests that care about the details look at the spy itself.
 */
function events(): string[] {
  return tracked.mock.calls.map((call) => String(call[0]));
}

/**
 * The labels in document order, which lets a test check both the set of tabs and their sequence.
 */
function tabs(): string[] {
  return [...screen.getByTestId('TabBarArticle').querySelectorAll('[role="tab"]')].map(
    (tab) => tab.textContent ?? '',
  );
}

function topRoute(): string | undefined {
  return page.navigator.currentRoute?.settings.name;
}

beforeEach(() => {
  tracked = vi.spyOn(AdjustHelper, 'trackEventNamed').mockResolvedValue();
});

afterEach(async () => {
  // The page is taken down while the spy is still in place, so an event sent during unmounting
  // does not reach the real tracker.
  await page.tearDown();
  vi.restoreAllMocks();
});

describe('ArticleHomeScreen tabs', () => {
  it('starts a member on "Rekomendasi" and reports each of the first four tabs by position', async () => {
    await mount();
    expect(tabs()).toEqual(['Rekomendasi', 'Fertilitas', 'Kehamilan', 'Parenting', 'Lainnya']);
    expect(screen.getByRole('tab', { name: 'Rekomendasi' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // The tab a member starts on is not reported; the events below come from taps.
    expect(events()).toEqual([]);
    await tap('TabArticleCategory3');
    await tap('TabArticleCategory5');
    // "Lainnya" has no sub-category to show: no tabs and no list.
    expect(screen.queryByTestId('ListViewParentArticle')).toBeNull();
    await tap('TabArticleCategory2');
    // Category 3 sits third and reports kehamilan, category 5 sits fifth and reports nothing, and
    // category 2 sits second and reports fertilitas.
    expect(events()).toEqual(['LV_artikel_kehamilan', 'LV_artikel_fertilitas']);
    expect(page.bodies(LIST).at(-1)).toMatchObject({ category_id: '2', sub_category_id: '21,22' });
  });

  it('shows no back arrow in the home root tab', async () => {
    await mount();
    expect(screen.queryByTestId('ButtonBack')).toBeNull();
  });

  it('gives a guest no "Rekomendasi", starts her on the second tab and shows the banner', async () => {
    await mount(true);
    expect(tabs()).toEqual(['Fertilitas', 'Kehamilan', 'Parenting', 'Lainnya']);
    expect(screen.getByRole('tab', { name: 'Kehamilan' })).toHaveAttribute('aria-selected', 'true');
    // The event follows the position and not the title: the second tab reports fertilitas,
    // although without "Rekomendasi" the second tab is "Kehamilan". Unlike a member's first tab,
    // this start is reported.
    expect(events()).toEqual(['LV_artikel_fertilitas']);
    // 33 and 34 are the ids of the filter; 31 is the sub-category being shown, appended last.
    expect(page.bodies(LIST).at(-1)).toMatchObject({
      category_id: '3',
      sub_category_id: '33,34,31',
    });
    fireEvent.click(screen.getByRole('button', { name: 'Daftar' }));
    await settle();
    expect(topRoute()).toBe('/auth-register');
    // The route to return to after registration is remembered before the guest is sent there.
    expect(SnLocalData.pendingRouteName).toBe('/article-home');
    expect(tracked).toHaveBeenLastCalledWith('LV_Guest_Floating_Banner', {
      message: '/article-home',
    });
  });

  it('keeps a guest on the only tab left when "Rekomendasi" was one of two', async () => {
    // Taking "Rekomendasi" away leaves a single tab, so the usual start on the second one is not
    // possible. The selection has to stay on the first, and no event is sent.
    server.use(
      http.get(url(0, 'article/article-category-v2'), () =>
        HttpResponse.json({
          status: 200,
          acknowledge: true,
          data: [
            { category_id: 1, title: 'Rekomendasi' },
            { category_id: 3, title: 'Kehamilan' },
          ],
        }),
      ),
    );
    await mount(true);
    expect(tabs()).toEqual(['Kehamilan']);
    expect(screen.getByRole('tab', { name: 'Kehamilan' })).toHaveAttribute('aria-selected', 'true');
    expect(events()).toEqual([]);
  });

  it('shows the failure text in place of the tabs', async () => {
    server.use(
      http.get(url(0, 'article/article-category-v2'), () =>
        HttpResponse.json({ status: 'error', acknowledge: false, info: { message: 'Gangguan' } }),
      ),
    );
    // Mounted by hand, because mount() waits for a tab bar that does not appear when the category
    // request fails.
    SnLocalData.isGuest = false;
    page = await renderWithBackend('/article-home', () => <ArticleHomeScreen isHomeRootTab />, {
      session: SEED.sessions.pregnant,
    });
    expect(await screen.findByText('Gangguan')).toBeInTheDocument();
    expect(screen.queryByTestId('TabBarArticle')).toBeNull();
  });
});

describe('ArticleHomeScreen lists', () => {
  it('lays out two large cards, small rows and the ad slot, asking pages 1 to 3', async () => {
    await mount();
    // The further pages are requested without any scrolling, so the test waits for the count
    // before it compares the bodies.
    await waitFor(() => expect(page.bodies(LIST)).toHaveLength(3));
    expect(page.bodies(LIST)).toEqual(
      [1, 2, 3].map((p) => ({
        keyword: null,
        page: p,
        category_id: '1',
        sub_category_id: '',
        bookmark: false,
      })),
    );
    // The first two articles use the large card (ItemArticle) and those after them the small row
    // (ArticleListItem).
    expect(screen.getByTestId('ItemArticle101')).toBeInTheDocument();
    expect(screen.getByTestId('ItemArticle102')).toBeInTheDocument();
    expect(screen.getByTestId('ArticleListItem103')).toBeInTheDocument();
    expect(screen.getByTestId('ArticleListItem104')).toBeInTheDocument();
    expect(screen.getByTestId(`ArticleAds${ARTICLE_AD_UNIT}`)).toBeInTheDocument();
  });

  it('puts an ad slot first in place of the first large card', async () => {
    server.use(
      http.post(url(0, LIST), async ({ request }) => {
        const body = (await request.json()) as { page: number };
        // The ad takes the first of the two large places, so article 7 gets the second and article
        // 8 is already a small row. Later pages are empty and end the list.
        const data =
          body.page === 1 ? [{ slot_ads_id: 'ad0' }, { article_id: 7 }, { article_id: 8 }] : [];
        return HttpResponse.json({ status: 200, acknowledge: true, data: { data } });
      }),
    );
    await mount();
    expect(await screen.findByTestId('ArticleAdsad0')).toBeInTheDocument();
    expect(screen.getByTestId('ItemArticle7')).toBeInTheDocument();
    expect(screen.getByTestId('ArticleListItem8')).toBeInTheDocument();
  });

  it('shows the failure text of a page in place of the list', async () => {
    server.use(
      http.post(url(0, LIST), () =>
        HttpResponse.json({ status: 'error', acknowledge: false, info: { message: 'Putus' } }),
      ),
    );
    await mount();
    expect(await screen.findByText('Putus')).toBeInTheDocument();
  });

  it('shows the empty state for an empty first page', async () => {
    server.use(
      http.post(url(0, LIST), () =>
        HttpResponse.json({ status: 200, acknowledge: true, data: { data: [] } }),
      ),
    );
    await mount();
    expect(await screen.findByText('Ups, Tidak Ada Data ditemukan nih Vora')).toBeInTheDocument();
    // An empty first page also ends the paging: page 2 is not asked for.
    expect(page.bodies(LIST)).toHaveLength(1);
  });

  it('sends a sub-category list without filter ids as a comma and its id', async () => {
    await mount();
    await tap('TabArticleCategory4');
    expect(page.bodies(LIST).at(-1)).toMatchObject({ category_id: '4', sub_category_id: '42,41' });
    await tap('TabArticleCategory3');
    await tap('TabArticleSubCategory32');
    // Switching the sub-category tab changes only the last id, from 31 to 32; the filter part
    // 33,34 stays in front.
    expect(page.bodies(LIST).at(-1)).toMatchObject({ sub_category_id: '33,34,32' });
  });

  it("opens the detail of a member's tap with the list's category and reports it", async () => {
    await mount();
    await tap('TabArticleCategory3');
    await tap('ItemArticle302');
    expect(topRoute()).toBe('/article-detail');
    expect(page.navigator.currentRoute?.settings.arguments).toMatchObject({
      categoryId: '3',
      articleModel: { articleId: 302 },
    });
    // The id is reported as text. A guest's tap sends the same event, even though it leads to the
    // registration.
    expect(tracked).toHaveBeenLastCalledWith('LV_artikel_detail', { contentId: '302' });
  });

  it("sends a guest's tap to the registration with the way back, reporting it", async () => {
    await mount(true);
    await tap('ItemArticle301');
    expect(topRoute()).toBe('/auth-register');
    expect(SnLocalData.pendingRouteName).toBe('/article-home');
    expect(tracked).toHaveBeenLastCalledWith('LV_artikel_detail', { contentId: '301' });
  });
});

describe('ArticleHomeScreen filter', () => {
  // Common starting point: category 3 with its sheet open, where the switches 33 and 34 begin
  // switched on.
  async function openFilterOnKehamilan(): Promise<void> {
    await mount();
    await tap('TabArticleCategory3');
    await tap('ButtonFilterArticle');
    expect(screen.getByText('Sub Kategori Artikel')).toBeInTheDocument();
  }

  it('saves the selection joined with ", " and reloads the tab\'s list once for the same save', async () => {
    await openFilterOnKehamilan();
    // Counted after the tab and the sheet have opened, so that the slice below holds only loads
    // caused by saving.
    const before = firstPages().length;
    await tap('ButtonSimpanFilter');
    expect(screen.queryByText('Sub Kategori Artikel')).toBeNull();
    // The saved selection is joined with a comma and a space, "33, 34", and the list's own id is
    // appended after a bare comma, giving "33, 34,31". The unsaved filter was sent as "33,34", so
    // this first save changes the text and reloads the list.
    expect(firstPages().slice(before)).toEqual([
      expect.objectContaining({ sub_category_id: '33, 34,31' }),
    ]);
    await tap('ButtonFilterArticle');
    await tap('ButtonSimpanFilter');
    // Saving the same switches again yields the same text, so only the one earlier reload is
    // counted.
    expect(firstPages()).toHaveLength(before + 1);
  });

  it('drops a switched-off id on "SIMPAN" and keeps the selection when closed without it', async () => {
    await openFilterOnKehamilan();
    await tap('SwitchFilter33');
    await act(async () => {
      // The sheet is the top entry of the navigator, so this pop closes it and leaves the article
      // page open.
      await page.navigator.maybePop();
    });
    await settle();
    await tap('ButtonFilterArticle');
    // The switch-off lived only in the closed sheet's draft; the reopened sheet starts again from
    // the stored selection.
    expect(screen.getByTestId('SwitchFilter33')).toHaveAttribute('aria-checked', 'true');
    await tap('SwitchFilter33');
    await tap('ButtonSimpanFilter');
    // With 33 gone the filter part is just "34", followed by the list's own id.
    expect(firstPages().at(-1)).toMatchObject({ sub_category_id: '34,31' });
  });

  it('saves an empty selection, reloading the list with its own sub-category only', async () => {
    await openFilterOnKehamilan();
    await tap('SwitchFilter33');
    await tap('SwitchFilter34');
    await tap('ButtonSimpanFilter');
    // An empty selection joins to an empty text, and appending ",31" to it leaves the leading
    // comma.
    expect(firstPages().at(-1)).toMatchObject({ sub_category_id: ',31' });
  });

  it('sends a guest to the registration instead of the sheet', async () => {
    await mount(true);
    await tap('ButtonFilterArticle');
    expect(topRoute()).toBe('/auth-register');
    expect(SnLocalData.pendingRouteName).toBe('/article-home');
    // The tap on the filter is reported although a guest does not get to see the sheet.
    expect(events()).toContain('LV_artikel_filter');
  });
});

describe('ArticleHomeScreen actions', () => {
  it('searches in "Rekomendasi" until a tab is changed, then in that category', async () => {
    await mount();
    await tap('ButtonSearchArticle');
    expect(page.navigator.currentRoute?.settings.arguments).toMatchObject({
      category: { title: 'Rekomendasi' },
    });
    // The search page has to be closed first, so that the tab tapped next belongs to the top
    // route.
    await act(async () => {
      await page.navigator.maybePop();
    });
    await tap('TabArticleCategory4');
    await tap('ButtonSearchArticle');
    expect(page.navigator.currentRoute?.settings.arguments).toMatchObject({
      category: { title: 'Parenting' },
    });
  });

  // The last column is the route remembered for later: a member goes straight to her bookmarks and
  // leaves null, while a guest is to come back to the article page.
  it.each([
    [false, '/article-bookmark', null],
    [true, '/auth-register', '/article-home'],
  ])('bookmarks for guest %s open %s', async (guest, route, pending) => {
    await mount(guest);
    await tap('ButtonBookmarkArticle');
    expect(topRoute()).toBe(route);
    expect(SnLocalData.pendingRouteName).toBe(pending);
  });
});
