/*
 * Checks how member records and the list reply around them are read and written, starting from one
 * full pregnancy record that the cases vary by spreading it and overriding a key. The cases
 * separate fields that fall back to null from those that fail the whole parse.
 */
import { describe, expect, it } from 'vitest';
import { JsonParseError } from '@/core/json/json-reader';
import { FetusModel } from './fetus-model';
import { ListFetusResponseModel } from './list-fetus-response-model';

/**
 * Mixes number and text sizes on purpose and leaves out first_head_circumference, so the first
 * test also covers a missing key.
 */
const pregnancy = {
  fetus_id: 31,
  fullname: 'Vovezu',
  last_menstrual: '2026-03-01',
  born_date: null,
  gender: 'none',
  couple: null,
  status: 'maternity',
  avatar: 'https://static.lunavi.test/fetus/31.png',
  mother_weight: 55.5,
  deleted: '0',
  created: '2026-03-20 08:00:00',
  updated: '2026-06-01 08:00:00',
  created_by: 15,
  updated_by: 15,
  agent: 'android',
  maternity_to_born: null,
  age: '20 Minggu',
  weight: '0,3',
  height: 25.6,
  head_circumference: '17.5',
  first_weight: '',
  first_height: null,
  age_week: 20,
  current_week: 20,
  week_unit: 'week',
  cover_3d_detail: 'https://static.lunavi.test/3d/week-20.png',
  age_percentage: '50,5',
  progress_description: 'Perkiraan lahir 2026-12-06',
};

describe('FetusModel', () => {
  it('reads a pregnancy, sizes with a decimal comma or point alike', () => {
    const fetus = FetusModel.fromJson(pregnancy);
    expect(fetus).toMatchObject({
      fetusId: 31,
      status: 'maternity',
      motherWeight: 55.5,
      weight: 0.3,
      height: 25.6,
      headCircumference: 17.5,
      firstWeight: null,
      firstHeight: null,
      firstHeadCircumference: null,
      agePercentage: 50.5,
      currentWeek: 20,
    });
  });

  it('writes all keys in the server order, the percentage under its older spelling', () => {
    const json = FetusModel.fromJson(pregnancy).toJson();
    const keys = Object.keys(json);
    // One more than the fixture's 28 keys, since the missing first_head_circumference is written
    // as null.
    expect(keys).toHaveLength(29);
    // Positions 15 to 18: age_week goes out before age, although the fixture lists age first.
    expect(keys.slice(15, 19)).toEqual(['maternity_to_born', 'age_week', 'age', 'weight']);
    expect(json['age_precentage']).toBe(50.5);
    expect(json).not.toHaveProperty('age_percentage');
    expect(json['weight']).toBe(0.3);
  });

  // The mother's weight is read without the comma option, so '55,5' gives null, while the
  // fixture's weight of '0,3' gives 0.3.
  it.each([
    ['missing', undefined],
    ['null', null],
    ['written with a comma', '55,5'],
  ])('keeps a record whose mother weight is %s, without that weight', (_name, weight) => {
    const fetus = FetusModel.fromJson({ ...pregnancy, mother_weight: weight });
    expect(fetus.motherWeight).toBeNull();
    expect(fetus.fetusId).toBe(31);
  });

  // Ids and statuses are not converted: the text '31' is refused as an id, although numeric text
  // is accepted for a weight.
  it.each([
    ['a text id', { ...pregnancy, fetus_id: '31' }],
    ['a numeric status', { ...pregnancy, status: 1 }],
  ])('refuses %s', (_name, json) => {
    expect(() => FetusModel.fromJson(json)).toThrow(JsonParseError);
  });

  it('accepts the mother weight as numeric text', () => {
    expect(FetusModel.fromJson({ ...pregnancy, mother_weight: ' 60 ' }).motherWeight).toBe(60);
  });
});

describe('ListFetusResponseModel', () => {
  it('keeps the records in order and tells a missing list from an empty one', () => {
    const reply = ListFetusResponseModel.fromJson({
      status: 200,
      acknowledge: true,
      data: [pregnancy, { ...pregnancy, fetus_id: 32, status: 'newborn' }],
    });
    expect(reply.data?.map((fetus) => fetus.fetusId)).toEqual([31, 32]);
    // A missing list gives null and an empty one gives [], so callers can tell the two apart.
    expect(ListFetusResponseModel.fromJson({ status: 200 }).data).toBeNull();
    expect(ListFetusResponseModel.fromJson({ data: [] }).data).toEqual([]);
  });

  it('writes data and info only when present', () => {
    // Differs from a single record, which writes its null fields too.
    expect(ListFetusResponseModel.fromJson({ status: 200, acknowledge: true }).toJson()).toEqual({
      status: 200,
      acknowledge: true,
    });
  });

  it('fails on a record that is not an object', () => {
    // The error path carries the index of the bad item, so one wrong entry fails the whole list
    // and can be located.
    expect(() => ListFetusResponseModel.fromJson({ data: [31] })).toThrow(
      expect.objectContaining({ path: 'data[0]' }) as Error,
    );
  });
});

describe('FetusModel sizes', () => {
  // Unreadable sizes end as null instead of throwing, so 'berat' costs the record only its weight.
  it.each([
    ['a text with a comma', '2,75', 2.75],
    ['a text with a point', '2.75', 2.75],
    ['a number', 2.75, 2.75],
    ['an empty text', '', null],
    ['null', null, null],
    ['a missing key', undefined, null],
    ['letters', 'berat', null],
  ])('reads a weight sent as %s', (_name, weight, expected) => {
    expect(FetusModel.fromJson({ ...pregnancy, weight }).weight).toBe(expected);
  });

  // The written object holds 40 under age_precentage only, so the second read finds nothing under
  // age_percentage and falls back to the older key.
  it('reads the percentage back from its own written form', () => {
    const written = FetusModel.fromJson({ ...pregnancy, age_percentage: 40 }).toJson();
    expect(written['age_precentage']).toBe(40);
    expect(FetusModel.fromJson(written).agePercentage).toBe(40);
  });
});
