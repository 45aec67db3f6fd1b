/*
 * Reads a reply whose `data` is one province object instead of a list. It uses the same
 * `IAPLocationModel` as the list of choices, so both replies give the same type.
 */
import { InfoModel } from '@/models/default/info-model';
import type { ModelInit } from '@/core/json/json-forms';
import { IAPLocationModel } from './iap-location-model';
import { bool, int, object, readModel, ShopModel, shopSchema } from './shop-model';

/** Reply of "in-app-purchase/home/location": the member's default province. */
export class IAPHomeLocationResponseModel extends ShopModel {
  status: number | null = null;
  acknowledge: boolean | null = null;
  /**
   * Can be null, so test it before reading `provinceName` for a request.
   */
  data: IAPLocationModel | null = null;
  info: InfoModel | null = null;

  static readonly schema = shopSchema<IAPHomeLocationResponseModel>(
    int('status'),
    bool('acknowledge'),
    object('data', IAPLocationModel),
    object('info', InfoModel),
  );

  constructor(init: ModelInit<IAPHomeLocationResponseModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IAPHomeLocationResponseModel {
    return readModel(IAPHomeLocationResponseModel, json);
  }
}
