/*
 * Reads and writes one product review together with its author, the reviewed product and that
 * product's category. The review's own scalars are read strictly as texts, and each nested record
 * is handed to its own class. On output the scalars and the photo list keep their keys when null,
 * while the nested records are left out.
 */
import { jsonReader } from '@/core/json/json-reader';
import { type ModelInit, textItem } from '@/core/json/json-forms';
import { ProductCommentAuthor } from './product-comment-author';
import { ProductCommentCategoryProduct } from './product-comment-category-product';
import { ProductModelOld } from './product-model-old';

/** One product review. */
export class ProductCommentModel {
  /** Id of the review; the card's control keys carry it. */
  nodeId: string | null = null;
  /**
   * The reviewed product's id as text. It is read separately from `product`, so it can be set
   * while the nested record is null, and nothing here checks that the two agree.
   */
  productId: string | null = null;
  /** The review text, as HTML. */
  message: string | null = null;
  /** The basis the writer chose, such as "Pengalaman memakai produk". */
  category: string | null = null;
  /** Star rating as decimal text. */
  rate: string | null = null;
  created: string | null = null;
  updated: string | null = null;
  createdBy: string | null = null;
  updatedBy: string | null = null;
  published: string | null = null;
  agent: string | null = null;
  /** Photo addresses. */
  attachment: string[] | null = null;
  /**
   * A text, not a boolean: any non-empty value is truthy, so compare its content.
   */
  approved: string | null = null;
  approvedBy: string | null = null;
  approvedDate: string | null = null;
  author: ProductCommentAuthor | null = null;
  /**
   * Uses the older product record, whose `rateSum` is a number although the values around it are
   * texts.
   */
  product: ProductModelOld | null = null;
  categoryProduct: ProductCommentCategoryProduct | null = null;

  constructor(init: ModelInit<ProductCommentModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ProductCommentModel {
    const r = jsonReader(json);
    // A number where a text is expected throws: `node_id` 88 fails, "88" is accepted. The photo
    // list is as strict, since `textItem` refuses an item that is no text, and one such item fails
    // the review instead of being skipped.
    return new ProductCommentModel({
      nodeId: r.text('node_id') ?? null,
      productId: r.text('product_id') ?? null,
      message: r.text('message') ?? null,
      category: r.text('category') ?? null,
      rate: r.text('rate') ?? null,
      created: r.text('created') ?? null,
      updated: r.text('updated') ?? null,
      createdBy: r.text('created_by') ?? null,
      updatedBy: r.text('updated_by') ?? null,
      published: r.text('published') ?? null,
      agent: r.text('agent') ?? null,
      attachment: r.list('attachment', textItem) ?? null,
      approved: r.text('approved') ?? null,
      approvedBy: r.text('approved_by') ?? null,
      approvedDate: r.text('approved_date') ?? null,
      author: r.object('author', (a) => ProductCommentAuthor.fromJson(a)) ?? null,
      product: r.object('product', (p) => ProductModelOld.fromJson(p)) ?? null,
      categoryProduct:
        r.object('category_product', (c) => ProductCommentCategoryProduct.fromJson(c)) ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    // `attachment` is the model's own array, not a copy, so changing it in the returned record
    // changes the review too.
    const json: Record<string, unknown> = {
      node_id: this.nodeId,
      product_id: this.productId,
      message: this.message,
      category: this.category,
      rate: this.rate,
      created: this.created,
      updated: this.updated,
      created_by: this.createdBy,
      updated_by: this.updatedBy,
      published: this.published,
      agent: this.agent,
      attachment: this.attachment,
      approved: this.approved,
      approved_by: this.approvedBy,
      approved_date: this.approvedDate,
    };
    // The three nested records get a key only when present, which keeps "not sent" apart from a
    // record full of nulls.
    if (this.author !== null) json['author'] = this.author.toJson();
    if (this.product !== null) json['product'] = this.product.toJson();
    if (this.categoryProduct !== null) json['category_product'] = this.categoryProduct.toJson();
    return json;
  }
}
