/*
 * Checks how the hydration replies are read from JSON, with small literal bodies and no network.
 * The cases fix the type each status must have, the order of the graph days and the refusal of
 * malformed values.
 */
import { describe, expect, it } from 'vitest';
import { JsonParseError } from '@/core/json/json-reader';
import { AquaAdsResponseModel } from './aqua-ads-response-model';
import { AquaArticleIdResponseModel } from './aqua-article-id-response-model';
import { AquaArticleResponseModel } from './aqua-article-response-model';
import { AquaCountResponseModel } from './aqua-count-response-model';
import { AquaGraphResponseModel } from './aqua-graph-response-model';

describe('water-intake replies', () => {
  it('reads today’s count', () => {
    const reply = AquaCountResponseModel.fromJson({
      status: 200,
      acknowledge: true,
      data: { id: 4, member_id: 15, total_count: 5, date_now: '2026-06-03' },
    });
    // The body leaves out `updated` and `created`, so only the two named fields are compared here.
    expect(reply.data).toMatchObject({ totalCount: 5, dateNow: '2026-06-03' });
  });

  it('reads the week oldest first, each bar starting flat', () => {
    const reply = AquaGraphResponseModel.fromJson({
      status: 200,
      data: [
        { total_count: 8, created: '2026-06-01', is_today: false },
        { total_count: 3, created: '2026-06-02', is_today: true },
      ],
    });
    expect(reply.data?.map((day) => [day.created, day.totalCount, day.height])).toEqual([
      ['2026-06-01', 8, 0],
      ['2026-06-02', 3, 0],
    ]);
    // The height belongs to the drawn bar, so it must not leak into the JSON form of a day.
    expect(reply.data?.[0]?.toJson()).not.toHaveProperty('height');
  });

  it('reads the banners and the article reference, both with a text status', () => {
    expect(
      AquaAdsResponseModel.fromJson({ status: '200', data: [{ aqua_ads_id: 1, slot_ads_id: 'x' }] })
        .data?.[0]?.slotAdsId,
    ).toBe('x');
    expect(
      AquaArticleIdResponseModel.fromJson({ status: '200', data: { article_id: 77 } }).data
        ?.articleId,
    ).toBe(77);
    // The same 200 that the count and graph replies accept as a number is refused here, because
    // this status is read as text.
    expect(() => AquaArticleIdResponseModel.fromJson({ status: 200 })).toThrow(JsonParseError);
  });

  it('reads the related articles through the article model', () => {
    const reply = AquaArticleResponseModel.fromJson({ status: 200, data: [] });
    expect(reply.data).toEqual([]);
    // A bare string in the list makes the whole parse throw; it is not skipped.
    expect(() => AquaArticleResponseModel.fromJson({ data: ['artikel'] })).toThrow(JsonParseError);
  });
});
