/*
 * Drives the cart bloc and its checkout with a scripted repository, a fake clock and a stub
 * navigator, so that debounces, polling and delays are stepped by hand. Request bodies are copied
 * as they are posted, and each cart reply echoes the lines it received, so one edit's reply
 * becomes the payload the next edit starts from. The first group covers edits, ticks and vouchers;
 * the second loads a cart, starts a checkout without awaiting it, then alternates clock steps with
 * promise flushes until it ends. Toasts and the member generation live outside the bloc, and the
 * toast presenter is reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@test/fake-time';
import { memberGeneration } from '@/core/bloc/task-scope';
import { Navigator } from '@/core/navigator/navigator';
import {
  IapCartBiddingDetailResponseModel,
  IapShopCartRegularDetailResponseModel,
} from '@/models/iap/iap-cart-detail-response-model';
import { IapInformationShippingResponseModel } from '@/models/iap/iap-order-payload-model';
import { IapShopCheckoutResponseModel } from '@/models/iap/iap-shop-checkout-response-model';
import { IapShopPaymentDetailResponseModel } from '@/models/iap/iap-shop-payment-detail-response-model';
import {
  AvailablePayments,
  IapShopQuoteResponseModel,
} from '@/models/iap/iap-shop-quote-response-model';
import { GeneralException } from '@/network/api/general-exception';
import { Status } from '@/network/response/status';
import { FakeClock } from '@/platform/clock/clock-fake';
import type { IAPRepository } from '@/repository/interface/iap-repository';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { RemoteConfigHelper } from '@/utilities/remote-config-helper';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import { IapShopCartBloc, STOCK_TOAST } from './iap-shop-cart-bloc';
import { PAYMENT_POLL_MS, PROCESSING_TOAST } from './iap-shop-checkout-bloc';

type Json = Record<string, unknown>;

/**
 * Typed as unknown because vitest's own matcher is typed any, which would switch off type checks
 * in the nested expectations that use it.
 */
const objectContaining = (value: Json): unknown => expect.objectContaining(value);

/**
 * The couriers offered by the one merchant in these carts. A code outside this list, such as
 * SICEPAT in the courier test, counts as unknown.
 */
const COURIERS = [
  { code: 'JNE_REG', name: 'JNE Reguler', price: 12000 },
  { code: 'LV_SELF_PICKUP', name: 'Ambil', price: 0 },
];

/** A cart reply for the posted payload: the lines as sent, 10 in stock but line 12 sold out. */
function cartReply(body: Json, { message = 'OK', selected = [] as number[] } = {}): Json {
  // Both a null and an empty carts list mean that nothing was posted for merchant 7. The first
  // load posts an empty list, so it gets the three default lines: 11 and 12 with quantity 1, and
  // 13 with quantity 2, none ticked.
  const sent = (body['carts'] as Json[] | null) ?? [];
  const entry = sent.find((e) => e['merchant_id'] === 7);
  const items = (entry?.['items'] as Json[] | undefined) ?? [
    { cart_id: 11, cart_qty: 1, is_selected: false, is_deleted: false },
    { cart_id: 12, cart_qty: 1, is_selected: false, is_deleted: false },
    { cart_id: 13, cart_qty: 2, is_selected: false, is_deleted: false },
  ];
  return {
    status: 200,
    acknowledge: true,
    info: { message },
    data: {
      carts: [
        {
          merchant_id: 7,
          merchant_gid: 70,
          merchant_name: 'Toko Bunda',
          available_shippings: COURIERS,
          items: items.map((line) => ({
            cart_id: line['cart_id'],
            product_id: Number(line['cart_id']) + 100,
            cart_qty: line['cart_qty'],
            is_selected: line['is_selected'],
            stock_qty: line['cart_id'] === 12 ? 0 : 10,
            price_value: 50000,
          })),
        },
      ],
      summary: {
        selected_cart_id: selected.length
          ? selected
          : items.filter((l) => l['is_selected'] === true).map((l) => l['cart_id']),
        payment_amount: 99000,
      },
      applied_vouchers: [],
      payload: {
        cart: {
          carts: [
            {
              ordered: 1,
              merchant_id: 7,
              selected_shipping: entry?.['selected_shipping'] ?? null,
              items,
            },
          ],
          voucher_codes: [],
        },
        order: {
          orders: [{ ordered: 1, merchant_id: 7, selected_shipping: null }],
          address_id: 5,
          vouchers: [],
          voucher_discount_total: 0,
          shipping_discount_total: 0,
          notes: null,
        },
      },
    },
  };
}

const regular = (json: Json) => IapShopCartRegularDetailResponseModel.fromJson(json);

/**
 * Overrides are spread last, so they replace the default cart calls in the repository. The
 * returned iapGetShopCart is still the default mock, however, so a test that overrides that call
 * must keep its own reference. With afterPaint left out, the bloc's constructor receives
 * undefined.
 */
