/*
 * Checks the requests and replies of the product operations, with the platform faked and a real
 * ApiHelper in between. Each table row pairs a call with its reply model and the request it should
 * send; the shared body captures the request, awaits the parsed reply and leaves the comparison to
 * expectSent. The rows cover query, JSON, form and multipart requests. Separate tests then cover a
 * review without photos, input refused before sending, and a reply of the wrong type.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { captureRequests } from '@test/capture-requests';
import { inject } from '@/core/locator/service-locator';
import { BannerDetailResponseModel } from '@/models/banner/banner-detail-response-model';
import { ArticleProductListResponseModel } from '@/models/product/article-product-list-response-model';
import { ProductAgreeResponseModel } from '@/models/product/product-agree-response-model';
import { ProductCommentListResponseModel } from '@/models/product/product-comment-list-response-model';
import { ProductCreateReviewResponseModel } from '@/models/product/product-create-review-response-model';
import { ProductSaveResponseModel } from '@/models/product/product-save-response-model';
import { ProductTermResponseModel } from '@/models/product/product-term-response-model';
import { registerPlatformFakes } from '@/platform/register-platform-fakes';
import { JsonParseError } from '@/core/json/json-reader';
import { ApiHelper } from '@/resources/api-helper';
import { expectSent, type SentRequest } from './operations-test-kit';
import { productOperations, type ProductOperations } from './product-operations';

let ops: ProductOperations;

// Both the fakes and the operations are made anew, so a test does not depend on what an earlier
// one registered.
beforeEach(() => {
  registerPlatformFakes(inject);
  ops = productOperations(new ApiHelper());
});

describe('product operations', () => {
  // The encoding decides the value types. In productSave the texts '12' and '40115' must arrive as
  // the numbers 12 and 40115, while the phone '0812' stays text and so keeps its leading zero. In
  // the form post the number 12 becomes '12'. The multipart row expects the part name 'file[]'
  // twice, once for each of its two blobs.
  it.each<[string, (o: ProductOperations) => Promise<unknown>, unknown, SentRequest]>([
    [
      'productTerm',
      (o) => o.productTerm('12'),
      ProductTermResponseModel,
      { method: 'POST', baseIndex: 0, path: 'product/terms', json: [['product_id', '12']] },
    ],
    [
      'productAgree',
      (o) => o.productAgree('12'),
      ProductAgreeResponseModel,
      { method: 'POST', baseIndex: 0, path: 'product/agree', json: [['product_id', '12']] },
    ],
    [
      'productSave',
      (o) =>
        o.productSave(
          '12',
          'Sari',
          'sari@mail.test',
          '0812',
          'Jl. Melati 3',
          '40115',
          '9',
          '22',
          '301',
          true,
        ),
      ProductSaveResponseModel,
      {
        method: 'POST',
        baseIndex: 0,
        path: 'product/save',
        json: [
          ['product_id', 12],
          ['receiver_name', 'Sari'],
          ['email', 'sari@mail.test'],
          ['phone', '0812'],
          ['address', 'Jl. Melati 3'],
          ['zip_code', 40115],
          ['province_id', 9],
          ['city_id', 22],
          ['subdistrict_id', 301],
          ['save', true],
        ],
      },
    ],
    [
      'productCommentList',
      (o) => o.productCommentList('12', 1, 10),
      ProductCommentListResponseModel,
      {
        method: 'GET',
        baseIndex: 1,
        path: 'product/filter_review',
        query: [
          ['product_id', '12'],
          ['page', '1'],
          ['limit', '10'],
        ],
      },
    ],
    [
      'productCreateReview',
      (o) => o.productCreateReview(12, 'Bagus', '4.0', 'Pengalaman memakai produk'),
      ProductCreateReviewResponseModel,
      {
        method: 'POST',
        baseIndex: 1,
        path: 'product/create_review',
        form: [
          ['product_id', '12'],
          ['message', 'Bagus'],
          ['rate', '4.0'],
          ['category', 'Pengalaman memakai produk'],
        ],
      },
    ],
    [
      'productCreateReviewWithImage',
      (o) =>
        o.productCreateReviewWithImage('12', 'Bagus', '5.0', 'Sample', [
          new Blob(['a']),
          new Blob(['b']),
        ]),
      ProductCreateReviewResponseModel,
      {
        method: 'POST',
        baseIndex: 1,
        path: 'product/create_review',
        multipart: {
          fields: [
            ['product_id', '12'],
            ['message', 'Bagus'],
            ['rate', '5.0'],
            ['category', 'Sample'],
          ],
          files: ['file[]', 'file[]'],
        },
      },
    ],
    [
      'bannerDetail',
      (o) => o.bannerDetail('7'),
      BannerDetailResponseModel,
      { method: 'GET', baseIndex: 1, path: 'banner/detail', query: [['location_id', '7']] },
    ],
    [
      'articleProductListOLD',
      (o) => o.articleProductListOLD(2, 'susu'),
      ArticleProductListResponseModel,
      {
        method: 'GET',
        baseIndex: 1,
        path: 'product/filter_article_product',
        query: [
          ['page', '2'],
          ['keyword', 'susu'],
        ],
      },
    ],
  ])('%s sends its request and parses the reply', async (_name, call, model, sent) => {
    // The array is filled while the call runs, so it is read only after the reply has been
    // awaited.
    const captured = captureRequests({ acknowledge: true });
    await expect(call(ops)).resolves.toBeInstanceOf(model);
    // Which body check runs depends on the row: GET compares the query, otherwise form, then
    // multipart, then JSON is tried.
    expectSent(captured, sent);
  });

  // The images argument may be an empty text instead of a list. It must count as no photos and not
  // be sent as a file part of its own.
  it('sends no file part for a review whose images are the empty text', async () => {
    const captured = captureRequests({ acknowledge: true });
    await ops.productCreateReviewWithImage('12', 'Bagus', '3.0', 'Sample', '');
    expect(captured[0]!.body).toMatchObject({ files: [] });
  });

  // The postal code '40l15' has a letter l where a digit belongs. The parameters are built before
  // the post is made, so the conversion fails first, and the async method turns that into a
  // rejection that quotes the bad text.
  it('refuses a sample address whose postal code is not a number, before sending', async () => {
    const captured = captureRequests({ acknowledge: true });
    await expect(
      ops.productSave(12, 'Sari', 'e', 'p', 'a', '40l15', 9, 22, 301, false),
    ).rejects.toThrow('40l15');
    // An empty capture is the real proof: the rejection alone could also have come from a request
    // already sent.
    expect(captured).toHaveLength(0);
  });

  // The status is a success, yet data is a text where the model expects another type. The parse
  // error has to reach the caller as a JsonParseError and not yield a half-filled model.
  it('fails on a reply whose data has another type than its model says', async () => {
    captureRequests({ status: '200', data: 'Terkirim' });
    await expect(ops.productCreateReview(1, 'm', '1.0', 'c')).rejects.toThrow(JsonParseError);
  });
});
