/*
 * Holds the two kinds of order that the buyer's lists mix in one flat record. The schema joins
 * field groups shared with other order models to rows of its own, and `readModel` uses it to fill
 * the record from JSON. `shopType` then tells the kinds apart through the two getters, and a
 * caller asks them before choosing which half of the fields to use. `RefundMeta` is the only
 * record class imported as a value, because its row is written here; the others arrive inside the
 * spread groups and serve only as types.
 */
import type { ModelInit } from '@/core/json/json-forms';
import type { MerchantModel } from './merchant-model';
import type {
  IAPItemsOrderModel,
  IAPTimelineOrderItemModel,
  PaymentModel,
  RecipientModel,
  ShippingModel,
} from './iap-order-records';
import { RefundMeta } from './iap-order-records';
import {
  anyText,
  boolOrFalse,
  int,
  object,
  rawList,
  readModel,
  ShopModel,
  shopSchema,
  text,
  texts,
} from './shop-model';
import { serviceOrderFields, shopOrderFields } from './shop-order-fields';

/** The tab of the buyer's order lists an order is shown under. */
export enum BelanjaSayaEnum {
  /**
   * Not a field of the order: the schema has no row for the tab, so code that needs it has to keep
   * it beside the order.
   */
  UNPAID = 'UNPAID',
  ACTIVE = 'ACTIVE',
  COMPLETED = 'COMPLETED',
}

/** An order of the buyer's order lists: after `shop_type` come the keys of an order
 * of the services marketplace (`id` to `merchant`), then those of a product-shop order
 * (`order_id` to `order_numbers`); `customer_name` and `customer_email` serve both. */
export class IAPMyBelanjaModel extends ShopModel {
  shopType: string | null = null;
  id: number | null = null;
  productId: number | null = null;
  merchantId: number | null = null;
  productName: string | null = null;
  productImage: string | null = null;
  productShortDescription: string | null = null;
  productDescription: string | null = null;
  /**
   * Empty text instead of null, the same default as in its `anyText` row, so an order made with
   * `new` needs no null test here.
   */
  productType = '';
  qty: number | null = null;
  totalOrder: number | null = null;
  totalDiscount: number | null = null;
  totalDiscountVoucher: number | null = null;
  subTotal: number | null = null;
  voucherCode: string | null = null;
  expiredAt: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  published: string | null = null;
  codeOrder: string | null = null;
  customerId = '';
  customerName: string | null = null;
  /**
   * Filled from a different key than `customerPhone`, and neither falls back to the other, so pick
   * the one that belongs to the order's kind.
   */
  customerHp: string | null = null;
  customerEmail: string | null = null;
  customerCity: string | null = null;
  status: string | null = null;
  paymentMethod: string | null = null;
  vaNumber: string | null = null;
  paymentExpired: string | null = null;
  paymentAccepted: string | null = null;
  isRedeem: string | null = null;
  notes: string | null = null;
  notesInfo: string | null = null;
  notesExpiredPayment: string | null = null;
  notesPaymentInstruction: string | null = null;
  statusOrderKmr: string | null = null;
  customerBook: string | null = null;
  orderForm: string | null = null;
  mobileAdjustParam: string | null = null;
  isAlreadyHitAdjust: number | null = null;
  cashbackId: number | null = null;
  infoCashback = false;
  cashbackTitle: string | null = null;
  cashbackColor: string | null = null;
  merchant: MerchantModel | null = null;
  /**
   * A separate value from `id`: a services order is identified by `id`, a product-shop order by
   * this one. Using one for the other can give null.
   */
  orderId: number | null = null;
  orderHeaderId: number | null = null;
  orderNumber: string | null = null;
  lvMerchantId: number | null = null;
  kmrMerchantId: number | null = null;
  merchantName: string | null = null;
  merchantLogo: string | null = null;
  merchantIsVerified: number | null = null;
  transactionTime: string | null = null;
  paidTime: string | null = null;
  deliveredTime: string | null = null;
  paymentExpiration: string | null = null;
  lvStatus: string | null = null;
  kmrStatus: string | null = null;
  localeStatus: string | null = null;
  /**
   * Three states: true, false, and null when nothing is known. A plain truth test treats null as
   * false.
   */
  isCanBeDone: boolean | null = null;
  isRefund: boolean | null = null;
  refundStatus: string | null = null;
  localeRefundStatus: string | null = null;
  qtyTotal: number | null = null;
  shippingCost: number | null = null;
  itemDiscountTotal: number | null = null;
  voucherDiscountTotal: number | null = null;
  shippingDiscount: number | null = null;
  total: number | null = null;
  /**
   * The entries are untyped, so check an entry's shape before reading from it.
   */
  voucher: unknown[] | null = null;
  customerPhone: string | null = null;
  payment: PaymentModel | null = null;
  shipping: ShippingModel | null = null;
  recipient: RecipientModel | null = null;
  refundMeta: RefundMeta | null = null;
  items: IAPItemsOrderModel[] | null = null;
  timeline: IAPTimelineOrderItemModel[] | null = null;
  orderNumbers: string[] | null = null;

  /**
   * The spread groups are shared with the order detail and the older order list, so a change to a
   * group reaches those models too. Keys whose type differs between models stay outside the
   * groups: `product_type` and `customer_id` are `anyText` here but `int` in the order detail.
   * When adding a row, check that no group already has the key.
   */
  static readonly schema = shopSchema<IAPMyBelanjaModel>(
    text('shop_type'),
    int('id'),
    int('product_id'),
    int('merchant_id'),
    ...serviceOrderFields.product,
    text('product_description'),
    anyText('product_type', ''),
    ...serviceOrderFields.amountsAndDates,
    text('published'),
    text('code_order'),
    anyText('customer_id', ''),
    ...serviceOrderFields.customer,
    text('customer_city'),
    ...serviceOrderFields.payment,
    text('payment_accepted'),
    text('is_redeem'),
    ...serviceOrderFields.notes,
    text('status_order_kmr'),
    text('customer_book'),
    text('order_form'),
    text('mobile_adjust_param'),
    int('is_already_hit_adjust'),
    int('cashback_id'),
    boolOrFalse('info_cashback'),
    text('cashback_title'),
    text('cashback_color'),
    ...shopOrderFields.merchant,
    ...shopOrderFields.numbers,
    ...shopOrderFields.merchantAndTimes,
    ...shopOrderFields.status,
    ...shopOrderFields.amounts,
    rawList('voucher'),
    text('customer_phone'),
    ...shopOrderFields.parties,
    object('refund_meta', RefundMeta, { written: 'always' }),
    ...shopOrderFields.lines,
    texts('order_numbers'),
  );

  constructor(init: ModelInit<IAPMyBelanjaModel> = {}) {
    super();
    // Must run after `super()`: the field defaults above are set when `super()` returns, so values
    // assigned inside the base constructor would be overwritten with null.
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IAPMyBelanjaModel {
    return readModel(IAPMyBelanjaModel, json);
  }

  /** A product-shop order: `shop_type` "product" in any letter case. */
  get isProductOrder(): boolean {
    // "Product" and "PRODUCT" both match. A null `shopType` gives undefined, which is not equal to
    // the text, so the answer is false and not an error.
    return this.shopType?.toLowerCase() === 'product';
  }

  /** A class order of the services marketplace ("class" in any letter case). */
  get isClassOrder(): boolean {
    // Not the opposite of `isProductOrder`: for a null or other `shopType` both are false, so code
    // that branches on the two needs a third case.
    return this.shopType?.toLowerCase() === 'class';
  }
}
