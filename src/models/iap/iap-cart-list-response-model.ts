/*
 * Reads the service cart: the envelope's `data` row leads to the cart data, whose list rows lead
 * to the product and form models. The totals are plain values from the reply and are not summed
 * from the products here.
 */
import type { ModelInit } from '@/core/json/json-forms';
import type { InfoModel } from '@/models/default/info-model';
import { IAPFormModel } from './iap-form-model';
import { IAPProductModel } from './iap-product-model';
import { serviceEnvelope } from './service-envelope';
import { int, list, object, readModel, ShopModel, shopSchema } from './shop-model';

/** The service cart: the item booked (the first product), its totals and the booking form. */
export class IAPCartListData extends ShopModel {
  /**
   * Null when absent, unlike an empty list, so taking the first product has to allow for both a
   * missing list and a missing element.
   */
  products: IAPProductModel[] | null = null;
  totalDiscountVoucher: number | null = null;
  totalPrice: number | null = null;
  totalOrder: number | null = null;
  totalDiscount: number | null = null;
  form: IAPFormModel[] | null = null;

  /**
   * Both lists use 'none' to match their null defaults. `total_order` and `total_discount` are
   * marked `compared: false`, which the other two totals are not; keep that difference when
   * editing the rows.
   */
  static readonly schema = shopSchema<IAPCartListData>(
    list('products', IAPProductModel, 'none'),
    int('total_discount_voucher'),
    int('total_price'),
    int('total_order', { compared: false }),
    int('total_discount', { compared: false }),
    list('form', IAPFormModel, 'none'),
  );

  constructor(init: ModelInit<IAPCartListData> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IAPCartListData {
    return readModel(IAPCartListData, json);
  }
}

/** Reply of "in-app-purchase/cart". */
export class IAPCartListResponseModel extends ShopModel {
  status: number | null = null;
  acknowledge: boolean | null = null;
  data: IAPCartListData | null = null;
  info: InfoModel | null = null;

  /**
   * Only the `data` row is specific to this reply; the spread adds the rows that `serviceEnvelope`
   * returns around it.
   */
  static readonly schema = shopSchema<IAPCartListResponseModel>(
    ...serviceEnvelope(object('data', IAPCartListData)),
  );

  constructor(init: ModelInit<IAPCartListResponseModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IAPCartListResponseModel {
    return readModel(IAPCartListResponseModel, json);
  }
}
