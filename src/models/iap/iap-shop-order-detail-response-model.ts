import type { ModelInit } from '@/core/json/json-forms';
import { InfoModel } from '@/models/default/info-model';
import type { MerchantModel } from './merchant-model';
import type {
  IAPItemsOrderModel,
  IAPTimelineOrderItemModel,
  PaymentModel,
  RecipientModel,
  ShippingModel,
} from './iap-order-records';
import {
  bool,
  int,
  list,
  object,
  rawList,
  readModel,
  ShopModel,
  shopSchema,
  text,
} from './shop-model';
import { shopOrderFields } from './shop-order-fields';

/** A voucher applied to a shop order. */
export class IAPShopOrderVoucher extends ShopModel {
  id: number | null = null;
  title: string | null = null;
  voucherCode: string | null = null;
  activeFrom: string | null = null;
  activeTo: string | null = null;
  valueType: string | null = null;
  value: number | null = null;
  maxValue: number | null = null;
  validateMinimumTotal: boolean | null = null;
  minimumTotal: number | null = null;
  validateQuota: boolean | null = null;
  quota: number | null = null;
  validateQuotaPerUser: boolean | null = null;
  quotaPerUser: number | null = null;
  onlyFirstTrx: boolean | null = null;
  tnc: string | null = null;
  updatedAt: string | null = null;
  usageCount: number | null = null;
  conditions: unknown[] | null = null;
  remainingQuota: number | null = null;

  static readonly schema = shopSchema<IAPShopOrderVoucher>(
    int('id'),
    text('title'),
    text('voucher_code'),
    text('active_from'),
    text('active_to'),
    text('value_type'),
    int('value'),
    int('max_value'),
    bool('validate_minimum_total'),
    int('minimum_total'),
    bool('validate_quota'),
    int('quota'),
    bool('validate_quota_per_user'),
    int('quota_per_user'),
    bool('only_first_trx'),
    text('tnc'),
    text('updated_at'),
    int('usage_count'),
    rawList('conditions'),
    int('remaining_quota'),
  );

  constructor(init: ModelInit<IAPShopOrderVoucher> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IAPShopOrderVoucher {
    return readModel(IAPShopOrderVoucher, json);
  }
}

/** One shop order with its items, courier, recipient, payment, vouchers and status changes. */
export class IAPShopOrderDetailModel extends ShopModel {
  orderId: number | null = null;
  orderHeaderId: number | null = null;
  orderNumber: string | null = null;
  merchantId: number | null = null;
  lvMerchantId: number | null = null;
  kmrMerchantId: number | null = null;
  merchantName: string | null = null;
  merchantLogo: string | null = null;
  merchantIsVerified: number | null = null;
  transactionTime: string | null = null;
  paidTime: string | null = null;
  deliveredTime: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  paymentExpiration: string | null = null;
  lvStatus: string | null = null;
  kmrStatus: string | null = null;
  localeStatus: string | null = null;
  isCanBeDone: boolean | null = null;
  isRefund: boolean | null = null;
  refundStatus: string | null = null;
  localeRefundStatus: string | null = null;
  qtyTotal: number | null = null;
  subTotal: number | null = null;
  shippingCost: number | null = null;
  itemDiscountTotal: number | null = null;
  voucherDiscountTotal: number | null = null;
  shippingDiscount: number | null = null;
  total: number | null = null;
  finalTotal: number | null = null;
  notes: string | null = null;
  voucher: IAPShopOrderVoucher[] | null = null;
  customerName: string | null = null;
  customerPhone: string | null = null;
  customerEmail: string | null = null;
  merchant: MerchantModel | null = null;
  payment: PaymentModel | null = null;
  shipping: ShippingModel | null = null;
  recipient: RecipientModel | null = null;
  items: IAPItemsOrderModel[] | null = null;
  timeline: IAPTimelineOrderItemModel[] | null = null;

  static readonly schema = shopSchema<IAPShopOrderDetailModel>(
    ...shopOrderFields.numbers,
    int('merchant_id'),
    ...shopOrderFields.merchantAndTimes,
    text('created_at'),
    text('updated_at'),
    ...shopOrderFields.status,
    int('sub_total'),
    ...shopOrderFields.amounts,
    int('final_total'),
    text('notes'),
    list('voucher', IAPShopOrderVoucher, 'none', { written: 'always' }),
    text('customer_name'),
    text('customer_phone'),
    text('customer_email'),
    ...shopOrderFields.merchant,
    ...shopOrderFields.parties,
    ...shopOrderFields.lines,
  );

  constructor(init: ModelInit<IAPShopOrderDetailModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IAPShopOrderDetailModel {
    return readModel(IAPShopOrderDetailModel, json);
  }
}

/** Reply of "shop/my-order/" for one order. */
export class IAPShopOrderDetailResponseModel extends ShopModel {
  status: number | null = null;
  acknowledge: boolean | null = null;
  message: string | null = null;
  data: IAPShopOrderDetailModel | null = null;
  info: InfoModel | null = null;

  static readonly schema = shopSchema<IAPShopOrderDetailResponseModel>(
    int('status'),
    bool('acknowledge'),
    text('message'),
    object('data', IAPShopOrderDetailModel, { written: 'always' }),
    object('info', InfoModel, { written: 'always' }),
  );

  constructor(init: ModelInit<IAPShopOrderDetailResponseModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IAPShopOrderDetailResponseModel {
    return readModel(IAPShopOrderDetailResponseModel, json);
  }
}
