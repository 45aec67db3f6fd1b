/*
 * Reads the partner detail reply in three levels: the envelope, a data object, and within that the
 * partner with its two item lists. The partner is therefore at reply.data.data, and both steps can
 * be null. serviceEnvelope supplies the rows around data, so status, acknowledge and info have no
 * row of their own here.
 */
import type { ModelInit } from '@/core/json/json-forms';
import type { InfoModel } from '@/models/default/info-model';
import { IAPPartnerDetailModel } from './iap-partner-model';
import { IAPProductModel } from './iap-product-model';
import { serviceEnvelope } from './service-envelope';
import { list, object, readModel, ShopModel, shopSchema } from './shop-model';

/** The partner with its classes and services. */
export class IAPPartnerDetailData extends ShopModel {
  data: IAPPartnerDetailModel | null = null;
  /**
   * Null, not an empty array, when the list is absent; the 'none' argument of its row goes with
   * this nullable type.
   */
  kelas: IAPProductModel[] | null = null;
  layanan: IAPProductModel[] | null = null;

  static readonly schema = shopSchema<IAPPartnerDetailData>(
    object('data', IAPPartnerDetailModel),
    list('kelas', IAPProductModel, 'none'),
    list('layanan', IAPProductModel, 'none'),
  );

  constructor(init: ModelInit<IAPPartnerDetailData> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IAPPartnerDetailData {
    return readModel(IAPPartnerDetailData, json);
  }
}

/** Reply of "in-app-purchase/partner/detail". */
export class IAPPartnerDetailResponseModel extends ShopModel {
  status: number | null = null;
  acknowledge: boolean | null = null;
  data: IAPPartnerDetailData | null = null;
  info: InfoModel | null = null;

  static readonly schema = shopSchema<IAPPartnerDetailResponseModel>(
    ...serviceEnvelope(object('data', IAPPartnerDetailData)),
  );

  /**
   * Runs after the null initialisers, so values given in init win over them.
   */
  constructor(init: ModelInit<IAPPartnerDetailResponseModel> = {}) {
    super();
    Object.assign(this, init);
  }

  /** Nothing is removed: an absent province stays in the map as null. */
  static generateParams(id: number | null, province: string | null): Record<string, unknown> {
    // The values go in unconverted: id 5 without a province gives { id: 5, province: null }, and a
    // null id is kept too.
    return { id, province };
  }

  static fromJson(json: unknown): IAPPartnerDetailResponseModel {
    return readModel(IAPPartnerDetailResponseModel, json);
  }
}
