/*
 * Tests the article search screen against a fake backend, from the request a submit sends to the
 * route a tapped result opens. Each test calls open, which renders the screen with a shared
 * argument as a member or a guest, and most then call search to submit a keyword. Checks read the
 * recorded request bodies, the drawn widgets, the navigator's current route and a spy on event
 * tracking.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { SEED } from '@fake-backend/store/seed';
import { flushPromises } from '@test/fake-time';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import {
  ArticleCategoryModel,
  ArticleSubCategoryModel,
} from '@/models/article/article-category-response-model';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { SearchArgument } from '@/features/article/argument/article-arguments';
import { ArticleSearchScreen } from './article-search-screen';

/**
 * The endpoint whose recorded request bodies the tests read.
 */
const LIST = 'article/article-list-v2';
/**
 * The four sub-category ids come back in the request as '31, 32, 33, 34'. The guest test also
 * compares this very object by identity.
 */
const ARGUMENT = new SearchArgument({
  category: new ArticleCategoryModel({
    categoryId: 3,
    title: 'Kehamilan',
    subCategory: [31, 32, 33, 34].map(
      (subCategoryId) => new ArticleSubCategoryModel({ subCategoryId }),
    ),
  }),
});

/**
 * Set by open. The teardown after each test uses it, so a test has to call open first.
 */
let page: BackendPage;
let tracked: MockInstance<typeof AdjustHelper.trackEventNamed>;

/**
 * Flushes in several rounds, because a promise settled in one round can trigger a render that
 * starts further work for the next.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 5; round += 1) await act(flushPromises);
}

async function open(guest = false): Promise<void> {
  // Set before rendering, because the screen reads the flag while it draws. A guest also gets no
  // session, so the two always agree.
  SnLocalData.isGuest = guest;
  page = await renderWithBackend('/article-search', () => <ArticleSearchScreen />, {
    session: guest ? undefined : SEED.sessions.pregnant,
    argument: ARGUMENT,
    routes: { '/article-detail': () => null, '/auth-register': () => null },
  });
}

async function search(keyword: string): Promise<void> {
  const field = screen.getByTestId('SearchTextField');
  fireEvent.change(field, { target: { value: keyword } });
  // Typing alone sends nothing; the search starts with the submit of the form around the field.
  fireEvent.submit(field.closest('form')!);
  await settle();
}

beforeEach(() => {
  // A member's tap waits for the tracking call before the detail opens, so the spy has to return a
  // promise that resolves.
  tracked = vi.spyOn(AdjustHelper, 'trackEventNamed').mockResolvedValue();
});

afterEach(async () => {
  // The page goes first, so that the spy is still in place while it is torn down.
  await page.tearDown();
  vi.restoreAllMocks();
});

describe('ArticleSearchScreen', () => {
  it('sends nothing before a submit, focuses the field and lets a tap outside blur it', async () => {
    await open();
    expect(page.bodies(LIST)).toEqual([]);
    const field = screen.getByTestId('SearchTextField');
    expect(field).toHaveFocus();
    fireEvent.pointerDown(field);
    expect(field).toHaveFocus();
    // A synthetic pointer event does not move the focus by itself, so the blur seen here comes
    // from the screen's own handling.
    fireEvent.pointerDown(screen.getByTestId('ButtonBack'));
    expect(field).not.toHaveFocus();
  });

  it('searches the keyword in the category and quotes the field in the header', async () => {
    await open();
    await search('Nutrisi');
    // An exact match on the first request: the first page, the category id as text and the joined
    // sub-category ids.
    expect(page.bodies(LIST)[0]).toEqual({
      keyword: 'Nutrisi',
      page: 1,
      category_id: '3',
      sub_category_id: '31, 32, 33, 34',
      bookmark: false,
    });
    expect(screen.getByTestId('TextSearchFound')).toHaveTextContent(
      'Hasil pencarian "Nutrisi" ditemukan 1 hasil',
    );
    expect(screen.getByTestId('ItemArticle301')).toBeInTheDocument();
    // Changes the field without a submit: the quoted keyword follows the field, while the count of
    // 1 stays from the last search.
    fireEvent.change(screen.getByTestId('SearchTextField'), { target: { value: 'Tidur' } });
    expect(screen.getByTestId('TextSearchFound')).toHaveTextContent('"Tidur" ditemukan 1 hasil');
  });

  it('shows the not-found header over the recommended articles', async () => {
    await open();
    await search('zzz');
    expect(screen.getByTestId('TextSearchNotFound')).toHaveTextContent(
      'Hasil pencarian tidak ditemukan. Kami memiliki rekomendasi artikel yang mungkin cocok untuk Vora.',
    );
    // Nothing matches the keyword, yet the list still has rows below the header.
    expect(screen.getByTestId('ItemArticle101')).toBeInTheDocument();
  });

  it('submits an empty field as it is', async () => {
    await open();
    await search('');
    expect(page.bodies(LIST)[0]).toMatchObject({ keyword: '' });
  });

  it("opens a member's result with its own category after reporting it", async () => {
    await open();
    await search('Nutrisi');
    fireEvent.click(screen.getByTestId('ItemArticle301'));
    await settle();
    expect(tracked).toHaveBeenCalledWith('LV_Search_Keyword_Artikel_Result', { contentId: '301' });
    // A partial match, so the article model may carry more fields than its id.
    expect(page.navigator.currentRoute?.settings).toMatchObject({
      name: '/article-detail',
      arguments: { categoryId: '3', articleModel: { articleId: 301 } },
    });
  });

  it('sends a guest to the registration, keeping the search to return to', async () => {
    await open(true);
    await search('Nutrisi');
    fireEvent.click(screen.getByTestId('ItemArticle301'));
    await settle();
    expect(page.navigator.currentRoute?.settings.name).toBe('/auth-register');
    expect(SnLocalData.pendingRouteName).toBe('/article-search');
    // Identity rather than equality: the argument must be handed on as the same object, not as a
    // copy.
    expect(SnLocalData.pendingRouteArgument).toBe(ARGUMENT);
    expect(tracked).toHaveBeenCalledWith('LV_Search_Keyword_Artikel_Result', { contentId: '301' });
  });
});
