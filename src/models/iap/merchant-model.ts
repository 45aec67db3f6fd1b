import type { ModelInit } from '@/core/json/json-forms';
import { int, readModel, ShopModel, shopSchema, text } from './shop-model';

/** The merchant that sells a product, as products, bookmarks and orders embed it. */
export class MerchantModel extends ShopModel {
  /** Absent: the detail shows an empty picture. */
  merchantLogo: string | null = null;
  /** Absent: "-" is shown. */
  merchantName: string | null = null;
  merchantAddress: string | null = null;
  /** 1 shows the verified mark. */
  verified: number | null = null;
  /** The merchant's catalogue id, which opens its page. */
  gid: number | null = null;
  regencyName: string | null = null;

  static readonly schema = shopSchema<MerchantModel>(
    text('merchant_logo'),
    text('merchant_name'),
    text('merchant_address'),
    int('verified'),
    int('gid'),
    text('regency_name'),
  );

  constructor(init: ModelInit<MerchantModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): MerchantModel {
    return readModel(MerchantModel, json);
  }
}
