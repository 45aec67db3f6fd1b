/*
 * Models the product detail reply as an envelope, its data, and the product, category and slides
 * within. Each record reads itself with `fromJson`, writes itself with `toJson` and lists its
 * values in `props`. `equals` compares those lists deeply, and an outer record builds its `props`
 * from those of the inner ones, so equality covers the whole tree. A value missing from `props`
 * would silently stop counting.
 */
import { dequal } from 'dequal';
import { jsonReader } from '@/core/json/json-reader';
import { type ModelInit, readNumberOrZero } from '@/core/json/json-forms';
import { InfoModel } from '@/models/default/info-model';

/**
 * The reply records of "product/detail" (API 2.0), which the push message that opens a
 * product's reviews reads. Unlike the older product records they compare by value.
 */

/** The product's category; every value a text. */
export class ProductDetailCategory {
  /**
   * Readonly fits comparison by value, but it is a compile-time check only.
   */
  readonly categoryProductId: string | null = null;
  readonly title: string | null = null;
  readonly icon: string | null = null;
  readonly color: string | null = null;

  constructor(init: ModelInit<ProductDetailCategory> = {}) {
    // `Object.assign` is not held back by readonly, so it can fill the fields after their null
    // defaults are set.
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ProductDetailCategory {
    const r = jsonReader(json);
    return new ProductDetailCategory({
      categoryProductId: r.text('category_product_id') ?? null,
      title: r.text('title') ?? null,
      icon: r.text('icon') ?? null,
      color: r.text('color') ?? null,
    });
  }

  get props(): readonly unknown[] {
    // The order is part of the comparison: `equals` matches the values position by position, so
    // both sides must list them alike.
    return [this.categoryProductId, this.title, this.icon, this.color];
  }

  equals(other: unknown): boolean {
    // The `instanceof` test comes first: it yields false for null, undefined and other classes, so
    // `other.props` is read only from a real category.
    return other instanceof ProductDetailCategory && dequal(this.props, other.props);
  }

  toJson(): Record<string, unknown> {
    return {
      category_product_id: this.categoryProductId,
      title: this.title,
      icon: this.icon,
      color: this.color,
    };
  }
}

/** One cover slide; every value arrives as text here. */
export class ProductDetailCoverSlider {
  readonly nodeId: string | null = null;
  readonly productId: string | null = null;
  readonly mediaType: string | null = null;
  readonly content: string | null = null;
  /**
   * A text here, so sorting slides by it directly would put "10" before "2"; convert it first.
   */
  readonly ordered: string | null = null;
  readonly created: string | null = null;
  readonly updated: string | null = null;
  readonly createdBy: string | null = null;
  readonly updatedBy: string | null = null;

