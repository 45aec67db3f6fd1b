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
import type {
  IAPAddressDistrictResponseModel,
  IAPAddressProvinceResponseModel,
  IAPAddressRegencyResponseModel,
  IAPAddressVillageResponseModel,
  IAPAddressZipcodeResponseModel,
} from '@/models/iap/iap-address-region-response-models';
import type {
  IapCartBiddingDetailResponseModel,
  IapShopCartRegularDetailResponseModel,
} from '@/models/iap/iap-cart-detail-response-model';
import type { IapCartSizeResponseModel } from '@/models/iap/iap-cart-size-response-model';
import type { IAPMyBelanjaFinishOrderResponseModel } from '@/models/iap/iap-my-belanja-finish-order-response-model';
import type { IAPMyBelanjaResponseModel } from '@/models/iap/iap-my-belanja-response-model';
import type { IapPayloadOrder } from '@/models/iap/iap-order-payload-model';
import type { IAPRefundOrderListResponseModel } from '@/models/iap/iap-refund-order-list-response-model';
import type { IapShopCheckoutResponseModel } from '@/models/iap/iap-shop-checkout-response-model';
import type { IAPShopOrderDetailResponseModel } from '@/models/iap/iap-shop-order-detail-response-model';
import type { IapShopPaymentDetailResponseModel } from '@/models/iap/iap-shop-payment-detail-response-model';
import type {
  IapShopCancelVaEntry,
  IapShopPendingVaResponseModel,
} from '@/models/iap/iap-shop-pending-va-response-model';
import type { IapShopQuoteResponseModel } from '@/models/iap/iap-shop-quote-response-model';
import type { IapShopVoucherResponseModel } from '@/models/iap/iap-shop-voucher-response-model';
import type { IAPBookmarkResponseModel } from '@/models/iap/iap-bookmark-response-model';
import type { IAPCartListResponseModel } from '@/models/iap/iap-cart-list-response-model';
import type { IAPHomeAdsResponseModel } from '@/models/iap/iap-home-ads-response-model';
import type { IAPHomeLocationListResponseModel } from '@/models/iap/iap-home-location-list-response-model';
import type { IAPOrderDetailResponseModel } from '@/models/iap/iap-order-detail-response-model';
import type { IAPPartnerDetailResponseModel } from '@/models/iap/iap-partner-detail-response-model';
import type { IapPartnerItemsResponseModel } from '@/models/iap/iap-partner-items-response-model';
import type {
  IAPPartnerListResponseModel,
  IAPPartnerListResponseModelNEW,
} from '@/models/iap/iap-partner-list-response-model';
import type { IAPPaymentListResponseModel } from '@/models/iap/iap-payment-list-response-model';
import type { IAPProductListResponseModel } from '@/models/iap/iap-product-list-response-model';
import type { IAPProductSubTypeResponseModel } from '@/models/iap/iap-product-sub-type-response-model';
import type {
  IAPCheckPinQRCodeResponseModel,
  IAPRedeemQRCodeResponseModel,
} from '@/models/iap/iap-redeem-qr-code-response-model';
import type { IAPSearchPartnerResponseModel } from '@/models/iap/iap-search-partner-response-model';
import type { IAPSearchResponseModel } from '@/models/iap/iap-search-response-model';

/** What narrows the marketplace's class and service lists. */
export interface IapServiceListFilter {
  readonly keyword?: string | null;
  readonly sort?: number | null;
  /** One sub-type id, or the lists' text of the selected ids ("[3,7]"). */
  readonly subType?: number | string | null;
}

/** What narrows the popular list. */
export interface IapPopularListFilter {
  readonly keyword?: string | null;
  readonly province?: string | null;
  readonly sort?: number | null;
  readonly type?: number | null;
}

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

/** The address form's values; the region levels are their names. */
export interface IapSaveAddressForm {
  /** The address being replaced (the cart's current one); none for a new address. */
  readonly shippingId?: number | null;
  readonly addressName: string;
  readonly recipientName: string;
  readonly recipientPhone: string;
  readonly recipientEmail: string;
  readonly provinceName: string;
  readonly regencyName: string;
  readonly districtName: string;
  /** The postal code as its decimal text. */
  readonly zipCode: string;
  readonly detailAddress: string;
  readonly villageName: string;
  /** The map pinpoint. */
  readonly longitude: number;
  readonly latitude: number;
}

/** The refund form's values, all texts. */
export interface IapRefundForm {
  readonly orderNumber: string;
  readonly name: string;
  readonly email: string;
  readonly phoneNumber: string;
  readonly refundAmount: string;
  readonly bankDestination: string;
  readonly bankBranch: string;
  readonly accountNumber: string;
  readonly accountOwnerName: string;
}

/** What narrows an order list: a status code of the tab, or a search keyword. */
export interface IapOrderListFilter {
  readonly keyword?: string | null;
  readonly status?: string | null;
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

