import type { ModelInit } from '@/core/json/json-forms';
import type { InfoModel } from '@/models/default/info-model';
import type { IAPFormModel } from './iap-form-model';
import { serviceEnvelope } from './service-envelope';
import { anyText, object, readModel, ShopModel, shopSchema, text } from './shop-model';

/** The order created for a virtual-account payment, with what the member needs to pay it. */
export class IAPOrderAddModel extends ShopModel {
  notesInfo: string | null = null;
  notesExpiredPayment: string | null = null;
  /** HTML. */
  notesPaymentInstruction: string | null = null;
  /** The amount to pay, sent as text (the e-wallet's saved order has a number). */
  grandTotal: string | null = null;
  /** Any JSON value, kept as its text (a number as its digits). */
  vaNumber: string | null = null;
  title: string | null = null;
  bankAccName: string | null = null;
  bankTitle: string | null = null;
  logo: string | null = null;
  orderCode: string | null = null;
  type: string | null = null;

  static readonly schema = shopSchema<IAPOrderAddModel>(
    text('notes_info'),
    text('notes_expired_payment'),
    text('notes_payment_instruction'),
    text('grand_total'),
    anyText('va_number', null),
    text('title'),
    text('bank_acc_name'),
    text('bank_title'),
    text('logo'),
    // Written before "type", as the server's form has it.
    text('order_code'),
    text('type'),
  );

  constructor(init: ModelInit<IAPOrderAddModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IAPOrderAddModel {
    return readModel(IAPOrderAddModel, json);
  }
}

/** Reply of "in-app-purchase/order". */
export class IAPOrderAddResponseModel extends ShopModel {
  status: number | null = null;
  acknowledge: boolean | null = null;
  data: IAPOrderAddModel | null = null;
  info: InfoModel | null = null;

  static readonly schema = shopSchema<IAPOrderAddResponseModel>(
    ...serviceEnvelope(object('data', IAPOrderAddModel)),
  );

  constructor(init: ModelInit<IAPOrderAddResponseModel> = {}) {
    super();
    Object.assign(this, init);
  }

  /** The order body; no key is ever dropped, an absent value goes out as null. */
  static generateParams(
    productId: number | null,
    paymentCode: string | null,
    mobileAdjustParam: string | null,
    form: readonly IAPFormModel[] | null,
  ): Record<string, unknown> {
    return {
      product_id: productId,
      payment_code: paymentCode,
      mobile_adjust_param: mobileAdjustParam,
      form: form === null ? null : form.map((field) => field.toJson()),
    };
  }

  static fromJson(json: unknown): IAPOrderAddResponseModel {
    return readModel(IAPOrderAddResponseModel, json);
  }
}