  constructor(init: ModelInit<ProductDetailCoverSlider> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ProductDetailCoverSlider {
    const r = jsonReader(json);
    return new ProductDetailCoverSlider({
      nodeId: r.text('node_id') ?? null,
      productId: r.text('product_id') ?? null,
      mediaType: r.text('media_type') ?? null,
      content: r.text('content') ?? null,
      ordered: r.text('ordered') ?? null,
      created: r.text('created') ?? null,
      updated: r.text('updated') ?? null,
      createdBy: r.text('created_by') ?? null,
      updatedBy: r.text('updated_by') ?? null,
    });
  }

  get props(): readonly unknown[] {
    // A new slide field must be added here as well as in `fromJson` and `toJson`, as this list is
    // written out by hand.
    return [
      this.nodeId,
      this.productId,
      this.mediaType,
      this.content,
      this.ordered,
      this.created,
      this.updated,
      this.createdBy,
      this.updatedBy,
    ];
  }

  equals(other: unknown): boolean {
    // Compares the nine values, not identity: two slides read from equal JSON are equal although
    // they are separate objects.
    return other instanceof ProductDetailCoverSlider && dequal(this.props, other.props);
  }

  toJson(): Record<string, unknown> {
    return {
      node_id: this.nodeId,
      product_id: this.productId,
      media_type: this.mediaType,
      content: this.content,
      ordered: this.ordered,
      created: this.created,
      updated: this.updated,
      created_by: this.createdBy,
      updated_by: this.updatedBy,
    };
  }
}

/** The product of "product/detail": texts, the three flags and the tolerant `rate_sum`. */
export class ProductDetailModel {
  readonly productId: string | null = null;
  readonly categoryProductId: string | null = null;
  readonly title: string | null = null;
  readonly description: string | null = null;
  readonly cover: string | null = null;
  readonly startDate: string | null = null;
  readonly endDate: string | null = null;
  readonly qty: string | null = null;
  /**
   * A single text in this reply, while the catalogue product reads a list of links under the same
   * key `buy_link`.
   */
  readonly buyLink: string | null = null;
  readonly created: string | null = null;
  readonly updated: string | null = null;
  readonly createdBy: string | null = null;
  readonly updatedBy: string | null = null;
  /** A number or numeric text; 0 when absent. */
  readonly rateSum: number = 0;
  readonly rate: string | null = null;
  readonly viewed: string | null = null;
  readonly featuredSort: string | null = null;
  readonly featured: string | null = null;
  readonly published: string | null = null;
  readonly permalink: string | null = null;
  readonly buttonText: string | null = null;
  readonly buttonColor: string | null = null;
  /**
   * Null means the reply did not say, which is distinct from false.
   */
  readonly isSample: boolean | null = null;
  readonly isChooseCategorySample: boolean | null = null;
  readonly isReview: boolean | null = null;
  readonly productType: string | null = null;

  constructor(init: ModelInit<ProductDetailModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ProductDetailModel {
    const r = jsonReader(json);
    // Strict reading, with two things to watch. `rate_sum` goes through the tolerant helper, so 4,
    // "4" and "4.5" give 4, 4 and 4.5, and a missing key gives 0. The three flags use camelCase
    // keys in the JSON, unlike the snake_case keys around them.
    return new ProductDetailModel({
      productId: r.text('product_id') ?? null,
      categoryProductId: r.text('category_product_id') ?? null,
      title: r.text('title') ?? null,
      description: r.text('description') ?? null,
      cover: r.text('cover') ?? null,
      startDate: r.text('start_date') ?? null,
      endDate: r.text('end_date') ?? null,
      qty: r.text('qty') ?? null,
      buyLink: r.text('buy_link') ?? null,
      created: r.text('created') ?? null,
      updated: r.text('updated') ?? null,
      createdBy: r.text('created_by') ?? null,
      updatedBy: r.text('updated_by') ?? null,
      rateSum: readNumberOrZero(r.json, 'rate_sum'),
      rate: r.text('rate') ?? null,
      viewed: r.text('viewed') ?? null,
      featuredSort: r.text('featured_sort') ?? null,
      featured: r.text('featured') ?? null,
      published: r.text('published') ?? null,
      permalink: r.text('permalink') ?? null,
      buttonText: r.text('button_text') ?? null,
      buttonColor: r.text('button_color') ?? null,
      isSample: r.bool('isSample') ?? null,
      isChooseCategorySample: r.bool('isChooseCategorySample') ?? null,
      isReview: r.bool('isReview') ?? null,
      productType: r.text('product_type') ?? null,
    });
  }

  /** The 26 fields, in their order. */
  get props(): readonly unknown[] {
    // Taken from `toJson`, so a field left out there also drops out of the comparison. The keys
    // keep their insertion order, which makes the values line up on both sides.
    return Object.values(this.toJson());
  }

  equals(other: unknown): boolean {
    // Because a missing `rate_sum` is read as 0, a product without the key equals one that sends
    // 0, other values being the same.
    return other instanceof ProductDetailModel && dequal(this.props, other.props);
  }

  toJson(): Record<string, unknown> {
    // `rate_sum` is written as a number even if it came as text: "4.5" in the reply goes out as
    // 4.5. Null values keep their keys.
    return {
      product_id: this.productId,
      category_product_id: this.categoryProductId,
      title: this.title,
      description: this.description,
      cover: this.cover,
      start_date: this.startDate,
      end_date: this.endDate,
      qty: this.qty,
      buy_link: this.buyLink,
      created: this.created,
      updated: this.updated,
      created_by: this.createdBy,
      updated_by: this.updatedBy,
      rate_sum: this.rateSum,
      rate: this.rate,
      viewed: this.viewed,
      featured_sort: this.featuredSort,
      featured: this.featured,
      published: this.published,
      permalink: this.permalink,
      button_text: this.buttonText,
      button_color: this.buttonColor,
      isSample: this.isSample,
      isChooseCategorySample: this.isChooseCategorySample,
      isReview: this.isReview,
      product_type: this.productType,
    };
  }
}

/** The product, its category and its cover slides. */
export class ProductDetailData {
  /**
   * Null when the reply has no product, so callers need to check it before reading a title or an
   * id.
   */
  readonly product: ProductDetailModel | null = null;
  readonly category: ProductDetailCategory | null = null;
  /** Absent, not empty, when the reply has no slides. */
  readonly coverSlider: readonly ProductDetailCoverSlider[] | null = null;

