import type { ModelInit } from '@/core/json/json-forms';
import { MerchantModel } from './merchant-model';
import { bool, int, object, readModel, ShopModel, shopSchema, text } from './shop-model';

/**
 * One product of the product shop as its lists show it. Values marked carried are
 * read, held and written back; no screen uses them.
 */
export class IAPShopModel extends ShopModel {
  /** The list entry's own id: the card's analytics content id and key suffix. */
  id: number | null = null;
  /** The catalogue id the card sends as "id" of the detail request. */
  gId: number | null = null;
  productMasterId: number | null = null;
  productImage: string | null = null;
  productName: string | null = null;
  /** Carried. */
  productMaster: string | null = null;
  productShortDescription: string | null = null;
  /** 0: the lists show no card; absent keeps it. */
  priceValue: number | null = null;
  /** Carried. */
  totalPrice: number | null = null;
  priceSpecial: number | null = null;
  /** Carried, not interpreted. */
  specialPriceDateFrom: string | null = null;
  /** Carried, not interpreted. */
  specialPriceDateTo: string | null = null;
  merchantId: number | null = null;
  /** Carried. */
  stockQty: number | null = null;
  productDetail: string | null = null;
  productDeskripsi: string | null = null;
  productSnk: string | null = null;
  type: number | null = null;
  productJadwal: string | null = null;
  productJadwalEnd: string | null = null;
  duePeriod: string | null = null;
  dueDate: string | null = null;
  /** Carried, not interpreted. */
  free: boolean | null = null;
  /** An auction product: the card opens the auction detail; absent counts as false. */
  isBidding: boolean | null = null;
  /** Carried. */
  isPopular: number | null = null;
  /** Carried. */
  sortPopular: number | null = null;
  /** Carried. */
  isNational: number | null = null;
  infoCashback: boolean | null = null;
  /** Carried. */
  useMasterImage: number | null = null;
  /** Carried. */
  useMasterName: number | null = null;
  /** Carried. */
  useMasterShortDescription: number | null = null;
  subtypeName: string | null = null;
  discountPercentage: number | null = null;
  infoCashbackDesc: string | null = null;
  /** 1: the card charges "price_special" (an auction card ignores it). */
  isSpecialPrice: number | null = null;
  merchant: MerchantModel | null = null;

  static readonly schema = shopSchema<IAPShopModel>(
    int('id'),
    int('gId'),
    int('product_master_id'),
    text('product_image'),
    text('product_name'),
    text('product_master'),
    text('product_short_description'),
    int('price_value'),
    int('total_price'),
    int('price_special'),
    text('special_price_date_from'),
    text('special_price_date_to'),
    int('merchant_id'),
    int('stock_qty'),
    text('product_detail'),
    text('product_deskripsi'),
    text('product_snk'),
    int('type'),
    text('product_jadwal'),
    text('product_jadwal_end'),
    text('due_period'),
    text('due_date'),
    bool('free'),
    bool('is_bidding'),
    int('is_popular'),
    int('sort_popular'),
    int('is_national'),
    bool('info_cashback'),
    int('use_master_image'),
    int('use_master_name'),
    int('use_master_short_description'),
    text('subtype_name'),
    int('discount_percentage'),
    text('info_cashback_desc'),
    int('is_special_price'),
    object('merchant', MerchantModel),
  );

  constructor(init: ModelInit<IAPShopModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IAPShopModel {
    return readModel(IAPShopModel, json);
  }
}
