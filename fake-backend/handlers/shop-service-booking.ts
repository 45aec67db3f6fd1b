/**
 * The booking of a class or service: the member's service cart (the item the detail put
 * in it, kept per member), its checkout and the price of a package paid with a down
 * payment. Tried before `shop-services.ts`, whose cart answers the seeded class.
 */
import { delay } from 'msw';
import { errorEnvelope, ok } from '../envelope';
import type { FakeStore } from '../store/fake-store';
import { rest, type FakeRoute } from './common';
import { OVO_SLOW_MS, OVO_SLOW_PHONE } from './shop-cart-fixtures';
import { serviceOrderDetail } from './shop-services';
import { paidOvoOrderDetail } from './shop-cart';
import {
  OVO_MASK_ID,
  OVO_REFUSED_PHONE,
  OVO_REFUSED_REASON,
  SERVICE_BOOKING_FORM,
  SERVICE_ITEMS,
  SERVICE_PAYMENT_METHODS,
  SERVICE_VA_ORDER,
  serviceItemJson,
} from './shop-services-fixtures';
import { isoWallTime } from '../factories/format-date';

type Json = Record<string, unknown>;

/** The class booked when the member has put nothing in her service cart. */
export const DEFAULT_BOOKED_ITEM = 89;
/** This service is a package: its `price_value` is the down payment of `total_price`. */
export const DOWN_PAYMENT_ITEM = 91;
export const DOWN_PAYMENT_PACKAGE_PRICE = 600000;

const asJson = (value: unknown): Json =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Json) : {};

function bookedItem(store: FakeStore, memberId: number) {
  const id = store.kept('serviceCarts', () => ({}))[memberId] ?? DEFAULT_BOOKED_ITEM;
  return SERVICE_ITEMS.find((item) => item.id === id)!;
}

/** The booked item as the cart and the payment list send it, with its totals. */
export function bookedProduct(item: (typeof SERVICE_ITEMS)[number]) {
  const json = serviceItemJson(item);
  const order = Number(item['price_value'] ?? 0);
  const price = Number(item['price_special'] ?? 0) || order;
  if (item.id === DOWN_PAYMENT_ITEM) json['total_price'] = DOWN_PAYMENT_PACKAGE_PRICE;
  return {
    product: json,
    totals: {
      total_discount_voucher: 0,
      total_price: price,
      total_order: order,
      total_discount: order - price,
    },
  };
}

/** The fields an order request must carry for each form field, in order. */
export const FORM_KEYS = [
  'label',
  'hint',
  'type',
  'value',
  'option',
  'is_required',
  'max_date',
  'min_date',
  'adjust_token',
  'max_select',
  'title',
];

export const ordersOf = (store: FakeStore, memberId: number) =>
  (store.kept('serviceOrders', () => ({}))[memberId] ??= []);

/** A created order as "in-app-purchase/order/detail" answers it, with its product. */
function createdOrderDetail(order: { code: string; item: number; paid?: boolean }) {
  const item = SERVICE_ITEMS.find((entry) => entry.id === order.item)!;
  const { product, totals } = bookedProduct(item);
  return {
    ...SERVICE_VA_ORDER,
    order_code: order.code,
    code_order: order.code,
    // The detail writes the number as text, the order reply as a number.
    va_number: String(SERVICE_VA_ORDER['va_number']),
    total_discount: totals.total_discount,
    grand_total: `Rp ${totals.total_price.toLocaleString('id-ID')}`,
    status: order.paid === true ? 'paid' : 'pending',
    product,
  };
}

