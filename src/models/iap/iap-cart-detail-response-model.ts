/*
 * Models the whole cart reply, for the regular cart and for the cart of won auction items. An
 * envelope holds the cart data, which holds the shipping address, the merchant blocks with their
 * lines, the totals and the payload; each level names the class of the level below in its schema,
 * so one `fromJson` on the envelope covers the tree. The two carts share their fields through an
 * abstract class and their schema rows through one constant. Schemas are static and built while
 * the module loads, so a class or constant must stand above the schema that uses it.
 */
import type { ModelInit } from '@/core/json/json-forms';
import { InfoModel } from '@/models/default/info-model';
import { RecipientModel } from './iap-order-records';
import {
  IapInformationShippingResponseModel,
  IapPayloadResponseModel,
} from './iap-order-payload-model';
import {
  bool,
  int,
  ints,
  list,
  object,
  readModel,
  ShopModel,
  shopSchema,
  text,
} from './shop-model';

/** The saved address the cart ships to: the same record as an order's recipient. */
export class IapShippingCartDetailResponseModel extends RecipientModel {
  constructor(init: ModelInit<IapShippingCartDetailResponseModel> = {}) {
    super();
    // The inherited fields are already initialized by `super()`, which gets no values; the
    // assignment here is what fills them.
    Object.assign(this, init);
  }

  static override fromJson(json: unknown): IapShippingCartDetailResponseModel {
    // This class declares no schema, so a lookup on it reaches the static members inherited from
    // `RecipientModel`. Passing this class instead of the parent keeps the result typed as the
    // cart's address.
    return readModel(IapShippingCartDetailResponseModel, json);
  }
}

/** A cart line of a merchant block. */
export class IapItemCartResponseModel extends ShopModel {
  /**
   * The ids are separate server keys with a row each in the schema; none is derived from another,
   * so they are not interchangeable.
   */
  cartId: number | null = null;
  productId: number | null = null;
  productGid: number | null = null;
  merchantId: number | null = null;
  merchantGid: number | null = null;
  kmrProductId: number | null = null;
  cartQty: number | null = null;
  productName: string | null = null;
  productImage: string | null = null;
  /**
   * The line's own copy of the merchant's state. `isUnavailable` reads this one, not
   * `merchantActive` of the enclosing block.
   */
  merchantActiveStatus: number | null = null;
  stockQty: number | null = null;
  priceValue: number | null = null;
  /** Below `priceValue`, the list price is shown struck through. */
  priceSpecial: number | null = null;
  isSelected: boolean | null = null;
  isDeleted: boolean | null = null;
  productActive: number | null = null;
  /** Seconds left to pay for a won auction item. */
  cartExpSeconds: number | null = null;

  /**
   * Rows use the server's snake_case keys while the fields are camelCase, so a new value needs
   * both a field above and a row here.
   */
  static readonly schema = shopSchema<IapItemCartResponseModel>(
    int('cart_id'),
    int('product_id'),
    int('product_gid'),
    int('merchant_id'),
    int('merchant_gid'),
    int('kmr_product_id'),
    int('cart_qty'),
    text('product_name'),
    text('product_image'),
    int('merchant_active_status'),
    int('stock_qty'),
    int('price_value'),
    int('price_special'),
    bool('is_selected'),
    bool('is_deleted'),
    int('product_active'),
    int('cart_exp_seconds'),
  );

