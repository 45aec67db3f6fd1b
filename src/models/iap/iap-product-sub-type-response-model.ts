import type { ModelInit } from '@/core/json/json-forms';
import { IapRawResponseModel } from './iap-raw-response-model';

/** Reply of "in-app-purchase/subtype": the sub-types of a product type. */
export class IAPProductSubTypeResponseModel extends IapRawResponseModel {
  constructor(init: ModelInit<IAPProductSubTypeResponseModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static generateParams(
    sort: string | number | null,
    type: string | number | null,
  ): Record<string, unknown> {
    return { sort, type };
  }

  static fromJson(json: unknown): IAPProductSubTypeResponseModel {
    return new IAPProductSubTypeResponseModel(IapRawResponseModel.readEnvelope(json));
  }
}
