/*
 * Pins down how the milestone reply models read server JSON and write it back. The cases hand
 * small literals to a static `fromJson`, then look at typed fields, at the map from `toJson`, or
 * at the error thrown. Models differ in strictness over similar keys, so loosening or tightening a
 * reader to suit one suite can break another. Failures are matched by class or by the JSON path
 * the error carries.
 */
import { describe, expect, it } from 'vitest';
import { Color } from '@/constants/color';
import { JsonParseError } from '@/core/json/json-reader';
import { MilestoneDetailNewResponseModel } from './milestone-detail-new-response-model';
import { MilestoneExtraResponseModel } from './milestone-extra-response-model';
import { MilestoneFetusDetailResponseModel } from './milestone-fetus-detail-response-model';
import { MilestoneIAPResponseModel } from './milestone-iap-response-model';
import { MilestoneModel } from './milestone-model';
import { MilestoneProductResponseModel } from './milestone-product-response-model';

describe('MilestoneModel', () => {
  it.each([
    [{ week: '12' }, 12],
    [{ week: 12 }, 12],
    [{}, 0],
  ])('reads week of %j as %s', (json, week) => {
    expect(MilestoneModel.fromJson(json).week).toBe(week);
  });

  it('prints the ranges as texts, "0" when absent', () => {
    // Numbers become texts here: 1.5 gives '1.5', while the text '160' passes unchanged.
    // `weight_max` is not sent, which yields '0' and not null.
    const entry = MilestoneModel.fromJson({ growth_id: 40, weight_min: 1.5, heartbeat_max: '160' });
    expect([entry.growthId, entry.weightMin, entry.weightMax, entry.heartbeatMax]).toEqual([
      '40',
      '1.5',
      '0',
      '160',
    ]);
    // An absent growth id follows another rule than the ranges: it becomes the four-letter text
    // 'null', so a check against null does not detect it.
    expect(MilestoneModel.fromJson({}).growthId).toBe('null');
  });

  it.each([
    ['#a1b2c3', new Color(0xffa1b2c3)],
    ['', Color.standardGrey],
    [undefined, Color.standardGrey],
  ])('gives colour %j the background %o', (color, expected) => {
    // `toBe` compares identity, so the test looks at the values: two `Color` instances built from
    // the same number would not match. '#a1b2c3' has no alpha digits and comes out opaque, as
    // 0xffa1b2c3.
    expect(MilestoneModel.fromJson({ color }).color.value).toBe(expected.value);
  });

  it('writes every key but the colour', () => {
    const json = MilestoneModel.fromJson({ color: '#a1b2c3' }).toJson();
    // The input holds one key, yet 24 are written, so absent fields still get an entry. Another
    // key in the writer changes this count.
    expect(Object.keys(json)).toHaveLength(24);
    expect(json).not.toHaveProperty('color');
  });

  it('fails on a week that is no whole number', () => {
    // The path tells where the read failed: item 0 of `data`, then `week`. 'dua' is text but not
    // numeric, unlike the accepted '12'.
    expect(() =>
      MilestoneDetailNewResponseModel.fromJson({ status: '200', data: [{ week: 'dua' }] }),
    ).toThrow(expect.objectContaining({ path: 'data[0].week' }) as Error);
  });
});

describe('MilestoneDetailNewResponseModel', () => {
  it('keeps a missing list null and refuses a numeric status', () => {
    // Status is text in this reply: '200' is read, the number 200 throws.
    expect(MilestoneDetailNewResponseModel.fromJson({ status: '200' }).data).toBeNull();
    expect(() => MilestoneDetailNewResponseModel.fromJson({ status: 200 })).toThrow(JsonParseError);
  });
});