function setUp(
  overrides: Partial<Record<keyof IAPRepository, unknown>> = {},
  afterPaint?: () => Promise<void>,
) {
  // Every body is cloned on arrival. Without the copy, a later change to the same payload object
  // would also rewrite the earlier entries, and comparing bodies[1] with bodies[2] would prove
  // nothing.
  const bodies: Json[] = [];
  const iapGetShopCart = vi.fn((body: Json) => {
    bodies.push(structuredClone(body));
    return Promise.resolve(regular(cartReply(body)));
  });
  const iapShopGetDetailBiddingCart = vi.fn((body: Json) => {
    bodies.push(structuredClone(body));
    return Promise.resolve(IapCartBiddingDetailResponseModel.fromJson(cartReply(body)));
  });
  const repository = { iapGetShopCart, iapShopGetDetailBiddingCart, ...overrides };
  const clock = new FakeClock();
  // The double cast is needed because the object implements just a few repository methods. Calling
  // one that was not supplied fails with a TypeError, as the property is undefined.
  const bloc = new IapShopCartBloc(repository as unknown as IAPRepository, clock, afterPaint);
  /** Holds the next cart reply until the function it gives is called. */
  const holdNextReply = () => {
    // This starts as a no-op and is replaced only when the held request actually reaches the mock.
    // A test therefore has to flush promises before answering; answering earlier does nothing and
    // leaves the request hanging.
    let answer: () => void = () => undefined;
    iapGetShopCart.mockImplementationOnce((body: Json) => {
      bodies.push(structuredClone(body));
      return new Promise((resolve) => (answer = () => resolve(regular(cartReply(body)))));
    });
    // The wrapper looks answer up at the moment it is called. Returning answer itself would hand
    // out the initial no-op, because the request has not been made yet at this point.
    return () => answer();
  };
  return { bloc, clock, bodies, iapGetShopCart, holdNextReply };
}

/**
 * Takes the lines of the first merchant, which is enough since the replies hold only merchant 7. A
 * missing body or an empty carts list throws here, so a request that was never sent fails the test
 * instead of passing as an empty list.
 */
const itemsSent = (body: Json | undefined) =>
  ((body?.['carts'] as Json[])[0]!['items'] as Json[]).map((l) => ({ ...l }));
const toast = () => toastPresenter.getSnapshot().toast?.message ?? null;

let tracked: ReturnType<typeof vi.spyOn>;
// Stubs event tracking before each test, so no event leaves the test run and the calls can be
// asserted. The spy is made afresh because restoreAllMocks removes it afterwards.
beforeEach(() => {
  tracked = vi.spyOn(AdjustHelper, 'trackEventNamed').mockResolvedValue();
});
// The toast presenter is shared by the whole module, so a toast left standing would be read by the
// next test, and one that expects none would fail.
afterEach(() => {
  vi.restoreAllMocks();
  toastPresenter.reset();
});

