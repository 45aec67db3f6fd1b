/*
 * Turns one article's JSON into a typed object and back. Scalar values go through the typed
 * reader, and the category and tags are handed to their own models. Sponsorship has a separate
 * reader because it arrives in more than one form. Absent values become null, and on writing the
 * scalar keys stay in place with null while a null category or tag list drops its key.
 */
import { JsonParseError, jsonReader, type JsonObject } from '@/core/json/json-reader';
import type { ModelInit } from '@/core/json/json-forms';
import { CategoryProduct } from './category-product';
import { TagModel } from './tag-model';

/** An Editor's Choice article as lists and cards show it. */
export class ArticleProductModel {
  articleProductId: number | null = null;
  categoryProductId: number | null = null;
  title: string | null = null;
  /** HTML body; lists do not show it. */
  description: string | null = null;
  cover: string | null = null;
  created: string | null = null;
  updated: string | null = null;
  createdBy: number | null = null;
  updatedBy: number | null = null;
  viewed: number | null = null;
  published: string | null = null;
  featuredSort: number | null = null;
  /** "yes" marks a featured article. */
  featured: string | null = null;
  /**
   * A different key from article_product_id, read and written separately; the two are not merged.
   */
  articleproductid: number | null = null;
  categoryProduct: CategoryProduct | null = null;
  /**
   * Null means the reply had no list, which differs from an empty list when written back.
   */
  tag: TagModel[] | null = null;
  sponsored: boolean | null = null;

  constructor(init: ModelInit<ArticleProductModel> = {}) {
    // Runs after the field defaults, so keys left out of init stay null. A key present with
    // undefined would replace that null, which is why fromJson ends its reads with a null
    // fallback.
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ArticleProductModel {
    const r = jsonReader(json);
    return new ArticleProductModel({
      articleProductId: r.int('article_product_id') ?? null,
      categoryProductId: r.int('category_product_id') ?? null,
      title: r.text('title') ?? null,
      description: r.text('description') ?? null,
      cover: r.text('cover') ?? null,
      created: r.text('created') ?? null,
      updated: r.text('updated') ?? null,
      createdBy: r.int('created_by') ?? null,
      updatedBy: r.int('updated_by') ?? null,
      viewed: r.int('viewed') ?? null,
      published: r.text('published') ?? null,
      featuredSort: r.int('featured_sort') ?? null,
      featured: r.text('featured') ?? null,
      articleproductid: r.int('articleproductid') ?? null,
      categoryProduct: r.object('category_product', (c) => CategoryProduct.fromJson(c)) ?? null,
      tag: r.list('tag', (item) => TagModel.fromJson(item)) ?? null,
      sponsored: readSponsored(r.json),
    });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      article_product_id: this.articleProductId,
      category_product_id: this.categoryProductId,
      title: this.title,
      description: this.description,
      cover: this.cover,
      created: this.created,
      updated: this.updated,
      created_by: this.createdBy,
      updated_by: this.updatedBy,
      viewed: this.viewed,
      published: this.published,
      featured_sort: this.featuredSort,
      featured: this.featured,
      articleproductid: this.articleproductid,
    };
    if (this.categoryProduct !== null) json['category_product'] = this.categoryProduct.toJson();
    if (this.tag !== null) json['tag'] = this.tag.map((tag) => tag.toJson());
    // Added after the optional keys so that it comes last, and written even when null.
    json['sponsored'] = this.sponsored;
    return json;
  }
}

/** The server marks sponsorship as 1 or 0, sometimes as a boolean. */
function readSponsored(json: JsonObject): boolean | null {
  // Taken from the raw object because the value may be a number or a boolean.
  const value = json['sponsored'];
  if (value === undefined || value === null) return null;
  if (typeof value === 'boolean') return value;
  // Strict comparison: 1 gives true and 0 gives false, while 2 or the text '1' falls through to
  // the error.
  if (value === 1 || value === 0) return value === 1;
  // The value is put into the error in JSON form, so a text shows its quotes and can be told from
  // a number.
  throw new JsonParseError('sponsored', '1, 0 or a boolean', JSON.stringify(value));
}
