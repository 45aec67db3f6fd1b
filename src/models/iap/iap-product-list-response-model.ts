import type { ModelInit } from '@/core/json/json-forms';
import type { InfoModel } from '@/models/default/info-model';
import { IAPProductModel } from './iap-product-model';
import { serviceEnvelope } from './service-envelope';
import { bool, int, list, object, readModel, ShopModel, shopSchema } from './shop-model';

/** A page of classes and services; `related` is offered when the page matched nothing. */
export class IAPProductListData extends ShopModel {
  queryTotal: number | null = null;
  currentPage: number | null = null;
  totalPage: number | null = null;
  searchNotFound: boolean | null = null;
  data: IAPProductModel[] | null = null;
  related: IAPProductModel[] | null = null;

  static readonly schema = shopSchema<IAPProductListData>(
    int('query_total'),
    int('current_page'),
    int('total_page'),
    bool('search_not_found'),
    list('data', IAPProductModel, 'none'),
    list('related', IAPProductModel, 'none'),
  );

  constructor(init: ModelInit<IAPProductListData> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IAPProductListData {
    return readModel(IAPProductListData, json);
  }
}

/** Reply of "in-app-purchase/product", "in-app-purchase/popular" and the home's popular items. */
export class IAPProductListResponseModel extends ShopModel {
  status: number | null = null;
  acknowledge: boolean | null = null;
  data: IAPProductListData | null = null;
  info: InfoModel | null = null;

  static readonly schema = shopSchema<IAPProductListResponseModel>(
    ...serviceEnvelope(object('data', IAPProductListData)),
  );

  constructor(init: ModelInit<IAPProductListResponseModel> = {}) {
    super();
    Object.assign(this, init);
  }

  /**
   * Ten items a page: the kind ("1" services, "2" classes), the sub-type filter ("[3,5]")
   * and the province only when given; absent entries are left out of the map.
   */
  static generateParams(
    page: number,
    sort: string | null,
    type: number | null = null,
    subtype: string | null = null,
    province: string | null = null,
  ): Record<string, unknown> {
    const params: Record<string, unknown> = {
      page: String(page),
      limit: '10',
      sort,
      type: type === null ? null : String(type),
      subtype,
      province,
    };
    return Object.fromEntries(Object.entries(params).filter(([, value]) => value != null));
  }

  static fromJson(json: unknown): IAPProductListResponseModel {
    return readModel(IAPProductListResponseModel, json);
  }
}
