import type { ModelInit } from '@/core/json/json-forms';
import { IapRawResponseModel } from './iap-raw-response-model';

/** Reply of the order list of "in-app-purchase/order". */
export class IAPOrderListResponseModel extends IapRawResponseModel {
  constructor(init: ModelInit<IAPOrderListResponseModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static generateParams(
    page: string | null,
    limit: string | null,
    type: string | null,
    sort: string | null,
    keyword: string | null,
  ): Record<string, unknown> {
    return { page, limit, type, sort, keyword };
  }

  static fromJson(json: unknown): IAPOrderListResponseModel {
    return new IAPOrderListResponseModel(IapRawResponseModel.readEnvelope(json));
  }
}
