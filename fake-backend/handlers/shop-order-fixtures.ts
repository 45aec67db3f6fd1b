/**
 * The member's orders as the fake serves them: the three tabs mix product-shop orders
 * (by merchant, with a courier and a recipient) and orders of the services marketplace
 * (classes and services), plus the refund list.
 */
import { daysFromToday, isoDaysFromToday, isoWallTime } from '../factories/format-date';
import { SHIPPING_ADDRESS } from './shop-cart-fixtures';
import { payBeforeText } from './shop-services-fixtures';

type Json = Record<string, unknown>;

const BUNDA_CERIA = {
  merchant_logo: 'https://static.lunavi.test/merchant/bunda-ceria.png',
  merchant_name: 'Toko Bunda Ceria',
  merchant_address: 'Jl. Kemang Raya No. 12, Jakarta Selatan',
  verified: 1,
  gid: 501,
  regency_name: 'Kota Jakarta Selatan',
};

const KLINIK = {
  merchant_logo: 'https://static.lunavi.test/merchant/klinik-bunda-sehat.png',
  merchant_name: 'Klinik Bunda Sehat',
  merchant_address: 'Jl. Fatmawati No. 3, Jakarta Selatan',
  verified: 1,
  gid: 512,
  regency_name: 'Kota Jakarta Selatan',
};

const JNE = {
  name: 'JNE',
  type: 'REG',
  code: 'JNE_REG',
  number: 'JNE0012345678',
  label: 'JNE REG',
  // Shipped with the orders of four days ago: due from two days ago to today.
  estimations: { from: daysFromToday(-2).slice(0, 10), to: daysFromToday(0).slice(0, 10) },
  meta: {
    name: 'JNE',
    shipping_type: 'REG',
    price: 18000,
    code: 'JNE_REG',
    estimate_sort: 2,
    estimate_label: '2-3 hari',
  },
};

const PICKUP = {
  name: 'Ambil Sendiri',
  type: 'PICKUP',
  code: 'LV_SELF_PICKUP',
  number: null,
  label: 'Ambil di toko',
  estimations: null,
  meta: null,
};

const VA_PAYMENT = {
  group: 'Virtual Account',
  type: 'BCA Virtual Account',
  code: 'bcava',
  number: '8077001234567890',
  ref_number: 'REF-9001',
  fee: 0,
  header_amount: 188000,
  logo: 'https://static.lunavi.test/payment/bca.png',
  notes: null,
};

function item(productId: number, name: string, qty: number, price: number, special: number) {
  return {
    product_master_id: 60 + (productId % 10),
    product_id: productId,
    lv_product_id: productId + 1000,
    kmr_product_id: productId + 8000,
    product_master_name: name,
    product_name: name,
    product_short_description: `${name} untuk si kecil`,
    product_images: [`https://static.lunavi.test/shop/${productId + 1000}.jpg`],
    category_id: 1,
    subcategory_id: 11,
    category_name: 'Perlengkapan Bayi',
    subcategory_name: 'Popok',
    qty,
    price,
    price_discounted: special,
    price_total: price * qty,
    discount: price - special,
    discount_total: (price - special) * qty,
    total: special * qty,
  };
}

const STATUS_LABELS: Readonly<Record<string, string>> = {
  PENDING_PAYMENT: 'Menunggu Pembayaran',
  PROCESSED: 'Diproses',
  WAITING_FOR_PICKUP: 'Menunggu Pengambilan',
  WAITING_FOR_DELIVERY: 'Menunggu Dikirim',
  ON_DELIVERY: 'Sedang Dikirim',
  DELIVERED: 'Sudah Diterima',
  REJECTED: 'Dibatalkan Penjual',
  DONE: 'Selesai',
  CLOSED: 'Closed',
  CANCELED: 'Dibatalkan',
};

/**
 * An order the cart's checkout placed, as "Belum Bayar" and its detail show it until it
 * is paid: what the checkout placed (its shop, lines, courier, voucher share, total,
 * address, method and time), with no note and no step taken yet.
 */
export function placedOrderLine(placed: Json): Json {
  return shopOrder(Number(placed['order_id']), 'PENDING_PAYMENT', {
    ...placed,
    notes: null,
    timeline: [],
  });
}

/**
 * A shop order she paid at once (OVO), as "Pesanan Aktif" and its detail show it: what the
 * checkout placed, paid as it was placed and being processed.
 */