  constructor(init: ModelInit<ProductDetailData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ProductDetailData {
    const r = jsonReader(json);
    return new ProductDetailData({
      product: r.object('product', (p) => ProductDetailModel.fromJson(p)) ?? null,
      category: r.object('category', (c) => ProductDetailCategory.fromJson(c)) ?? null,
      coverSlider:
        r.list('cover_slider', (item) => ProductDetailCoverSlider.fromJson(item)) ?? null,
    });
  }

  get props(): readonly unknown[] {
    // A missing part gives undefined in its place, so the positions do not shift. No slides
    // (undefined) and an empty slide list (`[]`) therefore compare as different, as do a missing
    // product and one whose values are all null.
    return [this.product?.props, this.category?.props, this.coverSlider?.map((c) => c.props)];
  }

  equals(other: unknown): boolean {
    // Slides count in their order: the same two slides swapped make the data unequal.
    return other instanceof ProductDetailData && dequal(this.props, other.props);
  }

  toJson(): Record<string, unknown> {
    // Starts empty, so data with nothing in it is written as `{}`. An empty slide list is not null
    // and is written as `[]`.
    const json: Record<string, unknown> = {};
    if (this.product !== null) json['product'] = this.product.toJson();
    if (this.category !== null) json['category'] = this.category.toJson();
    if (this.coverSlider !== null) json['cover_slider'] = this.coverSlider.map((c) => c.toJson());
    return json;
  }
}

/** Reply of "product/detail". */
export class ProductDetailResponseModel {
  readonly status: number | null = null;
  readonly data: ProductDetailData | null = null;
  readonly info: InfoModel | null = null;

  constructor(init: ModelInit<ProductDetailResponseModel> = {}) {
    Object.assign(this, init);
  }

  /** The query: the product id as given. */
  static generateParams(productId: string | null): Record<string, unknown> {
    // A null id is not refused: the key is still there, holding null.
    return { product_id: productId };
  }

  static fromJson(json: unknown): ProductDetailResponseModel {
    const r = jsonReader(json);
    // A wrongly typed value at any depth throws out of this call, so a caller gets either a
    // complete reply or an error, not a partly filled one.
    return new ProductDetailResponseModel({
      status: r.int('status') ?? null,
      data: r.object('data', (d) => ProductDetailData.fromJson(d)) ?? null,
      info: r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    });
  }

  get props(): readonly unknown[] {
    // `info` is compared through its written form, so only what its `toJson` gives out counts. The
    // status counts too: the same product under 200 and 404 makes two unequal replies.
    return [this.status, this.data?.props, this.info?.toJson()];
  }

  equals(other: unknown): boolean {
    return other instanceof ProductDetailResponseModel && dequal(this.props, other.props);
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status };
    if (this.data !== null) json['data'] = this.data.toJson();
    // The `info` key is written in both cases, while a null `data` leaves no key behind.
    json['info'] = this.info === null ? null : this.info.toJson();
    return json;
  }
}

/** The reply's own name for the product's category. */
export { ProductDetailCategory as Category };
