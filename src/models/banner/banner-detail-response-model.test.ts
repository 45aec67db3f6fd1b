/*
 * Checks that the banner reply keeps ids, counters and its status as texts, writes them back in a
 * stable shape, and refuses numbers in their place.
 */
import { describe, expect, it } from 'vitest';
import { JsonParseError } from '@/core/json/json-reader';
import { BannerDetailResponseModel } from './banner-detail-response-model';

describe('BannerDetailResponseModel', () => {
  it('reads a banner whose ids and counters are texts, and writes it back in order', () => {
    const reply = BannerDetailResponseModel.fromJson({
      status: '200',
      data: { banner_id: '4', title: 'Promo', location_id: '2', viewed: '10', clicked: '3' },
    });
    expect(reply.data).toMatchObject({ bannerId: '4', viewed: '10' });
    const json = reply.toJson();
    expect(Object.keys(json)).toEqual(['status', 'data']);
    // The input has five banner keys; the other nulls are written too, which makes thirteen.
    // `info` was absent, so the envelope has no such key.
    expect(Object.keys(json['data'] as object)).toHaveLength(13);
  });

  it.each([
    ['a numeric status', { status: 200 }],
    ['a numeric banner id', { data: { banner_id: 4 } }],
  ])('fails on %s', (_name, json) => {
    expect(() => BannerDetailResponseModel.fromJson(json)).toThrow(JsonParseError);
  });
});
