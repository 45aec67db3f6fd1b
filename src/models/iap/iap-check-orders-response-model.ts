/*
 * Supports the check made before a booking is placed: `generateParams` builds the request, and
 * `fromJson` reads a reply of three nested levels, from the envelope through the reason for
 * waiting to the unpaid order. The classes run from the innermost outwards because each static
 * schema uses the class below it as soon as the module loads. The innermost class is also exported
 * under a second name, and both names mean the same class.
 */
import type { ModelInit } from '@/core/json/json-forms';
import { InfoModel } from '@/models/default/info-model';
import { bool, int, object, readModel, ShopModel, shopSchema, text } from './shop-model';

/** The unpaid earlier order. */
export class IAPCheckOrdersProduct extends ShopModel {
  codeOrder: string | null = null;
  productName: string | null = null;
  totalOrder: number | null = null;
  /**
   * Kept as the server's text; no date is parsed here.
   */
  createdAt: string | null = null;

  static readonly schema = shopSchema<IAPCheckOrdersProduct>(
    text('code_order'),
    text('product_name'),
    int('total_order'),
    text('created_at'),
  );

  constructor(init: ModelInit<IAPCheckOrdersProduct> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IAPCheckOrdersProduct {
    return readModel(IAPCheckOrdersProduct, json);
  }
}

/** Why the booking waits: `redirect` "editphonenumber" (the profile needs a phone
 * number) or "lanjutkan" (an unpaid earlier order exists). */
export class IAPCheckOrdersData extends ShopModel {
  message: string | null = null;
  redirect: string | null = null;
  /**
   * Belongs to the "lanjutkan" case. Its row is not marked required, so check it for null before
   * reading the order, whatever `redirect` says.
   */
  product: IAPCheckOrdersProduct | null = null;

  static readonly schema = shopSchema<IAPCheckOrdersData>(
    text('message'),
    text('redirect'),
    object('product', IAPCheckOrdersProduct),
  );

  constructor(init: ModelInit<IAPCheckOrdersData> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IAPCheckOrdersData {
    return readModel(IAPCheckOrdersData, json);
  }
}

/** Reply of "in-app-purchase/checkorders"; without `data` the booking may be placed. */
export class IAPCheckOrdersResponseModel extends ShopModel {
  status: number | null = null;
  acknowledge: boolean | null = null;
  /**
   * Null is the go-ahead here and not an error, so do not replace it with an empty model: that
   * would look like a reason to wait.
   */
  data: IAPCheckOrdersData | null = null;
  info: InfoModel | null = null;

  static readonly schema = shopSchema<IAPCheckOrdersResponseModel>(
    int('status'),
    bool('acknowledge'),
    object('data', IAPCheckOrdersData),
    object('info', InfoModel),
  );

  static generateParams(
    paymentCode: string | null,
    productId: string | number | null,
  ): Record<string, unknown> {
    // The product id keeps the type it came in: 7 stays a number and '7' stays text. Null
    // arguments are kept as null values under their keys.
    return { payment_code: paymentCode, product_id: productId };
  }

  constructor(init: ModelInit<IAPCheckOrdersResponseModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IAPCheckOrdersResponseModel {
    return readModel(IAPCheckOrdersResponseModel, json);
  }
}

/** The reply's own name for the unpaid earlier order's product. */
export { IAPCheckOrdersProduct as Product };
