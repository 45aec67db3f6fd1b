/**
 * The member's profile as the home tab reads it as it starts ("profile/detail-profile")
 * and her midwife role ("general/pairing"). The profile's changes, pictures and records
 * are a later area (profile.ts), whose code the home's first requests do not wait for.
 */
import { ok } from '../envelope';
import type { FakeStore } from '../store/fake-store';
import type { FakeFetus, FakeMember } from '../store/types';
import { rest, type FakeRoute } from './common';
import { MASTER_CITIES, MASTER_PROVINCES } from './master-places';
import { pointsOf, pointsText } from './member-points';

/** The member's region: what an update stored, else the province of her city's name. */
function regionOf(member: FakeMember) {
  // The match is on the city's name, not its id. A title that no master city carries leaves `city`
  // undefined, so the lookups built on it fall through to null.
  const city = MASTER_CITIES.find((item) => item.city_name === member.city_title);
  // A province stored on the member wins over the one found through her city. The city is
  // consulted when the stored value is null or undefined, and the result is null when neither
  // gives one.
  const provinceId = member.province_id ?? city?.province_id ?? null;
  const province = MASTER_PROVINCES.find((item) => item.province_id === provinceId);
  return {
    city_id: member.province_id !== undefined ? member.city_id : (city?.city_id ?? null),
    city_title: member.city_title,
    province_id: provinceId,
    province_title: member.province_title ?? province?.province_name ?? null,
    subdistrict_id: member.subdistrict_id ?? null,
    subdistrict_title: member.subdistrict_title ?? null,
  };
}

/**
 * Copies the record without its `member_id`, which the enclosing profile already carries. The
 * stored record is not changed, because the rest pattern builds a new object.
 */
function recordJson(record: FakeFetus): Record<string, unknown> {
  const { member_id: _owner, ...json } = record;
  return json;
}

/** The profile as "profile/detail-profile" sends it. */
export function profileJson(store: FakeStore, member: FakeMember, session: string) {
  // The phone loses one leading zero, since the country code travels in its own field: "0812345"
  // is sent as "812345". A number without that zero is sent unchanged.
  return {
    member_id: member.member_id,
    display_name: member.display_name,
    avatar: member.avatar,
    email: member.email,
    phone: member.phone.replace(/^0/, ''),
    phone_country_code: member.phone_country_code,
    gender: member.gender,
    birthday: member.birthday,
    address: member.address,
    zip_code: member.zip_code,
    ...regionOf(member),
    assign_to: member.assign_to,
    node_id: null,
    push_token: member.push_token,
    mobile_session: session,
    mobile_id: member.mobile_id,
    fetus: store.fetusesOf(member.member_id).map(recordJson),
    age: member.birthday === null ? null : `${ageInYears(member.birthday)} Tahun`,
    status: [member.role_member],
    total_loyalty: pointsText(pointsOf(store, member.member_id)),
    badge_loyalty: { title: 'Silver', logo: 'https://static.lunavi.test/badge/silver.png' },
    has_referral: member.has_referral ?? false,
  };
}

/**
 * Counts completed years, so the calendar-year difference needs a correction until this year's
 * birthday has come.
 */
function ageInYears(birthday: string): number {
  const born = new Date(birthday);
  const now = new Date();
  let years = now.getFullYear() - born.getFullYear();
  const before =
    now.getMonth() < born.getMonth() ||
    (now.getMonth() === born.getMonth() && now.getDate() < born.getDate());
  // Someone born on 15 June 2000 is 24 by subtraction on 14 June 2024, but her birthday is still a
  // day away, so the result is 23. On the 15th itself `before` is false and 24 stands.
  if (before) years -= 1;
  return years;
}

/**
 * Both handlers rely on `member: true` and read `member` without a null check of their own.
 */
export const profileStartRoutes: FakeRoute[] = [
  rest(
    'get',
    0,
    'profile/detail-profile',
    ({ store, member, session }) => ok(profileJson(store, member, session)),
    { member: true },
  ),
  rest(
    'get',
    5,
    'general/pairing',
    ({ member }) =>
      ok({
        role_member: member.role_member,
        is_bidan_verified: member.is_bidan_verified,
        can_pairing: member.role_member !== 'bidan',
      }),
    { member: true },
  ),
];
