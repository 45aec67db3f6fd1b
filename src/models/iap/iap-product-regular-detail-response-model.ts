/*
 * Binds the generic detail envelope to the regular product's data: the base class declares the
 * four members, and the table here says how each is read and written. A reply enters at fromJson,
 * and its `data` object is read by the detail's own table.
 */
import { InfoModel } from '@/models/default/info-model';
import type { ModelInit } from '@/core/json/json-forms';
import { IapProductDetailResponseModelGeneric } from './iap-product-detail-response-model-generic';
import { IapProductRegularDetailDataResponseModel } from './iap-product-regular-detail-data-response-model';
import { bool, int, object, readModel, shopSchema } from './shop-model';

/** Reply of a regular product's detail ("shop/product/detail", "in-app-purchase/product/detail"). */
export class IapProductRegularDetailResponseModel extends IapProductDetailResponseModelGeneric<IapProductRegularDetailDataResponseModel> {
  static readonly schema = shopSchema<IapProductRegularDetailResponseModel>(
    int('status'),
    bool('acknowledge'),
    object('data', IapProductRegularDetailDataResponseModel),
    object('info', InfoModel),
  );

  constructor(init: ModelInit<IapProductRegularDetailResponseModel> = {}) {
    super();
    Object.assign(this, init);
  }

  /** The query of the older request layer's detail request. */
  static generateParams(id: number | string | null): Record<string, unknown> {
    // The id is passed on unchanged: 31 gives { id: 31 }, a text stays a text, and null leaves the
    // key in place with null.
    return { id };
  }

  static fromJson(json: unknown): IapProductRegularDetailResponseModel {
    return readModel(IapProductRegularDetailResponseModel, json);
  }
}
