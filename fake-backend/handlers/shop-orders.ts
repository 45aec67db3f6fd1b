/**
 * The member's product-shop orders: the three order tabs with their status filter and
 * search, an order's detail, finishing a received order, and the refund list and
 * request. Played from the fixtures, with the orders the cart's checkout placed first
 * under "Belum Bayar".
 */
import { errorEnvelope, ok, paged } from '../envelope';
import type { FakeStore } from '../store/fake-store';
import { SEED } from '../store/seed';
import type { FakeMember, FakePendingVa } from '../store/types';
import { rest, type FakeRoute } from './common';
import { cartOf, paidOvoOrders, unpaidCheckouts } from './shop-cart';
import { bookedProduct, ordersOf } from './shop-service-booking';
import { SERVICE_ITEMS } from './shop-services-fixtures';
import { CANCEL_FAILS_VA, PAID_MEANWHILE_VA } from './shop-cart-fixtures';
import { hasLongLists, longList, type LongList } from './long-lists';
import {
  bookedOrderLine,
  MY_ORDERS,
  ORDER_DETAIL_VOUCHERS,
  paidOrderLine,
  placedOrderLine,
  REFUND_LIST,
  shopOrder,
} from './shop-order-fixtures';

type Json = Record<string, unknown>;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The status of an order: `lv_status` of a product-shop order, `status` of the others. */
const statusOf = (order: Json) =>
  text(order['shop_type']).toLowerCase() === 'product'
    ? text(order['lv_status'])
    : text(order['status']);

const searchable = (order: Json) =>
  [order['product_name'], order['order_number'], order['merchant_name'], order['code_order']]
    .map(text)
    .join(' ')
    .toLowerCase();

/** The unpaid orders of the member with the long lists. */
function longPending(): LongList<Json> {
  return longList((i) => shopOrder(30_001 + i, 'PENDING_PAYMENT'));
}

function orderPage(
  tab: keyof typeof MY_ORDERS,
  query: Record<string, string>,
  placed: readonly Json[] = [],
  long = false,
) {
  const status = query['status'] ?? '';
  const keyword = (query['keyword'] ?? '').toLowerCase();
  const shown = (order: Json) =>
    (status === '' || statusOf(order) === status) &&
    (keyword === '' || searchable(order).includes(keyword));
  // Her long list is read whole only by a filter; otherwise the page makes its own rows.
  const found =
    long && tab === 'pending'
      ? status === '' && keyword === ''
        ? longPending().after(placed)
        : [...placed.filter(shown), ...longPending().filter(shown)]
      : (tab === 'pending' ? placed : [...placed, ...MY_ORDERS[tab]]).filter(shown);
  const page = Number(query['page']);
  const limit = Number(query['limit']);
  if (!Number.isInteger(page) || page < 1 || !Number.isInteger(limit) || limit < 1) {
    return errorEnvelope({ message: 'Parameter halaman tidak valid' });
  }
  return ok(paged(found, page, limit, { searchNotFound: keyword !== '' && found.length === 0 }));
}

export const SHOP_ORDERS = Object.values(MY_ORDERS)
  .flat()
  .filter((order) => order['shop_type'] === 'product');

const DETAIL_KEYS_LEFT_OUT = new Set([
  'shop_type',
  'info_cashback',
  'refund_meta',
  'order_numbers',
]);

export function detailOf(order: Json): Json {
  const detail = Object.fromEntries(
    Object.entries(order).filter(([key]) => !DETAIL_KEYS_LEFT_OUT.has(key)),
  );
  const id = order['order_id'] as number;
  return {
    ...detail,
    created_at: order['transaction_time'],
    updated_at: order['transaction_time'],
    voucher: ORDER_DETAIL_VOUCHERS[id] ?? null,
  };
}

/** The classes and services she booked here, paid or not, newest first. */
export function bookedOrders(store: FakeStore, memberId: number, paid: boolean): Json[] {
  return ordersOf(store, memberId)
    .filter((order) => order.cancelled !== true && (order.paid === true) === paid)
    .reverse()
    .flatMap((order) => {
      const item = SERVICE_ITEMS.find((entry) => entry.id === order.item);
      return item ? [bookedOrderLine(order, item, bookedProduct(item).totals)] : [];
    });
}

