import type { ModelInit } from '@/core/json/json-forms';
import { MerchantModel } from './merchant-model';
import {
  bool,
  cashbackFlag,
  int,
  object,
  readModel,
  ShopModel,
  shopSchema,
  text,
} from './shop-model';

/**
 * A catalogue item of the services marketplace: a service (type 1), a class (2) or a
 * product of the product shop (3). Also the related items of a product's detail.
 */
export class IAPProductModel extends ShopModel {
  id: number | null = null;
  /** The item's id in the product shop (for type 3, the id of its product detail). */
  gId: number | null = null;
  productImage: string | null = null;
  productName: string | null = null;
  productShortDescription: string | null = null;
  /** The price to pay; the down payment of a package that has a `totalPrice`. */
  priceValue: number | null = null;
  /** The estimated full price of a package paid by down payment; 0 or absent otherwise. */
  totalPrice: number | null = null;
  priceSpecial: number | null = null;
  merchantId: number | null = null;
  productDetail: string | null = null;
  productDeskripsi: string | null = null;
  productSnk: string | null = null;
  type: number | null = null;
  productJadwal: string | null = null;
  active: number | null = null;
  isPopular: number | null = null;
  isDeleted: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  subtypeName: string | null = null;
  discountPercentage: number | null = null;
  infoCashback = false;
  infoCashbackDesc: string | null = null;
  isSpecialPrice: number | null = null;
  isBidding: boolean | null = null;
  merchant: MerchantModel | null = null;

  static readonly schema = shopSchema<IAPProductModel>(
    int('id'),
    int('gId'),
    text('product_image'),
    text('product_name'),
    text('product_short_description'),
    int('price_value'),
    int('total_price'),
    int('price_special'),
    int('merchant_id'),
    text('product_detail'),
    text('product_deskripsi'),
    text('product_snk'),
    int('type'),
    text('product_jadwal'),
    int('active'),
    int('is_popular'),
    int('is_deleted'),
    text('created_at'),
    text('updated_at'),
    text('subtype_name'),
    int('discount_percentage'),
    cashbackFlag('info_cashback'),
    text('info_cashback_desc', { compared: false }),
    int('is_special_price'),
    bool('is_bidding'),
    object('merchant', MerchantModel),
  );

  constructor(init: ModelInit<IAPProductModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IAPProductModel {
    return readModel(IAPProductModel, json);
  }
}

/** The marketplace item of a bookmark, whose keys stand in the profile's bookmark entry. */
export class IAPBookmarkProductModel extends ShopModel {
  iapId: number | null = null;
  gId: number | null = null;
  productImage: string | null = null;
  productName: string | null = null;
  productShortDescription: string | null = null;
  priceValue: number | null = null;
  priceSpecial: number | null = null;
  merchantId: number | null = null;
  productDetail: string | null = null;
  productDeskripsi: string | null = null;
  productSnk: string | null = null;
  /** 1 a service, 2 a class. */
  type: number | null = null;
  productJadwal: string | null = null;
  isPopular: number | null = null;
  sortPopular: number | null = null;
  subtypeName: string | null = null;
  discountPercentage: number | null = null;
  infoCashback = false;
  infoCashbackDesc: string | null = null;
  merchant: MerchantModel | null = null;

  static readonly schema = shopSchema<IAPBookmarkProductModel>(
    int('iap_id'),
    int('gId'),
    text('product_image'),
    text('product_name'),
    text('product_short_description'),
    int('price_value'),
    int('price_special'),
    int('merchant_id'),
    text('product_detail'),
    text('product_deskripsi'),
    text('product_snk'),
    int('type'),
    text('product_jadwal'),
    int('is_popular'),
    int('sort_popular'),
    // Read and compared, but left out of the JSON form.
    text('subtype_name', { written: 'never', compared: true }),
    int('discount_percentage'),
    cashbackFlag('info_cashback'),
    text('info_cashback_desc'),
    object('merchant', MerchantModel),
  );

  constructor(init: ModelInit<IAPBookmarkProductModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IAPBookmarkProductModel {
    return readModel(IAPBookmarkProductModel, json);
  }
}
