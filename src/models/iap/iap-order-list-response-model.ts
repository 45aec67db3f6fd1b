import type { ModelInit } from '@/core/json/json-forms';
import type { InfoModel } from '@/models/default/info-model';
import { MerchantModel } from './merchant-model';
import { serviceEnvelope } from './service-envelope';
import {
  cashbackFlag,
  int,
  list,
  object,
  readModel,
  ShopModel,
  shopSchema,
  text,
} from './shop-model';
import { serviceOrderFields } from './shop-order-fields';

/** One class or service order of the older order search. */
export class IAPOrderModel extends ShopModel {
  id: number | null = null;
  productId: number | null = null;
  productName: string | null = null;
  productImage: string | null = null;
  productShortDescription: string | null = null;
  /** 1 a service; any other value a class. */
  productType: number | null = null;
  qty: number | null = null;
  totalOrder: number | null = null;
  totalDiscount: number | null = null;
  totalDiscountVoucher: number | null = null;
  subTotal: number | null = null;
  voucherCode: string | null = null;
  /** A date-time text, or a free text shown unchanged. */
  expiredAt: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  codeOrder: string | null = null;
  /** "belum bayar", "aktif" or "selesai", in any case; anything else counts as completed. */
  status: string | null = null;
  paymentExpired: string | null = null;
  notes: string | null = null;
  merchant: MerchantModel | null = null;
  infoCashback = false;
  cashbackTitle: string | null = null;
  cashbackColor: string | null = null;

  static readonly schema = shopSchema<IAPOrderModel>(
    int('id'),
    int('product_id'),
    ...serviceOrderFields.product,
    int('product_type'),
    ...serviceOrderFields.amountsAndDates,
    text('code_order'),
    text('status'),
    text('payment_expired'),
    text('notes'),
    object('merchant', MerchantModel),
    cashbackFlag('info_cashback'),
    text('cashback_title'),
    text('cashback_color'),
  );

  constructor(init: ModelInit<IAPOrderModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IAPOrderModel {
    return readModel(IAPOrderModel, json);
  }
}

/** A page of the older order list. */
export class IAPOrderListData extends ShopModel {
  queryTotal: number | null = null;
  currentPage: number | null = null;
  totalPage: number | null = null;
  data: IAPOrderModel[] | null = null;

  static readonly schema = shopSchema<IAPOrderListData>(
    int('query_total'),
    int('current_page'),
    int('total_page'),
    list('data', IAPOrderModel, 'none'),
  );

  constructor(init: ModelInit<IAPOrderListData> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IAPOrderListData {
    return readModel(IAPOrderListData, json);
  }
}

/** Reply of the older order list "in-app-purchase/order". */
export class IAPOrderListResponseModel extends ShopModel {
  status: number | null = null;
  acknowledge: boolean | null = null;
  data: IAPOrderListData | null = null;
  info: InfoModel | null = null;

  static readonly schema = shopSchema<IAPOrderListResponseModel>(
    ...serviceEnvelope(object('data', IAPOrderListData)),
  );

  constructor(init: ModelInit<IAPOrderListResponseModel> = {}) {
    super();
    Object.assign(this, init);
  }

  /** Ten class orders a page; `ApiHelper` leaves the null sort and an empty keyword out. */
  static generateParams(page: number, keyword: string | null): Record<string, unknown> {
    return { page: String(page), limit: '10', type: '1', sort: null, keyword };
  }

  static fromJson(json: unknown): IAPOrderListResponseModel {
    return readModel(IAPOrderListResponseModel, json);
  }
}
