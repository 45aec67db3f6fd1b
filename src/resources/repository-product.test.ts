/*
 * Runs the catalogue operations against captured requests and compares what was sent, and what
 * came back, with fixed expectations. A table pairs each call with the model class it must resolve
 * to and the method, path and parameters it must send. Two further tests cover the shared instance
 * and the mapping of a filled reply into model fields.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { captureRequests } from '@test/capture-requests';
import { inject } from '@/core/locator/service-locator';
import { ArticleProductDetailResponseModel } from '@/models/product/article-product-detail-response-model';
import { ArticleProductListResponseModel } from '@/models/product/article-product-list-response-model';
import { ProductCatalogDetailResponseModel } from '@/models/product/product-catalog-detail-response-model';
import { ProductCatalogResponseModel } from '@/models/product/product-catalog-response-model';
import { ProductCategoryResponseModel } from '@/models/product/product-category-response-model';
import { SearchArticleProductResponseModel } from '@/models/product/search-article-product-response-model';
import { SearchGlobalProductResponseModel } from '@/models/product/search-global-product-response-model';
import { registerPlatformFakes } from '@/platform/register-platform-fakes';
import { ApiHelper } from './api-helper';
import { expectSent, type SentRequest } from './repository/operations-test-kit';
import { RepositoryProduct } from './repository-product';

// The fakes are registered anew for each test, but the repository is not: its static field is
// never cleared, so one instance and one helper serve the whole run. A test here must not count on
// a fresh one.
beforeEach(() => {
  registerPlatformFakes(inject);
});

describe('RepositoryProduct', () => {
  // The second `new` must return the first object itself, hence `toBe` rather than an equality of
  // contents.
  it('is one instance holding one request helper', () => {
    const first = new RepositoryProduct();
    expect(new RepositoryProduct()).toBe(first);
    expect(first.apiHelper).toBeInstanceOf(ApiHelper);
    expect(new RepositoryProduct().apiHelper).toBe(first.apiHelper);
  });

  // Each row holds a title, the call, the expected model class and the expected request. GET rows
  // list `query` pairs whose values are text, so the number 5 is expected as '5'; POST rows list
  // `json` pairs that keep their types, so page 1 stays the number 1. Unset filters differ too:
  // the catalogue's body carries `category_id` as null, while the article list has no entry at all
  // for a filter left out.
  it.each<[string, (r: RepositoryProduct) => Promise<unknown>, unknown, SentRequest]>([
    [
      'productCategory',
      (r) => r.productCategory('product_catalogue'),
      ProductCategoryResponseModel,
      {
        method: 'GET',
        baseIndex: 0,
        path: 'product/category',
        query: [['type', 'product_catalogue']],
      },
    ],
    [
      'productCatalog with its defaults',
      (r) => r.productCatalog(1),
      ProductCatalogResponseModel,
      {
        method: 'POST',
        baseIndex: 0,
        path: 'product/product_catalogue',
        json: [
          ['page', 1],
          ['featured', false],
          ['keyword', ''],
          ['category_id', null],
          ['sub_category_id', null],
          ['limit', '10'],
          ['is_sampling', false],
        ],
      },
    ],
    [
      'productCatalog with every filter',
      (r) =>
        r.productCatalog(3, {
          categoryId: 4,
          featured: true,
          isSampling: true,
          keyword: 'popok',
          subCategoryId: 9,
        }),
      ProductCatalogResponseModel,
      {
        method: 'POST',
        baseIndex: 0,
        path: 'product/product_catalogue',
        json: [
          ['page', 3],
          ['featured', true],
          ['keyword', 'popok'],
          ['category_id', 4],
          ['sub_category_id', 9],
          ['limit', '10'],
          ['is_sampling', true],
        ],
      },
    ],
    [
      'productCatalogDetail',
      (r) => r.productCatalogDetail(12),
      ProductCatalogDetailResponseModel,
      {
        method: 'POST',
        baseIndex: 0,
        path: 'product/detail_product_catalogue',
        json: [['product_id', 12]],
      },
    ],
    [
      'articleProductDetail',
      (r) => r.articleProductDetail(5),
      ArticleProductDetailResponseModel,
      {
        method: 'GET',
        baseIndex: 0,
        path: 'product/article_product_detail',
        query: [['article_product_id', '5']],
      },
    ],
    [
      'articleProductList of one category',
      (r) => r.articleProductList('2', { categoryProductId: '8' }),
      ArticleProductListResponseModel,
      {
        method: 'GET',
        baseIndex: 0,
        path: 'product/filter_article_product',
        query: [
          ['page', '2'],
          ['category_product_id', '8'],
          ['limit', '10'],
        ],
      },
    ],
    [
      'articleProductList of the featured articles',
      (r) => r.articleProductList('1', { featured: 'yes' }),
      ArticleProductListResponseModel,
      {
        method: 'GET',
        baseIndex: 0,
        path: 'product/filter_article_product',
        query: [
          ['page', '1'],
          ['featured', 'yes'],
          ['limit', '10'],
        ],
      },
    ],
    [
      'searchArticleProduct',
      (r) => r.searchArticleProduct('susu', 2),
      SearchArticleProductResponseModel,
      {
        method: 'GET',
        baseIndex: 0,
        path: 'product/article_product_search',
        query: [
          ['keywords', 'susu'],
          ['page', '2'],
          ['limit', '10'],
        ],
      },
    ],
    [
      'searchGlobalProduct',
      (r) => r.searchGlobalProduct('susu'),
      SearchGlobalProductResponseModel,
      { method: 'GET', baseIndex: 0, path: 'product/global_search', query: [['keywords', 'susu']] },
    ],
  ])('%s sends its request and parses the reply', async (_name, call, model, sent) => {
    // Capturing starts before the call, so the request is answered by the prepared reply. No
    // `data` is given, so these rows prove which model is built, not how its fields are filled.
    const captured = captureRequests({ status: 200, acknowledge: true });
    await expect(call(new RepositoryProduct())).resolves.toBeInstanceOf(model);
    // Checked only after the call has settled, when its request has been recorded.
    expectSent(captured, sent);
  });

  it('hands the catalogue page to its model', async () => {
    // The outer `data` belongs to the reply and the inner one to the page, which is why the
    // products sit two levels down.
    captureRequests({
      status: 200,
      acknowledge: true,
      data: { current_page: 1, data: { products: [{ product_id: 7, title: 'Popok' }] } },
    });
    const reply = await new RepositoryProduct().productCatalog(1);
    // The reply's `product_id` 7 must surface as `productId` 7. The optional chain turns a missing
    // level into undefined, which fails the match instead of throwing, and `toMatchObject`
    // tolerates further fields on the product.
    expect(reply.data?.data?.products?.[0]).toMatchObject({ productId: 7, title: 'Popok' });
  });
});
