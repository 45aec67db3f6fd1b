/*
 * Feeds plain JSON objects to the cart, order, quote, checkout, payment, voucher, refund, delivery
 * and address models and checks what they read, reject and write back. Most tests run one path:
 * `fromJson` builds a model, then a member, a derived getter or `toJson` is compared with a
 * literal. The request-body builders are covered too, since they join a quote, a payment method
 * and an order into one object. Several tests tell a missing list from an empty one, or compare
 * JSON text so that key order counts. Fixtures declared outside the tests are shared, so a test
 * must not change them.
 */
import { describe, expect, it } from 'vitest';
import { JsonParseError } from '@/core/json/json-reader';
import { checkoutBody, saveAddressBody } from '@/repository/remote/shop-request-bodies';
import {
  IAPAddressRegencyResponseModel,
  IAPAddressZipcodeResponseModel,
} from './iap-address-region-response-models';
import {
  IapCartBiddingDetailResponseModel,
  IapDataCartDetailResponseModel,
  IapShopCartRegularDetailResponseModel,
} from './iap-cart-detail-response-model';
import { IapCartSizeResponseModel } from './iap-cart-size-response-model';
import { IAPCheckOrdersResponseModel } from './iap-check-orders-response-model';
import { IAPMyBelanjaModel } from './iap-my-belanja-model';
import { IAPItemsOrderModel } from './iap-order-records';
import { IapOrderElementResponseModel, IapPayloadOrder } from './iap-order-payload-model';
import { IAPRefundOrderListResponseModel } from './iap-refund-order-list-response-model';
import { IapShopCheckoutResponseModel } from './iap-shop-checkout-response-model';
import { IAPShopDeliveryStatusModel, markReachedSteps } from './iap-shop-delivery-status-model';
import {
  IapShopPaymentDetailModel,
  IapShopPaymentDetailResponseModel,
} from './iap-shop-payment-detail-response-model';
import { IapShopPendingVaResponseModel } from './iap-shop-pending-va-response-model';
import {
  AvailablePayments,
  IapShopQuotePaymentValue,
  IapShopQuoteResponseModel,
} from './iap-shop-quote-response-model';
import { IapShopVoucherResponseModel } from './iap-shop-voucher-response-model';

const INFO = { message: 'ok' };
/**
 * The smallest summary the regular cart accepts: the list of selected ids has to be there, while
 * the totals may be absent.
 */
const SUMMARY = { selected_cart_id: [7001] };
const PAYLOAD = { cart: null, order: null };
/**
 * Builds a reply the cart models accept, in which a test then breaks or fills one part. The
 * spreads come last, so `data` replaces whole keys beside `summary` and `payload`, and `envelope`
 * replaces top-level keys. `cart({ summary: null })` keeps the payload and the info but loses the
 * selected ids. An override of `undefined` stands for a missing key.
 */
const cart = (data: Record<string, unknown>, envelope: Record<string, unknown> = {}) => ({
  status: 200,
  acknowledge: true,
  data: { summary: SUMMARY, payload: PAYLOAD, ...data },
  info: INFO,
  ...envelope,
});
/**
 * Serves as input and as expected output in the entry test, which compares JSON text. Its keys
 * must therefore stay in the order the courier model writes them, and a new key has to go in at
 * the model's position.
 */
const courier = {
  code: 'JNE_REG',
  estimate_label: '2-3 hari',
  estimate_sort: 2,
  name: 'JNE',
  price: 18000,
  type: 'REG',
};

