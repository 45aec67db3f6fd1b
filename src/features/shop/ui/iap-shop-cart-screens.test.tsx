/*
 * Runs the cart screens against a fake backend and checks what they draw, what they send and where
 * they navigate, from the first load to the payment information. `open` renders the cart page with
 * stub pages behind its routes; a stub records the argument it was opened with and closes with a
 * result the test has chosen. The stubs and the tests talk through module variables that are reset
 * before each test, so a result must be set before the stub is closed. The last group renders the
 * price summary alone, without the backend.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http } from 'msw';
import { url } from '@fake-backend/config';
import { ok } from '@fake-backend/envelope';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CART_INFO } from '@fake-backend/handlers/shop-cart-fixtures';
import { SEED } from '@fake-backend/store/seed';
import { fakeBackend, server } from '@test/msw-server';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import { useNavigator } from '@/core/navigator';
import { IapShopCartArgument } from '@/arguments/shop-arguments';
import { IapSummaryCartResponseModel } from '@/models/iap/iap-cart-detail-response-model';
import { AvailablePayments } from '@/models/iap/iap-shop-quote-response-model';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { isLoadingPopupShown } from '@/shared/widget/popup/loading-popup';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import { settle } from '@/screens/forum/forum-test-kit';
import type {
  IapAddressFormArgument,
  IapShopPaymentMethodArgument,
  IapShopVoucherArgument,
} from '@/arguments/shop/shop-checkout-arguments';
import { IapShopEnum } from '@/arguments/shop/iap-shop-enum';
import { IapShopCartParentScreen, IapShopPaymentOnCartWidget } from './iap-shop-cart-screens';
import { IapShopPaymentMethodScreen } from './iap-shop-payment-method-screen';

/**
 * Assigned by `open`; the helpers and the clean-up after a test read it from here.
 */
let page: BackendPage;
let voucherArguments: IapShopVoucherArgument[];
let addressArguments: IapAddressFormArgument[];
/** What the stub page closes with. */
let closeResult: unknown;
/** The method the stub method screen answers with. */
let methodAnswer: AvailablePayments;

/**
 * React calls an inline ref when the button mounts, may call it again around a re-render, and
 * calls it on unmount, so `onOpen` can run more than once for one visit. The tests therefore read
 * the first recorded argument and do not count the records.
 */
function ClosingPage({ onOpen }: { onOpen: () => void }) {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      data-testid="ClosePage"
      ref={() => onOpen()}
      onClick={() => navigator.pop(closeResult)}
    >
      close
    </button>
  );
}

/**
 * `methodScreen` puts the real payment method screen behind its route instead of the stub. The
 * cart's first load has settled when this resolves, so tests can query the page at once.
 */
async function open(isBiddingCart = false, { methodScreen = false } = {}) {
  page = await renderWithBackend(
    '/iap-shop-cart',
    () => <IapShopCartParentScreen argument={new IapShopCartArgument({ isBiddingCart })} />,
    {
      session: SEED.sessions.pregnant,
      routes: {
        '/iap-shop-voucher': (s) => (
          <ClosingPage
            onOpen={() => voucherArguments.push(s.arguments as IapShopVoucherArgument)}
          />
        ),
        // The method screen answers with BRI virtual account (unless a test picks another),
        // whose record stays pending.
        '/iap-shop-payment-method': (s) =>
          methodScreen ? (
            <IapShopPaymentMethodScreen argument={s.arguments as IapShopPaymentMethodArgument} />
          ) : (
            <ClosingPage
              onOpen={() => {
                // Overwrites whatever result the test had set, and does so when the page opens:
                // `methodAnswer` has to be chosen before "BAYAR" is tapped.
                closeResult = methodAnswer;
              }}
            />
          ),
        '/iap-shop-detail': () => <p>detail</p>,
        '/shop-payment-info': () => <p>informasi</p>,
        '/iap-address-form': (s) => (
          <ClosingPage
            onOpen={() => addressArguments.push(s.arguments as IapAddressFormArgument)}
          />
        ),
      },
    },
  );
  await settle(12);
}

/** Toko Bunda Ceria's courier: JNE Reguler, so the cart carries an order to pay. */
async function chooseCourier() {
  // The courier's card exists only after the picker has opened, hence the wait between the two
  // taps; the second wait lets the cart settle with the new courier before a test goes on to pay.
  fireEvent.click(screen.getByTestId('ButtonSelectShippingMethod_501'));
  await settle(6);
  fireEvent.click(screen.getByTestId('ButtonCardShipping_JNE_REG'));
  await settle(12);
}

