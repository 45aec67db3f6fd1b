/*
 * Checks that community ads are parsed into banner models and that `data` must be a list.
 */
import { describe, expect, it } from 'vitest';
import { JsonParseError } from '@/core/json/json-reader';
import { CommunityAdsResponseModel } from './community-ads-response-model';

describe('CommunityAdsResponseModel', () => {
  it('reads the banners as home banners', () => {
    const reply = CommunityAdsResponseModel.fromJson({
      status: 200,
      acknowledge: true,
      data: [{ banner_id: '7', title: 'Kelas Laktasi', eksternal_landing: 'https://contoh.id' }],
    });
    // The id arrives as the text '7' and is expected as the number 7.
    expect(reply.data?.[0]).toMatchObject({ bannerId: 7, eksternalLanding: 'https://contoh.id' });
    // A lone object is refused, not wrapped into a list of one.
    expect(() => CommunityAdsResponseModel.fromJson({ data: {} })).toThrow(JsonParseError);
  });
});
