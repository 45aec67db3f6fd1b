import type { ModelInit } from '@/core/json/json-forms';
import type { InfoModel } from '@/models/default/info-model';
import type { IAPFormModel } from './iap-form-model';
import { serviceEnvelope } from './service-envelope';
import { int, object, readModel, ShopModel, shopSchema, text } from './shop-model';

/** The quote an e-wallet order was made from. */
export class IAPAddOrderSalesQuote extends ShopModel {
  quoteId: number | null = null;
  status: number | null = null;

  static readonly schema = shopSchema<IAPAddOrderSalesQuote>(int('quote_id'), int('status'));

  constructor(init: ModelInit<IAPAddOrderSalesQuote> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IAPAddOrderSalesQuote {
    return readModel(IAPAddOrderSalesQuote, json);
  }
}

/** The order saved for an e-wallet payment; the success page opens with `maskId`. */
export class IAPAddOrderModel extends ShopModel {
  code: string | null = null;
  /** The amount paid, a number here (the virtual-account order sends text). */
  grandTotal: number | null = null;
  maskId: string | null = null;
  message: string | null = null;
  orderStatus: string | null = null;
  paymentInstruction: string | null = null;
  paymentNotes: string | null = null;
  permataVaNumber: string | null = null;
  salesQuote: IAPAddOrderSalesQuote | null = null;
  status: string | null = null;

  static readonly schema = shopSchema<IAPAddOrderModel>(
    text('code'),
    int('grand_total'),
    text('mask_id'),
    text('message'),
    text('order_status'),
    text('payment_instruction'),
    text('payment_notes'),
    text('permata_va_number'),
    object('sales_quote', IAPAddOrderSalesQuote),
    text('status'),
  );

  constructor(init: ModelInit<IAPAddOrderModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IAPAddOrderModel {
    return readModel(IAPAddOrderModel, json);
  }
}

export class SaveOrderData extends ShopModel {
  code: string | null = null;
  data: IAPAddOrderModel | null = null;
  message: string | null = null;

  static readonly schema = shopSchema<SaveOrderData>(
    text('code'),
    object('data', IAPAddOrderModel),
    text('message'),
  );

  constructor(init: ModelInit<SaveOrderData> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SaveOrderData {
    return readModel(SaveOrderData, json);
  }
}

/**
 * The e-wallet's answer. `responseDesc` is the empty text when the payment went
 * through; any other text is a refusal to show the member, not a failed call.
 */
export class IAPAddOrderOvoData extends ShopModel {
  approvalCode: string | null = null;
  referenceNumber: string | null = null;
  responseCode: string | null = null;
  responseDesc: string | null = null;
  saveOrderData: SaveOrderData | null = null;

  static readonly schema = shopSchema<IAPAddOrderOvoData>(
    text('approval_code'),
    text('reference_number'),
    text('response_code'),
    text('response_desc'),
    object('save_order_data', SaveOrderData),
  );

  constructor(init: ModelInit<IAPAddOrderOvoData> = {}) {
    super();
    Object.assign(this, init);
  }

  /** The payment went through: `responseDesc` is the empty text. */
  get isPaid(): boolean {
    return this.responseDesc === '';
  }

  static fromJson(json: unknown): IAPAddOrderOvoData {
    return readModel(IAPAddOrderOvoData, json);
  }
}

/** Reply of "in-app-purchase/orderovo": an order paid by the OVO e-wallet. */
export class IAPAddOrderOvoResponseModel extends ShopModel {
  status: number | null = null;
  acknowledge: boolean | null = null;
  data: IAPAddOrderOvoData | null = null;
  info: InfoModel | null = null;

  static readonly schema = shopSchema<IAPAddOrderOvoResponseModel>(
    ...serviceEnvelope(object('data', IAPAddOrderOvoData)),
  );

  constructor(init: ModelInit<IAPAddOrderOvoResponseModel> = {}) {
    super();
    Object.assign(this, init);
  }

  /** The e-wallet order body; no key is ever dropped. */
  static generateParams(
    productId: number | null,
    paymentCode: string | null,
    phone: string | null,
    form: readonly IAPFormModel[] | null,
  ): Record<string, unknown> {
    return {
      product_id: productId,
      payment_code: paymentCode,
      phone,
      form: form === null ? null : form.map((field) => field.toJson()),
    };
  }

  static fromJson(json: unknown): IAPAddOrderOvoResponseModel {
    return readModel(IAPAddOrderOvoResponseModel, json);
  }
}