describe('MilestoneExtraResponseModel', () => {
  const reply = {
    status: 200,
    acknowledge: true,
    data: {
      record_fetus: { record_id: 1, week: 20, weight: '300', length_fetus: 25.6, heartbeat: 140 },
      record_mother: { record_id: 2, week: 20, weight: 61.5, systolic: 110, diastolic: 70 },
      article: [],
      fetus_photo: 'https://static.lunavi.test/p.jpg',
    },
  };

  it('reads back what it writes, the mother’s record included', () => {
    const model = MilestoneExtraResponseModel.fromJson(reply);
    const again = MilestoneExtraResponseModel.fromJson(model.toJson());
    // Both sides are written maps, because the raw `reply` may differ in form from what the model
    // writes, such as the weight sent as '300'.
    expect(again.toJson()).toEqual(model.toJson());
    expect(again.data?.recordMother).toMatchObject({ weight: 61.5, systolic: 110 });
    expect(again.data?.recordBaby).toBeNull();
  });

  it.each(['weight', 'length_fetus', 'heartbeat'])('fails on a fetus record without %s', (key) => {
    // The computed key comes after the spread, so null replaces one good measurement per run.
    // Copying leaves the shared `reply` intact for the other cases.
    const record = { ...reply.data.record_fetus, [key]: null };
    expect(() =>
      MilestoneExtraResponseModel.fromJson({ data: { ...reply.data, record_fetus: record } }),
    ).toThrow(expect.objectContaining({ path: `data.record_fetus.${key}` }) as Error);
  });
});

describe('MilestoneProductResponseModel', () => {
  it.each([
    ['4.5', 4.5],
    [4, 4],
    ['n/a', null],
    [undefined, null],
  ])('reads rate_sum %j as %j', (rateSum, expected) => {
    const reply = MilestoneProductResponseModel.fromJson({
      data: [{ product_id: 3, rate_sum: rateSum, category_product: { title: 'Susu' } }],
    });
    // Text that is no number, such as 'n/a', ends as null just like an absent key, so a bad rating
    // does not cost the whole list.
    expect(reply.data?.[0]?.rateSum).toBe(expected);
    expect(reply.data?.[0]?.toJson()['category_product']).toEqual({
      category_product_id: null,
      title: 'Susu',
      color: null,
    });
  });
});

describe('MilestoneFetusDetailResponseModel', () => {
  it('reads the older viewer’s week, all texts but the current week', () => {
    const reply = MilestoneFetusDetailResponseModel.fromJson({
      status: '200',
      data: {
        anatomy: { anatomy_id: '3', html: '<p>Jantung</p>', html_empty: { message: 'Kosong' } },
        growth: { growth_id: '9', week: '20', weight_min: '300' },
        fetus: { fetus_id: '31', status: 'maternity', current_week: 20 },
      },
    });
    expect(reply.data?.growth?.weightMin).toBe('300');
    expect(reply.data?.fetus?.currentWeek).toBe(20);
    expect(reply.data?.anatomy?.toJson()['html_empty']).toEqual({
      message: 'Kosong',
      field: null,
      redirect: null,
    });
  });

  // The numeric `weight_min` of 300 fails here, although `MilestoneModel` accepts 1.5 for the same
  // key. An empty note may carry a `message`, but a text in its `field` is refused.
  it.each([
    ['a numeric status', { status: 200 }],
    ['a numeric growth value', { data: { growth: { weight_min: 300 } } }],
    ['a numeric fetus id', { data: { fetus: { fetus_id: 31 } } }],
    ['an empty note with a field', { data: { anatomy: { html_empty: { field: 'x' } } } }],
  ])('fails on %s', (_name, json) => {
    expect(() => MilestoneFetusDetailResponseModel.fromJson(json)).toThrow(JsonParseError);
  });
});

describe('MilestoneIAPResponseModel', () => {
  it('reads a promoted class with its merchant and writes the keys in order', () => {
    const reply = MilestoneIAPResponseModel.fromJson({
      status: 200,
      acknowledge: true,
      data: [
        {
          id: 11,
          product_name: 'Kelas Senam Hamil',
          price_value: 150000,
          type: 2,
          info_cashback: true,
          info_cashback_desc: 'Cashback 10%',
          merchant: { merchant_name: 'Studio Bunda', gid: 4 },
          is_pin: 1,
        },
      ],
    });
    const item = reply.data![0]!;
    expect(item).toMatchObject({ priceValue: 150000, infoCashbackDesc: 'Cashback 10%', isPin: 1 });
    const keys = Object.keys(item.toJson());
    // Eight keys come in and 30 go out, so unset fields are written too. The slice then fixes the
    // order of the last three.
    expect(keys).toHaveLength(30);
    expect(keys.slice(-3)).toEqual(['merchant', 'is_pin', 'pin_order']);
    expect(item.toJson()['merchant']).toEqual({ merchant_name: 'Studio Bunda', gid: 4 });
  });

  it('refuses a price given as text', () => {
    expect(() => MilestoneIAPResponseModel.fromJson({ data: [{ price_value: '150000' }] })).toThrow(
      JsonParseError,
    );
  });
});
