/**
 * A product order's detail ("shop/my-order/") as the member's orders stand: an order she
 * finished reads "Selesai", and a few orders only the detail serves show the states the
 * tracking tells apart (rejected by the seller, a pickup received, a partial address).
 * Listed before the shop's stateless detail, which it replaces.
 */
import { errorEnvelope, ok } from '../envelope';
import { rest, type FakeRoute } from './common';
import { done, finished } from './orders';
import { detailOf, SHOP_ORDERS } from './shop-orders';
import { paidOvoOrders, placedUnpaidOrders } from './shop-cart';
import { MY_ORDERS, ownOrder, paidOrderLine, placedOrderLine } from './shop-order-fixtures';

type Json = Record<string, unknown>;

const BASE = MY_ORDERS.active[0]!;
const PICKUP = MY_ORDERS.active.find((order) => order['order_id'] === 9403)!;

const variant = (orderId: number, values: Json): Json => ({
  ...BASE,
  order_id: orderId,
  order_number: `LNV-SHOP-2402-${orderId}`,
  ...values,
});

/** Orders no list shows, asked for by id. */
export const DETAIL_ONLY_ORDERS: readonly Json[] = [
  // Rejected by the seller, after both vouchers were applied.
  variant(9410, {
    lv_status: 'REJECTED',
    kmr_status: 'rejected',
    locale_status: 'Dibatalkan Penjual',
    voucher_discount_total: 10000,
    shipping_discount: 8000,
    final_total: 170000,
  }),
  // A pickup the member has received.
  {
    ...PICKUP,
    order_id: 9411,
    order_number: 'LNV-SHOP-2402-9411',
    lv_status: 'DELIVERED',
    kmr_status: 'delivered',
    locale_status: 'Sudah Diterima',
  },
  // Still being processed, to an address without a regency, with a free item.
  variant(9412, {
    lv_status: 'PROCESSED',
    kmr_status: 'processed',
    locale_status: 'Diproses',
    shipping: { ...(BASE['shipping'] as Json), number: null },
    recipient: {
      ...(BASE['recipient'] as Json),
      recipient_detail_address: 'Jl. Melati No. 5',
      recipient_regency_name: '',
      recipient_province_name: 'DKI Jakarta',
      recipient_zip_code: 12410,
    },
    items: [{ ...(BASE['items'] as Json[])[0], price_discounted: 0, qty: 1 }],
  }),
];

export const orderDetailRoutes: FakeRoute[] = [
  rest(
    'get',
    5,
    'shop/my-order/',
    ({ store, member, query }) => {
      const order = [...SHOP_ORDERS, ...DETAIL_ONLY_ORDERS].find(
        (item) => String(item['order_id']) === query['order_id'],
      );
      if (!order) {
        // An order her checkout placed is shown as it was placed.
        const placed = [
          ...placedUnpaidOrders(store, member.member_id).map(placedOrderLine),
          ...paidOvoOrders(store, member.member_id).map(paidOrderLine),
        ].find((item) => String(item['order_id']) === query['order_id']);
        return placed
          ? ok({ ...detailOf(placed), voucher: placed['voucher'] }, { message: 'Detail pesanan' })
          : errorEnvelope({ message: 'Pesanan tidak ditemukan' });
      }
      const isFinished = finished(store, String(member.member_id)).includes(
        order['order_id'] as number,
      );
      const shown = detailOf(isFinished ? done(order) : order);
      return ok(ownOrder(shown, member), { message: 'Detail pesanan' });
    },
    { member: true },
  ),
];
