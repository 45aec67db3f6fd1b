/*
 * Pins how two paged profile replies, bookmarks and product reviews, are read from server JSON.
 * Each suite feeds a literal reply to fromJson, checks the nested page items, then checks that a
 * value of the wrong type throws JsonParseError instead of being converted. The last case of each
 * suite fixes the parameters built by generateParams.
 */
import { describe, expect, it } from 'vitest';
import { JsonParseError } from '@/core/json/json-reader';
import { AccountProductReviewResponseModel } from './account-product-review-response-model';
import { ProfileListBookmarkResponseModel } from './profile-list-bookmark-response-model';

describe('ProfileListBookmarkResponseModel', () => {
  it('reads bookmarks of each kind; a shop offer from its own keys', () => {
    // The two items differ in kind: the first has only an article id, the second an iap_id plus
    // offer keys lying flat beside it. The flat title is there to show that it does not reach the
    // bookmark.
    const reply = ProfileListBookmarkResponseModel.fromJson({
      status: 200,
      acknowledge: true,
      data: {
        query_total: 2,
        current_page: 1,
        total_page: 1,
        data: [
          { article_id: 12, title: 'Nutrisi trimester 1', cover: 'https://x/c.jpg' },
          {
            iap_id: 5,
            gId: 51,
            title: 'ignored',
            product_name: 'Kelas Pijat Bayi',
            price_value: 150000,
            type: 1,
            info_cashback: 'TRUE',
            merchant: { merchant_name: 'Klinik Bunda' },
          },
        ],
      },
    });
    const [article, offer] = reply.data!.data!;
    // An article leaves both the offer id and the nested offer null, so neither is filled with an
    // empty object.
    expect(article).toMatchObject({ articleId: 12, iapId: null, iapProduct: null });
    // The sent title 'ignored' comes out as null, since an offer is named by product_name.
    expect(offer).toMatchObject({ iapId: 5, title: null });
    // The offer is built from the same flat item, and its info_cashback text 'TRUE' becomes the
    // boolean true.
    expect(offer?.iapProduct).toMatchObject({
      gId: 51,
      productName: 'Kelas Pijat Bayi',
      infoCashback: true,
      merchant: { merchantName: 'Klinik Bunda' },
    });
    // iapProduct exists only in memory; it must not appear as a key of its own in the written
    // JSON.
    expect(offer?.toJson()).not.toHaveProperty('iapProduct');
  });

  // The text '9' is not turned into the number 9, and one bad item fails the whole reply.
  it('fails a bookmark whose id is a text', () => {
    expect(() =>
      ProfileListBookmarkResponseModel.fromJson({ data: { data: [{ media_id: '9' }] } }),
    ).toThrow(JsonParseError);
  });

  it('builds the older request for every kind', () => {
    expect(ProfileListBookmarkResponseModel.generateParams(1, 'asi')).toEqual({
      page: 1,
      type: 'all',
      keyword: 'asi',
    });
  });
});

describe('AccountProductReviewResponseModel', () => {
  it("reads a page of the member's reviews", () => {
    const reply = AccountProductReviewResponseModel.fromJson({
      status: 'success',
      data: {
        query_total: 1,
        current_page: 1,
        total_page: 1,
        data: [{ node_id: '8', message: 'Lembut di kulit bayi', rate: '5' }],
      },
    });
    // Here the id and the rate are texts and stay so, unlike the numeric ids of bookmarks.
    expect(reply.data?.data?.[0]).toMatchObject({ nodeId: '8', rate: '5' });
    // The reply had no info, and the written form still carries the key with null.
    expect(reply.toJson()).toMatchObject({ status: 'success', info: null });
  });

  // The review reply's status is a text such as 'success', so 200 is refused, although the
  // bookmark reply above uses exactly that number.
  it('fails a numeric status', () => {
    expect(() => AccountProductReviewResponseModel.fromJson({ status: 200 })).toThrow(
      JsonParseError,
    );
  });

  // A keyword that is not passed is sent as an explicit null, not dropped.
  it('builds the older query', () => {
    expect(AccountProductReviewResponseModel.generateParams(2)).toEqual({ page: 2, keyword: null });
  });
});
