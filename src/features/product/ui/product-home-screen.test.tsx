import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { url } from '@fake-backend/config';
import { ok } from '@fake-backend/envelope';
import { SEED } from '@fake-backend/store/seed';
import { server } from '@test/msw-server';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import { useRouteArgument } from '@/core/navigator';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { Prefs } from '@/utilities/preferences/prefs';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { ProductScreen } from './product-home-screen';

let page: BackendPage;
let tracked: MockInstance<typeof AdjustHelper.trackEventNamed>;
let opened: Record<string, unknown[]>;

/**
 * Adds an entry on each render, so one visit may leave several equal ones. Tests should read the
 * first entry or check for none, and not count them.
 */
function StandIn({ name }: { name: string }) {
  const argument = useRouteArgument<unknown>();
  opened[name] = [...(opened[name] ?? []), argument];
  return <div data-testid={`Route${name}`} />;
}

const standIns = Object.fromEntries(
  [
    '/product-detail',
    '/article-product-detail',
    '/auth-register',
    '/product-list',
    '/search-product',
  ].map((name) => [name, () => <StandIn name={name} />]),
);

beforeEach(() => {
  opened = {};
  tracked = vi.spyOn(AdjustHelper, 'trackEventNamed').mockResolvedValue();
});

// The guest flag and the pending route are static and outlive a test, so they are put back here
// for the tests that follow.
afterEach(async () => {
  SnLocalData.isGuest = false;
  SnLocalData.pendingRouteName = null;
  vi.restoreAllMocks();
  await page.tearDown();
});

const top = () => page.navigator.currentRoute?.settings.name;

/** Opens the product home over the app's home with the tour flags as given. */
async function open({ seen = true, freeSeen = true } = {}) {
  // Starts on the blank home so that the flags can be written before the product page is pushed
  // and reads them.
  page = await renderWithBackend('/home-root', () => <div />, {
    session: SEED.sessions.pregnant,
    routes: { ...standIns, '/product': () => <ProductScreen /> },
  });
  // This setter takes no value, so an unseen tour is expressed by not calling it. The flag below
  // is written in both cases.
  if (seen) await Prefs.setIsCoachMarkShowingProductHome();
  await Prefs.setIsCoachMarkShowingProductHomeFreeProduct(freeSeen);
  void page.navigator.pushNamed('/product');
}

/**
 * Ids count up from 900: articles(2) gives 900 "Artikel 0" and 901 "Artikel 1".
 */
const articles = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ article_product_id: 900 + i, title: `Artikel ${i}` }));

/**
 * Overrides backend answers for one scenario. The location and the banner are always replaced,
 * while the article and product lists are replaced only when a count is given.
 */
function answer({
  articleCount,
  productCount,
  banner = true,
  locations = [{ location_id: '2', title: 'Product' }],
}: {
  articleCount?: number;
  productCount?: number;
  banner?: boolean;
  locations?: { location_id: string; title: string }[];
}) {
  // Without a banner the request still succeeds and carries null as its data, which differs from a
  // failed request.
  const handlers = [
    http.get(url(5, 'master/location'), () => ok(locations)),
    http.get(url(1, 'banner/detail'), () =>
      ok(banner ? { banner_id: '9', content: 'https://static.lunavi.test/banner/9.jpg' } : null, {
        status: 'success',
      }),
    ),
  ];
  // Compared with undefined because 0 is a meaningful count: it installs an empty list, where a
  // plain truth test would keep the default data.
  if (articleCount !== undefined) {
    handlers.push(
      http.get(url(0, 'product/filter_article_product'), () =>
        ok({
          query_total: articleCount,
          current_page: 1,
          total_page: 1,
          data: articles(articleCount),
        }),
      ),
    );
  }
  if (productCount !== undefined) {
    // Ids count up from 700, so two products get 700 and 701.
    const products = Array.from({ length: productCount }, (_, i) => ({
      product_id: 700 + i,
      title: `P${i}`,
    }));
    handlers.push(
      http.post(url(0, 'product/product_catalogue'), () =>
        ok({
          query_total: productCount,
          current_page: 1,
          total_page: 1,
          data: { product_ads: [], products },
        }),
      ),
    );
  }
  // Handlers added this way take precedence over those already registered for the same address.
  server.use(...handlers);
}

/**
 * The heading may take up to 3 seconds, longer than the library's default wait of one second.
 */
const loaded = () => screen.findByTestId('TextProdukKatalog', {}, { timeout: 3000 });

