import type { ModelInit } from '@/core/json/json-forms';
import { IapRawResponseModel } from './iap-raw-response-model';

/** Reply of the add-to-cart of "in-app-purchase/cart". */
export class IAPCartAddResponseModel extends IapRawResponseModel {
  constructor(init: ModelInit<IAPCartAddResponseModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IAPCartAddResponseModel {
    return new IAPCartAddResponseModel(IapRawResponseModel.readEnvelope(json));
  }
}
