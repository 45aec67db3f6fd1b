/*
 * Builds a complete member row in which names, avatar, email, phone and slug are derived from just
 * two values, the id and the display name. Both are settled before the row is built, and the
 * overrides are spread last, so a derived field can still be replaced alone. Passing `now` fixes
 * the row's timestamps.
 */
import type { FakeMember } from '../store/types';
import { nextFactoryId } from './factory-id';
import { formatDate } from './format-date';

/** A member with believable defaults; `overrides` win field by field. */
export function makeMember(
  overrides: Partial<FakeMember> = {},
  now: Date = new Date(),
): FakeMember {
  // Settled first because the avatar, email and phone contain it: id 42 gives the phone
  // 081200000042.
  const memberId = overrides.member_id ?? nextFactoryId();
  // Read before the split so that an overridden name also reaches the first name, last name and
  // slug.
  const displayName = overrides.display_name ?? 'Anisa Putri';
  // The first word becomes the first name and the others the last name: "Siti Nur Aisyah" gives
  // "Siti" and "Nur Aisyah", a single word an empty last name.
  const [firstName = displayName, ...rest] = displayName.split(' ');
  const stamp = formatDate(now, true);
  return {
    member_id: memberId,
    display_name: displayName,
    first_name: firstName,
    last_name: rest.join(' '),
    avatar: `https://static.lunavi.test/avatar/${memberId}.png`,
    email: `member${memberId}@contoh.id`,
    phone_country_code: '62',
    phone: `0812${String(memberId).padStart(8, '0')}`,
    password: '$2y$10$Rahasia.Bukan.Kata.Sandi.Asli.Hanya.Contoh',
    provider: 'phone',
    gender: 'female',
    birthday: '1994-05-17',
    about_me: '',
    address: 'Jl. Merdeka No. 10',
    zip_code: 40111,
    profession_id: 3,
    city_id: 1,
    rule_id: 2,
    published: '1',
    account_status: 'active',
    migration_status: '0',
    newsletter: '1',
    premium_account: '0',
    verify_key: '',
    agent: 'android',
    created: stamp,
    updated: stamp,
    created_by: null,
    updated_by: null,
    push_token: '',
    mobile_device: 'android',
    mobile_id: '',
    attempt_login: 0,
    attempt_forgot: 0,
    attempt_verify: 0,
    assign_to: '',
    sync_moengage: '0',
    last_seen: stamp,
    slug: displayName.toLowerCase().replace(/[^a-z0-9]+/g, '-'),
    rule_title: 'Member',
    enabled_cms: '0',
    profession_title: 'Karyawan Swasta',
    city_title: 'Kota Bandung',
    subscribe_topic: '',
    new_subscribe_topic: '',
    role_member: 'member',
    is_bidan_verified: false,
    is_guest: false,
    ...overrides,
  };
}
