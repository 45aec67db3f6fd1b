import type { ModelInit } from '@/core/json/json-forms';
import { InfoModel } from '@/models/default/info-model';
import { IAPItemsOrderModel, RecipientModel, ShippingModel } from './iap-order-records';
import { bool, int, list, object, readModel, ShopModel, shopSchema, text } from './shop-model';

/** An order the payment covers. */
export class RefOrders extends ShopModel {
  id: number | null = null;
  merchantId: number | null = null;

  static readonly schema = shopSchema<RefOrders>(int('id'), int('merchant_id'));

  constructor(init: ModelInit<RefOrders> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): RefOrders {
    return readModel(RefOrders, json);
  }
}

/** The quote the payment covers. */
export class RefSalesQuote extends ShopModel {
  quoteId: number | null = null;
  status: number | null = null;

  static readonly schema = shopSchema<RefSalesQuote>(int('quote_id'), int('status'));

  constructor(init: ModelInit<RefSalesQuote> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): RefSalesQuote {
    return readModel(RefSalesQuote, json);
  }
}

/** The payment provider's reference. */
export class Ref extends ShopModel {
  grandTotal: number | null = null;
  orders: RefOrders[] | null = null;
  paymentInstruction: string | null = null;
  paymentNotes: string | null = null;
  salesQuote: RefSalesQuote | null = null;
  status: string | null = null;
  vaNumber: string | null = null;

  static readonly schema = shopSchema<Ref>(
    int('grand_total'),
    list('orders', RefOrders, 'none', { written: 'always' }),
    text('payment_instruction'),
    text('payment_notes'),
    object('sales_quote', RefSalesQuote, { written: 'always' }),
    text('status'),
    text('va_number'),
  );

  constructor(init: ModelInit<Ref> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Ref {
    return readModel(Ref, json);
  }
}

/** The payment method of a payment. */
export class PaymentMetaData extends ShopModel {
  groupTitle: string | null = null;
  id: number | null = null;
  instructions: string | null = null;
  logoUrl: string | null = null;
  noteCheckout: string | null = null;
  paymentCode: string | null = null;
  title: string | null = null;

  static readonly schema = shopSchema<PaymentMetaData>(
    text('group_title'),
    int('id'),
    text('instructions'),
    text('logo_url'),
    text('note_checkout'),
    text('payment_code'),
    text('title'),
  );

  constructor(init: ModelInit<PaymentMetaData> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PaymentMetaData {
    return readModel(PaymentMetaData, json);
  }
}

/** The payment method and the provider's reference. */
export class PaymentMeta extends ShopModel {
  ref: Ref | null = null;
  data: PaymentMetaData | null = null;

  static readonly schema = shopSchema<PaymentMeta>(
    object('ref', Ref, { written: 'always' }),
    object('data', PaymentMetaData, { written: 'always' }),
  );

  constructor(init: ModelInit<PaymentMeta> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PaymentMeta {
    return readModel(PaymentMeta, json);
  }
}

/** A merchant order that the payment covers. */
export class IapShopPaymentDetailOrders extends ShopModel {
  orderNumber: string | null = null;
  merchantId: number | null = null;
  lvMerchantId: number | null = null;
  kmrMerchantId: number | null = null;
  merchantName: string | null = null;
  merchantAddress: string | null = null;
  merchantLogo: string | null = null;
  merchantIsVerified: number | null = null;
  qtyTotal: number | null = null;
  subTotal: number | null = null;
  itemDiscountTotal: number | null = null;
  voucherDiscountTotal: number | null = null;
  total: number | null = null;
  status: string | null = null;
  refStatus: string | null = null;
  localeStatus: string | null = null;
  shippingCost: number | null = null;
  items: IAPItemsOrderModel[] | null = null;
  shipping: ShippingModel | null = null;

