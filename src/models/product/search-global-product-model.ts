/*
 * Holds the articles and catalogue products found by one combined search, each kind with its own
 * list of advertised items and its own total. Reading and writing both go by JSON key, so a key
 * renamed in `fromJson` must be renamed in `toJson` too.
 */
import { jsonReader } from '@/core/json/json-reader';
import type { ModelInit } from '@/core/json/json-forms';
import { ArticleProductModel } from './article-product-model';
import { ProductCatalogModel } from './product-catalog-model';

/** What the combined product search found for a keyword. */
export class SearchGlobalProductModel {
  articleProduct: ArticleProductModel[] | null = null;
  product: ProductCatalogModel[] | null = null;
  searchAdsArticleProduct: ArticleProductModel[] | null = null;
  searchAdsProduct: ProductCatalogModel[] | null = null;
  /**
   * Both totals are taken from the reply and not counted from the lists above, so they can be null
   * while a list is filled.
   */
  totalProduct: number | null = null;
  totalArticleProduct: number | null = null;

  constructor(init: ModelInit<SearchGlobalProductModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SearchGlobalProductModel {
    const r = jsonReader(json);
    // These two helpers tie a key to the model that parses its items; an absent list gives null,
    // an empty one stays `[]`.
    const articles = (key: string) =>
      r.list(key, (item) => ArticleProductModel.fromJson(item)) ?? null;
    const products = (key: string) =>
      r.list(key, (item) => ProductCatalogModel.fromJson(item)) ?? null;
    return new SearchGlobalProductModel({
      articleProduct: articles('article_product'),
      product: products('product'),
      searchAdsArticleProduct: articles('search_ads_article_product'),
      searchAdsProduct: products('search_ads_product'),
      totalProduct: r.int('total_product') ?? null,
      totalArticleProduct: r.int('total_article_product') ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    // Typing the items only by their `toJson` lets article and product lists share one loop.
    const lists: [string, { toJson(): unknown }[] | null][] = [
      ['article_product', this.articleProduct],
      ['product', this.product],
      ['search_ads_article_product', this.searchAdsArticleProduct],
      ['search_ads_product', this.searchAdsProduct],
    ];
    for (const [key, list] of lists) {
      if (list !== null) json[key] = list.map((item) => item.toJson());
    }
    // Unlike the lists, the totals are written even when null.
    json['total_product'] = this.totalProduct;
    json['total_article_product'] = this.totalArticleProduct;
    return json;
  }
}
