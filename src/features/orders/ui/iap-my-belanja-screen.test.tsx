/*
 * Renders the orders screen against a fake backend and checks the requests it sends, the routes it
 * opens, the events it tracks and the toasts it shows. `open` sets up one screen with recording
 * stubs in place of the pushed routes and fills the module-level `page` and `opened`, which the
 * assertions read afterwards. Loads are counted by their page 1 requests. Several tests tap twice
 * without a pause, or let an answer land after the tab or the session is gone. The last group
 * calls the refund message lookup on a bloc directly, with no screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { url } from '@fake-backend/config';
import { SEED } from '@fake-backend/store/seed';
import { fakeBackend, server } from '@test/msw-server';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import {
  IAPMyBelanjaArgument,
  IapKelasDetailArgument,
  IapLayananDetailArgument,
} from '@/arguments/shop-arguments';
import type { RouteBuilder } from '@/core/navigator';
import { logOutWhileWaiting, recordEvents, routeNames } from '@test/screen-test-kit';
import { IAPMyBelanjaListBloc } from '@/features/orders/bloc/iap-my-belanja-list-bloc';
import { IapShopPaymentInfoArgument } from '@/arguments/shop/shop-checkout-arguments';
import { fakeRowLayout, settle } from '@/screens/forum/forum-test-kit';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import {
  IAPFormRefundArgument,
  IAPShopDetailPesananArgument,
} from '@/features/orders/argument/orders-arguments';
import { IAPMyBelanjaScreen } from './iap-my-belanja-screen';

/**
 * Set by `open` and read by the request helpers and assertions, so a test must await `open` before
 * it uses them.
 */
let page: BackendPage;
let undoLayout: () => void;
let tracked: string[];
/**
 * Routes in the order they were first built, with the argument each was given. `open` empties it
 * before rendering.
 */
let opened: { name: string; argument: unknown }[];
/** What "/iap-refund-form" closes with. */
let refundFormResult: unknown;

/**
 * Destinations that need no behaviour of their own: each gets a stub that notes its argument and
 * draws nothing. The refund form is left out because it has to hand back a result.
 */
const ROUTES = [
  '/shop-payment-info',
  '/informasi-pembayaran',
  '/iap-shop-detail-pesanan',
  '/iap-kelas-detail',
  '/iap-layanan-detail',
  '/iap-search-my-belanja',
  '/iap-home',
  '/iap-shop-home',
  '/auth-register',
];

/**
 * Without a tab the screen gets a null argument, which is a different case from tab 0: `open()`
 * tests the fallback, `open(0)` an explicit index.
 */
async function open(tab?: number) {
  opened = [];
  const record =
    (name: string): RouteBuilder =>
    (settings) => {
      // A route builder can run again when the navigator redraws, so a repeat of the same name
      // with the same argument object is not a new opening. The comparison is by identity: a
      // second push with a freshly made argument is listed again. Tests that count pushes of one
      // route therefore look at the navigator's stack instead.
      if (!opened.some((o) => o.name === name && o.argument === settings.arguments)) {
        opened.push({ name, argument: settings.arguments });
      }
      return null;
    };
  const routes: Record<string, RouteBuilder> = Object.fromEntries(
    ROUTES.map((name) => [name, record(name)]),
  );
  // Added after the plain stubs since this one draws a button that closes the route.
  // `refundFormResult` is read when the button is clicked, not when the form opens, so a test may
  // change it in between.
  routes['/iap-refund-form'] = (settings) => {
    void record('/iap-refund-form')(settings);
    return (
      <button type="button" onClick={() => void page.navigator.pop(refundFormResult)}>
        KIRIM
      </button>
    );
  };
  const argument = tab === undefined ? null : new IAPMyBelanjaArgument({ initialTabIndex: tab });
  page = await renderWithBackend(
    '/iap-my-belanja',
    () => <IAPMyBelanjaScreen argument={argument} />,
    {
      session: SEED.sessions.pregnant,
      routes,
    },
  );
  await settle();
}

