/*
 * Turns shop calls into requests under `in-app-purchase/` and the replies into typed models. The
 * functions share only the request helper they were given and keep nothing between calls, so any
 * order among cart, checkout and payment is up to the caller. Where a request has several
 * parameters, the model that parses the reply also builds them with `generateParams`, so key
 * names, page sizes and the handling of null are changed there. The lazy table `LAZY_AREAS`
 * imports this code when one of its operations is first called.
 */
import { DefaultResponseModel } from '@/models/default/default-response-model';
import { IAPAddOrderOvoResponseModel } from '@/models/iap/iap-add-order-ovo-response-model';
import { IAPCancelOrdersResponseModel } from '@/models/iap/iap-cancel-orders-response-model';
import { IAPCartAddResponseModel } from '@/models/iap/iap-cart-add-response-model';
import { IAPCartListResponseModel } from '@/models/iap/iap-cart-list-response-model';
import { IAPCheckOrdersResponseModel } from '@/models/iap/iap-check-orders-response-model';
import { IAPHomeLocationListResponseModel } from '@/models/iap/iap-home-location-list-response-model';
import { IAPHomeLocationResponseModel } from '@/models/iap/iap-home-location-response-model';
import { IAPMemberPhoneResponseModel } from '@/models/iap/iap-member-phone-response-model';
import type { IAPFormModel } from '@/models/iap/iap-form-model';
import { IAPOrderAddResponseModel } from '@/models/iap/iap-order-add-response-model';
import { IAPOrderDetailResponseModel } from '@/models/iap/iap-order-detail-response-model';
import { IAPOrderListResponseModel } from '@/models/iap/iap-order-list-response-model';
import { IAPPartnerDetailResponseModel } from '@/models/iap/iap-partner-detail-response-model';
import { IAPPartnerListResponseModel } from '@/models/iap/iap-partner-list-response-model';
import { IAPPaymentListResponseModel } from '@/models/iap/iap-payment-list-response-model';
import { IAPProductListResponseModel } from '@/models/iap/iap-product-list-response-model';
import { IAPProductSubTypeResponseModel } from '@/models/iap/iap-product-sub-type-response-model';
import { IapProductRegularDetailResponseModel } from '@/models/iap/iap-product-regular-detail-response-model';
import type { ApiHelper } from '@/resources/api-helper';

/**
 * Requests of the older shop (classes, services, their partners, cart, payment and
 * orders). Each sends one request and parses the reply; failures reach the caller.
 */
