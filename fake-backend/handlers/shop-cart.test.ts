/*
 * Exercises the fake shop backend over HTTP from cart to payment, posting what an app would and
 * checking both the replies and the state that later requests see. The helpers build on each
 * other: a cart load yields a payload, the payload with a courier yields an order, the order is
 * quoted, and the quoted header is checked out. State lives in the fake store per member, so a
 * later request sees what an earlier one kept, and the order of the awaited calls matters.
 * Expected ids and sums suppose the seeded store at the start of a test, for example a first
 * header equal to QUOTE_HEADER_ID.
 */
import { describe, expect, it } from 'vitest';
import { fakeBackend } from '@test/msw-server';
import { commonHeaders } from '../common-headers';
import { url } from '../config';
import { SEED } from '../store/seed';
import { OVO_REFUSED_PHONE } from './shop-services-fixtures';
import {
  COURIERS,
  QUOTE_HEADER_ID,
  SHOP_OVO_REFUSED_REASON,
  VA_NOT_CREATED_CODE,
} from './shop-cart-fixtures';

/**
 * Values stay unknown, so a test has to cast or convert a field before using it; a wrong cast
 * shows up only in the assertions.
 */
type Json = Record<string, unknown>;

/** "Pemesanan" (`total`) and the shipping, less the goods' and the shipping's discounts. */
const charged = (record: Json, shipping: string, shippingDiscount: string) =>
  Number(record['total']) +
  Number(record[shipping]) -
  Number(record['voucher_discount_total']) -
  Number(record[shippingDiscount]);

/**
 * Taken from the keys of the seeded sessions, so naming a member without a session fails type
 * checking.
 */
type Member = keyof typeof SEED.sessions;
/**
 * One merchant's part of the payload that is posted back. `selected_shipping` is unknown because
 * the tests send a whole courier, a bare `{ code }` or the null they received; the handler reads
 * just its `code`.
 */
interface CartEntry {
  merchant_id: number;
  selected_shipping: unknown;
  items: { cart_id: number; cart_qty: number; is_selected: boolean; is_deleted: boolean }[];
}
/**
 * `data.carts` holds the blocks as displayed, while `payload.cart` is the shorter form to edit and
 * post again. `payload.order` stays null until a line is selected and each merchant with a
 * selected line has a courier.
 */
interface CartReply {
  info: { message: string };
  data: {
    carts: { merchant_id: number; items: { cart_id: number }[] }[];
    summary: { selected_cart_id: number[]; payment_amount: number };
    payload: { cart: { carts: CartEntry[] }; order: Json | null };
  };
}

/**
 * The presence of a body picks the method: undefined gives a GET, anything else a POST. `base`
 * must match the route's own, so the cart size, the add and the address save pass 0, while the
 * cart, quote and checkout use the default 5. The session header decides whose cart is touched.
 */
