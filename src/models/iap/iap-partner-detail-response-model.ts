import type { ModelInit } from '@/core/json/json-forms';
import { IapRawResponseModel } from './iap-raw-response-model';

/** Reply of "in-app-purchase/partner/detail": one partner merchant. */
export class IAPPartnerDetailResponseModel extends IapRawResponseModel {
  constructor(init: ModelInit<IAPPartnerDetailResponseModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static generateParams(id: string | number, province: string | null): Record<string, unknown> {
    return { id, province };
  }

  static fromJson(json: unknown): IAPPartnerDetailResponseModel {
    return new IAPPartnerDetailResponseModel(IapRawResponseModel.readEnvelope(json));
  }
}