describe('cart replies', () => {
  // Each row spoils a single part of the reply that the next test reads successfully, so the
  // failure can be put down to that part. A missing key and a null both count as absent for a
  // required part, and the id '7001' is rejected instead of being converted to a number.
  it.each([
    ['no "data"', cart({}, { data: undefined })],
    ['no "info"', cart({}, { info: null })],
    ['no "summary"', cart({ summary: null })],
    ['no "payload"', cart({ payload: undefined })],
    ['no "selected_cart_id"', cart({ summary: { sub_total: 0 } })],
    ['a selected line id given as text', cart({ summary: { selected_cart_id: ['7001'] } })],
    ['a payload cart without "voucher_codes"', cart({ payload: { cart: { carts: [] } } })],
    ['a payload order without "orders"', cart({ payload: { order: { vouchers: [] } } })],
    ['a payload order without "vouchers"', cart({ payload: { order: { orders: [] } } })],
  ])('fails a regular cart with %s', (_name, reply) => {
    // Naming the class matters: a TypeError from reaching into a null would also throw, but would
    // not pass here.
    expect(() => IapShopCartRegularDetailResponseModel.fromJson(reply)).toThrow(JsonParseError);
  });

  it('reads absent lists as empty and absent objects as none', () => {
    const data = IapShopCartRegularDetailResponseModel.fromJson(cart({})).data!;
    // The two kinds of absence differ: code that loops over carts or vouchers needs no null check,
    // whereas the address has to be tested for null.
    expect([data.carts, data.appliedVouchers, data.shippingAddress]).toEqual([[], [], null]);
    // The payload object itself is required, but its cart and its order may each be null.
    expect([data.payload?.cart, data.payload?.order]).toEqual([null, null]);
    // Required means present, not filled: `selected_cart_id: []` is accepted although leaving the
    // key out fails the parse.
    const empty = cart({ summary: { selected_cart_id: [] } });
    expect(
      IapShopCartRegularDetailResponseModel.fromJson(empty).data?.summary?.selectedCartId,
    ).toEqual([]);
  });

  // An explicit null in a merchant block is read like a missing list, so both lists come out as
  // `[]`, while the courier that was never chosen stays null.
  it('gives a merchant block with null couriers an empty courier list', () => {
    const block = IapDataCartDetailResponseModel.fromJson({
      available_shippings: null,
      items: null,
    });
    expect([block.availableShippings, block.items, block.selectedShipping]).toEqual([[], [], null]);
  });

  it('reads the auction cart through the same base, without applied vouchers', () => {
    const reply = cart({
      carts: [{ merchant_id: 11, items: [{ cart_id: 1, cart_exp_seconds: 60 }] }],
    });
    const data = IapCartBiddingDetailResponseModel.fromJson(reply).data!;
    expect(data.carts[0]?.items[0]?.cartExpSeconds).toBe(60);
    // `in` also finds a member that holds null or undefined, so this passes only if the auction
    // cart's data has no such member at all.
    expect('appliedVouchers' in data).toBe(false);
  });

  // Columns are the reply, the list expected from `toJson`, and the badge number. An empty list
  // and no list both give a badge of 0, yet they remain different when written: `[]` against null.
  it.each([
    ['an empty list', { data: [] }, [], 0],
    ['no list', {}, null, 0],
    ['a count', { data: [{ total_cart_qty: 3 }] }, [{ total_cart_qty: 3 }], 3],
  ])('reads a cart size with %s', (_name, reply, written, badge) => {
    const size = IapCartSizeResponseModel.fromJson(reply);
    expect(size.badgeCount).toBe(badge);
    // `?? null` lets a key that is left out and a key written as null count as the same result.
    expect(size.toJson()['data'] ?? null).toEqual(written);
  });
});

describe('payload entries and the order', () => {
  // The first row shows which keys survive without a value: `ordered`, `merchant_id` and
  // `selected_shipping` are written as null, whereas `items` and `carts` are left out. In the
  // second row the cart line arrives with `price_per_qty` first and leaves with `id` first, and
  // the absent `is_deleted` is filled in as null.
  it.each([
    [
      'with no lines and no courier writes only the first three keys',
      {},
      { ordered: null, merchant_id: null, selected_shipping: null },
    ],
    [
      'with lines and a courier',
      {
        ordered: 1,
        merchant_id: 11,
        selected_shipping: courier,
        items: [{ cart_id: 7001, cart_qty: 2, is_selected: true }],
        carts: [{ price_per_qty: 95000, id: 7001, price_discount_per_qty: 10000 }],
      },
      {
        ordered: 1,
        merchant_id: 11,
        selected_shipping: courier,
        items: [{ cart_id: 7001, cart_qty: 2, is_selected: true, is_deleted: null }],
        carts: [{ id: 7001, price_discount_per_qty: 10000, price_per_qty: 95000 }],
      },
    ],
  ])('an entry %s', (_name, json, written) => {
    const entry = IapOrderElementResponseModel.fromJson(json);
    // The texts are compared because `toEqual` ignores key order and would accept a reordered
    // entry.
    expect(JSON.stringify(entry.toJson())).toBe(JSON.stringify(written));
  });

  it('sends back an edited entry with what the client does not interpret unchanged', () => {
    const json = {
      ordered: 7,
      merchant_id: 11,
      items: [{ cart_id: 1, cart_qty: 1, is_selected: false, is_deleted: false }],
      carts: [{ id: 1, price_discount_per_qty: 5, price_per_qty: 10 }],
    };
    const entry = IapOrderElementResponseModel.fromJson(json);
    // Entry members are writable and `toJson` reads them at the time of the call, so edits made
    // after parsing reach the request.
    entry.items[0]!.isSelected = true;
    entry.items[0]!.cartQty = 3;
    entry.selectedShipping = null;
    // The spread carries `ordered`, `merchant_id` and `carts` over as they came in. Only the line
    // changes, with its quantity going from 1 to 3 and its selection from false to true, and
    // `selected_shipping` appears as null though the input had no such key.
    expect(entry.toJson()).toEqual({
      ...json,
      selected_shipping: null,
      items: [{ cart_id: 1, cart_qty: 3, is_selected: true, is_deleted: false }],
    });
  });

  it('writes all six order keys, nulls included', () => {
    // Both lists are given because an order without either of them fails to parse. Empty, they are
    // written as `[]`, unlike the four absent values, which become null.
    const order = IapPayloadOrder.fromJson({ orders: [], vouchers: [] });
    expect(JSON.stringify(order.toJson())).toBe(
      '{"orders":[],"address_id":null,"vouchers":[],"voucher_discount_total":null,' +
        '"shipping_discount_total":null,"notes":null}',
    );
  });
});