/**
 * The bodies come in the order sent, so `at(-1)` is the latest cart request, and comparing lengths
 * before and after an action tells how many requests it caused.
 */
const cartBodies = () => page.bodies('shop/carts') as Record<string, unknown>[];

beforeEach(() => {
  voucherArguments = [];
  addressArguments = [];
  // By default a stub closes with nothing, as when the user backs out of a page.
  closeResult = undefined;
  methodAnswer = new AvailablePayments({ id: 4, paymentCode: 'briva' });
  // The presenter is shared by the whole module, so a toast left by one test would still be there
  // in the next.
  toastPresenter.reset();
  vi.spyOn(AdjustHelper, 'trackEventNamed').mockResolvedValue(undefined);
});
afterEach(async () => {
  await page.tearDown();
  vi.restoreAllMocks();
});

describe('IapShopCartRegularScreen', () => {
  it('draws the address, the merchants, the summary and an enabled "BAYAR"', async () => {
    await open();
    expect(screen.getByTestId('TextAddressTitle')).toHaveTextContent('Rumah');
    expect(screen.getByText('Toko Bunda Ceria')).toBeInTheDocument();
    expect(screen.getByText('Apotek Sehat Sentosa')).toBeInTheDocument();
    expect(screen.getByTestId('ButtonInputVoucher')).toHaveTextContent('Masukan Kode Voucher');
    // The summary and the footer both draw the reply's payment amount. They are compared with each
    // other, so the test does not depend on the seeded prices.
    expect(screen.getByTestId('TextTotalPayment').textContent).toBe(
      screen.getByTestId('TotalPrice').textContent,
    );
    expect(screen.getByTestId('ButtonPay')).toBeEnabled();
  });

  it('with nothing ticked the footer keeps the server total and "BAYAR" is disabled', async () => {
    await open();
    const ticked = screen
      .getAllByTestId(/^CheckBoxItemCart_/)
      .filter((box) => box.getAttribute('aria-checked') === 'true');
    // Guards the loop below: with no ticked line it would pass without sending anything.
    expect(ticked.length).toBeGreaterThan(0);
    for (const box of ticked) {
      fireEvent.click(box);
      // Each untick settles before the next tap, so that the last request describes the cart with
      // all of them applied.
      await settle(12);
    }
    const sent = cartBodies().at(-1)?.['carts'] as { items: { is_selected: boolean }[] }[];
    // The lines are nested by merchant; flattening them checks the selection across the whole
    // cart.
    expect(sent.flatMap((merchant) => merchant.items).some((line) => line.is_selected)).toBe(false);
    expect(screen.getByTestId('ButtonPay')).toBeDisabled();
    expect(screen.getByTestId('TotalPrice')).toHaveTextContent('Rp 0');
  });

  it('the voucher row hands over the selected lines and codes, and applies what comes back', async () => {
    await open();
    // Becomes the voucher page's result when ClosePage is tapped; the cart screen awaits that
    // result and applies the codes.
    closeResult = ['HEMAT10'];
    fireEvent.click(screen.getByTestId('ButtonInputVoucher'));
    await settle(6);
    expect(voucherArguments[0]).toMatchObject({ cartSelected: ['7001'], voucherSelected: [] });
    fireEvent.click(screen.getByTestId('ClosePage'));
    await settle(12);
    expect(cartBodies().at(-1)?.['voucher_codes']).toEqual(['HEMAT10']);
    expect(screen.getByTestId('TextUsedVoucher')).toHaveTextContent('Hemat Rp 10.000');
    expect(screen.getByTestId('TextNominalVoucher')).toHaveTextContent('10.000');

    const sent = cartBodies().length;
    fireEvent.click(screen.getByTestId('ButtonDeleteVoucher'));
    // The second tap comes before the first one's reply and must send nothing of its own: the
    // count grows by 1, not by 2.
    fireEvent.click(screen.getByTestId('ButtonDeleteVoucher'));
    await settle(12);
    expect(cartBodies()).toHaveLength(sent + 1);
    // Removing the voucher sends an empty list of codes, not a request without the field.
    expect(cartBodies().at(-1)?.['voucher_codes']).toEqual([]);
    expect(screen.getByTestId('ButtonInputVoucher')).toBeInTheDocument();
  });

  it('closing the voucher screen with nothing leaves the cart as it was', async () => {
    await open();
    const sent = cartBodies().length;
    fireEvent.click(screen.getByTestId('ButtonInputVoucher'));
    await settle(6);
    // The stub closes with undefined here, which the cart screen takes as no choice and so leaves
    // the codes alone.
    fireEvent.click(screen.getByTestId('ClosePage'));
    await settle(8);
    expect(cartBodies()).toHaveLength(sent);
  });

  it('the address form is opened with the address and the cart reloads when it closes', async () => {
    await open();
    const sent = cartBodies().length;
    fireEvent.click(screen.getByTestId('ButtonChangeAddress'));
    await settle(6);
    expect(addressArguments[0]?.recipient?.id).toBe(5001);
    expect(addressArguments[0]?.shopType).toBe(IapShopEnum.Regular);
    fireEvent.click(screen.getByTestId('ClosePage'));
    await settle(12);
    // The form closed without a result, yet exactly one more cart request goes out: the reload
    // does not depend on something having been saved.
    expect(cartBodies().length).toBe(sent + 1);
  });

  it.each([
    ['the reply lands', false],
    ['the request fails', true],
  ])('a tick shows at once, then the veil blocks back and falls when %s', async (_, fails) => {
    await open();
    // Looked up afresh at each use, so the checks still hold if the line's element is replaced.
    const box = () => screen.getAllByTestId(/^CheckBoxItemCart_/)[0]!;
    const was = box().getAttribute('aria-checked');
    const ticked = was === 'true' ? 'false' : 'true';
    // The 100 ms hold the reply back long enough to see the veil. Only the second row adds a
    // status, so the first one is merely late.
    fakeBackend.failNext({ path: 'shop/carts', delayMs: 100, ...(fails ? { status: 500 } : {}) });
    fireEvent.click(box());
    // Nothing is awaited between the tap and this check: the tick has to show before the server
    // answers.
    expect(box()).toHaveAttribute('aria-checked', ticked);
    // The veil rises after the tick's frame, long before the reply: a barrier over the
    // cart, announced as a modal dialog.
    await vi.waitFor(() => expect(isLoadingPopupShown()).toBe(true));
    expect(screen.getByTestId('ModalBarrier')).toBeVisible();
    expect(screen.getByRole('dialog')).toHaveAttribute('aria-modal', 'true');
    expect(page.container.querySelector('[data-route]')).toHaveAttribute('data-modal', 'general');
    await expect(page.navigator.requestPop()).resolves.toBe('refused');
    expect(box()).toHaveAttribute('aria-checked', ticked);

    await vi.waitFor(() => expect(isLoadingPopupShown()).toBe(false));
    expect(screen.queryByTestId('ModalBarrier')).toBeNull();
    // The refused pop must not have been queued: once the veil falls, the cart is still the only
    // page.
    expect(page.navigator.routes.map((route) => route.name)).toEqual(['/iap-shop-cart']);
    // A failed tick shows the cart's own again.
    expect(box()).toHaveAttribute('aria-checked', fails ? was : ticked);
  });

  it('keeps the veil up through the payment polling while a cart reply lands', async () => {
    await open();
    await chooseCourier();
    fireEvent.click(screen.getByTestId('ButtonPay'));
    await settle(8);
    // Closing the stub hands the cart the default method, and the checkout with its payment
    // polling follows from that.
    fireEvent.click(screen.getByTestId('ClosePage'));
    await vi.waitFor(() =>
      expect(page.sent.some((r) => r.path.includes('shop/order/payment'))).toBe(true),
    );
    expect(isLoadingPopupShown()).toBe(true);
    // A tick landing while the payment is asked for (the first answer is still pending).
    const sent = cartBodies().length;
    // `fireEvent` dispatches straight to the element, so the tap arrives although the veil covers
    // the cart.
    fireEvent.click(screen.getAllByTestId(/^CheckBoxItemCart_/)[0]!);
    await vi.waitFor(() => expect(cartBodies()).toHaveLength(sent + 1));
    await settle(8);
    // The cart reply ends the cart's own loading, but the checkout is still running, and the veil
    // closes only when neither is.
    expect(isLoadingPopupShown()).toBe(true);
  });

  it('keeps the veil up until the payment information replaces the cart itself, and refreshes the badge', async () => {
    await open();
    await chooseCourier();
    // BCA's record is made at the second ask, 3 seconds after the first.
    methodAnswer = new AvailablePayments({ id: 1, paymentCode: 'bcava' });
    fireEvent.click(screen.getByTestId('ButtonPay'));
    await settle(8);
    fireEvent.click(screen.getByTestId('ClosePage'));
    const asked = () => page.sent.filter((r) => r.path === 'shop/order/payment').length;
    // The second ask comes 3 seconds after the first, so the wait needs more than the one second
    // `waitFor` allows by default, and the whole test more than the usual 5.
    await vi.waitFor(() => expect(asked()).toBe(2), { timeout: 5_000, interval: 50 });
    await settle(8);
    // Counted before the hand-over, so that a later, larger count proves a refresh caused by the
    // payment and not by the page's opening.
    const badge = page.sent.filter((r) => r.path === 'shop/cartsize').length;
    // The hand-over's 500 ms: the veil stays up, and a page opened meanwhile (a cart line's
    // product) is not what the payment information replaces.
    expect(isLoadingPopupShown()).toBe(true);
    // `pushNamed` resolves only when the pushed page closes. `void` hides that promise from `act`,
    // which would otherwise wait for it.
    act(() => void page.navigator.pushNamed('/iap-shop-detail'));
    await vi.waitFor(
      () =>
        expect(page.navigator.routes.map((route) => route.name)).toContain('/shop-payment-info'),
      { timeout: 2_000, interval: 50 },
    );
    // The cart has gone from beneath, the page opened meanwhile has stayed, and the payment
    // information is on top: the cart's own route was replaced, not the topmost one.
    expect(page.navigator.routes.map((route) => route.name)).toEqual([
      '/iap-shop-detail',
      '/shop-payment-info',
    ]);
    expect(isLoadingPopupShown()).toBe(false);
    await vi.waitFor(() =>
      expect(page.sent.filter((r) => r.path === 'shop/cartsize').length).toBeGreaterThan(badge),
    );
  }, 10_000);

  it('follows a checkout the server took but whose reply was lost to the payment information', async () => {
    await open();
    await chooseCourier();
    methodAnswer = new AvailablePayments({ id: 1, paymentCode: 'bcava' });
    // The order is made on the server, and only the answer fails to arrive.
    fakeBackend.loseReplyNext({ method: 'POST', path: 'shop/order/checkout' });
    fireEvent.click(screen.getByTestId('ButtonPay'));
    await settle(8);
    fireEvent.click(screen.getByTestId('ClosePage'));
    await vi.waitFor(
      () =>
        expect(page.navigator.routes.map((route) => route.name)).toEqual(['/shop-payment-info']),
      { timeout: 5_000, interval: 50 },
    );
    // Exactly one checkout: the lost reply must not lead to a second order being placed.
    expect(page.sent.filter((r) => r.path === 'shop/order/checkout/')).toHaveLength(1);
    expect(isLoadingPopupShown()).toBe(false);
  }, 10_000);

  it('looks for pending BCA accounts under the veil, and drops the answer once the method screen is gone', async () => {
    await open(false, { methodScreen: true });
    await chooseCourier();
    fireEvent.click(screen.getByTestId('ButtonPay'));
    await vi.waitFor(() => expect(screen.getByTestId('CardPayment_bcava')).toBeInTheDocument());
    fireEvent.click(screen.getByTestId('CardPayment_bcava'));
    await settle(4);
    // No status is given, so the look-up succeeds but takes 300 ms, which leaves time to remove
    // the screen while it runs.
    fakeBackend.failNext({ method: 'GET', path: 'shop/pending-va', delayMs: 300 });
    // The cart underneath has a "BAYAR" of its own with the same test id; the last match is the
    // method screen's.
    fireEvent.click(screen.getAllByTestId('ButtonPay').at(-1)!);
    await vi.waitFor(() => expect(page.sent.some((r) => r.path === 'shop/pending-va')).toBe(true));
    // The look-up holds the method screen: its back is refused.
    expect(page.navigator.isVeilOnTop).toBe(true);
    expect(await act(() => page.navigator.maybePop())).toBe(false);
    // The method screen goes all the same (a link, a log-out): nothing follows the answer.
    act(() => page.navigator.popUntil((route) => route.name === '/iap-shop-cart'));
    // Real time, longer than the 300 ms delay, so the late answer has arrived before the checks
    // that nothing came of it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    await settle(8);
    expect(screen.queryByText('Lanjutkan Pembayaran?')).toBeNull();
    expect(page.navigator.routes.map((route) => route.name)).toEqual(['/iap-shop-cart']);
    // Neither a cancelled order nor a new checkout may come from an answer whose screen is gone.
    expect(page.sent.some((r) => r.path.startsWith('shop/orders/cancel'))).toBe(false);
    expect(page.sent.some((r) => r.path.startsWith('shop/order/checkout'))).toBe(false);
    expect(isLoadingPopupShown()).toBe(false);
  });

  it('an empty cart shows its empty state', async () => {
    // Takes precedence over the fake backend's own cart handler and answers with a successful
    // reply that holds no merchant, which is a different case from a failed load.
    server.use(
      http.post(url(5, 'shop/carts'), () =>
        ok(
          {
            carts: [],
            summary: { selected_cart_id: [] },
            payload: { cart: { carts: [], voucher_codes: [] } },
          },
          { info: CART_INFO },
        ),
      ),
    );
    await open();
    expect(screen.getByText('Keranjang Masih Kosong')).toBeInTheDocument();
    expect(screen.queryByTestId('ButtonPay')).toBeNull();
  });

  it('a failed load shows its text without its code line, and a pull down asks again', async () => {
    // Applies to one request, so the pull further down gets a normal cart.
    fakeBackend.failNext({
      path: 'shop/carts',
      status: 400,
      body: { errors: { error_code: 'LV_CRT_001' } },
    });
    await open();
    expect(screen.getByTestId('TextCartError').textContent).not.toBe('');
    expect(screen.getByTestId('TextCartError')).not.toHaveTextContent(/ErrorCode|Exception/);
    const list = screen.getByTestId('ListViewCart');
    // A pull down made by hand: the finger starts at 0, moves to 120 and lets go, which the list
    // takes as a request to refresh.
    fireEvent.touchStart(list, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 120 }] });
    fireEvent.touchEnd(list);
    await settle(12);
    expect(screen.getByTestId('ButtonPay')).toBeInTheDocument();
  });
});