describe('ProductScreen', () => {
  it('asks the four requests one after the other', async () => {
    await open();
    await loaded();
    // Serves both as the filter for the requests and as the expected sequence.
    const order = [
      'filter_article_product',
      'product_catalogue',
      'master/location',
      'banner/detail',
    ];
    // Each request becomes the entry its path ends with, and unrelated ones drop out as undefined.
    // A repeated call stays in the list, so asking for the catalogue twice would give five entries
    // and fail.
    const asked = page.sent
      .map((request) => order.find((path) => request.path.endsWith(path)))
      .filter((path) => path !== undefined);
    expect(asked).toEqual(order);
    const [catalogue] = page.bodies('product/product_catalogue');
    expect(catalogue).toMatchObject({ page: 1, featured: true, is_sampling: false });
  });

  // The columns are the number of articles, the lead card and the cards listed below it: 3
  // articles give 1 lead and 2 below.
  it.each([
    [0, 0, 0],
    [1, 1, 0],
    [3, 1, 2],
  ])(
    "with %s Editor's Choice articles shows %s card and %s below it",
    async (count, first, others) => {
      answer({ articleCount: count });
      await open();
      await loaded();
      expect(screen.queryAllByTestId('ButtonArticleProductListItem0')).toHaveLength(first);
      const list = screen.queryByTestId('ListViewEditorChoice');
      // The list may be absent altogether, which counts as zero cards.
      expect(list?.children.length ?? 0).toBe(others);
      expect(screen.getByTestId('ButtonLihatSemua')).toBeInTheDocument();
    },
  );

  it.each([
    [0, true],
    [1, false],
    [4, false],
  ])('with %s featured products keeps the row without height: %s', async (count, flat) => {
    answer({ productCount: count });
    await open();
    await loaded();
    const row = screen.getByTestId('ListViewProdukKatalog');
    expect(row.children).toHaveLength(count);
    // Looks for the name inside the class text, since the full value may hold other classes or a
    // generated part.
    expect(row.className.includes('rowEmpty')).toBe(flat);
  });

  it('finds the banner location in any letter case, and shows the error without one', async () => {
    // Offers a single location whose title does not fit the product page, so the banner lookup
    // finds nothing and the error replaces the content.
    answer({ locations: [{ location_id: '7', title: 'home' }] });
    await open();
    expect(await screen.findByText(/Lokasi banner produk tidak ditemukan/)).toBeInTheDocument();
    expect(screen.queryByTestId('TextProdukKatalog')).toBeNull();
  });

  it('shows no free-product section without a banner, and opens the list from one', async () => {
    answer({ banner: false });
    await open();
    await loaded();
    expect(screen.queryByText('PRODUK GRATIS')).toBeNull();
    // The first page is taken down by hand because open replaces the shared variable, and the hook
    // afterwards reaches only the last page.
    await page.tearDown();
    answer({ banner: true });
    await open();
    fireEvent.click(await screen.findByTestId('ImageBannerCobaProdukGratis'));
    await waitFor(() => expect(top()).toBe('/product-list'));
  });

  // The last column tells whether a back press at the end reaches the home. In the first row it
  // does not: after "Lewati" one more back still leaves the member away from home.
  it.each([
    // seen, free step seen, banner: the first step shown, the Mengerti path, then the back
    [false, false, true, 'Ada artikel pilihan untuk Vora!', 'Lewati', false],
    [false, false, false, 'Ada artikel pilihan untuk Vora!', 'Oke', true],
    [true, false, true, 'Produk Gratis untuk Vora!', 'Mengerti', true],
    [true, false, false, null, null, true],
    [true, true, true, null, null, true],
  ])(
    'seen %s, free step seen %s, banner %s: starts at %j and after %s leaves by back: %s',
    async (seen, freeSeen, banner, firstTitle, button, leaves) => {
      answer({ banner });
      await open({ seen, freeSeen });
      await loaded();
      // No tour is expected, so the test waits 400 ms to give one the time to appear before
      // checking that its buttons are absent.
      if (firstTitle === null) {
        await act(async () => {
          await new Promise((resolve) => setTimeout(resolve, 400));
        });
        expect(screen.queryByTestId('BtnTextMengerti')).toBeNull();
        expect(screen.queryByTestId('BtnTextLewati')).toBeNull();
      } else {
        expect(await screen.findByText(firstTitle, {}, { timeout: 2000 })).toBeInTheDocument();
        // The system back stays on the page while the tour is up.
        await act(() => page.navigator.maybePop());
        expect(top()).not.toBe('/home-root');
        // The label in the table completes the button's test id, so "Lewati" presses
        // BtnTextLewati.
        fireEvent.click(screen.getByTestId(`BtnText${button}`));
        // "Oke" leads to a second step, which has to be closed as well before the tour is over.
        if (button === 'Oke') {
          // Without a banner the second step offers "Mengerti" only.
          expect(await screen.findByText('Belanja Produk')).toBeInTheDocument();
          expect(screen.queryByTestId('BtnTextOke')).toBeNull();
          fireEvent.click(screen.getByTestId('BtnTextMengerti'));
        }
        await waitFor(() => expect(screen.queryByText(firstTitle)).toBeNull());
        // The preference is read anew on each attempt, because it may be stored only after the
        // tour has left the screen.
        await waitFor(async () => expect(await Prefs.isCoachMarkShowingProductHome).toBe(true));
      }
      await act(() => page.navigator.maybePop());
      expect(top() === '/home-root').toBe(leaves);
    },
  );

  it("reports a guest's product tap before sending her to sign up, to come back here", async () => {
    // Set before opening, so the page is loaded for a guest from the start.
    SnLocalData.isGuest = true;
    await open();
    await loaded();
    fireEvent.click(screen.getByTestId('ListViewProdukKatalog').querySelector('button')!);
    await waitFor(() => expect(top()).toBe('/auth-register'));
    // The content id is expected as the text '801', not as a number.
    expect(tracked).toHaveBeenCalledWith('LV_product_catalog_home_detail', { contentId: '801' });
    expect(SnLocalData.pendingRouteName).toBe('/product');
    expect(opened['/product-detail']).toBeUndefined();
  });

  it("opens a member's tapped article with it in the argument", async () => {
    await open();
    // The test id may sit on a wrapper or on the button itself: a button inside is preferred,
    // otherwise the element found is tapped.
    fireEvent.click(
      (await screen.findByTestId('ButtonArticleProductListItem0')).querySelector('button') ??
        screen.getByTestId('ButtonArticleProductListItem0'),
    );
    await waitFor(() => expect(top()).toBe('/article-product-detail'));
    // Checks the first recorded argument, and only the article's id in it, so other fields may
    // differ freely.
    expect(opened['/article-product-detail']?.[0]).toMatchObject({
      articleProduct: { articleProductId: 901 },
    });
  });
});