  constructor(init: ModelInit<IapItemCartResponseModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IapItemCartResponseModel {
    return readModel(IapItemCartResponseModel, json);
  }

  /** Out of stock, off sale, from an inactive merchant or without a price. */
  get isUnavailable(): boolean {
    // Only an exact 0 counts, so a null value does not block the line: stock 5, both active flags
    // 1 and a null price give false, while the same line with stock 0 gives true. The wanted
    // quantity is not compared: `cartQty` 3 with `stockQty` 2 still gives false. `isDeleted` and
    // `cartExpSeconds` play no part either.
    return (
      this.stockQty === 0 ||
      this.productActive === 0 ||
      this.merchantActiveStatus === 0 ||
      this.priceValue === 0
    );
  }
}

/** A merchant block of the cart. */
export class IapDataCartDetailResponseModel extends ShopModel {
  ordered: number | null = null;
  merchantId: number | null = null;
  merchantGid: number | null = null;
  kmrMerchantId: number | null = null;
  merchantName: string | null = null;
  merchantActive: number | null = null;
  /**
   * Starts as a new empty list for every instance, and the schema row uses 'empty' to match, so
   * the field is typed without null.
   */
  availableShippings: IapInformationShippingResponseModel[] = [];
  /**
   * Read from its own key, not looked up in `availableShippings`; null while no shipping is
   * chosen.
   */
  selectedShipping: IapInformationShippingResponseModel | null = null;
  items: IapItemCartResponseModel[] = [];
  /**
   * Taken from the server as it stands; it is not computed from the `isSelected` flags of `items`,
   * so changing a line locally leaves it unchanged.
   */
  isAllSelected: boolean | null = null;

  static readonly schema = shopSchema<IapDataCartDetailResponseModel>(
    int('ordered'),
    int('merchant_id'),
    int('merchant_gid'),
    int('kmr_merchant_id'),
    text('merchant_name'),
    int('merchant_active'),
    list('available_shippings', IapInformationShippingResponseModel, 'empty'),
    object('selected_shipping', IapInformationShippingResponseModel),
    list('items', IapItemCartResponseModel, 'empty'),
    bool('is_all_selected'),
  );

  constructor(init: ModelInit<IapDataCartDetailResponseModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IapDataCartDetailResponseModel {
    return readModel(IapDataCartDetailResponseModel, json);
  }
}

/** The cart's totals; the cart can be paid only with a selected line. */
export class IapSummaryCartResponseModel extends ShopModel {
  /**
   * The ids of the chosen lines. The empty default stands for nothing selected, the state in which
   * the cart cannot be paid.
   */
  selectedCartId: number[] = [];
  subTotal: number | null = null;
  voucherDiscount: number | null = null;
  voucherItemDiscount: number | null = null;
  voucherShippingDiscount: number | null = null;
  shippingCost: number | null = null;
  /** Why a voucher was not applied; empty or absent when none. */
  voucherMessage: string | null = null;
  /**
   * The discounted amounts and `paymentAmount` are read from the reply; nothing here recalculates
   * them from the other totals, so they can go stale if one field is changed alone.
   */
  subTotalDiscounted: number | null = null;
  shippingCostDiscounted: number | null = null;
  paymentAmount: number | null = null;

  /**
   * Only the selected ids are marked required; the amounts and the message may stay null, and a
   * reader has to handle that.
   */
  static readonly schema = shopSchema<IapSummaryCartResponseModel>(
    ints('selected_cart_id', { required: true }),
    int('sub_total'),
    int('voucher_discount'),
    int('voucher_item_discount'),
    int('voucher_shipping_discount'),
    int('shipping_cost'),
    text('voucher_message'),
    int('sub_total_discounted'),
    int('shipping_cost_discounted'),
    int('payment_amount'),
  );

  constructor(init: ModelInit<IapSummaryCartResponseModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IapSummaryCartResponseModel {
    return readModel(IapSummaryCartResponseModel, json);
  }
}

/** A voucher the server applied to the cart; `effectType` is "setDiscount" or "setShippingDiscount". */
export class IapCartVoucher extends ShopModel {
  code: string | null = null;
  name: string | null = null;
  description: string | null = null;
  effectType: string | null = null;

  static readonly schema = shopSchema<IapCartVoucher>(
    text('code'),
    text('name'),
    text('description'),
    text('effect_type'),
  );

