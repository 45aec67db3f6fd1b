/**
 * The product shop's cart and what follows it: the cart (regular and auction), the
 * vouchers, the quote, the checkout, the payment status, the pending virtual accounts,
 * the address regions and the address save. Each member's cart is kept in the store
 * (`shopCarts`): a request applies its posted edits to it and the reply is built from
 * it. Every amount is computed here; the totals a request echoes are ignored.
 */
import { delay } from 'msw';
import { errorEnvelope, httpError, ok } from '../envelope';
import { isoDaysFromToday, isoWallTime } from '../factories/format-date';
import type { FakeStore } from '../store/fake-store';
import { SEED } from '../store/seed';
import type { FakeAddedCartLine, FakeMember, FakeOrderHeader, FakeShopCart } from '../store/types';
import { rest, type FakeRoute } from './common';
import {
  ADDED_CART_ID,
  ADDED_CART_MERCHANTS,
  AUCTION_CART,
  CANCEL_FAILS_VA,
  CART_INFO,
  LATE_REFUSED_VOUCHERS,
  PRIVATE_VOUCHER,
  OVO_SLOW_MS,
  OVO_SLOW_PHONE,
  PAID_MEANWHILE_VA,
  PAYMENT_HEADERS,
  PAYMENT_METHODS,
  PAYMENT_SEQUENCES,
  QUOTE_HEADER_ID,
  REGIONS,
  REGULAR_CART,
  SHIPPING_ADDRESS,
  SHOP_OVO_REFUSED_REASON,
  SHOP_VOUCHERS,
  VA_NOT_CREATED_CODE,
  VIRTUAL_ACCOUNTS,
  type FakeCartLine,
  type FakeCartMerchant,
  type FakeVoucher,
} from './shop-cart-fixtures';
import { OVO_REFUSED_PHONE } from './shop-services-fixtures';
import { placedOn, SEEDED_UNPAID_CHECKOUT } from './shop-order-fixtures';

type Json = Record<string, unknown>;

const DAY_MS = 24 * 60 * 60 * 1000;

const asJson = (value: unknown): Json =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Json) : {};
const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const texts = (value: unknown): string[] =>
  asList(value).filter((item): item is string => typeof item === 'string');

const available = (line: FakeCartLine, merchant: FakeCartMerchant) =>
  line.stock_qty > 0 &&
  line.product_active === 1 &&
  merchant.merchant_active === 1 &&
  line.price_value > 0;

const VOUCHERS: readonly FakeVoucher[] = [
  ...Object.values(SHOP_VOUCHERS),
  PRIVATE_VOUCHER,
  ...Object.values(LATE_REFUSED_VOUCHERS),
];
const applicable = (code: string) =>
  VOUCHERS.find((voucher) => voucher.voucher_code === code && voucher.discount > 0);

/**
 * The one voucher an order takes, goods or shipping: the first applicable code sent, once
 * a line is chosen; every other code is refused.
 */
const appliedVoucher = (codes: readonly string[], hasLines: boolean) =>
  hasLines ? codes.map(applicable).find((voucher) => voucher !== undefined) : undefined;

interface CartLineState extends FakeCartLine {
  is_deleted: boolean;
}

type CartKind = 'regular' | 'bidding';

/**
 * The pending orders two members start with in place of their unpaid BCA orders: one that
 * was paid meanwhile, or one whose cancel fails. Every other member's are her "Belum
 * Bayar" (`pendingVaOf`, `handlers/shop-orders.ts`).
 */
function seededPendingVa(memberId: number) {
  if (memberId === SEED.members.newborn) return [{ ...PAID_MEANWHILE_VA }];
  if (memberId === SEED.members.childAndPregnant) return [{ ...CANCEL_FAILS_VA }];
  return [];
}

/** The member's cart as she left it; made from the fixtures on first use, gone with a reset. */
export function cartOf(store: FakeStore, memberId: number): FakeShopCart {
  const carts = store.kept('shopCarts', () => ({}));
  return (carts[memberId] ??= {
    lines: Object.fromEntries(
      [...REGULAR_CART, ...AUCTION_CART].flatMap((merchant) =>
        merchant.items.map((line) => [
          line.cart_id,
          { cart_qty: line.cart_qty, is_selected: line.is_selected, is_deleted: false },
        ]),
      ),
    ),
    couriers: {},
    added: 0,
    nextHeader: QUOTE_HEADER_ID,
    headers: {},
    pendingVa: seededPendingVa(memberId),
  });
}

/** A line the member added, as the seeded lines are written. */
function addedLine({ merchant_gid: _merchant, ...line }: FakeAddedCartLine): FakeCartLine {
  return line;
}

/**
 * The regular cart's merchants: the seeded blocks with the lines added to them, then a
 * block for each other merchant a product was added from, in the order of the adds.
 */
function regularCart(kept: FakeShopCart): readonly FakeCartMerchant[] {
  const added = kept.addedLines ?? [];
  if (added.length === 0) return REGULAR_CART;
  const linesOf = (gid: number) => added.filter((line) => line.merchant_gid === gid).map(addedLine);
  const blocks: FakeCartMerchant[] = REGULAR_CART.map((merchant) => ({
    ...merchant,
    items: [...merchant.items, ...linesOf(merchant.merchant_gid)],
  }));
  for (const gid of new Set(added.map((line) => line.merchant_gid))) {
    const block = ADDED_CART_MERCHANTS[gid];
    if (!block || blocks.some((merchant) => merchant.merchant_gid === gid)) continue;
    blocks.push({ ordered: blocks.length + 1, ...block, items: linesOf(gid) });
  }
  return blocks;
}

/**
 * The member's shipping address: the one she saved, else the seeded address of her own
 * name, phone and e-mail.
 */
