/*
 * Reads the reply to finishing an order. Two values named `status` take part: the reply's own is a
 * number, and the one inside `data` is the order's state as text. The order's state is therefore
 * `reply.data?.status`, not `reply.status`.
 */
import type { ModelInit } from '@/core/json/json-forms';
import { InfoModel } from '@/models/default/info-model';
import { bool, int, object, readModel, ShopModel, shopSchema, text } from './shop-model';

/** The order's new status. */
export class IAPMyBelanjaFinishOrderData extends ShopModel {
  /**
   * Kept as the text received, with no check against a set of known states, so code that compares
   * it needs a branch for other values.
   */
  status: string | null = null;

  static readonly schema = shopSchema<IAPMyBelanjaFinishOrderData>(text('status'));

  constructor(init: ModelInit<IAPMyBelanjaFinishOrderData> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IAPMyBelanjaFinishOrderData {
    return readModel(IAPMyBelanjaFinishOrderData, json);
  }
}

/** Reply of "shop/my-order/done"; the screen shows `info.message`, or "Proses Berhasil!" without one. */
export class IAPMyBelanjaFinishOrderResponseModel extends ShopModel {
  status: number | null = null;
  acknowledge: boolean | null = null;
  message: string | null = null;
  /**
   * Null is a possible value even when the reply itself was read, so take the new state with `?.`.
   */
  data: IAPMyBelanjaFinishOrderData | null = null;
  info: InfoModel | null = null;

  static readonly schema = shopSchema<IAPMyBelanjaFinishOrderResponseModel>(
    int('status'),
    bool('acknowledge'),
    text('message'),
    object('data', IAPMyBelanjaFinishOrderData, { written: 'always' }),
    object('info', InfoModel, { written: 'always' }),
  );

  constructor(init: ModelInit<IAPMyBelanjaFinishOrderResponseModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IAPMyBelanjaFinishOrderResponseModel {
    return readModel(IAPMyBelanjaFinishOrderResponseModel, json);
  }
}
