/*
 * Exercises the shop home against the fake backend, judging it largely by the product-list bodies
 * it sends: which category, sub-category, sort code and page were asked for. `open` renders the
 * screen as the first route and fills the shared `page`, which the helpers read when called.
 * Opening already loads the categories and products, so backend overrides and the guest flag must
 * be set before it. The first group covers tabs, cart and failures; the second covers the product
 * list inside a tab.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEED } from '@fake-backend/store/seed';
import { errorEnvelope, ok } from '@fake-backend/envelope';
import { url } from '@fake-backend/config';
import { http } from 'msw';
import { flushPromises } from '@test/fake-time';
import { fakeBackend, server } from '@test/msw-server';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { IAPShopHomeArgument } from '@/arguments/shop/shop-catalogue-arguments';
import { IapShopHomeScreen } from './iap-shop-home-screen';

let page: BackendPage;

/**
 * One answer can start another request, such as the next page, so a single flush is not enough.
 * Each round runs inside act so that React applies the updates before the next one.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 10; round += 1) await act(flushPromises);
}

async function tap(testId: string): Promise<void> {
  fireEvent.click(screen.getByTestId(testId));
  await settle();
}

/**
 * Page, sort and category ids travel as strings, so the checks compare with "1" and not 1. An
 * empty category or subcategory means no restriction.
 */
interface ListBody {
  page: string;
  sort: string;
  category: string;
  subcategory: string;
  filter: { harga: string };
  locations: string[] | null;
}

const listBodies = () => page.bodies('shop/product-list') as ListBody[];
// The list asks for pages until the screen is full; the first pages show each query.
const firstPages = () => listBodies().filter((body) => body.page === '1');
/**
 * Looking at first pages alone keeps a paging request from passing for the newest query. The
 * non-null assertion holds once a list has been asked for.
 */
const lastList = () => firstPages().at(-1)!;
/**
 * Gives an empty array when no card is drawn, so a test that expects cards needs a positive check
 * as well.
 */
const shownProducts = () =>
  screen.queryAllByTestId(/^ButtonCardShopProduct_/).map((card) => card.dataset['testid']);

/**
 * The same argument object goes to the screen and to the route. Tests inspect it afterwards,
 * because the screen writes to it.
 */
async function open(
  argument: IAPShopHomeArgument | null = null,
  session: string = SEED.sessions.pregnant,
) {
  page = await renderWithBackend(
    '/iap-shop-home',
    () => <IapShopHomeScreen argument={argument} />,
    { session, argument, routes: { '/iap-shop-detail': () => <p>detail</p> } },
  );
  await settle();
}

beforeEach(() => {
  // Replaces the tracking call with one that resolves at once, so no event leaves the test.
  vi.spyOn(AdjustHelper, 'trackEventNamed').mockResolvedValue();
});

afterEach(async () => {
  await page.tearDown();
  vi.restoreAllMocks();
});

