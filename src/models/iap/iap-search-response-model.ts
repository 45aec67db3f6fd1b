import type { ModelInit } from '@/core/json/json-forms';
import type { InfoModel } from '@/models/default/info-model';
import { IAPPartnerModelNEW } from './iap-partner-model';
import { IAPProductModel } from './iap-product-model';
import { IAPShopModel } from './iap-shop-model';
import { serviceEnvelope } from './service-envelope';
import { int, list, object, readModel, ShopModel, shopSchema } from './shop-model';

/** The first hits of the global search, by kind. */
export class IAPSearchData2 extends ShopModel {
  layanan: IAPProductModel[] | null = null;
  kelas: IAPProductModel[] | null = null;
  produk: IAPShopModel[] | null = null;
  partner: IAPPartnerModelNEW[] | null = null;

  static readonly schema = shopSchema<IAPSearchData2>(
    list('layanan', IAPProductModel, 'none'),
    list('kelas', IAPProductModel, 'none'),
    list('produk', IAPShopModel, 'none'),
    list('partner', IAPPartnerModelNEW, 'none'),
  );

  constructor(init: ModelInit<IAPSearchData2> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IAPSearchData2 {
    return readModel(IAPSearchData2, json);
  }
}

/** The global search result: counts by kind and the first hits. */
export class IAPSearchData extends ShopModel {
  queryTotal: number | null = null;
  totalKelas: number | null = null;
  totalLayanan: number | null = null;
  totalProduk: number | null = null;
  totalPartner: number | null = null;
  data: IAPSearchData2 | null = null;

  static readonly schema = shopSchema<IAPSearchData>(
    int('query_total'),
    int('total_kelas'),
    int('total_layanan'),
    int('total_produk'),
    int('total_partner', { compared: false }),
    object('data', IAPSearchData2),
  );

  constructor(init: ModelInit<IAPSearchData> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IAPSearchData {
    return readModel(IAPSearchData, json);
  }
}

/** Reply of "in-app-purchase/search". */
export class IAPSearchResponseModel extends ShopModel {
  status: number | null = null;
  acknowledge: boolean | null = null;
  data: IAPSearchData | null = null;
  info: InfoModel | null = null;

  static readonly schema = shopSchema<IAPSearchResponseModel>(
    ...serviceEnvelope(object('data', IAPSearchData)),
  );

  constructor(init: ModelInit<IAPSearchResponseModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IAPSearchResponseModel {
    return readModel(IAPSearchResponseModel, json);
  }
}

/** The reply's own name for its hits by kind. */
export { IAPSearchData2 as Data2 };
