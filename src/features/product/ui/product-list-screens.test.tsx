/*
 * Checks the product list and the review list at two levels. The bloc tests pass in a fake request
 * function and follow the page numbers asked for, while the screen tests mount the real screen
 * over the fake backend through open, then look at the drawn text, the current route and the
 * requests sent. The variables page and tracked are shared by the tests: one is filled by open,
 * the other before each test, and the cleanup after each test resets them for the next.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { url } from '@fake-backend/config';
import { ok } from '@fake-backend/envelope';
import { PRODUCT, PRODUCT_TITLE } from '@fake-backend/handlers/product';
import { SEED } from '@fake-backend/store/seed';
import { fakeBackend, server } from '@test/msw-server';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import { ProductCommentArgument } from '@/arguments/content-arguments';
import { ProductCommentModel } from '@/models/product/product-comment-model';
import { ProductCommentListResponseModel } from '@/models/product/product-comment-list-response-model';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { ProductCommentListBloc } from '@/features/product/bloc/product-comment-list-bloc';
import { ProductListBloc } from '@/features/product/bloc/product-list-bloc';
import { ProductCommentListScreen } from './product-comment-list-screen';
import { ProductListScreen } from './product-list-screen';

/**
 * Stays null in the bloc tests, which mount nothing; hence the optional calls in the cleanup and
 * in top.
 */
let page: BackendPage | null = null;
let tracked: MockInstance<typeof AdjustHelper.trackEventNamed>;

beforeEach(() => {
  // Replaces the real tracking call, so no event leaves the test and its name and parameters can
  // be checked.
  tracked = vi.spyOn(AdjustHelper, 'trackEventNamed').mockResolvedValue();
});

afterEach(async () => {
  // The guest flag and the pending route live outside the rendered page, so unmounting would not
  // reset them and a guest test would leak into the next one.
  SnLocalData.isGuest = false;
  SnLocalData.pendingRouteName = null;
  vi.restoreAllMocks();
  await page?.tearDown();
  page = null;
});

const top = () => page?.navigator.currentRoute?.settings.name;

/**
 * Mounts an empty root page and pushes the tested screen on top, so the screen gets its argument
 * from the navigator as it would in the app. The detail and registration routes are bare divs,
 * enough for top to tell where a tap led.
 */
async function open(name: string, screenOf: () => React.ReactNode, argument?: unknown) {
  page = await renderWithBackend('/home-root', () => <div />, {
    session: SEED.sessions.pregnant,
    routes: {
      [name]: screenOf,
      '/product-detail': () => <div data-testid="RouteDetail" />,
      '/auth-register': () => <div data-testid="RouteRegister" />,
    },
  });
  // The push is not awaited; each test waits for the text, element or route it needs instead.
  void page.navigator.pushNamed(name, { arguments: argument });
}

describe('ProductListBloc paging', () => {
  const product = (id: number) => ({ product_id: id, title: `P${id}` });
  // Entry n - 1 answers page n: a list of ids becomes a page of products, an Error makes the
  // request fail, and a page past the end of the array comes back empty.
  function bloc(pages: (number[] | Error)[]) {
    const productCatalog = vi.fn(async (page: number) => {
      const answer = pages[page - 1] ?? [];
      if (answer instanceof Error) throw answer;
      return (
        await import('@/models/product/product-catalog-response-model')
      ).ProductCatalogResponseModel.fromJson({
        data: { data: { products: answer.map(product) } },
      });
    });
    return { list: new ProductListBloc({ productCatalog }), productCatalog };
  }

  it('asks sampling pages until an empty one, keeps the rows of a failed page and starts again on refresh', async () => {
    const ten = Array.from({ length: 10 }, (_, i) => 100 + i);
    // Page 1 has ten rows, page 2 fails and page 3 is empty.
    const { list, productCatalog } = bloc([ten, new Error('Exception: Koneksi terputus'), []]);
    await list.load();
    expect(productCatalog).toHaveBeenLastCalledWith(1, { isSampling: true });
    await list.loadMore();
    // The text shown has lost its "Exception: " prefix, and the ten rows of page 1 are still
    // there.
    expect(list.state).toMatchObject({ status: 'loadMoreError', message: 'Koneksi terputus' });
    expect(list.state.items).toHaveLength(10);
    // Held for the reference check after the retry, where equal contents alone would not prove
    // that a new array was made.
    const before = list.state.items;
    // Overrides just the next call, so the retry of page 2 succeeds with three products; later
    // calls go back to the prepared pages.
    productCatalog.mockImplementationOnce(async () =>
      (
        await import('@/models/product/product-catalog-response-model')
      ).ProductCatalogResponseModel.fromJson({
        data: { data: { products: [product(200), product(201), product(202)] } },
      }),
    );
    await list.retry();
    // The retry asks for page 2 again rather than moving on to page 3, and 10 + 3 rows make 13.
    expect(productCatalog).toHaveBeenLastCalledWith(2, { isSampling: true });
    expect(list.state.items).toHaveLength(13);
    // Every page puts a new list, so a view comparing by reference draws it.
    expect(list.state.items).not.toBe(before);
    await list.loadMore();
    // A short page does not end the list: page 2 brought three rows, and still the end is known
    // only after page 3 came back empty.
    expect(list.state.hasMore).toBe(false);
    await list.loadMore();
    // Four calls so far: page 1, the failed page 2, its retry and the empty page 3. The last
    // loadMore sent nothing because hasMore was already false.
    expect(productCatalog).toHaveBeenCalledTimes(4);
    await list.refresh();
    expect(productCatalog).toHaveBeenLastCalledWith(1, { isSampling: true });
    // Refreshing also lifts the end mark, so paging can go on from page 1.
    expect(list.state).toMatchObject({ status: 'loaded', hasMore: true });
    list.close();
  });
});

