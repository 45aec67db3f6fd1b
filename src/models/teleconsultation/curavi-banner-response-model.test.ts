/*
 * Checks which banner keys survive being read and written back, and what an empty reply gives.
 */
import { describe, expect, it } from 'vitest';
import { CuraviBannerResponseModel } from './curavi-banner-response-model';

describe('CuraviBannerResponseModel', () => {
  it('writes its banners back with the keys "banner_id", "tittle", "content", "internal_landing", "external_landing", "ordered"', () => {
    const model = CuraviBannerResponseModel.fromJson({
      data: [
        {
          banner_id: '12',
          title: 'Konsultasi Gratis',
          content: 'https://cdn.test/b.png',
          internal_landing: 'home',
          eksternal_landing: 'https://promo.test',
          ordered: '1',
          url: 'https://in.test',
          target: 'internal',
        },
      ],
    });
    // `url` and `target` are read but not written, and two keys change on the way: `title` becomes
    // `tittle` and `eksternal_landing` becomes `external_landing`.
    expect(model.toJson()).toEqual({
      data: [
        {
          banner_id: '12',
          tittle: 'Konsultasi Gratis',
          content: 'https://cdn.test/b.png',
          internal_landing: 'home',
          external_landing: 'https://promo.test',
          ordered: '1',
        },
      ],
    });
    // A reply without `data` gives an empty list, not null.
    expect(CuraviBannerResponseModel.fromJson({}).toJson()).toEqual({ data: [] });
  });
});
