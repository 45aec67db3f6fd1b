import type { ModelInit } from '@/core/json/json-forms';
import { IapRawResponseModel } from './iap-raw-response-model';

/** Reply of "in-app-purchase/product" and "in-app-purchase/popular": classes and services. */
export class IAPProductListResponseModel extends IapRawResponseModel {
  constructor(init: ModelInit<IAPProductListResponseModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static generateParams(params: {
    keyword?: string | null;
    page?: string | null;
    limit?: string | null;
    sort?: string | number | null;
    popular?: string | number | null;
    type?: string | null;
    merchantId?: string | number | null;
    subtype?: string | number | null;
    province?: string | null;
  }): Record<string, unknown> {
    return {
      keyword: params.keyword ?? null,
      page: params.page ?? null,
      limit: params.limit ?? null,
      sort: params.sort ?? null,
      popular: params.popular ?? null,
      type: params.type ?? null,
      merchant_id: params.merchantId ?? null,
      subtype: params.subtype ?? null,
      province: params.province ?? null,
    };
  }

  static fromJson(json: unknown): IAPProductListResponseModel {
    return new IAPProductListResponseModel(IapRawResponseModel.readEnvelope(json));
  }
}
