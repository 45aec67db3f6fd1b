/*
 * Reads one services order with what is needed to pay for it, and builds the parameters that ask
 * for it. `generateParams` makes the request from an order code, and `fromJson` turns the answer
 * into a reply whose `data` is the order, with the product nested inside it. The order's schema
 * mixes groups shared with the list models with rows of its own, while the reply's schema adds
 * only `data` to the common envelope.
 */
import type { ModelInit } from '@/core/json/json-forms';
import type { InfoModel } from '@/models/default/info-model';
import { IapProductRegularDetailDataResponseModel } from './iap-product-regular-detail-data-response-model';
import { serviceEnvelope } from './service-envelope';
import { boolOrFalse, int, object, readModel, ShopModel, shopSchema, text } from './shop-model';
import { serviceOrderFields } from './shop-order-fields';

/**
 * One order of a class or service with its payment instructions. Its state, as the
 * detail screens read it: `notes` containing "batal" is cancelled, a present
 * `isRedeem` redeemed, else `isDueExpired` tells expired from active.
 */
export class IAPOrderDetailModel extends ShopModel {
  id: number | null = null;
  productId: number | null = null;
  orderId: number | null = null;
  merchantId: number | null = null;
  productName: string | null = null;
  productImage: string | null = null;
  productShortDescription: string | null = null;
  /**
   * A number here, but text in `IAPMyBelanjaModel`: type 1 is 1 in this model and "1" in that one,
   * so a strict comparison between the two is never true.
   */
  productType: number | null = null;
  qty: number | null = null;
  totalOrder: number | null = null;
  totalDiscount: number | null = null;
  totalDiscountVoucher: number | null = null;
  /** The amount to pay when `grandTotal` is absent. */
  subTotal: number | null = null;
  voucherCode: string | null = null;
  expiredAt: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  codeOrder: string | null = null;
  customerId: number | null = null;
  customerName: string | null = null;
  customerHp: string | null = null;
  customerEmail: string | null = null;
  status: string | null = null;
  paymentMethod: string | null = null;
  vaNumber: string | null = null;
  paymentExpired: string | null = null;
  isRedeem: string | null = null;
  /**
   * False by default instead of null, so an order built without it counts as not expired.
   */
  isDueExpired = false;
  notes: string | null = null;
  notesInfo: string | null = null;
  notesExpiredPayment: string | null = null;
  /** HTML. */
  notesPaymentInstruction: string | null = null;
  /** The amount to pay, sent as text. */
  grandTotal: string | null = null;
  title: string | null = null;
  bankAccName: string | null = null;
  bankTitle: string | null = null;
  logo: string | null = null;
  type: string | null = null;
  product: IapProductRegularDetailDataResponseModel | null = null;

  /**
   * `isDueExpired` is spelled in camel case in the JSON itself, unlike the snake-case keys around
   * it; writing it as `is_due_expired` would look for another key.
   */
  static readonly schema = shopSchema<IAPOrderDetailModel>(
    int('id'),
    int('product_id'),
    int('order_id'),
    int('merchant_id'),
    ...serviceOrderFields.product,
    int('product_type'),
    ...serviceOrderFields.amountsAndDates,
    text('code_order'),
    int('customer_id'),
    ...serviceOrderFields.customer,
    ...serviceOrderFields.payment,
    text('is_redeem'),
    boolOrFalse('isDueExpired'),
    ...serviceOrderFields.notes,
    text('grand_total'),
    text('title'),
    text('bank_acc_name'),
    text('bank_title'),
    text('logo'),
    text('type'),
    object('product', IapProductRegularDetailDataResponseModel),
  );

  constructor(init: ModelInit<IAPOrderDetailModel> = {}) {
    super();
    // Keys present in `init` replace the defaults, and the rest stay null, or false for
    // `isDueExpired`.
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IAPOrderDetailModel {
    return readModel(IAPOrderDetailModel, json);
  }
}

/** Reply of "in-app-purchase/order/detail". */
export class IAPOrderDetailResponseModel extends ShopModel {
  status: number | null = null;
  acknowledge: boolean | null = null;
  data: IAPOrderDetailModel | null = null;
  info: InfoModel | null = null;

  static readonly schema = shopSchema<IAPOrderDetailResponseModel>(
    ...serviceEnvelope(object('data', IAPOrderDetailModel)),
  );

  constructor(init: ModelInit<IAPOrderDetailResponseModel> = {}) {
    super();
    Object.assign(this, init);
  }

  /**
   * The code goes under the key `order`, not `order_code`. A null code is kept, giving `{ order:
   * null }`, so check it before asking.
   */
  static generateParams(orderCode: string | null): Record<string, unknown> {
    return { order: orderCode };
  }

  static fromJson(json: unknown): IAPOrderDetailResponseModel {
    return readModel(IAPOrderDetailResponseModel, json);
  }
}
