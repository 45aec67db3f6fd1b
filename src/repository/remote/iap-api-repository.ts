import { DefaultResponseModel } from '@/models/default/default-response-model';
import { IAPDetailListBiddingResponseModel } from '@/models/iap/iap-detail-list-bidding-response-model';
import { IAPHomeLocationResponseModel } from '@/models/iap/iap-home-location-response-model';
import { IAPListBiddingHistoryResponseModel } from '@/models/iap/iap-list-bidding-history-response-model';
import { IapProductBiddingDetailResponseModel } from '@/models/iap/iap-product-bidding-detail-response-model';
import { IapProductRegularDetailResponseModel } from '@/models/iap/iap-product-regular-detail-response-model';
import { IapShopCategoryResponseModel } from '@/models/iap/iap-shop-category-response-model';
import { IapShopListRegencyResponseModel } from '@/models/iap/iap-shop-list-regency-response-model';
import { IAPShopListResponseModel } from '@/models/iap/iap-shop-list-response-model';
import type { HttpClient } from '@/network/api/http-client';
import type { IAPRepository, IapShopListFilter } from '@/repository/interface/iap-repository';
import { withQuery } from './query-string';
import { sendRequest } from './send-request';
import { biddingPath, bidOfferBody, shopListBody } from './shop-request-bodies';

/**
 * The shop repository. Every operation sends one request on the client its path
 * belongs to (the "/2.0/" client for the "bidding/", "promo/", "shop/order(s)/",
 * "shop/my-order/" paths and "shop/carts", "shop/pending-va", "shop/regencies"; the
 * default client for the rest) and reads the reply with its model. It keeps nothing
 * between calls: the blocs hold page counters and filters.
 */
export class IAPApiRepository implements IAPRepository {
  /** `dio` is the default client ("/1.0/"), `dioV2` the "/2.0/" one. */
  constructor(
    private readonly dio: HttpClient,
    private readonly dioV2: HttpClient,
  ) {}

  async getCategory(): Promise<IapShopCategoryResponseModel> {
    return IapShopCategoryResponseModel.fromJson(
      await sendRequest(() => this.dio.get('/shop/categories')),
    );
  }

  async iapShopList(
    page: number,
    sort: number | null,
    filter: IapShopListFilter = {},
  ): Promise<IAPShopListResponseModel> {
    const body = shopListBody(page, sort, filter);
    return IAPShopListResponseModel.fromJson(
      await sendRequest(() => this.dio.post('shop/product-list', body)),
    );
  }

  async iapShopPopular(): Promise<IAPShopListResponseModel> {
    return IAPShopListResponseModel.fromJson(
      await sendRequest(() => this.dio.get('shop/product_populer')),
    );
  }

  async iapShopProductDetail(productId: number): Promise<IapProductRegularDetailResponseModel> {
    const path = withQuery('shop/product/detail', [['id', productId]]);
    return IapProductRegularDetailResponseModel.fromJson(
      await sendRequest(() => this.dio.get(path)),
    );
  }

  async iapListRegency(
    keyword: string | null,
    page: number,
  ): Promise<IapShopListRegencyResponseModel> {
    const path = withQuery('shop/regencies', [
      ['page', page],
      ['keyword', keyword],
      ['limit', 10],
      ['paging', true],
    ]);
    return IapShopListRegencyResponseModel.fromJson(await sendRequest(() => this.dioV2.get(path)));
  }

  async iapShopCartAdd(merchantId: number, productId: number): Promise<DefaultResponseModel> {
    const body = { product_id: String(productId), merchant_id: String(merchantId) };
    return DefaultResponseModel.fromJson(
      await sendRequest(() => this.dio.post('shop/cart/add_to_cart', body)),
    );
  }

  async iapHomeLocation(): Promise<IAPHomeLocationResponseModel> {
    return IAPHomeLocationResponseModel.fromJson(
      await sendRequest(() => this.dio.get('in-app-purchase/home/location')),
    );
  }

  async iapShopProductBiddingDetail(
    productId: number,
  ): Promise<IapProductBiddingDetailResponseModel> {
    const path = withQuery('shop/product/detail', [['id', productId]]);
    return IapProductBiddingDetailResponseModel.fromJson(
      await sendRequest(() => this.dio.get(path)),
    );
  }

  async getDetailListBidding(biddingProductId: number): Promise<IAPDetailListBiddingResponseModel> {
    const path = biddingPath(biddingProductId);
    return IAPDetailListBiddingResponseModel.fromJson(
      await sendRequest(() => this.dioV2.get(path)),
    );
  }

  async getHistoryListBid(
    biddingProductId: number,
    cursor: number | null,
    limit: number,
  ): Promise<IAPListBiddingHistoryResponseModel> {
    const path = withQuery(biddingPath(biddingProductId, 'offers'), [
      ['limit', limit],
      ...(cursor === null ? [] : [['increment_id', cursor] as const]),
    ]);
    return IAPListBiddingHistoryResponseModel.fromJson(
      await sendRequest(() => this.dioV2.get(path)),
    );
  }

  async submitBidOffer(
    biddingProductId: number,
    offeredPrice: number,
  ): Promise<DefaultResponseModel> {
    const body = bidOfferBody(biddingProductId, offeredPrice);
    return DefaultResponseModel.fromJson(
      await sendRequest(() => this.dioV2.post('bidding/offers', body)),
    );
  }

  async fetchBiddingWinner(): Promise<boolean> {
    // Only the acceptance matters: the reply's body is not read.
    await sendRequest(() => this.dioV2.get('bidding/winner'));
    return true;
  }
}