describe('quote and checkout', () => {
  // Parsed once while the suite is collected and shared by the tests below, which only read it. A
  // test that edits an order should parse its own copy.
  const order = IapPayloadOrder.fromJson({
    orders: [{ ordered: 1, merchant_id: 11 }],
    address_id: 5001,
    vouchers: ['HEMAT10'],
    voucher_discount_total: 10000,
    shipping_discount_total: 0,
    notes: 'Cepat ya',
  });
  // Only the id reaches the checkout body, as `payment_id`; the payment code does not appear
  // there.
  const payment = AvailablePayments.fromJson({ id: 1, payment_code: 'bcava' });

  it.each([
    ['a quote header', { data: { header: { id: 9001 } } }, 9001],
    ['a quote without a header', { data: {} }, null],
    ['no quote data', {}, null],
  ])('builds the checkout body with %s', (_name, quote, headerId) => {
    // The header id is taken from the quote's data. Where the header or the data is absent, the
    // body still carries `header_id`, as null, and no error is thrown.
    const body = checkoutBody(IapShopQuoteResponseModel.fromJson(quote), payment, order);
    // The expected text is put together by hand to pin the key order: the two ids first, then the
    // six order keys in the order `IapPayloadOrder` writes them. A null `headerId` turns into the
    // bare word null in the template, which is valid JSON.
    expect(JSON.stringify(body)).toBe(
      `{"header_id":${headerId},"payment_id":1,` +
        '"orders":[{"ordered":1,"merchant_id":11,"selected_shipping":null}],"address_id":5001,' +
        '"vouchers":["HEMAT10"],"voucher_discount_total":10000,"shipping_discount_total":0,' +
        '"notes":"Cepat ya"}',
    );
  });

  // Without an order the voucher list falls back to `[]`, while `orders` and the other order
  // values fall back to null. The payment method is still needed, as it supplies the payment id.
  it('builds a checkout body without an order: nulls but an empty voucher list', () => {
    expect(checkoutBody(null, payment, null)).toEqual({
      header_id: null,
      payment_id: 1,
      orders: null,
      address_id: null,
      vouchers: [],
      voucher_discount_total: null,
      shipping_discount_total: null,
      notes: null,
    });
  });

  it('refuses to check out with a payment method without an id', () => {
    // The two ids are treated differently: a missing header id is sent as null, but a missing
    // payment id stops the checkout with an error, recognised here by part of its message.
    expect(() => checkoutBody(null, AvailablePayments.fromJson({}), order)).toThrow(/radix-10/);
  });

  // The balance is kept for its text and not for arithmetic: 250000 becomes '250000', 'Rp 5.000'
  // is not parsed, and null stays null instead of turning into an empty text.
  it.each([
    ['a number', 250000, '250000'],
    ['a text', 'Rp 5.000', 'Rp 5.000'],
    ['null', null, null],
  ])('keeps a payment balance given as %s as text', (_name, balance, kept) => {
    expect(IapShopQuotePaymentValue.fromJson({ balance }).balance).toBe(kept);
  });

  // A missing list reads as null and its key is left out on writing; an empty one reads as `[]`
  // and is written. `address_id` and `notes` behave differently, as they are written as null when
  // absent.
  it.each([
    ['missing', {}, null],
    ['empty', { available_payments: [] }, []],
  ])('keeps a %s list of payment methods apart', (_name, data, methods) => {
    const quote = IapShopQuoteResponseModel.fromJson({ data });
    expect(quote.data?.availablePayments).toEqual(methods);
    expect(quote.toJson()).toEqual({
      status: null,
      acknowledge: null,
      message: null,
      data: { address_id: null, notes: null, ...data },
    });
  });

  // Acceptance follows from the message here: the replies carry no status, and both a failure text
  // and a null message give false. The empty `data` object is still read, with its orders as null.
  it.each([
    ['Order checkout success', true],
    ['Checkout failed', false],
    [null, false],
  ])('takes the checkout message %s as accepted: %s', (message, accepted) => {
    const reply = IapShopCheckoutResponseModel.fromJson({ message, data: {} });
    expect([reply.isAccepted, reply.data?.orders]).toEqual([accepted, null]);
  });
});

