/*
 * Turns the stored records of an order (address, courier, payment, status changes, item lines and
 * refund) into typed objects. In each class the fields set the starting values, the static schema
 * names the JSON keys and the kind each is read as, fromJson passes the class to readModel, and
 * the constructor lays given values over the defaults. A new key therefore needs both a field and
 * a schema row. ShippingModel nests two of the other records, so these must be declared before it.
 * Amounts and states are carried as received; nothing is calculated or cross-checked here.
 */
import type { ModelInit } from '@/core/json/json-forms';
import { int, object, rawList, readModel, ShopModel, shopSchema, text, texts } from './shop-model';

/** The saved address an order shipped to; its keys are spelled "recipient_" (the save request spells its own "recepient_"). */
export class RecipientModel extends ShopModel {
  id: number | null = null;
  memberId: number | null = null;
  addressName: string | null = null;
  recipientName: string | null = null;
  recipientPhone: string | null = null;
  recipientEmail: string | null = null;
  recipientProvinceName: string | null = null;
  recipientRegencyName: string | null = null;
  subdistrictName: string | null = null;
  /**
   * Held as a number, so a leading zero cannot survive: 01234 would show as 1234. The partner
   * models keep their zipcode as text.
   */
  recipientZipCode: number | null = null;
  recipientDetailAddress: string | null = null;
  /**
   * Coordinates stay text, so convert them before any arithmetic: "1.5" + "2" joins the strings
   * instead of adding.
   */
  longitude: string | null = null;
  latitude: string | null = null;
  type: number | null = null;
  /**
   * A numeric flag, not a boolean: a strict comparison with true does not match even when the
   * value is 1.
   */
  isDefault: number | null = null;
  published: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  villageName: string | null = null;

  /**
   * Rows follow the order of the JSON form. Each row's kind has to agree with the field's declared
   * type, as with int for recipient_zip_code and text for the coordinates.
   */
  static readonly schema = shopSchema<RecipientModel>(
    int('id'),
    int('member_id'),
    text('address_name'),
    text('recipient_name'),
    text('recipient_phone'),
    text('recipient_email'),
    text('recipient_province_name'),
    text('recipient_regency_name'),
    text('subdistrict_name'),
    int('recipient_zip_code'),
    text('recipient_detail_address'),
    text('longitude'),
    text('latitude'),
    int('type'),
    int('is_default'),
    text('published'),
    text('created_at'),
    text('updated_at'),
    text('village_name'),
  );

  /**
   * Object.assign has to run here and not in the base class: the field initialisers run right
   * after super() returns and would reset to null whatever the base had assigned. Keys left out of
   * init keep their null, but a key passed explicitly as undefined replaces it.
   */
  constructor(init: ModelInit<RecipientModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): RecipientModel {
    return readModel(RecipientModel, json);
  }
}

/** The delivery estimate of an order. */
export class EstimationsModel extends ShopModel {
  /**
   * Both ends are plain text and either can be null on its own, so a display of the range has to
   * cope with one missing end.
   */
  from: string | null = null;
  to: string | null = null;

  static readonly schema = shopSchema<EstimationsModel>(text('from'), text('to'));

  constructor(init: ModelInit<EstimationsModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): EstimationsModel {
    return readModel(EstimationsModel, json);
  }
}

/** The courier option as it was chosen. */
export class MetaModel extends ShopModel {
  name: string | null = null;
  shippingType: string | null = null;
  /**
   * ShippingModel has no price of its own, so the courier's price is reached through its meta,
   * which can be null.
   */
  price: number | null = null;
  code: string | null = null;
  /**
   * Numeric, so ordering by it puts 2 before 10; ordering by text would put "10" before "2".
   */
  estimateSort: number | null = null;
  estimateLabel: string | null = null;

  static readonly schema = shopSchema<MetaModel>(
    text('name'),
    text('shipping_type'),
    int('price'),
    text('code'),
    int('estimate_sort'),
    text('estimate_label'),
  );

  constructor(init: ModelInit<MetaModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): MetaModel {
    return readModel(MetaModel, json);
  }
}

/** The courier of an order; `code` "LV_SELF_PICKUP" is an order picked up at the merchant. */
export class ShippingModel extends ShopModel {
  name: string | null = null;
  type: string | null = null;
  code: string | null = null;
  /** The waybill number ("No. Resi"). */
  number: string | null = null;
  label: string | null = null;
  /**
   * Null when there is no estimate, so test the object before reading from or to, which can be
   * null as well.
   */
  estimations: EstimationsModel | null = null;
  meta: MetaModel | null = null;

  /**
   * The nested classes are read as values while this static field is initialised, so moving
   * EstimationsModel or MetaModel below this class would throw a ReferenceError on load. With
   * written set to 'always', both keys appear in the JSON form even without a value, as null.
   */
  static readonly schema = shopSchema<ShippingModel>(
    text('name'),
    text('type'),
    text('code'),
    text('number'),
    text('label'),
    object('estimations', EstimationsModel, { written: 'always' }),
    object('meta', MetaModel, { written: 'always' }),
  );

