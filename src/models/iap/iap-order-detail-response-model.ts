import type { ModelInit } from '@/core/json/json-forms';
import { IapRawResponseModel } from './iap-raw-response-model';

/** Reply of "in-app-purchase/order/detail": one order of a class or service. */
export class IAPOrderDetailResponseModel extends IapRawResponseModel {
  constructor(init: ModelInit<IAPOrderDetailResponseModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static generateParams(order: string | null): Record<string, unknown> {
    return { order };
  }

  static fromJson(json: unknown): IAPOrderDetailResponseModel {
    return new IAPOrderDetailResponseModel(IapRawResponseModel.readEnvelope(json));
  }
}