describe('payment, pending accounts, vouchers and check-orders', () => {
  it('reads a payment reply without data as no status yet', () => {
    const reply = IapShopPaymentDetailResponseModel.fromJson({ status: 200, message: 'Diproses' });
    expect(reply.data?.paymentStatus ?? null).toBeNull();
    // The message takes no part in the comparison.
    expect(reply.equals(IapShopPaymentDetailResponseModel.fromJson({ status: 200 }))).toBe(true);
  });

  it('writes every payment key, voucher discount before shipping discount', () => {
    // An empty input is enough, since each key is written even when its value is null. The count
    // catches a key that is added or lost, and the last four pin the order at the end.
    const keys = Object.keys(IapShopPaymentDetailModel.fromJson({}).toJson());
    expect(keys).toHaveLength(30);
    expect(keys.slice(-4)).toEqual([
      'voucher_discount_total',
      'shipping_discount_total',
      'orders',
      'payment_meta',
    ]);
  });

  // Callers have to handle two results that both mean no pending account: an empty array and null.
  it.each([
    ['an empty list', { data: [] }, []],
    ['no list', {}, null],
  ])('reads no pending account from %s', (_name, reply, data) => {
    expect(IapShopPendingVaResponseModel.fromJson(reply).data).toEqual(data);
  });

  it('turns a pending order into its cancellation entry', () => {
    const [order] = IapShopPendingVaResponseModel.fromJson({
      data: [{ id: 1, increment_id: '771', segment: 'shop' }],
    }).data!;
    // The cancel reason comes from the method, as the reply holds no such text. `increment_id`
    // remains a string, and the numeric `id` is not part of the entry.
    expect(order!.toCancelEntry()).toEqual({
      increment_id: '771',
      cancel_reason: 'new va transaction with bca va',
      segment: 'shop',
    });
  });

  // `failed_reason` is a required list, so null and a single text fail just as a missing key does.
  // An empty list is enough to pass, as the next test shows.
  it.each([
    ['a missing failed_reason', { summary: {} }],
    ['a null failed_reason', { summary: { failed_reason: null } }],
    ['a failed_reason that is text', { summary: { failed_reason: 'x' } }],
  ])('fails a voucher list with %s', (_name, data) => {
    expect(() => IapShopVoucherResponseModel.fromJson({ data })).toThrow(JsonParseError);
  });

  it('reads the voucher lists it gets and leaves a missing one absent', () => {
    const data = IapShopVoucherResponseModel.fromJson({
      data: {
        summary: { failed_reason: [] },
        promotions: {
          applicable_vouchers: [{ voucher_code: 'HEMAT10' }],
          unapplicable_vouchers: [],
        },
      },
    }).data!;
    expect(data.summary?.failedReason).toEqual([]);
    expect(data.promotions?.applicableShippingVouchers).toBeNull();
    expect(data.promotions?.applicableVouchers?.[0]?.voucherCode).toBe('HEMAT10');
    // The empty list is written because it was received; the shipping voucher list, which was not,
    // leaves no key behind.
    expect(Object.keys(data.promotions!.toJson())).toEqual([
      'applicable_vouchers',
      'unapplicable_vouchers',
    ]);
  });

  it.each([
    ['null data lets the booking go on', { data: null }, null],
    [
      'a phone number first',
      { data: { redirect: 'editphonenumber', message: 'Isi nomor HP' } },
      'editphonenumber',
    ],
  ])('reads a check-orders reply: %s', (_name, reply, redirect) => {
    // Null data is a valid answer here, unlike in the regular cart, and gives no redirect. `?.`
    // and `?? null` reduce missing data and a missing redirect to one value.
    expect(IAPCheckOrdersResponseModel.fromJson(reply).data?.redirect ?? null).toBe(redirect);
  });
});

