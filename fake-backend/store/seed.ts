/*
 * Builds the state a store starts from when nothing usable was saved, and returns to on a reset.
 * `createSeed` puts together new collections on each call, since the store changes them in place,
 * and hands the same `now` to each factory so that the dates share one reference. Ids tie the
 * parts together: fetuses, sessions and measurements point at the members in `SEED`. When a saved
 * state lacks one of `SEED_KEYS`, the store lays it over a new seed, which then supplies the
 * missing collection.
 */
import { makeFetus } from '../factories/make-fetus';
import { makeGuestSession } from '../factories/make-guest-session';
import { makeMember } from '../factories/make-member';
import { makeSession } from '../factories/make-session';
import { seedRecords } from './seed-records';
import type { FakeData, FakeMember } from './types';

/** Ids and session tokens of the seeded accounts, for tests that sign someone in directly. */
export const SEED = {
  members: {
    planning: 1001,
    pregnant: 1002,
    newborn: 1003,
    childAndPregnant: 1004,
    noRecord: 1005,
    midwife: 2001,
    // Registered as a midwife, not verified yet: her pairing is locked.
    unverifiedMidwife: 2002,
    guest: 9001,
    // Has blocked hundreds of members, so the blocked-member list is long.
    manyBlocks: 1006,
    // A verified midwife with hundreds of patients, so her patient list is long.
    manyPatients: 2003,
  },
  sessions: {
    planning: 'ms-1001-4b8e2f6a9c1d3e5f7a9b0c2d4e6f8a1b',
    pregnant: 'ms-1002-9d7c5b3a1f2e4d6c8b0a9f7e5d3c1b2a',
    newborn: 'ms-1003-1a2b3c4d5e6f7a8b9c0d1e2f3a4b5c6d',
    childAndPregnant: 'ms-1004-6f5e4d3c2b1a0f9e8d7c6b5a4f3e2d1c',
    noRecord: 'ms-1005-0c1d2e3f4a5b6c7d8e9f0a1b2c3d4e5f',
    midwife: 'ms-2001-8e7f6a5b4c3d2e1f0a9b8c7d6e5f4a3b',
    unverifiedMidwife: 'ms-2002-3c4d5e6f7a8b9c0d1e2f3a4b5c6d7e8f',
    manyBlocks: 'ms-1006-5b6c7d8e9f0a1b2c3d4e5f6a7b8c9d0e',
    manyPatients: 'ms-2003-7d8e9f0a1b2c3d4e5f6a7b8c9d0e1f2a',
  },
} as const;

/**
 * Made once, because the same token has to appear in two places: the guest's session row and the
 * guest record in the remote configuration. If they differed, `memberBySession` would not find the
 * guest by the token that `guestSession` returns.
 */
const GUEST = makeGuestSession();

/**
 * Texts by error code, with a `default` beside them. The whole object is stored as JSON text, and
 * the line break in the last message survives that trip.
 */
const LOCALISATION = {
  ID: {
    error_message: {
      default: 'Maaf, terjadi kesalahan. Silakan mencoba kembali',
      LV_ORD_009: 'Nomor telepon belum diisi',
      LV_ORD_012: 'Pesanan tidak dapat diproses',
      LV_ORD_017: 'Voucher sudah tidak berlaku',
      LV_PRE_003: 'Kuota voucher sudah habis',
      LV_TEL_007: 'Kuota konsultasi harian Vora sudah habis',
      LV_BDN_017: 'Akun Vora sudah terverifikasi sebagai bidan',
      LV_CAM_001: 'Campaign tidak tersedia',
      // Why a virtual account was not made, and what she can do about it.
      VA_LIMIT_EXCEEDED:
        'Virtual account Mandiri sedang tidak dapat dibuat karena batas harian bank tercapai. Silakan pilih metode pembayaran lain, atau coba lagi besok.',
      // Two lines: the community's id is read from its own line, not by position.
      LV_CAM_009: 'Vora belum tergabung di komunitas ini.\nGabung dulu yuk, Vora',
    },
  },
};

