/*
 * Reads the article detail reply and writes it back. The response takes the outer status and
 * passes `data` down, where the article, its tags, category, content blocks and related articles
 * each go to the fromJson of their own model. The main article and the related ones share one
 * class, so a change to it affects both. Absent parts are null, and toJson leaves their keys out.
 */
import { InfoModel } from '@/models/default/info-model';
import { jsonReader } from '@/core/json/json-reader';
import type { ModelInit } from '@/core/json/json-forms';
import { ArticleProductDetailModel } from './article-product-detail-model';
import { ArticleProductExtraModel } from './article-product-extra-model';
import { CategoryProduct } from './category-product';
import { TagModel } from './tag-model';

/** The content of an Editor's Choice detail. */
export class ArticleProductDetailData {
  articleProduct: ArticleProductDetailModel | null = null;
  tag: TagModel[] | null = null;
  categoryProduct: CategoryProduct | null = null;
  /** Content blocks, in the order received. */
  articleProductExtra: ArticleProductExtraModel[] | null = null;
  related: ArticleProductDetailModel[] | null = null;

  constructor(init: ModelInit<ArticleProductDetailData> = {}) {
    // Shallow: the arrays and nested models in `init` are stored by reference, so a later change
    // to them shows here as well.
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ArticleProductDetailData {
    const r = jsonReader(json);
    // An absent list becomes null and an empty one stays `[]`, so check for null before looping.
    return new ArticleProductDetailData({
      articleProduct:
        r.object('article_product', (a) => ArticleProductDetailModel.fromJson(a)) ?? null,
      tag: r.list('tag', (item) => TagModel.fromJson(item)) ?? null,
      categoryProduct: r.object('category_product', (c) => CategoryProduct.fromJson(c)) ?? null,
      articleProductExtra:
        r.list('article_product_extra', (item) => ArticleProductExtraModel.fromJson(item)) ?? null,
      related: r.list('related', (item) => ArticleProductDetailModel.fromJson(item)) ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    // Each part gets its key only when it is not null: with `tag` as `[]` and the rest null, the
    // result is `{ tag: [] }`.
    const json: Record<string, unknown> = {};
    if (this.articleProduct !== null) json['article_product'] = this.articleProduct.toJson();
    if (this.tag !== null) json['tag'] = this.tag.map((tag) => tag.toJson());
    if (this.categoryProduct !== null) json['category_product'] = this.categoryProduct.toJson();
    if (this.articleProductExtra !== null) {
      json['article_product_extra'] = this.articleProductExtra.map((block) => block.toJson());
    }
    if (this.related !== null) json['related'] = this.related.map((article) => article.toJson());
    return json;
  }
}

/** Reply of "product/article_product_detail". */
export class ArticleProductDetailResponseModel {
  status: number | null = null;
  acknowledge: boolean | null = null;
  data: ArticleProductDetailData | null = null;
  info: InfoModel | null = null;

  constructor(init: ModelInit<ArticleProductDetailResponseModel> = {}) {
    // Fields not given in `init` keep the null set by their initialisers.
    Object.assign(this, init);
  }

  static generateParams(articleProductId: number): Record<string, unknown> {
    return { article_product_id: articleProductId };
  }

  static fromJson(json: unknown): ArticleProductDetailResponseModel {
    const r = jsonReader(json);
    return new ArticleProductDetailResponseModel({
      status: r.int('status') ?? null,
      acknowledge: r.bool('acknowledge') ?? null,
      data: r.object('data', (data) => ArticleProductDetailData.fromJson(data)) ?? null,
      info: r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    // These two keys are written even as null, while `data` and `info` below are left out when
    // null.
    const json: Record<string, unknown> = { status: this.status, acknowledge: this.acknowledge };
    if (this.data !== null) json['data'] = this.data.toJson();
    if (this.info !== null) json['info'] = this.info.toJson();
    return json;
  }
}
