import type { ModelInit } from '@/core/json/json-forms';
import { IapRawResponseModel } from './iap-raw-response-model';

/** Reply of "in-app-purchase/checkorders". */
export class IAPCheckOrdersResponseModel extends IapRawResponseModel {
  constructor(init: ModelInit<IAPCheckOrdersResponseModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static generateParams(
    paymentCode: string | null,
    productId: string | number | null,
  ): Record<string, unknown> {
    return { payment_code: paymentCode, product_id: productId };
  }

  static fromJson(json: unknown): IAPCheckOrdersResponseModel {
    return new IAPCheckOrdersResponseModel(IapRawResponseModel.readEnvelope(json));
  }
}
