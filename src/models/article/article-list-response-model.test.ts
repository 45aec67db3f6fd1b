/*
 * Pins down how article JSON is read and written: which fields accept a loose type and which
 * refuse it, how absent parts show up, and which keys the older list request carries. The cases
 * work on plain objects passed straight to the models, so no network or mock is involved.
 */
import { describe, expect, it } from 'vitest';
import { JsonParseError } from '@/core/json/json-reader';
import { ArticleListResponseModel } from './article-list-response-model';
import { ArticleModel } from './article-model';

describe('ArticleModel', () => {
  // The third row passes the key with the value undefined, and it must end as the default 0, not
  // as null.
  it.each([
    ['a numeric text', '4.5', 4.5],
    ['a number', 3, 3],
    ['nothing', undefined, 0],
  ])('reads rate_sum given as %s', (_name, value, rate) => {
    expect(ArticleModel.fromJson({ rate_sum: value }).rateSum).toBe(rate);
  });

  // Lenient reading of rate_sum still needs a number in the text. article_id is strict: even '12',
  // a well-formed number, is refused as text.
  it.each([
    ['rate_sum as letters', { rate_sum: 'bagus' }],
    ['article_id as text', { article_id: '12' }],
  ])('fails on %s', (_name, json) => {
    expect(() => ArticleModel.fromJson(json)).toThrow(JsonParseError);
  });

  it('writes the author only when there is one', () => {
    expect(ArticleModel.fromJson({ article_id: 1 }).toJson()).not.toHaveProperty('author');
    // No avatar is given, so the written author must carry it as null and not lack the key.
    const json = ArticleModel.fromJson({ author: { display_name: 'dr. Ayu', title: 'Bidan' } });
    expect(json.toJson()['author']).toEqual({
      display_name: 'dr. Ayu',
      avatar: null,
      title: 'Bidan',
    });
  });
});

describe('ArticleListResponseModel', () => {
  it('reads a page of articles and advertisement slots', () => {
    const reply = ArticleListResponseModel.fromJson({
      status: 200,
      acknowledge: true,
      data: {
        query_total: 2,
        current_page: 1,
        total_page: 1,
        search_not_found: false,
        data: [
          {
            article_id: 12,
            category_id: 3,
            title: 'Nutrisi trimester 1',
            cover: 'https://x/c.jpg',
          },
          { slot_ads_id: '/1234/artikel' },
        ],
      },
    });
    // The slot stays in its place among the articles, and each kind of entry has null for the
    // other's id.
    expect(reply.data?.data?.map((item) => [item.articleId, item.slotAdsId])).toEqual([
      [12, null],
      [null, '/1234/artikel'],
    ]);
  });

  it('reads a reply without data as no page', () => {
    expect(ArticleListResponseModel.fromJson({ status: 200 }).data).toBeNull();
    // The page object exists here and only its list is null. Were the page itself null, `?.` would
    // give undefined, and toBeNull would fail.
    expect(ArticleListResponseModel.fromJson({ data: {} }).data?.data).toBeNull();
  });

  it('builds the older list request', () => {
    // bookmark is not a parameter; the method adds it as false. The empty keyword is sent as it
    // is, and the joined ids stay one text.
    expect(ArticleListResponseModel.generateParams('', 2, '5', '7,8')).toEqual({
      keyword: '',
      page: 2,
      category_id: '5',
      sub_category_id: '7,8',
      bookmark: false,
    });
  });
});