describe('ProductListScreen', () => {
  it('lists the sampling products and opens a tapped one', async () => {
    await open('/product-list', () => <ProductListScreen />);
    const card = await screen.findByTestId(
      `ButtonCardProduk_${PRODUCT.sample}`,
      {},
      { timeout: 3000 },
    );
    // Takes the body of the first catalogue request. The page goes out as a number but the limit
    // as a string, and toMatchObject would fail if either type changed.
    const [body] = fakeBackend.requests({ path: 'product/product_catalogue' }).map((r) => r.body);
    expect(body).toMatchObject({ page: 1, is_sampling: true, featured: false, limit: '10' });
    fireEvent.click(card);
    await waitFor(() => expect(top()).toBe('/product-detail'));
    expect(tracked).toHaveBeenCalledWith('LV_Produk_Lihat_Produk', {
      contentId: String(PRODUCT.sample),
    });
  });

  it('shows the empty state without products', async () => {
    // The override must be in place before the screen opens, since its first load starts on mount.
    server.use(
      http.post(url(0, 'product/product_catalogue'), () =>
        ok({ query_total: 0, current_page: 1, total_page: 0, data: { products: [] } }),
      ),
    );
    await open('/product-list', () => <ProductListScreen />);
    expect(await screen.findByText('Ups, Belum Ada Produk Nih')).toBeInTheDocument();
    expect(screen.getByText('Nantikan ya Vora, produk sampel dari Lunavi.')).toBeInTheDocument();
  });

  it('sends a guest to sign up without a report, to come back to the list', async () => {
    // Set before open because the screen reads the flag once, on its first render.
    SnLocalData.isGuest = true;
    await open('/product-list', () => <ProductListScreen />);
    fireEvent.click(
      await screen.findByTestId(`ButtonCardProduk_${PRODUCT.sample}`, {}, { timeout: 3000 }),
    );
    await waitFor(() => expect(top()).toBe('/auth-register'));
    expect(SnLocalData.pendingRouteName).toBe('/product-list');
    // expect.anything() matches whatever parameters the event might carry, so this rules out the
    // product event without depending on its content.
    expect(tracked).not.toHaveBeenCalledWith('LV_Produk_Lihat_Produk', expect.anything());
  });
});

describe('ProductCommentListBloc paging', () => {
  // Ids start at 0 in each batch, so the three reviews of page 2 repeat ids of page 1. The
  // expected 13 therefore also shows that rows are appended without merging equal ids.
  const reviews = (n: number) =>
    Array.from({ length: n }, (_, i) => new ProductCommentModel({ nodeId: String(i) }));

  it('asks pages of ten for the product, to 13 reviews and the end; a refresh starts again', async () => {
    const answers = [reviews(10), reviews(3), []];
    const productCommentList = vi.fn((_id: string, page: number, _limit: number) =>
      Promise.resolve(
        new ProductCommentListResponseModel({
          data: {
            queryTotal: 13,
            currentPage: page,
            totalPage: 2,
            data: answers[page - 1] ?? [],
          } as never,
        }),
      ),
    );
    const list = new ProductCommentListBloc({ productCommentList });
    // init loads page 1 by itself, which is why the first loadMore already asks for page 2.
    await list.init(new ProductCommentArgument({ title: 'Susu', productId: '801' }));
    await list.loadMore();
    expect(list.state.items).toHaveLength(13);
    await list.loadMore();
    expect(list.state.hasMore).toBe(false);
    // Page 3 is asked for although the answers report two pages in total: the empty page ends the
    // list, not the reported count.
    expect(productCommentList.mock.calls.map(([id, page, limit]) => [id, page, limit])).toEqual([
      ['801', 1, 10],
      ['801', 2, 10],
      ['801', 3, 10],
    ]);
    await list.refresh();
    await list.loadMore();
    // After a refresh the next page is 2 again, not 4, so the counter went back to the start.
    expect(productCommentList).toHaveBeenLastCalledWith('801', 2, 10);
    list.close();
  });
});

describe('ProductCommentListScreen', () => {
  it('shows the product title and its reviews', async () => {
    await open(
      '/product-comment-list',
      () => <ProductCommentListScreen />,
      new ProductCommentArgument({
        title: PRODUCT_TITLE,
        productId: String(PRODUCT.full),
      }),
    );
    expect(await screen.findByText(/Ulasan 1:/)).toBeInTheDocument();
    expect(screen.getByText(PRODUCT_TITLE)).toBeInTheDocument();
    expect(screen.getByTestId('ListViewAllReviews')).toBeInTheDocument();
  });

  // Without an argument there is no product id to ask reviews for, so the error text takes the
  // place of the list while the bar falls back to its general title.
  it('without an argument is titled "Semua Ulasan" and shows the error', async () => {
    await open('/product-comment-list', () => <ProductCommentListScreen />);
    expect(await screen.findByText('Produk tidak ditemukan')).toBeInTheDocument();
    expect(screen.getByText('Semua Ulasan')).toBeInTheDocument();
  });

  it('shows nothing under the bar for a product without reviews', async () => {
    await open(
      '/product-comment-list',
      () => <ProductCommentListScreen />,
      new ProductCommentArgument({
        productId: String(PRODUCT.sample),
      }),
    );
    // Waiting for the request first matters: before it is sent there may be no spinner and no
    // reviews either, and the checks below would pass without testing anything.
    await waitFor(() =>
      expect(fakeBackend.requests({ path: 'product/filter_review' })).toHaveLength(1),
    );
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    // The argument carries an id but no title, so the bar shows the general one.
    expect(screen.getByText('Semua Ulasan')).toBeInTheDocument();
    expect(screen.queryByText(/Ulasan \d:/)).toBeNull();
  });
});
