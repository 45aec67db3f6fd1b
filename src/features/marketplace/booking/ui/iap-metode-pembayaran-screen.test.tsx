/*
 * Drives the service payment method screen against a fake backend and checks both what it shows
 * and which requests it sends. A test opens the screen, picks a row by its index and taps "BAYAR";
 * the requests then pile up in the page's sent log, while pushed routes land in a shared list that
 * stands in for the real target screens. Backend replies are swapped just before the step that
 * should meet them, so their place in a test decides which request they hit. The first group
 * covers the general flow, the second the extra dialog for unpaid BCA virtual account
 * transactions.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FORM_KEYS, ordersOf } from '@fake-backend/handlers/shop-service-booking';
import {
  SERVICE_BOOKING_FORM,
  SERVICE_ITEMS,
  SERVICE_PAYMENT_METHODS,
  serviceItemJson,
} from '@fake-backend/handlers/shop-services-fixtures';
import { SEED } from '@fake-backend/store/seed';
import { flushPromises } from '@test/fake-time';
import { fakeBackend } from '@test/msw-server';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import { IapInformasiPembayaranArgument } from '@/arguments/shop-arguments';
import { IAPFormModel } from '@/models/iap/iap-form-model';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { isLoadingPopupShown } from '@/shared/widget/popup/loading-popup';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import { IapPembayaranOvoArgument } from '@/arguments/shop/shop-checkout-arguments';
import { IapPesananArgument } from '@/features/marketplace/booking/argument/booking-arguments';
import { IapMetodePembayaranScreen } from './iap-metode-pembayaran-screen';

/**
 * Set by open() and torn down after the test, so a test must call open() before it reads requests
 * or drives the navigator.
 */
let page: BackendPage;
/**
 * Routes the screen pushed, in order, with the arguments it gave them. The array is constant and
 * emptied in place by open(), because the route builders close over it.
 */
const opened: { name: string; argument: unknown }[] = [];
let phoneEditorAnswer: unknown = true;

/**
 * Flushes pending promises in twelve separate act() rounds. The flow from "BAYAR" chains several
 * requests and state updates, and a single flush could stop between two of them.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 12; round += 1) await act(flushPromises);
}

/**
 * Builds fresh form models on each call, all with the value 'x', so that a test can compare
 * against a second copy without sharing objects with the screen.
 */
const filledForm = () =>
  SERVICE_BOOKING_FORM.map((json) => IAPFormModel.fromJson({ ...json, value: 'x' }));

/**
 * Renders the screen with a signed-in member and stub target routes. With `above`, a home page is
 * the first route and the payment screen is pushed over it, so a test can close the screen and
 * still have something left underneath.
 */
async function open(form = filledForm(), { above = false } = {}) {
  opened.length = 0;
  const methodScreen = () => <IapMetodePembayaranScreen argument={new IapPesananArgument(form)} />;
  page = await renderWithBackend(
    above ? '/home-root' : '/metode-pembayaran',
    above ? () => <p>home</p> : methodScreen,
    {
      session: SEED.sessions.pregnant,
      routes: {
        ...Object.fromEntries(
          ['/pembayaran-ovo', '/informasi-pembayaran', '/profile-edit-phone-number'].map((name) => [
            name,
            (settings: { arguments?: unknown }) => {
              // Recorded while the route is built, so an entry proves that the target was really
              // rendered and not merely requested.
              opened.push({ name, argument: settings.arguments });
              if (name === '/profile-edit-phone-number') {
                // The editor answers by itself. Its pop is put off to a microtask because the
                // route is still being built here, and popping it during its own build would
                // change the navigator in mid-render.
                queueMicrotask(() => page.navigator.pop(phoneEditorAnswer));
              }
              return <p>{name}</p>;
            },
          ]),
        ),
        '/metode-pembayaran': methodScreen,
      },
    },
  );
  // Not awaited on purpose: settle() below gives the pushed screen time to render and load its
  // list.
  if (above) void page.navigator.pushNamed('/metode-pembayaran');
  await settle();
}