/** The query of each request of a tab's list. */
const asked = (tab: 'pending' | 'active' | 'history') => page.queries(`shop/my-order/${tab}/`);
/** The first-page requests of a tab's list: one per load from the start. */
const firstPages = (tab: 'pending' | 'active' | 'history') =>
  asked(tab).filter((query) => query['page'] === '1');

beforeEach(() => {
  // The fake layout stays in force until the function returned here is called in `afterEach`.
  undoLayout = fakeRowLayout();
  tracked = recordEvents();
  // The presenter is one shared object, so a toast left by an earlier test could otherwise satisfy
  // a message check in the next one.
  toastPresenter.reset();
  refundFormResult = true;
});

// The page goes first, while the fake layout and the event spy are still in place for whatever
// runs as it unmounts.
afterEach(async () => {
  await page.tearDown();
  undoLayout();
  vi.restoreAllMocks();
});

describe('my orders', () => {
  // The first row passes no argument and expects the unpaid tab. The second passes index 2 and
  // expects the finished tab together with its own list request.
  it.each([
    [undefined, 'pending', 'Belum Bayar'],
    [2, 'history', 'Selesai'],
  ] as const)('opens with the argument %s on its tab', async (tab, path, label) => {
    await open(tab);
    // An empty status in the query means no filter. Only the first request is looked at, so later
    // pages do not matter here.
    await vi.waitFor(() =>
      expect(asked(path)[0]).toMatchObject({ page: '1', limit: '10', status: '' }),
    );
    expect(screen.getByTestId(`Tab_${label}`)).toHaveAttribute('aria-selected', 'true');
    expect(tracked).toContain('LV_Belanja_Saya_Page');
  });

  // Columns are the case name, tab index, card test id, expected route and a check of that route's
  // argument. The card `itemBelanjaSaya88` appears twice on purpose: on tab 0 it leads to payment
  // information, on tab 2 to the service's detail, so the tab decides and not the item alone.
  it.each([
    [
      'an unpaid product order',
      0,
      'MyOrderUnpaidItem9501',
      '/shop-payment-info',
      (a: unknown) =>
        a instanceof IapShopPaymentInfoArgument && a.orderHeaderId === 9001 && !a.hideBackButton,
    ],
    [
      'an unpaid service, after its check',
      0,
      'itemBelanjaSaya88',
      '/informasi-pembayaran',
      (a: unknown) => (a as { codeOrder: string }).codeOrder === 'LNV-4101',
    ],
    [
      'an active product order',
      1,
      'MyOrderActiveItem9401',
      '/iap-shop-detail-pesanan',
      (a: unknown) => a instanceof IAPShopDetailPesananArgument && a.orderId === '9401',
    ],
    [
      'an active class, whatever the case of its kind',
      1,
      'itemBelanjaSaya89',
      '/iap-kelas-detail',
      (a: unknown) =>
        a instanceof IapKelasDetailArgument && a.productId === 89 && a.voucherCode === 'LNV-4102',
    ],
    [
      'a finished service',
      2,
      'itemBelanjaSaya88',
      '/iap-layanan-detail',
      (a: unknown) => a instanceof IapLayananDetailArgument && a.productId === 88,
    ],
  ])('opens %s', async (_name, tab, card, route, argumentOk) => {
    await open(tab);
    await vi.waitFor(() => expect(screen.getByTestId(card)).toBeInTheDocument());
    fireEvent.click(screen.getByTestId(card));
    await settle();
    // Comparing the whole list, not just looking for the route in it, also fails if a tap opens
    // some other route on the way.
    await vi.waitFor(() => expect(opened.map((o) => o.name)).toEqual([route]));
    expect(argumentOk(opened[0]!.argument)).toBe(true);
    // Only an unpaid class or service is checked first.
    expect(page.queries('in-app-purchase/order/detail')).toEqual(
      route === '/informasi-pembayaran' ? [{ order: 'LNV-4101' }] : [],
    );
  });

  // One row goes through a request before its route opens and the other opens directly, so the
  // guard against a second tap is tested both with and without a wait.
  it.each([
    ['an unpaid service (checked first)', 0, 'itemBelanjaSaya88', '/informasi-pembayaran'],
    ['an active product order', 1, 'MyOrderActiveItem9401', '/iap-shop-detail-pesanan'],
  ])(
    'opens %s once for two taps in one frame, and again once it closed',
    async (_name, tab, card, route) => {
      await open(tab);
      await vi.waitFor(() => expect(screen.getByTestId(card)).toBeInTheDocument());
      // Nothing is awaited between the two clicks, so the second one arrives before the first has
      // had time to finish its work.
      fireEvent.click(screen.getByTestId(card));
      fireEvent.click(screen.getByTestId(card));
      await settle();
      // Exactly one route may lie above the orders screen; a second push would show as a third
      // name in the stack.
      await vi.waitFor(() =>
        expect(routeNames(page.navigator)).toEqual(['/iap-my-belanja', route]),
      );
      // Closing the route must release the guard. If it stayed set, the next click would do
      // nothing and the stack would keep only the orders screen.
      act(() => page.navigator.pop());
      await settle();
      fireEvent.click(screen.getByTestId(card));
      await settle();
      await vi.waitFor(() =>
        expect(routeNames(page.navigator)).toEqual(['/iap-my-belanja', route]),
      );
    },
  );

  it('filters the active tab by a status, and a second tap on it clears the filter', async () => {
    await open(1);
    await vi.waitFor(() => expect(screen.getByTestId('MyOrderActiveItem9402')).toBeInTheDocument());
    // Both rounds make the same two clicks: open the filter sheet, then tap its first entry. Only
    // the state left by the first round makes the second one clear the filter.
    for (const _ of [1, 2]) {
      fireEvent.click(screen.getByTestId('ButtonFilter'));
      await settle();
      fireEvent.click(within(screen.getByTestId('ListViewFilter')).getByTestId('FilterItem0'));
      await settle();
    }
    // Three loads from page 1: unfiltered on opening, `PROCESSED` after the first round, and
    // unfiltered again after the second.
    expect(firstPages('active').map((q) => q['status'])).toEqual(['', 'PROCESSED', '']);
    // Clearing reports the same pair of events as setting, so two rounds give four names in this
    // order.
    expect(tracked.filter((name) => name.startsWith('LV_Belanja_Saya_Filter'))).toEqual([
      'LV_Belanja_Saya_Filter',
      'LV_Belanja_Saya_Filter_Pesanan_Aktif',
      'LV_Belanja_Saya_Filter',
      'LV_Belanja_Saya_Filter_Pesanan_Aktif',
    ]);
  });

  it('offers no filter on the unpaid tab, and a tab shown again starts at page 1', async () => {
    await open();
    expect(screen.queryByTestId('ButtonFilter')).toBeNull();
    fireEvent.click(screen.getByTestId('Tab_Pesanan Aktif'));
    await settle();
    fireEvent.click(screen.getByTestId('Tab_Belum Bayar'));
    await settle();
    // One load comes from opening the screen and one from returning to the tab. A list kept alive
    // while hidden would have asked only once.
    expect(firstPages('pending')).toHaveLength(2);
  });

  it('draws each tab card from its own fields', async () => {
    await open(0);
    await vi.waitFor(() => expect(screen.getByTestId('MyOrderUnpaidItem9501')).toBeInTheDocument());
    // One unpaid checkout can cover orders from several shops; their numbers share a single card,
    // joined by a comma and a blank.
    expect(screen.getByTestId('TextOrderNumber_9501')).toHaveTextContent(
      'LNV-SHOP-2402-9501, LNV-SHOP-2402-9502',
    );
    // The checkout's amount: both shops' goods and shipping.
    expect(screen.getByTestId('TextPaymentTotal_9501')).toHaveTextContent('Rp 341.000');
    expect(screen.getByTestId('TextPaymentMethod_9501')).toHaveTextContent('BCA Virtual Account');
    expect(screen.getByText('Bayar Sebelum')).toBeInTheDocument();

    fireEvent.click(screen.getByTestId('Tab_Pesanan Aktif'));
    await vi.waitFor(() =>
      expect(screen.getByTestId('ButtonFinish9402')).toHaveTextContent('Selesaikan'),
    );
    // The finish button is checked on two orders of the same tab: 9402 has it and 9401, still on
    // its way, does not. The SMS hint below is likewise present on 9403 and absent on 9401.
    expect(screen.queryByTestId('ButtonFinish9401')).toBeNull();
    expect(screen.getByTestId('TextOrderStatus_9401')).toHaveTextContent('Sedang Dikirim');
    expect(
      within(screen.getByTestId('MyOrderActiveItem9403')).getByText(/Silakan cek link pada SMS/),
    ).toBeInTheDocument();
    expect(
      within(screen.getByTestId('MyOrderActiveItem9401')).queryByText(/Silakan cek link/),
    ).toBeNull();

    fireEvent.click(screen.getByTestId('Tab_Selesai'));
    await vi.waitFor(() =>
      expect(screen.getByTestId('ButtonRefund9302')).toHaveTextContent('Ajukan Refund'),
    );
    // Of the two finished orders only 9302 offers a refund; 9301 shows its date of receipt
    // instead.
    expect(screen.queryByTestId('ButtonRefund9301')).toBeNull();
    expect(
      within(screen.getByTestId('MyOrderDoneItem9301')).getByText('Diterima pada'),
    ).toBeInTheDocument();
  });

  it('finishes a received order once however often "Selesai" is tapped, and reloads', async () => {
    await open(1);
    await vi.waitFor(() => expect(screen.getByTestId('ButtonFinish9402')).toBeInTheDocument());
    fireEvent.click(screen.getByTestId('ButtonFinish9402'));
    await settle();
    expect(screen.getByText('Konfirmasi Selesai')).toBeInTheDocument();
    // The popup's button, after the tab of that name.
    const finish = screen.getAllByText('Selesai').at(-1)!;
    // The button is looked up once and clicked twice in a row, so the second click hits the same
    // element before the popup can close.
    fireEvent.click(finish);
    fireEvent.click(finish);
    await settle();
    // The whole list of bodies is compared, so a second request for the same order would fail
    // here. The id is sent as a number.
    await vi.waitFor(() => expect(page.bodies('shop/my-order/done')).toEqual([{ order_id: 9402 }]));
    await vi.waitFor(() =>
      expect(toastPresenter.getSnapshot().toast?.message).toBe('Pesanan telah selesai'),
    );
    // The first load came with the tab, the second follows the finished order.
    expect(firstPages('active')).toHaveLength(2);
    expect(screen.queryByText('Konfirmasi Selesai')).toBeNull();
  });

  it('mails a complaint with every value encoded, so a name cannot add keys', async () => {
    // The replaced answer puts an ampersand, a line break, an equals sign and a percent sign into
    // names, the characters that would change the meaning of a mail link if left as they are. The
    // empty item list covers the mail without products.
    server.use(
      http.get(url(5, 'shop/my-order/'), () =>
        HttpResponse.json({
          status: 200,
          acknowledge: true,
          data: {
            order_number: 'LNV-9402',
            customer_name: 'Siti & Co\ncc=x@evil.test',
            paid_time: '2024-02-01T10:20:00+07:00',
            merchant: { merchant_name: 'Toko 100%' },
            shipping: { name: 'JNE' },
            shipping_cost: 18000,
            items: [],
          },
        }),
      ),
    );
    await open(1);
    await vi.waitFor(() => expect(screen.getByTestId('ButtonFinish9402')).toBeInTheDocument());
    fireEvent.click(screen.getByTestId('ButtonFinish9402'));
    await settle();
    fireEvent.click(screen.getByText('Ajukan Komplain'));
    await vi.waitFor(() => expect(page.fakes.urlLauncher.opened).toHaveLength(1));
    const mail = page.fakes.urlLauncher.opened[0]!.url;
    expect(
      mail.startsWith('mailto:bantuan@lunavi.test?subject=LNV-9402%20-%20Komplain%20Pesanan&body='),
    ).toBe(true);
    // The one ampersand left is the separator between subject and body, hence two parts. A raw one
    // from the customer's name would make a third.
    expect(mail.split('&')).toHaveLength(2);
    // In the name, `&` becomes %26, the line break %0A, `=` %3D and `@` %40, and blanks are %20.
    expect(mail).toContain('nama%20saya%20Siti%20%26%20Co%0Acc%3Dx%40evil.test.');
    // The mail's own line ends are written as %0D%0A, and the percent sign of "100%" becomes %25.
    expect(mail).toContain('Toko%20%3A%20Toko%20100%25%0D%0A');
    // With no items the product heading is followed by an empty line and then the closing text,
    // with nothing in between.
    expect(mail).toContain('3.%20Produk%3A%0D%0A%0D%0AAdapun');
  });

  it('asks a refund of the one cancelled order by the form once for a double tap, then shows its success', async () => {
    await open(2);
    await vi.waitFor(() => expect(screen.getByTestId('ButtonRefund9302')).toBeInTheDocument());
    fireEvent.click(screen.getByTestId('ButtonRefund9302'));
    fireEvent.click(screen.getByTestId('ButtonRefund9302'));
    await settle();
    // The list is requested before the form opens, so a second tap during that wait would show up
    // here as a second request.
    expect(page.sent.filter((r) => r.path.includes('refund-list'))).toHaveLength(1);
    await vi.waitFor(() => expect(opened.map((o) => o.name)).toEqual(['/iap-refund-form']));
    expect(opened[0]!.argument).toEqual(
      new IAPFormRefundArgument({
        orderId: '9302',
        orderNumber: 'LNV-SHOP-2402-9302',
        refundAmount: 188000,
      }),
    );
    // The form closes with `refundFormResult`, which `beforeEach` set to true; that result is what
    // leads to the success message.
    fireEvent.click(screen.getByText('KIRIM'));
    await settle();
    expect(await screen.findByText('Pengajuan Refund Berhasil')).toBeInTheDocument();
    expect(tracked).toContain('LV_Produk_Ajukan_Refund_Berhasil');
  });

  it('opens nothing when the refund list fails, and says why', async () => {
    // The HTTP status is still 200; the failure lies only in `acknowledge: false`, and the text to
    // show comes from `info.message`.
    server.use(
      http.get(url(5, 'shop/order/refund-list'), () =>
        HttpResponse.json({
          status: 200,
          acknowledge: false,
          info: { message: 'Refund sedang sibuk' },
        }),
      ),
    );
    await open(2);
    await vi.waitFor(() => expect(screen.getByTestId('ButtonRefund9302')).toBeInTheDocument());
    fireEvent.click(screen.getByTestId('ButtonRefund9302'));
    await settle();
    await vi.waitFor(() =>
      expect(toastPresenter.getSnapshot().toast?.message).toBe('Refund sedang sibuk'),
    );
    expect(opened).toEqual([]);
    expect(screen.queryByText('Informasi Refund')).toBeNull();
  });

  it('opens no refund sheet or form for a refund list that lands after its tab was left', async () => {
    await open(2);
    await vi.waitFor(() => expect(screen.getByTestId('ButtonRefund9302')).toBeInTheDocument());
    // The delay leaves time to change tabs while the request is still under way.
    fakeBackend.failNext({ path: 'shop/order/refund-list', delayMs: 200 });
    fireEvent.click(screen.getByTestId('ButtonRefund9302'));
    // The tab may only be left once the request is out; leaving earlier would test a request that
    // was never made.
    await vi.waitFor(() =>
      expect(page.sent.filter((r) => r.path.includes('refund-list'))).toHaveLength(1),
    );
    fireEvent.click(screen.getByTestId('Tab_Pesanan Aktif'));
    // A real wait of 400 ms outlasts the 200 ms delay, so the checks below run after the answer
    // has landed. `act` lets React apply whatever updates it causes.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    await settle();
    expect(screen.queryByText('Informasi Refund')).toBeNull();
    expect(opened).toEqual([]);
    expect(document.querySelector('[data-modal]')).toBeNull();
  });

  it('opens no payment information over the sign-in screen for a check that lands after a log-out', async () => {
    await open(0);
    await vi.waitFor(() => expect(screen.getByTestId('itemBelanjaSaya88')).toBeInTheDocument());
    await logOutWhileWaiting(page.navigator, 'in-app-purchase/order/detail', () =>
      fireEvent.click(screen.getByTestId('itemBelanjaSaya88')),
    );
    // The sign-in route has to be the only one left; payment information pushed by the late answer
    // would stand above it.
    expect(routeNames(page.navigator)).toEqual(['/auth-register']);
    expect(opened.map((o) => o.name)).toEqual(['/auth-register']);
    // The loading veil put up for the check must go as well, or it would cover the sign-in screen.
    expect(document.querySelector('[data-loading-veil]')).toBeNull();
  });

  it('tells the state of a refund asked for, by its exact key', async () => {
    // Only page 1 carries the order and other pages are empty, so it is listed once even if the
    // list asks for more.
    server.use(
      http.get(url(5, 'shop/my-order/history/'), ({ request }) =>
        new URL(request.url).searchParams.get('page') === '1'
          ? HttpResponse.json({
              status: 200,
              acknowledge: true,
              data: {
                data: [
                  {
                    shop_type: 'product',
                    order_id: 77,
                    is_refund: true,
                    refund_status: 'processing',
                    locale_status: 'Dibatalkan',
                  },
                ],
              },
            })
          : HttpResponse.json({ status: 200, acknowledge: true, data: { data: [] } }),
      ),
    );
    await open(2);
    await vi.waitFor(() =>
      expect(screen.getByTestId('ButtonRefundStatus77')).toHaveTextContent('Refund Submitted'),
    );
    fireEvent.click(screen.getByTestId('ButtonRefundStatus77'));
    await settle();
    expect(screen.getByText(/Mohon menunggu maksimal 14 hari kerja/)).toBeInTheDocument();
    fireEvent.click(screen.getByText('Mengerti'));
    await settle();
    expect(screen.queryByText(/Mohon menunggu maksimal 14 hari kerja/)).toBeNull();
  });
});

describe('the refund state messages', () => {
  // Two empty objects stand in for the constructor's dependencies, which works as long as the
  // lookup uses neither of them.
  const bloc = () => new IAPMyBelanjaListBloc({} as never, {} as never);

  // Letter case is ignored, but the whole word has to match: `SUBMITTED` gives the 14-day text,
  // while `sub`, an empty text and null give null.
  it.each([
    ['submitted', /14 hari kerja/],
    ['SUBMITTED', /14 hari kerja/],
    ['approved', /telah disetujui/],
    ['applied', /telah berhasil/],
    ['rejected', /ditolak\. Silakan menghubungi tim Lunavi di bantuan@lunavi\.test$/],
    ['', null],
    ['sub', null],
    [null, null],
  ])('%s gives its message', (status, message) => {
    const text = bloc().eventGetRefundStatusMessage(status);
    // `toMatch` needs a string, so the rows without a message are compared with null separately.
    if (message === null) expect(text).toBeNull();
    else expect(text).toMatch(message);
  });
});
