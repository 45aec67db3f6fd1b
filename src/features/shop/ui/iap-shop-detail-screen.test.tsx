/*
 * Exercises the detail route against the fake backend: the page is pushed over an opener route,
 * tapped through its test ids, and judged by the requests sent, the route reached, the toast shown
 * and the events tracked. `open` fills the shared `page`, so it has to run before a test reads the
 * route or the requests. `tracked` starts afresh for each test. The first group opens products
 * without isBidding set to true, the second with it, which is what selects the regular or the
 * auction screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEED } from '@fake-backend/store/seed';
import { fakeBackend } from '@test/msw-server';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import { settle } from '@/screens/forum/forum-test-kit';
import { logOutWhileWaiting, recordEvents, routeNames } from '@test/screen-test-kit';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import { IapShopDetailArgument } from '@/arguments/shop/shop-catalogue-arguments';
import { stampedImageUrl } from '@/features/shop/widget/iap-shop-detail-widget-header';
import { IapShopDetailProductParentScreen } from './iap-shop-detail-product-parent-screen';

/**
 * The detail is the one real screen here. The other routes are stubs, so a test can check that
 * they were reached without drawing them.
 */
const ROUTES = {
  '/iap-shop-detail': () => <IapShopDetailProductParentScreen />,
  '/iap-bidding-list': () => <p>lelang</p>,
  '/iap-shop-cart': () => null,
  '/auth-register': () => null,
};

let page: BackendPage;
let tracked: string[];

/**
 * Leaving isBidding null gives the regular screen, since the parent screen compares with true. The
 * push is not awaited; settle gives the load time to finish.
 */
async function open(productId: number, isBidding: boolean | null = null) {
  page = await renderWithBackend('/opener', () => null, {
    session: SEED.sessions.pregnant,
    routes: ROUTES,
  });
  void page.navigator.pushNamed('/iap-shop-detail', {
    arguments: new IapShopDetailArgument({ productId, isBidding }),
  });
  await settle();
}

/**
 * Functions rather than values, so each call reads the route or toast as it is at that moment.
 */
const route = () => page.navigator.currentRoute?.settings.name;
const toast = () => toastPresenter.getSnapshot().toast?.message ?? null;

beforeEach(() => {
  tracked = recordEvents();
});

// The guest flag and the toast presenter live outside the rendered page and would carry over into
// the next test. The optional call covers a test that failed before it had a page.
afterEach(async () => {
  SnLocalData.isGuest = false;
  toastPresenter.reset();
  await page?.tearDown();
  vi.restoreAllMocks();
});