export function paidOrderLine(placed: Json): Json {
  const at = placed['transaction_time'];
  return shopOrder(Number(placed['order_id']), 'PROCESSED', {
    ...placed,
    paid_time: at,
    delivered_time: null,
    notes: null,
    timeline: [
      {
        before: 'PENDING_PAYMENT',
        before_locale: STATUS_LABELS['PENDING_PAYMENT'],
        after: 'PROCESSED',
        after_locale: STATUS_LABELS['PROCESSED'],
        at,
      },
    ],
  });
}

/**
 * A class or service the member booked here, as the order lists show it: "Belum Bayar"
 * while unpaid, "Pesanan Aktif" once paid (OVO pays at once), with the price she pays.
 */
export function bookedOrderLine(
  order: {
    readonly code: string;
    readonly payment_code: string;
    readonly paid?: boolean;
    readonly ordered_at?: string;
  },
  item: Json | undefined,
  totals: { readonly total_order: number; readonly total_price: number },
): Json {
  const id = Number(order.code.replace(/\D/g, '')) || 0;
  const at = order.ordered_at ?? isoWallTime(new Date());
  const paid = order.paid === true;
  return serviceOrder(id, item?.['type'] === 2 ? 'Class' : 'service', paid ? 'paid' : 'pending', {
    code_order: order.code,
    product_id: item?.['id'] ?? null,
    product_name: item?.['product_name'] ?? null,
    product_type: item?.['type'] ?? null,
    payment_method: order.payment_code,
    // As the marketplace's own orders: the card shows `sub_total`, the price she pays.
    total_order: totals.total_order,
    sub_total: totals.total_price,
    total_discount: totals.total_order - totals.total_price,
    voucher_code: paid ? `VC-${order.code}` : null,
    created_at: at,
    updated_at: at,
    payment_accepted: paid ? at : null,
    expired_at: paid ? '30 hari' : null,
  });
}

/** Who ordered: the name, phone and e-mail an order carries. */
export interface OrderCustomer {
  readonly display_name: string;
  readonly phone: string;
  readonly email: string;
}

/**
 * A seeded order as its member sees it: hers, so under her own name, phone and e-mail,
 * as customer and as recipient (the refund form fills itself from them).
 */
export function ownOrder(order: Json, customer: OrderCustomer): Json {
  const own: Json = { ...order };
  if ('customer_name' in order) own['customer_name'] = customer.display_name;
  if ('customer_email' in order) own['customer_email'] = customer.email;
  if ('customer_phone' in order) own['customer_phone'] = customer.phone;
  if ('customer_hp' in order) own['customer_hp'] = customer.phone;
  const recipient = order['recipient'];
  if (recipient && typeof recipient === 'object') {
    own['recipient'] = {
      ...recipient,
      recipient_name: customer.display_name,
      recipient_phone: customer.phone,
      recipient_email: customer.email,
    };
  }
  return own;
}

/**
 * The day an order was placed: an unpaid one just after midnight today, so its day to pay
 * runs until tomorrow; any other four days ago.
 */
export const placedOn = (unpaid: boolean): readonly [days: number, time: string] =>
  unpaid ? [0, '00:05'] : [-4, '10:00'];

/** A product-shop order in `status`; `values` add or replace keys. */
export function shopOrder(orderId: number, status: string, values: Json = {}): Json {
  const [day, time] = placedOn(status === 'PENDING_PAYMENT');
  const items = [item(101, 'Popok Bayi Newborn isi 40', 2, 95000, 85000)];
  return {
    shop_type: 'product',
    customer_name: SHIPPING_ADDRESS.recipient_name,
    customer_email: SHIPPING_ADDRESS.recipient_email,
    info_cashback: false,
    order_id: orderId,
    order_header_id: 9001,
    order_number: `LNV-SHOP-2402-${orderId}`,
    merchant_id: 11,
    lv_merchant_id: 501,
    kmr_merchant_id: 9011,
    merchant_name: BUNDA_CERIA.merchant_name,
    merchant_logo: BUNDA_CERIA.merchant_logo,
    merchant_is_verified: 1,
    transaction_time: isoDaysFromToday(day, time),
    paid_time: status === 'PENDING_PAYMENT' ? null : isoDaysFromToday(day, '10:20'),
    delivered_time:
      status === 'DONE' || status === 'DELIVERED' ? isoDaysFromToday(-1, '15:00') : null,
    payment_expiration: isoDaysFromToday(day + 1, time),
    lv_status: status,
    kmr_status: status.toLowerCase(),
    locale_status: STATUS_LABELS[status] ?? status,
    is_can_be_done: status === 'DELIVERED',
    is_refund: false,
    refund_status: null,
    locale_refund_status: null,
    qty_total: 2,
    sub_total: 190000,
    shipping_cost: 18000,
    item_discount_total: 20000,
    voucher_discount_total: 0,
    shipping_discount: 0,
    // The goods after their own discounts ("Pemesanan"), and with the shipping.
    total: 170000,
    final_total: 188000,
    notes: 'Tolong dibungkus rapi',
    voucher: [],
    customer_phone: SHIPPING_ADDRESS.recipient_phone,
    merchant: BUNDA_CERIA,
    payment: VA_PAYMENT,
    shipping: JNE,
    recipient: SHIPPING_ADDRESS,
    refund_meta: null,
    items,
    timeline: [
      {
        before: 'PENDING_PAYMENT',
        before_locale: 'Menunggu Pembayaran',
        after: 'PROCESSED',
        after_locale: 'Diproses',
        at: isoDaysFromToday(day, '10:20'),
      },
    ],
    order_numbers: null,
    ...values,
  };
}

