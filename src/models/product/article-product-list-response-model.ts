/*
 * Parses the reply of the article listing, writes it back to JSON, and builds the query for it.
 * Reading goes from the reply envelope to the page under its data key, and from there to the
 * article model for the list items. Writing takes the same path down. A missing page and a missing
 * list both stay null, so a caller has to check two levels before it reaches an article.
 */
import { InfoModel } from '@/models/default/info-model';
import { pagedItemsToJson, readPagedItems } from '@/models/default/paged-data';
import { jsonReader } from '@/core/json/json-reader';
import type { ModelInit } from '@/core/json/json-forms';
import { ArticleProductModel } from './article-product-model';

/** One page of Editor's Choice articles. */
export class ArticleProductListData {
  queryTotal: number | null = null;
  currentPage: number | null = null;
  totalPage: number | null = null;
  data: ArticleProductModel[] | null = null;

  constructor(init: ModelInit<ArticleProductListData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ArticleProductListData {
    // The paged-data helper takes the paging values and the list from the JSON; what is supplied
    // here is how one element becomes an article.
    return new ArticleProductListData(
      readPagedItems(json, (item) => ArticleProductModel.fromJson(item)),
    );
  }

  toJson(): Record<string, unknown> {
    return pagedItemsToJson(this);
  }
}

/** Reply of "product/filter_article_product". */
export class ArticleProductListResponseModel {
  status: number | null = null;
  acknowledge: boolean | null = null;
  data: ArticleProductListData | null = null;
  info: InfoModel | null = null;

  constructor(init: ModelInit<ArticleProductListResponseModel> = {}) {
    Object.assign(this, init);
  }

  /** The list query; "tag_id" and "related" are always empty and so never sent. */
  static generateParams(
    page: string | null = null,
    featured: string | null = null,
    keyword: string | null = null,
    categoryProductId: string | null = null,
    limit: string | null = null,
  ): Record<string, unknown> {
    // Callers and the test rely on this key order. With page '1' and limit '10' the result still
    // has seven keys, five of them null.
    return {
      page,
      featured,
      keyword,
      category_product_id: categoryProductId,
      limit,
      tag_id: null,
      related: null,
    };
  }

  static fromJson(json: unknown): ArticleProductListResponseModel {
    const r = jsonReader(json);
    return new ArticleProductListResponseModel({
      status: r.int('status') ?? null,
      acknowledge: r.bool('acknowledge') ?? null,
      data: r.object('data', (data) => ArticleProductListData.fromJson(data)) ?? null,
      info: r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status, acknowledge: this.acknowledge };
    // Status and acknowledge are written even when null, but a null page or info leaves its key
    // out.
    if (this.data !== null) json['data'] = this.data.toJson();
    if (this.info !== null) json['info'] = this.info.toJson();
    return json;
  }
}
