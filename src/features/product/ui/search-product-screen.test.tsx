/*
 * Renders the product search page and the article detail page against a fake backend and checks
 * what they request, show and report to tracking. `openSearch` and `openDetail` put the rendered
 * page into the shared `page`; `search` then types and submits, and the tests read the screen, the
 * requests recorded on `page` and the spied tracking calls. A test has to open a page before it
 * ends, because the teardown calls `page.tearDown()`. Guest status is static data outside the
 * page, so it is put back separately.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { EDITOR_ARTICLE, EDITOR_ARTICLE_TITLE, SEARCH_WORD } from '@fake-backend/handlers/product';
import { BLOCK_INTROS, EDITOR_ARTICLE_CREATED } from '@fake-backend/handlers/product-catalogue';
import { SEED } from '@fake-backend/store/seed';
import { flushPromises } from '@test/fake-time';
import { fakeBackend } from '@test/msw-server';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import { ProductArgument } from '@/arguments/content-arguments';
import { ArticleProductModel } from '@/models/product/article-product-model';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { formatDate } from '@/utilities/formats/date-formats';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import {
  SearchProductArgument,
  SearchProductState,
} from '@/features/product/argument/product-catalog-arguments';
import { ArticleProductDetailScreen } from './article-product-detail-screen';
import { SearchProductScreen } from './search-product-screen';

let page: BackendPage;
let tracked: MockInstance<typeof AdjustHelper.trackEventNamed>;

/**
 * Ten rounds instead of one, because a reply can set state whose render or effect starts further
 * promises. Running each round inside `act` applies the renders it caused before the next round
 * begins.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 10; round += 1) await act(flushPromises);
}

/**
 * The slash stays in the test id: the stub for "/auth-register" is found as "Route/auth-register".
 */
const stub = (name: string) => () => <div data-testid={`Route${name}`} />;

async function openSearch(mode: SearchProductState): Promise<void> {
  page = await renderWithBackend('/search-product', () => <SearchProductScreen />, {
    session: SEED.sessions.pregnant,
    argument: new SearchProductArgument(mode),
    routes: {
      '/product-detail': stub('/product-detail'),
      '/auth-register': stub('/auth-register'),
    },
  });
}

/**
 * The field is controlled by the bloc's keyword, so the change has to come before the submit,
 * which searches for what the bloc holds by then.
 */
async function search(word: string): Promise<void> {
  fireEvent.change(screen.getByTestId('TextFieldSearch'), { target: { value: word } });
  fireEvent.submit(screen.getByRole('search'));
  await settle();
}

/**
 * Cuts the query off, so "product/global_search?keywords=x" compares as "product/global_search".
 */
const paths = () => page.sent.map((r) => r.path.split('?')[0]);

// A fresh spy for each test lets `not.toHaveBeenCalled` speak for that test alone, and its
// resolved promise stands in for the real tracking call.
beforeEach(() => {
  tracked = vi.spyOn(AdjustHelper, 'trackEventNamed').mockResolvedValue();
});

// Resetting `isGuest` here instead of inside the guest test keeps a failure there from turning
// later tests into guest sessions.
afterEach(async () => {
  await page.tearDown();
  SnLocalData.isGuest = false;
  vi.restoreAllMocks();
});

