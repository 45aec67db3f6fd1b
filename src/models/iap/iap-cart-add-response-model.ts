/*
 * Reads the reply to adding an item to the cart as two nested models: the outer schema's `data`
 * row names the inner class, so its flags arrive as typed fields. The inner class stands first
 * because the static schema refers to it while the module is loading.
 */
import type { ModelInit } from '@/core/json/json-forms';
import { InfoModel } from '@/models/default/info-model';
import { bool, int, object, readModel, ShopModel, shopSchema } from './shop-model';

/** What the add-to-cart of the services marketplace reports. */
export class IAPCartAddData extends ShopModel {
  /**
   * Null means that no value was set, which is different from false.
   */
  address: boolean | null = null;
  cart: boolean | null = null;

  static readonly schema = shopSchema<IAPCartAddData>(bool('address'), bool('cart'));

  constructor(init: ModelInit<IAPCartAddData> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IAPCartAddData {
    return readModel(IAPCartAddData, json);
  }
}

/** Reply of the add-to-cart of "in-app-purchase/cart"; its callers use only that it succeeded. */
export class IAPCartAddResponseModel extends ShopModel {
  status: number | null = null;
  acknowledge: boolean | null = null;
  data: IAPCartAddData | null = null;
  info: InfoModel | null = null;

  /**
   * Only the `data` row carries `written: 'always'`; the `info` row keeps the default of `object`.
   */
  static readonly schema = shopSchema<IAPCartAddResponseModel>(
    int('status'),
    bool('acknowledge'),
    object('data', IAPCartAddData, { written: 'always' }),
    object('info', InfoModel),
  );

  constructor(init: ModelInit<IAPCartAddResponseModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IAPCartAddResponseModel {
    return readModel(IAPCartAddResponseModel, json);
  }
}
