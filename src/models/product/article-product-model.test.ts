/*
 * Pins how article replies are parsed and written, using small JSON literals in place of a server.
 * The first group covers a single article and the forms its sponsorship mark may take. The others
 * wrap articles in the list reply and the detail reply, to show that nested values arrive at the
 * right depth and in the right order. Several cases separate null from an empty list, because the
 * two are written differently.
 */
import { describe, expect, it } from 'vitest';
import { JsonParseError } from '@/core/json/json-reader';
import { ArticleProductDetailResponseModel } from './article-product-detail-response-model';
import { ArticleProductListResponseModel } from './article-product-list-response-model';
import { ArticleProductModel } from './article-product-model';

describe('ArticleProductModel', () => {
  // The numbers 1 and 0 and real booleans give the same result, while a missing key gives null and
  // not false.
  it.each([
    [1, true],
    [0, false],
    [true, true],
    [false, false],
    [undefined, null],
  ])('reads sponsored %j as %j', (sponsored, expected) => {
    const article = ArticleProductModel.fromJson({ sponsored });
    expect(article.sponsored).toBe(expected);
    // The written form is the parsed boolean, so an article read with 1 goes out with true.
    expect(article.toJson()['sponsored']).toBe(expected);
  });

  it('fails on a sponsored text', () => {
    // The text '1' is not strictly equal to the number 1, so it reaches the throw at the end of
    // the sponsorship reader.
    expect(() => ArticleProductModel.fromJson({ sponsored: '1' })).toThrow(JsonParseError);
  });

  it('writes a missing tag list and an empty one differently', () => {
    // Without the key, tag stays null and is not written; an empty list is mapped to an empty list
    // and keeps its key.
    expect(ArticleProductModel.fromJson({}).toJson()).not.toHaveProperty('tag');
    expect(ArticleProductModel.fromJson({ tag: [] }).toJson()['tag']).toEqual([]);
  });

  it('parses without a category and writes none back', () => {
    const article = ArticleProductModel.fromJson({ article_product_id: 4, title: 'Pilihan Bunda' });
    expect(article.categoryProduct).toBeNull();
    expect(article.toJson()).not.toHaveProperty('category_product');
  });
});

describe('ArticleProductListResponseModel', () => {
  it('reads a page of articles', () => {
    // The count key has no field in the reply model, so this also shows that an extra key does not
    // fail the parse.
    const reply = ArticleProductListResponseModel.fromJson({
      status: 200,
      acknowledge: true,
      count: 2,
      data: {
        total_page: 4,
        data: [
          {
            article_product_id: 1,
            featured: 'yes',
            category_product: { category_product_id: 2, title: 'Ibu', color: '#F0A' },
            tag: [{ tag_id: 3, title: 'Hamil' }],
          },
          { article_product_id: 2 },
        ],
      },
    });
    expect(reply.data?.totalPage).toBe(4);
    expect(reply.data?.data?.[0]?.categoryProduct?.title).toBe('Ibu');
    expect(reply.data?.data?.[0]?.tag?.[0]?.title).toBe('Hamil');
  });

  it.each([
    ['without data', {}],
    ['with a page without a list', { data: { total_page: 0 } }],
  ])('yields no articles %s', (_name, json) => {
    // The fallback folds two outcomes into one: with no page the optional chain gives undefined,
    // with a page but no list it gives null.
    expect(ArticleProductListResponseModel.fromJson(json).data?.data ?? null).toBeNull();
  });

  it('builds the list query in order, tag and relation always empty', () => {
    // Comparing entries checks the key order too, which toEqual on two plain objects would ignore.
    expect(
      Object.entries(ArticleProductListResponseModel.generateParams('1', null, null, null, '10')),
    ).toEqual([
      ['page', '1'],
      ['featured', null],
      ['keyword', null],
      ['category_product_id', null],
      ['limit', '10'],
      ['tag_id', null],
      ['related', null],
    ]);
  });
});

describe('ArticleProductDetailResponseModel', () => {
  it('reads the article, its blocks in the order received and the related articles', () => {
    const reply = ArticleProductDetailResponseModel.fromJson({
      status: 200,
      acknowledge: true,
      data: {
        article_product: { article_product_id: 5, title: 'Top 5', permalink: 'https://w.test/5' },
        category_product: { title: 'Bayi' },
        article_product_extra: [
          { page_id: 2, ordered: 3, product: { product_id: 70, rate_sum: '4' } },
          { page_id: 1, ordered: 1 },
        ],
        related: [{ article_product_id: 6 }],
      },
    });
    expect(reply.data?.articleProduct?.permalink).toBe('https://w.test/5');
    // Sorting by ordered or by page_id would give 1, 2 here, so the result 2, 1 proves that the
    // received order is kept.
    expect(reply.data?.articleProductExtra?.map((b) => b.pageId)).toEqual([2, 1]);
    // The rating arrives as the text '4' and must come out as a number.
    expect(reply.data?.articleProductExtra?.[0]?.product?.rateSum).toBe(4);
    expect(reply.data?.related?.[0]?.articleProductId).toBe(6);
    expect(reply.data?.tag).toBeNull();
  });
});