/**
 * A saved state keeps its own `remoteConfig` text, so an edit to this list or to the messages
 * above shows only once the store starts from a new seed, for example after `reset()`.
 */
const PRACTICE_TYPES = {
  data: [
    { practice_name: 'Praktik Mandiri Bidan', practice_id: 1 },
    { practice_name: 'Puskesmas', practice_id: 2 },
    { practice_name: 'Klinik', practice_id: 3 },
    { practice_name: 'Rumah Sakit', practice_id: 4 },
  ],
};

function member(
  id: number,
  name: string,
  phone: string,
  email: string,
  city: [number, string],
  extra: Partial<FakeMember>,
  now: Date,
): FakeMember {
  // `extra` is spread last, so it wins over the positional values: a `city_title` given there
  // would replace `city[1]`.
  return makeMember(
    {
      member_id: id,
      display_name: name,
      phone,
      email,
      city_id: city[0],
      city_title: city[1],
      ...extra,
    },
    now,
  );
}

/**
 * The keys of the state `createSeed` makes: a saved state holding them all is loaded as it
 * is, without building a seed only to have the saved values cover it.
 */
export const SEED_KEYS = [
  'members',
  'fetuses',
  'sessions',
  'remoteConfig',
  'appVersions',
  'lastId',
  'records',
] as const satisfies readonly (keyof FakeData)[];