function addressOf(kept: FakeShopCart, member: FakeMember): Record<string, unknown> {
  return (
    kept.address ?? {
      ...SHIPPING_ADDRESS,
      member_id: member.member_id,
      recipient_name: member.display_name,
      recipient_phone: member.phone,
      recipient_email: member.email,
    }
  );
}

const fixtureOf = (kept: FakeShopCart, kind: CartKind) =>
  kind === 'bidding' ? AUCTION_CART : regularCart(kept);

/** The kept cart of one kind: its lines with the member's values, deleted ones left out. */
function keptCart(kept: FakeShopCart, kind: CartKind) {
  return fixtureOf(kept, kind).map((merchant) => {
    const items: CartLineState[] = merchant.items
      .map((line) => ({ ...line, ...kept.lines[line.cart_id] }) as CartLineState)
      .filter((line) => !line.is_deleted);
    const code = kept.couriers[`${kind}:${merchant.merchant_id}`];
    const courier = merchant.couriers.find((option) => option.code === code) ?? null;
    return { merchant, items, courier };
  });
}

/** Applies the posted edits (selection, quantity, deletion, courier) to the kept cart. */
function applyEdits(kept: FakeShopCart, kind: CartKind, posted: unknown[]): void {
  for (const merchant of fixtureOf(kept, kind)) {
    const entry = asJson(
      posted.find((item) => asJson(item)['merchant_id'] === merchant.merchant_id),
    );
    if (Object.keys(entry).length === 0) continue;
    const edits = asList(entry['items']).map(asJson);
    for (const line of merchant.items) {
      const edit = edits.find((item) => item['cart_id'] === line.cart_id);
      const state = kept.lines[line.cart_id];
      if (!edit || !state || state.is_deleted) continue;
      const qty = edit['cart_qty'];
      if (typeof qty === 'number' && Number.isInteger(qty) && qty > 0) {
        state.cart_qty = Math.min(qty, line.stock_qty || qty);
      }
      if (typeof edit['is_selected'] === 'boolean') {
        state.is_selected = edit['is_selected'] && available(line, merchant);
      }
      if (edit['is_deleted'] === true) state.is_deleted = true;
    }
    const key = `${kind}:${merchant.merchant_id}`;
    const sent = asJson(entry['selected_shipping'])['code'];
    const courier = merchant.couriers.find((option) => option.code === sent);
    if (courier) kept.couriers[key] = courier.code;
    else delete kept.couriers[key];
  }
}

type EditedCart = ReturnType<typeof keptCart>;

function cartLine(line: CartLineState, merchant: FakeCartMerchant) {
  return {
    cart_id: line.cart_id,
    product_id: line.product_id,
    product_gid: line.product_gid,
    merchant_id: merchant.merchant_id,
    merchant_gid: merchant.merchant_gid,
    kmr_product_id: line.kmr_product_id,
    cart_qty: line.cart_qty,
    product_name: line.product_name,
    product_image: `https://static.lunavi.test/shop/${line.product_gid}.jpg`,
    merchant_active_status: merchant.merchant_active,
    stock_qty: line.stock_qty,
    price_value: line.price_value,
    price_special: line.price_special,
    is_selected: line.is_selected,
    is_deleted: false,
    product_active: line.product_active,
    ...(line.cart_exp_seconds === undefined ? {} : { cart_exp_seconds: line.cart_exp_seconds }),
  };
}

/** The amounts of the selected lines, with the couriers of their merchants. */
function totals(cart: EditedCart, codes: readonly string[]) {
  const selected = cart.flatMap(({ items }) => items.filter((line) => line.is_selected));
  const subTotal = selected.reduce((sum, line) => sum + line.price_special * line.cart_qty, 0);
  const itemDiscount = selected.reduce(
    (sum, line) => sum + (line.price_value - line.price_special) * line.cart_qty,
    0,
  );
  const shipping = cart
    .filter(({ items }) => items.some((line) => line.is_selected))
    .reduce((sum, { courier }) => sum + (courier?.price ?? 0), 0);
  const applied = appliedVoucher(codes, selected.length > 0);
  const vouchers = applied === undefined ? [] : [applied];
  const discountOf = (type: FakeVoucher['effect_type'], cap: number) =>
    Math.min(
      cap,
      vouchers.filter((v) => v.effect_type === type).reduce((sum, v) => sum + v.discount, 0),
    );
  const voucherItem = discountOf('setDiscount', subTotal);
  const voucherShipping = discountOf('setShippingDiscount', shipping);
  return { selected, subTotal, itemDiscount, shipping, vouchers, voucherItem, voucherShipping };
}

/** The stock of the first posted line asking for more than there is, or null. */
function overStock(merchants: readonly FakeCartMerchant[], posted: unknown[]): number | null {
  for (const item of posted.map(asJson)) {
    const merchant = merchants.find((m) => m.merchant_id === item['merchant_id']);
    for (const edit of asList(item['items']).map(asJson)) {
      const line = merchant?.items.find((l) => l.cart_id === edit['cart_id']);
      const qty = edit['cart_qty'];
      if (line && typeof qty === 'number' && line.stock_qty > 0 && qty > line.stock_qty) {
        return line.stock_qty;
      }
    }
  }
  return null;
}

