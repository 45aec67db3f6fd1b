import { InfoModel } from '@/models/default/info-model';
import type { ModelInit } from '@/core/json/json-forms';
import { bool, int, list, object, readModel, ShopModel, shopSchema, text } from './shop-model';

/** One sub-category of a shop category: a chip of its tab. */
export class Sub extends ShopModel {
  /** Sent as the product list's sub-category. */
  id: number | null = null;
  name: string | null = null;
  icon: string | null = null;
  ordered: number | null = null;

  static readonly schema = shopSchema<Sub>(int('id'), text('name'), text('icon'), int('ordered'));

  constructor(init: ModelInit<Sub> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Sub {
    return readModel(Sub, json);
  }
}

/** One product category of the shop: a tab of the shop home. */
export class IapShopCategoryModel extends ShopModel {
  /** Sent as the product list's category. */
  id: number | null = null;
  name: string | null = null;
  icon: string | null = null;
  ordered: number | null = null;
  /** An auction category; absent counts as false. */
  isBidding: boolean | null = null;
  /** Absent when the reply had no "sub"; an empty list when it had []. */
  sub: Sub[] | null = null;

  static readonly schema = shopSchema<IapShopCategoryModel>(
    int('id'),
    text('name'),
    text('icon'),
    int('ordered'),
    bool('is_bidding'),
    list('sub', Sub, 'none'),
  );

  constructor(init: ModelInit<IapShopCategoryModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IapShopCategoryModel {
    return readModel(IapShopCategoryModel, json);
  }
}

/** The "data" of the category reply. */
export class IapShopCategoryData extends ShopModel {
  queryTotal: number | null = null;
  searchNotFound: boolean | null = null;
  data: IapShopCategoryModel[] | null = null;

  static readonly schema = shopSchema<IapShopCategoryData>(
    int('query_total'),
    bool('search_not_found'),
    list('data', IapShopCategoryModel, 'none'),
  );

  constructor(init: ModelInit<IapShopCategoryData> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IapShopCategoryData {
    return readModel(IapShopCategoryData, json);
  }
}

/** Reply of "/shop/categories": the product categories with their sub-categories. */
export class IapShopCategoryResponseModel extends ShopModel {
  status: number | null = null;
  acknowledge: boolean | null = null;
  data: IapShopCategoryData | null = null;
  info: InfoModel | null = null;

  static readonly schema = shopSchema<IapShopCategoryResponseModel>(
    int('status'),
    bool('acknowledge'),
    object('data', IapShopCategoryData),
    object('info', InfoModel),
  );

  constructor(init: ModelInit<IapShopCategoryResponseModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IapShopCategoryResponseModel {
    return readModel(IapShopCategoryResponseModel, json);
  }
}
