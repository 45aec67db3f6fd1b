import type { ModelInit } from '@/core/json/json-forms';
import { InfoModel } from '@/models/default/info-model';
import { bool, int, list, object, readModel, ShopModel, shopSchema, text } from './shop-model';

/** A merchant of the product shop's merchant search. */
export class IAPSearchPartnerModel extends ShopModel {
  /** The merchant's id in this listing (its tracking event's content id). */
  id: number | null = null;
  /** The partner's id in the marketplace; its detail is asked for by it. */
  kmrId: number | null = null;
  name: string | null = null;
  seoTitle: string | null = null;
  email: string | null = null;
  logo: string | null = null;
  phone: string | null = null;
  address: string | null = null;
  description: string | null = null;
  url: string | null = null;
  active: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  numberOfTransactions: number | null = null;

  static readonly schema = shopSchema<IAPSearchPartnerModel>(
    int('id'),
    int('kmr_id'),
    text('name'),
    text('seo_title'),
    text('email'),
    text('logo'),
    text('phone'),
    text('address'),
    text('description'),
    text('url'),
    int('active'),
    text('created_at'),
    text('updated_at'),
    int('number_of_transactions'),
  );

  constructor(init: ModelInit<IAPSearchPartnerModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IAPSearchPartnerModel {
    return readModel(IAPSearchPartnerModel, json);
  }
}

/** A page of the merchant search; it writes every key, an absent list as null. */
export class IAPSearchPartnerData extends ShopModel {
  queryTotal: number | null = null;
  count: number | null = null;
  currentPage: number | null = null;
  totalPage: number | null = null;
  searchNotFound: boolean | null = null;
  data: IAPSearchPartnerModel[] | null = null;

  static readonly schema = shopSchema<IAPSearchPartnerData>(
    int('query_total'),
    int('count'),
    int('current_page'),
    int('total_page'),
    bool('search_not_found'),
    list('data', IAPSearchPartnerModel, 'none', { written: 'always' }),
  );

  constructor(init: ModelInit<IAPSearchPartnerData> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IAPSearchPartnerData {
    return readModel(IAPSearchPartnerData, json);
  }
}

/** Reply of "shop/merchants"; unlike the other marketplace envelopes it writes absent keys as null. */
export class IAPSearchPartnerResponseModel extends ShopModel {
  status: number | null = null;
  acknowledge: boolean | null = null;
  data: IAPSearchPartnerData | null = null;
  info: InfoModel | null = null;

  static readonly schema = shopSchema<IAPSearchPartnerResponseModel>(
    int('status'),
    bool('acknowledge'),
    object('data', IAPSearchPartnerData, { written: 'always' }),
    object('info', InfoModel, { written: 'always' }),
  );

  constructor(init: ModelInit<IAPSearchPartnerResponseModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IAPSearchPartnerResponseModel {
    return readModel(IAPSearchPartnerResponseModel, json);
  }
}
