import type { ModelInit } from '@/core/json/json-forms';
import { bool, int, list, object, readModel, ShopModel, shopSchema, text } from './shop-model';

/** A city or regency by which the shop's products can be filtered. */
export class Regency extends ShopModel {
  /** Shown, and sent under "locations" by the product filter. */
  name: string | null = null;
  origin: string | null = null;

  static readonly schema = shopSchema<Regency>(text('name'), text('origin'));

  constructor(init: ModelInit<Regency> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Regency {
    return readModel(Regency, json);
  }
}

/** The "data" of a regency page: the paging block. */
export class IapShopListRegencyData extends ShopModel {
  queryTotal: number | null = null;
  count: number | null = null;
  currentPage: number | null = null;
  /** The location sheet stops paging at this page (1 when absent). */
  totalPage: number | null = null;
  searchNotFound: boolean | null = null;
  data: Regency[] | null = null;

  static readonly schema = shopSchema<IapShopListRegencyData>(
    int('query_total'),
    int('count'),
    int('current_page'),
    int('total_page'),
    bool('search_not_found'),
    list('data', Regency, 'none'),
  );

  constructor(init: ModelInit<IapShopListRegencyData> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IapShopListRegencyData {
    return readModel(IapShopListRegencyData, json);
  }
}

/** Reply of "shop/regencies": one page of regencies (the reply's "info" is not read). */
export class IapShopListRegencyResponseModel extends ShopModel {
  status: number | null = null;
  acknowledge: boolean | null = null;
  message: string | null = null;
  data: IapShopListRegencyData | null = null;

  static readonly schema = shopSchema<IapShopListRegencyResponseModel>(
    int('status'),
    bool('acknowledge'),
    text('message'),
    object('data', IapShopListRegencyData),
  );

  constructor(init: ModelInit<IapShopListRegencyResponseModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IapShopListRegencyResponseModel {
    return readModel(IapShopListRegencyResponseModel, json);
  }
}