describe('IapShopCartBiddingScreen', () => {
  it('asks for the winner, then shows the won item with its count-down and an enabled footer', async () => {
    await open(true);
    // Only these two kinds of request are kept, in the order sent, so other calls of the page do
    // not disturb the check: the winner must come first.
    expect(page.sent.map((r) => r.path).filter((p) => /winner|shop\/carts/.test(p))).toEqual([
      expect.stringMatching(/winner/),
      expect.stringMatching(/shop\/carts/),
    ]);
    expect(cartBodies()[0]?.['cart_type']).toBe('BIDDING');
    expect(screen.getByText(/^Sisa Waktu /)).toBeInTheDocument();
    expect(screen.queryByTestId('ButtonInputVoucher')).toBeNull();
    // The auction footer is given no test id for its button, so it is found by role and name.
    expect(screen.getByRole('button', { name: 'BAYAR' })).toBeEnabled();
  });

  it('a failed winner request is toasted and the auction cart loads all the same', async () => {
    fakeBackend.failNext({ path: 'winner', status: 500 });
    await open(true);
    // One cart request in spite of the failure: the auction cart does not wait for a successful
    // winner reply.
    expect(cartBodies()).toHaveLength(1);
    expect(screen.getByText(/^Sisa Waktu /)).toBeInTheDocument();
  });
});

