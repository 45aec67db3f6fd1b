import { InfoModel } from '@/models/default/info-model';
import type { ModelInit } from '@/core/json/json-forms';
import { IAPBiddingHistoryModel } from './iap-bidding-history-model';
import { bool, int, list, object, readModel, ShopModel, shopSchema, text } from './shop-model';

/** One page of an auction's bids. The app pages by the rows' `incrementId`, not by these counters. */
export class IAPListBiddingHistoryData extends ShopModel {
  queryTotal: number | null = null;
  count: number | null = null;
  oldestIncrementId: number | null = null;
  searchNotFound: boolean | null = null;
  /** The bids in the server's order; absent when the page had no list. */
  data: IAPBiddingHistoryModel[] | null = null;

  static readonly schema = shopSchema<IAPListBiddingHistoryData>(
    int('query_total'),
    int('count'),
    int('oldest_increment_id'),
    bool('search_not_found'),
    list('data', IAPBiddingHistoryModel, 'none', { written: 'always' }),
  );

  constructor(init: ModelInit<IAPListBiddingHistoryData> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IAPListBiddingHistoryData {
    return readModel(IAPListBiddingHistoryData, json);
  }
}

/** Reply of "bidding/{id}/offers": one page of the auction's earlier bids. */
export class IAPListBiddingHistoryResponseModel extends ShopModel {
  status: number | null = null;
  acknowledge: boolean | null = null;
  message: string | null = null;
  data: IAPListBiddingHistoryData | null = null;
  info: InfoModel | null = null;

  static readonly schema = shopSchema<IAPListBiddingHistoryResponseModel>(
    int('status'),
    bool('acknowledge'),
    text('message'),
    object('data', IAPListBiddingHistoryData, { written: 'always' }),
    object('info', InfoModel, { written: 'always' }),
  );

  constructor(init: ModelInit<IAPListBiddingHistoryResponseModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IAPListBiddingHistoryResponseModel {
    return readModel(IAPListBiddingHistoryResponseModel, json);
  }
}
