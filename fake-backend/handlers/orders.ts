/**
 * Finishing a received product order, played with state: the finished order leaves the
 * active tab and heads the history as "Selesai" (kept in the store, so a reset forgets
 * it). Listed before the shop's routes, so these answers win over its stateless ones.
 */
import { errorEnvelope, ok, paged } from '../envelope';
import type { FakeStore } from '../store/fake-store';
import { rest, type FakeRoute } from './common';
import { MY_ORDERS } from './shop-order-fixtures';
import { bookedOrders, paidOvoOrderLines } from './shop-orders';
import { redeemed } from './orders-redeem';
import { withRefundRequests } from './orders-refund';

type Json = Record<string, unknown>;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The product orders the member finished, by `order_id`. */
export const finished = (store: FakeStore, member: string) =>
  (store.kept('finishedOrders', () => ({}))[member] ??= []);

/** An active order as the history shows it once the member finished it. */
export const done = (order: Json): Json => ({
  ...order,
  lv_status: 'DONE',
  kmr_status: 'done',
  locale_status: 'Selesai',
  is_can_be_done: false,
});

/** A bought service or class as the history shows it once its voucher was redeemed. */
const used = (order: Json): Json => ({ ...order, status: 'done', notes: 'Sudah digunakan' });

function tabOrders(
  tab: 'active' | 'history',
  ids: readonly number[],
  redeemedCodes: Readonly<Record<string, string>>,
): Json[] {
  const isFinished = (order: Json) => ids.includes(order['order_id'] as number);
  const isUsed = (order: Json) =>
    order['shop_type'] !== 'product' && redeemedCodes[text(order['code_order'])] !== undefined;
  if (tab === 'active') {
    return MY_ORDERS.active.filter((order) => !isFinished(order) && !isUsed(order));
  }
  return [
    ...MY_ORDERS.active.filter(isFinished).map(done),
    ...MY_ORDERS.active.filter(isUsed).map(used),
    ...MY_ORDERS.history,
  ];
}

function page(orders: Json[], query: Record<string, string>) {
  const status = query['status'] ?? '';
  const keyword = (query['keyword'] ?? '').toLowerCase();
  const found = orders.filter(
    (order) =>
      (status === '' ||
        text(order[order['shop_type'] === 'product' ? 'lv_status' : 'status']) === status) &&
      (keyword === '' || JSON.stringify(order).toLowerCase().includes(keyword)),
  );
  const number = Number(query['page']);
  const limit = Number(query['limit']);
  if (!Number.isInteger(number) || number < 1 || !Number.isInteger(limit) || limit < 1) {
    return errorEnvelope({ message: 'Parameter halaman tidak valid' });
  }
  return ok(paged(found, number, limit, { searchNotFound: keyword !== '' && found.length === 0 }));
}

export const finishedOrderRoutes: FakeRoute[] = [
  ...(['active', 'history'] as const).map((tab) =>
    rest(
      'get',
      5,
      `shop/my-order/${tab}/`,
      ({ store, member, query }) => {
        const memberId = String(member.member_id);
        // What she paid at once here (a shop order, a class or a service by OVO) heads the
        // active ones.
        const orders = [
          ...(tab === 'active'
            ? [
                ...paidOvoOrderLines(store, member.member_id),
                ...bookedOrders(store, member.member_id, true),
              ]
            : []),
          ...tabOrders(tab, finished(store, memberId), redeemed(store, member.member_id)),
        ];
        return page(withRefundRequests(store, memberId, orders), query);
      },
      { member: true },
    ),
  ),
  rest(
    'post',
    5,
    'shop/my-order/done',
    ({ store, member, body }) => {
      const id = (body as Json | null)?.['order_id'];
      const ids = finished(store, String(member.member_id));
      const order = MY_ORDERS.active.find((item) => item['order_id'] === id);
      if (!order || order['shop_type'] !== 'product') {
        return errorEnvelope({ message: 'Pesanan tidak ditemukan' });
      }
      if (order['is_can_be_done'] !== true || ids.includes(id as number)) {
        return errorEnvelope({ message: 'Pesanan belum dapat diselesaikan' });
      }
      ids.push(id as number);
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
];
