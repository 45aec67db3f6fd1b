/*
 * Reads a reply's recommended products into nested models and writes them back under the server's
 * keys. The reply's `fromJson` passes callbacks to the reader, which lead down through the list to
 * a product and on to its category; `toJson` walks the same tree. Absent values end as null on the
 * way in. On the way out the reply drops a null list or info, while products and categories keep
 * their null keys.
 */
import { jsonReader } from '@/core/json/json-reader';
import { assignFields, type ModelInit, readLenientDecimal } from '@/core/json/json-forms';
import { InfoModel } from '@/models/default/info-model';

/** The category of a recommended product. */
export class CategoryProduct {
  constructor(
    readonly categoryProductId: number | null = null,
    readonly title: string | null = null,
    /** Hex colour of the category label. */
    readonly color: string | null = null,
  ) {}

  static fromJson(json: unknown): CategoryProduct {
    const r = jsonReader(json);
    // Arguments go by position, and `title` and `color` share one type, so swapping them would
    // compile unnoticed.
    return new CategoryProduct(
      r.int('category_product_id') ?? null,
      r.text('title') ?? null,
      r.text('color') ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      category_product_id: this.categoryProductId,
      title: this.title,
      color: this.color,
    };
  }
}

/** A catalogue product recommended for the week. */
export class MilestoneProductModel {
  readonly productId: number | null = null;
  readonly cover: string | null = null;
  readonly title: string | null = null;
  readonly categoryProduct: CategoryProduct | null = null;
  /**
   * Read leniently, unlike the integer fields: '4.5' gives 4.5, 4 stays 4, and 'n/a' gives null
   * instead of failing the reply.
   */
  readonly rateSum: number | null = null;
  readonly isPin: number | null = null;
  readonly pinOrder: number | null = null;
  readonly featured: string | null = null;

  constructor(init: ModelInit<MilestoneProductModel> = {}) {
    // The field initialisers have run by now, so values from `init` replace the null defaults
    // above.
    assignFields(this, init);
  }

  static fromJson(json: unknown): MilestoneProductModel {
    const r = jsonReader(json);
    return new MilestoneProductModel({
      productId: r.int('product_id') ?? null,
      cover: r.text('cover') ?? null,
      title: r.text('title') ?? null,
      categoryProduct:
        r.object('category_product', (category) => CategoryProduct.fromJson(category)) ?? null,
      rateSum: readLenientDecimal(json, 'rate_sum'),
      isPin: r.int('is_pin') ?? null,
      pinOrder: r.int('pin_order') ?? null,
      featured: r.text('featured') ?? null,
    });
  }

  /** Also the map a catalogue product is built from when a week product is opened. */
  toJson(): Record<string, unknown> {
    // A product without a category still gets the `category_product` key, set to null, so the map
    // has the same eight keys for any product.
    return {
      product_id: this.productId,
      cover: this.cover,
      title: this.title,
      category_product: this.categoryProduct?.toJson() ?? null,
      rate_sum: this.rateSum,
      is_pin: this.isPin,
      pin_order: this.pinOrder,
      featured: this.featured,
    };
  }
}

/** Reply of "milestone/product". */
export class MilestoneProductResponseModel {
  constructor(
    readonly status: number | null = null,
    readonly acknowledge: boolean | null = null,
    readonly data: MilestoneProductModel[] | null = null,
    readonly info: InfoModel | null = null,
  ) {}

  static fromJson(json: unknown): MilestoneProductResponseModel {
    const r = jsonReader(json);
    return new MilestoneProductResponseModel(
      r.int('status') ?? null,
      r.bool('acknowledge') ?? null,
      r.list('data', (item) => MilestoneProductModel.fromJson(item)) ?? null,
      r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status, acknowledge: this.acknowledge };
    // Null alone leaves the key out; an empty list is still written, as [].
    if (this.data !== null) json['data'] = this.data.map((product) => product.toJson());
    if (this.info !== null) json['info'] = this.info.toJson();
    return json;
  }
}
