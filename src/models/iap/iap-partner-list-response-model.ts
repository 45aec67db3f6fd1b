/*
 * Reads two partner lists that share their paging keys but not their partner class.
 * partnerPageRows builds the paging rows around a given model, each page class spreads them into
 * its schema, and each reply class wraps its page through serviceEnvelope. The partners are thus
 * at reply.data.data, with null possible at both steps. The older list also builds its request
 * parameters here.
 */
import type { ModelInit } from '@/core/json/json-forms';
import type { InfoModel } from '@/models/default/info-model';
import { IAPPartnerModel, IAPPartnerModelNEW } from './iap-partner-model';
import { serviceEnvelope } from './service-envelope';
import {
  bool,
  int,
  list,
  object,
  readModel,
  ShopModel,
  shopSchema,
  type JsonReadable,
  type JsonWritable,
} from './shop-model';

/** The paging rows of a partner page around its list. */
function partnerPageRows<T extends JsonWritable>(model: JsonReadable<T>) {
  // The tuple type from as const keeps each row's own key and kind for the schema that spreads it;
  // a plain array would widen them to a union. A row added here reaches both page classes, so both
  // then need the matching field.
  return [
    int('query_total'),
    int('current_page'),
    int('total_page'),
    bool('search_not_found'),
    list('data', model, 'none'),
  ] as const;
}

/** A page of the older partner list. */
export class IAPPartnerListData extends ShopModel {
  queryTotal: number | null = null;
  currentPage: number | null = null;
  totalPage: number | null = null;
  searchNotFound: boolean | null = null;
  /**
   * Nullable because the row uses 'none', unlike the merchant's item page, where absent data
   * becomes an empty array.
   */
  data: IAPPartnerModel[] | null = null;

  static readonly schema = shopSchema<IAPPartnerListData>(...partnerPageRows(IAPPartnerModel));

  constructor(init: ModelInit<IAPPartnerListData> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IAPPartnerListData {
    return readModel(IAPPartnerListData, json);
  }
}

/** Reply of "in-app-purchase/partner". */
export class IAPPartnerListResponseModel extends ShopModel {
  status: number | null = null;
  acknowledge: boolean | null = null;
  data: IAPPartnerListData | null = null;
  info: InfoModel | null = null;

  static readonly schema = shopSchema<IAPPartnerListResponseModel>(
    ...serviceEnvelope(object('data', IAPPartnerListData)),
  );

  constructor(init: ModelInit<IAPPartnerListResponseModel> = {}) {
    super();
    Object.assign(this, init);
  }

  /** Twelve partners a page; "featured" and "province" stay in the map as null. */
  static generateParams(page: number, sort: string | null): Record<string, unknown> {
    // Page and limit are sent as strings: page 2 gives page '2' and limit '12'. A null sort stays
    // in the map as well, and page is not range-checked, so 0 becomes '0'.
    return {
      keyword: '',
      page: String(page),
      limit: '12',
      sort,
      featured: null,
      province: null,
    };
  }

  static fromJson(json: unknown): IAPPartnerListResponseModel {
    return readModel(IAPPartnerListResponseModel, json);
  }
}

/** A page of the popular partners. */
export class IAPPartnerListDataNEW extends ShopModel {
  queryTotal: number | null = null;
  currentPage: number | null = null;
  totalPage: number | null = null;
  searchNotFound: boolean | null = null;
  /**
   * These entries are not interchangeable with those of the older page: isDeleted is a boolean
   * here and a number there, so a test such as === 1 works for only one of them.
   */
  data: IAPPartnerModelNEW[] | null = null;

  static readonly schema = shopSchema<IAPPartnerListDataNEW>(
    ...partnerPageRows(IAPPartnerModelNEW),
  );

  constructor(init: ModelInit<IAPPartnerListDataNEW> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IAPPartnerListDataNEW {
    return readModel(IAPPartnerListDataNEW, json);
  }
}

/** Reply of "shop/partner_populer". */
export class IAPPartnerListResponseModelNEW extends ShopModel {
  status: number | null = null;
  acknowledge: boolean | null = null;
  data: IAPPartnerListDataNEW | null = null;
  info: InfoModel | null = null;

  static readonly schema = shopSchema<IAPPartnerListResponseModelNEW>(
    ...serviceEnvelope(object('data', IAPPartnerListDataNEW)),
  );

  /**
   * The page in init is stored by reference, not copied.
   */
  constructor(init: ModelInit<IAPPartnerListResponseModelNEW> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IAPPartnerListResponseModelNEW {
    return readModel(IAPPartnerListResponseModelNEW, json);
  }
}
