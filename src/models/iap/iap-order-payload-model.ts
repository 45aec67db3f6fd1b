import type { ModelInit } from '@/core/json/json-forms';
import {
  bool,
  int,
  list,
  object,
  readModel,
  ShopModel,
  shopSchema,
  text,
  texts,
} from './shop-model';

/** A courier option of a merchant block; "LV_SELF_PICKUP" is pick-up at the shop. */
export class IapInformationShippingResponseModel extends ShopModel {
  code: string | null = null;
  estimateLabel: string | null = null;
  estimateSort: number | null = null;
  name: string | null = null;
  price: number | null = null;
  type: string | null = null;

  static readonly schema = shopSchema<IapInformationShippingResponseModel>(
    text('code'),
    text('estimate_label'),
    int('estimate_sort'),
    text('name'),
    int('price'),
    text('type'),
  );

  constructor(init: ModelInit<IapInformationShippingResponseModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IapInformationShippingResponseModel {
    return readModel(IapInformationShippingResponseModel, json);
  }
}

/** A line of a cart entry as the client sends it back; the cart screens edit it in place. */
export class IapOrderItemResponseModel extends ShopModel {
  cartId: number | null = null;
  cartQty: number | null = null;
  isSelected: boolean | null = null;
  isDeleted: boolean | null = null;

  static readonly schema = shopSchema<IapOrderItemResponseModel>(
    int('cart_id'),
    int('cart_qty'),
    bool('is_selected'),
    bool('is_deleted'),
  );

  constructor(init: ModelInit<IapOrderItemResponseModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IapOrderItemResponseModel {
    return readModel(IapOrderItemResponseModel, json);
  }
}

/** A priced line of an order entry. */
export class IapOrderCartItemResponseModel extends ShopModel {
  id: number | null = null;
  priceDiscountPerQty: number | null = null;
  pricePerQty: number | null = null;

  static readonly schema = shopSchema<IapOrderCartItemResponseModel>(
    int('id'),
    int('price_discount_per_qty'),
    int('price_per_qty'),
  );

  constructor(init: ModelInit<IapOrderCartItemResponseModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IapOrderCartItemResponseModel {
    return readModel(IapOrderCartItemResponseModel, json);
  }
}

/** One merchant's part of a cart request or an order. It is edited in place and sent back as received, so keys the client does not interpret ("ordered", the priced "carts") travel unchanged. */
export class IapOrderElementResponseModel extends ShopModel {
  ordered: number | null = null;
  merchantId: number | null = null;
  /** Written as null without a courier. */
  selectedShipping: IapInformationShippingResponseModel | null = null;
  items: IapOrderItemResponseModel[] = [];
  carts: IapOrderCartItemResponseModel[] = [];

  static readonly schema = shopSchema<IapOrderElementResponseModel>(
    int('ordered'),
    int('merchant_id'),
    object('selected_shipping', IapInformationShippingResponseModel, { written: 'always' }),
    list('items', IapOrderItemResponseModel, 'empty', { written: 'filled' }),
    list('carts', IapOrderCartItemResponseModel, 'empty', { written: 'filled' }),
  );

  constructor(init: ModelInit<IapOrderElementResponseModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IapOrderElementResponseModel {
    return readModel(IapOrderElementResponseModel, json);
  }
}

/** The cart entries as the server accepted them: the shape of the cart request body. */
export class IapPayloadCartResponseModel extends ShopModel {
  carts: IapOrderElementResponseModel[] = [];
  voucherCodes: string[] = [];

  static readonly schema = shopSchema<IapPayloadCartResponseModel>(
    list('carts', IapOrderElementResponseModel, 'required', { written: 'always' }),
    texts('voucher_codes', { required: true }),
  );

  constructor(init: ModelInit<IapPayloadCartResponseModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IapPayloadCartResponseModel {
    return readModel(IapPayloadCartResponseModel, json);
  }
}

/** The order of a cart reply's payload; its JSON form, every key included, is the quote request body. */
export class IapPayloadOrder extends ShopModel {
  orders: IapOrderElementResponseModel[] = [];
  addressId: number | null = null;
  vouchers: string[] = [];
  voucherDiscountTotal: number | null = null;
  shippingDiscountTotal: number | null = null;
  notes: string | null = null;

  static readonly schema = shopSchema<IapPayloadOrder>(
    list('orders', IapOrderElementResponseModel, 'required', { written: 'always' }),
    int('address_id'),
    texts('vouchers', { required: true }),
    int('voucher_discount_total'),
    int('shipping_discount_total'),
    text('notes'),
  );

  constructor(init: ModelInit<IapPayloadOrder> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IapPayloadOrder {
    return readModel(IapPayloadOrder, json);
  }
}

/** The echo of the cart request and the order for which a quote can be asked. */
export class IapPayloadResponseModel extends ShopModel {
  cart: IapPayloadCartResponseModel | null = null;
  order: IapPayloadOrder | null = null;

  static readonly schema = shopSchema<IapPayloadResponseModel>(
    object('cart', IapPayloadCartResponseModel),
    object('order', IapPayloadOrder),
  );

  constructor(init: ModelInit<IapPayloadResponseModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IapPayloadResponseModel {
    return readModel(IapPayloadResponseModel, json);
  }
}
