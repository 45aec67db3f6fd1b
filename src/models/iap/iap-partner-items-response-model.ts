/*
 * Reads a merchant's items directly from the reply's data key, with no paging object between the
 * envelope and the list. The 'empty' mode keeps the list an array, so callers can iterate it
 * without a null check.
 */
import type { ModelInit } from '@/core/json/json-forms';
import type { InfoModel } from '@/models/default/info-model';
import { IAPProductModel } from './iap-product-model';
import { serviceEnvelope } from './service-envelope';
import { list, readModel, ShopModel, shopSchema } from './shop-model';

/** Reply of "/shop/merchants/items": a page of a merchant's items; absent data is no item. */
export class IapPartnerItemsResponseModel extends ShopModel {
  status: number | null = null;
  acknowledge: boolean | null = null;
  /**
   * An empty array does not tell an empty page from absent data; only status, acknowledge and info
   * can add to that. There is no page count either.
   */
  data: IAPProductModel[] = [];
  info: InfoModel | null = null;

  /**
   * serviceEnvelope takes the data row and returns the full set of rows, which is spread here;
   * only the row for data differs between replies.
   */
  static readonly schema = shopSchema<IapPartnerItemsResponseModel>(
    ...serviceEnvelope(list('data', IAPProductModel, 'empty')),
  );

  constructor(init: ModelInit<IapPartnerItemsResponseModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IapPartnerItemsResponseModel {
    return readModel(IapPartnerItemsResponseModel, json);
  }
}