function cartReply(kept: FakeShopCart, member: FakeMember, body: unknown) {
  const sent = asJson(body);
  const bidding = sent['cart_type'] === 'BIDDING';
  const kind: CartKind = bidding ? 'bidding' : 'regular';
  const codes = bidding ? [] : texts(sent['voucher_codes']);
  const short = overStock(fixtureOf(kept, kind), asList(sent['carts']));
  applyEdits(kept, kind, asList(sent['carts']));
  const cart = keptCart(kept, kind);
  const sum = totals(cart, codes);
  const refused = codes.filter((code) => !sum.vouchers.some((v) => v.voucher_code === code));
  const accepted = sum.vouchers.map((v) => v.voucher_code);
  const ready =
    sum.selected.length > 0 &&
    cart.every(({ items, courier }) => courier !== null || !items.some((l) => l.is_selected));
  const entries = cart.map(({ merchant, items, courier }) => ({
    ordered: merchant.ordered,
    merchant_id: merchant.merchant_id,
    selected_shipping: courier,
    items: items.map((line) => ({
      cart_id: line.cart_id,
      cart_qty: line.cart_qty,
      is_selected: line.is_selected,
      is_deleted: false,
    })),
  }));
  const data: Json = {
    shipping_address: addressOf(kept, member),
    carts: cart.map(({ merchant, items, courier }) => ({
      ordered: merchant.ordered,
      merchant_id: merchant.merchant_id,
      merchant_gid: merchant.merchant_gid,
      kmr_merchant_id: merchant.kmr_merchant_id,
      merchant_name: merchant.merchant_name,
      merchant_active: merchant.merchant_active,
      // An inactive merchant offers no courier: the server sends null.
      available_shippings: merchant.couriers.length === 0 ? null : merchant.couriers,
      selected_shipping: courier,
      items: items.map((line) => cartLine(line, merchant)),
      is_all_selected: items.length > 0 && items.every((line) => line.is_selected),
    })),
    summary: {
      selected_cart_id: sum.selected.map((line) => line.cart_id),
      sub_total: sum.subTotal,
      voucher_discount: sum.voucherItem + sum.voucherShipping,
      voucher_item_discount: sum.voucherItem,
      voucher_shipping_discount: sum.voucherShipping,
      shipping_cost: sum.shipping,
      voucher_message:
        refused.length === 0 ? '' : `Voucher ${refused.join(', ')} tidak dapat digunakan`,
      sub_total_discounted: sum.subTotal - sum.voucherItem,
      shipping_cost_discounted: sum.shipping - sum.voucherShipping,
      payment_amount: sum.subTotal - sum.voucherItem + sum.shipping - sum.voucherShipping,
    },
    payload: {
      cart: { carts: entries, voucher_codes: accepted },
      order: ready
        ? {
            orders: cart
              .filter(({ items }) => items.some((line) => line.is_selected))
              .map(({ merchant, items, courier }) => ({
                ordered: merchant.ordered,
                merchant_id: merchant.merchant_id,
                selected_shipping: courier,
                carts: items
                  .filter((line) => line.is_selected)
                  .map((line) => ({
                    id: line.cart_id,
                    price_discount_per_qty: line.price_value - line.price_special,
                    price_per_qty: line.price_value,
                  })),
              })),
            address_id: SHIPPING_ADDRESS.id,
            vouchers: accepted,
            voucher_discount_total: sum.voucherItem,
            shipping_discount_total: sum.voucherShipping,
            notes: null,
          }
        : null,
    },
  };
  if (!bidding) {
    data['applied_vouchers'] = sum.vouchers.map((v) => ({
      code: v.voucher_code,
      name: v.title,
      description: v.tnc,
      effect_type: v.effect_type,
    }));
  }
  // A quantity above the stock is cut to the stock and the server says so.
  const info =
    short === null
      ? CART_INFO
      : { ...CART_INFO, message: `Stok tidak cukup, stok tersedia ${short}` };
  return ok(data, { info });
}

/**
 * The order a quote or checkout names, priced from the member's cart. Null when it names
 * an unknown or deleted line, a line of another merchant, or a merchant without a courier.
 */
function pricedOrder(kept: FakeShopCart, body: Json) {
  const shown = [...keptCart(kept, 'regular'), ...keptCart(kept, 'bidding')];
  const orders = asList(body['orders']).map(asJson);
  const priced = orders.map((entry) => {
    const ids = asList(entry['carts']).map((line) => asJson(line)['id']);
    // A merchant has a block in each cart: the order's lines tell which.
    const block = shown.find(
      (item) =>
        item.merchant.merchant_id === entry['merchant_id'] &&
        item.items.some((line) => ids.includes(line.cart_id)),
    );
    const courier = block?.merchant.couriers.find(
      (option) => option.code === asJson(entry['selected_shipping'])['code'],
    );
    const lines = ids.map((id) => block?.items.find((item) => item.cart_id === id));
    if (!block || !courier || lines.length === 0 || lines.includes(undefined)) return null;
    return { merchant: block.merchant, courier, lines: lines as CartLineState[] };
  });
  if (priced.length === 0 || priced.includes(null)) return null;
  const entries = priced as NonNullable<(typeof priced)[number]>[];
  const codes = texts(body['vouchers']);
  const cart = entries.map(({ merchant, courier, lines }) => ({
    merchant,
    courier,
    items: lines.map((line) => ({ ...line, is_selected: true })),
  }));
  return { entries, sum: totals(cart, codes), codes };
}

/**
 * The quote's amounts, which add up as the payment's breakdown shows them: the goods
 * after their own discounts (`total`, "Pemesanan"), less the goods voucher, plus the
 * shipping, less the shipping voucher, is the payment.
 */
function quoteSummary(sum: ReturnType<typeof totals>) {
  return {
    qty_total: sum.selected.reduce((count, line) => count + line.cart_qty, 0),
    sub_total: sum.subTotal + sum.itemDiscount,
    item_discount_total: sum.itemDiscount,
    voucher_discount_total: sum.voucherItem,
    shipping_cost_total: sum.shipping,
    shipping_discount_total: sum.voucherShipping,
    total: sum.subTotal,
    payment_amount: sum.subTotal - sum.voucherItem + sum.shipping - sum.voucherShipping,
  };
}

