/*
 * Reads one content block with the product nested in it and writes it back. The block's own values
 * are read here; the product object goes to ProductCatalogModel, whose toJson is called again on
 * the way out.
 */
import { jsonReader } from '@/core/json/json-reader';
import type { ModelInit } from '@/core/json/json-forms';
import { ProductCatalogModel } from './product-catalog-model';

/** One content block of an Editor's Choice article, presenting one product. */
export class ArticleProductExtraModel {
  pageId: number | null = null;
  articleProductId: number | null = null;
  /** HTML text of the block. */
  description: string | null = null;
  /** The editors' position; blocks are shown in the order received. */
  ordered: number | null = null;
  /**
   * Read apart from `product`, so it can be set while `product` is null.
   */
  productId: number | null = null;
  created: string | null = null;
  updated: string | null = null;
  createdBy: number | null = null;
  updatedBy: number | null = null;
  product: ProductCatalogModel | null = null;

  constructor(init: ModelInit<ArticleProductExtraModel> = {}) {
    // Overwrites the null defaults, which are set before this body runs.
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ArticleProductExtraModel {
    const r = jsonReader(json);
    return new ArticleProductExtraModel({
      pageId: r.int('page_id') ?? null,
      articleProductId: r.int('article_product_id') ?? null,
      description: r.text('description') ?? null,
      ordered: r.int('ordered') ?? null,
      productId: r.int('product_id') ?? null,
      created: r.text('created') ?? null,
      updated: r.text('updated') ?? null,
      createdBy: r.int('created_by') ?? null,
      updatedBy: r.int('updated_by') ?? null,
      product: r.object('product', (p) => ProductCatalogModel.fromJson(p)) ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      page_id: this.pageId,
      article_product_id: this.articleProductId,
      description: this.description,
      ordered: this.ordered,
      product_id: this.productId,
      created: this.created,
      updated: this.updated,
      created_by: this.createdBy,
      updated_by: this.updatedBy,
    };
    // The only key left out when null. The others are written as null, so a block without a
    // product is told by the absent `product` key.
    if (this.product !== null) json['product'] = this.product.toJson();
    return json;
  }
}
