/*
 * Pins down how the article, tips, bookmark and review calls look on the wire and which model they
 * return. `captureRequests` records what a real `ApiHelper` sends and answers with a canned reply,
 * so a table row needs only a call, a model and the expected request. The first table checks
 * routing and values, the second key order and nulls, and the last test the query string.
 * Recording has to start before the call is made.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureRequests } from '@test/capture-requests';
import { inject } from '@/core/locator/service-locator';
import { ArticleListResponseModel } from '@/models/article/article-list-response-model';
import { AccountProductReviewResponseModel } from '@/models/profile/account-product-review-response-model';
import { ProfileListBookmarkResponseModel } from '@/models/profile/profile-list-bookmark-response-model';
import { TipsListResponseModel } from '@/models/tips/tips-list-response-model';
import { registerPlatformFakes } from '@/platform/register-platform-fakes';
import { logger } from '@/core/log/logger';
import { ApiHelper } from '@/resources/api-helper';
import { contentOperations, type ContentOperations } from './content-operations';

let ops: ContentOperations;

beforeEach(() => {
  registerPlatformFakes(inject);
  // With an empty sink list log entries go nowhere. The logger is shared, so `afterEach` has to
  // put its sinks back.
  logger.setSinks([]);
  ops = contentOperations(new ApiHelper());
});

afterEach(() => logger.resetSinks());

describe('content operations', () => {
  it.each<[string, (o: ContentOperations) => Promise<unknown>, unknown, object]>([
    [
      'listArticle',
      (o) => o.listArticle('5', '', 2, '7,8'),
      ArticleListResponseModel,
      {
        method: 'POST',
        baseIndex: 0,
        path: 'article/article-list-v2',
        body: { keyword: '', page: 2, category_id: '5', sub_category_id: '7,8', bookmark: false },
      },
    ],
    [
      'tipsList',
      (o) => o.tipsList('mual', 1, '3'),
      TipsListResponseModel,
      {
        method: 'POST',
        baseIndex: 0,
        path: 'tips/tips-list',
        body: { sub_category_id: '3', keyword: 'mual', bookmark: false, page: 1 },
      },
    ],
    [
      'profileListBookmark',
      (o) => o.profileListBookmark('asi', 1),
      ProfileListBookmarkResponseModel,
      {
        method: 'POST',
        baseIndex: 0,
        path: 'profile/list-bookmark',
        body: { page: 1, type: 'all', keyword: 'asi' },
      },
    ],
    [
      'accountProductReview',
      (o) => o.accountProductReview('popok', 2),
      AccountProductReviewResponseModel,
      {
        method: 'GET',
        baseIndex: 1,
        path: 'account/product_review',
        query: [
          ['page', '2'],
          ['keyword', 'popok'],
        ],
      },
    ],
  ])('%s', async (_name, call, model, expected) => {
    // The canned reply is acknowledged but carries no data, so each row also shows that its model
    // can be built from a bare envelope.
    const captured = captureRequests({ acknowledge: true });
    expect(await call(ops)).toBeInstanceOf(model);
    expect(captured).toHaveLength(1);
    // `toMatchObject` lets extra body keys through, so an added parameter would pass here. The
    // next table compares full entry lists for the three POST calls.
    expect(captured[0]).toMatchObject(expected);
  });

  it.each<[string, (o: ContentOperations) => Promise<unknown>, [string, unknown][]]>([
    [
      'listArticle',
      (o) => o.listArticle(null, null, 1, null),
      [
        ['keyword', null],
        ['page', 1],
        ['category_id', null],
        ['sub_category_id', null],
        ['bookmark', false],
      ],
    ],
    [
      'tipsList',
      (o) => o.tipsList(null, 1, null),
      [
        ['sub_category_id', null],
        ['keyword', null],
        ['bookmark', false],
        ['page', 1],
      ],
    ],
    [
      'profileListBookmark',
      (o) => o.profileListBookmark(null, 1),
      [
        ['page', 1],
        ['type', 'all'],
        ['keyword', null],
      ],
    ],
  ])('%s sends every key in order, nulls included', async (_name, call, entries) => {
    const captured = captureRequests({ acknowledge: true });
    await call(ops);
    // Object equality ignores key order, so the body is compared as a list of pairs. A null value
    // must still show up as a pair.
    expect(Object.entries(captured[0]!.body as object)).toEqual(entries);
  });

  it('leaves an empty keyword out of the review search query', async () => {
    const captured = captureRequests({ acknowledge: true });
    await ops.accountProductReview('', 1);
    // The page number 1 arrives as the text '1', and the empty keyword adds no pair at all, not
    // `keyword=`.
    expect(captured[0]!.query).toEqual([['page', '1']]);
  });
});
