/**
 * Redeeming a bought class or service at the merchant. "in-app-purchase/checkpin" and
 * "in-app-purchase/reedemvoucher" both verify the whole claim: the order is the member's
 * and still unused, its voucher and item match, and the PIN (or the scanned QR text) is
 * the item's merchant's. A redeemed voucher is kept per member until a reset, so a
 * second redeem is refused. Listed before the marketplace's own answers, which it replaces.
 */
import { SEED } from '../store/seed';
import type { FakeStore } from '../store/fake-store';
import { errorEnvelope, jsonReply, ok } from '../envelope';
import { rest, type FakeRoute } from './common';
import { WRITE_RESULT } from './content-bookmarks';
import { seededOrderDetail } from './shop-services';
import { isoWallTime } from '../factories/format-date';
import {
  merchantQr,
  SERVICE_ITEMS,
  SERVICE_ORDER_DETAILS,
  SERVICE_ORDERS,
  SERVICE_PARTNERS,
} from './shop-services-fixtures';

type Json = Record<string, unknown>;

const asJson = (value: unknown): Json =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Json) : {};
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The paid, unused orders of the seeded member that a merchant can redeem. */
const REDEEMABLE_CODES = ['LNV-KLS-0001', 'LNV-LYN-0005', 'LNV-LYN-0007'];
export const REDEEM_OWNER = SEED.members.pregnant;

const ORDERS = [...SERVICE_ORDERS, ...SERVICE_ORDER_DETAILS].filter((order) =>
  REDEEMABLE_CODES.includes(textOf(order['code_order'])),
);

/** When each voucher of the member was redeemed, by order code. */
export const redeemed = (store: FakeStore, member: number) =>
  (store.kept('redeemedVouchers', () => ({}))[String(member)] ??= {});

/** The merchant of an item, with its PIN. */
function merchantOf(itemId: number) {
  const item = SERVICE_ITEMS.find((entry) => entry.id === itemId);
  return SERVICE_PARTNERS.find((partner) => partner['id'] === item?.partner);
}

/** Why the claim fails, or null when it holds. */
function refusal(store: FakeStore, member: number, body: Json, productId?: unknown): string | null {
  const code = textOf(body['code_order']);
  const order = ORDERS.find((entry) => entry['code_order'] === code);
  if (!order || member !== REDEEM_OWNER || order['voucher_code'] !== body['voucher_code']) {
    return 'Pesanan tidak ditemukan';
  }
  if (productId !== undefined && Number(productId) !== order.item) {
    return 'Voucher tidak berlaku untuk produk ini';
  }
  if (redeemed(store, member)[code] !== undefined) return 'Voucher sudah digunakan';
  const merchant = merchantOf(order.item);
  const merchantId = Number(merchant?.['merchant_id']);
  if (body['merchant_id'] !== undefined && Number(body['merchant_id']) !== merchantId) {
    return 'Partner tidak sesuai dengan pesanan';
  }
  const pin = textOf(body['merchant_pin']);
  if (body['type'] === 'qrcode') {
    return pin === merchantQr(merchantId) ? null : 'QR code tidak dikenali';
  }
  if (body['type'] === 'pin') {
    return pin === textOf(merchant?.['pin']) ? null : 'PIN yang kamu masukkan salah';
  }
  return 'Metode redeem tidak dikenali';
}

export const redeemRoutes: FakeRoute[] = [
  rest(
    'post',
    0,
    'in-app-purchase/checkpin',
    ({ store, member, body }) => {
      const reason = refusal(store, member.member_id, asJson(body));
      return jsonReply({
        status: 200,
        acknowledge: true,
        data: reason === null,
        info: reason === null ? null : { message: reason },
      });
    },
    { member: true },
  ),
  rest(
    'post',
    0,
    'in-app-purchase/reedemvoucher',
    ({ store, member, body }) => {
      const json = asJson(body);
      const reason = refusal(store, member.member_id, json, json['product_id'] ?? null);
      if (reason !== null) return errorEnvelope({ message: reason });
      redeemed(store, member.member_id)[textOf(json['code_order'])] = isoWallTime(new Date());
      return ok(WRITE_RESULT);
    },
    { member: true },
  ),
  // A redeemed order's detail says so: the screen then offers no "GUNAKAN SEKARANG".
  rest(
    'get',
    0,
    'in-app-purchase/order/detail',
    ({ store, member, query }) => {
      const code = query['order'];
      const at = code === undefined ? undefined : redeemed(store, member.member_id)[code];
      const seeded = seededOrderDetail(code);
      if (at === undefined || !seeded) return undefined;
      return ok({ ...seeded, is_redeem: at, notes: 'Voucher sudah digunakan' });
    },
    { member: true },
  ),
];
