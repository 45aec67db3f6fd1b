import { InfoModel } from '@/models/default/info-model';
import type { ModelInit } from '@/core/json/json-forms';
import { IAPShopModel } from './iap-shop-model';
import { bool, int, list, object, readModel, ShopModel, shopSchema } from './shop-model';

/**
 * The "data" of a product page. It has no "count" and no "search_not_found": the
 * lists page on "data" alone and stop at the first empty page.
 */
export class IAPShopListData extends ShopModel {
  queryTotal: number | null = null;
  currentPage: number | null = null;
  totalPage: number | null = null;
  /** Absent when the reply had no list; an empty list when it had []. */
  data: IAPShopModel[] | null = null;

  static readonly schema = shopSchema<IAPShopListData>(
    int('query_total'),
    int('current_page'),
    int('total_page'),
    list('data', IAPShopModel, 'none'),
  );

  constructor(init: ModelInit<IAPShopListData> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IAPShopListData {
    return readModel(IAPShopListData, json);
  }
}

/** Reply of "shop/product-list" and "shop/product_populer": a page of shop products. */
export class IAPShopListResponseModel extends ShopModel {
  status: number | null = null;
  acknowledge: boolean | null = null;
  data: IAPShopListData | null = null;
  info: InfoModel | null = null;

  static readonly schema = shopSchema<IAPShopListResponseModel>(
    int('status'),
    bool('acknowledge'),
    object('data', IAPShopListData),
    object('info', InfoModel),
  );

  constructor(init: ModelInit<IAPShopListResponseModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IAPShopListResponseModel {
    return readModel(IAPShopListResponseModel, json);
  }
}
