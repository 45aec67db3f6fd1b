import type { ModelInit } from '@/core/json/json-forms';
import { InfoModel } from '@/models/default/info-model';
import { bool, int, list, object, readModel, ShopModel, shopSchema } from './shop-model';

/** The number of units in the member's cart. */
export class IapCartSizeData extends ShopModel {
  totalCartQty: number | null = null;

  static readonly schema = shopSchema<IapCartSizeData>(int('total_cart_qty'));

  constructor(init: ModelInit<IapCartSizeData> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IapCartSizeData {
    return readModel(IapCartSizeData, json);
  }
}

/** Reply of "shop/cartsize"; without `data` the list stays absent. */
export class IapCartSizeResponseModel extends ShopModel {
  status: number | null = null;
  acknowledge: boolean | null = null;
  data: IapCartSizeData[] | null = null;
  info: InfoModel | null = null;

  static readonly schema = shopSchema<IapCartSizeResponseModel>(
    int('status'),
    bool('acknowledge'),
    list('data', IapCartSizeData, 'none'),
    object('info', InfoModel),
  );

  constructor(init: ModelInit<IapCartSizeResponseModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IapCartSizeResponseModel {
    return readModel(IapCartSizeResponseModel, json);
  }

  /** What the cart badge shows: the first item's count, 0 without one. */
  get badgeCount(): number {
    return this.data?.[0]?.totalCartQty ?? 0;
  }
}
