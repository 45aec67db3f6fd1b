import type { ModelInit } from '@/core/json/json-forms';
import { int, readModel, realOrZero, ShopModel, shopSchema, text } from './shop-model';

/**
 * One auction bid: a row of the history pages and of both live subscriptions. It keeps
 * only what the auction screen draws and needs (the bid, the bidder's shown name, avatar
 * and member id): the other members' contact details a server row may carry (e-mail,
 * phone, names, gender) are not read. A bid row is never logged and is kept in memory only.
 */
export class IAPBiddingHistoryModel extends ShopModel {
  /** The auction's id as text; a number here fails the row. */
  biddingProductId: string | null = null;
  /** The bid's sequence number in its auction: identifies the bid and is the history cursor. */
  incrementId: number | null = null;
  /** Compared as decimal text with the signed-in member's id. */
  memberId: number | null = null;
  displayName: string | null = null;
  avatar: string | null = null;
  /** The bid amount in rupiah; absent reads as 0. */
  priceOffered = 0;
  timestamp: number | null = null;
  /** Shown as "HH:mm" in local time. */
  createdAt: string | null = null;

  static readonly schema = shopSchema<IAPBiddingHistoryModel>(
    text('bidding_product_id'),
    int('increment_id'),
    int('member_id'),
    text('display_name'),
    text('avatar'),
    realOrZero('price_offered'),
    int('timestamp'),
    text('created_at'),
  );

  constructor(init: ModelInit<IAPBiddingHistoryModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IAPBiddingHistoryModel {
    return readModel(IAPBiddingHistoryModel, json);
  }
}
