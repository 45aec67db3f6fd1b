/*
 * Covers the edge cases of three tips replies: the categories, the detail and the bookmark. The
 * tests parse small literals and then look at the model, at the JSON written back, or at the
 * JsonParseError thrown. Together they pin down where null, absent and empty must stay distinct
 * and where a wrong value has to fail.
 */
import { describe, expect, it } from 'vitest';
import { JsonParseError } from '@/core/json/json-reader';
import { TipsBookmarkResponseModel } from './tips-bookmark-response-model';
import { TipsCategoryResponseModel } from './tips-category-response-model';
import { TipsDetailResponseModel } from './tips-detail-response-model';

describe('TipsCategoryResponseModel', () => {
  // Each row gives the extra keys, the expected field value, and whether `sub_category` is written
  // back.
  it.each([
    ['no sub_category', {}, null, false],
    ['an empty sub_category', { sub_category: [] }, [], true],
  ])('keeps %s as it was read and writes it back the same way', (_name, extra, subs, written) => {
    const reply = TipsCategoryResponseModel.fromJson({ data: [{ title: 'Kehamilan', ...extra }] });
    const category = reply.data?.[0];
    expect(category?.subCategory).toEqual(subs);
    // Tests for the key itself, since reading its value could not tell an omitted key from one set
    // to undefined.
    expect('sub_category' in (category?.toJson() ?? {})).toBe(written);
  });

  it('fails a sub-category id sent as text', () => {
    expect(() =>
      TipsCategoryResponseModel.fromJson({ data: [{ sub_category: [{ sub_category_id: '4' }] }] }),
    ).toThrow(JsonParseError);
  });
});

describe('TipsDetailResponseModel', () => {
  // Leaves out `permalink` on purpose of the key check below: the inner tip still writes that key
  // as null, and the detail must drop it.
  const detail = {
    tips_id: 2101,
    title: 'Minum Air Putih',
    temporary_tag: 'x',
    slot_ads_id: null,
    related_tips: [{ tips_id: 2102 }],
    bookmark: true,
  };

  it('reads the tip, its related tips and bookmark, and writes the keys in order', () => {
    const data = TipsDetailResponseModel.fromJson({ data: detail }).data;
    expect([data?.tipsId, data?.relatedTips?.[0]?.tipsId, data?.bookmark]).toEqual([
      2101,
      2102,
      true,
    ]);
    const keys = Object.keys(data?.toJson() ?? {});
    // The last four keys show that the detail's own keys come after the shared ones.
    expect(keys.slice(-4)).toEqual(['temporary_tag', 'slot_ads_id', 'related_tips', 'bookmark']);
    expect(keys).not.toContain('permalink');
  });

  it.each([
    ['a slot id', { slot_ads_id: '/ads/1' }],
    ['a tip id as text', { tips_id: '2101' }],
  ])('fails on %s', (_name, change) => {
    // `change` is spread last, so it replaces the valid value in `detail` and is the sole cause of
    // the failure.
    expect(() => TipsDetailResponseModel.fromJson({ data: { ...detail, ...change } })).toThrow(
      JsonParseError,
    );
  });
});

describe('TipsBookmarkResponseModel', () => {
  // An absent and a null `info` are both accepted, while an info block makes parsing throw.
  it.each([
    ['no info', { data: { affectedRows: 1 } }, true],
    ['a null info', { data: { affectedRows: 1 }, info: null }, true],
    ['an info block', { data: {}, info: { message: 'ok' } }, false],
  ])('with %s parses: %s', (_name, json, parses) => {
    const read = () => TipsBookmarkResponseModel.fromJson(json);
    // `toBeNull` rejects undefined, so the `info` key has to be present in the output even when
    // the input had none.
    if (parses) expect(read().toJson()['info']).toBeNull();
    else expect(read).toThrow(JsonParseError);
  });
});
