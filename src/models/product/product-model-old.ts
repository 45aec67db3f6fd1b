import { jsonReader } from '@/core/json/json-reader';
import { type ModelInit, readNumberOrZero } from '@/core/json/json-forms';

/** The reviewed product as a review carries it: every value a text but the rating. */
export class ProductModelOld {
  productId: string | null = null;
  categoryProductId: string | null = null;
  title: string | null = null;
  description: string | null = null;
  cover: string | null = null;
  startDate: string | null = null;
  endDate: string | null = null;
  qty: string | null = null;
  buyLink: string | null = null;
  created: string | null = null;
  updated: string | null = null;
  createdBy: string | null = null;
  updatedBy: string | null = null;
  rateSum = 0;
  rate: string | null = null;
  viewed: string | null = null;
  featuredSort: string | null = null;
  featured: string | null = null;
  published: string | null = null;

  constructor(init: ModelInit<ProductModelOld> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ProductModelOld {
    const r = jsonReader(json);
    return new ProductModelOld({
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
    });
  }

  toJson(): Record<string, unknown> {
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
    };
  }
}
