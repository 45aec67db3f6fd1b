import type { ModelInit } from '@/core/json/json-forms';
import { InfoModel } from '@/models/default/info-model';
import {
  anyText,
  bool,
  int,
  list,
  object,
  readModel,
  ShopModel,
  shopSchema,
  text,
} from './shop-model';

/** The courier of a merchant in a quote. */
export class SelectedShipping extends ShopModel {
  name: string | null = null;
  type: string | null = null;
  price: number | null = null;
  code: string | null = null;
  estimateSort: number | null = null;
  estimateLabel: string | null = null;

  static readonly schema = shopSchema<SelectedShipping>(
    text('name'),
    text('type'),
    int('price'),
    text('code'),
    int('estimate_sort'),
    text('estimate_label'),
  );

  constructor(init: ModelInit<SelectedShipping> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SelectedShipping {
    return readModel(SelectedShipping, json);
  }
}

/** A priced line of a quote. */
export class Carts extends ShopModel {
  id: number | null = null;
  pricePerQty: number | null = null;
  priceDiscountPerQty: number | null = null;

  static readonly schema = shopSchema<Carts>(
    int('id'),
    int('price_per_qty'),
    int('price_discount_per_qty'),
  );

  constructor(init: ModelInit<Carts> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Carts {
    return readModel(Carts, json);
  }
}

/** A priced merchant entry of a quote. */
export class IapShopQuoteOrders extends ShopModel {
  merchantId: number | null = null;
  selectedShipping: SelectedShipping | null = null;
  carts: Carts[] | null = null;

  static readonly schema = shopSchema<IapShopQuoteOrders>(
    int('merchant_id'),
    object('selected_shipping', SelectedShipping),
    list('carts', Carts, 'none'),
  );

  constructor(init: ModelInit<IapShopQuoteOrders> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IapShopQuoteOrders {
    return readModel(IapShopQuoteOrders, json);
  }
}

/** The order header of a quote; its `id` is the header id of checkout and payment. */
export class IapShopQuoteHeader extends ShopModel {
  id: number | null = null;
  refQuoteId: string | null = null;
  sessionId: string | null = null;
  paymentStatus: string | null = null;
  memberId: number | null = null;
  refCustomerId: string | null = null;
  customerName: string | null = null;
  customerEmail: string | null = null;
  customerPhone: string | null = null;
  customerNotes: string | null = null;
  numberOfMerchants: number | null = null;
  paymentFee: number | null = null;
  qtyTotal: number | null = null;
  subTotal: number | null = null;
  itemDiscountTotal: number | null = null;
  voucherDiscountTotal: number | null = null;
  shippingCostTotal: number | null = null;
  shippingDiscountTotal: number | null = null;
  total: number | null = null;
  paymentAmount: number | null = null;
  voucherMeta: string | null = null;
  recipientMeta: string | null = null;
  refCustomerAddressId: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  static readonly schema = shopSchema<IapShopQuoteHeader>(
    int('id'),
    text('ref_quote_id'),
    text('session_id'),
    text('payment_status'),
    int('member_id'),
    text('ref_customer_id'),
    text('customer_name'),
    text('customer_email'),
    text('customer_phone'),
    text('customer_notes'),
    int('number_of_merchants'),
    int('payment_fee'),
    int('qty_total'),
    int('sub_total'),
    int('item_discount_total'),
    int('voucher_discount_total'),
    int('shipping_cost_total'),
    int('shipping_discount_total'),
    int('total'),
    int('payment_amount'),
    text('voucher_meta'),
    text('recipient_meta'),
    text('ref_customer_address_id'),
    text('created_at'),
    text('updated_at'),
  );

  constructor(init: ModelInit<IapShopQuoteHeader> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IapShopQuoteHeader {
    return readModel(IapShopQuoteHeader, json);
  }
}

/** A value shown with a payment method; `balance` is whatever the server sends, as text. */
export class IapShopQuotePaymentValue extends ShopModel {
  balance: string | null = null;
  label: string | null = null;
  sign: string | null = null;

  static readonly schema = shopSchema<IapShopQuotePaymentValue>(
    anyText('balance', null),
    text('label'),
    text('sign'),
  );

  constructor(init: ModelInit<IapShopQuotePaymentValue> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IapShopQuotePaymentValue {
    return readModel(IapShopQuotePaymentValue, json);
  }
}

/** A payment method offered; "ovo" is the e-wallet, "bcava" the BCA virtual account. */
export class AvailablePayments extends ShopModel {
  groupTitle: string | null = null;
  /** Becomes "payment_id" of the checkout. */
  id: number | null = null;
  instructions: string | null = null;
  logoUrl: string | null = null;
  noteCheckout: string | null = null;
  paymentCode: string | null = null;
  title: string | null = null;
  paymentValue: IapShopQuotePaymentValue | null = null;

  static readonly schema = shopSchema<AvailablePayments>(
    text('group_title'),
    int('id'),
    text('instructions'),
    text('logo_url'),
    text('note_checkout'),
    text('payment_code'),
    text('title'),
    object('payment_value', IapShopQuotePaymentValue),
  );

  constructor(init: ModelInit<AvailablePayments> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): AvailablePayments {
    return readModel(AvailablePayments, json);
  }
}

/** The totals of a quote. */
export class IapShopQuoteSummary extends ShopModel {
  qtyTotal: number | null = null;
  subTotal: number | null = null;
  itemDiscountTotal: number | null = null;
  voucherDiscountTotal: number | null = null;
  shippingCostTotal: number | null = null;
  shippingDiscountTotal: number | null = null;
  total: number | null = null;
  paymentAmount: number | null = null;

  static readonly schema = shopSchema<IapShopQuoteSummary>(
    int('qty_total'),
    int('sub_total'),
    int('item_discount_total'),
    int('voucher_discount_total'),
    int('shipping_cost_total'),
    int('shipping_discount_total'),
    int('total'),
    int('payment_amount'),
  );

  constructor(init: ModelInit<IapShopQuoteSummary> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IapShopQuoteSummary {
    return readModel(IapShopQuoteSummary, json);
  }
}

/** The priced order of a quote. */
export class IapShopQuoteData extends ShopModel {
  orders: IapShopQuoteOrders[] | null = null;
  addressId: number | null = null;
  notes: string | null = null;
  header: IapShopQuoteHeader | null = null;
  availablePayments: AvailablePayments[] | null = null;
  summary: IapShopQuoteSummary | null = null;

  static readonly schema = shopSchema<IapShopQuoteData>(
    list('orders', IapShopQuoteOrders, 'none'),
    int('address_id'),
    text('notes'),
    object('header', IapShopQuoteHeader),
    list('available_payments', AvailablePayments, 'none'),
    object('summary', IapShopQuoteSummary),
  );

  constructor(init: ModelInit<IapShopQuoteData> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IapShopQuoteData {
    return readModel(IapShopQuoteData, json);
  }
}

/** Reply of "shop/order/quote/". */
export class IapShopQuoteResponseModel extends ShopModel {
  status: number | null = null;
  acknowledge: boolean | null = null;
  message: string | null = null;
  data: IapShopQuoteData | null = null;
  info: InfoModel | null = null;

  static readonly schema = shopSchema<IapShopQuoteResponseModel>(
    int('status'),
    bool('acknowledge'),
    text('message'),
    object('data', IapShopQuoteData),
    object('info', InfoModel),
  );

  constructor(init: ModelInit<IapShopQuoteResponseModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IapShopQuoteResponseModel {
    return readModel(IapShopQuoteResponseModel, json);
  }
}