/**
 * Reads the message from the presenter's state and not from the page; undefined means that no
 * toast is up.
 */
const toast = () => toastPresenter.getSnapshot().toast?.message;
/**
 * Picks a row by its position in the list now shown, so the same index can mean another method
 * once a test swaps the list.
 */
const choose = async (index: number) => {
  fireEvent.click(screen.getByTestId(`RadioButtonPaymentItem_${index}`));
  await settle();
};
const pay = async () => {
  fireEvent.click(screen.getByTestId('ButtonOrderNow'));
  await settle();
};
/**
 * Counts requests by exact path, whatever their method or outcome; a request answered with an
 * error counts as well.
 */
const count = (path: string) => page.sent.filter((r) => r.path === path).length;
/** The payment list the server answers, for the first load and the ask of "BAYAR". */
const listing = (payment: readonly Record<string, unknown>[], total = 50000) => ({
  path: 'in-app-purchase/payment',
  method: 'GET',
  body: {
    status: 200,
    acknowledge: true,
    data: { product: [serviceItemJson(SERVICE_ITEMS[1]!)], payment, total_price: total },
  },
});

/**
 * These are positions in SERVICE_PAYMENT_METHODS as well as row numbers on the screen. They match
 * rows only while the list is served in the fixture's order.
 */
const BCA = 0;
const OVO = 1;
const MANDIRI = 2;

// The tracking calls are replaced by ones that resolve at once, so that tests can inspect them or
// make them reject. The toast is reset because its presenter is shared by the tests.
beforeEach(() => {
  vi.spyOn(AdjustHelper, 'trackEventNamed').mockResolvedValue();
  vi.spyOn(AdjustHelper, 'trackEventWithRevenue').mockResolvedValue();
  toastPresenter.reset();
  phoneEditorAnswer = true;
});

// The page is taken down first, while the tracking spies are still in place, so nothing that runs
// during teardown reaches the real helper.
afterEach(async () => {
  await page.tearDown();
  vi.restoreAllMocks();
});

