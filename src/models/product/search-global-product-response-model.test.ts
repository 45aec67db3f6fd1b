/*
 * Checks the reply models of the combined search and the article search together: which lists and
 * totals come out of a reply, how absent and empty lists differ, where a failed read is reported,
 * and what the query parameters look like. Replies are cut down to the keys a case needs, so these
 * cases also show that the other keys may be absent.
 */
import { describe, expect, it } from 'vitest';
import { SearchArticleProductResponseModel } from './search-article-product-response-model';
import { SearchGlobalProductResponseModel } from './search-global-product-response-model';

describe('SearchGlobalProductResponseModel', () => {
  it('reads what the combined search found', () => {
    const data = SearchGlobalProductResponseModel.fromJson({
      status: 200,
      acknowledge: true,
      data: {
        article_product: [{ article_product_id: 1 }],
        product: [{ product_id: 2 }, { product_id: 3 }],
        search_ads_product: [{ product_id: 9, sponsored: 1 }],
        total_product: 2,
        total_article_product: 1,
      },
    }).data;
    expect(data?.product?.map((p) => p.productId)).toEqual([2, 3]);
    // The reply has no `search_ads_article_product`, and that must read as null, not as an empty
    // list.
    expect(data?.searchAdsArticleProduct).toBeNull();
    expect(data).toMatchObject({ totalProduct: 2, totalArticleProduct: 1 });
  });

  it('reads an empty result and writes only its totals', () => {
    // An empty object still counts as `data`, so a model exists here and the `!` holds.
    const data = SearchGlobalProductResponseModel.fromJson({ data: {} }).data!;
    expect(data.toJson()).toEqual({ total_product: null, total_article_product: null });
  });

  it('fails on an article list that is an object', () => {
    // The error's path must name the key from the reply's root down, through both models.
    expect(() =>
      SearchGlobalProductResponseModel.fromJson({ data: { article_product: {} } }),
    ).toThrow(expect.objectContaining({ path: 'data.article_product' }) as Error);
  });

  it('sends the keyword as "keywords"', () => {
    expect(SearchGlobalProductResponseModel.generateParams('')).toEqual({ keywords: '' });
  });
});

describe('SearchArticleProductResponseModel', () => {
  it('reads a page without advertised articles', () => {
    const data = SearchArticleProductResponseModel.fromJson({
      data: { all_result: { query_total: 0, total_page: 0, data: [] } },
    }).data;
    expect(data?.searchAds).toBeNull();
    // A search without matches keeps its empty list, so it can be told from a reply without one.
    expect(data?.allResult?.data).toEqual([]);
  });

  it('builds its query with a numeric page size', () => {
    expect(Object.entries(SearchArticleProductResponseModel.generateParams('susu', 2))).toEqual([
      ['keywords', 'susu'],
      ['page', 2],
      ['limit', 10],
    ]);
  });
});