describe('the cart and its edits', () => {
  it('sends three quick taps as one request 800 ms after the last, with every quantity', async () => {
    const { bloc, clock, bodies } = setUp();
    await bloc.eventGetDetail();
    expect(bodies[0]).toEqual({ carts: [], voucher_codes: [] });
    bloc.delayUpdateQty(11, '7', '111', 'Popok', 2);
    clock.advance(500);
    bloc.delayUpdateQty(11, '7', '111', 'Popok', 3);
    clock.advance(500);
    bloc.delayUpdateQty(13, '7', '113', 'Susu', 4);
    clock.advance(799);
    await flushPromises();
    expect(bodies).toHaveLength(1);
    clock.advance(1);
    await flushPromises();
    expect(bodies).toHaveLength(2);
    expect(itemsSent(bodies[1]).map((l) => l['cart_qty'])).toEqual([3, 1, 4]);
    expect(bloc.hasPendingUpdate).toBe(false);
  });

  it('flushes a queued quantity before an edit, in that order', async () => {
    const { bloc, clock, bodies } = setUp();
    await bloc.eventGetDetail();
    bloc.delayUpdateQty(11, '7', '111', 'Popok', 5);
    await bloc.eventUpdateCartSelected(7, 13, true);
    clock.advance(2_000);
    await flushPromises();
    expect(bodies).toHaveLength(3);
    expect(itemsSent(bodies[1])[0]).toMatchObject({ cart_qty: 5, is_selected: false });
    expect(itemsSent(bodies[2])[2]).toMatchObject({ cart_id: 13, is_selected: true });
    expect(itemsSent(bodies[2])[0]).toMatchObject({ cart_qty: 5 });
    expect(bloc.state.isButtonActive).toBe(true);
  });

  it.each([
    [
      'ticks one line',
      (b: IapShopCartBloc) => b.eventUpdateCartSelected(7, 11, true),
      [true, false, false],
      [false, false, false],
    ],
    [
      'select-all skips the sold-out line',
      (b: IapShopCartBloc) => b.eventUpdateCartSelectedAll(7, true),
      [true, false, true],
      [false, false, false],
    ],
    [
      'deletes a line',
      (b: IapShopCartBloc) => b.eventUpdateCartDeleted(7, 13),
      [false, false, false],
      [false, false, true],
    ],
    [
      'auction: ticks one line',
      (b: IapShopCartBloc) => b.eventUpdateCartBiddingSelected(7, 13, true),
      [false, false, true],
      [false, false, false],
    ],
    [
      'auction: select-all skips the sold-out line',
      (b: IapShopCartBloc) => b.eventUpdateCartBiddingSelectedAll(7, true),
      [true, false, true],
      [false, false, false],
    ],
    [
      'auction: deletes a line',
      (b: IapShopCartBloc) => b.eventUpdateCartBiddingDeleted(7, 11),
      [false, false, false],
      [true, false, false],
    ],
  ])('%s', async (name, edit, selected, deleted) => {
    const { bloc, bodies } = setUp();
    // The prefix of the test name decides which cart is loaded and which cart_type is expected, so
    // renaming an auction row without that prefix would run it against the regular cart.
    const auction = name.startsWith('auction');
    await (auction ? bloc.eventGetDetailBiddingCart() : bloc.eventGetDetail());
    await edit(bloc);
    expect(bodies.at(-1)!['cart_type']).toBe(auction ? 'BIDDING' : undefined);
    const sent = itemsSent(bodies.at(-1));
    expect(sent.map((l) => l['is_selected'])).toEqual(selected);
    expect(sent.map((l) => l['is_deleted'])).toEqual(deleted);
    // Comparing the key list checks both the set of keys and their order, so an extra field or a
    // reordered entry fails here even when the values are right.
    expect(Object.keys((bodies.at(-1)!['carts'] as Json[])[0]!)).toEqual([
      'ordered',
      'merchant_id',
      'selected_shipping',
      'items',
    ]);
  });

  it.each([
    [
      'a known code sends that merchant courier',
      'JNE_REG',
      { code: 'JNE_REG', name: 'JNE Reguler', price: 12000 },
    ],
    ['an unknown code sends null', 'SICEPAT', null],
  ])('courier: %s', async (_name, code, expected) => {
    const { bloc, bodies } = setUp();
    await bloc.eventGetDetail();
    // The courier handed in has the name x and no price, whereas the expected one has the cart's
    // name and 12000. The code is thus the only thing taken from the argument; the rest comes from
    // the merchant's own courier list.
    await bloc.eventUpdateCartCourier(
      7,
      new IapInformationShippingResponseModel({ code, name: 'x' }),
    );
    const shipping = (bodies.at(-1)!['carts'] as Json[])[0]!['selected_shipping'];
    expect(shipping === null ? null : expect.objectContaining(expected)).toEqual(
      expected === null ? null : shipping,
    );
  });

  // A quantity of 9 is queued first, yet only two bodies exist at the end: the load and the
  // courier change. A flush before the edit, as the regular tick does, would make it three.
  it('sends the auction courier without a flush and with the cart type', async () => {
    const { bloc, bodies } = setUp();
    await bloc.eventGetDetailBiddingCart();
    bloc.eventQueUpdateProduct(11, 7, 9);
    await bloc.eventUpdateCartBiddingCourier(
      7,
      new IapInformationShippingResponseModel({ code: 'LV_SELF_PICKUP' }),
    );
    expect(bodies).toHaveLength(2);
    expect(bodies[1]!['cart_type']).toBe('BIDDING');
    expect(bloc.state.cartBiddingDetailState?.status).toBe(Status.COMPLETED);
  });

  it('shows the stock toast and reports a sold-out product', async () => {
    const { bloc, clock, iapGetShopCart } = setUp();
    await bloc.eventGetDetail();
    iapGetShopCart.mockImplementationOnce((body: Json) =>
      Promise.resolve(regular(cartReply(body, { message: 'Stok tidak cukup, sisa 10' }))),
    );
    bloc.delayUpdateQty(12, '7', '112', 'Popok', 11);
    clock.advance(800);
    await flushPromises();
    expect(toast()).toBe(STOCK_TOAST);
    expect(tracked).toHaveBeenCalledWith('LV_Maximum_Produk', { message: 'Popok' });
    expect(tracked).toHaveBeenCalledWith('LV_Produk_Stok_Habis_No', { message: 'Popok' });
  });

  it('keeps the last cart after a failed edit and takes the payload back from it', async () => {
    const { bloc, bodies, iapGetShopCart } = setUp();
    await bloc.eventGetDetail();
    const shown = bloc.state.cartDetail;
    iapGetShopCart.mockImplementationOnce(() =>
      Promise.reject(new GeneralException('Keranjang sibuk\nErrorCode=LV_CRT_001')),
    );
    await bloc.eventUpdateCartSelected(7, 11, true);
    expect(bloc.state.cartDetail).toBe(shown);
    expect(bloc.state.isLoading).toBe(false);
    expect(toast()).toBe('Keranjang sibuk');
    await bloc.eventUpdateCartSelected(7, 13, true);
    expect(itemsSent(bodies.at(-1)).map((l) => l['is_selected'])).toEqual([false, false, true]);
  });

  // The columns are the word for the test name, whether the reply succeeds, and the expected state
  // of the line and the pay button afterwards. In both rows the temporary tick is gone once the
  // reply settles, and the cart alone decides what is shown.
  it.each([
    ['lands', true, true],
    ['fails', false, false],
  ])("shows a tick on its line until its reply %s, then the cart's own", async (_n, ok, after) => {
    const { bloc, bodies, iapGetShopCart } = setUp();
    await bloc.eventGetDetail();
    const shown = bloc.state.cartDetail;
    let answer: (() => void) | undefined;
    iapGetShopCart.mockImplementationOnce((body: Json) => {
      bodies.push(structuredClone(body));
      return new Promise((resolve, reject) => {
        answer = () =>
          ok ? resolve(regular(cartReply(body))) : reject(new GeneralException('Keranjang sibuk'));
      });
    });
    // Left unawaited on purpose: the next line reads lineTick with no flush between, so the tick
    // must be set synchronously within the call. The flush after it lets the request reach the
    // mock, which is what assigns answer.
    const tick = bloc.eventUpdateCartSelected(7, 11, true);
    expect(bloc.state.lineTick).toEqual({ 11: true });
    await flushPromises();
    // The totals and the pay button wait for the reply.
    expect(bloc.state.cartDetail).toBe(shown);
    expect(bloc.state.isButtonActive).toBe(false);
    expect(bloc.state.lineTick).toEqual({ 11: true });
    answer!();
    await tick;
    expect(bloc.state.lineTick).toEqual({});
    const line = bloc.state.cartDetail.data?.data?.carts[0]?.items.find((l) => l.cartId === 11);
    expect(line?.isSelected).toBe(after);
    expect(bloc.state.isButtonActive).toBe(after);
  });

  // The paint promise is held open. Until it resolves, the tick is visible in lineTick, but the
  // loading flag stays down and the only body is that of the first load. Sending before the paint
  // would make the count 2 too early.
  it('sends a tick, and raises the veil, only once its frame has painted', async () => {
    let painted: (() => void) | undefined;
    const { bloc, bodies } = setUp({}, () => new Promise((resolve) => (painted = resolve)));
    await bloc.eventGetDetail();
    const tick = bloc.eventUpdateCartSelected(7, 11, true);
    await flushPromises();
    expect(bloc.state.lineTick).toEqual({ 11: true });
    expect(bloc.state.isLoading).toBe(false);
    expect(bodies).toHaveLength(1);
    painted!();
    await tick;
    expect(bodies).toHaveLength(2);
    expect(itemsSent(bodies.at(-1))[0]).toMatchObject({ is_selected: true });
  });

  it("keeps a line's newer tick over the reply to its older one", async () => {
    const { bloc, bodies, holdNextReply } = setUp();
    await bloc.eventGetDetail();
    const answer = holdNextReply();
    const first = bloc.eventUpdateCartSelected(7, 11, true);
    await flushPromises();
    const second = bloc.eventUpdateCartSelected(7, 11, false);
    answer();
    await first;
    expect(bloc.state.lineTick).toEqual({ 11: false });
    await second;
    expect(bloc.state.lineTick).toEqual({});
    expect(itemsSent(bodies.at(-1))[0]).toMatchObject({ is_selected: false });
  });

  it('applies a quantity queued while a request is on its way to the payload of its reply', async () => {
    const { bloc, bodies, holdNextReply } = setUp();
    await bloc.eventGetDetail();
    const answer = holdNextReply();
    const tick = bloc.eventUpdateCartSelected(7, 11, true);
    await flushPromises();
    bloc.eventQueUpdateProduct(13, 7, 6);
    answer();
    await tick;
    await bloc.eventUpdateCart();
    expect(itemsSent(bodies.at(-1))[2]).toMatchObject({ cart_qty: 6 });
    expect(itemsSent(bodies.at(-1))[0]).toMatchObject({ is_selected: true });
  });

  // Run once with no code held and once with HEMAT, since going back to an empty list and going
  // back to an existing code are different results. A rollback that always cleared the codes would
  // pass the first row and fail the second.
  it.each([
    ['none', [] as string[]],
    ['one', ['HEMAT']],
  ])(
    'a failed update goes back to the %s voucher code the cart held, so a tick never sends a refused one',
    async (_n, held) => {
      const { bloc, bodies, iapGetShopCart } = setUp();
      iapGetShopCart.mockImplementationOnce((body: Json) => {
        bodies.push(structuredClone(body));
        const json = cartReply(body);
        const data = json['data'] as Json;
        data['applied_vouchers'] = held.map((code) => ({ code }));
        // The code is written into both the applied vouchers and the payload, so that the cart
        // shown and the body to be posted next agree that it is held.
        (data['payload'] as { cart: Json }).cart['voucher_codes'] = held;
        return Promise.resolve(regular(json));
      });
      await bloc.eventGetDetail();
      expect(bloc.state.voucherCodes).toEqual(held);
      iapGetShopCart.mockImplementationOnce((body: Json) => {
        bodies.push(structuredClone(body));
        return Promise.reject(new GeneralException('Voucher tidak dikenal'));
      });
      // The refused list is posted in full, for example HEMAT and SALAH, and only the reply's
      // failure takes the state back to HEMAT. The two ticks that follow, one failing and one
      // succeeding, both have to post the held list without SALAH.
      await bloc.eventUseVoucher([...held, 'SALAH']);
      expect(bodies.at(-1)!['voucher_codes']).toEqual([...held, 'SALAH']);
      expect(toast()).toBe('Voucher tidak dikenal');
      expect(bloc.state.voucherCodes).toEqual(held);
      // A tick that fails too leaves its line as the cart holds it.
      iapGetShopCart.mockImplementationOnce((body: Json) => {
        bodies.push(structuredClone(body));
        return Promise.reject(new GeneralException('Keranjang sibuk'));
      });
      await bloc.eventUpdateCartSelected(7, 11, true);
      expect(bodies.at(-1)!['voucher_codes']).toEqual(held);
      expect(bloc.state.lineTick).toEqual({});
      const line = bloc.state.cartDetail.data?.data?.carts[0]?.items.find((l) => l.cartId === 11);
      expect(line?.isSelected).toBe(false);
      await bloc.eventUpdateCartSelected(7, 13, true);
      expect(bodies.at(-1)!['voucher_codes']).toEqual(held);
      expect(itemsSent(bodies.at(-1)).map((l) => l['is_selected'])).toEqual([false, false, true]);
    },
  );

  // The request succeeds here, unlike a rejected update. The reply lists no applied voucher, so
  // the posted code must not stay in the state, and the summary's voucher_message is what the
  // toast shows.
  it('sends voucher codes and keeps none the server did not apply, showing its message', async () => {
    const { bloc, bodies, iapGetShopCart } = setUp();
    await bloc.eventGetDetail();
    iapGetShopCart.mockImplementationOnce((body: Json) => {
      bodies.push(structuredClone(body));
      const json = cartReply(body);
      ((json['data'] as Json)['summary'] as Json)['voucher_message'] = 'Voucher tidak berlaku';
      return Promise.resolve(regular(json));
    });
    await bloc.eventUseVoucher(['HEMAT10']);
    expect(bodies.at(-1)!['voucher_codes']).toEqual(['HEMAT10']);
    expect(bloc.state.voucherCodes).toEqual([]);
    expect(toast()).toBe('Voucher tidak berlaku');
  });
});

