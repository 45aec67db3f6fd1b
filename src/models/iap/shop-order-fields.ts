import { MerchantModel } from './merchant-model';
import {
  IAPItemsOrderModel,
  IAPTimelineOrderItemModel,
  PaymentModel,
  RecipientModel,
  ShippingModel,
} from './iap-order-records';
import { bool, int, list, object, text } from './shop-model';

/**
 * The keys of a product-shop order that the order lists (`IAPMyBelanjaModel`) and the
 * order detail (`IAPShopOrderDetailModel`) read alike, in runs: each model spreads a run
 * where its own table has those keys in that order, so both keep their JSON form.
 */
export const shopOrderFields = {
  numbers: [int('order_id'), int('order_header_id'), text('order_number')],
  merchantAndTimes: [
    int('lv_merchant_id'),
    int('kmr_merchant_id'),
    text('merchant_name'),
    text('merchant_logo'),
    int('merchant_is_verified'),
    text('transaction_time'),
    text('paid_time'),
    text('delivered_time'),
  ],
  status: [
    text('payment_expiration'),
    text('lv_status'),
    text('kmr_status'),
    text('locale_status'),
    bool('is_can_be_done'),
    bool('is_refund'),
    text('refund_status'),
    text('locale_refund_status'),
    int('qty_total'),
  ],
  amounts: [
    int('shipping_cost'),
    int('item_discount_total'),
    int('voucher_discount_total'),
    int('shipping_discount'),
    int('total'),
  ],
  merchant: [object('merchant', MerchantModel, { written: 'always' })],
  parties: [
    object('payment', PaymentModel, { written: 'always' }),
    object('shipping', ShippingModel, { written: 'always' }),
    object('recipient', RecipientModel, { written: 'always' }),
  ],
  lines: [
    list('items', IAPItemsOrderModel, 'none', { written: 'always' }),
    list('timeline', IAPTimelineOrderItemModel, 'none', { written: 'always' }),
  ],
};

/**
 * The keys of a class or service order that the order lists (`IAPMyBelanjaModel`, the
 * older search's `IAPOrderModel`) and the order detail (`IAPOrderDetailModel`) read
 * alike, in runs as above.
 */
export const serviceOrderFields = {
  product: [text('product_name'), text('product_image'), text('product_short_description')],
  amountsAndDates: [
    int('qty'),
    int('total_order'),
    int('total_discount'),
    int('total_discount_voucher'),
    int('sub_total'),
    text('voucher_code'),
    text('expired_at'),
    text('created_at'),
    text('updated_at'),
  ],
  customer: [text('customer_name'), text('customer_hp'), text('customer_email')],
  payment: [text('status'), text('payment_method'), text('va_number'), text('payment_expired')],
  notes: [
    text('notes'),
    text('notes_info'),
    text('notes_expired_payment'),
    text('notes_payment_instruction'),
  ],
};