describe('the service payment method', () => {
  it('lists the methods under the booked product and asks for one before paying', async () => {
    await open();
    expect(screen.getByText('Metode Pembayaran')).toBeInTheDocument();
    expect(screen.getByTestId('ProductItem89')).toBeInTheDocument();
    expect(screen.getByText('Pilih Metode Pembayaran')).toBeInTheDocument();
    expect(screen.getByText('Mandiri Virtual Account')).toBeInTheDocument();
    // Nothing is chosen yet, so this tap has to end in the request for a method, before the order
    // check is sent.
    await pay();
    expect(await screen.findByText('Mohon Pilih Metode Pembayaran')).toBeInTheDocument();
    expect(count('in-app-purchase/checkorders')).toBe(0);
  });

  it('shows the booked product and no rows for an empty method list, and "BAYAR" asks for one', async () => {
    // failNext can also plant a successful reply: here the first load gets a valid product with an
    // empty method list. It must be set before open(), which triggers that load.
    fakeBackend.failNext(listing([]));
    await open();
    expect(screen.getByTestId('ProductItem89')).toBeInTheDocument();
    expect(screen.getByText('Pilih Metode Pembayaran')).toBeInTheDocument();
    expect(screen.queryByTestId('RadioButtonPaymentItem_0')).not.toBeInTheDocument();
    await pay();
    expect(await screen.findByText('Mohon Pilih Metode Pembayaran')).toBeInTheDocument();
    expect(count('in-app-purchase/checkorders')).toBe(0);
  });

  it('creates one order when "BAYAR" is tapped twice before the veil shows', async () => {
    await open();
    await choose(MANDIRI);
    // The two clicks run back to back with no settle() between them, so the second arrives before
    // the first has had any reply. The flow must guard against re-entry on its own and not wait
    // for the veil to cover the button.
    fireEvent.click(screen.getByTestId('ButtonOrderNow'));
    fireEvent.click(screen.getByTestId('ButtonOrderNow'));
    await settle();
    await waitFor(() => expect(opened).toHaveLength(1));
    // Both counts matter: a guard placed after the order check would still give one order but two
    // checks.
    expect(count('in-app-purchase/checkorders')).toBe(1);
    expect(count('in-app-purchase/order')).toBe(1);
  });

  it('hands OVO to the e-wallet screen without a request', async () => {
    await open();
    const form = filledForm();
    // Empties the request log in place, dropping the list load made by open(). The final empty log
    // therefore speaks for choosing and paying alone.
    page.sent.length = 0;
    await choose(OVO);
    await pay();
    expect(opened).toHaveLength(1);
    const argument = opened[0]!.argument as IapPembayaranOvoArgument;
    expect(argument).toBeInstanceOf(IapPembayaranOvoArgument);
    // The amount is the total_price of the list, and the product id is that of the booked item, so
    // the e-wallet screen can go on without loading them again.
    expect([argument.productId, argument.paymentCode, argument.amount]).toEqual([89, 'ovo', 50000]);
    expect(argument.form?.map((f) => f.label)).toEqual(form.map((f) => f.label));
    expect(page.sent.map((r) => r.path)).toEqual([]);
  });

  it('creates the order with every form key and opens its payment information', async () => {
    await open();
    await choose(MANDIRI);
    await pay();
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0]).toEqual({
      name: '/informasi-pembayaran',
      argument: new IapInformasiPembayaranArgument({ codeOrder: 'LNV-SVC-0001' }),
    });
    // Pending virtual account transactions are not looked up for Mandiri; that step belongs to the
    // BCA tests further down.
    expect(count('shop/pending-va')).toBe(0);
    // One request comes from opening the screen and one from "BAYAR", which asks for the list
    // again before it checks the order.
    expect(count('in-app-purchase/payment')).toBe(2);
    expect(page.bodies('in-app-purchase/checkorders')).toEqual([
      { payment_code: 'mandiriva', product_id: 89 },
    ]);
    const [order] = page.bodies('in-app-purchase/order') as Record<string, unknown>[];
    // Object.keys gives the names in insertion order and toEqual compares arrays by position, so
    // this pins the order of the body's keys as well as the set of them.
    expect(Object.keys(order!)).toEqual([
      'product_id',
      'payment_code',
      'mobile_adjust_param',
      'form',
    ]);
    const form = order!['form'] as Record<string, unknown>[];
    expect(form).toHaveLength(SERVICE_BOOKING_FORM.length);
    // A field must carry the full key list even where a value is missing, so dropping empty keys
    // during encoding would break this.
    for (const field of form) expect(Object.keys(field)).toEqual(FORM_KEYS);
    // The order code returned by the creation is used to read the order's detail before the
    // revenue event is sent.
    expect(page.queries('in-app-purchase/order/detail')).toEqual([{ order: 'LNV-SVC-0001' }]);
    expect(AdjustHelper.trackEventWithRevenue).toHaveBeenCalledWith(50000);
  });

  // The three rows are the steps up to and including the creation. A failure in one of them must
  // stop the flow with the server's own message.
  it.each([
    ['the order check', 'in-app-purchase/checkorders'],
    ['the payment list reload', 'in-app-purchase/payment'],
    ['the order creation', 'in-app-purchase/order'],
  ])('shows a failure of %s in the error toast and creates nothing', async (_name, path) => {
    await open();
    await choose(MANDIRI);
    // Planted after the method is chosen, so for the payment list it hits the reload made by
    // "BAYAR" and leaves the first load alone.
    fakeBackend.failNext({
      method: path === 'in-app-purchase/payment' ? 'GET' : 'POST',
      path,
      body: { status: 400, acknowledge: false, info: { message: 'Server sibuk' } },
    });
    await pay();
    await waitFor(() => expect(toast()).toBe('Server sibuk'));
    expect(opened).toEqual([]);
  });

  // Both failures happen after the order exists. From then on the member has to reach her payment
  // information, since stopping would leave her with an order she cannot see.
  it.each([
    [
      'the detail read fails',
      () =>
        fakeBackend.failNext({
          method: 'GET',
          path: 'in-app-purchase/order/detail',
          body: { status: 400, acknowledge: false, info: { message: 'Server sibuk' } },
        }),
    ],
    [
      'the revenue event fails',
      () => vi.mocked(AdjustHelper.trackEventWithRevenue).mockRejectedValue(new Error('offline')),
    ],
  ])('goes to the payment information of a created order when %s', async (_name, fail) => {
    await open();
    await choose(MANDIRI);
    // Runs after open() so that the failure meets the steps that follow the order, and so that the
    // spy set up before the test is already there to be changed.
    fail();
    await pay();
    await waitFor(() => expect(opened.map((o) => o.name)).toEqual(['/informasi-pembayaran']));
    expect(opened[0]!.argument).toEqual(
      new IapInformasiPembayaranArgument({ codeOrder: 'LNV-SVC-0001' }),
    );
    // A late failure stays silent, and the count below shows that it does not lead to a second
    // creation either.
    expect(toast()).toBeUndefined();
    expect(count('in-app-purchase/order')).toBe(1);
  });

  it('lets her pay with a method the server sends without a payment code', async () => {
    // Takes the code out of a copy of the fixture, leaving the shared entry unchanged for other
    // tests.
    const { payment_code: _code, ...withoutCode } = SERVICE_PAYMENT_METHODS[MANDIRI]!;
    const methods = [SERVICE_PAYMENT_METHODS[BCA]!, withoutCode];
    // Queued twice because the list is fetched twice, on opening and again on "BAYAR". With one
    // entry the second fetch would return the standard list, in which the chosen method has its
    // code back.
    fakeBackend.failNext(listing(methods));
    fakeBackend.failNext(listing(methods));
    await open();
    // Row 1 here is the method without a code, since the planted list holds BCA and that one
    // alone.
    await choose(1);
    expect(screen.getByTestId('RadioButtonPaymentItem_1')).toHaveAttribute('aria-checked', 'true');
    await pay();
    await waitFor(() => expect(count('in-app-purchase/order')).toBe(1));
    expect(screen.queryByText('Mohon Pilih Metode Pembayaran')).toBeNull();
    // The key is still sent when the method has no code, so a missing code must not be taken for a
    // missing choice.
    expect(page.bodies('in-app-purchase/checkorders')[0]).toEqual({
      payment_code: '',
      product_id: 89,
    });
  });

  // The last value of a row is the number of orders expected. In the first row the method is still
  // offered and one order follows; in the second it has gone and none does.
  it.each([
    ['pays the amount the list asked again names', [...SERVICE_PAYMENT_METHODS], 1],
    ['asks for a method when it names hers no more', [SERVICE_PAYMENT_METHODS[BCA]!], 0],
  ])('"BAYAR" %s', async (_name, offered, orders) => {
    await open();
    await choose(MANDIRI);
    // The first load named 50000 and this one names 45000, so the revenue check below can tell
    // which of the two totals was used.
    fakeBackend.failNext(listing(offered, 45000));
    await pay();
    await waitFor(() => expect(count('in-app-purchase/payment')).toBe(2));
    // A count of zero would pass at once, so the flow is given time to finish before the orders
    // are counted.
    await settle();
    expect(count('in-app-purchase/order')).toBe(orders);
    if (orders === 0) {
      expect(await screen.findByText('Mohon Pilih Metode Pembayaran')).toBeInTheDocument();
      expect(count('in-app-purchase/checkorders')).toBe(0);
      // The screen also shows the new list: with BCA alone left, the row at index 2 is gone.
      expect(screen.queryByTestId(`RadioButtonPaymentItem_${MANDIRI}`)).toBeNull();
    } else {
      expect(AdjustHelper.trackEventWithRevenue).toHaveBeenCalledWith(45000);
    }
  });

  it('finds the order the server placed when its reply was lost, and opens its payment information', async () => {
    await open();
    await choose(MANDIRI);
    // The server stores the order but its reply does not arrive. The flow has to look for the
    // placed order; sending the request again would create a duplicate, which the count of one
    // below rules out.
    fakeBackend.loseReplyNext({ method: 'POST', path: 'in-app-purchase/order' });
    await pay();
    await waitFor(() => expect(opened.map((o) => o.name)).toEqual(['/informasi-pembayaran']));
    expect(opened[0]!.argument).toEqual(
      new IapInformasiPembayaranArgument({ codeOrder: 'LNV-SVC-0001' }),
    );
    expect(toast()).toBeUndefined();
    expect(count('in-app-purchase/order')).toBe(1);
    // The recovery path must also take the loading popup down, or the member would return to a
    // blocked screen.
    expect(isLoadingPopupShown()).toBe(false);
  });

  it('lets an order finish after the screen closed, and opens nothing over what is left', async () => {
    await open(filledForm(), { above: true });
    await choose(MANDIRI);
    // Delays the reply by 300 ms, leaving time to close the screen while the order is on its way.
    fakeBackend.failNext({ method: 'POST', path: 'in-app-purchase/order', delayMs: 300 });
    fireEvent.click(screen.getByTestId('ButtonOrderNow'));
    // The screen may close only after the request has left; closing it earlier would test an order
    // that was never sent.
    await waitFor(() => expect(count('in-app-purchase/order')).toBe(1));
    // Goes back to the home page, which removes the payment screen and whatever was shown over it.
    act(() => page.navigator.popUntil((route) => route.isFirst));
    // A real wait of 500 ms outlasts the 300 ms delay, so the late reply has been handled by the
    // time the checks run.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    await settle();
    expect(opened).toEqual([]);
    // Just the home route remains: the finished flow neither pushed a route nor popped the one
    // that was left.
    expect(page.navigator.routes).toHaveLength(1);
    expect(document.querySelector('[data-modal]')).toBeNull();
  });

  it('cancels the unpaid order of the same booking before a second one is created', async () => {
    await open();
    await choose(MANDIRI);
    await pay();
    await waitFor(() => expect(opened).toHaveLength(1));
    // The payment screen stays mounted under the information route, so its button can be tapped
    // again. This time the order check finds the unpaid first order and a dialog comes up.
    await pay();
    expect(await screen.findByText('Lanjutkan Pembayaran?')).toBeInTheDocument();
    fireEvent.click(screen.getByText('GANTI METODE PEMBAYARAN'));
    await settle();
    // Declining leaves the first order as it was, and nothing new is created.
    expect(count('in-app-purchase/order')).toBe(1);
    await pay();
    fireEvent.click(await screen.findByText('LANJUTKAN'));
    // The list already holds the entry of the first order, so the last entry is the one to watch
    // until the second code appears.
    await waitFor(() =>
      expect(opened.at(-1)?.argument).toEqual(
        new IapInformasiPembayaranArgument({ codeOrder: 'LNV-SVC-0002' }),
      ),
    );
    // One entry proves that the declined attempt cancelled nothing and that the accepted one
    // cancelled the first order by its code.
    expect(page.bodies('in-app-purchase/cancelorders')).toEqual([
      { payment_code: 'mandiriva', code_order: 'LNV-SVC-0001' },
    ]);
    expect(count('in-app-purchase/order')).toBe(2);
  });

  it('sends a member without a phone number to the phone editor, then reloads with her choice kept', async () => {
    await open();
    await choose(MANDIRI);
    // The reply is a success by status, but its redirect value sends the flow to the phone editor
    // in place of the order creation.
    fakeBackend.failNext({
      path: 'in-app-purchase/checkorders',
      body: {
        status: 200,
        acknowledge: true,
        data: { message: 'Lengkapi nomor HP kamu dulu', redirect: 'editphonenumber' },
      },
    });
    await pay();
    expect(await screen.findByText('Ups!')).toBeInTheDocument();
    fireEvent.click(screen.getByText('UPDATE PROFILE'));
    await waitFor(() => expect(toast()).toBe('Edit phone berhasil'));
    await settle();
    expect(opened.map((o) => o.name)).toEqual(['/profile-edit-phone-number']);
    // Three list requests: the first load, the one made by "BAYAR", and the reload after the
    // editor has answered.
    expect(count('in-app-purchase/payment')).toBe(3);
    expect(count('in-app-purchase/order')).toBe(0);
    expect(screen.getByTestId(`RadioButtonPaymentItem_${MANDIRI}`)).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });
  it('keeps her choice by its code when the reload after the phone editor lists the methods anew', async () => {
    await open();
    await choose(MANDIRI);
    fakeBackend.failNext({
      path: 'in-app-purchase/checkorders',
      body: {
        status: 200,
        acknowledge: true,
        data: { message: 'Lengkapi nomor HP kamu dulu', redirect: 'editphonenumber' },
      },
    });
    await pay();
    fireEvent.click(await screen.findByText('UPDATE PROFILE'));
    // Set after the tap that leads to the editor, so it answers the reload. The list of "BAYAR"
    // has been served by then and would otherwise have used it up.
    fakeBackend.failNext({
      method: 'GET',
      path: 'in-app-purchase/payment',
      body: {
        status: 200,
        acknowledge: true,
        data: {
          product: [serviceItemJson(SERVICE_ITEMS[1]!)],
          payment: [...SERVICE_PAYMENT_METHODS].reverse(),
          total_price: 50000,
        },
      },
    });
    await waitFor(() => expect(toast()).toBe('Edit phone berhasil'));
    await settle();
    // Reversing moves index i to length - 1 - i; in a list of four, row 2 would become row 1. A
    // choice kept by index would now mark another method.
    const moved = SERVICE_PAYMENT_METHODS.length - 1 - MANDIRI;
    expect(screen.getByTestId(`RadioButtonPaymentItem_${moved}`)).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // The planted order check has been used up, so this attempt goes through, and its body shows
    // that the code and not just the marked row was kept.
    await pay();
    await waitFor(() => expect(count('in-app-purchase/order')).toBe(1));
    expect(page.bodies('in-app-purchase/order')[0]).toMatchObject({ payment_code: 'mandiriva' });
  });
});

