/*
 * Reads the products promoted for a week and writes them back, driven by tables instead of one
 * line per field. KEYS gives each field its server key and JSON type, and PIN_KEYS holds the two
 * pin integers; fromJson picks the reader method from the type, and toJson walks the same tables.
 * The merchant object is handled between the two tables in both directions. The response class
 * wraps the product list and also builds the query.
 */
import { type JsonObject, jsonReader } from '@/core/json/json-reader';
import { assignFields, type ModelInit } from '@/core/json/json-forms';
import { InfoModel } from '@/models/default/info-model';

/**
 * Selects the reader method in fromJson. Anything other than 'int' or 'bool' falls through to the
 * text reader there, so a new kind needs its own branch.
 */
type Kind = 'int' | 'text' | 'bool';

/** The keys in the server's order with their JSON types ("merchant" is an object, below). */
const KEYS: readonly (readonly [keyof ModelInit<MilestoneIAPModel>, string, Kind])[] = [
  ['id', 'id', 'int'],
  ['gId', 'gId', 'int'],
  ['productImage', 'product_image', 'text'],
  ['productName', 'product_name', 'text'],
  ['productMaster', 'product_master', 'text'],
  ['productShortDescription', 'product_short_description', 'text'],
  ['priceValue', 'price_value', 'int'],
  ['totalPrice', 'total_price', 'int'],
  ['priceSpecial', 'price_special', 'int'],
  ['merchantId', 'merchant_id', 'int'],
  ['stockQty', 'stock_qty', 'int'],
  ['productDetail', 'product_detail', 'text'],
  ['productDeskripsi', 'product_deskripsi', 'text'],
  ['productSnk', 'product_snk', 'text'],
  ['type', 'type', 'int'],
  ['productJadwal', 'product_jadwal', 'text'],
  ['productJadwalEnd', 'product_jadwal_end', 'text'],
  ['duePeriod', 'due_period', 'text'],
  ['dueDate', 'due_date', 'text'],
  ['free', 'free', 'text'],
  ['isPopular', 'is_popular', 'int'],
  ['sortPopular', 'sort_popular', 'int'],
  ['isNational', 'is_national', 'int'],
  ['infoCashback', 'info_cashback', 'bool'],
  ['subtypeName', 'subtype_name', 'text'],
  ['discountPercentage', 'discount_percentage', 'int'],
  ['infoCashbackDesc', 'info_cashback_desc', 'text'],
];

/**
 * Kept apart from KEYS so that the merchant can be placed between the two groups when writing.
 * These entries have no kind because both are read as integers.
 */
const PIN_KEYS: readonly (readonly [keyof ModelInit<MilestoneIAPModel>, string])[] = [
  ['isPin', 'is_pin'],
  ['pinOrder', 'pin_order'],
];

/** A shop class or service promoted for the week; `type` 1 is a service, anything else a class. */
export class MilestoneIAPModel {
  readonly id: number | null = null;
  readonly gId: number | null = null;
  readonly productImage: string | null = null;
  readonly productName: string | null = null;
  readonly productMaster: string | null = null;
  readonly productShortDescription: string | null = null;
  /** Rupiah. */
  readonly priceValue: number | null = null;
  readonly totalPrice: number | null = null;
  readonly priceSpecial: number | null = null;
  readonly merchantId: number | null = null;
  readonly stockQty: number | null = null;
  readonly productDetail: string | null = null;
  readonly productDeskripsi: string | null = null;
  readonly productSnk: string | null = null;
  /**
   * The number that tells a service from a class; it is stored as received, and null counts as not
   * being 1.
   */
  readonly type: number | null = null;
  readonly productJadwal: string | null = null;
  readonly productJadwalEnd: string | null = null;
  readonly duePeriod: string | null = null;
  readonly dueDate: string | null = null;
  readonly free: string | null = null;
  readonly isPopular: number | null = null;
  readonly sortPopular: number | null = null;
  readonly isNational: number | null = null;
  readonly infoCashback: boolean | null = null;
  readonly subtypeName: string | null = null;
  readonly discountPercentage: number | null = null;
  /** The item's cashback text. */
  readonly infoCashbackDesc: string | null = null;
  /** The merchant's record as the server sends it (logo, name, address, region, id). */
  readonly merchant: JsonObject | null = null;
  /**
   * An integer, not a boolean, like isPopular and isNational, so compare it as a number.
   */
  readonly isPin: number | null = null;
  readonly pinOrder: number | null = null;

  /**
   * The field defaults are assigned first and the init values after them, which lets a caller pass
   * only the fields it has.
   */
  constructor(init: ModelInit<MilestoneIAPModel> = {}) {
    assignFields(this, init);
  }

  static fromJson(json: unknown): MilestoneIAPModel {
    const r = jsonReader(json);
    const init: Record<string, unknown> = {};
    for (const [field, key, kind] of KEYS) {
      // For ['infoCashback', 'info_cashback', 'bool'] the first test fails, the second matches,
      // and r.bool('info_cashback') is stored as init.infoCashback. The ?? replaces just null and
      // undefined, so 0, false and an empty text survive.
      init[field] =
        (kind === 'int' ? r.int(key) : kind === 'bool' ? r.bool(key) : r.text(key)) ?? null;
    }
    // Read without a callback, so the merchant stays a JSON object instead of becoming a model.
    init['merchant'] = r.object('merchant') ?? null;
    for (const [field, key] of PIN_KEYS) init[field] = r.int(key) ?? null;
    return new MilestoneIAPModel(init);
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    // Null values are written as well, so the listed keys are all present whatever the product
    // holds.
    for (const [field, key] of KEYS) json[key] = this[field];
    // The spread makes a shallow copy: changing a top-level key of the output leaves the model
    // alone, but objects nested inside the merchant are still shared. A null merchant is kept as
    // null, because spreading it would give {} instead.
    json['merchant'] = this.merchant === null ? null : { ...this.merchant };
    // Runs last, which puts is_pin and pin_order after the merchant in the output.
    for (const [field, key] of PIN_KEYS) json[key] = this[field];
    return json;
  }
}

/** Reply of "milestone/iap_product". */
export class MilestoneIAPResponseModel {
  constructor(
    readonly status: number | null = null,
    readonly acknowledge: boolean | null = null,
    readonly data: MilestoneIAPModel[] | null = null,
    readonly info: InfoModel | null = null,
  ) {}

  static fromJson(json: unknown): MilestoneIAPResponseModel {
    const r = jsonReader(json);
    // Positional arguments in constructor order; each list item goes through the table-driven
    // fromJson above.
    return new MilestoneIAPResponseModel(
      r.int('status') ?? null,
      r.bool('acknowledge') ?? null,
      r.list('data', (item) => MilestoneIAPModel.fromJson(item)) ?? null,
      r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    );
  }

  /** The week's query (and the body of "milestone/product"): life stage, unit and week. */
  static generateParams(
    status: unknown,
    weekUnit: unknown,
    week: unknown,
  ): Record<string, unknown> {
    // Status here is the caller's life stage, not the numeric status of the reply that this class
    // holds. For example, week 12 with unit 'week' gives week: 12 and week_unit: 'week' next to
    // it.
    return { status, week_unit: weekUnit, week };
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status, acknowledge: this.acknowledge };
    // An empty product list is written as data: [], while a null one leaves the key out.
    if (this.data !== null) json['data'] = this.data.map((item) => item.toJson());
    if (this.info !== null) json['info'] = this.info.toJson();
    return json;
  }
}