const NOT_PRICED = { message: 'Pesanan tidak dapat diproses, periksa kembali keranjangmu' };

/** A refusal the server names by its code; the app reads the code's text from the localisation. */
const refusedWith = (code: string) => httpError(422, { error_code: code });

function quoteReply(kept: FakeShopCart, member: FakeMember, body: unknown) {
  // The order needs the member's phone number.
  if (member.phone.trim() === '') return refusedWith('LV_ORD_009');
  const order = pricedOrder(kept, asJson(body));
  if (!order) return errorEnvelope(NOT_PRICED);
  if (order.codes.includes(LATE_REFUSED_VOUCHERS.quotaGone.voucher_code)) {
    return refusedWith('LV_PRE_003');
  }
  const summary = quoteSummary(order.sum);
  const address = addressOf(kept, member);
  const headerId = kept.nextHeader++;
  kept.headers[headerId] = {
    amount: summary.payment_amount,
    payment_code: null,
    asked: 0,
    order_numbers: [],
  };
  return ok(
    {
      orders: order.entries.map(({ merchant, courier, lines }) => ({
        merchant_id: merchant.merchant_id,
        selected_shipping: courier,
        carts: lines.map((line) => ({
          id: line.cart_id,
          price_per_qty: line.price_value,
          price_discount_per_qty: line.price_value - line.price_special,
        })),
      })),
      address_id: SHIPPING_ADDRESS.id,
      notes: null,
      header: {
        id: headerId,
        ref_quote_id: `Q-${headerId}`,
        session_id: `sess-quote-${headerId}`,
        payment_status: 'PENDING',
        member_id: member.member_id,
        ref_customer_id: `KMR-CUST-${member.member_id}`,
        customer_name: address['recipient_name'],
        customer_email: address['recipient_email'],
        customer_phone: member.phone,
        customer_notes: null,
        number_of_merchants: order.entries.length,
        payment_fee: 0,
        ...summary,
        voucher_meta: JSON.stringify(order.codes),
        recipient_meta: JSON.stringify({ name: address['recipient_name'] }),
        ref_customer_address_id: String(SHIPPING_ADDRESS.id),
        // The quote is opened now.
        created_at: isoWallTime(new Date()),
        updated_at: isoWallTime(new Date()),
      },
      available_payments: PAYMENT_METHODS,
      summary,
    },
    { message: 'Quote created' },
  );
}

/**
 * Shares of `amount` by `weights`, in whole rupiah that add up to it (the last takes
 * what rounding left): how one order's voucher is spread over its shops.
 */
function shares(amount: number, weights: readonly number[]): number[] {
  const whole = weights.reduce((sum, weight) => sum + weight, 0);
  if (amount === 0 || whole === 0) return weights.map(() => 0);
  const out = weights.map((weight) => Math.floor((amount * weight) / whole));
  out[out.length - 1]! += amount - out.reduce((sum, share) => sum + share, 0);
  return out;
}

/** What the payment pages show of the method a header is paid by. */
function paymentDetails(headerId: number, paymentCode: string) {
  const account = VIRTUAL_ACCOUNTS[paymentCode];
  return {
    number: account ? `${account.prefix}${String(headerId).padStart(11, '0')}` : null,
    instruction: account?.instruction ?? null,
  };
}

/**
 * The orders a checkout places, one per shop, as they were checked out: each shop's own
 * lines, courier, share of the voucher and total (the totals add up to the payment), the
 * member's address, the method and the time of the checkout.
 */
function checkoutOrders(
  headerId: number,
  order: NonNullable<ReturnType<typeof pricedOrder>>,
  method: (typeof PAYMENT_METHODS)[number],
  address: Json,
  placedAt: Date,
) {
  const goods = order.entries.map(({ lines }) =>
    lines.reduce((sum, line) => sum + line.price_special * line.cart_qty, 0),
  );
  const itemShares = shares(order.sum.voucherItem, goods);
  const shippingShares = shares(
    order.sum.voucherShipping,
    order.entries.map(({ courier }) => courier.price),
  );
  const applied = order.sum.vouchers[0];
  const details = paymentDetails(headerId, method.payment_code);
  const amount = order.sum.subTotal - order.sum.voucherItem;
  const payable = amount + order.sum.shipping - order.sum.voucherShipping;
  return order.entries.map(({ merchant, courier, lines }, index) => {
    const sub = lines.reduce((sum, line) => sum + line.price_value * line.cart_qty, 0);
    const discount = sub - goods[index]!;
    const voucherShare = itemShares[index]! + shippingShares[index]!;
    const logo = `https://static.lunavi.test/merchant/${String(merchant.merchant_gid)}.png`;
    return {
      order_header_id: headerId,
      order_id: headerId * 10 + index + 1,
      order_number: `LNV-SHOP-2402-${headerId * 10 + index + 1}`,
      merchant_id: merchant.merchant_id,
      lv_merchant_id: merchant.merchant_gid,
      kmr_merchant_id: merchant.kmr_merchant_id,
      merchant_name: merchant.merchant_name,
      merchant_logo: logo,
      merchant: {
        merchant_logo: logo,
        merchant_name: merchant.merchant_name,
        verified: 1,
        gid: merchant.merchant_gid,
      },
      transaction_time: isoWallTime(placedAt),
      created_at: isoWallTime(placedAt),
      updated_at: isoWallTime(placedAt),
      payment_expiration: isoWallTime(new Date(placedAt.getTime() + DAY_MS)),
      qty_total: lines.reduce((sum, line) => sum + line.cart_qty, 0),
      sub_total: sub,
      item_discount_total: discount,
      voucher_discount_total: itemShares[index]!,
      shipping_discount: shippingShares[index]!,
      // The goods after their own discounts ("Pemesanan"); the amount to pay after the
      // shipping and the voucher shares is `final_total`.
      total: goods[index]!,
      final_total: goods[index]! - itemShares[index]! + courier.price - shippingShares[index]!,
      shipping_cost: courier.price,
      voucher:
        applied && voucherShare > 0
          ? [{ id: applied.id, voucher_code: applied.voucher_code, value: voucherShare }]
          : [],
      shipping: {
        name: courier.name,
        type: courier.type,
        code: courier.code,
        number: null,
        label: `${courier.name} ${courier.type}`,
        estimations: null,
        meta: { ...courier },
      },
      recipient: address,
      customer_name: address['recipient_name'],
      customer_phone: address['recipient_phone'],
      customer_email: address['recipient_email'],
      payment: {
        group: method.group_title,
        type: method.title,
        code: method.payment_code,
        number: details.number,
        ref_number: `REF-${String(headerId)}`,
        fee: 0,
        header_amount: payable,
        logo: method.logo_url,
        notes: null,
      },
      items: lines.map((line) => ({
        product_id: line.product_id,
        lv_product_id: line.product_gid,
        kmr_product_id: line.kmr_product_id,
        product_name: line.product_name,
        product_master_name: line.product_name,
        product_images: [`https://static.lunavi.test/shop/${String(line.product_gid)}.jpg`],
        category_name: 'Perlengkapan Bayi',
        subcategory_name: 'Popok',
        qty: line.cart_qty,
        price: line.price_value,
        price_discounted: line.price_special,
        price_total: line.price_special * line.cart_qty,
        discount: line.price_value - line.price_special,
        discount_total: (line.price_value - line.price_special) * line.cart_qty,
        total: line.price_special * line.cart_qty,
      })),
    };
  });
}

