/**
 * Refunds of the member's cancelled product orders, played with state: the refund list
 * holds her cancelled orders that wait for a request, "shop/order/refund" checks the
 * request against them (the order number, the amount the fake adds up, the bank account)
 * and keeps it, after which those orders read "processing" in the history and the list
 * is empty. Listed before the shop's routes, so these answers win over its stateless ones.
 */
import { errorEnvelope, ok } from '../envelope';
import type { FakeStore } from '../store/fake-store';
import { rest, type FakeRoute } from './common';
import { MY_ORDERS } from './shop-order-fixtures';

type Json = Record<string, unknown>;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The order numbers each member asked a refund of. */
const requested = (store: FakeStore, member: string) =>
  (store.kept('refundRequests', () => ({}))[member] ??= []);

const waitsForRequest = (order: Json) =>
  order['shop_type'] === 'product' &&
  order['lv_status'] === 'CANCELED' &&
  order['is_refund'] === true &&
  order['refund_status'] === 'waiting_for_request';

/** The member's cancelled orders whose refund she has not asked yet. */
function refundable(store: FakeStore, member: string): Json[] {
  const asked = requested(store, member);
  return MY_ORDERS.history.filter(
    (order) => waitsForRequest(order) && !asked.includes(text(order['order_number'])),
  );
}

/** The history as the member sees it: an order whose refund she asked reads "processing". */
export function withRefundRequests(store: FakeStore, member: string, orders: Json[]): Json[] {
  const asked = requested(store, member);
  return orders.map((order) =>
    asked.includes(text(order['order_number']))
      ? { ...order, refund_status: 'processing', locale_refund_status: 'Diproses' }
      : order,
  );
}

function refundList(orders: Json[]) {
  const merchant = (order: Json) => (order['merchant'] ?? {}) as Json;
  return {
    order: orders.map((order) => ({
      order_number: order['order_number'],
      merchant_name: merchant(order)['merchant_name'],
      merchant_logo: merchant(order)['merchant_logo'],
      total: order['final_total'] ?? order['total'],
    })),
    total_refund: orders.reduce(
      (sum, order) => sum + Number(order['final_total'] ?? order['total'] ?? 0),
      0,
    ),
    order_number: text(orders[0]?.['order_number']),
  };
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const orderRefundRoutes: FakeRoute[] = [
  rest(
    'get',
    5,
    'shop/order/refund-list',
    ({ store, member }) => ok(refundList(refundable(store, String(member.member_id)))),
    { member: true },
  ),
  rest(
    'post',
    5,
    'shop/order/refund',
    ({ store, member, body }) => {
      const sent = (body ?? {}) as Json;
      const memberId = String(member.member_id);
      const orders = refundable(store, memberId);
      const list = refundList(orders);
      if (orders.length === 0 || text(sent['order_number']) !== list.order_number) {
        return errorEnvelope({ message: 'Pesanan tidak dapat direfund' });
      }
      const missing = [
        'name',
        'phone_number',
        'bank_destination',
        'bank_branch',
        'account_owner_name',
      ];
      if (missing.some((key) => text(sent[key]).trim() === '')) {
        return errorEnvelope({ message: 'Lengkapi data refund terlebih dahulu' });
      }
      if (!EMAIL.test(text(sent['email']))) {
        return errorEnvelope({ message: 'Email tidak valid' });
      }
      if (!/^\d{6,20}$/.test(text(sent['account_number']))) {
        return errorEnvelope({ message: 'Nomor rekening tidak valid' });
      }
      if (text(sent['refund_amount']) !== String(list.total_refund)) {
        return errorEnvelope({ message: 'Jumlah refund tidak sesuai' });
      }
      requested(store, memberId).push(...orders.map((order) => text(order['order_number'])));
      return ok(null, { message: 'Pengajuan refund berhasil dikirim' });
    },
    { member: true },
  ),
];
