import type { ModelInit } from '@/core/json/json-forms';
import { InfoModel } from '@/models/default/info-model';
import { bool, int, list, object, readModel, ShopModel, shopSchema, text } from './shop-model';

/** A product of a merchant order the checkout created. */
export class Items extends ShopModel {
  productId: number | null = null;
  lvProductId: number | null = null;
  kmrProductId: number | null = null;
  productName: string | null = null;
  categoryName: string | null = null;
  subcategoryName: string | null = null;
  qty: number | null = null;
  price: number | null = null;
  priceDiscounted: number | null = null;
  priceTotal: number | null = null;
  discount: number | null = null;
  discountTotal: number | null = null;
  total: number | null = null;

  static readonly schema = shopSchema<Items>(
    int('product_id'),
    int('lv_product_id'),
    int('kmr_product_id'),
    text('product_name'),
    text('category_name'),
    text('subcategory_name'),
    int('qty'),
    int('price'),
    int('price_discounted'),
    int('price_total'),
    int('discount'),
    int('discount_total'),
    int('total'),
  );

  constructor(init: ModelInit<Items> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Items {
    return readModel(Items, json);
  }
}

/** A merchant order the checkout created. */
export class IapShopCheckoutOrders extends ShopModel {
  orderHeaderId: number | null = null;
  orderId: number | null = null;
  orderNumber: string | null = null;
  merchantId: number | null = null;
  lvMerchantId: number | null = null;
  kmrMerchantId: number | null = null;
  merchantName: string | null = null;
  merchantLogo: string | null = null;
  qtyTotal: number | null = null;
  subTotal: number | null = null;
  itemDiscountTotal: number | null = null;
  voucherDiscountTotal: number | null = null;
  total: number | null = null;
  shippingCost: number | null = null;
  shippingDiscount: number | null = null;
  items: Items[] | null = null;

  static readonly schema = shopSchema<IapShopCheckoutOrders>(
    int('order_header_id'),
    int('order_id'),
    text('order_number'),
    int('merchant_id'),
    int('lv_merchant_id'),
    int('kmr_merchant_id'),
    text('merchant_name'),
    text('merchant_logo'),
    int('qty_total'),
    int('sub_total'),
    int('item_discount_total'),
    int('voucher_discount_total'),
    int('total'),
    int('shipping_cost'),
    int('shipping_discount'),
    list('items', Items, 'none'),
  );

  constructor(init: ModelInit<IapShopCheckoutOrders> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IapShopCheckoutOrders {
    return readModel(IapShopCheckoutOrders, json);
  }
}

/** What the checkout created; payment is looked up by `headerId`. */
export class IapShopCheckoutData extends ShopModel {
  sessionId: string | null = null;
  headerId: number | null = null;
  orders: IapShopCheckoutOrders[] | null = null;

  static readonly schema = shopSchema<IapShopCheckoutData>(
    text('session_id'),
    int('header_id'),
    list('orders', IapShopCheckoutOrders, 'none'),
  );

  constructor(init: ModelInit<IapShopCheckoutData> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IapShopCheckoutData {
    return readModel(IapShopCheckoutData, json);
  }
}

/** Reply of "shop/order/checkout/"; a `message` that contains "success" means the order was accepted. */
export class IapShopCheckoutResponseModel extends ShopModel {
  status: number | null = null;
  acknowledge: boolean | null = null;
  message: string | null = null;
  data: IapShopCheckoutData | null = null;
  info: InfoModel | null = null;

  static readonly schema = shopSchema<IapShopCheckoutResponseModel>(
    int('status'),
    bool('acknowledge'),
    text('message'),
    object('data', IapShopCheckoutData),
    object('info', InfoModel),
  );

  constructor(init: ModelInit<IapShopCheckoutResponseModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IapShopCheckoutResponseModel {
    return readModel(IapShopCheckoutResponseModel, json);
  }

  /** The order was accepted: the server's message contains "success". */
  get isAccepted(): boolean {
    return this.message?.includes('success') ?? false;
  }
}