const ovoPhone = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The checkout of a quoted header, and the shop's OVO order (the same request with
 * `phone_number`). A header is checked out once; its ordered lines leave the cart, but
 * for a payment that will not be made.
 */
async function checkoutReply(kept: FakeShopCart, member: FakeMember, body: unknown) {
  const sent = asJson(body);
  const headerId = typeof sent['header_id'] === 'number' ? sent['header_id'] : NaN;
  const header = kept.headers[headerId];
  if (!header) {
    return errorEnvelope({ message: 'Sesi pembayaran tidak ditemukan, ulangi pesananmu' });
  }
  if (header.payment_code !== null) return refusedWith('LV_ORD_012');
  const method = PAYMENT_METHODS.find((item) => item.id === sent['payment_id']);
  if (!method) return errorEnvelope({ message: 'Metode pembayaran tidak ditemukan' });
  const order = pricedOrder(kept, sent);
  if (!order) return errorEnvelope(NOT_PRICED);
  if (order.codes.includes(LATE_REFUSED_VOUCHERS.expiring.voucher_code)) {
    return refusedWith('LV_ORD_017');
  }
  if (method.payment_code === 'ovo') {
    const phone = ovoPhone(sent['phone_number']);
    if (!/^\d{9,15}$/.test(phone)) {
      return errorEnvelope({ message: 'Masukkan nomor HP yang terdaftar di OVO' });
    }
    // The member confirms in the OVO app, or does not.
    if (phone === OVO_SLOW_PHONE) await delay(OVO_SLOW_MS);
    if (phone === OVO_REFUSED_PHONE) return errorEnvelope({ message: SHOP_OVO_REFUSED_REASON });
  }
  const placedAt = new Date();
  const orders = checkoutOrders(headerId, order, method, addressOf(kept, member), placedAt);
  header.payment_code = method.payment_code;
  header.placed_at = isoWallTime(placedAt);
  header.order_numbers = orders.map((entry) => entry.order_number);
  header.placed = orders;
  const sequence = PAYMENT_SEQUENCES[method.payment_code] ?? [];
  if (!sequence.includes('NOT_CREATED')) {
    for (const { lines } of order.entries) {
      for (const line of lines) {
        const state = kept.lines[line.cart_id];
        if (state) state.is_deleted = true;
      }
    }
  }
  return ok(
    { session_id: `sess-quote-${headerId}`, header_id: headerId, orders },
    // The OVO payment is made with the order, and its reply is shown as it comes.
    {
      message:
        method.payment_code === 'ovo'
          ? 'Pembayaran OVO berhasil. Pesanan Vora sedang diproses'
          : 'Order checkout success',
    },
  );
}

const [UNPAID_DAY, UNPAID_TIME] = placedOn(true);

const PAYMENT_BASE = {
  customer_name: SHIPPING_ADDRESS.recipient_name,
  customer_email: SHIPPING_ADDRESS.recipient_email,
  customer_phone: SHIPPING_ADDRESS.recipient_phone,
  failure_code: null,
  failure_reason: null,
  // The payment of the seeded unpaid orders, placed today and payable until tomorrow.
  payment_expiration: isoDaysFromToday(UNPAID_DAY + 1, UNPAID_TIME),
  transaction_time: isoDaysFromToday(UNPAID_DAY, UNPAID_TIME),
  number_of_merchants: SEEDED_UNPAID_CHECKOUT.orders.length,
  payment_group: 'Virtual Account',
  payment_type: 'BCA Virtual Account',
  payment_code: 'bcava',
  payment_amount: SEEDED_UNPAID_CHECKOUT.payment_amount,
  payment_fee: 0,
  payment_logo: 'https://static.lunavi.test/payment/bca.png',
  payment_note_checkout: 'Dicek otomatis',
  qty_total: SEEDED_UNPAID_CHECKOUT.qty_total,
  recipient: SHIPPING_ADDRESS,
  total: SEEDED_UNPAID_CHECKOUT.total,
  shipping_cost_total: SEEDED_UNPAID_CHECKOUT.shipping_cost_total,
  voucher_discount_total: 0,
  shipping_discount_total: 0,
};