describe('order list items', () => {
  // Both keys accept numbers and texts and end up as strings, so 2 and '2' are the same to later
  // code. The last row covers null and a missing key at once, and both give '' and not null.
  it.each([
    ['numbers', { product_type: 2, customer_id: 15 }, '2', '15'],
    ['texts', { product_type: 'kelas', customer_id: 'M-15' }, 'kelas', 'M-15'],
    ['nothing', { product_type: null }, '', ''],
  ])('keeps the product type and member id given as %s as text', (_name, json, type, id) => {
    const order = IAPMyBelanjaModel.fromJson(json);
    expect([order.productType, order.customerId]).toEqual([type, id]);
  });

  // The product check ignores letter case. The two getters are not opposites: 'service' and null
  // make both false, so code must not take an order for a class just because it is no product.
  it.each([
    ['product', true, false],
    ['Product', true, false],
    ['PRODUCT', true, false],
    ['class', false, true],
    ['service', false, false],
    [null, false, false],
  ])('tells a "%s" order by its kind', (shopType, product, classOrder) => {
    const order = IAPMyBelanjaModel.fromJson({ shop_type: shopType });
    expect([order.isProductOrder, order.isClassOrder]).toEqual([product, classOrder]);
  });

  it('keeps the vouchers raw and writes an empty item with its defaults', () => {
    const voucher = [{ id: 1, anything: { nested: true } }, 'odd'];
    // Voucher elements are not interpreted, so a nested object and a stray text pass through one
    // list unchanged.
    expect(IAPMyBelanjaModel.fromJson({ voucher }).toJson()['voucher']).toEqual(voucher);
    const written = IAPMyBelanjaModel.fromJson({}).toJson();
    // All 79 keys are written for an empty item. Most absent values are null, but the two
    // text-form keys give '' and the cashback flag gives false.
    expect(Object.keys(written)).toHaveLength(79);
    expect([written['product_type'], written['customer_id'], written['info_cashback']]).toEqual([
      '',
      '',
      false,
    ]);
    expect([written['merchant'], written['items'], written['order_numbers']]).toEqual([
      null,
      null,
      null,
    ]);
  });

  // The reads are wrapped in functions so that they throw inside `expect` and not while the table
  // is built. The cashback flag is strict in this model, although `IAPProductModel` takes the text
  // 'true' as true. A raw voucher list leaves its elements unread but still has to be a list.
  it.each([
    [
      'an image list with a number',
      () => IAPItemsOrderModel.fromJson({ product_images: ['a', 2] }),
    ],
    ['a cashback flag given as text', () => IAPMyBelanjaModel.fromJson({ info_cashback: 'true' })],
    ['a raw voucher list that is an object', () => IAPMyBelanjaModel.fromJson({ voucher: {} })],
  ])('fails %s', (_name, read) => {
    expect(read).toThrow(JsonParseError);
  });

  it('fills the refund list info from its info object, whatever data holds', () => {
    const reply = IAPRefundOrderListResponseModel.fromJson({
      data: null,
      info: { message: 'Hai' },
    });
    expect([reply.data, reply.info?.message]).toEqual([null, 'Hai']);
  });
});