describe('SearchProductScreen', () => {
  // One blank is sent, so emptiness is judged without trimming. The negative check has to come
  // first, since `paths()` covers everything sent since the page opened.
  it('searches nothing for an empty field, but a blank', async () => {
    await openSearch(SearchProductState.SEARCH_ALL);
    await search('');
    expect(paths()).not.toContain('product/global_search');
    await search(' ');
    expect(paths()).toContain('product/global_search');
  });

  // The two-result word shows both sections without their buttons, as the buttons start at a total
  // of three. With ads only, both totals are zero, which is why the header says "tidak ditemukan"
  // although cards are on screen.
  it.each([
    [
      SEARCH_WORD.many,
      ['ListViewEditorChoice', 'ListViewProdukKatalog', 'SeeAllArticleProduct', 'SeeAllProduct'],
    ],
    [SEARCH_WORD.two, ['ListViewEditorChoice', 'ListViewProdukKatalog']],
    [SEARCH_WORD.adsOnly, ['ListViewAdsProduct']],
  ])('the combined search for %j shows %j', async (word, shown) => {
    await openSearch(SearchProductState.SEARCH_ALL);
    await search(word);
    const keys = [
      'ListViewAdsProduct',
      'ListViewEditorChoice',
      'ListViewProdukKatalog',
      'SeeAllArticleProduct',
      'SeeAllProduct',
    ];
    // Filtering the complete key list also proves which parts are absent. The result follows the
    // order of `keys`, so the expected lists must keep that order.
    expect(keys.filter((key) => screen.queryByTestId(key) !== null)).toEqual(shown);
    expect(tracked).toHaveBeenCalledWith('LV_Search_Keyword_HomeProduct', { contentId: word });
    if (word === SEARCH_WORD.adsOnly) {
      expect(screen.getByTestId('TextSearchHeader')).toHaveTextContent('tidak ditemukan');
    }
  });

  it.each([
    [SearchProductState.SEARCH_ALL, 'product/global_search', { keywords: SEARCH_WORD.many }],
    [
      SearchProductState.SEARCH_ARTICLE_PRODUCT,
      'product/article_product_search',
      { keywords: SEARCH_WORD.many, page: '1', limit: '10' },
    ],
  ])('in %s sends the keyword as "keywords" to %s', async (mode, path, query) => {
    await openSearch(mode);
    await search(SEARCH_WORD.many);
    // `toEqual` also rejects extra parameters, so this proves that the combined search sends no
    // page or limit. The numbers are text here because they are read from a query string.
    expect(page.queries(path)[0]).toEqual(query);
  });

  it('shows the empty state when nothing matches', async () => {
    await openSearch(SearchProductState.SEARCH_ALL);
    await search(SEARCH_WORD.none);
    expect(screen.getByText('Pencarian Vora Tidak Ditemukan')).toBeInTheDocument();
  });

  it('"SELENGKAPNYA" pages the products: page 1 for the submitted text, a load-more for the field\'s current text', async () => {
    await openSearch(SearchProductState.SEARCH_ALL);
    await search(SEARCH_WORD.many);
    // Page 1 answers at once, page 2 only after the field has changed.
    fakeBackend.failNext({ path: 'product/product_catalogue', delayMs: 1 });
    fakeBackend.failNext({ path: 'product/product_catalogue', delayMs: 300 });
    fireEvent.click(screen.getByTestId('SeeAllProduct').querySelector('button')!);
    await settle();
    const bodies = () =>
      page.bodies('product/product_catalogue') as { keyword: string; page: number }[];
    expect(bodies()[0]).toMatchObject({
      keyword: SEARCH_WORD.many,
      page: 1,
      category_id: null,
      limit: '10',
    });
    // Requests sent up to here may still carry the submitted word, so they are counted and later
    // cut off with `slice(before)`.
    const before = bodies().length;
    fireEvent.change(screen.getByTestId('TextFieldSearch'), { target: { value: 'lain' } });
    // A real wait of 400 ms outlasts the 300 ms delay of the second reply, so the list is free to
    // load more when the scroll comes.
    await act(() => new Promise((done) => setTimeout(done, 400)));
    await settle();
    const list = screen.getByTestId('ListViewSearchResult');
    list.scrollTop = 100_000;
    fireEvent.scroll(list);
    await settle();
    const later = bodies().slice(before);
    // Without this check the next two would pass on an empty list, since `every` is true for no
    // elements.
    expect(later.length).toBeGreaterThan(0);
    expect(later.map((body) => body.keyword)).toEqual(later.map(() => 'lain'));
    expect(later.every((body) => body.page > 1)).toBe(true);
    expect(tracked).toHaveBeenCalledWith('LV_Search_Keyword_Product', {
      contentId: SEARCH_WORD.many,
    });
  });

  it('reports nothing in the article mode and shows its advertised articles', async () => {
    await openSearch(SearchProductState.SEARCH_ARTICLE_PRODUCT);
    await search(SEARCH_WORD.many);
    expect(paths()).toContain('product/article_product_search');
    // This id sits on the stack of advertised items, which is drawn only when there is at least
    // one.
    expect(screen.getByTestId('ListViewSearchArticleProduct')).toBeInTheDocument();
    expect(tracked).not.toHaveBeenCalled();
  });

  it('sends a guest who taps a result to sign up, to come back in the combined mode', async () => {
    // Set before the page opens: the screen reads the flag while rendering, and changing it later
    // would not cause a render.
    SnLocalData.isGuest = true;
    await openSearch(SearchProductState.SEARCH_PRODUCT);
    await search(SEARCH_WORD.two);
    fireEvent.click(screen.getAllByTestId(/^ButtonCardProduk_/)[0]!);
    await settle();
    expect(screen.getByTestId('Route/auth-register')).toBeInTheDocument();
    expect(SnLocalData.pendingRouteName).toBe('/search-product');
    // The page was opened in the product mode, so finding the combined mode here shows that the
    // stored argument differs from the opening one.
    expect((SnLocalData.pendingRouteArgument as SearchProductArgument).state).toBe(
      SearchProductState.SEARCH_ALL,
    );
    expect(tracked).toHaveBeenCalledWith('LV_Search_Keyword_Product_Result', expect.anything());
  });
});

