/*
 * Checks how strictly a profile reply is read and that it survives a round trip. The tables start
 * from one full profile and change a single key per case, so a failure points to that key.
 */
import { describe, expect, it } from 'vitest';
import { JsonParseError } from '@/core/json/json-reader';
import { ProfileDetailProfileResponseModel, type ProfileDetailModel } from './profile-detail-model';

/**
 * Some values are null or empty on purpose: the full profile must still be read, so null is
 * allowed for `subdistrict_id`, `node_id` and `subdistrict_title`.
 */
const PROFILE = {
  member_id: 1002,
  display_name: 'Dewi Lestari',
  avatar: 'https://static.lunavi.test/avatar/1002.png',
  email: 'dewi.lestari@contoh.id',
  phone: '81234567802',
  phone_country_code: '62',
  gender: 'female',
  birthday: '1994-05-17',
  address: 'Jl. Kemang Raya No. 8',
  zip_code: 12730,
  city_id: 3171,
  province_id: 31,
  subdistrict_id: null,
  assign_to: '',
  node_id: null,
  push_token: '',
  mobile_session: 'ms-1',
  mobile_id: '',
  fetus: [{ fetus_id: 3002, status: 'maternity', mother_weight: 55 }],
  city_title: 'Kota Jakarta Selatan',
  province_title: 'DKI Jakarta',
  subdistrict_title: null,
  age: '31 Tahun',
  status: ['member'],
  total_loyalty: '1.250',
  badge_loyalty: { title: 'Silver', logo: 'https://static.lunavi.test/badge/silver.png' },
  has_referral: true,
};

/**
 * The envelope carries a `message`, which the model does not keep; this is why the round trip
 * below compares models and not JSON.
 */
const reply = (data: unknown) => ({ status: 200, acknowledge: true, message: '', data });

describe('ProfileDetailProfileResponseModel', () => {
  it.each<[string, Record<string, unknown>, (p: ProfileDetailModel) => unknown, unknown]>([
    ['reads the records', {}, (p) => p.fetus?.map((record) => record.status), ['maternity']],
    ['gives no list without "fetus"', { fetus: undefined }, (p) => p.fetus, null],
    ['keeps an empty list', { fetus: [] }, (p) => p.fetus, []],
    ['reads the badge', {}, (p) => p.badgeLoyalty?.title, 'Silver'],
    ['has no referral flag when absent', { has_referral: undefined }, (p) => p.hasReferral, null],
    ['keeps the status list', { status: ['member', 'x'] }, (p) => p.status, ['member', 'x']],
  ])('%s', (_name, change, read, expected) => {
    // The spread is shallow, so a changed key replaces the whole value. A key set to undefined
    // stands for an absent one.
    const profile = ProfileDetailProfileResponseModel.fromJson(
      reply({ ...PROFILE, ...change }),
    ).data;
    // Checked first, so that the `!` below holds.
    expect(profile).not.toBeNull();
    expect(read(profile!)).toEqual(expected);
  });

  // Absent and null are both errors for `status`, while an absent `fetus` or `has_referral` in the
  // table above just gives null.
  it.each<[string, Record<string, unknown>]>([
    ['a zip code as text', { zip_code: '12730' }],
    ['a name as a number', { display_name: 7 }],
    ['records that are not a list', { fetus: {} }],
    ['a badge that is not an object', { badge_loyalty: 'Silver' }],
    ['no status list', { status: undefined }],
    ['a null status list', { status: null }],
  ])('fails as a whole for %s', (_name, change) => {
    expect(() =>
      ProfileDetailProfileResponseModel.fromJson(reply({ ...PROFILE, ...change })),
    ).toThrow(JsonParseError);
  });

  it('leaves the profile empty without "data"', () => {
    // The `status` here is the envelope's number. The profile's own status list is required only
    // once there is a `data` object to read.
    expect(ProfileDetailProfileResponseModel.fromJson({ status: 200 }).data).toBeNull();
  });

  it('writes back what it read, records and badge included', () => {
    const model = ProfileDetailProfileResponseModel.fromJson(reply(PROFILE));
    const again = ProfileDetailProfileResponseModel.fromJson(model.toJson());
    expect(again).toEqual(model);
    // 27 is the full count of profile keys: 25 are written always, and `fetus` and `badge_loyalty`
    // join them because this profile has both.
    expect(Object.keys(model.toJson()['data'] as object)).toHaveLength(27);
  });
});