describe('tracking steps', () => {
  // A function, because `markReachedSteps` changes the steps it is given and a shared list would
  // carry flags from one test to the next. The third argument holds the statuses that belong to a
  // step, separated by spaces.
  const steps = () => [
    new IAPShopDeliveryStatusModel(1, 'paid.svg', 'PROCESSED', 'Pesanan\nDiproses'),
    new IAPShopDeliveryStatusModel(
      2,
      'sent.svg',
      'WAITING_FOR_DELIVERY ON_DELIVERY',
      'Sedang\nDikirim',
    ),
    new IAPShopDeliveryStatusModel(3, 'done.svg', 'DELIVERED DONE', 'Pesanan\nSelesai'),
  ];

  // The step whose statuses include the current one is marked together with those before it.
  // ON_DELIVERY belongs to step 2, so steps 1 and 2 are reached and step 3 is not. CANCELED
  // belongs to no step and null is no status, so nothing is marked.
  it.each<[string | null, boolean[]]>([
    ['PROCESSED', [true, false, false]],
    ['ON_DELIVERY', [true, true, false]],
    ['DELIVERED', [true, true, true]],
    ['DONE', [true, true, true]],
    ['CANCELED', [false, false, false]],
    [null, [false, false, false]],
  ])('marks the steps of a delivery in %s', (status, reached) => {
    const list = steps();
    markReachedSteps(list, status);
    expect(list.map((step) => step.isReached)).toEqual(reached);
  });

  // The same rule with two steps: WAITING_FOR_PICKUP is the second status of the first step and
  // marks that step alone.
  it.each<[string, boolean[]]>([
    ['WAITING_FOR_PICKUP', [true, false]],
    ['DONE', [true, true]],
  ])('marks the steps of a pickup in %s', (status, reached) => {
    const list = [
      new IAPShopDeliveryStatusModel(
        1,
        'wait.svg',
        'PROCESSED WAITING_FOR_PICKUP',
        'Siap\nDiambil',
      ),
      new IAPShopDeliveryStatusModel(2, 'done.svg', 'DONE', 'Selesai'),
    ];
    markReachedSteps(list, status);
    expect(list.map((step) => step.isReached)).toEqual(reached);
  });

  it('writes a step as its label and reached flag only', () => {
    const [step] = steps();
    // The label is written under `delivery_status` and the reached flag under `fields`; the
    // number, the picture and the status list stay out. A new step starts as not reached.
    expect(step!.toJson()).toEqual({ delivery_status: 'Pesanan\nDiproses', fields: false });
  });
});

describe('address regions and the save body', () => {
  it.each([
    ['an empty list', { data: [] }, []],
    ['no list', {}, null],
  ])('reads a regency reply with %s', (_name, reply, data) => {
    const model = IAPAddressRegencyResponseModel.fromJson(reply);
    expect(model.data).toEqual(data);
    expect('data' in model.toJson()).toBe(data !== null);
  });

  // Postal codes in the reply must be numbers, although the save body further down takes the code
  // as text.
  it.each([
    ['a postal code as text', { data: [{ zipcode: '40135' }] }],
    ['an entry that is no object', { data: ['40135'] }],
  ])('fails a postal-code reply with %s', (_name, reply) => {
    expect(() => IAPAddressZipcodeResponseModel.fromJson(reply)).toThrow(JsonParseError);
  });

  // Has no `shippingId`; each test adds its own. The coordinates are numbers here and become texts
  // in the body.
  const form = {
    addressName: 'Rumah',
    recipientName: 'Siti',
    recipientPhone: '0812',
    recipientEmail: 's@contoh.id',
    provinceName: 'DKI Jakarta',
    regencyName: 'Kota Jakarta Selatan',
    districtName: 'Tebet',
    zipCode: '12810',
    detailAddress: 'Jl. Tebet 1',
    villageName: 'Tebet Barat',
    longitude: 106.85,
    latitude: -6.2255,
  };

  it.each([
    ['a new address', null, []],
    ['a replaced address', 5001, ['shipping_id']],
  ])('writes the save body of %s', (_name, shippingId, first) => {
    const body = saveAddressBody({ ...form, shippingId });
    // Comparing the key array pins the order as well as the names. `shipping_id` comes first when
    // an address is replaced, and the key is left out altogether for a new one.
    expect(Object.keys(body)).toEqual([
      ...first,
      'address_name',
      'recepient_name',
      'recepient_phone',
      'recepient_email',
      'recepient_province_name',
      'recepient_regency_name',
      'subdistrict_name',
      'recepient_zip_code',
      'recepient_detail_address',
      'recepient_village_name',
      'longitude',
      'latitude',
    ]);
    // Reading a key that was left out gives undefined, so the null id of a new address is turned
    // into undefined before comparing.
    expect([body['shipping_id'], body['longitude'], body['latitude']]).toEqual([
      shippingId ?? undefined,
      '106.85',
      '-6.2255',
    ]);
  });
});
