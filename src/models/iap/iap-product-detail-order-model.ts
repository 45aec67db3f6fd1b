/*
 * Describes an order as typed members and maps them to and from JSON through a static table of
 * rows. The row for "order" in the regular product detail names this class, so reading a detail
 * reads its order by this same table. Every member starts as null, which stands for a value that
 * was not given, and an amount of 0 therefore stays distinct from an absent one.
 */
import type { ModelInit } from '@/core/json/json-forms';
import { int, readModel, ShopModel, shopSchema, text } from './shop-model';

/** The member's existing order of a class or service, inside its detail. */
export class IAPProductDetailOrderModel extends ShopModel {
  id: number | null = null;
  codeOrder: string | null = null;
  customerId: number | null = null;
  /** A text: "1" not yet paid, "2" paid and active. */
  status: string | null = null;
  paymentMethod: string | null = null;
  paymentExpired: string | null = null;
  /** Any text once the voucher has been used at the merchant. */
  isRedeem: string | null = null;
  notes: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  productId: number | null = null;
  orderId: number | null = null;
  merchantId: number | null = null;
  productName: string | null = null;
  productImage: string | null = null;
  productShortDescription: string | null = null;
  productType: number | null = null;
  qty: number | null = null;
  totalOrder: number | null = null;
  totalDiscount: number | null = null;
  totalDiscountVoucher: number | null = null;
  subTotal: number | null = null;
  voucherCode: string | null = null;
  expiredAt: string | null = null;

  /**
   * Rows name the snake case JSON key and the member is its camel case form, so "code_order" fills
   * codeOrder. A new member needs a row here too, or it stays out of the mapping.
   */
  static readonly schema = shopSchema<IAPProductDetailOrderModel>(
    int('id'),
    text('code_order'),
    int('customer_id'),
    text('status'),
    text('payment_method'),
    text('payment_expired'),
    text('is_redeem'),
    text('notes'),
    text('created_at'),
    text('updated_at'),
    int('product_id'),
    int('order_id'),
    int('merchant_id'),
    text('product_name'),
    text('product_image'),
    text('product_short_description'),
    int('product_type'),
    int('qty'),
    int('total_order'),
    int('total_discount'),
    int('total_discount_voucher'),
    int('sub_total'),
    text('voucher_code'),
    text('expired_at'),
  );

  constructor(init: ModelInit<IAPProductDetailOrderModel> = {}) {
    super();
    // Must come after super(): the field initializers run as super() returns and would reset
    // anything assigned earlier to null.
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IAPProductDetailOrderModel {
    return readModel(IAPProductDetailOrderModel, json);
  }
}
