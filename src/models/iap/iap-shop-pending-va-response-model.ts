import type { ModelInit } from '@/core/json/json-forms';
import { InfoModel } from '@/models/default/info-model';
import { bool, int, list, object, readModel, ShopModel, shopSchema, text } from './shop-model';

/** Why an earlier virtual account is cancelled before a new one is made. */
export const CANCEL_VA_REASON = 'new va transaction with bca va';

/** One order of the cancellation request. */
export interface IapShopCancelVaEntry {
  readonly increment_id: string | null;
  readonly cancel_reason: string;
  readonly segment: string | null;
}

/** An earlier unpaid order of the member for the method asked. */
export class IapShopPendingVaData extends ShopModel {
  id: number | null = null;
  orderNumber: string | null = null;
  /** The reference by which the order is cancelled. */
  incrementId: string | null = null;
  paymentMethod: string | null = null;
  status: string | null = null;
  productName: string | null = null;
  /** "shop" for a product-shop order. */
  segment: string | null = null;

  static readonly schema = shopSchema<IapShopPendingVaData>(
    int('id'),
    text('order_number'),
    text('increment_id'),
    text('payment_method'),
    text('status'),
    text('product_name'),
    text('segment'),
  );

  constructor(init: ModelInit<IapShopPendingVaData> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IapShopPendingVaData {
    return readModel(IapShopPendingVaData, json);
  }

  /** The entry of the cancellation request ("shop/orders/cancel") for this order. */
  toCancelEntry(): IapShopCancelVaEntry {
    return {
      increment_id: this.incrementId,
      cancel_reason: CANCEL_VA_REASON,
      segment: this.segment,
    };
  }
}

/** Reply of "shop/pending-va"; an absent or empty list means nothing is pending. */
export class IapShopPendingVaResponseModel extends ShopModel {
  status: number | null = null;
  acknowledge: boolean | null = null;
  message: string | null = null;
  data: IapShopPendingVaData[] | null = null;
  info: InfoModel | null = null;

  static readonly schema = shopSchema<IapShopPendingVaResponseModel>(
    int('status'),
    bool('acknowledge'),
    text('message'),
    list('data', IapShopPendingVaData, 'none'),
    object('info', InfoModel),
  );

  constructor(init: ModelInit<IapShopPendingVaResponseModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IapShopPendingVaResponseModel {
    return readModel(IapShopPendingVaResponseModel, json);
  }
}