export function iapOperations(api: ApiHelper) {
  // The names below must match the `iap` list in `LAZY_AREAS`: the lazy wrappers are made from
  // that list and look the loaded function up by name. A method added here without its name there
  // gets no wrapper, and one renamed only here leaves a wrapper that finds nothing.
  return {
    /** The member's default province. */
    async iapHomeLocation(): Promise<IAPHomeLocationResponseModel> {
      // The request is awaited before `fromJson` runs, so a failed request rejects without the
      // model being touched.
      return IAPHomeLocationResponseModel.fromJson(await api.get('in-app-purchase/home/location'));
    },

    /** The provinces to choose from. */
    async iapHomeLocationList(): Promise<IAPHomeLocationListResponseModel> {
      const reply = await api.get('in-app-purchase/home/locationlist');
      return IAPHomeLocationListResponseModel.fromJson(reply);
    },

    /** A page of ten classes or services; filters left null are not sent. */
    async iapProductList(
      page: number,
      sort: string | null = null,
      type: number | null = null,
      subtype: string | null = null,
      province: string | null = null,
    ): Promise<IAPProductListResponseModel> {
      // The numbers become text and the page size is added here: page 1 with type 2 gives page
      // '1', limit '10' and type '2'. The sub-type is already text when it arrives, for example
      // '[7]'.
      const params = IAPProductListResponseModel.generateParams(
        page,
        sort,
        type,
        subtype,
        province,
      );
      // Sent as a POST although it only asks for a list, so the filters travel in the JSON body
      // and not in the query.
      const reply = await api.post('in-app-purchase/product', { params });
      return IAPProductListResponseModel.fromJson(reply);
    },

    /** A page of ten popular classes and services. */
    async iapPopularList(
      page: number,
      sort: string | null = null,
    ): Promise<IAPProductListResponseModel> {
      // Borrows the product list's parameters and reply model. Type, sub-type and province stay at
      // their defaults and are dropped, so page 1 sends just page=1 and limit=10, plus the sort
      // when one is given.
      const params = IAPProductListResponseModel.generateParams(page, sort);
      const reply = await api.get('in-app-purchase/popular', { params });
      return IAPProductListResponseModel.fromJson(reply);
    },

    /** The sub-types of an item kind (1 services, 2 classes). */
    async iapProductSubType(type: number): Promise<IAPProductSubTypeResponseModel> {
      // The model adds a fixed sort that the caller cannot choose: type 2 is sent as sort=1 and
      // type=2.
      const params = IAPProductSubTypeResponseModel.generateParams(type);
      const reply = await api.get('in-app-purchase/subtype', { params });
      return IAPProductSubTypeResponseModel.fromJson(reply);
    },

    /** One class or service. */
    async iapProductDetail(id: number | null): Promise<IapProductRegularDetailResponseModel> {
      const reply = await api.get('in-app-purchase/product/detail', {
        params: IapProductRegularDetailResponseModel.generateParams(id),
      });
      return IapProductRegularDetailResponseModel.fromJson(reply);
    },

    /** A page of twelve partner merchants. */
    async iapPartnerList(
      page: number,
      sort: string | null = null,
    ): Promise<IAPPartnerListResponseModel> {
      // Unlike the product list, null values stay in this body: page 3 without a sort sends limit
      // '12' with sort, featured and province as null.
      const params = IAPPartnerListResponseModel.generateParams(page, sort);
      const reply = await api.post('in-app-purchase/partner', { params });
      return IAPPartnerListResponseModel.fromJson(reply);
    },

    /** A partner merchant, with what it offers in the chosen province. */
    async iapPartnerDetail(
      id: number | null,
      province: string | null = null,
    ): Promise<IAPPartnerDetailResponseModel> {
      // The province is left out when null: partner 5 alone sends id=5, and with 'DKI Jakarta' the
      // province follows it.
      const reply = await api.get('in-app-purchase/partner/detail', {
        params: IAPPartnerDetailResponseModel.generateParams(id, province),
      });
      return IAPPartnerDetailResponseModel.fromJson(reply);
    },

    // Adds one product to the cart. The body is written out here instead of by the model, and the
    // id keeps the type it came with: 31 is sent as a number, not as '31'.
    async iapCartAdd(productId: string | number | null): Promise<IAPCartAddResponseModel> {
      const reply = await api.post('in-app-purchase/cart', { params: { product_id: productId } });
      return IAPCartAddResponseModel.fromJson(reply);
    },

    // Reads the cart from the same path that `iapCartAdd` posts to, so the HTTP method alone
    // separates reading from adding.
    async iapCartList(): Promise<IAPCartListResponseModel> {
      return IAPCartListResponseModel.fromJson(await api.get('in-app-purchase/cart'));
    },

    // Sends no body: unlike the order operations, it names neither a product nor a payment code.
    // The reply is parsed with the general `DefaultResponseModel`, not with a model of the shop's
    // own.
    async iapCheckout(): Promise<DefaultResponseModel> {
      return DefaultResponseModel.fromJson(await api.post('in-app-purchase/checkout'));
    },

    // Takes no product or cart reference, so the request is the same whatever the member is about
    // to buy.
    async iapPaymentList(): Promise<IAPPaymentListResponseModel> {
      return IAPPaymentListResponseModel.fromJson(await api.get('in-app-purchase/payment'));
    },

    // The payment code comes first here, while `iapOrderAdd` and `iapAddOrderOvo` take the product
    // first. A product id may be text, so two swapped strings would still compile.
    async iapCheckOrders(
      paymentCode: string | null,
      productId: string | number | null,
    ): Promise<IAPCheckOrdersResponseModel> {
      const reply = await api.post('in-app-purchase/checkorders', {
        params: IAPCheckOrdersResponseModel.generateParams(paymentCode, productId),
      });
      return IAPCheckOrdersResponseModel.fromJson(reply);
    },

    // Places an order for one product. `mobileAdjustParam` goes out as given, so '&adid=x' keeps
    // its leading ampersand, and a null form is sent as null, not left out.
    async iapOrderAdd(
      productId: number | null,
      paymentCode: string | null,
      mobileAdjustParam: string | null,
      form: readonly IAPFormModel[] | null,
    ): Promise<IAPOrderAddResponseModel> {
      const reply = await api.post('in-app-purchase/order', {
        params: IAPOrderAddResponseModel.generateParams(
          productId,
          paymentCode,
          mobileAdjustParam,
          form,
        ),
      });
      return IAPOrderAddResponseModel.fromJson(reply);
    },

    // The OVO counterpart of `iapOrderAdd`, with a path of its own and the phone number in place
    // of `mobileAdjustParam`. Payment code and phone are both text, so the compiler does not
    // notice if they change places. Each form item is sent with all its keys, the unset ones as
    // null.
    async iapAddOrderOvo(
      productId: number | null,
      paymentCode: string | null,
      phone: string | null,
      form: readonly IAPFormModel[] | null,
    ): Promise<IAPAddOrderOvoResponseModel> {
      const reply = await api.post('in-app-purchase/orderovo', {
        params: IAPAddOrderOvoResponseModel.generateParams(productId, paymentCode, phone, form),
      });
      return IAPAddOrderOvoResponseModel.fromJson(reply);
    },

    // Cancels by payment code and order code together, for example 'OVO' with 'LV-001'. Both are
    // text, so their order at the call needs care.
    async iapCancelOrder(
      paymentCode: string | null,
      codeOrder: string | null,
    ): Promise<IAPCancelOrdersResponseModel> {
      const reply = await api.post('in-app-purchase/cancelorders', {
        params: IAPCancelOrdersResponseModel.generateParams(paymentCode, codeOrder),
      });
      return IAPCancelOrdersResponseModel.fromJson(reply);
    },

    /** A page of ten of the member's class orders matching the keyword. */
    async iapOrder(page: number, keyword: string | null): Promise<IAPOrderListResponseModel> {
      // The model adds the page size and a fixed type: page 1 with 'yoga' sends page=1, limit=10,
      // type=1 and keyword=yoga.
      const reply = await api.get('in-app-purchase/order', {
        params: IAPOrderListResponseModel.generateParams(page, keyword),
      });
      return IAPOrderListResponseModel.fromJson(reply);
    },

    // Looks an order up by its code, such as 'LV-001', the same form `iapCancelOrder` takes, and
    // sends it as `order`.
    async iapOrderDetail(order: string | null): Promise<IAPOrderDetailResponseModel> {
      const reply = await api.get('in-app-purchase/order/detail', {
        params: IAPOrderDetailResponseModel.generateParams(order),
      });
      return IAPOrderDetailResponseModel.fromJson(reply);
    },

    /** The member's contact, offered as the e-wallet phone number. */
    async getMemberPhoneNumber(): Promise<IAPMemberPhoneResponseModel> {
      // Index 0 is also where the calls that name no index go, so stating it does not send this
      // request to a different base address.
      const reply = await api.get('in-app-purchase/memberphone', { baseUrlIndex: 0 });
      return IAPMemberPhoneResponseModel.fromJson(reply);
    },
  };
}

/**
 * Derived from the function, so a method added above appears in the type by itself; the name list
 * in `LAZY_AREAS` does not follow.
 */
export type IapOperations = ReturnType<typeof iapOperations>;
