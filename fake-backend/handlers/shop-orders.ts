/**
 * The member's product-shop orders: the three order tabs with their status filter and
 * search, an order's detail, finishing a received order, and the refund list and
 * request. Played from the fixtures, with the orders the cart's checkout placed first
 * under "Belum Bayar".
 */
import { errorEnvelope, ok, paged } from '../envelope';
import type { FakeStore } from '../store/fake-store';
import { rest, type FakeRoute } from './common';
import { placedUnpaidOrders } from './shop-cart';
import { bookedProduct, ordersOf } from './shop-service-booking';
import { SERVICE_ITEMS } from './shop-services-fixtures';
import { hasLongLists, longList, type LongList } from './long-lists';
import {
  bookedOrderLine,
  MY_ORDERS,
  ORDER_DETAIL_VOUCHERS,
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
      : [...placed, ...MY_ORDERS[tab]].filter(shown);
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
          tab === 'pending'
            ? [
                ...placedUnpaidOrders(store, member.member_id).map(({ order }) =>
                  placedOrderLine(order),
                ),
                // And the classes and services she booked and has not paid.
                ...bookedOrders(store, member.member_id, false),
              ]
            : [],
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