  /**
   * The copy is shallow: an estimations or meta object passed in is shared with the caller, and a
   * later edit to it shows in both places.
   */
  constructor(init: ModelInit<ShippingModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ShippingModel {
    return readModel(ShippingModel, json);
  }
}

/** The payment of the checkout an order belongs to. */
export class PaymentModel extends ShopModel {
  group: string | null = null;
  type: string | null = null;
  code: string | null = null;
  /** Where it is empty, the unpaid card shows `notes`. */
  number: string | null = null;
  refNumber: string | null = null;
  /**
   * Fee and header amount are separate values from the server; neither is derived from the other
   * here.
   */
  fee: number | null = null;
  headerAmount: number | null = null;
  logo: string | null = null;
  notes: string | null = null;

  /**
   * number and ref_number are read as text although their names suggest numbers, which keeps
   * leading zeros and long digit strings intact.
   */
  static readonly schema = shopSchema<PaymentModel>(
    text('group'),
    text('type'),
    text('code'),
    text('number'),
    text('ref_number'),
    int('fee'),
    int('header_amount'),
    text('logo'),
    text('notes'),
  );

  constructor(init: ModelInit<PaymentModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PaymentModel {
    return readModel(PaymentModel, json);
  }
}

/** A status change of an order. */
export class IAPTimelineOrderItemModel extends ShopModel {
  /**
   * Each side of the change comes as a pair, the state and its locale text. Base logic on before
   * and after, and use the locale members for display.
   */
  before: string | null = null;
  beforeLocale: string | null = null;
  after: string | null = null;
  afterLocale: string | null = null;
  /**
   * The moment of the change is unparsed text. Parse it before comparing times unless the format
   * is known to sort as text.
   */
  at: string | null = null;

  static readonly schema = shopSchema<IAPTimelineOrderItemModel>(
    text('before'),
    text('before_locale'),
    text('after'),
    text('after_locale'),
    text('at'),
  );

  constructor(init: ModelInit<IAPTimelineOrderItemModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IAPTimelineOrderItemModel {
    return readModel(IAPTimelineOrderItemModel, json);
  }
}

/** An item line of an order. */
export class IAPItemsOrderModel extends ShopModel {
  productMasterId: number | null = null;
  productId: number | null = null;
  lvProductId: number | null = null;
  kmrProductId: number | null = null;
  productMasterName: string | null = null;
  productName: string | null = null;
  productShortDescription: string | null = null;
  /**
   * Null and an empty array are both possible, so check for null before taking the first image.
   */
  productImages: string[] | null = null;
  categoryId: number | null = null;
  subcategoryId: number | null = null;
  categoryName: string | null = null;
  subcategoryName: string | null = null;
  qty: number | null = null;
  /**
   * The price, discount and total members are each read from their own key. Changing qty or price
   * on an instance leaves priceTotal, discountTotal and total as they were.
   */
  price: number | null = null;
  priceDiscounted: number | null = null;
  priceTotal: number | null = null;
  discount: number | null = null;
  discountTotal: number | null = null;
  total: number | null = null;

  /**
   * texts has no required option here, unlike the voucher lists of the cart payload, which matches
   * productImages being nullable.
   */
  static readonly schema = shopSchema<IAPItemsOrderModel>(
    int('product_master_id'),
    int('product_id'),
    int('lv_product_id'),
    int('kmr_product_id'),
    text('product_master_name'),
    text('product_name'),
    text('product_short_description'),
    texts('product_images'),
    int('category_id'),
    int('subcategory_id'),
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

  constructor(init: ModelInit<IAPItemsOrderModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IAPItemsOrderModel {
    return readModel(IAPItemsOrderModel, json);
  }
}

/** The refund request of an order as the server stored it. */
export class RefundMeta extends ShopModel {
  id: number | null = null;
  memberId: number | null = null;
  displayName: string | null = null;
  email: string | null = null;
  phone: string | null = null;
  orderNumber: string | null = null;
  withdrawalId: string | null = null;
  withdrawalAmount: number | null = null;
  walletId: number | null = null;
  refundAmount: number | null = null;
  bankDestination: string | null = null;
  bankBranch: string | null = null;
  accountNumber: string | null = null;
  accountOwnerName: string | null = null;
  status: string | null = null;
  refundMessage: string | null = null;
  createdBy: number | null = null;
  createdAt: string | null = null;
  updatedBy: number | null = null;
  updatedAt: string | null = null;
  /**
   * The entries are not turned into IAPTimelineOrderItemModel; they stay unknown, so narrow each
   * one before reading a property from it.
   */
  timeline: unknown[] | null = null;

  /**
   * account_number and withdrawal_id are text while wallet_id is an int, so identifiers from this
   * record cannot be compared with === across those kinds.
   */
  static readonly schema = shopSchema<RefundMeta>(
    int('id'),
    int('member_id'),
    text('display_name'),
    text('email'),
    text('phone'),
    text('order_number'),
    text('withdrawal_id'),
    int('withdrawal_amount'),
    int('wallet_id'),
    int('refund_amount'),
    text('bank_destination'),
    text('bank_branch'),
    text('account_number'),
    text('account_owner_name'),
    text('status'),
    text('refund_message'),
    int('created_by'),
    text('created_at'),
    int('updated_by'),
    text('updated_at'),
    rawList('timeline'),
  );

  constructor(init: ModelInit<RefundMeta> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): RefundMeta {
    return readModel(RefundMeta, json);
  }
}
