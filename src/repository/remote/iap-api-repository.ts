/*
 * Turns typed shop calls into HTTP requests and the replies into response models. A method first
 * builds its path or body, with withQuery and the builders from shop-request-bodies where there
 * are options, then gives sendRequest a closure that makes the call on one of the two clients.
 * Apart from fetchBiddingWinner, what sendRequest resolves to goes straight into a model's
 * fromJson. An error while building a body beforehand, or inside fromJson, therefore rejects the
 * caller's promise without passing through sendRequest. The methods do not call one another,
 * except that the three order lists share one private helper.
 */
import { DefaultResponseModel } from '@/models/default/default-response-model';
import { IAPDetailListBiddingResponseModel } from '@/models/iap/iap-detail-list-bidding-response-model';
import { IAPHomeLocationResponseModel } from '@/models/iap/iap-home-location-response-model';
import { IAPListBiddingHistoryResponseModel } from '@/models/iap/iap-list-bidding-history-response-model';
import { IapProductBiddingDetailResponseModel } from '@/models/iap/iap-product-bidding-detail-response-model';
import { IapProductRegularDetailResponseModel } from '@/models/iap/iap-product-regular-detail-response-model';
import { IapShopCategoryResponseModel } from '@/models/iap/iap-shop-category-response-model';
import { IapShopListRegencyResponseModel } from '@/models/iap/iap-shop-list-regency-response-model';
import { IAPShopListResponseModel } from '@/models/iap/iap-shop-list-response-model';
import {
  IAPAddressDistrictResponseModel,
  IAPAddressProvinceResponseModel,
  IAPAddressRegencyResponseModel,
  IAPAddressVillageResponseModel,
  IAPAddressZipcodeResponseModel,
} from '@/models/iap/iap-address-region-response-models';
import {
  IapCartBiddingDetailResponseModel,
  IapShopCartRegularDetailResponseModel,
} from '@/models/iap/iap-cart-detail-response-model';
import { IapCartSizeResponseModel } from '@/models/iap/iap-cart-size-response-model';
import { IAPMyBelanjaFinishOrderResponseModel } from '@/models/iap/iap-my-belanja-finish-order-response-model';
import { IAPMyBelanjaResponseModel } from '@/models/iap/iap-my-belanja-response-model';
import type { IapPayloadOrder } from '@/models/iap/iap-order-payload-model';
import { IAPRefundOrderListResponseModel } from '@/models/iap/iap-refund-order-list-response-model';
import { IapShopCheckoutResponseModel } from '@/models/iap/iap-shop-checkout-response-model';
import { IAPShopOrderDetailResponseModel } from '@/models/iap/iap-shop-order-detail-response-model';
import { IapShopPaymentDetailResponseModel } from '@/models/iap/iap-shop-payment-detail-response-model';
import {
  IapShopPendingVaResponseModel,
  type IapShopCancelVaEntry,
} from '@/models/iap/iap-shop-pending-va-response-model';
import { IapShopQuoteResponseModel } from '@/models/iap/iap-shop-quote-response-model';
import { IapShopVoucherResponseModel } from '@/models/iap/iap-shop-voucher-response-model';
import { IAPBookmarkResponseModel } from '@/models/iap/iap-bookmark-response-model';
import { IAPCartListResponseModel } from '@/models/iap/iap-cart-list-response-model';
import { IAPHomeAdsResponseModel } from '@/models/iap/iap-home-ads-response-model';
import { IAPHomeLocationListResponseModel } from '@/models/iap/iap-home-location-list-response-model';
import { IAPOrderDetailResponseModel } from '@/models/iap/iap-order-detail-response-model';
import { IAPPartnerDetailResponseModel } from '@/models/iap/iap-partner-detail-response-model';
import { IapPartnerItemsResponseModel } from '@/models/iap/iap-partner-items-response-model';
import {
  IAPPartnerListResponseModel,
  IAPPartnerListResponseModelNEW,
} from '@/models/iap/iap-partner-list-response-model';
import { IAPPaymentListResponseModel } from '@/models/iap/iap-payment-list-response-model';
import { IAPProductListResponseModel } from '@/models/iap/iap-product-list-response-model';
import { IAPProductSubTypeResponseModel } from '@/models/iap/iap-product-sub-type-response-model';
import {
  IAPCheckPinQRCodeResponseModel,
  IAPRedeemQRCodeResponseModel,
} from '@/models/iap/iap-redeem-qr-code-response-model';
import { IAPSearchPartnerResponseModel } from '@/models/iap/iap-search-partner-response-model';
import { IAPSearchResponseModel } from '@/models/iap/iap-search-response-model';
import type { HttpClient } from '@/network/api/http-client';
import type {
  IAPRepository,
  IapOrderListFilter,
  IapRefundForm,
  IapPopularListFilter,
  IapSaveAddressForm,
  IapServiceListFilter,
  IapShopListFilter,
} from '@/repository/interface/iap-repository';
import { parseDecimalInteger } from '@/utilities/formats/number-formats';
import { withQuery } from './query-string';
import { sendRequest } from './send-request';
import {
  biddingPath,
  bidOfferBody,
  orderListQuery,
  partnerItemsBody,
  partnerListBody,
  popularListQuery,
  refundBody,
  saveAddressBody,
  searchPartnerQuery,
  serviceListBody,
  shopListBody,
} from './shop-request-bodies';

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

  /**
   * The path starts with a slash here and in iapPartnerItems, while the other paths have none. How
   * either form joins the base address is up to the client, so check that before making them
   * uniform.
   */
  async getCategory(): Promise<IapShopCategoryResponseModel> {
    return IapShopCategoryResponseModel.fromJson(
      await sendRequest(() => this.dio.get('/shop/categories')),
    );
  }

  /**
   * An omitted filter becomes an empty object, so shopListBody receives an object either way. A
   * null sort is not replaced by a default here; the builder gets it as null.
   */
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

  /**
   * Takes no page or filter, yet reads the reply with the same model as iapShopList, so a change
   * to that model affects both. The route's spelling is part of the address and has to stay as it
   * is.
   */
  async iapShopPopular(): Promise<IAPShopListResponseModel> {
    return IAPShopListResponseModel.fromJson(
      await sendRequest(() => this.dio.get('shop/product_populer')),
    );
  }

  /**
   * Sends the same request as iapShopProductBiddingDetail and differs only in the model that reads
   * the reply. The caller must already know which kind of product the id belongs to.
   */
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
    // The page size is fixed at ten and paging is switched on, so a caller can move through the
    // result only by page. A null keyword is still handed to withQuery, which decides how a null
    // value is written.
    const path = withQuery('shop/regencies', [
      ['page', page],
      ['keyword', keyword],
      ['limit', 10],
      ['paging', true],
    ]);
    return IapShopListRegencyResponseModel.fromJson(await sendRequest(() => this.dioV2.get(path)));
  }

  /**
   * The merchant comes before the product, and both are numbers, so swapped arguments would still
   * compile.
   */
  async iapShopCartAdd(merchantId: number, productId: number): Promise<DefaultResponseModel> {
    // Both ids are sent as text: merchant 7 and product 15 give product_id "15" and merchant_id
    // "7".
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

  /**
   * The bidding counterpart of iapShopProductDetail: same path, same query, another model. A
   * change to the endpoint has to be made in both methods.
   */
  async iapShopProductBiddingDetail(
    productId: number,
  ): Promise<IapProductBiddingDetailResponseModel> {
    const path = withQuery('shop/product/detail', [['id', productId]]);
    return IapProductBiddingDetailResponseModel.fromJson(
      await sendRequest(() => this.dio.get(path)),
    );
  }

  /**
   * Uses biddingPath with the id alone; getHistoryListBid passes the extra segment 'offers' to
   * reach the bids under the same product.
   */
  async getDetailListBidding(biddingProductId: number): Promise<IAPDetailListBiddingResponseModel> {
    const path = biddingPath(biddingProductId);
    return IAPDetailListBiddingResponseModel.fromJson(
      await sendRequest(() => this.dioV2.get(path)),
    );
  }

  /**
   * Pages by cursor instead of by page number: the caller passes null for the first request and
   * afterwards an increment id to continue from. The cursor is not remembered here, so the caller
   * has to supply it each time.
   */
  async getHistoryListBid(
    biddingProductId: number,
    cursor: number | null,
    limit: number,
  ): Promise<IAPListBiddingHistoryResponseModel> {
    // For a null cursor the increment_id pair is left out altogether, not sent as null. With limit
    // 20 and cursor 120 the pairs are limit=20 and increment_id=120; a cursor of 0 is also sent,
    // because only null is tested. The "as const" keeps the pair a tuple, where TypeScript would
    // otherwise widen it to a plain array.
    const path = withQuery(biddingPath(biddingProductId, 'offers'), [
      ['limit', limit],
      ...(cursor === null ? [] : [['increment_id', cursor] as const]),
    ]);
    return IAPListBiddingHistoryResponseModel.fromJson(
      await sendRequest(() => this.dioV2.get(path)),
    );
  }

  /**
   * Unlike the two reads above, the product id travels in the body built by bidOfferBody, so the
   * path is the same for every product.
   */
  async submitBidOffer(
    biddingProductId: number,
    offeredPrice: number,
  ): Promise<DefaultResponseModel> {
    const body = bidOfferBody(biddingProductId, offeredPrice);
    return DefaultResponseModel.fromJson(
      await sendRequest(() => this.dioV2.post('bidding/offers', body)),
    );
  }

  /**
   * Never resolves to false. If sendRequest throws, the promise rejects, so a caller has to catch
   * the failure instead of testing the result.
   */
  async fetchBiddingWinner(): Promise<boolean> {
    // Only the acceptance matters: the reply's body is not read.
    await sendRequest(() => this.dioV2.get('bidding/winner'));
    return true;
  }

  async iapCartSize(): Promise<IapCartSizeResponseModel> {
    return IapCartSizeResponseModel.fromJson(
      await sendRequest(() => this.dio.get('shop/cartsize')),
    );
  }

  /**
   * The body goes out exactly as the caller built it. iapShopGetDetailBiddingCart posts to the
   * same path, so the method chosen affects only how the reply is read, and the body has to match
   * that choice.
   */
  async iapGetShopCart(
    body: Record<string, unknown>,
  ): Promise<IapShopCartRegularDetailResponseModel> {
    return IapShopCartRegularDetailResponseModel.fromJson(
      await sendRequest(() => this.dioV2.post('shop/carts', body)),
    );
  }

  /**
   * Reads the 'shop/carts' reply as a bidding cart. Passing a body meant for iapGetShopCart would
   * compile, since both take an open record.
   */
  async iapShopGetDetailBiddingCart(
    body: Record<string, unknown>,
  ): Promise<IapCartBiddingDetailResponseModel> {
    return IapCartBiddingDetailResponseModel.fromJson(
      await sendRequest(() => this.dioV2.post('shop/carts', body)),
    );
  }

  async iapVoucherList(
    selectedCarts: readonly string[] | null,
    voucherCodes: readonly string[] | null,
  ): Promise<IapShopVoucherResponseModel> {
    // Both keys are present even when a list is null, so "no list given" (null) and "nothing
    // selected" ([]) stay different values in the body.
    const body = { selected_carts: selectedCarts, voucher_codes: voucherCodes };
    return IapShopVoucherResponseModel.fromJson(
      await sendRequest(() => this.dioV2.post('promo/vouchers', body)),
    );
  }

  async iapShopOrderQuote(order: IapPayloadOrder | null): Promise<IapShopQuoteResponseModel> {
    // A null order gives undefined, not null or an empty object, so post is then called without a
    // body value. Otherwise the order is serialised here, before sendRequest starts.
    const body = order?.toJson();
    return IapShopQuoteResponseModel.fromJson(
      await sendRequest(() => this.dioV2.post('shop/order/quote/', body)),
    );
  }

  /**
   * Takes a ready-made record, where iapShopOrderQuote serialises an order model itself. The
   * closing slash belongs to both of these paths, while 'shop/order/payment' has none.
   */
  async iapShopOrderCheckout(body: Record<string, unknown>): Promise<IapShopCheckoutResponseModel> {
    return IapShopCheckoutResponseModel.fromJson(
      await sendRequest(() => this.dioV2.post('shop/order/checkout/', body)),
    );
  }

  /**
   * Expects a header id, sent as header_id, and not the order id that iapShopOrderDetail takes.
   * Both are plain numbers, so the compiler does not catch a mix-up.
   */
  async iapPaymentDetail(headerId: number): Promise<IapShopPaymentDetailResponseModel> {
    const path = withQuery('shop/order/payment', [['header_id', headerId]]);
    return IapShopPaymentDetailResponseModel.fromJson(
      await sendRequest(() => this.dioV2.get(path)),
    );
  }

  /**
   * Asks about one payment method per call. The entries that iapCancelVA takes are typed in the
   * same module as this reply, so the two methods change together.
   */
  async iapCheckPendingVA(paymentMethod: string): Promise<IapShopPendingVaResponseModel> {
    const path = withQuery('shop/pending-va', [['payment_method', paymentMethod]]);
    return IapShopPendingVaResponseModel.fromJson(await sendRequest(() => this.dioV2.get(path)));
  }

  /**
   * Wraps the entries under the key "orders" without altering them. An empty list is not stopped
   * here: it is posted as an empty "orders" array.
   */
  async iapCancelVA(orders: readonly IapShopCancelVaEntry[]): Promise<DefaultResponseModel> {
    return DefaultResponseModel.fromJson(
      await sendRequest(() => this.dioV2.post('shop/orders/cancel', { orders })),
    );
  }

  /**
   * The first step of the address chain: province, regency, district, village, zip code. The later
   * steps look up by name and not by id, so the caller passes on the name chosen in the step
   * before.
   */
  async iapAddressProvince(): Promise<IAPAddressProvinceResponseModel> {
    return IAPAddressProvinceResponseModel.fromJson(
      await sendRequest(() => this.dio.get('region/kmr-province')),
    );
  }

  /**
   * Sends only the province's name. The route says "city" where the method and model say regency;
   * the two words stand for the same level here.
   */
  async iapAddressRegency(provinceName: string): Promise<IAPAddressRegencyResponseModel> {
    const body = { province_name: provinceName };
    return IAPAddressRegencyResponseModel.fromJson(
      await sendRequest(() => this.dio.post('region/kmr-city', body)),
    );
  }

  /**
   * Looks up by the regency's name alone; the province chosen earlier is not sent along. The route
   * calls this level "subdistrict".
   */
  async iapAddressDistrict(regencyName: string): Promise<IAPAddressDistrictResponseModel> {
    const body = { regency_name: regencyName };
    return IAPAddressDistrictResponseModel.fromJson(
      await sendRequest(() => this.dio.post('region/kmr-subdistrict', body)),
    );
  }

  /**
   * Narrows by the district's name only, without the regency or province above it.
   */
  async iapAddressVillage(districtName: string): Promise<IAPAddressVillageResponseModel> {
    const body = { district_name: districtName };
    return IAPAddressVillageResponseModel.fromJson(
      await sendRequest(() => this.dio.post('region/kmr-village', body)),
    );
  }

  /**
   * The one step of the chain that sends two names, the district's and the village's. Both are
   * strings, so keep their order in mind when calling it.
   */
  async iapAddressZipcode(
    districtName: string,
    villageName: string,
  ): Promise<IAPAddressZipcodeResponseModel> {
    const body = { district_name: districtName, village_name: villageName };
    return IAPAddressZipcodeResponseModel.fromJson(
      await sendRequest(() => this.dio.post('region/kmr-zipcode', body)),
    );
  }

  /**
   * The form's fields get their request keys in saveAddressBody, so a new field has to be added
   * there as well as to the form type.
   */
  async iapSaveAddress(form: IapSaveAddressForm): Promise<DefaultResponseModel> {
    const body = saveAddressBody(form);
    return DefaultResponseModel.fromJson(
      await sendRequest(() => this.dio.post('shop/shipping/save', body)),
    );
  }

  /**
   * The three order lists differ only in their path, so query building, client and model are kept
   * here. For example, iapMyOrderActive(2) passes an empty filter, orderListQuery turns page 2 and
   * that filter into pairs, and withQuery appends them to 'shop/my-order/active/'.
   */
  private async orderList(
    path: string,
    page: number,
    filter: IapOrderListFilter,
  ): Promise<IAPMyBelanjaResponseModel> {
    const address = withQuery(path, orderListQuery(page, filter));
    return IAPMyBelanjaResponseModel.fromJson(await sendRequest(() => this.dioV2.get(address)));
  }

  /**
   * Returns the helper's promise directly, so this method and the next two need no async or await,
   * and their return type follows from orderList.
   */
  iapMyOrderPending(page: number, filter: IapOrderListFilter = {}) {
    return this.orderList('shop/my-order/pending/', page, filter);
  }

  iapMyOrderActive(page: number, filter: IapOrderListFilter = {}) {
    return this.orderList('shop/my-order/active/', page, filter);
  }

  iapMyOrderHistory(page: number, filter: IapOrderListFilter = {}) {
    return this.orderList('shop/my-order/history/', page, filter);
  }

  /**
   * Uses the bare 'shop/my-order/' path that the lists extend with a segment; here the order is
   * picked by the order_id query value.
   */
  async iapShopOrderDetail(orderId: number): Promise<IAPShopOrderDetailResponseModel> {
    const path = withQuery('shop/my-order/', [['order_id', orderId]]);
    return IAPShopOrderDetailResponseModel.fromJson(await sendRequest(() => this.dioV2.get(path)));
  }

  /**
   * Takes the id as text, unlike iapShopOrderDetail, and sends it as a number: "1024" becomes
   * order_id 1024. As the method is async, a failed parse reaches the caller as a rejected promise
   * and not as a synchronous throw.
   */
  async iapMyBelanjaFinishOrder(orderId: string): Promise<IAPMyBelanjaFinishOrderResponseModel> {
    // Parsed before anything is sent; a text that is no integer fails unwrapped.
    const body = { order_id: parseDecimalInteger(orderId) };
    return IAPMyBelanjaFinishOrderResponseModel.fromJson(
      await sendRequest(() => this.dioV2.post('shop/my-order/done', body)),
    );
  }

  /**
   * Sends no page and no filter, so a caller cannot narrow the result through this method.
   */
  async iapListOrderRefund(): Promise<IAPRefundOrderListResponseModel> {
    return IAPRefundOrderListResponseModel.fromJson(
      await sendRequest(() => this.dioV2.get('shop/order/refund-list')),
    );
  }

  /**
   * Leaves the layout of the request to refundBody, which runs before anything is sent.
   */
  async iapSubmitRefund(form: IapRefundForm): Promise<DefaultResponseModel> {
    const body = refundBody(form);
    return DefaultResponseModel.fromJson(
      await sendRequest(() => this.dioV2.post('shop/order/refund', body)),
    );
  }

  // Merchants and the services marketplace, all on the default client.

  async iapSearchPartner(
    page: number,
    regencies: string | null,
    options: { keyword?: string | null; sortBy?: string; sortMode?: string } = {},
  ): Promise<IAPSearchPartnerResponseModel> {
    // When options is omitted an empty object is passed, so any default for keyword or sorting is
    // decided in searchPartnerQuery and not here.
    const path = withQuery('shop/merchants', searchPartnerQuery(page, regencies, options));
    return IAPSearchPartnerResponseModel.fromJson(await sendRequest(() => this.dio.get(path)));
  }

  /**
   * All five parameters are text, including the page, which is a number in the other paged
   * methods. Swapped arguments would mostly still compile, so keep to this order.
   */
  async iapPartnerItems(
    itemSlug: string,
    keyword: string | null,
    merchantId: string | null,
    page: string,
    sort: string | null,
  ): Promise<IapPartnerItemsResponseModel> {
    const body = partnerItemsBody(itemSlug, keyword, merchantId, page, sort);
    return IapPartnerItemsResponseModel.fromJson(
      await sendRequest(() => this.dio.post('/shop/merchants/items', body)),
    );
  }

  /**
   * Reads its reply with a different model from iapPartnerList, so the two results are not
   * interchangeable although both list partners.
   */
  async iapPartnerPopular(): Promise<IAPPartnerListResponseModelNEW> {
    return IAPPartnerListResponseModelNEW.fromJson(
      await sendRequest(() => this.dio.get('shop/partner_populer')),
    );
  }

  /**
   * The route differs from iapHomeLocation's only by the ending "list", but the reply has its own
   * model.
   */
  async iapHomeLocationList(): Promise<IAPHomeLocationListResponseModel> {
    return IAPHomeLocationListResponseModel.fromJson(
      await sendRequest(() => this.dio.get('in-app-purchase/home/locationlist')),
    );
  }

  async iapHomeAds(): Promise<IAPHomeAdsResponseModel> {
    return IAPHomeAdsResponseModel.fromJson(
      await sendRequest(() => this.dio.get('in-app-purchase/home/ads')),
    );
  }

  /**
   * Shares its reply model with iapProductList and iapPopularList, so a change to that model has
   * to suit three endpoints.
   */
  async iapHomePopular(province: string | null): Promise<IAPProductListResponseModel> {
    const path = withQuery('in-app-purchase/home/popular', [['province', province]]);
    return IAPProductListResponseModel.fromJson(await sendRequest(() => this.dio.get(path)));
  }

  /**
   * A read sent as a POST, because serviceListBody puts the merchant, page, province, type and
   * filter in a body. Merchant and province may be null, and the builder decides what that
   * becomes.
   */
  async iapProductList(
    merchantId: number | null,
    page: number,
    province: string | null,
    type: number,
    filter: IapServiceListFilter = {},
  ): Promise<IAPProductListResponseModel> {
    const body = serviceListBody(merchantId, page, province, type, filter);
    return IAPProductListResponseModel.fromJson(
      await sendRequest(() => this.dio.post('in-app-purchase/product', body)),
    );
  }

  /**
   * The GET counterpart of iapProductList: page and filter go into the query, with no merchant,
   * province or type parameter of its own.
   */
  async iapPopularList(
    page: number,
    filter: IapPopularListFilter = {},
  ): Promise<IAPProductListResponseModel> {
    const path = withQuery('in-app-purchase/popular', popularListQuery(page, filter));
    return IAPProductListResponseModel.fromJson(await sendRequest(() => this.dio.get(path)));
  }

  async iapProductSubType(type: number): Promise<IAPProductSubTypeResponseModel> {
    // The sort value is the same on every call; the caller chooses only the type.
    const path = withQuery('in-app-purchase/subtype', [
      ['sort', 1],
      ['type', type],
    ]);
    return IAPProductSubTypeResponseModel.fromJson(await sendRequest(() => this.dio.get(path)));
  }

  /**
   * Reads the reply with the model iapShopProductDetail uses, though the endpoint is another one.
   * Product ids go to different routes in the two methods, so choose by where the product was
   * listed.
   */
  async iapProductDetail(productId: number): Promise<IapProductRegularDetailResponseModel> {
    const path = withQuery('in-app-purchase/product/detail', [['id', productId]]);
    return IapProductRegularDetailResponseModel.fromJson(
      await sendRequest(() => this.dio.get(path)),
    );
  }

  /**
   * The body holds only the product id, with no flag for the wanted state, so the request itself
   * does not say whether the bookmark is being set or cleared.
   */
  async iapBookmark(productId: string): Promise<IAPBookmarkResponseModel> {
    const body = { product_id: productId };
    return IAPBookmarkResponseModel.fromJson(
      await sendRequest(() => this.dio.post('in-app-purchase/bookmark', body)),
    );
  }

  async iapPartnerList(keyword: string | null, page: number): Promise<IAPPartnerListResponseModel> {
    const body = partnerListBody(keyword, page);
    return IAPPartnerListResponseModel.fromJson(
      await sendRequest(() => this.dio.post('in-app-purchase/partner', body)),
    );
  }

  /**
   * The province accompanies the partner's id in the query and may be null, which withQuery
   * receives unchanged.
   */
  async iapPartnerDetail(
    partnerId: number,
    province: string | null,
  ): Promise<IAPPartnerDetailResponseModel> {
    const path = withQuery('in-app-purchase/partner/detail', [
      ['id', partnerId],
      ['province', province],
    ]);
    return IAPPartnerDetailResponseModel.fromJson(await sendRequest(() => this.dio.get(path)));
  }

  async iapSearch(keyword: string, province: string | null): Promise<IAPSearchResponseModel> {
    // On every call sort is passed as null and is_popular as false; only the keyword and province
    // vary. There is no page value, so one call is one search.
    const path = withQuery('in-app-purchase/search', [
      ['keyword', keyword],
      ['sort', null],
      ['province', province],
      ['is_popular', false],
    ]);
    return IAPSearchResponseModel.fromJson(await sendRequest(() => this.dio.get(path)));
  }

  async iapCartList(): Promise<IAPCartListResponseModel> {
    return IAPCartListResponseModel.fromJson(
      await sendRequest(() => this.dio.get('in-app-purchase/cart')),
    );
  }

  async iapPaymentList(): Promise<IAPPaymentListResponseModel> {
    return IAPPaymentListResponseModel.fromJson(
      await sendRequest(() => this.dio.get('in-app-purchase/payment')),
    );
  }

  /**
   * Finds the order by its text code, where iapShopOrderDetail on the other client takes a numeric
   * id.
   */
  async iapOrderDetail(orderCode: string): Promise<IAPOrderDetailResponseModel> {
    const path = withQuery('in-app-purchase/order/detail', [['order', orderCode]]);
    return IAPOrderDetailResponseModel.fromJson(await sendRequest(() => this.dio.get(path)));
  }

  async iapCheckPinQRCode(
    orderCode: string,
    merchantId: number,
    merchantPin: string,
    type: string,
    voucherCode: string,
  ): Promise<IAPCheckPinQRCodeResponseModel> {
    // generateParams takes its arguments in another order than this method: voucher code and type
    // come first, then order code, merchant id and pin. Four of the five are strings, so a swap
    // among them would compile and send values under the wrong keys.
    const body = IAPCheckPinQRCodeResponseModel.generateParams(
      voucherCode,
      type,
      orderCode,
      merchantId,
      merchantPin,
    );
    return IAPCheckPinQRCodeResponseModel.fromJson(
      await sendRequest(() => this.dio.post('in-app-purchase/checkpin', body)),
    );
  }

  /**
   * Identifies the product, where iapCheckPinQRCode identifies the merchant, and sends the pin
   * again. It does not run that check itself; any order between the two calls is up to the caller.
   */
  async iapRedeemQRCode(
    orderCode: string,
    merchantPin: string,
    productId: number,
    type: string,
    voucherCode: string,
  ): Promise<IAPRedeemQRCodeResponseModel> {
    // The order differs from the generateParams call in iapCheckPinQRCode: here the product id is
    // third and the order code last. Do not copy the argument list from one to the other.
    const body = IAPRedeemQRCodeResponseModel.generateParams(
      voucherCode,
      type,
      productId,
      merchantPin,
      orderCode,
    );
    return IAPRedeemQRCodeResponseModel.fromJson(
      await sendRequest(() => this.dio.post('in-app-purchase/reedemvoucher', body)),
    );
  }
}
