import type { ModelInit } from '@/core/json/json-forms';
import { Cashback } from './cashback-model';
import {
  DETAIL_FIELDS as D,
  DETAIL_MEMBERS,
  IapProductDetailAbstract,
  PHARMACY_FIELDS,
} from './iap-product-detail-abstract';
import { IAPProductDetailOrderModel } from './iap-product-detail-order-model';
import { IAPProductModel } from './iap-product-model';
import {
  bool,
  cashbackFlag,
  list,
  object,
  readModel,
  shopSchema,
  text,
  writtenAsNull,
} from './shop-model';

/** A regular (not auctioned) shop product, class or service, as its detail shows it. */
export class IapProductRegularDetailDataResponseModel extends IapProductDetailAbstract {
  /** Related classes or services; never null. */
  productRelated: IAPProductModel[] = [];
  isOrdered: boolean | null = null;
  isUsed: boolean | null = null;
  isRedeem: boolean | null = null;
  /** The server writes this key in camel case. */
  isExpired: boolean | null = null;
  bookmarks: boolean | null = null;
  infoCashback = false;
  cashback: Cashback | null = null;
  cashbackTitle: string | null = null;
  cashbackColor: string | null = null;
  infoCashbackDesc: string | null = null;
  /** The member's existing order of this class or service. */
  order: IAPProductDetailOrderModel | null = null;
  /** An auction product; the regular detail then ignores the special price. */
  isBidding: boolean | null = null;

  // The JSON form's order. "created_at" and "updated_at" are written as null, and
  // "product_id" and "is_bidding" are read but not written: nothing sends this form back.
  static readonly schema = shopSchema<IapProductRegularDetailDataResponseModel>(
    D.id,
    D.gId,
    D.productMasterId,
    D.productImage,
    D.productName,
    D.productShortDescription,
    D.priceValue,
    D.totalPrice,
    D.priceSpecial,
    D.merchantId,
    D.stockQty,
    D.productDetail,
    D.productDeskripsi,
    D.productSnk,
    D.productErrorMessage,
    D.isSpecialPrice,
    D.type,
    D.productJadwal,
    D.productJadwalEnd,
    D.duePeriod,
    D.dueDate,
    D.active,
    D.isPopular,
    D.sortPopular,
    D.isNational,
    D.isDeleted,
    writtenAsNull('created_at'),
    writtenAsNull('updated_at'),
    D.subtypeName,
    D.merchant,
    bool('is_ordered'),
    bool('is_used'),
    bool('is_redeem'),
    bool('isExpired'),
    object('order', IAPProductDetailOrderModel),
    D.isAvailable,
    D.permalink,
    D.discountPercentage,
    bool('bookmarks'),
    D.images,
    cashbackFlag('info_cashback'),
    object('cashback', Cashback),
    text('cashback_title'),
    text('cashback_color'),
    text('info_cashback_desc'),
    list('product_related', IAPProductModel, 'empty', { written: 'always' }),
    ...PHARMACY_FIELDS,
    { ...D.productId, written: 'never' },
    bool('is_bidding', { written: 'never' }),
  );

  static readonly compared = [
    'productRelated',
    'isOrdered',
    'isUsed',
    'isRedeem',
    'isExpired',
    'bookmarks',
    'infoCashback',
    'cashback',
    'cashbackTitle',
    'cashbackColor',
    'infoCashbackDesc',
    'order',
    'isBidding',
    ...DETAIL_MEMBERS,
  ];

  constructor(init: ModelInit<IapProductRegularDetailDataResponseModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IapProductRegularDetailDataResponseModel {
    return readModel(IapProductRegularDetailDataResponseModel, json);
  }
}
