import type { ModelInit } from '@/core/json/json-forms';
import { IapRawResponseModel } from './iap-raw-response-model';

/** Reply of "in-app-purchase/orderovo": an order paid by e-wallet. */
export class IAPAddOrderOvoResponseModel extends IapRawResponseModel {
  constructor(init: ModelInit<IAPAddOrderOvoResponseModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static generateParams(
    productId: string | number | null,
    paymentCode: string | null,
    phone: string | null,
    form: unknown,
  ): Record<string, unknown> {
    return { product_id: productId, payment_code: paymentCode, phone, form };
  }

  static fromJson(json: unknown): IAPAddOrderOvoResponseModel {
    return new IAPAddOrderOvoResponseModel(IapRawResponseModel.readEnvelope(json));
  }
}