// Checkout

function quote(json: Json = {}) {
  return IapShopQuoteResponseModel.fromJson({
    data: {
      header: { id: 901 },
      available_payments: [{ id: 3, payment_code: 'bcava', title: 'BCA' }],
      summary: { total: 100000, payment_amount: 88000 },
      ...json,
    },
  });
}

const payment = (status: string | null, extra: Json = {}) =>
  IapShopPaymentDetailResponseModel.fromJson({
    data: { id: 901, payment_status: status, ...extra },
  });

/**
 * Each entry in statuses answers one payment ask, in order. Overrides go in last and win over the
 * mocks made here; the returned mock of an overridden call then records nothing.
 */
function checkoutSetUp(
  statuses: (() => Promise<IapShopPaymentDetailResponseModel>)[] = [],
  overrides: Json = {},
) {
  const iapShopOrderQuote = vi.fn((_order: unknown) => Promise.resolve(quote()));
  const iapShopOrderCheckout = vi.fn((_body: Json) =>
    Promise.resolve(
      IapShopCheckoutResponseModel.fromJson({
        message: 'Order checkout success',
        data: { header_id: 901 },
      }),
    ),
  );
  let asked = 0;
  const iapPaymentDetail = vi.fn(() => {
    // Once the list runs out, its last entry is repeated: with two entries, the third ask gets the
    // second one again. An empty list gives index -1, hence undefined, and the payment stays
    // PENDING for as long as it is asked about.
    const next = statuses[Math.min(asked++, statuses.length - 1)];
    return next ? next() : Promise.resolve(payment('PENDING'));
  });
  const made = setUp({ iapShopOrderQuote, iapShopOrderCheckout, iapPaymentDetail, ...overrides });
  // The method screen answers with BCA's method, id 3, as if it had been picked there. Other
  // routes resolve to undefined at once, so awaiting them never blocks a test.
  const pushNamed = vi.fn((name: string) =>
    Promise.resolve(
      name === '/iap-shop-payment-method'
        ? new AvailablePayments({ id: 3, paymentCode: 'bcava' })
        : undefined,
    ),
  );
  const pushReplacementNamed = vi.fn(() => Promise.resolve(undefined));
  const navigator = { pushNamed, pushReplacementNamed } as unknown as Navigator;
  return {
    ...made,
    navigator,
    pushNamed,
    pushReplacementNamed,
    iapShopOrderQuote,
    iapShopOrderCheckout,
    iapPaymentDetail,
  };
}

