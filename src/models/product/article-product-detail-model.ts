/*
 * Holds one article and converts it from and to JSON with snake_case keys. fromJson reads each key
 * by its type, collects the values in one init object and passes it to the constructor, which lays
 * them over the null defaults; toJson writes them out again, nulls included.
 */
import { jsonReader } from '@/core/json/json-reader';
import type { ModelInit } from '@/core/json/json-forms';

/** The article of an Editor's Choice detail, and each of its related articles. */
export class ArticleProductDetailModel {
  /**
   * The fields are not readonly, so a change made through one reference shows wherever the same
   * instance is held.
   */
  articleProductId: number | null = null;
  categoryProductId: number | null = null;
  title: string | null = null;
  /** HTML body. */
  description: string | null = null;
  cover: string | null = null;
  created: string | null = null;
  updated: string | null = null;
  createdBy: number | null = null;
  updatedBy: number | null = null;
  viewed: number | null = null;
  published: string | null = null;
  /**
   * A number, while `featured` and `published` are texts.
   */
  featuredSort: number | null = null;
  featured: string | null = null;
  /** Public web address, sent by the share action. */
  permalink: string | null = null;

  constructor(init: ModelInit<ArticleProductDetailModel> = {}) {
    // Runs after the field initialisers, so keys missing from `init` keep null. Object.assign
    // copies an explicit undefined too, which would replace that null; the `?? null` in fromJson
    // prevents this.
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ArticleProductDetailModel {
    const r = jsonReader(json);
    return new ArticleProductDetailModel({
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
      permalink: r.text('permalink') ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    return {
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
      permalink: this.permalink,
    };
  }
}