describe('the shop home', () => {
  it('puts "Semua" before the categories in the server order and shows the cart badge', async () => {
    await open();
    // Matches come back in document order, so comparing the texts also checks the order of the
    // tabs.
    const tabs = screen.getAllByTestId(/^TabBarShopProductCategory_/);
    expect(tabs.map((tab) => tab.textContent)).toEqual([
      'Semua',
      'Perlengkapan Bayi',
      'Ibu Hamil',
      'Kesehatan',
      'Lelang',
      'Mainan',
    ]);
    // The seeded cart of this session holds 3.
    expect(screen.getByTestId('TextCounterCart')).toHaveTextContent('3');
    // "Semua" asks for every category.
    expect(firstPages()).toHaveLength(1);
    expect(lastList()).toMatchObject({ sort: '1', category: '', subcategory: '' });
  });

  // The second row carries both a category and the auction flag. The flag wins: category 2 is
  // passed over and the list is asked for category 4.
  it.each([
    ['a category id', new IAPShopHomeArgument({ categoryId: '2' }), '2'],
    ['the auction category', new IAPShopHomeArgument({ categoryId: '2', isBidding: true }), '4'],
  ])('opens on %s once and clears the request', async (_name, argument, category) => {
    await open(argument);
    // Only the requested tab's page is built.
    expect(firstPages().map((body) => body.category)).toEqual([category]);
    // The request is used up on the argument object itself, so building the screen again with the
    // same object finds no tab to jump to.
    expect(argument.categoryId).toBeNull();
    expect(argument.isBidding).toBe(false);
  });

  it.each([
    ['an unknown id', '77', ''],
    ['a text that is no number', 'abc', ''],
  ])('with %s stays on "Semua"', async (_name, categoryId, category) => {
    const argument = new IAPShopHomeArgument({ categoryId });
    await open(argument);
    expect(firstPages().map((body) => body.category)).toEqual([category]);
    // "77" is a number that matches no category, so it stays in the argument; "abc" is not a
    // number and is cleared to null. Both end with the empty category of "Semua".
    expect(argument.categoryId).toBe(categoryId === '77' ? '77' : null);
  });

  it('shows the categories failure in the tab bar and the body, and stays usable', async () => {
    // Has to be in place before opening, which sends the categories request. A handler added this
    // way is tried before the default ones.
    server.use(
      http.get(url(0, 'shop/categories'), () => errorEnvelope({ message: 'Kategori gagal' })),
    );
    await open();
    expect(screen.getAllByText('Kategori gagal')).toHaveLength(2);
    expect(screen.queryAllByTestId(/^TabBarShopProductCategory_/)).toEqual([]);
    expect(screen.getByTestId('ButtonCart')).toBeEnabled();
  });

  // A failure of the categories is drawn in the tab bar and in the body, hence 2. A failed product
  // page is drawn once, in its list.
  it.each([
    ['the categories', 'shop/categories', 2],
    ['the first page of products', 'shop/product-list', 1],
  ])(
    'shows a failure of %s as its text alone, without its code line',
    async (_name, path, shown) => {
      fakeBackend.failNext({ path, status: 500 });
      await open();
      const text = 'Maaf, terjadi kesalahan. Silakan mencoba kembali';
      expect(screen.getAllByText(text)).toHaveLength(shown);
      // Searches the text of the whole document, so a code or exception name shown anywhere on the
      // screen fails the test.
      expect(document.body.textContent).not.toMatch(/ErrorCode|FAKE_FAILURE|Exception/);
    },
  );

  it('sends a guest tapping the cart to register and comes back to the shop with its argument', async () => {
    SnLocalData.isGuest = true;
    // An unknown id is used because opening does not clear it, so the argument still holds its
    // request when the guest taps the cart.
    const argument = new IAPShopHomeArgument({ categoryId: '77' });
    await open(argument);
    await tap('ButtonCart');
    expect(page.navigator.routes.at(-1)!.name).toBe('/auth-register');
    expect(SnLocalData.pendingRouteName).toBe('/iap-shop-home');
    // Compares identity: the very object passed in must be kept, not an equal copy.
    expect(SnLocalData.pendingRouteArgument).toBe(argument);
  });
});