/** A class or service order of the marketplace; `values` add or replace keys. */
function serviceOrder(id: number, shopType: string, status: string, values: Json = {}): Json {
  const [day, time] = placedOn(status === 'pending');
  return {
    shop_type: shopType,
    id,
    product_id: shopType.toLowerCase() === 'class' ? 89 : 88,
    merchant_id: 512,
    product_name:
      shopType.toLowerCase() === 'class' ? 'Kelas Persiapan Persalinan' : 'Konsultasi Laktasi',
    product_image: `https://static.lunavi.test/product/${id}.jpg`,
    product_short_description: 'Bersama bidan bersertifikat',
    product_description: '<p>Empat pertemuan daring</p>',
    // The server sends the product type and the member id as numbers.
    product_type: shopType.toLowerCase() === 'class' ? 2 : 1,
    qty: 1,
    total_order: 150000,
    total_discount: 0,
    total_discount_voucher: 0,
    sub_total: 150000,
    voucher_code: status === 'paid' ? `VC-${id}` : null,
    // Bought five days ago, usable for 30 days: as its detail's validity says.
    expired_at: status === 'paid' ? '25 hari' : null,
    created_at: isoDaysFromToday(day, time),
    updated_at: isoDaysFromToday(day, time),
    published: '1',
    code_order: `LNV-${id}`,
    customer_id: 2,
    customer_name: SHIPPING_ADDRESS.recipient_name,
    customer_hp: SHIPPING_ADDRESS.recipient_phone,
    customer_email: SHIPPING_ADDRESS.recipient_email,
    customer_city: 'Jakarta Selatan',
    status,
    payment_method: 'bcava',
    va_number: '8077009876543210',
    payment_expired: isoDaysFromToday(day + 1, time),
    payment_accepted: status === 'pending' ? null : isoDaysFromToday(day, '10:30'),
    is_redeem: null,
    notes: null,
    notes_info: 'Pembayaran dicek otomatis',
    notes_expired_payment: payBeforeText(day + 1, time, 'short'),
    notes_payment_instruction: '<ol><li>Pilih m-Transfer</li></ol>',
    status_order_kmr: null,
    customer_book: null,
    order_form: null,
    mobile_adjust_param: null,
    is_already_hit_adjust: 0,
    cashback_id: null,
    cashback_title: null,
    cashback_color: null,
    merchant: KLINIK,
    ...values,
  };
}

const APOTEK = {
  merchant_logo: 'https://static.lunavi.test/merchant/502.png',
  merchant_name: 'Apotek Sehat Sentosa',
  merchant_address: 'Jl. Tebet Raya No. 40, Jakarta Selatan',
  verified: 1,
  gid: 502,
  regency_name: 'Kota Jakarta Selatan',
};

/**
 * The seeded unpaid checkout (header 9001): Toko Bunda Ceria's order 9501 and Apotek Sehat
 * Sentosa's 9502, both by JNE, paid together by BCA: its payment record lists both, and
 * "Belum Bayar" shows it once with both numbers and the checkout's amount.
 */
