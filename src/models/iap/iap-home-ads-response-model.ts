/*
 * Turns the reply listing the home screen's banner slots into typed objects. The reply's
 * `fromJson` hands its class to `readModel`, and the schema of that class names the slot class for
 * the rows under `data`. The slot class has to be declared first, because the reply's static
 * schema evaluates that name while its own class is being set up.
 */
import type { ModelInit } from '@/core/json/json-forms';
import { InfoModel } from '@/models/default/info-model';
import { int, list, object, readModel, ShopModel, shopSchema, text } from './shop-model';

/** A banner-advertisement slot of the marketplace home. */
export class IAPHomeAdsModel extends ShopModel {
  homeAdsId: number | null = null;
  /** Handed to the banner-advertisement view. */
  slotAdsId: string | null = null;
  published: string | null = null;
  created: string | null = null;
  updated: string | null = null;
  createdBy: number | null = null;
  updatedBy: number | null = null;

  /**
   * A row gives only the JSON key, so the property name must be its camel-case form: `slot_ads_id`
   * fills `slotAdsId`. Rename the two together.
   */
  static readonly schema = shopSchema<IAPHomeAdsModel>(
    int('home_ads_id'),
    text('slot_ads_id'),
    text('published'),
    text('created'),
    text('updated'),
    int('created_by'),
    int('updated_by'),
  );

  constructor(init: ModelInit<IAPHomeAdsModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IAPHomeAdsModel {
    return readModel(IAPHomeAdsModel, json);
  }
}

/** Reply of "in-app-purchase/home/ads"; it has no "acknowledge". */
export class IAPHomeAdsResponseModel extends ShopModel {
  status: number | null = null;
  data: IAPHomeAdsModel[] | null = null;
  info: InfoModel | null = null;

  static readonly schema = shopSchema<IAPHomeAdsResponseModel>(
    int('status'),
    list('data', IAPHomeAdsModel, 'none'),
    object('info', InfoModel),
  );

  constructor(init: ModelInit<IAPHomeAdsResponseModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IAPHomeAdsResponseModel {
    return readModel(IAPHomeAdsResponseModel, json);
  }
}
