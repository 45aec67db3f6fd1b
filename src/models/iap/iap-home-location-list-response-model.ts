/*
 * Reads a reply whose `data` is a list of provinces, each described by the shared
 * `IAPLocationModel`, so a change to that class's keys also changes what this reply accepts.
 */
import { InfoModel } from '@/models/default/info-model';
import type { ModelInit } from '@/core/json/json-forms';
import { IAPLocationModel } from './iap-location-model';
import { bool, int, list, object, readModel, ShopModel, shopSchema } from './shop-model';

/** Reply of "in-app-purchase/home/locationlist": the provinces to choose from. */
export class IAPHomeLocationListResponseModel extends ShopModel {
  status: number | null = null;
  acknowledge: boolean | null = null;
  /**
   * Rows may leave keys out: `{ id: 2, province_name: 'Jawa Barat' }` still gives a province.
   */
  data: IAPLocationModel[] | null = null;
  info: InfoModel | null = null;

  static readonly schema = shopSchema<IAPHomeLocationListResponseModel>(
    int('status'),
    bool('acknowledge'),
    list('data', IAPLocationModel, 'none'),
    object('info', InfoModel),
  );

  constructor(init: ModelInit<IAPHomeLocationListResponseModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IAPHomeLocationListResponseModel {
    return readModel(IAPHomeLocationListResponseModel, json);
  }
}
