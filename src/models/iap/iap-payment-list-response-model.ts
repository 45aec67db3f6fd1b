import type { ModelInit } from '@/core/json/json-forms';
import { IapRawResponseModel } from './iap-raw-response-model';

/** Reply of "in-app-purchase/payment": the payment methods. */
export class IAPPaymentListResponseModel extends IapRawResponseModel {
  constructor(init: ModelInit<IAPPaymentListResponseModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IAPPaymentListResponseModel {
    return new IAPPaymentListResponseModel(IapRawResponseModel.readEnvelope(json));
  }
}
