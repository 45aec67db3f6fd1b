/*
 * Reads the reply that lists the orders of a refund together with the amount to pay back. Data
 * flows from the envelope to the refund data and on to the single orders, each level by its own
 * table. The tables are built while the classes are being defined and refer to the class below, so
 * the order of declaration matters: moving an inner class under its user would throw when the
 * module loads.
 */
import type { ModelInit } from '@/core/json/json-forms';
import { InfoModel } from '@/models/default/info-model';
import { bool, int, list, object, readModel, ShopModel, shopSchema, text } from './shop-model';

/** A cancelled order that the refund request covers. */
export class IAPRefundOrder extends ShopModel {
  orderNumber: string | null = null;
  merchantName: string | null = null;
  merchantLogo: string | null = null;
  total: number | null = null;

  static readonly schema = shopSchema<IAPRefundOrder>(
    text('order_number'),
    text('merchant_name'),
    text('merchant_logo'),
    int('total'),
  );

  constructor(init: ModelInit<IAPRefundOrder> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IAPRefundOrder {
    return readModel(IAPRefundOrder, json);
  }
}

/** The refund to request: the refund form opens with its total and order number. */
export class IAPRefundOrderListData extends ShopModel {
  order: IAPRefundOrder[] | null = null;
  /**
   * Taken from "total_refund" as sent, not added up from the `total` of the orders.
   */
  totalRefund: number | null = null;
  orderNumber: string | null = null;

  /**
   * An "order_number" exists on two levels: this one belongs to the refund as a whole, the other
   * to each entry of `order`.
   */
  static readonly schema = shopSchema<IAPRefundOrderListData>(
    list('order', IAPRefundOrder, 'none', { written: 'always' }),
    int('total_refund'),
    text('order_number'),
  );

  constructor(init: ModelInit<IAPRefundOrderListData> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IAPRefundOrderListData {
    return readModel(IAPRefundOrderListData, json);
  }
}

/** Reply of "shop/order/refund-list"; it has no `message`. */
export class IAPRefundOrderListResponseModel extends ShopModel {
  status: number | null = null;
  acknowledge: boolean | null = null;
  data: IAPRefundOrderListData | null = null;
  info: InfoModel | null = null;

  /**
   * With written 'always', an absent `data` or `info` still appears in the JSON form as null,
   * unlike the merchant of a product detail, whose key is dropped.
   */
  static readonly schema = shopSchema<IAPRefundOrderListResponseModel>(
    int('status'),
    bool('acknowledge'),
    object('data', IAPRefundOrderListData, { written: 'always' }),
    object('info', InfoModel, { written: 'always' }),
  );

  constructor(init: ModelInit<IAPRefundOrderListResponseModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IAPRefundOrderListResponseModel {
    return readModel(IAPRefundOrderListResponseModel, json);
  }
}