describe('ArticleProductDetailScreen', () => {
  async function openDetail(argument: ProductArgument): Promise<void> {
    page = await renderWithBackend(
      '/article-product-detail',
      () => <ArticleProductDetailScreen />,
      {
        session: SEED.sessions.pregnant,
        argument,
        routes: { '/product-detail': stub('/product-detail') },
      },
    );
    await settle();
  }

  it('shows the blocks in the order received and carries the product on the same argument', async () => {
    const articleProduct = new ArticleProductModel({
      articleProductId: EDITOR_ARTICLE.full,
      title: 'Dari Daftar',
    });
    const argument = new ProductArgument({ articleProduct });
    await openDetail(argument);
    expect(screen.getByText('Dari Daftar')).toBeInTheDocument();
    expect(screen.getByText(EDITOR_ARTICLE_TITLE)).toBeInTheDocument();
    expect(
      screen.getByText(formatDate(EDITOR_ARTICLE_CREATED, { format: 'dd MMM yy' })),
    ).toBeInTheDocument();
    const blocks = screen.getAllByTestId(/^ArticleProductExtra_/).map((b) => b.textContent);
    // `findIndex` gives -1 for a block that starts with none of the known intros, so 0, 1, 2
    // proves both the order and the absence of foreign blocks.
    expect(blocks.map((t) => BLOCK_INTROS.findIndex((intro) => t?.startsWith(intro)))).toEqual([
      0, 1, 2,
    ]);
    expect(tracked).toHaveBeenCalledWith('LV_detail_editorschoice_view', {
      contentId: String(EDITOR_ARTICLE.full),
      message: EDITOR_ARTICLE_TITLE,
    });
    fireEvent.click(screen.getByTestId('ButtonCardProduk_2102'));
    await settle();
    // The tap writes the product into the argument the page was opened with, and the article
    // already there must remain the same object.
    expect(argument.product?.productId).toBe(2102);
    expect(argument.articleProduct).toBe(articleProduct);
  });

  it.each([
    ['without data', EDITOR_ARTICLE.noData, 1],
    ['without a title', EDITOR_ARTICLE.noTitle, 0],
  ])('a reply %s (article %i) shows the failure', async (_, id, reports) => {
    await openDetail(new ProductArgument({ contentId: String(id) }));
    expect(screen.getByText(/Artikel tidak ditemukan/)).toBeInTheDocument();
    expect(screen.getByText('Detail Produk Artikel')).toBeInTheDocument();
    expect(screen.queryByTestId('ArticleProductDetail')).toBeNull();
    // Other tracked events are left out by name, so only detail views count: one with empty texts
    // for the reply without data, none for the one without a title.
    const views = tracked.mock.calls.filter(([name]) => name === 'LV_detail_editorschoice_view');
    expect(views).toHaveLength(reports);
    if (reports > 0) expect(views[0]![1]).toEqual({ contentId: '', message: '' });
  });
});