describe('BCA virtual account with unpaid BCA transactions', () => {
  // Stops at the dialog about unpaid transactions and hands back its confirm button, so a test can
  // plant a reply for the cancellation before answering.
  async function payBca() {
    await open();
    await choose(BCA);
    await pay();
    return screen.findByTestId('ButtonNextBCAVA');
  }

  it('names them, cancels them on "LANJUTKAN" and then creates the order', async () => {
    await payBca();
    // Shop orders are named by their order number and the service by its quoted title, joined into
    // one sentence. Comparing textContent ignores the markup used inside it.
    expect(screen.getByTestId('HTMLDescBCAVA').textContent).toBe(
      'Transaksi BCA Virtual Account Vora untuk nomor order LNV-SHOP-2402-9501, LNV-SHOP-2402-9502, "Konsultasi Laktasi" belum dibayar. Transaksi tersebut akan dibatalkan jika Vora melakukan pembayaran ini.',
    );
    fireEvent.click(screen.getByTestId('ButtonNextBCAVA'));
    await waitFor(() => expect(opened.map((o) => o.name)).toEqual(['/informasi-pembayaran']));
    // All three go into one request. The ids differ from the numbers shown in the dialog, and the
    // segment tells the shop orders from the service order.
    expect(page.bodies('shop/orders/cancel')).toEqual([
      {
        orders: [
          {
            increment_id: '000009501',
            cancel_reason: 'new va transaction with bca va',
            segment: 'shop',
          },
          {
            increment_id: '000009502',
            cancel_reason: 'new va transaction with bca va',
            segment: 'shop',
          },
          {
            increment_id: 'LNV-4101',
            cancel_reason: 'new va transaction with bca va',
            segment: 'service',
          },
        ],
      },
    ]);
  });

  // Declining must leave both sides untouched: the old transactions are not cancelled and no order
  // is created.
  it('stays on "GANTI METODE PEMBAYARAN" without cancelling', async () => {
    await payBca();
    fireEvent.click(screen.getByTestId('ButtonChangePaymentMethodBCAVA'));
    await settle();
    expect(count('shop/orders/cancel')).toBe(0);
    expect(count('in-app-purchase/order')).toBe(0);
  });

  // A refusal arrives as a successful response with nothing in `successful`, so the status alone
  // is not enough to go on. The lost case has no server message, and a fixed text takes its place.
  it.each([
    [
      'refused',
      {
        body: {
          status: 200,
          acknowledge: true,
          data: { successful: [], message: 'Pesanan sudah dibayar' },
        },
      },
      'Pesanan sudah dibayar',
    ],
    ['lost', { drop: true }, 'Gagal membatalkan order'],
  ])('stays with the error toast when the cancellation is %s', async (_name, failure, text) => {
    await payBca();
    fakeBackend.failNext({ path: 'shop/orders/cancel', ...failure });
    fireEvent.click(screen.getByTestId('ButtonNextBCAVA'));
    await waitFor(() => expect(toast()).toBe(text));
    // Lets the flow run out after the toast, so that an order created late would still be caught
    // by the zero count.
    await settle();
    expect(count('in-app-purchase/order')).toBe(0);
    expect(opened).toEqual([]);
  });

  // Two dialogs follow each other here, first for the earlier order of this booking and then for
  // BCA. The rows are ways in which the second one ends without an order, and the veil raised by
  // the first cancellation must come down in each.
  it.each([
    ['she answers "GANTI METODE PEMBAYARAN"', () => undefined, 'ButtonChangePaymentMethodBCAVA'],
    [
      'the cancellation is refused',
      () =>
        fakeBackend.failNext({
          path: 'shop/orders/cancel',
          body: { status: 200, acknowledge: true, data: { successful: [] } },
        }),
      'ButtonNextBCAVA',
    ],
    [
      'the cancellation is lost',
      () => fakeBackend.failNext({ path: 'shop/orders/cancel', drop: true }),
      'ButtonNextBCAVA',
    ],
  ])(
    'after "LANJUTKAN" cancels an earlier order, the veil is down once %s',
    async (_name, fail, answer) => {
      // Puts an unpaid order for the same item into the store before the screen opens, which makes
      // "BAYAR" ask about that order ahead of the BCA dialog.
      ordersOf(fakeBackend.store, SEED.members.pregnant).push({
        code: 'LNV-SVC-0009',
        item: 89,
        payment_code: 'mandiriva',
      });
      await open();
      await choose(BCA);
      await pay();
      fireEvent.click(await screen.findByText('LANJUTKAN'));
      await screen.findByTestId('ButtonNextBCAVA');
      // Confirms that the earlier order has been cancelled, so the flow has passed that step when
      // the second dialog is answered.
      expect(count('in-app-purchase/cancelorders')).toBe(1);
      fail();
      fireEvent.click(screen.getByTestId(answer));
      await settle();
      await waitFor(() => expect(isLoadingPopupShown()).toBe(false));
      // Checked beside the popup flag because the navigator keeps its own view of what lies on
      // top, and the two could disagree.
      expect(page.navigator.isVeilOnTop).toBe(false);
      expect(count('in-app-purchase/order')).toBe(0);
      // The screen takes taps again: "BAYAR" asks anew.
      await pay();
      // The first attempt made one check, so a second proves that neither the veil nor the
      // re-entry guard still blocks the button.
      await waitFor(() => expect(count('in-app-purchase/checkorders')).toBe(2));
    },
  );

  it('creates the order at once when nothing is pending', async () => {
    await open();
    // An empty list of pending transactions must skip the dialog altogether and send no
    // cancellation.
    fakeBackend.failNext({
      path: 'shop/pending-va',
      body: { status: 200, acknowledge: true, data: [] },
    });
    await choose(BCA);
    await pay();
    await waitFor(() => expect(opened.map((o) => o.name)).toEqual(['/informasi-pembayaran']));
    expect(count('shop/orders/cancel')).toBe(0);
  });
});
