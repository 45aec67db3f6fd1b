/*
 * Reads one page of the buyer's orders together with its paging counters. The page sits between
 * the reply and the orders, so the rows are at `reply.data?.data`: the outer `data` is the page
 * object, the inner one the list. Reading runs down the three schemas in turn, from reply to page
 * to order.
 */
import type { ModelInit } from '@/core/json/json-forms';
import { InfoModel } from '@/models/default/info-model';
import { IAPMyBelanjaModel } from './iap-my-belanja-model';
import { bool, int, list, object, readModel, ShopModel, shopSchema, text } from './shop-model';

/** A page of orders; the lists stop at the first page without orders. */
export class IAPMyBelanjaData extends ShopModel {
  queryTotal: number | null = null;
  currentPage: number | null = null;
  totalPage: number | null = null;
  searchNotFound: boolean | null = null;
  /**
   * Null and an empty array are both possible, and both mean a page without orders; a test for
   * length alone, without `?.`, would throw on null.
   */
  data: IAPMyBelanjaModel[] | null = null;

  static readonly schema = shopSchema<IAPMyBelanjaData>(
    int('query_total'),
    int('current_page'),
    int('total_page'),
    bool('search_not_found'),
    list('data', IAPMyBelanjaModel, 'none', { written: 'always' }),
  );

  constructor(init: ModelInit<IAPMyBelanjaData> = {}) {
    super();
    // The copy is shallow: a page built from an existing array shares that array with its caller.
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IAPMyBelanjaData {
    return readModel(IAPMyBelanjaData, json);
  }
}

/** Reply of the three order lists of "shop/my-order/". */
export class IAPMyBelanjaResponseModel extends ShopModel {
  status: number | null = null;
  acknowledge: boolean | null = null;
  message: string | null = null;
  data: IAPMyBelanjaData | null = null;
  info: InfoModel | null = null;

  static readonly schema = shopSchema<IAPMyBelanjaResponseModel>(
    int('status'),
    bool('acknowledge'),
    text('message'),
    object('data', IAPMyBelanjaData, { written: 'always' }),
    object('info', InfoModel, { written: 'always' }),
  );

  constructor(init: ModelInit<IAPMyBelanjaResponseModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IAPMyBelanjaResponseModel {
    return readModel(IAPMyBelanjaResponseModel, json);
  }
}
