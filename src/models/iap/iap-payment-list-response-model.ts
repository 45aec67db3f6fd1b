/*
 * Reads the payment step's reply: the products being paid for, the payment methods on offer and
 * the totals. The classes build from the inside out, with a balance display inside a method,
 * methods inside the list data, and the data inside the service envelope. Each nested class is
 * used while the next schema is built, so the declaration order matters.
 */
import type { ModelInit } from '@/core/json/json-forms';
import type { InfoModel } from '@/models/default/info-model';
import { IAPProductModel } from './iap-product-model';
import { serviceEnvelope } from './service-envelope';
import {
  int,
  list,
  object,
  readModel,
  ShopModel,
  shopSchema,
  text,
  writtenAsNull,
} from './shop-model';

/** The balance display of a marketplace payment method; carried only. */
export class IAPPaymentValue extends ShopModel {
  /**
   * The balance is text, so it has to be parsed before it can be compared with a numeric total
   * such as totalPrice.
   */
  balance: string | null = null;
  label: string | null = null;
  sign: string | null = null;

  static readonly schema = shopSchema<IAPPaymentValue>(
    text('balance'),
    text('label'),
    text('sign'),
  );

  constructor(init: ModelInit<IAPPaymentValue> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IAPPaymentValue {
    return readModel(IAPPaymentValue, json);
  }
}

/** A payment method; `paymentCode` "ovo" is the e-wallet, paid through "in-app-purchase/orderovo". */
export class IAPPaymentModel extends ShopModel {
  groupTitle: string | null = null;
  id: number | null = null;
  instructions: string | null = null;
  logoUrl: string | null = null;
  /** HTML. */
  noteCheckout: string | null = null;
  paymentCode: string | null = null;
  /**
   * Null for a method without a balance display, so check it before reading balance, label or
   * sign.
   */
  paymentValue: IAPPaymentValue | null = null;
  title: string | null = null;

  /**
   * Only the nested value needs its class in the row; the IAPPaymentValue declaration must stay
   * above this one, because the static field reads it as the module loads.
   */
  static readonly schema = shopSchema<IAPPaymentModel>(
    text('group_title'),
    int('id'),
    text('instructions'),
    text('logo_url'),
    text('note_checkout'),
    text('payment_code'),
    object('payment_value', IAPPaymentValue),
    text('title'),
  );

  constructor(init: ModelInit<IAPPaymentModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IAPPaymentModel {
    return readModel(IAPPaymentModel, json);
  }
}

/**
 * The payment list: the item paid for (the first product), the methods and the totals.
 * "voucher_used" carries no value in any list the app handles: it is written as null.
 */
export class IAPPaymentListData extends ShopModel {
  /**
   * The first product is the one paid for, but the list can be null or empty, so guard before
   * taking index 0.
   */
  product: IAPProductModel[] | null = null;
  payment: IAPPaymentModel[] | null = null;
  totalDiscountVoucher: number | null = null;
  /**
   * The totals are independent values from the reply; none is recomputed when the product list or
   * another total changes.
   */
  totalPrice: number | null = null;
  totalOrder: number | null = null;
  totalDiscount: number | null = null;

  /**
   * voucher_used has a row but no field, so it cannot be read from an instance. total_order and
   * total_discount are read into their fields like the other totals, but are marked as not
   * compared, so do not rely on a comparison of two lists to notice a change in them.
   */
  static readonly schema = shopSchema<IAPPaymentListData>(
    list('product', IAPProductModel, 'none'),
    list('payment', IAPPaymentModel, 'none'),
    writtenAsNull('voucher_used'),
    int('total_discount_voucher'),
    int('total_price'),
    int('total_order', { compared: false }),
    int('total_discount', { compared: false }),
  );

  constructor(init: ModelInit<IAPPaymentListData> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IAPPaymentListData {
    return readModel(IAPPaymentListData, json);
  }
}

/** Reply of "in-app-purchase/payment". */
export class IAPPaymentListResponseModel extends ShopModel {
  status: number | null = null;
  acknowledge: boolean | null = null;
  data: IAPPaymentListData | null = null;
  info: InfoModel | null = null;

  static readonly schema = shopSchema<IAPPaymentListResponseModel>(
    ...serviceEnvelope(object('data', IAPPaymentListData)),
  );

  /**
   * Omitted members stay null, so a reply built by hand without data looks the same as one whose
   * data was absent.
   */
  constructor(init: ModelInit<IAPPaymentListResponseModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IAPPaymentListResponseModel {
    return readModel(IAPPaymentListResponseModel, json);
  }
}
