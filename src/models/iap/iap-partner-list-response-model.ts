import type { ModelInit } from '@/core/json/json-forms';
import { IapRawResponseModel } from './iap-raw-response-model';

/** Reply of "in-app-purchase/partner": a page of partner merchants. */
export class IAPPartnerListResponseModel extends IapRawResponseModel {
  constructor(init: ModelInit<IAPPartnerListResponseModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static generateParams(params: {
    keyword?: string | null;
    page?: string | null;
    limit?: string | null;
    sort?: string | number | null;
    featured?: string | number | null;
    province?: string | null;
  }): Record<string, unknown> {
    return {
      keyword: params.keyword ?? null,
      page: params.page ?? null,
      limit: params.limit ?? null,
      sort: params.sort ?? null,
      featured: params.featured ?? null,
      province: params.province ?? null,
    };
  }

  static fromJson(json: unknown): IAPPartnerListResponseModel {
    return new IAPPartnerListResponseModel(IapRawResponseModel.readEnvelope(json));
  }
}