/**
 * The payment record of a header checked out in this session, by its method's sequence:
 * its own shops and amounts, the time of its checkout and its method's account.
 */
function sessionPayment(kept: FakeShopCart, headerId: number): Json | null {
  const header = kept.headers[headerId];
  if (!header?.payment_code) return null;
  const sequence = PAYMENT_SEQUENCES[header.payment_code] ?? ['CREATED'];
  const status = sequence[Math.min(header.asked, sequence.length - 1)]!;
  header.asked += 1;
  const method = PAYMENT_METHODS.find((item) => item.payment_code === header.payment_code);
  const placed = header.placed ?? [];
  const sum = (key: string) => placed.reduce((total, order) => total + Number(order[key] ?? 0), 0);
  const placedAt = header.placed_at ? new Date(header.placed_at) : new Date();
  const details = paymentDetails(headerId, header.payment_code);
  const recipient = (placed[0]?.['recipient'] as Json | undefined) ?? SHIPPING_ADDRESS;
  const base: Json = {
    ...PAYMENT_BASE,
    id: headerId,
    customer_name: recipient['recipient_name'],
    customer_email: recipient['recipient_email'],
    customer_phone: recipient['recipient_phone'],
    recipient,
    payment_code: header.payment_code,
    payment_type: method?.title ?? null,
    payment_group: method?.group_title ?? null,
    payment_logo: method?.logo_url ?? null,
    payment_note_checkout: method?.note_checkout ?? null,
    payment_amount: header.amount,
    // "Pemesanan": the goods of its shops, which with the shipping less the discounts
    // make the amount to pay.
    total: sum('total'),
    transaction_time: isoWallTime(placedAt),
    payment_expiration: isoWallTime(new Date(placedAt.getTime() + DAY_MS)),
    number_of_merchants: placed.length,
    qty_total: sum('qty_total'),
    shipping_cost_total: sum('shipping_cost'),
    voucher_discount_total: sum('voucher_discount_total'),
    shipping_discount_total: sum('shipping_discount'),
    payment_status: status,
    orders: null,
  };
  if (status === 'NOT_CREATED') {
    return {
      ...base,
      failure_code: VA_NOT_CREATED_CODE,
      failure_reason: 'Virtual account quota exceeded for member',
    };
  }
  if (status !== 'CREATED') return base;
  return {
    ...base,
    payment_notes: null,
    payment_account_name: 'LUNAVI SHOP',
    payment_number: details.number,
    payment_ref_number: `REF-${String(headerId)}`,
    payment_instruction: details.instruction,
    orders: placed.map((order) => ({
      order_number: order['order_number'],
      merchant_id: order['merchant_id'],
      lv_merchant_id: order['lv_merchant_id'],
      kmr_merchant_id: order['kmr_merchant_id'],
      merchant_name: order['merchant_name'],
      merchant_logo: order['merchant_logo'],
      merchant_is_verified: 1,
      qty_total: order['qty_total'],
      sub_total: order['sub_total'],
      item_discount_total: order['item_discount_total'],
      voucher_discount_total: order['voucher_discount_total'],
      total: order['total'],
      status: 'PENDING_PAYMENT',
      ref_status: 'pending',
      locale_status: 'Menunggu Pembayaran',
      shipping_cost: order['shipping_cost'],
      items: order['items'],
      shipping: order['shipping'],
    })),
    payment_meta: {
      ref: {
        grand_total: header.amount,
        orders: placed.map((order) => ({
          id: order['order_id'],
          merchant_id: order['merchant_id'],
        })),
        payment_instruction: null,
        payment_notes: null,
        sales_quote: { quote_id: headerId, status: 1 },
        status: 'pending',
        va_number: details.number,
      },
      data: { ...method, payment_value: undefined },
    },
  };
}

function paymentOf(headerId: number): Json | null {
  switch (headerId) {
    case PAYMENT_HEADERS.created:
      return {
        ...PAYMENT_BASE,
        id: headerId,
        payment_status: 'CREATED',
        payment_notes: null,
        payment_account_name: 'LUNAVI SHOP',
        payment_number: '8077001234567890',
        payment_ref_number: 'REF-9001',
        payment_instruction: '<ol><li>Pilih m-Transfer</li><li>Pilih BCA Virtual Account</li></ol>',
        orders: SEEDED_UNPAID_CHECKOUT.orders,
        payment_meta: {
          ref: {
            grand_total: SEEDED_UNPAID_CHECKOUT.payment_amount,
            orders: SEEDED_UNPAID_CHECKOUT.orders.map((order) => ({
              id: Number(order.order_number.slice(-4)),
              merchant_id: order.merchant_id,
            })),
            payment_instruction: null,
            payment_notes: null,
            sales_quote: { quote_id: 9001, status: 1 },
            status: 'pending',
            va_number: '8077001234567890',
          },
          data: { ...PAYMENT_METHODS[0], payment_value: undefined },
        },
      };
    case PAYMENT_HEADERS.pending:
      return { ...PAYMENT_BASE, id: headerId, payment_status: 'PENDING', orders: null };
    case PAYMENT_HEADERS.notCreated:
      return {
        ...PAYMENT_BASE,
        id: headerId,
        payment_status: 'NOT_CREATED',
        failure_code: VA_NOT_CREATED_CODE,
        failure_reason: 'Virtual account quota exceeded for member',
        orders: null,
      };
    default:
      return null;
  }
}