  /** The number of units in the member's cart. */
  iapCartSize(): Promise<IapCartSizeResponseModel>;
  /** Posts the regular cart's request (`cartBody`) and reads the cart as it now stands. */
  iapGetShopCart(body: Record<string, unknown>): Promise<IapShopCartRegularDetailResponseModel>;
  /** As `iapGetShopCart`, for the auction cart (its body carries "cart_type" "BIDDING"). */
  iapShopGetDetailBiddingCart(
    body: Record<string, unknown>,
  ): Promise<IapCartBiddingDetailResponseModel>;
  /** The vouchers for the selected cart lines, checking the wanted codes. */
  iapVoucherList(
    selectedCarts: readonly string[] | null,
    voucherCodes: readonly string[] | null,
  ): Promise<IapShopVoucherResponseModel>;
  /** Prices the cart reply's order as it came; without an order, posts no body. */
  iapShopOrderQuote(order: IapPayloadOrder | null): Promise<IapShopQuoteResponseModel>;
  /** Places the order (`checkoutBody`). */
  iapShopOrderCheckout(body: Record<string, unknown>): Promise<IapShopCheckoutResponseModel>;
  /** The payment of a checked-out order header. */
  iapPaymentDetail(headerId: number): Promise<IapShopPaymentDetailResponseModel>;
  /** The member's unpaid orders for a payment method code ("bcava"). */
  iapCheckPendingVA(paymentMethod: string): Promise<IapShopPendingVaResponseModel>;
  /** Cancels earlier unpaid orders before a new virtual account is made. */
  iapCancelVA(orders: readonly IapShopCancelVaEntry[]): Promise<DefaultResponseModel>;

  iapAddressProvince(): Promise<IAPAddressProvinceResponseModel>;
  iapAddressRegency(provinceName: string): Promise<IAPAddressRegencyResponseModel>;
  iapAddressDistrict(regencyName: string): Promise<IAPAddressDistrictResponseModel>;
  iapAddressVillage(districtName: string): Promise<IAPAddressVillageResponseModel>;
  iapAddressZipcode(
    districtName: string,
    villageName: string,
  ): Promise<IAPAddressZipcodeResponseModel>;
  /** Saves a shipping address, replacing `shippingId` when given. */
  iapSaveAddress(form: IapSaveAddressForm): Promise<DefaultResponseModel>;

  /** A page (from 1) of ten unpaid orders. */
  iapMyOrderPending(page: number, filter?: IapOrderListFilter): Promise<IAPMyBelanjaResponseModel>;
  /** A page (from 1) of ten active orders. */
  iapMyOrderActive(page: number, filter?: IapOrderListFilter): Promise<IAPMyBelanjaResponseModel>;
  /** A page (from 1) of ten completed orders. */
  iapMyOrderHistory(page: number, filter?: IapOrderListFilter): Promise<IAPMyBelanjaResponseModel>;
  iapShopOrderDetail(orderId: number): Promise<IAPShopOrderDetailResponseModel>;
  /**
   * Closes a received order. The id text must be a decimal integer: anything else fails
   * with a `NumberFormatError` before a request is sent.
   */
  iapMyBelanjaFinishOrder(orderId: string): Promise<IAPMyBelanjaFinishOrderResponseModel>;
  /** The cancelled orders one refund request covers. */
  iapListOrderRefund(): Promise<IAPRefundOrderListResponseModel>;
  iapSubmitRefund(form: IapRefundForm): Promise<DefaultResponseModel>;

  // Merchants of the product shop and the services marketplace ("in-app-purchase/").
  // Item kinds: 1 a service, 2 a class.

  /** A page of ten merchants; `regencies` is the chosen regency names upper-cased, joined by ",". */
  iapSearchPartner(
    page: number,
    regencies: string | null,
    options?: { keyword?: string | null; sortBy?: string; sortMode?: string },
  ): Promise<IAPSearchPartnerResponseModel>;
  /** A page of a merchant's items of one kind ("product", "kelas", "layanan"); all as text. */
  iapPartnerItems(
    itemSlug: string,
    keyword: string | null,
    merchantId: string | null,
    page: string,
    sort: string | null,
  ): Promise<IapPartnerItemsResponseModel>;
  iapPartnerPopular(): Promise<IAPPartnerListResponseModelNEW>;
  iapHomeLocationList(): Promise<IAPHomeLocationListResponseModel>;
  iapHomeAds(): Promise<IAPHomeAdsResponseModel>;
  iapHomePopular(province: string | null): Promise<IAPProductListResponseModel>;
  /** A page of ten classes or services; `merchantId` 0 or null asks every merchant. */
  iapProductList(
    merchantId: number | null,
    page: number,
    province: string | null,
    type: number,
    filter?: IapServiceListFilter,
  ): Promise<IAPProductListResponseModel>;
  iapPopularList(page: number, filter?: IapPopularListFilter): Promise<IAPProductListResponseModel>;
  iapProductSubType(type: number): Promise<IAPProductSubTypeResponseModel>;
  iapProductDetail(productId: number): Promise<IapProductRegularDetailResponseModel>;
  /** Toggles the bookmark of a class or service. */
  iapBookmark(productId: string): Promise<IAPBookmarkResponseModel>;
  iapPartnerList(keyword: string | null, page: number): Promise<IAPPartnerListResponseModel>;
  iapPartnerDetail(
    partnerId: number,
    province: string | null,
  ): Promise<IAPPartnerDetailResponseModel>;
  iapSearch(keyword: string, province: string | null): Promise<IAPSearchResponseModel>;
  iapCartList(): Promise<IAPCartListResponseModel>;
  iapPaymentList(): Promise<IAPPaymentListResponseModel>;
  iapOrderDetail(orderCode: string): Promise<IAPOrderDetailResponseModel>;
  /** Whether the PIN (or the scanned QR text, `type` "qrcode") is the merchant's. */
  iapCheckPinQRCode(
    orderCode: string,
    merchantId: number,
    merchantPin: string,
    type: string,
    voucherCode: string,
  ): Promise<IAPCheckPinQRCodeResponseModel>;
  /** Redeems the voucher with the values of the confirmed check. */
  iapRedeemQRCode(
    orderCode: string,
    merchantPin: string,
    productId: number,
    type: string,
    voucherCode: string,
  ): Promise<IAPRedeemQRCodeResponseModel>;
}

export const iapRepositoryKey = createToken<IAPRepository>('IAPRepository');
