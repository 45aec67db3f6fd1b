import { InfoModel } from '@/models/default/info-model';
import type { ModelInit } from '@/core/json/json-forms';
import { bool, int, object, readModel, ShopModel, shopSchema, text } from './shop-model';

/** The summary of an auction, which the live auction loads first. */
export class IAPDetailListBiddingModel extends ShopModel {
  /** The auction's id, for the bids, the history and the subscriptions. */
  biddingProductId: number | null = null;
  productName: string | null = null;
  productImage: string | null = null;
  /** The opening price ("Mulai dari"). */
  priceValue: number | null = null;
  /** The bid step ("Kelipatan bid"). */
  incrementValue: number | null = null;
  /** Seconds until the auction ends. */
  timeLeft: number | null = null;

  static readonly schema = shopSchema<IAPDetailListBiddingModel>(
    int('bidding_product_id'),
    text('product_name'),
    text('product_image'),
    int('price_value'),
    int('increment_value'),
    int('time_left'),
  );

  constructor(init: ModelInit<IAPDetailListBiddingModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IAPDetailListBiddingModel {
    return readModel(IAPDetailListBiddingModel, json);
  }
}

/** Reply of "bidding/{id}": the auction's summary; without data the screen shows its no-data view. */
export class IAPDetailListBiddingResponseModel extends ShopModel {
  status: number | null = null;
  acknowledge: boolean | null = null;
  message: string | null = null;
  data: IAPDetailListBiddingModel | null = null;
  info: InfoModel | null = null;

  static readonly schema = shopSchema<IAPDetailListBiddingResponseModel>(
    int('status'),
    bool('acknowledge'),
    text('message'),
    object('data', IAPDetailListBiddingModel, { written: 'always' }),
    object('info', InfoModel, { written: 'always' }),
  );

  constructor(init: ModelInit<IAPDetailListBiddingResponseModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IAPDetailListBiddingResponseModel {
    return readModel(IAPDetailListBiddingResponseModel, json);
  }
}
