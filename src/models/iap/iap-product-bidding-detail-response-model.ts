import { InfoModel } from '@/models/default/info-model';
import type { ModelInit } from '@/core/json/json-forms';
import { DETAIL_FIELDS, IapProductDetailAbstract } from './iap-product-detail-abstract';
import { IapProductDetailResponseModelGeneric } from './iap-product-detail-response-model-generic';
import { IAPProductModel } from './iap-product-model';
import {
  bool,
  cashbackFlag,
  checkedOnly,
  int,
  list,
  object,
  readModel,
  shopSchema,
  text,
  texts,
} from './shop-model';

/** An auctioned product as its detail shows it; it has no JSON form of its own. */
export class IapProductBiddingDetailDataResponseModel extends IapProductDetailAbstract {
  isBidding: boolean | null = null;
  /** Related products; the auction screen does not show them. */
  productRelated: IAPProductModel[] = [];
  infoCashback = false;
  infoCashbackDesc: string | null = null;

  static readonly schema = shopSchema<IapProductBiddingDetailDataResponseModel>(
    ...Object.values(DETAIL_FIELDS).filter((row) => row.key !== 'images'),
    // Unlike the regular detail, an auction's gallery is required.
    texts('images', { required: true }),
    bool('is_bidding'),
    list('product_related', IAPProductModel, 'empty', { compared: false }),
    cashbackFlag('info_cashback'),
    text('info_cashback_desc', { compared: false }),
    // Read for their types only: a wrong one still fails the detail.
    checkedOnly(bool('is_ordered')),
    checkedOnly(bool('is_used')),
    checkedOnly(bool('is_redeem')),
    checkedOnly(bool('isExpired')),
    checkedOnly(bool('bookmarks')),
    checkedOnly(text('cashback_title')),
    checkedOnly(text('cashback_color')),
  );

  constructor(init: ModelInit<IapProductBiddingDetailDataResponseModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IapProductBiddingDetailDataResponseModel {
    return readModel(IapProductBiddingDetailDataResponseModel, json);
  }
}

/** Reply of "shop/product/detail" read for an auctioned product: data and info are required. */
export class IapProductBiddingDetailResponseModel extends IapProductDetailResponseModelGeneric<IapProductBiddingDetailDataResponseModel> {
  static readonly schema = shopSchema<IapProductBiddingDetailResponseModel>(
    int('status'),
    bool('acknowledge'),
    object('data', IapProductBiddingDetailDataResponseModel, { required: true }),
    object('info', InfoModel, { required: true }),
  );

  constructor(init: ModelInit<IapProductBiddingDetailResponseModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IapProductBiddingDetailResponseModel {
    return readModel(IapProductBiddingDetailResponseModel, json);
  }
}