function voucherReply(body: unknown) {
  const sent = asJson(body);
  const selected = texts(sent['selected_carts']);
  const wanted = texts(sent['voucher_codes']);
  // The voucher whose quota ran out is refused by its code, as the quote refuses it.
  if (wanted.includes(LATE_REFUSED_VOUCHERS.quotaGone.voucher_code)) {
    return refusedWith('LV_PRE_003');
  }
  const applied = appliedVoucher(wanted, selected.length > 0);
  const entry = (voucher: FakeVoucher) => ({
    id: voucher.id,
    title: voucher.title,
    voucher_code: voucher.voucher_code,
    tnc: voucher.tnc,
    effect: voucher.effect,
    is_applied: voucher === applied,
    is_applicable: voucher.discount > 0 && selected.length > 0,
    is_private: voucher.is_private,
  });
  const failed = wanted
    .filter((code) => code !== applied?.voucher_code)
    .map((code) =>
      applied !== undefined && applicable(code) !== undefined
        ? `Voucher ${code} tidak dapat digabung dengan voucher lain`
        : `Voucher ${code} tidak dapat digunakan untuk produk yang dipilih`,
    );
  return ok({
    summary: {
      is_using_promo: wanted.length > 0,
      is_promo_applicable: failed.length === 0,
      failed_reason: failed,
    },
    promotions: {
      // A private voucher is listed only to the member who typed its code.
      applicable_vouchers: [
        entry(SHOP_VOUCHERS.product),
        ...(wanted.includes(PRIVATE_VOUCHER.voucher_code) ? [entry(PRIVATE_VOUCHER)] : []),
      ],
      applicable_shipping_vouchers: [entry(SHOP_VOUCHERS.shipping)],
      unapplicable_vouchers: [entry(SHOP_VOUCHERS.unapplicable)],
    },
  });
}

const nameOf = (value: unknown) => (typeof value === 'string' ? value : '');
const entries = <T>(record: Readonly<Record<string, T>> | undefined) => Object.keys(record ?? {});

function regencies(province: string) {
  return REGIONS[province];
}
function districts(regency: string) {
  return Object.values(REGIONS).find((item) => regency in item)?.[regency];
}
function villages(district: string) {
  for (const province of Object.values(REGIONS)) {
    for (const regency of Object.values(province))
      if (district in regency) return regency[district];
  }
  return undefined;
}

const regionReply = (key: string, names: readonly (string | number)[]) =>
  ok(names.map((name) => ({ [key]: name })));

const SAVE_TEXT_KEYS = [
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
];
const DECIMAL = /^-?\d+(\.\d+)?(e[+-]?\d+)?$/i;

/** The address form's keys ("recepient_…", as the app sends them) by the cart's own names. */
const SAVED_ADDRESS_KEYS: Readonly<Record<string, string>> = {
  address_name: 'address_name',
  recipient_name: 'recepient_name',
  recipient_phone: 'recepient_phone',
  recipient_email: 'recepient_email',
  recipient_province_name: 'recepient_province_name',
  recipient_regency_name: 'recepient_regency_name',
  subdistrict_name: 'subdistrict_name',
  recipient_zip_code: 'recepient_zip_code',
  recipient_detail_address: 'recepient_detail_address',
  village_name: 'recepient_village_name',
  longitude: 'longitude',
  latitude: 'latitude',
};

/** Checks the address form's body and keeps it as the cart's address. */
function saveAddress(kept: FakeShopCart, member: FakeMember, body: unknown) {
  const sent = asJson(body);
  if (!DECIMAL.test(nameOf(sent['longitude'])) || !DECIMAL.test(nameOf(sent['latitude']))) {
    return errorEnvelope({ message: 'Silahkan pilih pinpoint pada alamat pengiriman' });
  }
  if (SAVE_TEXT_KEYS.some((key) => nameOf(sent[key]).trim() === '')) {
    return errorEnvelope({ message: 'Lengkapi alamat pengiriman terlebih dahulu' });
  }
  if ('shipping_id' in sent && sent['shipping_id'] !== SHIPPING_ADDRESS.id) {
    return errorEnvelope({ message: 'Alamat tidak ditemukan' });
  }
  const saved: Record<string, unknown> = { ...addressOf(kept, member) };
  for (const [key, sentKey] of Object.entries(SAVED_ADDRESS_KEYS))
    if (sentKey in sent) saved[key] = sent[sentKey];
  // The server keeps the zip code as a number, as the seeded address has it.
  saved['recipient_zip_code'] = Number(saved['recipient_zip_code']) || null;
  kept.address = saved;
  return ok(null, { message: 'Alamat berhasil disimpan' });
}

/** A catalogue product as the cart takes it in. */
export interface AddedProduct {
  readonly merchantGid: number;
  readonly productId: number;
  readonly productGid: number;
  readonly productName: string;
  readonly priceValue: number;
  readonly priceSpecial: number;
  readonly stock: number;
}

/**
 * Puts a product in the member's regular cart, selected: one more of it where she added
 * it from that merchant before (up to the stock), else a new line in that merchant's block.
 */