/**
 * "Belum Bayar" as the member sees it: each checkout she made here whose account is or
 * will be made (one card, under its first shop, with all its order numbers and the
 * checkout's amount, as the unpaid card shows a checkout), newest first; the classes and
 * services she booked and has not paid; then the seeded unpaid orders she did not cancel.
 */
export function unpaidOrders(store: FakeStore, memberId: number, seeded = true): Json[] {
  const cancelled = cartOf(store, memberId).cancelledVa ?? [];
  return [
    ...unpaidCheckouts(store, memberId).flatMap((header) => {
      const [first] = header.placed ?? [];
      return first ? [{ ...placedOrderLine(first), order_numbers: header.order_numbers }] : [];
    }),
    ...bookedOrders(store, memberId, false),
    ...(seeded ? MY_ORDERS.pending : []).filter(
      (order) => !vaReferences(order).some((reference) => cancelled.includes(reference)),
    ),
  ];
}

/** The shop orders she paid with OVO here, as "Pesanan Aktif" lists them. */
export const paidOvoOrderLines = (store: FakeStore, memberId: number): Json[] =>
  paidOvoOrders(store, memberId).map(paidOrderLine);

const isShopOrder = (order: Json) => text(order['shop_type']).toLowerCase() === 'product';

/** The reference an unpaid order is cancelled by: a shop order's padded id, else its code. */
/** The id of a shop order by its number ("LNV-SHOP-2402-9501" is 9501). */
const idOf = (number: string) => Number(number.slice(number.lastIndexOf('-') + 1));

/** The shop orders an unpaid card stands for: every one of its checkout. */
const numbersOf = (order: Json): string[] =>
  Array.isArray(order['order_numbers'])
    ? order['order_numbers'].map(text)
    : [text(order['order_number'])];

/**
 * The references an unpaid card's orders are cancelled by: each shop order's id in nine
 * digits, else the order's code.
 */
const vaReferences = (order: Json): string[] =>
  isShopOrder(order)
    ? numbersOf(order).map((number) => String(idOf(number)).padStart(9, '0'))
    : [text(order['code_order'])];

/**
 * Her unpaid BCA virtual accounts ("shop/pending-va"): the orders of "Belum Bayar" paid by
 * BCA, a shop checkout once per order. Two members have a pending order of their own in
 * place of these, one paid meanwhile and one whose cancel fails.
 */
export function pendingVaOf(store: FakeStore, member: FakeMember): FakePendingVa[] {
  const kept = cartOf(store, member.member_id);
  if (
    member.member_id === SEED.members.newborn ||
    member.member_id === SEED.members.childAndPregnant
  ) {
    return kept.pendingVa;
  }
  return unpaidOrders(store, member.member_id).flatMap((order): FakePendingVa[] => {
    if (isShopOrder(order)) {
      const payment = (order['payment'] ?? {}) as Json;
      if (payment['code'] !== 'bcava') return [];
      const references = vaReferences(order);
      return numbersOf(order).map((number, index) => ({
        id: idOf(number),
        order_number: number,
        increment_id: references[index]!,
        payment_method: 'bcava',
        status: 'pending',
        product_name: null,
        segment: 'shop',
      }));
    }
    if (order['payment_method'] !== 'bcava') return [];
    return [
      {
        id: Number(order['id']),
        order_number: null,
        increment_id: vaReferences(order)[0]!,
        payment_method: 'bcava',
        status: 'pending',
        product_name: text(order['product_name']),
        segment: text(order['shop_type']).toLowerCase() === 'class' ? 'class' : 'service',
      },
    ];
  });
}

/**
 * Cancels the member's pending orders it names: those still pending are cancelled and
 * leave "Belum Bayar" (a shop checkout as a whole); one paid meanwhile is not (an empty
 * `successful`); one of them fails.
 */