describe('the regular product detail', () => {
  it('shows the product and its order footer, and reports the view once', async () => {
    await open(1102);
    // The product is opened and requested as 1102, yet its title is marked 102: the id used for
    // loading is not the product's own id.
    expect(screen.getByTestId('TextProductTitle_102')).toHaveTextContent(
      'Popok Celana Ukuran L isi 30',
    );
    expect(screen.getByTestId('TextProductSpecialPrice')).toHaveTextContent('Rp 79.000');
    expect(screen.getByTestId('TextProductDiscount')).toHaveTextContent('17% OFF');
    expect(screen.getByTestId('ButtonOrderNow')).toHaveTextContent('PESAN SEKARANG');
    expect(screen.getByTestId('ButtonOrderNow')).toBeEnabled();
    expect(screen.getByText('Total Harga')).toBeInTheDocument();
    expect(screen.getByTestId('TextTotalSpecialPrice')).toHaveTextContent('Rp 79.000');
    expect(page.queries('shop/product/detail')).toEqual([{ id: '1102' }]);
    expect(page.sent.some((request) => request.path === 'shop/cartsize')).toBe(true);
    // Gives late redraws a chance to report the view a second time before the events are counted.
    await settle();
    expect(tracked.filter((name) => name === 'LV_Produk_Detail_View')).toHaveLength(1);
  });

  it('stamps each picture once per load, with "&" after a query', async () => {
    expect(stampedImageUrl('https://a.test/p.jpg', 5)).toBe('https://a.test/p.jpg?5');
    expect(stampedImageUrl('https://a.test/p.jpg?w=2', 5)).toBe('https://a.test/p.jpg?w=2&5');
    await open(1101);
    const source = () =>
      screen.getByTestId('ImageProduct_0').querySelector('img')?.getAttribute('src') ?? '';
    const first = source();
    // The stamp differs from run to run, so the pattern accepts any digits after the "?".
    expect(first).toMatch(/^https:\/\/static\.lunavi\.test\/shop\/101\.jpg\?\d+$/);
    // A redraw of the page (another picture chosen) keeps the stamp.
    fireEvent.click(screen.getByRole('button', { name: 'Gambar 2' }));
    await settle(2);
    expect(source()).toBe(first);
  });

  // The two rows take the two branches of the unavailable text, price 0 and the product's own
  // message. Either one must also disable the order button.
  it.each([
    ['priced 0', 1110, 'Produk tidak Tersedia'],
    ['with an error message', 1109, 'Stok produk sedang kosong'],
  ])('a product %s shows why and cannot be ordered', async (_case, id, message) => {
    await open(id);
    expect(screen.getByTestId('TextProductUnavailable')).toHaveTextContent(message);
    expect(screen.getByTestId('ButtonOrderNow')).toBeDisabled();
  });

  it('a double tap on "PESAN SEKARANG" adds once, then the snack bar and a badge refresh', async () => {
    await open(1101);
    // Opening the page already asks for the cart size, so this count is the baseline for the
    // single extra request expected below.
    const sizes = page.sent.filter((request) => request.path === 'shop/cartsize').length;
    // Both clicks fire before anything settles, so the second arrives while the first order is
    // still running.
    fireEvent.click(screen.getByTestId('ButtonOrderNow'));
    fireEvent.click(screen.getByTestId('ButtonOrderNow'));
    await settle();
    expect(page.bodies('shop/cart/add_to_cart')).toEqual([
      { product_id: '101', merchant_id: expect.any(String) as string },
    ]);
    expect(page.sent.filter((request) => request.path === 'shop/cartsize').length).toBe(sizes + 1);
    // The seeded cart holds 3, and one add makes 4.
    await waitFor(() => expect(screen.getByTestId('ButtonCart')).toHaveTextContent('4'));
    expect(route()).toBe('/iap-shop-detail');
  });

  it('shows no snack bar for an add to cart that lands after a log-out', async () => {
    await open(1101);
    const snack = vi.spyOn(toastPresenter, 'showSnackBar');
    await logOutWhileWaiting(page.navigator, 'shop/cart/add_to_cart', () =>
      fireEvent.click(screen.getByTestId('ButtonOrderNow')),
    );
    // Proves that the tap did send its request, so the missing snack bar comes from the late
    // answer being ignored.
    expect(page.bodies('shop/cart/add_to_cart')).toHaveLength(1);
    expect(snack).not.toHaveBeenCalled();
    expect(routeNames(page.navigator)).toEqual(['/auth-register']);
    // A loading veil left behind would cover the register screen.
    expect(document.querySelector('[data-loading-veil]')).toBeNull();
  });

  it('a refused add to cart is an error toast', async () => {
    await open(1101);
    fakeBackend.failNext({ path: 'shop/cart/add_to_cart', body: errorBody('Stok habis') });
    fireEvent.click(screen.getByTestId('ButtonOrderNow'));
    await settle();
    expect(toast()).toBe('Stok habis');
  });

  it('a guest is sent to register, and the same product is kept to reopen', async () => {
    // Set before opening, because the banner with "Daftar" is expected as soon as the page is
    // drawn.
    SnLocalData.isGuest = true;
    await open(1101);
    expect(screen.getByRole('button', { name: 'Daftar' })).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('ButtonOrderNow'));
    await settle();
    expect(route()).toBe('/auth-register');
    expect(SnLocalData.pendingRouteName).toBe('/iap-shop-detail');
    expect((SnLocalData.pendingRouteArgument as IapShopDetailArgument).productId).toBe(1101);
    // The login check must stop the order before a request leaves.
    expect(page.bodies('shop/cart/add_to_cart')).toEqual([]);
  });

  it('an auction product opened as regular has the auction footer and no related products', async () => {
    // False selects the regular screen while the product itself is an auction, so the footer and
    // the related products must follow the product.
    await open(1401, false);
    expect(screen.getByTestId('ButtonOrderNow')).toHaveTextContent('IKUTI LELANG');
    // Matches a part of the class name, which still works when CSS modules add to it.
    expect(screen.getByText('Mulai Dari', { selector: 'span[class*="title"]' })).toBeVisible();
    expect(screen.queryByText('Produk Terkait')).toBeNull();
  });
});

/**
 * Shapes a refusal as the fake backend sends it, with the message both at the top level and under
 * info. The tests expect that exact text in the toast.
 */
function errorBody(message: string) {
  return { status: 'error', acknowledge: false, message, data: null, info: { message } };
}

describe('the auction product detail', () => {
  it('joins the auction with the product id and reloads on return', async () => {
    await open(1401, true);
    expect(screen.getByTestId('TextMulaiDari')).toBeInTheDocument();
    expect(screen.queryByTestId('ButtonCart')).toBeNull();
    fireEvent.click(screen.getByTestId('ButtonOrderNow'));
    await settle();
    // The page was opened with 1401, but the auction is checked and listed under the product's own
    // id, 501.
    expect(page.sent.some((request) => request.path === 'bidding/501')).toBe(true);
    expect(route()).toBe('/iap-bidding-list');
    expect(page.navigator.currentRoute?.settings.arguments).toMatchObject({
      biddingProductId: 501,
    });
    expect(tracked).toContain('LV_Lelang_Ikuti_Lelang');
    expect(tracked).toContain('LV_Lelang_Produk_Detail_View');

    act(() => page.navigator.pop());
    await settle();
    // One request from opening the page and one from returning to it make 2.
    expect(page.queries('shop/product/detail')).toHaveLength(2);
  });

  it('opens no auction over the sign-in screen for a check that lands after a log-out', async () => {
    await open(1401, true);
    // The auction check is answered before the auction list opens. A log-out in between must leave
    // the register screen as the sole route.
    await logOutWhileWaiting(page.navigator, 'bidding/501', () =>
      fireEvent.click(screen.getByTestId('ButtonOrderNow')),
    );
    expect(routeNames(page.navigator)).toEqual(['/auth-register']);
    expect(document.querySelector('[data-loading-veil]')).toBeNull();
  });

  it('a refused auction is an error toast and nothing opens', async () => {
    await open(1401, true);
    fakeBackend.failNext({ path: 'bidding/501', body: errorBody('Lelang sudah berakhir') });
    fireEvent.click(screen.getByTestId('ButtonOrderNow'));
    await settle();
    expect(toast()).toBe('Lelang sudah berakhir');
    // Staying on the detail route shows that the refusal stopped the join before its push.
    expect(route()).toBe('/iap-shop-detail');
  });
});
