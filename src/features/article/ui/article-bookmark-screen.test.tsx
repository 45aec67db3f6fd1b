/*
 * Runs the bookmark screen against the fake backend and checks the request bodies it sends, the
 * rows it shows and where a tap leads. Each test mounts through open(), which stores the page in a
 * shared variable that the assertions and the teardown read. Seeded data or a replaced handler has
 * to be in place before open(), because the first page is requested on mount.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { url } from '@fake-backend/config';
import { seedArticleBookmark } from '@fake-backend/handlers/article';
import { SEED } from '@fake-backend/store/seed';
import { flushPromises } from '@test/fake-time';
import { server } from '@test/msw-server';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import { ArticleBookmarkScreen } from './article-bookmark-screen';

const LIST = 'article/article-list-v2';

let page: BackendPage;

/**
 * Several rounds, since one flush may only release the next step: a reply resolves, the state
 * changes, and the new render asks for another page.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 5; round += 1) await act(flushPromises);
}

async function open(): Promise<void> {
  page = await renderWithBackend('/article-bookmark', () => <ArticleBookmarkScreen />, {
    session: SEED.sessions.pregnant,
    routes: { '/article-detail': () => null },
  });
  await settle();
}

afterEach(async () => {
  await page.tearDown();
});

describe('ArticleBookmarkScreen', () => {
  it('shows the empty bookmark state naming articles', async () => {
    await open();
    expect(screen.getByText('Ups, Vora Belum Pernah Membuat Bookmark')).toBeInTheDocument();
    expect(
      screen.getByText('Yuk, tandai artikel favorit Vora dengan klik tanda bookmark!'),
    ).toBeInTheDocument();
    expect(page.bodies(LIST)).toEqual([
      { keyword: null, page: 1, category_id: null, sub_category_id: null, bookmark: true },
    ]);
  });

  it('lists the bookmarked articles, stops at the empty page and opens a detail', async () => {
    seedArticleBookmark(SEED.members.pregnant, 302);
    await open();
    expect(screen.getByTestId('textBookmarkArtikel')).toHaveTextContent('Bookmark Artikel');
    // Page 1 brings the seeded article; page 2 comes back empty and ends the list, so there is no
    // request for page 3.
    expect(page.bodies(LIST).map((body) => (body as { page: number }).page)).toEqual([1, 2]);
    fireEvent.click(screen.getByTestId('ItemArticle302'));
    await settle();
    expect(page.navigator.currentRoute?.settings).toMatchObject({
      name: '/article-detail',
      arguments: { categoryId: '3', articleModel: { articleId: 302 } },
    });
    await act(async () => void (await page.navigator.maybePop()));
    await settle();
    // Still the two requests from before the tap: closing the detail does not load the list again.
    expect(page.bodies(LIST)).toHaveLength(2);
  });

  it('shows an advertisement entry as its banner, which opens nothing', async () => {
    server.use(
      http.post(url(0, LIST), async ({ request }) => {
        const body = (await request.json()) as { page: number };
        // Page 1 mixes an entry that has only an ad id with a plain article; later pages are
        // empty, so the paging stops.
        const data = body.page === 1 ? [{ slot_ads_id: 'ad9' }, { article_id: 5 }] : [];
        return HttpResponse.json({ status: 200, acknowledge: true, data: { data } });
      }),
    );
    await open();
    const banner = document.querySelector('[data-ad-unit="ad9"]');
    expect(banner).not.toBeNull();
    fireEvent.click(banner!);
    await settle();
    expect(page.navigator.currentRoute?.settings.name).toBe('/article-bookmark');
  });
});
