/*
 * Models the reply of the paged product catalogue as three nested records: an envelope, a page
 * with its counters, and the two product lists of that page. Reading runs from the outside in,
 * each `fromJson` handing a nested value to the record below it, and `toJson` retraces the same
 * path. Missing values are held as null. On writing, null scalars keep their keys while null
 * records and lists lose theirs.
 */
import { InfoModel } from '@/models/default/info-model';
import { jsonReader } from '@/core/json/json-reader';
import type { ModelInit } from '@/core/json/json-forms';
import { ProductCatalogModel } from './product-catalog-model';

/** The products of one catalogue page. */
export class ProductCatalogResult {
  /** Advertised products; only the product search shows them. */
  productAds: ProductCatalogModel[] | null = null;
  products: ProductCatalogModel[] | null = null;

  constructor(init: ModelInit<ProductCatalogResult> = {}) {
    // Runs after the field defaults are set, so a key left out of `init` stays null. A key present
    // with undefined would overwrite that null, hence the `?? null` on each value in `fromJson`.
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ProductCatalogResult {
    const r = jsonReader(json);
    // One product with a wrongly typed value, such as a text `ordered`, fails the whole page. Only
    // a faulty `buy_link` is tolerated, inside the product's own reader.
    return new ProductCatalogResult({
      productAds: r.list('product_ads', (item) => ProductCatalogModel.fromJson(item)) ?? null,
      products: r.list('products', (item) => ProductCatalogModel.fromJson(item)) ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    // The test is for null, not for length: an empty list is written as `[]`, so "no ads" and "no
    // ads key" stay distinct.
    if (this.productAds !== null) json['product_ads'] = this.productAds.map((p) => p.toJson());
    if (this.products !== null) json['products'] = this.products.map((p) => p.toJson());
    return json;
  }
}

/** One catalogue page with its counters. */
export class ProductCatalogData {
  queryTotal: number | null = null;
  currentPage: number | null = null;
  totalPage: number | null = null;
  data: ProductCatalogResult | null = null;

  constructor(init: ModelInit<ProductCatalogData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ProductCatalogData {
    const r = jsonReader(json);
    return new ProductCatalogData({
      queryTotal: r.int('query_total') ?? null,
      currentPage: r.int('current_page') ?? null,
      totalPage: r.int('total_page') ?? null,
      data: r.object('data', (result) => ProductCatalogResult.fromJson(result)) ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    // The counters are written even when null; only `data` can be left out.
    const json: Record<string, unknown> = {
      query_total: this.queryTotal,
      current_page: this.currentPage,
      total_page: this.totalPage,
    };
    if (this.data !== null) json['data'] = this.data.toJson();
    return json;
  }
}

/** Reply of "product/product_catalogue", ten products a page. */
export class ProductCatalogResponseModel {
  status: number | null = null;
  acknowledge: boolean | null = null;
  data: ProductCatalogData | null = null;
  info: InfoModel | null = null;

  constructor(init: ModelInit<ProductCatalogResponseModel> = {}) {
    Object.assign(this, init);
  }

  /** The catalogue query; the ids are the categories' `category_product_id`. */
  static generateParams(
    page: number,
    featured: boolean,
    keyword: string,
    categoryId: number | null,
    subCategoryId: number | null,
    isSampling: boolean,
  ): Record<string, unknown> {
    // `limit` is sent as text while `page` stays a number. A null category id keeps its key with a
    // null value, as nothing is filtered out here.
    return {
      page,
      featured,
      keyword,
      category_id: categoryId,
      sub_category_id: subCategoryId,
      limit: '10',
      is_sampling: isSampling,
    };
  }

  static fromJson(json: unknown): ProductCatalogResponseModel {
    const r = jsonReader(json);
    return new ProductCatalogResponseModel({
      status: r.int('status') ?? null,
      acknowledge: r.bool('acknowledge') ?? null,
      data: r.object('data', (data) => ProductCatalogData.fromJson(data)) ?? null,
      info: r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status, acknowledge: this.acknowledge };
    if (this.data !== null) json['data'] = this.data.toJson();
    if (this.info !== null) json['info'] = this.info.toJson();
    return json;
  }
}

/** The reply's own name for its page of products. */
export { ProductCatalogResult as Result };