  static readonly schema = shopSchema<IapShopPaymentDetailOrders>(
    text('order_number'),
    int('merchant_id'),
    int('lv_merchant_id'),
    int('kmr_merchant_id'),
    text('merchant_name'),
    text('merchant_address'),
    text('merchant_logo'),
    int('merchant_is_verified'),
    int('qty_total'),
    int('sub_total'),
    int('item_discount_total'),
    int('voucher_discount_total'),
    int('total'),
    text('status'),
    text('ref_status'),
    text('locale_status'),
    int('shipping_cost'),
    list('items', IAPItemsOrderModel, 'none', { written: 'always' }),
    object('shipping', ShippingModel, { written: 'always' }),
  );

  constructor(init: ModelInit<IapShopPaymentDetailOrders> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IapShopPaymentDetailOrders {
    return readModel(IapShopPaymentDetailOrders, json);
  }
}

/** The payment of an order header. `paymentStatus` "CREATED": it can be shown;
 * "NOT_CREATED": making it failed (`failureCode`); anything else: not settled yet. */
export class IapShopPaymentDetailModel extends ShopModel {
  id: number | null = null;
  customerName: string | null = null;
  customerEmail: string | null = null;
  customerPhone: string | null = null;
  paymentStatus: string | null = null;
  /** The key of the error text in the remotely configured texts. */
  failureCode: string | null = null;
  failureReason: string | null = null;
  paymentExpiration: string | null = null;
  transactionTime: string | null = null;
  /** Shown and copied in place of an empty `paymentNumber`. */
  paymentNotes: string | null = null;
  numberOfMerchants: number | null = null;
  paymentGroup: string | null = null;
  paymentType: string | null = null;
  paymentCode: string | null = null;
  paymentAccountName: string | null = null;
  paymentNumber: string | null = null;
  paymentRefNumber: string | null = null;
  paymentAmount: number | null = null;
  paymentFee: number | null = null;
  paymentLogo: string | null = null;
  paymentInstruction: string | null = null;
  paymentNoteCheckout: string | null = null;
  qtyTotal: number | null = null;
  recipient: RecipientModel | null = null;
  total: number | null = null;
  shippingCostTotal: number | null = null;
  voucherDiscountTotal: number | null = null;
  shippingDiscountTotal: number | null = null;
  orders: IapShopPaymentDetailOrders[] | null = null;
  paymentMeta: PaymentMeta | null = null;

  static readonly schema = shopSchema<IapShopPaymentDetailModel>(
    int('id'),
    text('customer_name'),
    text('customer_email'),
    text('customer_phone'),
    text('payment_status'),
    text('failure_code'),
    text('failure_reason'),
    text('payment_expiration'),
    text('transaction_time'),
    text('payment_notes'),
    int('number_of_merchants'),
    text('payment_group'),
    text('payment_type'),
    text('payment_code'),
    text('payment_account_name'),
    text('payment_number'),
    text('payment_ref_number'),
    int('payment_amount'),
    int('payment_fee'),
    text('payment_logo'),
    text('payment_instruction'),
    text('payment_note_checkout'),
    int('qty_total'),
    object('recipient', RecipientModel, { written: 'always' }),
    int('total'),
    int('shipping_cost_total'),
    int('voucher_discount_total'),
    int('shipping_discount_total'),
    list('orders', IapShopPaymentDetailOrders, 'none', { written: 'always' }),
    object('payment_meta', PaymentMeta, { written: 'always' }),
  );

  constructor(init: ModelInit<IapShopPaymentDetailModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IapShopPaymentDetailModel {
    return readModel(IapShopPaymentDetailModel, json);
  }
}

/** Reply of "shop/order/payment"; without `data` the pay step asks again. */
export class IapShopPaymentDetailResponseModel extends ShopModel {
  status: number | null = null;
  acknowledge: boolean | null = null;
  message: string | null = null;
  data: IapShopPaymentDetailModel | null = null;
  info: InfoModel | null = null;

  static readonly schema = shopSchema<IapShopPaymentDetailResponseModel>(
    int('status'),
    bool('acknowledge'),
    text('message', { compared: false }),
    object('data', IapShopPaymentDetailModel, { written: 'always' }),
    object('info', InfoModel, { written: 'always' }),
  );

  constructor(init: ModelInit<IapShopPaymentDetailResponseModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IapShopPaymentDetailResponseModel {
    return readModel(IapShopPaymentDetailResponseModel, json);
  }
}
