/*
 * Turns the reply with the article categories into immutable-typed objects and back into its
 * snake_case JSON. Reading runs from the outside in: the reply reads its categories, and each
 * category reads its sub-categories, every class through its own fromJson. The toJson methods walk
 * the same tree. Absent values are held as null, so a caller can tell a missing list from an empty
 * one.
 */
import { jsonReader } from '@/core/json/json-reader';
import type { ModelInit } from '@/core/json/json-forms';
import { InfoModel } from '@/models/default/info-model';

/** One sub-category of an article category. */
export class ArticleSubCategoryModel {
  /**
   * The fields start as null so that an object built from a partial init, or from none, holds null
   * and not undefined.
   */
  readonly subCategoryId: number | null = null;
  readonly categoryId: number | null = null;
  readonly title: string | null = null;
  readonly description: string | null = null;
  readonly icon: string | null = null;
  readonly published: string | null = null;
  readonly ordered: number | null = null;
  readonly tags: string | null = null;
  /**
   * The times stay the text that was read; nothing here parses them into dates.
   */
  readonly created: string | null = null;
  readonly updated: string | null = null;
  readonly createdBy: number | null = null;
  readonly updatedBy: number | null = null;
  /** True: a tab of its category; false: offered in the sub-category filter instead. */
  readonly isShown: boolean = false;

  constructor(init: ModelInit<ArticleSubCategoryModel> = {}) {
    // Runs after the field initialisers, so the values given replace the defaults. Object.assign
    // also copies a key whose value is undefined, which would wipe out the null default.
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ArticleSubCategoryModel {
    const r = jsonReader(json);
    // Each `?? null` turns the reader's undefined into the null the fields promise. isShown needs
    // none, as its default makes a missing flag false: such a sub-category goes to the filter and
    // not to the tabs.
    return new ArticleSubCategoryModel({
      subCategoryId: r.int('sub_category_id') ?? null,
      categoryId: r.int('category_id') ?? null,
      title: r.text('title') ?? null,
      description: r.text('description') ?? null,
      icon: r.text('icon') ?? null,
      published: r.text('published') ?? null,
      ordered: r.int('ordered') ?? null,
      tags: r.text('tags') ?? null,
      created: r.text('created') ?? null,
      updated: r.text('updated') ?? null,
      createdBy: r.int('created_by') ?? null,
      updatedBy: r.int('updated_by') ?? null,
      isShown: r.bool('isShown', { mode: 'lenient', default: false }),
    });
  }

  toJson(): Record<string, unknown> {
    // Nulls are written out as null, not left out. isShown keeps its camelCase key, unlike its
    // neighbours; fromJson reads it under the same spelling.
    return {
      sub_category_id: this.subCategoryId,
      category_id: this.categoryId,
      title: this.title,
      description: this.description,
      icon: this.icon,
      published: this.published,
      ordered: this.ordered,
      tags: this.tags,
      created: this.created,
      updated: this.updated,
      created_by: this.createdBy,
      updated_by: this.updatedBy,
      isShown: this.isShown,
    };
  }
}

/** One article category, a top tab of the article home. */
export class ArticleCategoryModel {
  readonly categoryId: number | null = null;
  readonly title: string | null = null;
  readonly description: string | null = null;
  readonly icon: string | null = null;
  readonly published: string | null = null;
  readonly ordered: number | null = null;
  readonly created: string | null = null;
  readonly updated: string | null = null;
  readonly createdBy: number | null = null;
  readonly updatedBy: number | null = null;
  /**
   * Null when the reply had no list, which differs from an empty list: toJson drops the first and
   * writes the second as [].
   */
  readonly subCategory: readonly ArticleSubCategoryModel[] | null = null;

  constructor(init: ModelInit<ArticleCategoryModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ArticleCategoryModel {
    const r = jsonReader(json);
    // The sub-categories keep the order of the reply. An error thrown while reading one of them is
    // not caught here, so it fails the whole category.
    return new ArticleCategoryModel({
      categoryId: r.int('category_id') ?? null,
      title: r.text('title') ?? null,
      description: r.text('description') ?? null,
      icon: r.text('icon') ?? null,
      published: r.text('published') ?? null,
      ordered: r.int('ordered') ?? null,
      created: r.text('created') ?? null,
      updated: r.text('updated') ?? null,
      createdBy: r.int('created_by') ?? null,
      updatedBy: r.int('updated_by') ?? null,
      subCategory: r.list('sub_category', (item) => ArticleSubCategoryModel.fromJson(item)) ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    // Kept in a variable because the sub-category list is added only when there is one.
    const json: Record<string, unknown> = {
      category_id: this.categoryId,
      title: this.title,
      description: this.description,
      icon: this.icon,
      published: this.published,
      ordered: this.ordered,
      created: this.created,
      updated: this.updated,
      created_by: this.createdBy,
      updated_by: this.updatedBy,
    };
    // The key is left out for null. An empty array is not null, so it is written as [] and reads
    // back as an empty list.
    if (this.subCategory !== null) json['sub_category'] = this.subCategory.map((s) => s.toJson());
    return json;
  }
}

/** The reply of "article/article-category-v2": the categories in tab order. */
export class ArticleCategoryResponseModel {
  readonly status: number | null = null;
  readonly acknowledge: boolean | null = null;
  /**
   * Null means the reply carried no list; an empty list means it carried one without categories.
   */
  readonly data: readonly ArticleCategoryModel[] | null = null;
  readonly info: InfoModel | null = null;

  constructor(init: ModelInit<ArticleCategoryResponseModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ArticleCategoryResponseModel {
    const r = jsonReader(json);
    // status and acknowledge are only stored: a reply that reports a failure is still read into an
    // object, and the caller has to look at them.
    return new ArticleCategoryResponseModel({
      status: r.int('status') ?? null,
      acknowledge: r.bool('acknowledge') ?? null,
      data: r.list('data', (item) => ArticleCategoryModel.fromJson(item)) ?? null,
      info: r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    // These two are written even when null, whereas data and info below appear only when they hold
    // something.
    const json: Record<string, unknown> = { status: this.status, acknowledge: this.acknowledge };
    if (this.data !== null) json['data'] = this.data.map((c) => c.toJson());
    if (this.info !== null) json['info'] = this.info.toJson();
    return json;
  }
}