export function addToCart(store: FakeStore, memberId: number, product: AddedProduct): void {
  const kept = cartOf(store, memberId);
  const lines = (kept.addedLines ??= []);
  const same = lines.find(
    (line) =>
      line.product_id === product.productId &&
      line.merchant_gid === product.merchantGid &&
      kept.lines[line.cart_id]?.is_deleted === false,
  );
  const state = same && kept.lines[same.cart_id];
  if (same && state) {
    state.cart_qty = Math.min(state.cart_qty + 1, Math.max(same.stock_qty, 1));
    state.is_selected = true;
    return;
  }
  const cartId = ADDED_CART_ID + lines.length;
  lines.push({
    merchant_gid: product.merchantGid,
    cart_id: cartId,
    product_id: product.productId,
    product_gid: product.productGid,
    kmr_product_id: 8000 + product.productId,
    product_name: product.productName,
    cart_qty: 1,
    stock_qty: product.stock,
    price_value: product.priceValue,
    price_special: product.priceSpecial,
    is_selected: true,
    product_active: 1,
  });
  kept.lines[cartId] = { cart_qty: 1, is_selected: true, is_deleted: false };
}

/** The badge: the regular cart's lines left (and the adds counted before they were lines). */
function cartSize(kept: FakeShopCart): number {
  const lines = keptCart(kept, 'regular').reduce((sum, { items }) => sum + items.length, 0);
  return lines + kept.added;
}

/**
 * The checkouts the member made here whose payment record is (or will be) made and that
 * are neither paid nor cancelled, newest first: they wait under "Belum Bayar" until paid.
 */
export function unpaidCheckouts(store: FakeStore, memberId: number): FakeOrderHeader[] {
  return Object.values(cartOf(store, memberId).headers)
    .reverse()
    .filter(
      (header) =>
        header.payment_code !== null &&
        header.payment_code !== 'ovo' &&
        header.cancelled !== true &&
        !(PAYMENT_SEQUENCES[header.payment_code] ?? []).includes('NOT_CREATED'),
    );
}

/** The orders of those checkouts, each checkout's shops in the order it placed them. */
export function placedUnpaidOrders(store: FakeStore, memberId: number): Json[] {
  return unpaidCheckouts(store, memberId).flatMap((header) => header.placed ?? []);
}

/**
 * A shop order she paid with OVO here, as "in-app-purchase/order/detail" answers the
 * success screen: the payment of its checkout, and no marketplace product.
 */
export function paidOvoOrderDetail(store: FakeStore, memberId: number, code: string): Json | null {
  const header = Object.values(cartOf(store, memberId).headers).find(
    (entry) => entry.payment_code === 'ovo' && entry.order_numbers.includes(code),
  );
  if (!header) return null;
  const discount = (header.placed ?? []).reduce(
    (sum, order) =>
      sum + Number(order['voucher_discount_total'] ?? 0) + Number(order['shipping_discount'] ?? 0),
    0,
  );
  return {
    code_order: code,
    status: 'paid',
    payment_method: 'ovo',
    total_discount: discount,
    grand_total: `Rp ${header.amount.toLocaleString('id-ID')}`,
    created_at: header.placed_at ?? null,
    product: null,
  };
}

/** The shop orders she paid with OVO here, newest first: paid at once, so being processed. */
export function paidOvoOrders(store: FakeStore, memberId: number): Json[] {
  return Object.values(cartOf(store, memberId).headers)
    .reverse()
    .filter((header) => header.payment_code === 'ovo')
    .flatMap((header) => header.placed ?? []);
}

export const shopCartRoutes: FakeRoute[] = [
  rest(
    'get',
    0,
    'shop/cartsize',
    ({ store, member }) => ok([{ total_cart_qty: cartSize(cartOf(store, member.member_id)) }]),
    { member: true },
  ),
  rest(
    'post',
    5,
    'shop/carts',
    ({ store, member, body }) => cartReply(cartOf(store, member.member_id), member, body),
    { member: true },
  ),
  rest('post', 5, 'promo/vouchers', ({ body }) => voucherReply(body), { member: true }),
  rest(
    'post',
    5,
    'shop/order/quote/',
    ({ store, member, body }) => quoteReply(cartOf(store, member.member_id), member, body),
    { member: true },
  ),
  rest(
    'post',
    5,
    'shop/order/checkout/',
    ({ store, member, body }) => checkoutReply(cartOf(store, member.member_id), member, body),
    { member: true },
  ),
  rest(
    'get',
    5,
    'shop/order/payment',
    ({ store, member, query }) => {
      const headerId = Number(query['header_id']);
      const kept = cartOf(store, member.member_id);
      const payment = sessionPayment(kept, headerId) ?? paymentOf(headerId);
      if (!payment) return errorEnvelope({ message: 'Pembayaran tidak ditemukan' });
      // The payer is the member, with her own address.
      const address = addressOf(kept, member);
      const payer = {
        customer_name: address['recipient_name'],
        customer_email: address['recipient_email'],
        customer_phone: address['recipient_phone'],
        recipient: address,
      };
      return ok({ ...payment, ...payer }, { message: 'Detail pembayaran' });
    },
    { member: true },
  ),
  rest('get', 0, 'region/kmr-province', () => regionReply('province_name', entries(REGIONS))),
  rest('post', 0, 'region/kmr-city', ({ body }) =>
    regionReply('regency_name', entries(regencies(nameOf(asJson(body)['province_name'])))),
  ),
  rest('post', 0, 'region/kmr-subdistrict', ({ body }) =>
    regionReply('district_name', entries(districts(nameOf(asJson(body)['regency_name'])))),
  ),
  rest('post', 0, 'region/kmr-village', ({ body }) =>
    regionReply('village_name', entries(villages(nameOf(asJson(body)['district_name'])))),
  ),
  rest('post', 0, 'region/kmr-zipcode', ({ body }) => {
    const sent = asJson(body);
    const codes = villages(nameOf(sent['district_name']))?.[nameOf(sent['village_name'])] ?? [];
    return regionReply('zipcode', codes);
  }),
  rest(
    'post',
    0,
    'shop/shipping/save',
    ({ store, member, body }) => saveAddress(cartOf(store, member.member_id), member, body),
    { member: true },
  ),
];