describe('IapShopPaymentOnCartWidget', () => {
  // Both discounts are filled in, so whether a row appears depends on the effect alone. The total
  // agrees with the parts: 100000 - 10000 - 5000 + 0 = 85000.
  const summary = IapSummaryCartResponseModel.fromJson({
    selected_cart_id: [7001],
    sub_total: 100000,
    voucher_item_discount: 10000,
    voucher_shipping_discount: 5000,
    shipping_cost: 0,
    payment_amount: 85000,
  });
  it.each([
    { effectType: 'setDiscount', label: 'Potongan Voucher Produk', amount: 'Rp 10.000' },
    {
      effectType: 'setShippingDiscount',
      label: 'Potongan Voucher Ongkos Kirim',
      amount: 'Rp 5.000',
    },
    { effectType: 'setFreeGift', label: null, amount: null },
    { effectType: undefined, label: null, amount: null },
  ])('effect $effectType', ({ effectType, label, amount }) => {
    render(<IapShopPaymentOnCartWidget summary={summary} effectType={effectType} />);
    // A cost of zero is written out as an amount, not left blank.
    expect(screen.getByTestId('TextShippingCost')).toHaveTextContent('Rp 0');
    expect(screen.getByTestId('TextTotalPayment')).toHaveTextContent('Rp 85.000');
    const row = screen.queryByTestId('TextNominalVoucher');
    // An effect with no row of its own and an absent effect behave alike: neither discount is
    // drawn, although the summary holds both.
    if (label === null) expect(row).toBeNull();
    else {
      expect(screen.getByText(label)).toBeInTheDocument();
      expect(row).toHaveTextContent(amount ?? '');
    }
  });
});
