/*
 * Reads and writes the article detail reply by splitting its JSON object in two. Keys that a list
 * article writes among its first 34 go to `ArticleModel`, and the detail's own keys are read here;
 * writing joins the two parts again, shared keys first. The set of shared names is computed once,
 * when the module loads, from what an empty `ArticleModel` writes, so the split follows that
 * model's key order.
 */
import { jsonReader } from '@/core/json/json-reader';
import type { ModelInit } from '@/core/json/json-forms';
import { AcknowledgedResponseModel } from '@/models/default/acknowledged-response-model';
import { ArticleModel, Author } from './article-model';

/** The keys the detail shares with a list's article, in the server's order. */
const SHARED_KEYS = 34;

/**
 * One article as the detail request returns it: the list article's first keys, then
 * its own (`category`, the bookmark, the related articles). It carries no permalink.
 */
export class DetailDataResponseModel {
  /** The fields shared with `ArticleModel` (its keys up to `content_shape`). */
  readonly article: ArticleModel = new ArticleModel();
  readonly category: string | null = null;
  readonly bookmark: boolean | null = null;
  readonly subCategoryTitle: string | null = null;
  readonly subCategoryId: number | null = null;
  readonly categoryTitle: string | null = null;
  readonly author: Author | null = null;
  readonly relatedArticle: readonly ArticleModel[] | null = null;

  constructor(init: ModelInit<DetailDataResponseModel> = {}) {
    // The defaults above are set before this runs, so a field missing from `init` keeps its
    // default: null, or an empty `ArticleModel` for `article`.
    Object.assign(this, init);
  }

  static fromJson(json: unknown): DetailDataResponseModel {
    const r = jsonReader(json);
    // A key that is neither shared nor read below is dropped, so it doesn't come back from
    // `toJson`.
    const shared = Object.fromEntries(Object.entries(r.json).filter(([key]) => isSharedKey(key)));
    return new DetailDataResponseModel({
      article: ArticleModel.fromJson(shared),
      category: r.text('category') ?? null,
      bookmark: r.bool('bookmark') ?? null,
      subCategoryTitle: r.text('sub_category_title') ?? null,
      subCategoryId: r.int('sub_category_id') ?? null,
      categoryTitle: r.text('category_title') ?? null,
      author: r.object('author', (author) => Author.fromJson(author)) ?? null,
      relatedArticle: r.list('related_article', (item) => ArticleModel.fromJson(item)) ?? null,
    });
  }

  get articleId(): number | null {
    return this.article.articleId;
  }

  get title(): string | null {
    return this.article.title;
  }

  toJson(): Record<string, unknown> {
    const shared = Object.entries(this.article.toJson()).slice(0, SHARED_KEYS);
    const json: Record<string, unknown> = {
      ...Object.fromEntries(shared),
      category: this.category,
      bookmark: this.bookmark,
      sub_category_title: this.subCategoryTitle,
      sub_category_id: this.subCategoryId,
      category_title: this.categoryTitle,
    };
    // The author and the related articles are left out when null, while the detail's other own
    // fields are written as null.
    if (this.author !== null) json['author'] = this.author.toJson();
    if (this.relatedArticle !== null) {
      json['related_article'] = this.relatedArticle.map((item) => item.toJson());
    }
    return json;
  }
}

/**
 * This relies on an empty article writing its first 34 keys even when their values are null. If
 * one were left out, the 35th key would move into the set and be read as shared.
 */
const SHARED_KEY_NAMES = new Set(Object.keys(new ArticleModel().toJson()).slice(0, SHARED_KEYS));

function isSharedKey(key: string): boolean {
  return SHARED_KEY_NAMES.has(key);
}

/** The reply of "article/article-detail". */
export class DetailArticleResponseModel extends AcknowledgedResponseModel<DetailDataResponseModel> {
  static fromJson(json: unknown): DetailArticleResponseModel {
    return new DetailArticleResponseModel(
      AcknowledgedResponseModel.readFields(json, (data) => DetailDataResponseModel.fromJson(data)),
    );
  }
}
