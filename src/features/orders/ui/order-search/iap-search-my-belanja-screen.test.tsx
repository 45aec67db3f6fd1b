/*
 * Drives the order search screen against a fake backend, checking both what it shows and which
 * requests it sends. A screen test calls open to mount the screen on one tab, then search to
 * submit a keyword, and reads the requests back through page. The module variables carry the
 * mounted page, the recorded events and the opened routes between the hooks, the helpers and the
 * assertions, so nothing may be read from them before open has run. The last block mounts nothing
 * and checks the card values directly.
 */
import { fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { url } from '@fake-backend/config';
import { SEED } from '@fake-backend/store/seed';
import { server } from '@test/msw-server';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import { IapKelasDetailArgument, IapLayananDetailArgument } from '@/arguments/shop-arguments';
import type { RouteBuilder } from '@/core/navigator';
import { footerStatus, recordEvents, scrollToEnd } from '@test/screen-test-kit';
import { IapShopPaymentInfoArgument } from '@/arguments/shop/shop-checkout-arguments';
import { BelanjaSayaEnum, IAPMyBelanjaModel } from '@/models/iap/iap-my-belanja-model';
import { fakeRowLayout, settle } from '@/screens/forum/forum-test-kit';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import {
  IAPSearchMyBelanjaArgument,
  IAPShopDetailPesananArgument,
} from '@/features/orders/argument/orders-arguments';
import { IAPSearchMyBelanjaScreen, searchOrderValues } from './iap-search-my-belanja-screen';

let page: BackendPage;
let undoLayout: () => void;
let tracked: string[];
/**
 * Filled by the stub routes that open registers, in the order they are built; open empties it
 * first, so a test sees just its own taps.
 */
let opened: { name: string; argument: unknown }[];

/**
 * Destinations that a tap on a result can lead to. Each gets a stub page, so a tap is judged by
 * the route name and argument without mounting the real detail or payment screens.
 */
const ROUTES = [
  '/shop-payment-info',
  '/informasi-pembayaran',
  '/iap-shop-detail-pesanan',
  '/iap-kelas-detail',
  '/iap-layanan-detail',
];

/**
 * The endpoint behind each tab, used both to look up the queries sent and to override a handler.
 * All three share the prefix that listRequests filters on.
 */
const PATH: Record<BelanjaSayaEnum, string> = {
  [BelanjaSayaEnum.UNPAID]: 'shop/my-order/pending/',
  [BelanjaSayaEnum.ACTIVE]: 'shop/my-order/active/',
  [BelanjaSayaEnum.COMPLETED]: 'shop/my-order/history/',
};

async function open(tab: BelanjaSayaEnum) {
  opened = [];
  const routes: Record<string, RouteBuilder> = Object.fromEntries(
    ROUTES.map((name) => [
      name,
      (settings) => {
        // Recording inside the builder means that an entry stands for a route that was really
        // built, with the argument it received.
        opened.push({ name, argument: settings.arguments });
        return <p>{name}</p>;
      },
    ]),
  );
  page = await renderWithBackend(
    '/iap-search-my-belanja',
    () => <IAPSearchMyBelanjaScreen argument={new IAPSearchMyBelanjaArgument({ tab })} />,
    { session: SEED.sessions.pregnant, routes },
  );
  // Waits after mounting, so that a request sent merely by opening the screen would already be in
  // page.sent when a test asserts that there is none.
  await settle();
}

const searchField = () => screen.getByTestId<HTMLInputElement>('SearchTextField');

/**
 * Types and submits as a user pressing Enter would. The field must sit inside a form, since
 * closest returns null otherwise and the submit would throw.
 */
async function search(text: string) {
  fireEvent.change(searchField(), { target: { value: text } });
  fireEvent.submit(searchField().closest('form')!);
  await settle();
}

/**
 * Matches on the prefix rather than one tab's path, so an empty result shows that no tab at all
 * was asked.
 */
const listRequests = () => page.sent.filter((request) => request.path.startsWith('shop/my-order/'));

/** A page of `count` product orders numbered from `first`, out of `total`. */
function productPage(first: number, count: number, total: number) {
  // The total is independent of the number of rows: productPage(11, 2, 40) holds orders 11 and 12
  // while claiming 40 matches. A count of 0 gives the empty page that ends the paging.
  return {
    status: 200,
    acknowledge: true,
    data: {
      query_total: total,
      data: Array.from({ length: count }, (_, i) => ({
        shop_type: 'product',
        order_id: first + i,
        order_number: `LNV-${first + i}`,
        locale_status: 'Diproses',
        total: 10000,
      })),
    },
  };
}

beforeEach(() => {
  undoLayout = fakeRowLayout();
  tracked = recordEvents();
  // The toast presenter is one object shared by the tests, so a toast left from an earlier test
  // could otherwise satisfy a later wait for a message.
  toastPresenter.reset();
});

afterEach(async () => {
  // The page goes first, while the faked row layout it was mounted with is still in place.
  await page.tearDown();
  undoLayout();
  vi.restoreAllMocks();
});

describe('the order search', () => {
  it.each([
    [BelanjaSayaEnum.UNPAID, 'Cari pesanan belum bayar..'],
    [BelanjaSayaEnum.ACTIVE, 'Cari pesanan aktif..'],
    [BelanjaSayaEnum.COMPLETED, 'Cari pesanan selesai..'],
  ])('on tab %s hints %j and asks nothing before a keyword', async (tab, hint) => {
    await open(tab);
    expect(searchField()).toHaveAttribute('placeholder', hint);
    expect(searchField()).toHaveFocus();
    expect(listRequests()).toEqual([]);
  });

  it('sends nothing for blanks, nor for typing without submitting', async () => {
    await open(BelanjaSayaEnum.ACTIVE);
    await search('   ');
    fireEvent.change(searchField(), { target: { value: 'popok' } });
    await settle();
    expect(listRequests()).toEqual([]);
    // Neither step started a search, so the list is still in its initial state, for which the
    // screen draws no body.
    expect(screen.queryByTestId('ListViewSearchMyOrder')).toBeNull();
  });

  it('searches the tab with the keyword trimmed and in lower case, and tells the count', async () => {
    await open(BelanjaSayaEnum.ACTIVE);
    // The request drops the outer blanks, but the header keeps them. toHaveTextContent collapses
    // runs of whitespace, so the two leading blanks are expected as one.
    await search('  POPOK ');
    const asked = page.queries(PATH[BelanjaSayaEnum.ACTIVE]);
    // Just the first query is compared in full. Further pages may have been asked by then, so the
    // next check requires only that they carry the same keyword.
    expect(asked[0]).toEqual({ page: '1', limit: '10', status: '', keyword: 'popok' });
    expect(asked.every((query) => query['keyword'] === 'popok')).toBe(true);
    // The header shows the field's text as typed.
    expect(screen.getByText(/Hasil pencarian/)).toHaveTextContent(
      'Hasil pencarian " POPOK " ditemukan 3 hasil',
    );
    expect(screen.getByTestId('MyOrderItem9401')).toBeInTheDocument();
  });

  it('shows the not-found view without the header when nothing matches', async () => {
    await open(BelanjaSayaEnum.COMPLETED);
    await search('tidak ada');
    expect(screen.getByText('Pencarian Vora Tidak Ditemukan')).toBeInTheDocument();
    // The header is the first row of the result list, so it disappears together with the list when
    // the empty view takes its place.
    expect(screen.queryByText(/Hasil pencarian/)).toBeNull();
  });

  // Each row gives a tab, a keyword, the card to tap, the expected route and a check of its
  // argument. Product cards have ids starting with MyOrderItem, services and classes with
  // itemBelanjaSaya. The unpaid product is opened by its header id, 9001, and not by the 9501 of
  // its card, while the active one passes its order id as a string.
  it.each([
    [
      'an unpaid product order',
      BelanjaSayaEnum.UNPAID,
      'lnv-shop',
      'MyOrderItem9501',
      '/shop-payment-info',
      (a: unknown) => a instanceof IapShopPaymentInfoArgument && a.orderHeaderId === 9001,
    ],
    [
      'an unpaid service, unchecked',
      BelanjaSayaEnum.UNPAID,
      'laktasi',
      'itemBelanjaSaya88',
      '/informasi-pembayaran',
      (a: unknown) => (a as { codeOrder: string }).codeOrder === 'LNV-4101',
    ],
    [
      'an active product order',
      BelanjaSayaEnum.ACTIVE,
      'lnv-shop',
      'MyOrderItem9401',
      '/iap-shop-detail-pesanan',
      (a: unknown) => a instanceof IAPShopDetailPesananArgument && a.orderId === '9401',
    ],
    [
      'an active class',
      BelanjaSayaEnum.ACTIVE,
      'kelas',
      'itemBelanjaSaya89',
      '/iap-kelas-detail',
      (a: unknown) =>
        a instanceof IapKelasDetailArgument && a.productId === 89 && a.voucherCode === 'LNV-4102',
    ],
    [
      'a finished service',
      BelanjaSayaEnum.COMPLETED,
      'laktasi',
      'itemBelanjaSaya88',
      '/iap-layanan-detail',
      (a: unknown) => a instanceof IapLayananDetailArgument && a.voucherCode === 'LNV-4103',
    ],
  ])('opens %s at once', async (_case, tab, keyword, card, route, argumentIs) => {
    await open(tab);
    await search(keyword);
    fireEvent.click(screen.getByTestId(card));
    await settle();
    expect(opened.map((o) => o.name)).toEqual([route]);
    // The non-null assertion holds because the line above has just proved that exactly one route
    // was opened.
    expect(argumentIs(opened[0]!.argument)).toBe(true);
    // No check request, no loading popup, no card event.
    expect(page.sent.some((r) => r.path.includes('in-app-purchase/order/detail'))).toBe(false);
    expect(tracked).toEqual([]);
  });

  it('opens a result once for two taps in one frame', async () => {
    await open(BelanjaSayaEnum.ACTIVE);
    await search('lnv-shop');
    // No settle between the two clicks, so the second arrives before the first has finished
    // opening. Comparing the whole route stack would reveal a second push.
    fireEvent.click(screen.getByTestId('MyOrderItem9401'));
    fireEvent.click(screen.getByTestId('MyOrderItem9401'));
    await settle();
    expect(page.navigator.routes.map((r) => r.settings.name)).toEqual([
      '/iap-search-my-belanja',
      '/iap-shop-detail-pesanan',
    ]);
  });

  it('pages by the keyword until an empty page, counting what the server counts', async () => {
    // The override must be installed before the screen searches, or the seeded orders would answer
    // page 1.
    server.use(
      http.get(url(5, PATH[BelanjaSayaEnum.ACTIVE]), ({ request }) => {
        const number = Number(new URL(request.url).searchParams.get('page'));
        if (number === 1) return HttpResponse.json(productPage(1, 10, 40));
        // Two rows are fewer than the limit of 10, yet this is not the end: page 3 must still be
        // asked, and only its empty answer stops the paging.
        if (number === 2) return HttpResponse.json(productPage(11, 2, 40));
        return HttpResponse.json(productPage(0, 0, 40));
      }),
    );
    await open(BelanjaSayaEnum.ACTIVE);
    await search('lnv');
    expect(screen.getByText(/Hasil pencarian/)).toHaveTextContent('ditemukan 40 hasil');
    // The first scroll brings page 2 and the second page 3. The 12 rows received never reach the
    // claimed 40, so the end cannot come from the count.
    await scrollToEnd('ListViewSearchMyOrder');
    await scrollToEnd('ListViewSearchMyOrder');
    expect(
      page.queries(PATH[BelanjaSayaEnum.ACTIVE]).map((q) => [q['page'], q['keyword']]),
    ).toEqual([
      ['1', 'lnv'],
      ['2', 'lnv'],
      ['3', 'lnv'],
    ]);
    expect(footerStatus()).toBe('noMore');
    // Once the footer says there is no more, another scroll must send nothing, so the number of
    // requests stays at 3.
    await scrollToEnd('ListViewSearchMyOrder');
    expect(page.queries(PATH[BelanjaSayaEnum.ACTIVE])).toHaveLength(3);
  });

  it('keeps the results shown when a later page fails, and asks that page again', async () => {
    let failing = true;
    server.use(
      http.get(url(5, PATH[BelanjaSayaEnum.ACTIVE]), ({ request }) => {
        const number = Number(new URL(request.url).searchParams.get('page'));
        if (number === 1) return HttpResponse.json(productPage(1, 10, 12));
        if (number > 2) return HttpResponse.json(productPage(0, 0, 12));
        // Page 2 fails once and then succeeds. The failure is an unacknowledged body inside a
        // normal HTTP response, so the screen has to read the body to notice it.
        if (failing) {
          failing = false;
          return HttpResponse.json({
            status: 200,
            acknowledge: false,
            info: { message: 'Server sibuk' },
          });
        }
        return HttpResponse.json(productPage(11, 2, 12));
      }),
    );
    await open(BelanjaSayaEnum.ACTIVE);
    await search('lnv');
    await scrollToEnd('ListViewSearchMyOrder');
    expect(screen.getByText('Server sibuk')).toBeInTheDocument();
    // Order 10 is the last row of page 1, so finding it shows that the error did not replace the
    // loaded rows.
    expect(screen.getByTestId('MyOrderItem10')).toBeInTheDocument();
    // Retry repeats page 2, and the queries below also expect page 3 although the test does not
    // scroll again.
    fireEvent.click(screen.getByTestId('ButtonRetryPage'));
    await settle();
    // The failed page is asked again, not skipped.
    expect(page.queries(PATH[BelanjaSayaEnum.ACTIVE]).map((q) => q['page'])).toEqual([
      '1',
      '2',
      '2',
      '3',
    ]);
    // Order 12 is the last row of page 2, which can only have come from the repeated request.
    expect(screen.getByTestId('MyOrderItem12')).toBeInTheDocument();
  });

  it('searches again from page 1 after an order of the results is finished', async () => {
    await open(BelanjaSayaEnum.ACTIVE);
    await search('9402');
    fireEvent.click(screen.getByTestId('ButtonFinish9402'));
    await settle();
    // The label can occur more than once while the confirmation is open, so the last match in
    // document order is the one clicked.
    fireEvent.click(screen.getAllByText('Selesai').at(-1)!);
    await settle();
    // The toast comes from asynchronous work, so its message is polled for instead of being read
    // once.
    await vi.waitFor(() =>
      expect(toastPresenter.getSnapshot().toast?.message).toBe('Pesanan telah selesai'),
    );
    await settle();
    const asked = page.queries(PATH[BelanjaSayaEnum.ACTIVE]);
    // One first page belongs to the search and the other to the refresh after finishing. The last
    // query shows that the refresh kept the keyword.
    expect(asked.filter((query) => query['page'] === '1')).toHaveLength(2);
    expect(asked.at(-1)).toMatchObject({ page: '1', keyword: '9402' });
    expect(page.queries(PATH[BelanjaSayaEnum.UNPAID])).toEqual([]);
    // The finished order has left the active tab.
    expect(screen.getByText('Pencarian Vora Tidak Ditemukan')).toBeInTheDocument();
  });
});

describe('a shop order card of the search', () => {
  // Builds the smallest product order. The case's fields are spread last, so they can override the
  // defaults.
  const order = (json: Record<string, unknown>) =>
    IAPMyBelanjaModel.fromJson({ shop_type: 'product', order_id: 1, ...json });

  // The expected amount of 105 is the header amount of 100 plus the fee of 5. The empty payment
  // number must stay an empty string and not turn into null.
  it.each([
    [
      'an unpaid order shows its payment number even when empty',
      BelanjaSayaEnum.UNPAID,
      { payment: { number: '', notes: 'Bayar di kasir', header_amount: 100, fee: 5 } },
      { paymentNumber: '', amount: 105, status: '' },
    ],
    [
      'an active order carries no shipping code',
      BelanjaSayaEnum.ACTIVE,
      { shipping: { code: 'LV_SELF_PICKUP' }, lv_status: 'PROCESSED', total: 9 },
      { shippingCode: null, rawStatus: 'PROCESSED', amount: 9 },
    ],
    [
      'a finished order reads a processing refund as submitted',
      BelanjaSayaEnum.COMPLETED,
      { refund_status: 'PROCESSING', is_refund: true, lv_status: 'CANCELED' },
      { refundStatus: 'submitted', refundAllowed: true, rawStatus: null },
    ],
  ])('%s', (_case, tab, json, expected) => {
    // toMatchObject compares the listed fields alone, so each case names just the values it is
    // about.
    expect(searchOrderValues(order(json), tab)).toMatchObject(expected);
  });
});