  constructor(init: ModelInit<IapCartVoucher> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IapCartVoucher {
    return readModel(IapCartVoucher, json);
  }
}

/** The rows both carts share. */
const CART_DATA_FIELDS = [
  object('shipping_address', IapShippingCartDetailResponseModel),
  list('carts', IapDataCartDetailResponseModel, 'empty'),
  object('summary', IapSummaryCartResponseModel, { required: true }),
  object('payload', IapPayloadResponseModel, { required: true }),
] as const;

/** The cart data both carts share; the cart screens read either cart through it. */
export abstract class IapCartDetailResponseModelAbstract extends ShopModel {
  /**
   * May be null even in a valid reply, because its row is not marked required, unlike those of
   * `summary` and `payload`.
   */
  shippingAddress: IapShippingCartDetailResponseModel | null = null;
  carts: IapDataCartDetailResponseModel[] = [];
  /**
   * Required in the schema but still typed nullable: a model built with `new` and no values holds
   * null here.
   */
  summary: IapSummaryCartResponseModel | null = null;
  payload: IapPayloadResponseModel | null = null;
}

/** The regular cart, with the vouchers the server accepted. */
export class IapDataCartRegularDetailResponseModel extends IapCartDetailResponseModelAbstract {
  /**
   * Exists on the regular cart only, so code that works through the shared abstract class cannot
   * reach it without narrowing.
   */
  appliedVouchers: IapCartVoucher[] = [];

  /**
   * The shared rows are spread first and the voucher row is added; a change to the shared constant
   * therefore affects the auction cart too.
   */
  static readonly schema = shopSchema<IapDataCartRegularDetailResponseModel>(
    ...CART_DATA_FIELDS,
    list('applied_vouchers', IapCartVoucher, 'empty'),
  );

  constructor(init: ModelInit<IapDataCartRegularDetailResponseModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IapDataCartRegularDetailResponseModel {
    return readModel(IapDataCartRegularDetailResponseModel, json);
  }
}

/** The cart of won auction items. */
export class IapDataCartBiddingDetailResponseModel extends IapCartDetailResponseModelAbstract {
  /**
   * Takes the shared rows unchanged. The class still needs its own schema, since the abstract
   * parent declares none.
   */
  static readonly schema = shopSchema<IapDataCartBiddingDetailResponseModel>(...CART_DATA_FIELDS);

  constructor(init: ModelInit<IapDataCartBiddingDetailResponseModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IapDataCartBiddingDetailResponseModel {
    return readModel(IapDataCartBiddingDetailResponseModel, json);
  }
}

/** The cart envelope: `data` and `info` are required, so a reply without them is a failed request. */
export abstract class IapCartDetailResponseModelGeneric<
  T extends IapCartDetailResponseModelAbstract,
> extends ShopModel {
  status: number | null = null;
  acknowledge: boolean | null = null;
  /**
   * Each concrete reply fixes the type of cart held here, and its `data` row must name the same
   * class.
   */
  data: T | null = null;
  info: InfoModel | null = null;
}

/** Reply of "shop/carts" for the regular cart. */
export class IapShopCartRegularDetailResponseModel extends IapCartDetailResponseModelGeneric<IapDataCartRegularDetailResponseModel> {
  /**
   * The envelope rows are written out in both replies because the abstract envelope declares only
   * fields; keep the two lists in step.
   */
  static readonly schema = shopSchema<IapShopCartRegularDetailResponseModel>(
    int('status'),
    bool('acknowledge'),
    object('data', IapDataCartRegularDetailResponseModel, { required: true }),
    object('info', InfoModel, { required: true }),
  );

  constructor(init: ModelInit<IapShopCartRegularDetailResponseModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IapShopCartRegularDetailResponseModel {
    return readModel(IapShopCartRegularDetailResponseModel, json);
  }
}

/** Reply of "shop/carts" for the auction cart ("cart_type" "BIDDING"). */
export class IapCartBiddingDetailResponseModel extends IapCartDetailResponseModelGeneric<IapDataCartBiddingDetailResponseModel> {
  /**
   * Differs from the regular reply only in the class named by the `data` row. That class has no
   * voucher list, so the reply must be read with the model of the cart type that was requested.
   */
  static readonly schema = shopSchema<IapCartBiddingDetailResponseModel>(
    int('status'),
    bool('acknowledge'),
    object('data', IapDataCartBiddingDetailResponseModel, { required: true }),
    object('info', InfoModel, { required: true }),
  );

  constructor(init: ModelInit<IapCartBiddingDetailResponseModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IapCartBiddingDetailResponseModel {
    return readModel(IapCartBiddingDetailResponseModel, json);
  }
}
