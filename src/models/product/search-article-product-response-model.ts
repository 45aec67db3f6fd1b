/*
 * Builds the query of an article search and turns its reply into nested models and back. The
 * reply's `fromJson` hands `data` to `SearchArticleProductData`, which hands `all_result` to
 * `AllResult`, and the articles on both levels are read by `ArticleProductModel`. A value the
 * reader does not find becomes null on the way in. Writing walks the same levels down again and
 * leaves out a null `info`, `data`, `search_ads` or `all_result`, while a null status or
 * acknowledge is still written.
 */
import { InfoModel } from '@/models/default/info-model';
import { pagedItemsToJson, readPagedItems } from '@/models/default/paged-data';
import { jsonReader } from '@/core/json/json-reader';
import type { ModelInit } from '@/core/json/json-forms';
import { ArticleProductModel } from './article-product-model';

/** One page of matching Editor's Choice articles. */
export class AllResult {
  queryTotal: number | null = null;
  currentPage: number | null = null;
  totalPage: number | null = null;
  data: ArticleProductModel[] | null = null;

  constructor(init: ModelInit<AllResult> = {}) {
    // The field initialisers run before this line, so a field not named in `init` keeps its null.
    // A key present with the value undefined would overwrite that null, which the `?? null` in the
    // `fromJson` methods of the two classes below prevents.
    Object.assign(this, init);
  }

  static fromJson(json: unknown): AllResult {
    return new AllResult(readPagedItems(json, (item) => ArticleProductModel.fromJson(item)));
  }

  toJson(): Record<string, unknown> {
    return pagedItemsToJson(this);
  }
}

/** The article search's result: advertised articles and the page of matches. */
export class SearchArticleProductData {
  /** Advertised articles; only the first page's are used. */
  searchAds: ArticleProductModel[] | null = null;
  allResult: AllResult | null = null;

  constructor(init: ModelInit<SearchArticleProductData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SearchArticleProductData {
    const r = jsonReader(json);
    return new SearchArticleProductData({
      searchAds: r.list('search_ads', (item) => ArticleProductModel.fromJson(item)) ?? null,
      allResult: r.object('all_result', (result) => AllResult.fromJson(result)) ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    // An empty list is not null, so it is written as `[]`; only a null list drops the key.
    if (this.searchAds !== null) json['search_ads'] = this.searchAds.map((a) => a.toJson());
    if (this.allResult !== null) json['all_result'] = this.allResult.toJson();
    return json;
  }
}

/** Reply of "product/article_product_search". */
export class SearchArticleProductResponseModel {
  status: number | null = null;
  acknowledge: boolean | null = null;
  data: SearchArticleProductData | null = null;
  info: InfoModel | null = null;

  constructor(init: ModelInit<SearchArticleProductResponseModel> = {}) {
    Object.assign(this, init);
  }

  /** The page size is the number 10 here, not a text. */
  static generateParams(keyword: string, page: number): Record<string, unknown> {
    // `page` goes out as given: ('susu', 2) makes { keywords: 'susu', page: 2, limit: 10 }.
    return { keywords: keyword, page, limit: 10 };
  }

  static fromJson(json: unknown): SearchArticleProductResponseModel {
    const r = jsonReader(json);
    return new SearchArticleProductResponseModel({
      status: r.int('status') ?? null,
      acknowledge: r.bool('acknowledge') ?? null,
      data: r.object('data', (data) => SearchArticleProductData.fromJson(data)) ?? null,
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
