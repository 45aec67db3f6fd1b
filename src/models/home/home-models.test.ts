/*
 * Checks the home reply models by parsing literal replies and comparing fields or the rewritten
 * JSON. The cases concentrate on where the replies differ: status as number or text, keys that
 * must be empty, and nested models. Parse failures are asserted as thrown errors, so those calls
 * are wrapped in functions.
 */
import { describe, expect, it } from 'vitest';
import { JsonParseError } from '@/core/json/json-reader';
import { BannerClickResponseModel } from './banner-click-response-model';
import { HomeAdsResponseModel } from './home-ads-response-model';
import { HomeBannerLiveResponseModel } from './home-banner-live-response-model';
import { HomeCountNotifResponseModel } from './home-count-notif-response-model';
import { HomeMemberDetailResponseModel } from './home-member-detail-response-model';
import { HomePageResponseModel } from './home-page-response-model';
import { PromoSaveResponseModel } from './promo-save-response-model';

describe('HomePageResponseModel', () => {
  // Shared by both tests below; the failing one spreads it into a new object, so this one is not
  // altered. The inner `data` mixes four kinds of value, which shows that items are not parsed.
  const reply = {
    status: 200,
    acknowledge: true,
    data: [
      {
        title: 'Artikel Pilihan',
        section: 'article',
        section_item: 4,
        fitur: 'ARTICLE',
        show_fitur: 'true',
        token_click: 'ab12cd',
        token_view: 'ef34gh',
        ordered: 2,
        created: '2026-01-01',
        updated: '2026-01-02',
        data: [{ article_id: 1 }, 'teks', 3, null],
      },
    ],
    info: { message: 'Berhasil', field: null, redirect: null },
  };

  it('keeps a section’s items as they came, and writes the section without them', () => {
    const model = HomePageResponseModel.fromJson(reply);
    expect(model.data?.[0]?.data).toEqual([{ article_id: 1 }, 'teks', 3, null]);
    expect(model.data?.[0]?.toJson()).not.toHaveProperty('data');
    expect(model.toJson()['info']).toEqual({ message: 'Berhasil', field: null, redirect: null });
  });

  // The given `info` replaces the fixture's whole `info`, so one key is wrong and the other
  // absent, which is allowed. The expected path, such as `info.field`, includes the parent key.
  it.each(['field', 'redirect'])('fails when info %s is a text', (key) => {
    expect(() =>
      HomePageResponseModel.fromJson({ ...reply, info: { message: 'x', [key]: 'session' } }),
    ).toThrow(expect.objectContaining({ path: `info.${key}` }) as Error);
  });
});

describe('HomeBannerLiveResponseModel', () => {
  // 12 is turned into text first and then matches the whole-number pattern like '12'; '12.0' has a
  // point and does not match, so lenient reading gives null.
  it.each([
    [12, 12],
    ['12', 12],
    ['12.0', null],
    ['dua belas', null],
    [null, null],
  ])('reads banner_id %j as %j', (bannerId, expected) => {
    const reply = HomeBannerLiveResponseModel.fromJson({
      status: 200,
      data: { banner_id: bannerId, title: 'Live Senam Hamil', viewed: 120 },
    });
    expect(reply.data?.bannerId).toBe(expected);
    // Three banner keys go in, yet twenty come out, because null fields are written too.
    expect(Object.keys(reply.data!.toJson())).toHaveLength(20);
  });
});

describe('small home replies', () => {
  it('reads the ad slots, whose status is a text', () => {
    const reply = HomeAdsResponseModel.fromJson({
      status: '200',
      data: [{ home_ads_id: 1, week_category: '1-12', slot_ads_id: '/1234/home_1' }],
    });
    expect(reply.data?.[0]?.slotAdsId).toBe('/1234/home_1');
    expect(() => HomeAdsResponseModel.fromJson({ status: 200 })).toThrow(JsonParseError);
  });

  it('reads the unread count with its info', () => {
    const reply = HomeCountNotifResponseModel.fromJson({
      status: '200',
      data: 3,
      info: { message: 'ok' },
    });
    expect([reply.data, reply.info?.message]).toEqual([3, 'ok']);
    // No count is different from a count of zero: null stays null.
    expect(HomeCountNotifResponseModel.fromJson({ status: '200', data: null }).data).toBeNull();
  });

  it('refuses a banner click reply that carries data', () => {
    expect(BannerClickResponseModel.fromJson({ status: '200', data: null }).toJson()).toEqual({
      status: '200',
      data: null,
    });
    expect(() => BannerClickResponseModel.fromJson({ status: '200', data: 1 })).toThrow(
      JsonParseError,
    );
  });

  it('reads the member detail with its loyalty badge', () => {
    const reply = HomeMemberDetailResponseModel.fromJson({
      status: 200,
      acknowledge: true,
      data: {
        username: 'anisa',
        total_loyalty: 1250,
        badge_loyalty: { title: 'Gold', logo: 'g.png' },
      },
    });
    expect(reply.data?.badgeLoyalty?.title).toBe('Gold');
    // `toEqual` ignores undefined keys but not null ones, so the badge must write no null key
    // beyond these two.
    expect(reply.toJson()['data']).toEqual({
      username: 'anisa',
      total_loyalty: 1250,
      badge_loyalty: { title: 'Gold', logo: 'g.png' },
    });
  });

  it('reads the promo reply with its own info and builds the body in order', () => {
    const reply = PromoSaveResponseModel.fromJson({
      status: '200',
      info: { message: 'Tersimpan', field: 'alamat', redirect: '' },
    });
    // The empty `redirect` survives as '' because it is neither null nor undefined.
    expect(reply.toJson()).toEqual({
      status: '200',
      info: { message: 'Tersimpan', field: 'alamat', redirect: '' },
    });
    expect(() => PromoSaveResponseModel.fromJson({ info: { field: 3 } })).toThrow(JsonParseError);
    // Checks key names and order, not values. The first argument becomes `promo_id` and the nine
    // others are the delivery arguments, whose keys follow it.
    expect(
      Object.keys(PromoSaveResponseModel.generateParams(1, 'a', 'b', 'c', 'd', 1, 2, 3, 4, false)),
    ).toEqual([
      'promo_id',
      'receiver',
      'email',
      'phone',
      'address',
      'zip_code',
      'province_id',
      'city_id',
      'subdistrict_id',
      'save',
    ]);
  });
});