async function send(path: string, body?: unknown, member: Member = 'pregnant', base: 0 | 5 = 5) {
  const response = await fetch(url(base, path), {
    method: body === undefined ? 'GET' : 'POST',
    headers: commonHeaders({ MobileSession: SEED.sessions[member] }),
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  // The status travels with the body because fetch does not reject on a 422, and the refusal tests
  // compare both.
  return { status: response.status, json: (await response.json()) as Json };
}

/**
 * `body` is spread after the default, so a caller's `voucher_codes` replaces the empty list. Codes
 * are read from each request and not kept with the cart, unlike quantities, selections and
 * couriers.
 */
const cart = async (body: Json, member: Member = 'pregnant') =>
  (await send('shop/carts', { voucher_codes: [], ...body }, member)).json as unknown as CartReply;
/**
 * Works as a plain read: with no posted merchant entry, no edit is applied and the kept cart is
 * returned as it stands.
 */
const loaded = (member: Member = 'pregnant') => cart({ carts: [] }, member);

/** The payload with one line changed. */
function edited(reply: CartReply, cartId: number, change: Partial<CartEntry['items'][number]>) {
  // Keeps the other lines and each merchant's `selected_shipping` as received. That matters
  // because a posted merchant entry whose courier code is absent or not offered clears the kept
  // courier.
  return reply.data.payload.cart.carts.map((entry) => ({
    ...entry,
    items: entry.items.map((line) => (line.cart_id === cartId ? { ...line, ...change } : line)),
  }));
}

/**
 * Gives undefined for a deleted line, since the payload leaves those out, and also for a line of
 * the other cart kind.
 */
const lineOf = (reply: CartReply, cartId: number) =>
  reply.data.payload.cart.carts.flatMap((entry) => entry.items).find((l) => l.cart_id === cartId);

/** The cart with the first merchant's courier chosen, ready to be quoted. */
async function readyCart(vouchers: string[] = [], member: Member = 'pregnant') {
  // The load comes first because the edit must carry the merchants and lines the member has at
  // that moment, including earlier changes.
  const first = await loaded(member);
  // One courier is enough for the seeded cart, whose selected goods are all at the first merchant;
  // a merchant with nothing selected needs none for the order to be ready.
  const carts = first.data.payload.cart.carts.map((entry, index) =>
    index === 0 ? { ...entry, selected_shipping: COURIERS.jne } : entry,
  );
  return cart({ carts, voucher_codes: vouchers }, member);
}

async function quoted(vouchers: string[] = [], member: Member = 'pregnant') {
  // The order carries the vouchers the cart accepted, not all those sent, so a code refused by the
  // cart never reaches the quote. The cart must be ready here, or the order is null.
  const order = (await readyCart(vouchers, member)).data.payload.order!;
  const quote = await send('shop/order/quote/', order, member);
  return { order, quote };
}

/**
 * The quote has to succeed, as its header id is read without a check. `extra` is spread last and
 * so can add to or override the order's fields, such as `phone_number`; `body` is returned so that
 * a test can post the same checkout again.
 */
async function checkedOut(paymentId: number, extra: Json = {}, vouchers: string[] = []) {
  const { order, quote } = await quoted(vouchers);
  const headerId = ((quote.json['data'] as Json)['header'] as Json)['id'];
  const body = { header_id: headerId, payment_id: paymentId, ...order, ...extra };
  return { headerId, body, reply: await send('shop/order/checkout/', body) };
}

/**
 * Meant for refusals: a reply without `errors` makes this throw instead of returning undefined.
 */
const errorCode = (reply: { json: Json }) => (reply.json['errors'] as Json)['error_code'];

describe('the fake cart', () => {
  it('cuts a quantity above the stock to the stock and says so', async () => {
    const first = await loaded();
    const reply = await cart({ carts: edited(first, 7001, { cart_qty: 30 }) });
    expect(reply.info.message).toBe('Stok tidak cukup, stok tersedia 25');
    expect(lineOf(reply, 7001)?.cart_qty).toBe(25);
    // The second load posts no quantity, so the stock message is gone while the cut quantity
    // stays.
    const again = await loaded();
    expect(again.info.message).not.toMatch(/stok/i);
    expect(lineOf(again, 7001)?.cart_qty).toBe(25);
  });

  it("keeps each member's edits, and the auction cart apart, until a reset", async () => {
    const first = await loaded();
    await cart({ carts: edited(first, 7002, { is_deleted: true }) });
    const ticked = await cart({ carts: edited(await loaded(), 7001, { is_selected: false }) });
    // With 7002 deleted and 7001 unticked nothing is selected, so neither goods nor shipping are
    // charged.
    expect(ticked.data.summary).toMatchObject({ selected_cart_id: [], payment_amount: 0 });

    const kept = await loaded();
    expect(kept.data.carts[0]!.items.map((line) => line.cart_id)).toEqual([7001]);
    expect(lineOf(kept, 7001)?.is_selected).toBe(false);
    // Despite its name, `total_cart_qty` counts lines, not pieces: three seeded lines less the
    // deleted 7002 make 2, and the unticked 7001 still counts.
    expect((await send('shop/cartsize', undefined, 'pregnant', 0)).json['data']).toEqual([
      { total_cart_qty: 2 },
    ]);
    expect(lineOf(await cart({ carts: [], cart_type: 'BIDDING' }), 7101)?.is_selected).toBe(true);
    expect(lineOf(await loaded('newborn'), 7002)).toBeDefined();

    // The reset drops the kept carts, and the next load builds a new one from the fixtures with
    // 7002 back in it.
    fakeBackend.reset();
    expect(lineOf(await loaded(), 7002)).toBeDefined();
  });

  it("puts an added product in the member's cart as a selected line, one more on a second add", async () => {
    // Ids are sent as strings. The merchant is named by its gid: 503 and 501 here are the blocks
    // that the cart answers as merchants 13 and 11.
    const add = (productId: number, merchantId: number) =>
      send(
        'shop/cart/add_to_cart',
        { product_id: String(productId), merchant_id: String(merchantId) },
        'pregnant',
        0,
      );
    const size = async () =>
      ((await send('shop/cartsize', undefined, 'pregnant', 0)).json['data'] as Json[])[0];
    expect(await size()).toEqual({ total_cart_qty: 3 });
    // The feeding bottle of Baby Shop Mungil, whose block the seeded cart has not.
    await add(104, 503);
    const first = await loaded();
    expect(first.data.carts.map((block) => block.merchant_id)).toEqual([11, 12, 13]);
    expect(first.data.carts[2]!.items).toMatchObject([
      { product_id: 104, cart_qty: 1, is_selected: true, price_special: 120000 },
    ]);
    // A new line raises the count from 3 to 4. The second add of the same product below raises its
    // quantity instead, so just product 105 brings it to 5.
    expect(await size()).toEqual({ total_cart_qty: 4 });
    // Again: the same line holds two; a product of a seeded block joins that block.
    await add(104, 503);
    await add(105, 501);
    const again = await loaded();
    expect(again.data.carts[2]!.items).toMatchObject([{ cart_qty: 2 }]);
    // Added lines are numbered in the order of the adds across merchants, so the bottle is 7201
    // and product 105 is 7202, placed after the seeded lines of its block.
    expect(again.data.carts[0]!.items.map((line) => line.cart_id)).toEqual([7001, 7002, 7202]);
    expect(await size()).toEqual({ total_cart_qty: 5 });
    // With a courier for each merchant, the line is priced in the order and the quote.
    const carts = again.data.payload.cart.carts.map((entry) =>
      entry.merchant_id === 12 ? entry : { ...entry, selected_shipping: COURIERS.jne },
    );
    const ready = await cart({ carts });
    // The order follows the merchants' blocks, not the ids: 7202 sits in the first block and 7201
    // in the last.
    expect(ready.data.summary.selected_cart_id).toEqual([7001, 7202, 7201]);
    // 170000 + 45000 + 240000 of goods and 36000 for two couriers make 491000. Merchant 12 adds no
    // shipping because none of its lines is selected.
    expect(ready.data.summary.payment_amount).toBe(2 * 85000 + 45000 + 2 * 120000 + 2 * 18000);
    const quote = await send('shop/order/quote/', ready.data.payload.order);
    expect(quote.json['data']).toMatchObject({
      summary: { payment_amount: ready.data.summary.payment_amount },
    });
    expect(lineOf(await loaded('newborn'), 7201)).toBeUndefined();
  });

  it('remembers a courier by code, and drops one the merchant does not offer', async () => {
    const ready = await readyCart();
    expect(ready.data.payload.cart.carts[0]!.selected_shipping).toMatchObject({ code: 'JNE_REG' });
    // This load posts no courier, so an order that is ready shows that the earlier choice was
    // kept.
    expect((await loaded()).data.payload.order).not.toBeNull();
    const carts = ready.data.payload.cart.carts.map((entry) => ({
      ...entry,
      selected_shipping: { code: 'POS_KILAT' },
    }));
    expect((await cart({ carts })).data.payload.order).toBeNull();
  });
});

describe('the fake voucher list', () => {
  type Listed = { voucher_code: string; is_applied: boolean };
  const listed = async (codes: string[]) => {
    // The ids must become strings: the voucher handler drops other values from `selected_carts`,
    // and with nothing selected no voucher would apply.
    const selected = (await loaded()).data.summary.selected_cart_id.map(String);
    const reply = await send('promo/vouchers', { selected_carts: selected, voucher_codes: codes });
    const data = reply.json['data'] as {
      summary: { failed_reason: string[] };
      promotions: Record<string, Listed[]>;
    };
    // Vouchers come in groups (goods, shipping, not applicable), which are flattened so that an
    // applied one is found in whichever group lists it.
    const applied = Object.values(data.promotions)
      .flat()
      .filter((voucher) => voucher.is_applied)
      .map((voucher) => voucher.voucher_code);
    return { applied, failed: data.summary.failed_reason };
  };

  // The first applicable code wins. A second applicable code fails as not combinable, while a code
  // that could not apply by itself, such as BUNDA50, gets the other message.
  it.each([
    { codes: ['HEMAT10'], applied: ['HEMAT10'], failed: [] },
    { codes: ['ONGKIRGRATIS'], applied: ['ONGKIRGRATIS'], failed: [] },
    {
      codes: ['HEMAT10', 'ONGKIRGRATIS'],
      applied: ['HEMAT10'],
      failed: ['Voucher ONGKIRGRATIS tidak dapat digabung dengan voucher lain'],
    },
    {
      codes: ['BUNDA50'],
      applied: [],
      failed: ['Voucher BUNDA50 tidak dapat digunakan untuk produk yang dipilih'],
    },
  ])('applies one voucher at a time: $codes', async ({ codes, ...expected }) => {
    expect(await listed(codes)).toEqual(expected);
  });
});

describe('the fake address', () => {
  it("keeps the saved address on the member's cart until a reset", async () => {
    const form = {
      address_name: 'Kantor',
      recepient_name: 'Dewi Lestari',
      recepient_phone: '081200001111',
      recepient_email: 'dewi@contoh.id',
      recepient_province_name: 'Jawa Barat',
      recepient_regency_name: 'Kota Bandung',
      subdistrict_name: 'Coblong',
      recepient_zip_code: '40135',
      recepient_detail_address: 'Jl. Dago No. 1',
      recepient_village_name: 'Dago',
      longitude: '107.6186',
      latitude: '-6.8915',
    };
    // The coordinates are checked before the text fields, so an empty latitude alone gives the
    // pinpoint message. Nothing is kept on a refusal, which the seeded address read afterwards
    // confirms.
    const refused = await send('shop/shipping/save', { ...form, latitude: '' }, 'pregnant', 0);
    expect(JSON.stringify(refused.json)).toContain('Silahkan pilih pinpoint');
    const address = async (member: Member = 'pregnant') =>
      ((await loaded(member)).data as unknown as { shipping_address: Json }).shipping_address;
    // Until she saves one, her address is the seeded one under her own name and contacts.
    expect(await address()).toMatchObject({
      recipient_name: 'Dewi Lestari',
      recipient_phone: '081234567802',
      recipient_email: 'dewi.lestari@contoh.id',
      recipient_regency_name: 'Kota Jakarta Selatan',
    });
    expect(await address('newborn')).toMatchObject({ recipient_name: 'Rina Wulandari' });
    await send('shop/shipping/save', form, 'pregnant', 0);
    // The form's "recepient_" keys come back under the cart's "recipient_" names, the village as
    // `village_name`, and the zip code '40135' as a number.
    expect(await address()).toMatchObject({
      recipient_name: 'Dewi Lestari',
      recipient_regency_name: 'Kota Bandung',
      recipient_zip_code: 40135,
      village_name: 'Dago',
      latitude: '-6.8915',
    });
    expect(await address('newborn')).toMatchObject({ recipient_name: 'Rina Wulandari' });
    fakeBackend.reset();
    expect(await address()).toMatchObject({ recipient_regency_name: 'Kota Jakarta Selatan' });
  });
});

describe('the fake checkout', () => {
  it('quotes the kept quantities and opens a new header for each quote', async () => {
    // The edit is kept, so `quoted` below, which loads the cart anew, prices three pieces without
    // being told.
    await cart({ carts: edited(await loaded(), 7001, { cart_qty: 3 }) });
    const { quote } = await quoted();
    const data = quote.json['data'] as { header: Json; summary: Json };
    expect(data.header['id']).toBe(QUOTE_HEADER_ID);
    // 3 x 85.000 and the JNE courier.
    expect(data.summary['payment_amount']).toBe(255000 + 18000);
    // A quote leaves the lines in the cart, so the same goods can be quoted again; the header
    // number rises by one for each successful quote.
    const next = (await quoted()).quote.json['data'] as { header: Json };
    expect(next.header['id']).toBe(QUOTE_HEADER_ID + 1);
  });

  // 2 x 85.000 of goods less 20.000 of the lines' own discounts, and the JNE courier's 18.000.
  it.each([
    { codes: ['HEMAT10'], goods: 10000, shipping: 0, payment: 178000 },
    { codes: ['ONGKIRGRATIS'], goods: 0, shipping: 15000, payment: 173000 },
    // One voucher an order: the shipping voucher sent beside the goods voucher is refused.
    { codes: ['HEMAT10', 'ONGKIRGRATIS'], goods: 10000, shipping: 0, payment: 178000 },
  ])(
    "quotes amounts that add up as the payment's breakdown shows them, with $codes",
    async ({ codes, goods, shipping, payment }) => {
      const { order, quote } = await quoted(codes);
      // Both codes were sent in the last case, but the order names just the accepted one.
      expect(order['vouchers']).toEqual(codes.slice(0, 1));
      const summary = (quote.json['data'] as { summary: Record<string, number> }).summary;
      expect(summary).toMatchObject({
        sub_total: 190000,
        item_discount_total: 20000,
        total: 170000,
        voucher_discount_total: goods,
        shipping_cost_total: 18000,
        shipping_discount_total: shipping,
        payment_amount: payment,
      });
      const { total, voucher_discount_total, shipping_cost_total, shipping_discount_total } =
        summary;
      // `total` is already net of the lines' own discounts (190000 - 20000), so
      // `item_discount_total` must not be taken off again. With ONGKIRGRATIS: 170000 - 0 + 18000 -
      // 15000 = 173000.
      expect(
        total! - voucher_discount_total! + shipping_cost_total! - shipping_discount_total!,
      ).toBe(summary['payment_amount']);
    },
  );

  it('quotes the won auction, picked up at the merchant', async () => {
    const first = await cart({ carts: [], cart_type: 'BIDDING' });
    const carts = first.data.payload.cart.carts.map((entry) => ({
      ...entry,
      selected_shipping: COURIERS.pickup,
    }));
    // `cart_type` is needed again, or the entries would be matched against the regular cart. The
    // quote needs no such field: it searches both carts for the block that holds the order's
    // lines.
    const order = (await cart({ carts, cart_type: 'BIDDING' })).data.payload.order!;
    const quote = await send('shop/order/quote/', order);
    expect((quote.json['data'] as { summary: Json }).summary).toMatchObject({
      shipping_cost_total: 0,
      payment_amount: 350000,
    });
  });

  it.each([
    ['BCA, made after one PENDING', 1, ['PENDING', 'CREATED', 'CREATED'], false],
    ['Mandiri, not made', 3, ['NOT_CREATED', 'NOT_CREATED', 'NOT_CREATED'], true],
    ['BRI, made after three asks', 4, ['PENDING', 'PENDING', 'PENDING', 'CREATED'], false],
  ])('answers the payment of %s', async (_name, paymentId, statuses, lineStays) => {
    const { headerId, reply } = await checkedOut(paymentId);
    expect(reply.json['message']).toBe('Order checkout success');
    const asked: unknown[] = [];
    // The asks run one after another because each one moves the header a step along its method's
    // sequence. Past the end the last status repeats, so the extra ask for Mandiri below still
    // finds NOT_CREATED.
    for (let i = 0; i < statuses.length; i++) {
      const record = (await send(`shop/order/payment?header_id=${String(headerId)}`)).json;
      asked.push((record['data'] as Json)['payment_status']);
    }
    expect(asked).toEqual(statuses);
    if (paymentId === 3) {
      const record = (await send(`shop/order/payment?header_id=${String(headerId)}`)).json;
      expect((record['data'] as Json)['failure_code']).toBe('VA_LIMIT_EXCEEDED');
    }
    // The ordered line leaves the cart, unless its payment could not be made.
    expect(lineOf(await loaded(), 7001) !== undefined).toBe(lineStays);
  });

  // Each refusal arises at another step. The cart accepts FLASH20 and the quote refuses it;
  // AKHIRPEKAN passes the quote too and fails at the checkout. The repeated checkout answers
  // LV_ORD_012, although its line has already left the cart, because the header is checked before
  // the order is priced.
  it.each<[string, () => Promise<{ status: number; json: Json }>, string]>([
    [
      'a member without a phone number',
      async () => {
        // Changes the stored member itself. The quote checks the phone before it prices anything,
        // so no header is opened.
        fakeBackend.store.member(SEED.members.pregnant)!.phone = '';
        return (await quoted()).quote;
      },
      'LV_ORD_009',
    ],
    [
      'a voucher whose quota ran out at the quote',
      async () => (await quoted(['FLASH20'])).quote,
      'LV_PRE_003',
    ],
    [
      'a voucher that expired at the checkout',
      async () => (await checkedOut(1, {}, ['AKHIRPEKAN'])).reply,
      'LV_ORD_017',
    ],
    [
      'a header checked out twice',
      async () => send('shop/order/checkout/', (await checkedOut(4)).body),
      'LV_ORD_012',
    ],
  ])('refuses %s with its code', async (_name, request, code) => {
    const reply = await request();
    expect([reply.status, errorCode(reply)]).toEqual([422, code]);
  });

  it('orders OVO with the phone number, and a refused number leaves the header open', async () => {
    const { body, reply } = await checkedOut(2, { phone_number: OVO_REFUSED_PHONE });
    expect(reply.json['message']).toBe(SHOP_OVO_REFUSED_REASON);
    // The refusal returns before the header is marked as paid by a method and before the lines
    // leave the cart, so the same body with another number goes through.
    const paid = await send('shop/order/checkout/', { ...body, phone_number: '081234567802' });
    const orders = (paid.json['data'] as { orders: Json[] }).orders;
    expect([paid.json['message'], orders[0]!['order_number']]).toEqual([
      'Pembayaran OVO berhasil. Pesanan Vora sedang diproses',
      `LNV-SHOP-2402-${String(QUOTE_HEADER_ID * 10 + 1)}`,
    ]);
  });

  it('an order paid with OVO is confirmed by its number and heads "Pesanan Aktif", not "Belum Bayar"', async () => {
    const { headerId, reply } = await checkedOut(2, { phone_number: '081234567802' });
    const [placed] = (reply.json['data'] as { orders: Json[] }).orders;
    const number = String(placed!['order_number']);
    const detail = await send(
      `in-app-purchase/order/detail?order=${number}`,
      undefined,
      'pregnant',
      0,
    );
    expect(detail.json['data']).toMatchObject({
      code_order: number,
      status: 'paid',
      product: null,
    });
    // The amount is text with Indonesian digit grouping, so the pattern checks the prefix and a
    // first digit, not the sum.
    expect(String((detail.json['data'] as Json)['grand_total'])).toMatch(/^Rp \d/);
    const tab = async (name: string) =>
      ((await send(`shop/my-order/${name}/?page=1&limit=10`)).json['data'] as { data: Json[] })
        .data;
    const [first] = await tab('active');
    expect(first).toMatchObject({
      order_number: number,
      order_header_id: headerId,
      lv_status: 'PROCESSED',
      locale_status: 'Diproses',
    });
    // An OVO payment is made together with the order, so its header is left out of the unpaid
    // checkouts.
    expect((await tab('pending')).map((order) => order['order_header_id'])).not.toContain(headerId);
    const shown = await send(`shop/my-order/?order_id=${String(placed!['order_id'])}`);
    expect(shown.json['data']).toMatchObject({ order_number: number, lv_status: 'PROCESSED' });
  });
});

describe('the fake pending virtual accounts', () => {
  // Returns `increment_id`, the key that the cancel request expects, in the order listed.
  const pending = async (member: Member = 'pregnant') =>
    (
      (await send('shop/pending-va?payment_method=bcava', undefined, member)).json['data'] as Json[]
    ).map((order) => order['increment_id'] as string);
  const cancel = (ids: string[], member: Member) =>
    send(
      'shop/orders/cancel',
      { orders: ids.map((id) => ({ increment_id: id, cancel_reason: 'new va', segment: 'shop' })) },
      member,
    );
  /** What "Belum Bayar" names: the shop orders' numbers and the others' products. */
  const unpaid = async (member: Member = 'pregnant') =>
    (
      (await send('shop/my-order/pending/?page=1&limit=10', undefined, member)).json['data'] as {
        data: Json[];
      }
    ).data.flatMap((order) =>
      order['shop_type'] === 'product' ? order['order_numbers'] : [order['product_name']],
    );

  // The members differ in what they start with: one has ordinary unpaid orders, one an order paid
  // meanwhile that stays listed with nothing cancelled, and one an order whose cancel fails with
  // null data.
  it.each<[string, Member, unknown, string[]]>([
    ['cancels what is pending', 'pregnant', ['000009501', '000009502', 'LNV-4101'], []],
    ['cancels nothing of an order paid meanwhile', 'newborn', [], ['000000773']],
    ['fails', 'childAndPregnant', null, ['000000774']],
  ])('%s', async (_name, member, successful, left) => {
    const reply = await cancel(await pending(member), member);
    const data = reply.json['data'] as Json | null;
    // The null check comes first because reading `successful` from a failed cancel's null data
    // would throw.
    expect(data === null ? null : data['successful']).toEqual(successful);
    expect(await pending(member)).toEqual(left);
  });

  it('names the unpaid BCA orders "Belum Bayar" lists, and those cancelled leave it', async () => {
    // Shop orders have an `order_number`; the consultation has none, so it falls back to its
    // product name.
    const listed = (
      (await send('shop/pending-va?payment_method=bcava')).json['data'] as Json[]
    ).map((order) => order['order_number'] ?? order['product_name']);
    expect(listed).toEqual(['LNV-SHOP-2402-9501', 'LNV-SHOP-2402-9502', 'Konsultasi Laktasi']);
    expect(await unpaid()).toEqual(listed);
    await cancel(await pending(), 'pregnant');
    expect(await unpaid()).toEqual([]);
  });

  it('lists each order of a BCA checkout, which its cancel takes out of "Belum Bayar" whole', async () => {
    const { headerId } = await checkedOut(1);
    // The pending id is the order id, header number times ten plus the shop's position, padded
    // with zeros to nine digits, as 9501 is written 000009501.
    const first = String(QUOTE_HEADER_ID * 10 + 1).padStart(9, '0');
    const seeded = ['000009501', '000009502', 'LNV-4101'];
    expect(await pending()).toEqual([first, ...seeded]);
    await cancel([first], 'pregnant');
    expect(await pending()).toEqual(seeded);
    const tab = (await send('shop/my-order/pending/?page=1&limit=10')).json['data'] as {
      data: Json[];
    };
    expect(tab.data.map((order) => order['order_header_id'])).not.toContain(headerId);
  });
});

describe('an order checked out from two shops', () => {
  /** Dewi adds Baby Shop Mungil's bottle, picks JNE for both shops, HEMAT10, and pays by BRI. */
  async function placedFromTwoShops() {
    await send('shop/cart/add_to_cart', { product_id: '104', merchant_id: '503' }, 'pregnant', 0);
    const first = await loaded();
    const carts = first.data.payload.cart.carts.map((entry) =>
      entry.merchant_id === 12 ? entry : { ...entry, selected_shipping: COURIERS.jne },
    );
    const ready = await cart({ carts, voucher_codes: ['HEMAT10'] });
    const order = ready.data.payload.order!;
    const quote = await send('shop/order/quote/', order);
    const quoted = (quote.json['data'] as { summary: Json }).summary;
    const headerId = ((quote.json['data'] as Json)['header'] as Json)['id'] as number;
    const reply = await send('shop/order/checkout/', {
      header_id: headerId,
      payment_id: 4,
      ...order,
    });
    const placed = (reply.json['data'] as { orders: Json[] }).orders;
    return { headerId, paid: quoted['payment_amount'] as number, placed };
  }

  // An absent field turns into NaN, so a misspelt key fails the comparison instead of adding zero.
  const sum = (orders: Json[], key: string) =>
    orders.reduce((total, order) => total + Number(order[key]), 0);

  it('places one order per shop, each with its own lines, courier and share of the voucher', async () => {
    const { paid, placed } = await placedFromTwoShops();
    // 170000 + 120000 + 36000 - 10000 = 316000.
    expect(paid).toBe(2 * 85000 + 120000 + 2 * 18000 - 10000);
    expect(placed.map((order) => (order['merchant'] as Json)['merchant_name'])).toEqual([
      'Toko Bunda Ceria',
      'Baby Shop Mungil',
    ]);
    expect(placed.map((order) => order['merchant_name'])).toEqual([
      'Toko Bunda Ceria',
      'Baby Shop Mungil',
    ]);
    // Each order's goods ("Pemesanan") and shipping less its discounts is what it costs.
    expect(sum(placed, 'final_total')).toBe(paid);
    expect(sum(placed, 'total')).toBe(2 * 85000 + 120000);
    for (const order of placed) {
      // The voucher is spread by goods value, rounded down, and the last shop takes the remainder:
      // 10000 over 170000 and 120000 gives 5862 and 4138. The orders then cost 182138 and 133862,
      // which add up to 316000.
      expect(charged(order, 'shipping_cost', 'shipping_discount')).toBe(order['final_total']);
    }
    expect(sum(placed, 'voucher_discount_total')).toBe(10000);
    // Both orders name the voucher because each bears a share above zero; an order with no share
    // would have an empty list.
    expect(placed.flatMap((order) => order['voucher'] as Json[])).toEqual([
      expect.objectContaining({ voucher_code: 'HEMAT10' }),
      expect.objectContaining({ voucher_code: 'HEMAT10' }),
    ]);
    expect(placed.map((order) => (order['shipping'] as Json)['code'])).toEqual([
      'JNE_REG',
      'JNE_REG',
    ]);
    expect(placed.map((order) => (order['payment'] as Json)['type'])).toEqual([
      'BRI Virtual Account',
      'BRI Virtual Account',
    ]);
    // The time is that of the checkout, so it is compared with the clock, with a minute's
    // tolerance.
    const placedAt = Date.parse(String(placed[0]!['transaction_time']));
    expect(Math.abs(Date.now() - placedAt)).toBeLessThan(60_000);
  });

  it('"Belum Bayar", the detail and the payment show what was checked out', async () => {
    const { headerId, paid, placed } = await placedFromTwoShops();
    const pending =
      ((await send('shop/my-order/pending/?page=1&limit=10')).json['data'] as { data?: Json[] })
        .data ?? [];
    // One card for the one payment: its first shop, every order number and the amount paid.
    const listed = pending.filter((order) => order['order_header_id'] === headerId);
    expect(listed).toHaveLength(1);
    // `header_amount` is the whole payment, not the first shop's part of it.
    expect(listed[0]).toMatchObject({
      merchant_name: 'Toko Bunda Ceria',
      order_numbers: placed.map((order) => order['order_number']),
      payment: expect.objectContaining({
        type: 'BRI Virtual Account',
        header_amount: paid,
      }) as Json,
    });

    // The second order is opened by its own id, so it must show its own shop, goods and voucher
    // share.
    const detail = await send(`shop/my-order/?order_id=${String(placed[1]!['order_id'])}`);
    expect(detail.json['data']).toMatchObject({
      merchant_name: 'Baby Shop Mungil',
      total: placed[1]!['total'],
      voucher: placed[1]!['voucher'],
    });

    let record: Json = {};
    // BRI answers PENDING three times, and the account number, instruction and orders are filled
    // in just with CREATED, so the fourth record is the one to check.
    for (let ask = 0; ask < 4; ask++) {
      record = (await send(`shop/order/payment?header_id=${String(headerId)}`)).json[
        'data'
      ] as Json;
    }
    // "Pemesanan" and the shipping less the discounts add up to what she pays.
    expect(charged(record, 'shipping_cost_total', 'shipping_discount_total')).toBe(paid);
    expect(record).toMatchObject({
      payment_status: 'CREATED',
      payment_type: 'BRI Virtual Account',
      payment_amount: paid,
      total: sum(placed, 'total'),
      number_of_merchants: 2,
      transaction_time: placed[0]!['transaction_time'],
    });
    // The account number is the method's prefix followed by the header id padded to eleven digits,
    // so the pattern fixes just the prefix.
    expect(String(record['payment_number'])).toMatch(/^88810/);
    expect(String(record['payment_instruction'])).toContain('BRImo');
    expect((record['orders'] as Json[]).map((order) => order['merchant_name'])).toEqual([
      'Toko Bunda Ceria',
      'Baby Shop Mungil',
    ]);
  });
});

describe('a virtual account the bank does not make', () => {
  it('is worded in the localisation the app reads its reason from, with what she can do', () => {
    // The remote config value is a string that itself holds JSON, so it is parsed before the
    // messages can be read.
    const localisation = JSON.parse(fakeBackend.store.remoteConfig['key_lv_localization']!) as {
      ID: { error_message: Record<string, string> };
    };
    const messages = localisation.ID.error_message;
    expect(messages[VA_NOT_CREATED_CODE]).toBeDefined();
    // A text equal to the default one would hide the reason, so the code needs wording of its own.
    expect(messages[VA_NOT_CREATED_CODE]).not.toBe(messages['default']);
    expect(messages[VA_NOT_CREATED_CODE]).toContain('pilih metode pembayaran lain');
  });
});
