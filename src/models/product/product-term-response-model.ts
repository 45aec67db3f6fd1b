import { InfoModel } from '@/models/default/info-model';
import { jsonReader } from '@/core/json/json-reader';
import { type ModelInit, readNumberOrZero } from '@/core/json/json-forms';

/** The product with its sampling terms. */
export class ProductTermData {
  productId: number | null = null;
  categoryProductId: number | null = null;
  productType: string | null = null;
  /** "no" when the product needs no acceptance of terms. */
  userAgreement: string | null = null;
  title: string | null = null;
  description: string | null = null;
  /** HTML of the sampling terms. */
  termsCondition: string | null = null;
  cover: string | null = null;
  startDate: string | null = null;
  endDate: string | null = null;
  startAffiliate: string | null = null;
  endAffiliate: string | null = null;
  qty: number | null = null;
  /** A text here, not a list of links. */
  buyLink: string | null = null;
  created: string | null = null;
  updated: string | null = null;
  createdBy: number | null = null;
  updatedBy: number | null = null;
  rateSum = 0;
  rate: string | null = null;
  viewed: number | null = null;
  featuredSort: number | null = null;
  featured: string | null = null;
  published: string | null = null;

  constructor(init: ModelInit<ProductTermData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ProductTermData {
    const r = jsonReader(json);
    return new ProductTermData({
      productId: r.int('product_id') ?? null,
      categoryProductId: r.int('category_product_id') ?? null,
      productType: r.text('product_type') ?? null,
      userAgreement: r.text('user_agreement') ?? null,
      title: r.text('title') ?? null,
      description: r.text('description') ?? null,
      termsCondition: r.text('terms_condition') ?? null,
      cover: r.text('cover') ?? null,
      startDate: r.text('start_date') ?? null,
      endDate: r.text('end_date') ?? null,
      startAffiliate: r.text('start_affiliate') ?? null,
      endAffiliate: r.text('end_affiliate') ?? null,
      qty: r.int('qty') ?? null,
      buyLink: r.text('buy_link') ?? null,
      created: r.text('created') ?? null,
      updated: r.text('updated') ?? null,
      createdBy: r.int('created_by') ?? null,
      updatedBy: r.int('updated_by') ?? null,
      rateSum: readNumberOrZero(r.json, 'rate_sum'),
      rate: r.text('rate') ?? null,
      viewed: r.int('viewed') ?? null,
      featuredSort: r.int('featured_sort') ?? null,
      featured: r.text('featured') ?? null,
      published: r.text('published') ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      product_id: this.productId,
      category_product_id: this.categoryProductId,
      product_type: this.productType,
      user_agreement: this.userAgreement,
      title: this.title,
      description: this.description,
      terms_condition: this.termsCondition,
      cover: this.cover,
      start_date: this.startDate,
      end_date: this.endDate,
      start_affiliate: this.startAffiliate,
      end_affiliate: this.endAffiliate,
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
    };
  }
}

/** Reply of "product/terms"; its info message drives the sample request flow. */
export class ProductTermResponseModel {
  status: number | null = null;
  acknowledge: boolean | null = null;
  data: ProductTermData | null = null;
  info: InfoModel | null = null;

  constructor(init: ModelInit<ProductTermResponseModel> = {}) {
    Object.assign(this, init);
  }

  /** Also the parameters of "product/agree". */
  static generateParams(productId: string | number): Record<string, unknown> {
    return { product_id: productId };
  }

  static fromJson(json: unknown): ProductTermResponseModel {
    const r = jsonReader(json);
    return new ProductTermResponseModel({
      status: r.int('status') ?? null,
      acknowledge: r.bool('acknowledge') ?? null,
      data: r.object('data', (data) => ProductTermData.fromJson(data)) ?? null,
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
