import type { ModelInit } from '@/core/json/json-forms';
import { bool, int, list, readModel, ShopModel, shopSchema, text } from './shop-model';

/*
 * Three models describe a partner merchant with mostly the same keys. Their rows are
 * kept in these groups, in the order of the JSON form. `is_deleted` is an int in the
 * partner list and the detail, a bool in the popular partners: each model keeps its own
 * type. `pin` is carried only: no screen shows it, and the logger masks it by its name.
 */
const NAME_ROWS = [
  text('merchant_name'),
  text('merchant_email'),
  text('merchant_logo'),
  text('merchant_phone'),
  text('merchant_address'),
  text('short_description'),
] as const;

const PLACE_ROWS = [
  text('province_name'),
  text('regency_name'),
  text('district_name'),
  text('village_name'),
  text('zipcode'),
  text('latitude'),
  text('longitude'),
] as const;

const HOLIDAY_ROWS = [
  text('merchant_operational_hour'),
  text('start_date_holiday'),
  text('end_date_holiday'),
] as const;

const TIME_ROWS = [text('created_at'), text('updated_at')] as const;

/** The members every partner model has. */
abstract class PartnerBase extends ShopModel {
  id: number | null = null;
  /** The partner's id in the product shop. */
  gId: number | null = null;
  merchantName: string | null = null;
  merchantEmail: string | null = null;
  merchantLogo: string | null = null;
  merchantPhone: string | null = null;
  merchantAddress: string | null = null;
  shortDescription: string | null = null;
  /** 1 for a verified merchant. */
  verified: number | null = null;
  provinceName: string | null = null;
  regencyName: string | null = null;
  districtName: string | null = null;
  villageName: string | null = null;
  zipcode: string | null = null;
  latitude: string | null = null;
  longitude: string | null = null;
  active: number | null = null;
  featured: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
}

/** A partner of the older partner list. */
export class IAPPartnerModel extends PartnerBase {
  isDeleted: number | null = null;

  static readonly schema = shopSchema<IAPPartnerModel>(
    int('id'),
    int('gId'),
    ...NAME_ROWS,
    int('verified'),
    ...PLACE_ROWS,
    int('is_deleted'),
    int('active'),
    int('featured'),
    ...TIME_ROWS,
  );

  constructor(init: ModelInit<IAPPartnerModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IAPPartnerModel {
    return readModel(IAPPartnerModel, json);
  }
}

/** A tab of the partner detail; `slug` is the item kind: "product", "kelas" or "layanan". */
export class IapPartnerDetailTab extends ShopModel {
  title: string | null = null;
  slug: string | null = null;

  static readonly schema = shopSchema<IapPartnerDetailTab>(text('title'), text('slug'));

  constructor(init: ModelInit<IapPartnerDetailTab> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IapPartnerDetailTab {
    return readModel(IapPartnerDetailTab, json);
  }
}

/** The partner of the partner detail. */
export class IAPPartnerDetailModel extends PartnerBase {
  /** The merchant id under which the partner's items are asked for. */
  merchantId: number | null = null;
  merchantWebUrl: string | null = null;
  merchantOperationalHour: string | null = null;
  startDateHoliday: string | null = null;
  endDateHoliday: string | null = null;
  isDeleted: number | null = null;
  pin: number | null = null;
  sortFeatured: number | null = null;
  permalink: string | null = null;
  tabs: IapPartnerDetailTab[] = [];

  static readonly schema = shopSchema<IAPPartnerDetailModel>(
    int('id'),
    int('gId'),
    int('merchant_id'),
    ...NAME_ROWS,
    text('merchant_web_url'),
    int('verified'),
    ...PLACE_ROWS,
    ...HOLIDAY_ROWS,
    int('is_deleted'),
    int('active'),
    int('pin'),
    int('featured'),
    int('sort_featured'),
    ...TIME_ROWS,
    text('permalink'),
    list('tabs', IapPartnerDetailTab, 'empty'),
  );

  constructor(init: ModelInit<IAPPartnerDetailModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IAPPartnerDetailModel {
    return readModel(IAPPartnerDetailModel, json);
  }
}

/** A partner of the popular partners and of the global search. */
export class IAPPartnerModelNEW extends PartnerBase {
  /** The name as a URL slug. */
  merchantSeoTitle: string | null = null;
  merchantWebUrl: string | null = null;
  merchantOperationalHour: string | null = null;
  siaNumber: string | null = null;
  sipaNumber: string | null = null;
  startDateHoliday: string | null = null;
  endDateHoliday: string | null = null;
  isDeleted: boolean | null = null;
  pin: number | null = null;
  sortFeatured: number | null = null;

  static readonly schema = shopSchema<IAPPartnerModelNEW>(
    int('id'),
    int('gId'),
    ...NAME_ROWS,
    text('merchant_seo_title'),
    text('merchant_web_url'),
    int('verified'),
    ...PLACE_ROWS,
    text('merchant_operational_hour'),
    text('sia_number'),
    text('sipa_number'),
    text('start_date_holiday'),
    text('end_date_holiday'),
    bool('is_deleted'),
    int('active'),
    int('pin'),
    int('featured'),
    int('sort_featured'),
    ...TIME_ROWS,
  );

  constructor(init: ModelInit<IAPPartnerModelNEW> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IAPPartnerModelNEW {
    return readModel(IAPPartnerModelNEW, json);
  }
}
