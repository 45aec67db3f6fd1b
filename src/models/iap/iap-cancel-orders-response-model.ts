import type { ModelInit } from '@/core/json/json-forms';
import { IapRawResponseModel } from './iap-raw-response-model';

/** Reply of "in-app-purchase/cancelorders". */
export class IAPCancelOrdersResponseModel extends IapRawResponseModel {
  constructor(init: ModelInit<IAPCancelOrdersResponseModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static generateParams(
    paymentCode: string | null,
    codeOrder: string | null,
  ): Record<string, unknown> {
    return { payment_code: paymentCode, code_order: codeOrder };
  }

  static fromJson(json: unknown): IAPCancelOrdersResponseModel {
    return new IAPCancelOrdersResponseModel(IapRawResponseModel.readEnvelope(json));
  }
}