export const shopServiceBookingRoutes: FakeRoute[] = [
  rest(
    'post',
    0,
    'in-app-purchase/cart',
    ({ store, member, body, query }) => {
      if (member.is_guest) {
        return errorEnvelope({ message: 'Silakan daftar atau masuk untuk memesan' });
      }
      const id = Number(asJson(body)['product_id'] ?? query['product_id']);
      if (!SERVICE_ITEMS.some((item) => item.id === id)) {
        return errorEnvelope({ message: 'Produk tidak ditemukan' });
      }
      store.kept('serviceCarts', () => ({}))[member.member_id] = id;
      return ok({ product_id: id });
    },
    { member: true },
  ),
  rest(
    'get',
    0,
    'in-app-purchase/cart',
    ({ store, member }) => {
      const { product, totals } = bookedProduct(bookedItem(store, member.member_id));
      return ok({ products: [product], ...totals, form: SERVICE_BOOKING_FORM });
    },
    { member: true },
  ),
  rest(
    'get',
    0,
    'in-app-purchase/payment',
    ({ store, member }) => {
      const { product, totals } = bookedProduct(bookedItem(store, member.member_id));
      return ok({
        product: [product],
        payment: SERVICE_PAYMENT_METHODS,
        voucher_used: null,
        ...totals,
      });
    },
    { member: true },
  ),
  rest(
    'post',
    0,
    'in-app-purchase/order',
    ({ store, member, body }) => {
      const sent = asJson(body);
      const form = Array.isArray(sent['form']) ? (sent['form'] as unknown[]) : null;
      // A cart without a form sends none; every field sent carries all its keys.
      const whole =
        form === null ||
        form.every((field) => Object.keys(asJson(field)).join() === FORM_KEYS.join());
      if (!sent['payment_code'] || !whole) {
        return errorEnvelope({ message: 'Data pesanan tidak lengkap' });
      }
      const orders = ordersOf(store, member.member_id);
      const code = `LNV-SVC-${String(orders.length + 1).padStart(4, '0')}`;
      orders.push({
        code,
        item: Number(sent['product_id']),
        payment_code: typeof sent['payment_code'] === 'string' ? sent['payment_code'] : '',
        ordered_at: isoWallTime(new Date()),
      });
      return ok({ ...SERVICE_VA_ORDER, order_code: code });
    },
    { member: true },
  ),
  rest(
    'post',
    0,
    'in-app-purchase/orderovo',
    async ({ store, member, body }) => {
      const sent = asJson(body);
      const phone = sent['phone'];
      // The member confirms in the OVO app, or does not.
      if (phone === OVO_SLOW_PHONE) await delay(OVO_SLOW_MS);
      const refused = phone === OVO_REFUSED_PHONE;
      const item = SERVICE_ITEMS.find((entry) => entry.id === Number(sent['product_id']));
      if (!refused) {
        // The paid order is kept with its item, so the success screen's detail names the
        // class and its price.
        const orders = ordersOf(store, member.member_id);
        const kept = orders.filter((order) => order.code !== OVO_MASK_ID);
        kept.push({
          code: OVO_MASK_ID,
          item: item ? Number(item.id) : DEFAULT_BOOKED_ITEM,
          payment_code: 'ovo',
          paid: true,
          ordered_at: isoWallTime(new Date()),
        });
        orders.splice(0, orders.length, ...kept);
      }
      return ok({
        approval_code: refused ? '' : '123456',
        reference_number: 'REF-0042',
        response_code: refused ? '14' : '00',
        response_desc: refused ? OVO_REFUSED_REASON : '',
        save_order_data: {
          code: '200',
          message: 'OK',
          data: refused
            ? null
            : {
                code: '200',
                grand_total: item ? bookedProduct(item).totals.total_price : 50000,
                mask_id: OVO_MASK_ID,
                status: 'paid',
              },
        },
      });
    },
    { member: true },
  ),
  rest(
    'get',
    0,
    'in-app-purchase/order/detail',
    ({ store, member, query }) => {
      const order = ordersOf(store, member.member_id).find((o) => o.code === query['order']);
      if (order) return ok(createdOrderDetail(order));
      // A shop order paid with OVO is confirmed on the same screen.
      const shop = paidOvoOrderDetail(store, member.member_id, query['order'] ?? '');
      return shop ? ok(shop) : serviceOrderDetail(query['order']);
    },
    { member: true },
  ),
  rest(
    'post',
    0,
    'in-app-purchase/checkout',
    () => ok(null, { info: { message: 'Checkout berhasil' } }),
    {
      member: true,
    },
  ),
];
