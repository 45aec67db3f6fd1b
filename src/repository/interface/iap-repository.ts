import { createToken } from '@/core/locator/service-locator';
import type { DefaultResponseModel } from '@/models/default/default-response-model';
import type { IAPDetailListBiddingResponseModel } from '@/models/iap/iap-detail-list-bidding-response-model';
import type { IAPHomeLocationResponseModel } from '@/models/iap/iap-home-location-response-model';
import type { IAPListBiddingHistoryResponseModel } from '@/models/iap/iap-list-bidding-history-response-model';
import type { IapProductBiddingDetailResponseModel } from '@/models/iap/iap-product-bidding-detail-response-model';
import type { IapProductRegularDetailResponseModel } from '@/models/iap/iap-product-regular-detail-response-model';
import type { IapShopCategoryResponseModel } from '@/models/iap/iap-shop-category-response-model';
import type { IapShopListRegencyResponseModel } from '@/models/iap/iap-shop-list-regency-response-model';
import type { IAPShopListResponseModel } from '@/models/iap/iap-shop-list-response-model';

/** What narrows a product list; each caller passes only the values it has. */
export interface IapShopListFilter {
  /** The category id as text; null and the text "null" mean every category. */
  readonly categoryId?: string | null;
  /** The sub-category id as text; null and "null" mean every sub-category. */
  readonly subCategoryId?: string | null;
  readonly productMasterId?: string | number | null;
  readonly keyword?: string | null;
  /** The price range in whole rupiah; 0 or null for an open bound. */
  readonly filterMin?: number | null;
  readonly filterMax?: number | null;
  /** The chosen regency names. */
  readonly filterLocations?: readonly string[] | null;
}

/**
 * The shop's one gateway to the back end: the product catalogue, auctions, cart,
 * checkout, orders and the services marketplace. Each operation sends one request
 * and completes with its reply model. A refused or failed request rejects with a
 * `GeneralException` carrying the client's text; a reply the model cannot read
 * rejects with the model's own error, unwrapped.
 */
export interface IAPRepository {
  /** The product categories with their sub-categories. */
  getCategory(): Promise<IapShopCategoryResponseModel>;
  /** A page (from 1) of ten shop products; `sort` is a code of the sort table, or null. */
  iapShopList(
    page: number,
    sort: number | null,
    filter?: IapShopListFilter,
  ): Promise<IAPShopListResponseModel>;
  iapShopPopular(): Promise<IAPShopListResponseModel>;
  /** A regular product's detail, by its catalogue id. */
  iapShopProductDetail(productId: number): Promise<IapProductRegularDetailResponseModel>;
  /** A page (from 1) of ten regencies, filtered by `keyword` when given. */
  iapListRegency(keyword: string | null, page: number): Promise<IapShopListRegencyResponseModel>;
  iapShopCartAdd(merchantId: number, productId: number): Promise<DefaultResponseModel>;
  /** The member's default marketplace province. */
  iapHomeLocation(): Promise<IAPHomeLocationResponseModel>;

  /** An auctioned product's detail, by its catalogue id. */
  iapShopProductBiddingDetail(productId: number): Promise<IapProductBiddingDetailResponseModel>;
  /** The auction's summary. */
  getDetailListBidding(biddingProductId: number): Promise<IAPDetailListBiddingResponseModel>;
  /**
   * Up to `limit` bids older than the one whose increment id is `cursor` (the newest
   * ones without a cursor).
   */
  getHistoryListBid(
    biddingProductId: number,
    cursor: number | null,
    limit: number,
  ): Promise<IAPListBiddingHistoryResponseModel>;
  /** Sends a bid; acceptance is the absence of an error. */
  submitBidOffer(biddingProductId: number, offeredPrice: number): Promise<DefaultResponseModel>;
  /** Asks the server to settle the won auctions; true once the reply is accepted. */
  fetchBiddingWinner(): Promise<boolean>;
}

export const iapRepositoryKey = createToken<IAPRepository>('IAPRepository');
