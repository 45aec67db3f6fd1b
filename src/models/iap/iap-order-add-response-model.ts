import type { ModelInit } from '@/core/json/json-forms';
import { IapRawResponseModel } from './iap-raw-response-model';

/** Reply of "in-app-purchase/order": the order just created. */
export class IAPOrderAddResponseModel extends IapRawResponseModel {
  constructor(init: ModelInit<IAPOrderAddResponseModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static generateParams(
    productId: string | number | null,
    paymentCode: string | null,
    mobileAdjustParam: unknown,
    form: unknown,
  ): Record<string, unknown> {
    return {
      product_id: productId,
      payment_code: paymentCode,
      mobile_adjust_param: mobileAdjustParam,
      form,
    };
  }

  static fromJson(json: unknown): IAPOrderAddResponseModel {
    return new IAPOrderAddResponseModel(IapRawResponseModel.readEnvelope(json));
  }
}
