import type { ModelInit } from '@/core/json/json-forms';
import { IapRawResponseModel } from './iap-raw-response-model';

/** Reply of the cart of "in-app-purchase/cart". */
export class IAPCartListResponseModel extends IapRawResponseModel {
  constructor(init: ModelInit<IAPCartListResponseModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IAPCartListResponseModel {
    return new IAPCartListResponseModel(IapRawResponseModel.readEnvelope(json));
  }
}