describe('a category tab', () => {
  it('selects and clears a sub-category chip, reloading from page 1 each time', async () => {
    await open(new IAPShopHomeArgument({ categoryId: '1' }));
    await tap('ButtonSubCategory_12');
    expect(lastList()).toMatchObject({ page: '1', category: '1', subcategory: '12' });
    expect(screen.getByTestId('ButtonSubCategory_12')).toHaveAttribute('aria-pressed', 'true');
    // The same chip is tapped twice, so the sub-category goes from "12" back to empty, and each
    // change asks for page 1 again.
    await tap('ButtonSubCategory_12');
    expect(lastList()).toMatchObject({ page: '1', subcategory: '' });
    expect(screen.getByTestId('ButtonSubCategory_12')).toHaveAttribute('aria-pressed', 'false');
  });

  it('shows no chips for "Semua"', async () => {
    await open();
    expect(screen.queryAllByTestId(/^ButtonSubCategory_/)).toEqual([]);
  });

  it('sorts from page 1 with the chosen code and shows its label', async () => {
    await open(new IAPShopHomeArgument({ categoryId: '1' }));
    await tap('ButtonSort');
    await tap('ButtonSortingBy_6');
    expect(lastList()).toMatchObject({ page: '1', sort: '6' });
    expect(screen.getByTestId('ButtonSort')).toHaveTextContent('Z-A');
    const names = screen
      .getAllByTestId(/^TextShopTitleProduct_/)
      .map((title) => title.textContent ?? '');
    // Sorts a copy, because sort works in place: sorting names itself would compare the array with
    // itself and pass in any order. The "id" locale makes the comparison follow Indonesian rules.
    expect(names).toEqual([...names].sort((a, b) => b.localeCompare(a, 'id')));
  });

  it('leaves out a product priced 0', async () => {
    await open(new IAPShopHomeArgument({ categoryId: '1' }));
    // Finding 109 shows that the list did load, so the absence of 110 comes from its price and not
    // from an empty list.
    expect(shownProducts()).toContain('ButtonCardShopProduct_109');
    expect(shownProducts()).not.toContain('ButtonCardShopProduct_110');
  });

  it('pages to the first empty page and then asks nothing more', async () => {
    // Pages 1 and 2 hold 10 products each and page 3 none. The answer names 2 as total_page, yet
    // page 3 is still expected: the list ends at the first empty page.
    const pages: Record<string, number> = { '1': 10, '2': 10, '3': 0 };
    server.use(
      http.post(url(0, 'shop/product-list'), async ({ request }) => {
        const asked = String(((await request.json()) as ListBody).page);
        // Ids are built from the page, so page 1 gives 100 to 109 and page 2 gives 200 to 209
        // without a clash. The price of 1000 keeps them from being left out like products priced
        // 0.
        const data = Array.from({ length: pages[asked] ?? 0 }, (_, i) => ({
          id: Number(asked) * 100 + i,
          gId: Number(asked) * 100 + i + 1000,
          product_name: `Produk ${asked}-${i}`,
          price_value: 1000,
        }));
        return ok({ query_total: 20, current_page: Number(asked), total_page: 2, data });
      }),
    );
    await open(new IAPShopHomeArgument({ categoryId: '3' }));
    // Gives the list one more reason to ask for a page. The requests must still end at page 3.
    fireEvent.scroll(screen.getByTestId('ListViewShopProduct'));
    await settle();
    expect(listBodies().map((body) => body.page)).toEqual(['1', '2', '3']);
    expect(shownProducts()).toHaveLength(20);
  });

  it('keeps the products when a later page fails and asks that page again', async () => {
    // Makes page 2 fail the first time only, so that the retry can succeed.
    let failed = false;
    server.use(
      http.post(url(0, 'shop/product-list'), async ({ request }) => {
        const asked = Number(((await request.json()) as ListBody).page);
        // An empty page 3 ends the list, whatever query_total says.
        if (asked === 3) return ok({ query_total: 20, data: [] });
        if (!failed && asked === 2) {
          failed = true;
          return errorEnvelope({ message: 'Halaman gagal' });
        }
        const data = Array.from({ length: 10 }, (_, i) => ({
          id: asked * 100 + i,
          product_name: `Produk ${asked}-${i}`,
          price_value: 1000,
        }));
        return ok({ query_total: 30, data });
      }),
    );
    await open(new IAPShopHomeArgument({ categoryId: '3' }));
    expect(screen.getByText('Halaman gagal')).toBeInTheDocument();
    expect(shownProducts()).toHaveLength(10);
    await tap('ButtonRetryPage');
    // The retry asks for page 2 again instead of starting over from page 1, and then goes on to
    // the empty page 3.
    expect(listBodies().map((body) => body.page)).toEqual(['1', '2', '2', '3']);
    // The 10 products of page 1 were kept and the 10 of the retried page were added.
    expect(shownProducts()).toHaveLength(20);
  });

  it('opens a product once for a double tap and refreshes the badge when it closes', async () => {
    await open(new IAPShopHomeArgument({ categoryId: '1' }));
    const card = screen.getByTestId('ButtonCardShopProduct_101');
    // Both clicks come before anything settles, so the second one meets an opening that is still
    // under way.
    fireEvent.click(card);
    fireEvent.click(card);
    await settle();
    const routes = page.navigator.routes;
    expect(routes.map((route) => route.name)).toEqual(['/iap-shop-home', '/iap-shop-detail']);
    // The card is marked with the product's own id, 101, while the route receives 1101, the kind
    // of id the detail page loads by.
    expect(routes[1]!.settings.arguments).toMatchObject({ productId: 1101, isBidding: false });
    // Counted while the detail is still open, so the one extra request can come only from closing
    // it.
    const sizes = page.sent.filter((request) => request.path === 'shop/cartsize').length;
    // Returning the flush lets act wait for the work that the pop sets off.
    await act(() => {
      page.navigator.pop();
      return flushPromises();
    });
    await settle();
    expect(page.sent.filter((request) => request.path === 'shop/cartsize')).toHaveLength(sizes + 1);
    expect(within(document.body).getByTestId('TextCounterCart')).toHaveTextContent('3');
  });
});