/** The starting state: one member per life stage, a midwife and the guest account. */
export function createSeed(now: Date = new Date()): FakeData {
  const ids = SEED.members;
  // Keep phone numbers distinct even after normalising, as `memberByPhone` returns the first
  // match: '081234567802' and '+6281234567802' both become '81234567802'. The guest's empty phone
  // is skipped by that lookup, so a blank number does not find the guest.
  const members = [
    member(
      ids.planning,
      'Siti Rahmawati',
      '081234567801',
      'siti.rahmawati@contoh.id',
      [1, 'Kota Bandung'],
      { address: 'Jl. Dago No. 21', zip_code: 40135 },
      now,
    ),
    member(
      ids.pregnant,
      'Dewi Lestari',
      '081234567802',
      'dewi.lestari@contoh.id',
      [2, 'Kota Jakarta Selatan'],
      {
        address: 'Jl. Kemang Raya No. 8',
        zip_code: 12730,
        profession_title: 'Guru',
        subdistrict_id: 317103,
        subdistrict_title: 'Mampang Prapatan',
      },
      now,
    ),
    member(
      ids.newborn,
      'Rina Wulandari',
      '081234567803',
      'rina.wulandari@contoh.id',
      [3, 'Kota Surabaya'],
      // Signs in with e-mail and password.
      { address: 'Jl. Darmo No. 45', zip_code: 60264, provider: 'email' },
      now,
    ),
    member(
      ids.childAndPregnant,
      'Putri Maharani',
      '081234567804',
      'putri.maharani@contoh.id',
      [4, 'Kota Yogyakarta'],
      { address: 'Jl. Malioboro No. 3', zip_code: 55213, provider: 'google' },
      now,
    ),
    member(
      ids.noRecord,
      'Maya Sari',
      '081234567805',
      'maya.sari@contoh.id',
      [5, 'Kota Semarang'],
      { address: 'Jl. Pandanaran No. 12', zip_code: 50134 },
      now,
    ),
    member(
      ids.manyBlocks,
      'Lina Marlina',
      '081234567807',
      'lina.marlina@contoh.id',
      [1, 'Kota Bandung'],
      { address: 'Jl. Braga No. 7', zip_code: 40111 },
      now,
    ),
    member(
      ids.midwife,
      'Bidan Sri Handayani',
      '081234567806',
      'sri.handayani@contoh.id',
      [6, 'Kota Depok'],
      {
        address: 'Jl. Margonda Raya No. 100',
        zip_code: 16424,
        role_member: 'bidan',
        is_bidan_verified: true,
        rule_title: 'Bidan',
        profession_title: 'Bidan',
      },
      now,
    ),
    member(
      ids.manyPatients,
      'Bidan Wulan Pertiwi',
      '081234567809',
      'wulan.pertiwi@contoh.id',
      [1, 'Kota Bandung'],
      {
        address: 'Jl. Dago No. 45',
        zip_code: 40135,
        role_member: 'bidan',
        is_bidan_verified: true,
        rule_title: 'Bidan',
        profession_title: 'Bidan',
      },
      now,
    ),
    member(
      ids.unverifiedMidwife,
      'Bidan Ani Susanti',
      '081234567808',
      'ani.susanti@contoh.id',
      [6, 'Kabupaten Bogor'],
      {
        address: 'Jl. Raya Cibinong No. 8',
        zip_code: 16911,
        role_member: 'bidan',
        is_bidan_verified: false,
        rule_title: 'Bidan',
        profession_title: 'Bidan',
      },
      now,
    ),
    member(
      ids.guest,
      'Tamu Lunavi',
      '',
      'tamu@contoh.id',
      [2, 'Kota Jakarta Selatan'],
      {
        first_name: 'Tamu',
        last_name: 'Lunavi',
        provider: 'guest',
        is_guest: true,
        rule_title: 'Tamu',
      },
      now,
    ),
  ];

  // Ids 3002 and 3004 are repeated in the seed measurements and must change together with them.
  // The child's weight, height and head circumference equal the newest baby measurement, entered
  // 10 days before the seed's day. Members without an entry here, such as `noRecord`, get an empty
  // list from `fetusesOf`.
  const fetuses = [
    makeFetus({ fetus_id: 3001, member_id: ids.planning, status: 'fertility' }, now),
    makeFetus(
      // No weight before the pregnancy yet: her midwife is to fill it in.
      {
        fetus_id: 3002,
        member_id: ids.pregnant,
        status: 'maternity',
        current_week: 24,
        mother_weight: 0,
      },
      now,
    ),
    makeFetus({ fetus_id: 3003, member_id: ids.newborn, status: 'newborn', current_week: 16 }, now),
    makeFetus(
      {
        fetus_id: 3004,
        member_id: ids.childAndPregnant,
        status: 'born',
        fullname: 'Bima Pratama',
        gender: 'male',
        current_week: 104,
        weight: 12.2,
        height: 86,
        head_circumference: 48,
      },
      now,
    ),
    makeFetus(
      { fetus_id: 3005, member_id: ids.childAndPregnant, status: 'maternity', current_week: 12 },
      now,
    ),
    makeFetus({ fetus_id: 3006, member_id: ids.guest, status: 'maternity', current_week: 20 }, now),
  ];

  // Each key of `SEED.sessions` must also be a key of `SEED.members`, since it looks up the owner:
  // 'pregnant' gives 1002. The guest is added separately because that token comes from `GUEST`.
  const sessions = [
    ...Object.entries(SEED.sessions).map(([stage, token]) =>
      makeSession({ member_id: ids[stage as keyof typeof SEED.sessions], token }, now),
    ),
    makeSession({ member_id: ids.guest, token: GUEST.mobile_session! }, now),
  ];

  // `lastId` lies above the member and fetus ids used here, so the first `nextId()` gives 10001
  // and meets none of them. The names passed to `seedRecords` repeat the display names above and
  // have to be changed with them. `kept` is left out on purpose of being made on demand, so a
  // reset also clears the handler areas' state. A required collection added here belongs in
  // `SEED_KEYS` too; otherwise an older save without it would be loaded as complete.
  return {
    members,
    fetuses,
    sessions,
    remoteConfig: {
      key_guest_session: JSON.stringify({ prod_android: GUEST, dev_android: GUEST }),
      key_lv_localization: JSON.stringify(LOCALISATION),
      key_practice_type: JSON.stringify(PRACTICE_TYPES),
    },
    appVersions: { latest: '1.0.0', minimum: '0.9.0' },
    lastId: 10_000,
    records: seedRecords(
      ids,
      {
        pregnant: 'Dewi Lestari',
        midwife: 'Bidan Sri Handayani',
        childAndPregnant: 'Putri Maharani',
      },
      now,
    ),
  };
}