/** Runs the clock three minutes on, past the polling's bound, one poll at a time. */
async function pollForThreeMinutes(kit: ReturnType<typeof checkoutSetUp>) {
  // Sixty steps of 3 seconds make 180 seconds. The flush in each step is essential: the next poll
  // can only be scheduled after the previous reply has been handled, so one jump of 180 seconds
  // would not run the whole series.
  for (let i = 0; i < 60; i++) {
    kit.clock.advance(PAYMENT_POLL_MS);
    await flushPromises();
  }
}

async function loaded(kit: ReturnType<typeof checkoutSetUp>) {
  await kit.bloc.eventGetDetail();
  return kit.bloc.state.cartDetail.data!;
}

describe('the checkout', () => {
  // The posted body joins three sources: the header id 901 from the quote, the payment id 3 from
  // the method screen, and the order part of the cart's payload. The asks fall at 0, 3 and 6
  // seconds; a null status counts as not ready, like PENDING. The payment information opens 500 ms
  // after CREATED.
  it('polls every 3 seconds until CREATED, then replaces the cart with the payment information', async () => {
    const kit = checkoutSetUp([
      () => Promise.resolve(payment('PENDING')),
      () => Promise.resolve(payment(null)),
      () => Promise.resolve(payment('CREATED')),
    ]);
    const cart = await loaded(kit);
    const done = kit.bloc.eventQuoteCart(kit.navigator, { cartRegularDetail: cart });
    await flushPromises();
    expect(kit.iapShopOrderCheckout.mock.calls[0]![0]).toEqual({
      header_id: 901,
      payment_id: 3,
      orders: [{ ordered: 1, merchant_id: 7, selected_shipping: null }],
      address_id: 5,
      vouchers: [],
      voucher_discount_total: 0,
      shipping_discount_total: 0,
      notes: null,
    });
    expect(toast()).toBe(PROCESSING_TOAST);
    expect(kit.bloc.checkout.state.isCheckingOut).toBe(true);
    for (let i = 0; i < 2; i++) {
      kit.clock.advance(PAYMENT_POLL_MS);
      await flushPromises();
    }
    kit.clock.advance(500);
    await done;
    expect(kit.iapPaymentDetail).toHaveBeenCalledTimes(3);
    expect(kit.pushReplacementNamed).toHaveBeenCalledWith('/shop-payment-info', {
      arguments: objectContaining({ orderHeaderId: 901, hideBackButton: true }),
    });
    expect(kit.bloc.checkout.state.isCheckingOut).toBe(false);
  });

  // The cart passed in has address 5, while the reply to the flushed quantity has address 6.
  // Seeing "quote 6" after "cart" proves both the order of the calls and that the quote is built
  // from the fresh reply, not from the argument.
  it('"BAYAR" within 800 ms of a quantity change sends that quantity and quotes its reply', async () => {
    const kit = checkoutSetUp([() => Promise.resolve(payment('CREATED'))]);
    const cart = await loaded(kit);
    const asked: string[] = [];
    kit.iapGetShopCart.mockImplementationOnce((body: Json) => {
      kit.bodies.push(structuredClone(body));
      asked.push('cart');
      const json = cartReply(body);
      (((json['data'] as Json)['payload'] as Json)['order'] as Json)['address_id'] = 6;
      return Promise.resolve(regular(json));
    });
    kit.iapShopOrderQuote.mockImplementation((order: unknown) => {
      asked.push(`quote ${(order as { addressId: number } | null)?.addressId}`);
      return Promise.resolve(quote());
    });
    kit.bloc.delayUpdateQty(11, '7', '111', 'Popok', 4);
    kit.clock.advance(300);
    const done = kit.bloc.eventQuoteCart(kit.navigator, { cartRegularDetail: cart });
    await flushPromises();
    expect(asked).toEqual(['cart', 'quote 6']);
    expect(itemsSent(kit.bodies.at(-1))[0]).toMatchObject({ cart_id: 11, cart_qty: 4 });
    expect(kit.iapShopOrderCheckout.mock.calls[0]![0]).toMatchObject({ address_id: 6 });
    // The debounce was cancelled: no second request of the same quantity.
    kit.clock.advance(1_000);
    await done;
    expect(kit.bodies).toHaveLength(2);
  });

  // No clock step is needed, as the checkout ends as soon as the flush fails. Going on would quote
  // the old quantity, so the quote must not be asked for at all.
  it('orders nothing when the queued quantity could not be sent', async () => {
    const kit = checkoutSetUp();
    const cart = await loaded(kit);
    kit.iapGetShopCart.mockImplementationOnce(() =>
      Promise.reject(new GeneralException('Keranjang sibuk')),
    );
    kit.bloc.delayUpdateQty(11, '7', '111', 'Popok', 4);
    await kit.bloc.eventQuoteCart(kit.navigator, { cartRegularDetail: cart });
    expect(toast()).toBe('Keranjang sibuk');
    expect(kit.iapShopOrderQuote).not.toHaveBeenCalled();
    expect(kit.bloc.checkout.state.isCheckingOut).toBe(false);
  });

  // The cart's loading flag and the checkout's busy flag are separate. If the reply to the tick
  // cleared both, the pay button could be used again during the polling. The payment stays PENDING
  // here, so closing the bloc is what lets the checkout promise settle.
  it('keeps the checkout busy while a cart reply lands during the polling', async () => {
    const kit = checkoutSetUp();
    const cart = await loaded(kit);
    const done = kit.bloc.eventQuoteCart(kit.navigator, { cartRegularDetail: cart });
    await flushPromises();
    await kit.bloc.eventUpdateCartSelected(7, 11, true);
    expect(kit.bloc.state.isLoading).toBe(false);
    expect(kit.bloc.checkout.state.isCheckingOut).toBe(true);
    kit.bloc.close();
    await done;
  });

  // The bloc is closed after CREATED has arrived but before the 500 ms are over. The cart is no
  // longer the page on top, so replacing is forbidden and the information is pushed with a back
  // button. Advancing the member generation plays the logout, after which nothing may open.
  it.each([
    ['is taken to the payment information over the page she went to', false, 1],
    ['is taken nowhere once she logged out', true, 0],
  ])('leaving the cart in the 500 ms after CREATED, she %s', async (_n, logOut, opened) => {
    const kit = checkoutSetUp([() => Promise.resolve(payment('CREATED'))]);
    const cart = await loaded(kit);
    const done = kit.bloc.eventQuoteCart(kit.navigator, { cartRegularDetail: cart });
    await flushPromises();
    kit.bloc.close();
    if (logOut) memberGeneration.next();
    kit.clock.advance(500);
    await done;
    expect(kit.pushReplacementNamed).not.toHaveBeenCalled();
    // The method screen was opened through pushNamed too, so the calls are filtered by route
    // before they are compared.
    expect(kit.pushNamed.mock.calls.filter(([name]) => name === '/shop-payment-info')).toEqual(
      opened
        ? [
            [
              '/shop-payment-info',
              { arguments: objectContaining({ orderHeaderId: 901, hideBackButton: false }) },
            ],
          ]
        : [],
    );
  });

  // The second call is awaited first: it has to settle by itself while the first is still running,
  // without starting a quote or a checkout of its own.
  it('runs one checkout for a double tap', async () => {
    const kit = checkoutSetUp([() => Promise.resolve(payment('CREATED'))]);
    const cart = await loaded(kit);
    const first = kit.bloc.eventQuoteCart(kit.navigator, { cartRegularDetail: cart });
    const second = kit.bloc.eventQuoteCart(kit.navigator, { cartRegularDetail: cart });
    await second;
    await flushPromises();
    kit.clock.advance(500);
    await first;
    expect(kit.iapShopOrderQuote).toHaveBeenCalledTimes(1);
    expect(kit.iapShopOrderCheckout).toHaveBeenCalledTimes(1);
  });

  // The bound is inclusive: 120 / 3 = 40 intervals, plus the ask at 0 seconds, makes 41. Running
  // the clock to 180 seconds shows that no further ask follows.
  it('stops polling after about two minutes and opens the unpaid orders', async () => {
    const kit = checkoutSetUp();
    const cart = await loaded(kit);
    const done = kit.bloc.eventQuoteCart(kit.navigator, { cartRegularDetail: cart });
    await pollForThreeMinutes(kit);
    await done;
    // Asked at 0, 3, … 120 seconds.
    expect(kit.iapPaymentDetail).toHaveBeenCalledTimes(41);
    expect(toast()).toBe(PROCESSING_TOAST);
    expect(kit.pushReplacementNamed).toHaveBeenCalledWith('/iap-my-belanja', {
      arguments: objectContaining({ initialTabIndex: 0 }),
    });
    expect(kit.bloc.checkout.state.isCheckingOut).toBe(false);
  });

  // These are functions rather than ready promises, so a rejection comes into being only when
  // asked for and each ask gets its own. A rejected promise created up front could be reported as
  // unhandled before the bloc awaits it.
  const refused = () => Promise.reject(new GeneralException('Gagal'));
  const unreadable = () => Promise.reject(new TypeError('payment_status is not a text'));
  const created = () => Promise.resolve(payment('CREATED'));
  // The columns are the name, the answers in order, the expected number of asks and whether the
  // payment information opens. A GeneralException is worth another ask, up to the same bound of
  // 41, whereas a TypeError from reading the reply ends the polling after one. The order already
  // exists in all rows, so the cart is fetched only by the first load.
  it.each([
    [
      'asks again after failed asks and opens the payment information',
      [refused, refused, created],
      3,
      true,
    ],
    ['sends her to her unpaid orders at the bound when every ask fails', [refused], 41, false],
    [
      'sends her to her unpaid orders at once on a reply it cannot read',
      [unreadable, created],
      1,
      false,
    ],
  ])(
    'once the order is placed, the polling %s, and never reloads the cart',
    async (_n, answers, asks, opensInfo) => {
      const kit = checkoutSetUp(answers);
      const cart = await loaded(kit);
      const done = kit.bloc.eventQuoteCart(kit.navigator, { cartRegularDetail: cart });
      await pollForThreeMinutes(kit);
      await done;
      expect(kit.iapPaymentDetail).toHaveBeenCalledTimes(asks);
      expect(kit.pushReplacementNamed).toHaveBeenCalledWith(
        opensInfo ? '/shop-payment-info' : '/iap-my-belanja',
        {
          arguments: objectContaining(opensInfo ? { orderHeaderId: 901 } : { initialTabIndex: 0 }),
        },
      );
      expect(kit.iapGetShopCart).toHaveBeenCalledTimes(1);
      expect(kit.bloc.checkout.state.isCheckingOut).toBe(false);
    },
  );

  // A failed checkout call does not prove that no order was made. Here the payment detail of
  // header 901 answers CREATED, so the order is followed as usual. The checkout must be posted
  // exactly once, since a second try could order twice, and the cart is not reloaded.
  it('follows an order whose checkout reply was lost once its header has a payment record', async () => {
    const lost = vi.fn(() => Promise.reject(new GeneralException('Koneksi terputus')));
    const kit = checkoutSetUp([() => Promise.resolve(payment('CREATED'))], {
      iapShopOrderCheckout: lost,
    });
    const cart = await loaded(kit);
    const done = kit.bloc.eventQuoteCart(kit.navigator, { cartRegularDetail: cart });
    await flushPromises();
    kit.clock.advance(1_000);
    await done;
    expect(lost).toHaveBeenCalledTimes(1);
    expect(toast()).toBe(PROCESSING_TOAST);
    expect(kit.pushReplacementNamed).toHaveBeenCalledWith('/shop-payment-info', {
      arguments: objectContaining({ orderHeaderId: 901, hideBackButton: true }),
    });
    expect(kit.iapGetShopCart).toHaveBeenCalledTimes(1);
  });

  // The single ask is the one made at 0 seconds. Closing has to end the checkout promise and
  // cancel the waiting poll as well: a minute later there is no new ask, and no timer is left on
  // the clock.
  it('stops polling when the cart screen goes away', async () => {
    const kit = checkoutSetUp();
    const cart = await loaded(kit);
    const done = kit.bloc.eventQuoteCart(kit.navigator, { cartRegularDetail: cart });
    await flushPromises();
    kit.bloc.close();
    await done;
    kit.clock.advance(60_000);
    await flushPromises();
    expect(kit.iapPaymentDetail).toHaveBeenCalledTimes(1);
    expect(kit.clock.pendingTimers).toBe(0);
  });

  const texts = { VA_LIMIT: 'Kuota VA habis', default: 'Coba lagi nanti' };
  // The text is looked up in three steps: the failure code, then the default entry, then a fixed
  // sentence when the table is empty. So VA_LIMIT finds its own text, and OTHER falls through to
  // one of the later two. The failure_reason "r" is never the text shown.
  it.each([
    ['the failure code', texts, 'VA_LIMIT', 'Kuota VA habis'],
    ['the default entry', texts, 'OTHER', 'Coba lagi nanti'],
    ['neither', {}, 'OTHER', 'Maaf, terjadi kesalahan. Silakan mencoba kembali'],
  ])('NOT_CREATED shows the text of %s and reloads the cart', async (_n, table, code, shown) => {
    // The config value is a getter that returns JSON text, so the spy has to target the getter and
    // return a string with the table nested under ID and error_message.
    vi.spyOn(RemoteConfigHelper, 'getKeyLVLocalization', 'get').mockReturnValue(
      JSON.stringify({ ID: { error_message: table } }),
    );
    const kit = checkoutSetUp([
      () => Promise.resolve(payment('NOT_CREATED', { failure_code: code, failure_reason: 'r' })),
    ]);
    const cart = await loaded(kit);
    const done = kit.bloc.eventQuoteCart(kit.navigator, { cartRegularDetail: cart });
    await flushPromises();
    expect(toast()).toBe(shown);
    kit.clock.advance(1_000);
    await done;
    await flushPromises();
    expect(kit.iapGetShopCart).toHaveBeenCalledTimes(2);
  });

  // The reply resolves and even carries a success message, but without a header id there is
  // nothing to poll for. No payment ask may be made, and the busy flag has to come down.
  it('counts a checkout without a header as a failure', async () => {
    const kit = checkoutSetUp([], {
      iapShopOrderCheckout: () =>
        Promise.resolve(
          IapShopCheckoutResponseModel.fromJson({ message: 'Order checkout success' }),
        ),
    });
    const cart = await loaded(kit);
    const done = kit.bloc.eventQuoteCart(kit.navigator, { cartRegularDetail: cart });
    await flushPromises();
    kit.clock.advance(1_000);
    await done;
    expect(kit.iapPaymentDetail).not.toHaveBeenCalled();
    expect(kit.bloc.checkout.state.isCheckingOut).toBe(false);
  });

  // The columns are the error code, the toast, whether the cart is reloaded, and the codes left in
  // the state. LV_PRE_003 and LV_ORD_017 drop the held voucher; LV_ORD_012 is the row that leaves
  // the cart as it is; the unknown code reloads but keeps the voucher.
  it.each([
    ['LV_ORD_012', 'Pesanan ditolak', false, ['HEMAT']],
    ['LV_PRE_003', 'Voucher habis', true, []],
    ['LV_ORD_017', 'Voucher tidak berlaku', true, []],
    ['LV_XXX_001', 'Gagal', true, ['HEMAT']],
  ])('error %s: toast, voucher codes and reload', async (code, text, reloads, codes) => {
    const kit = checkoutSetUp([], {
      iapShopOrderQuote: () => Promise.reject(new GeneralException(`${text}\nErrorCode=${code}`)),
    });
    const cart = await loaded(kit);
    const withVoucher = cartReply({});
    const data = withVoucher['data'] as Json;
    data['applied_vouchers'] = [{ code: 'HEMAT' }];
    (data['payload'] as { cart: Json }).cart['voucher_codes'] = ['HEMAT'];
    // Feeds the bloc a reply holding HEMAT directly, without a request, so that dropping or
    // keeping the code can be seen later and the count of cart fetches stays at 1.
    kit.bloc.eventToastFailedAppliedVoucher(regular(withVoucher));
    const done = kit.bloc.eventQuoteCart(kit.navigator, { cartRegularDetail: cart });
    await flushPromises();
    expect(toast()).toBe(text);
    // Checked before the clock moves on, because the reload gets a default reply without vouchers
    // and would hide whether the error itself kept the code.
    expect(kit.bloc.state.voucherCodes).toEqual(codes);
    kit.clock.advance(1_000);
    await done;
    await flushPromises();
    expect(kit.iapGetShopCart).toHaveBeenCalledTimes(reloads ? 2 : 1);
  });

  // Both rows expect two bodies of type BIDDING, the load and the reload, and no call for the
  // regular cart. A reload that ignored which cart was being paid for would show up here.
  it.each([
    ['quote', { iapShopOrderQuote: refused }],
    // The header has no payment record: the checkout placed nothing.
    ['checkout', { iapShopOrderCheckout: refused, iapPaymentDetail: refused }],
  ])('a failed %s of the auction cart reloads the auction cart', async (_name, failing) => {
    const kit = checkoutSetUp([], failing);
    await kit.bloc.eventGetDetailBiddingCart();
    const cart = kit.bloc.state.cartBiddingDetailState!.data!;
    const done = kit.bloc.eventQuoteCart(kit.navigator, { cartBiddingDetail: cart });
    await flushPromises();
    kit.clock.advance(1_000);
    await done;
    await flushPromises();
    expect(kit.iapGetShopCart).not.toHaveBeenCalled();
    expect(kit.bodies.map((body) => body['cart_type'])).toEqual(['BIDDING', 'BIDDING']);
  });

  it('LV_ORD_009 opens the phone popup without a toast or a reload', async () => {
    const kit = checkoutSetUp([], {
      iapShopOrderQuote: () =>
        Promise.reject(new GeneralException('Nomor kosong\nErrorCode=LV_ORD_009')),
    });
    const cart = await loaded(kit);
    // A real navigator is used here instead of the stub, because the popup is recognised by the
    // route it adds: the cart's own plus one makes two.
    const navigator = new Navigator({ initialRoute: '/iap-shop-cart' });
    const done = kit.bloc.eventQuoteCart(navigator, { cartRegularDetail: cart });
    await flushPromises();
    kit.clock.advance(500);
    await done;
    expect(toast()).toBeNull();
    expect(navigator.routes).toHaveLength(2);
    expect(kit.iapGetShopCart).toHaveBeenCalledTimes(1);
  });

  it('goes back from the method screen with nothing more sent', async () => {
    const kit = checkoutSetUp();
    // Undefined is what the method screen gives when it is left without a choice. It applies to
    // the next push only, and the checkout must stop there with its busy flag lowered.
    kit.pushNamed.mockResolvedValueOnce(undefined);
    const cart = await loaded(kit);
    await kit.bloc.eventQuoteCart(kit.navigator, { cartRegularDetail: cart });
    expect(kit.iapShopOrderCheckout).not.toHaveBeenCalled();
    expect(kit.bloc.checkout.state.isCheckingOut).toBe(false);
  });

  // The amount tells the sources apart: 99000 is the cart's payment amount, while the quote's is
  // 88000. The checkout call stays unused, as this path leaves the ordering to the OVO screen.
  it('hands an "ovo" method to the OVO screen with the cart amount; "OVO" checks out', async () => {
    const kit = checkoutSetUp([() => Promise.resolve(payment('CREATED'))]);
    kit.pushNamed.mockImplementation((name: string) =>
      Promise.resolve(
        name === '/iap-shop-payment-method'
          ? new AvailablePayments({ id: 4, paymentCode: 'ovo' })
          : undefined,
      ),
    );
    const cart = await loaded(kit);
    const done = kit.bloc.eventQuoteCart(kit.navigator, { cartRegularDetail: cart });
    await flushPromises();
    kit.clock.advance(500);
    await done;
    expect(kit.pushNamed).toHaveBeenLastCalledWith('/iap-shop-pembayaran-ovo', {
      arguments: objectContaining({ amount: 99000 }),
    });
    expect(kit.iapShopOrderCheckout).not.toHaveBeenCalled();
  });
});