export const SEEDED_UNPAID_CHECKOUT = (() => {
  const orders = [
    {
      order_number: 'LNV-SHOP-2402-9501',
      merchant_id: 11,
      lv_merchant_id: 501,
      kmr_merchant_id: 9011,
      merchant: BUNDA_CERIA,
      items: [item(101, 'Popok Bayi Newborn isi 40', 2, 95000, 85000)],
    },
    {
      order_number: 'LNV-SHOP-2402-9502',
      merchant_id: 12,
      lv_merchant_id: 502,
      kmr_merchant_id: 9012,
      merchant: APOTEK,
      items: [item(201, 'Vitamin Prenatal Asam Folat 30 Tablet', 1, 135000, 135000)],
    },
  ].map(({ merchant, items, ...order }) => {
    const goods = items.reduce((sum, line) => sum + line.total, 0);
    return {
      ...order,
      merchant_name: merchant.merchant_name,
      merchant_address: merchant.merchant_address,
      merchant_logo: merchant.merchant_logo,
      merchant_is_verified: 1,
      qty_total: items.reduce((sum, line) => sum + line.qty, 0),
      sub_total: items.reduce((sum, line) => sum + line.price_total, 0),
      item_discount_total: items.reduce((sum, line) => sum + line.discount_total, 0),
      voucher_discount_total: 0,
      total: goods,
      status: 'PENDING_PAYMENT',
      ref_status: 'pending',
      locale_status: STATUS_LABELS['PENDING_PAYMENT'],
      shipping_cost: JNE.meta.price,
      items,
      shipping: { name: 'JNE', type: 'REG', code: 'JNE_REG', number: null, label: 'JNE REG' },
    };
  });
  const sum = (key: 'qty_total' | 'total' | 'shipping_cost') =>
    orders.reduce((total, order) => total + order[key], 0);
  return {
    orders,
    qty_total: sum('qty_total'),
    total: sum('total'),
    shipping_cost_total: sum('shipping_cost'),
    payment_amount: sum('total') + sum('shipping_cost'),
  };
})();

export const MY_ORDERS: Readonly<Record<'pending' | 'active' | 'history', readonly Json[]>> = {
  pending: [
    // The seeded checkout's card: its first shop, both numbers and what the checkout costs.
    shopOrder(9501, 'PENDING_PAYMENT', {
      order_numbers: SEEDED_UNPAID_CHECKOUT.orders.map((order) => order.order_number),
      payment: { ...VA_PAYMENT, header_amount: SEEDED_UNPAID_CHECKOUT.payment_amount },
    }),
    serviceOrder(4101, 'service', 'pending'),
  ],
  active: [
    shopOrder(9401, 'ON_DELIVERY'),
    // Bought with HEMAT10 off its goods.
    shopOrder(9402, 'DELIVERED', {
      voucher_discount_total: 10000,
      final_total: 178000,
      voucher: [{ id: 61, voucher_code: 'HEMAT10', value: 10000, conditions: [] }],
    }),
    shopOrder(9403, 'WAITING_FOR_PICKUP', {
      shipping: PICKUP,
      shipping_cost: 0,
      final_total: 170000,
    }),
    serviceOrder(4102, 'Class', 'paid', { info_cashback: true, cashback_title: 'Cashback' }),
    // A bought service ready to be redeemed at the merchant.
    serviceOrder(4104, 'service', 'paid', {
      code_order: 'LNV-LYN-0007',
      voucher_code: 'VCR-LYN-0007',
    }),
  ],
  history: [
    shopOrder(9301, 'DONE'),
    shopOrder(9302, 'CANCELED', {
      is_refund: true,
      refund_status: 'waiting_for_request',
      locale_refund_status: 'Menunggu Pengajuan',
    }),
    serviceOrder(4103, 'service', 'done', { notes: 'Sudah digunakan' }),
  ],
};

/** The refund that the cancelled order's request covers. */
export const REFUND_LIST = {
  order: [
    {
      order_number: 'LNV-SHOP-2402-9302',
      merchant_name: BUNDA_CERIA.merchant_name,
      merchant_logo: BUNDA_CERIA.merchant_logo,
      total: 188000,
    },
  ],
  total_refund: 188000,
  order_number: 'LNV-SHOP-2402-9302',
};

/** The vouchers of an order's detail, by order id. */
export const ORDER_DETAIL_VOUCHERS: Readonly<Record<number, readonly Json[]>> = {
  9402: [
    {
      id: 61,
      title: 'Hemat Rp 10.000',
      voucher_code: 'HEMAT10',
      active_from: isoDaysFromToday(-30, '00:00'),
      active_to: isoDaysFromToday(60, '23:59'),
      value_type: 'fixed',
      value: 10000,
      max_value: 10000,
      validate_minimum_total: true,
      minimum_total: 100000,
      validate_quota: true,
      quota: 1000,
      validate_quota_per_user: true,
      quota_per_user: 1,
      only_first_trx: false,
      tnc: 'Minimal belanja Rp 100.000',
      updated_at: isoDaysFromToday(-30, '00:00'),
      usage_count: 120,
      conditions: [{ type: 'category', value: [1] }],
      remaining_quota: 880,
    },
  ],
};