function cancelReply(store: FakeStore, member: FakeMember, body: unknown) {
  const sent = (body ?? {}) as Json;
  const orders = (Array.isArray(sent['orders']) ? sent['orders'] : []).map(
    (order) => (order ?? {}) as Json,
  );
  if (orders.length === 0 || orders.some((order) => text(order['cancel_reason']) === '')) {
    return errorEnvelope({ message: 'Pesanan tidak ditemukan' });
  }
  const ids = orders.map((order) => text(order['increment_id']));
  if (ids.includes(CANCEL_FAILS_VA.increment_id)) {
    return errorEnvelope({ message: 'Pembatalan sedang tidak dapat diproses' });
  }
  const kept = cartOf(store, member.member_id);
  const pending = pendingVaOf(store, member).filter(
    (order) =>
      ids.includes(order.increment_id) && order.increment_id !== PAID_MEANWHILE_VA.increment_id,
  );
  for (const order of pending) {
    const placedHeader = Object.values(kept.headers).find((header) =>
      (header.placed ?? []).some((entry) => Number(entry['order_id']) === order.id),
    );
    const booked = ordersOf(store, member.member_id).find(
      (entry) => entry.code === order.increment_id,
    );
    if (placedHeader) placedHeader.cancelled = true;
    else if (booked) booked.cancelled = true;
    else (kept.cancelledVa ??= []).push(order.increment_id);
  }
  const successful = pending.map((order) => order.increment_id);
  kept.pendingVa = kept.pendingVa.filter((order) => !successful.includes(order.increment_id));
  const message =
    successful.length === 0
      ? 'Pesanan sudah dibayar dan tidak dapat dibatalkan'
      : 'Pesanan dibatalkan';
  return ok({ successful, message }, { message });
}

export const shopOrderRoutes: FakeRoute[] = [
  ...(['pending', 'active', 'history'] as const).map((tab) =>
    rest(
      'get',
      5,
      `shop/my-order/${tab}/`,
      ({ store, member, query }) =>
        orderPage(
          tab,
          query,
          // The orders placed by the cart's checkout wait among the unpaid ones.
          // The member with the long lists has her own in place of the seeded ones.
          tab === 'pending' ? unpaidOrders(store, member.member_id, !hasLongLists(member)) : [],
          hasLongLists(member),
        ),
      { member: true },
    ),
  ),
  rest(
    'get',
    5,
    'shop/my-order/',
    ({ query }) => {
      const order = SHOP_ORDERS.find((item) => String(item['order_id']) === query['order_id']);
      return order
        ? ok(detailOf(order), { message: 'Detail pesanan' })
        : errorEnvelope({ message: 'Pesanan tidak ditemukan' });
    },
    { member: true },
  ),
  rest(
    'post',
    5,
    'shop/my-order/done',
    ({ body }) => {
      const id = (body as Json | null)?.['order_id'];
      const order = SHOP_ORDERS.find((item) => item['order_id'] === id);
      if (!order) return errorEnvelope({ message: 'Pesanan tidak ditemukan' });
      if (order['is_can_be_done'] !== true) {
        return errorEnvelope({ message: 'Pesanan belum dapat diselesaikan' });
      }
      return ok(
        { status: 'DONE' },
        {
          info: {
            message: 'Pesanan telah selesai',
            sub_message: null,
            field: null,
            redirect: null,
          },
        },
      );
    },
    { member: true },
  ),
  rest(
    'get',
    5,
    'shop/pending-va',
    ({ store, member, query }) =>
      ok(
        pendingVaOf(store, member).filter(
          (order) => order.payment_method === query['payment_method'],
        ),
      ),
    { member: true },
  ),
  rest(
    'post',
    5,
    'shop/orders/cancel',
    ({ store, member, body }) => cancelReply(store, member, body),
    { member: true },
  ),
  rest('get', 5, 'shop/order/refund-list', () => ok(REFUND_LIST), { member: true }),
  rest(
    'post',
    5,
    'shop/order/refund',
    ({ body }) => {
      const sent = (body ?? {}) as Json;
      if (text(sent['order_number']) !== REFUND_LIST.order_number) {
        return errorEnvelope({ message: 'Pesanan tidak dapat direfund' });
      }
      if (!/^\d{6,20}$/.test(text(sent['account_number']))) {
        return errorEnvelope({ message: 'Nomor rekening tidak valid' });
      }
      const missing = ['name', 'email', 'phone_number', 'bank_destination', 'account_owner_name'];
      if (missing.some((key) => text(sent[key]).trim() === '')) {
        return errorEnvelope({ message: 'Lengkapi data refund terlebih dahulu' });
      }
      if (text(sent['refund_amount']) !== String(REFUND_LIST.total_refund)) {
        return errorEnvelope({ message: 'Jumlah refund tidak sesuai' });
      }
      return ok(null, { message: 'Pengajuan refund berhasil dikirim' });
    },
    { member: true },
  ),
];
