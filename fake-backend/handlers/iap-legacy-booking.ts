/**
 * What the older booking's payment method asks beyond the service booking: the order
 * check knows the orders created here (an unpaid one of the same item stands in the way
 * until "in-app-purchase/cancelorders" cancels it) and asks a member without a phone
 * number for one. Tried before `shop-services.ts`, whose seeded answers follow.
 */
import { ok } from '../envelope';
import { rest, type FakeRoute } from './common';
import { ordersOf } from './shop-service-booking';
import { cancelOrdersReply, seededCheckOrders } from './shop-services';
import { SERVICE_ITEMS } from './shop-services-fixtures';
import { isoWallTime } from '../factories/format-date';

type Json = Record<string, unknown>;

const asJson = (value: unknown): Json =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Json) : {};

export const PHONE_MISSING_MESSAGE =
  'Nomor handphone kamu belum terdaftar. Lengkapi profil untuk membayar dengan virtual account.';

export const iapLegacyBookingRoutes: FakeRoute[] = [
  rest(
    'post',
    0,
    'in-app-purchase/checkorders',
    ({ store, member, body }) => {
      if (member.phone === '') {
        return ok({ message: PHONE_MISSING_MESSAGE, redirect: 'editphonenumber', product: null });
      }
      const item = Number(asJson(body)['product_id']);
      const earlier = ordersOf(store, member.member_id).find(
        (order) => order.item === item && order.cancelled !== true && order.paid !== true,
      );
      if (!earlier) return seededCheckOrders(body);
      const product = SERVICE_ITEMS.find((entry) => entry.id === item);
      return ok({
        message: `Kamu masih punya pesanan <b>${earlier.code}</b> yang belum dibayar. Lanjutkan dengan membatalkannya?`,
        redirect: 'lanjutkan',
        product: {
          code_order: earlier.code,
          product_name: product?.['product_name'] ?? null,
          total_order: Number(product?.['price_value'] ?? 0),
          // Placed in this session.
          created_at: isoWallTime(new Date()),
        },
      });
    },
    { member: true },
  ),
  rest(
    'post',
    0,
    'in-app-purchase/cancelorders',
    ({ store, member, body }) => {
      const code = asJson(body)['code_order'];
      const order = ordersOf(store, member.member_id).find((entry) => entry.code === code);
      if (order) order.cancelled = true;
      return cancelOrdersReply(body);
    },
    { member: true },
  ),
];
