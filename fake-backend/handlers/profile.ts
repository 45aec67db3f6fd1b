/*
 * Answers requests that change a member's account and her planning, pregnancy and child records,
 * along with the lists and detail pages that hang on them. A handler reads the body through small
 * readers that turn unknown values into a text, a whole number, a size or null, and works on the
 * result. Changes are made directly on the member object and on the records in `store.fetuses`, so
 * later requests see them without a separate save. Account merges show a made-up older pregnancy
 * beside the stored one, and promotions and samples come from fixed lists chosen by the member's
 * id.
 */
import { SEED } from '../store/seed';
/**
 * The member's profile beyond what the home reads as it starts (profile-start.ts): its
 * update, the log-out, the pictures, the referral code and the planning, pregnancy and
 * child records.
 */
import { errorEnvelope, ok, paged } from '../envelope';
import { blockedUsersOf } from './member-block';
import { makeFetus } from '../factories/make-fetus';
import { daysFromToday, formatDate } from '../factories/format-date';
import type { FakeStore } from '../store/fake-store';
import type { FakeFetus, FakeMember } from '../store/types';
import {
  EMAIL_CHANGE_WAIT_MESSAGE,
  EMAIL_CHANGE_WAIT_SECONDS,
  EMAIL_IN_USE_MESSAGE,
  emailChangeByToken,
  olderPregnancyId,
  startEmailChange,
} from './email-change';
import { redeemedPromos } from './community-promo';
import { rest, type FakeFile, type FakeRoute } from './common';
import { MASTER_CITIES, MASTER_PROVINCES, MASTER_SUB_DISTRICTS } from './master-places';
import { insertRecord } from './onboarding-record';

/**
 * Values stay `unknown` on purpose: the same field may arrive as a text from a form or as a number
 * from JSON, so each use goes through one of the readers below.
 */
type Fields = Record<string, unknown>;

/** A referral code the fake knows: entered once per member. */
export const FAKE_REFERRAL_CODE = 'TEMAN123';
/** A code whose reply carries no `acknowledge`, as the server sometimes answers. */
export const FAKE_REFERRAL_CODE_UNACKNOWLEDGED = 'TEMAN000';
/**
 * One message serves both a wrong code and a second use of the right one, so the reply does not
 * tell the two apart.
 */
export const REFERRAL_REFUSED_MESSAGE = 'Kode referral tidak valid';

/**
 * A text body is parsed as URL-encoded form data, where the last of two equal keys wins. An object
 * is used as it is, and null, an array or another type becomes an empty object, so callers can
 * index the result without checks.
 */
function fieldsOf(body: unknown): Fields {
  if (typeof body === 'string') return Object.fromEntries(new URLSearchParams(body));
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Fields) : {};
}

/**
 * An empty text counts as a field that was not sent, which is why callers can use `??` to keep an
 * old value. Nothing is trimmed: a single space is returned as a space.
 */
function textOf(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * Accepts an integer, or a text made of digits with optional space around it: " 12 " gives 12,
 * while "1.5", "-1" and "" give null. Callers compare with null, since 0 is a valid result.
 */
function idOf(value: unknown): number | null {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  return typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : null;
}

/**
 * The check looks for a `file` key and nothing more; the type and size of the upload are not
 * examined.
 */
function isFile(value: unknown): value is FakeFile {
  return typeof value === 'object' && value !== null && 'file' in value;
}

/** The account as the accounts host answers a picture change: every value a text. */
function accountJson(member: FakeMember) {
  // Null and undefined both become null, so an absent id is not sent as the text "undefined". Zero
  // is kept, as "0".
  const text = (value: string | number | null | undefined) =>
    value === null || value === undefined ? null : String(value);
  return {
    member_id: text(member.member_id),
    display_name: member.display_name,
    first_name: member.first_name,
    last_name: member.last_name,
    avatar: member.avatar,
    email: member.email,
    phone: member.phone,
    provider: member.provider,
    gender: member.gender,
    birthday: member.birthday,
    about_me: member.about_me,
    address: member.address,
    published: member.published,
    account_status: member.account_status,
    newsletter: member.newsletter,
    premium_account: member.premium_account,
    created: member.created,
    updated: member.updated,
    assign_to: member.assign_to,
    slug: member.slug,
    rule_id: text(member.rule_id),
    rule_title: member.rule_title,
    enabled_cms: member.enabled_cms,
    profession_id: text(member.profession_id),
    profession_title: member.profession_title,
    city_id: text(member.city_id),
    city_title: member.city_title,
    permalink: `https://lunavi.test/member/${member.slug}`,
    social_media: [],
    education: [],
  };
}

/**
 * Id and owner are tested together, so another member's record looks the same to the caller as one
 * that does not exist. An unreadable id becomes null and matches no numeric id. The result is the
 * stored object itself, and callers change it in place.
 */
function ownRecord(store: FakeStore, member: FakeMember, id: unknown): FakeFetus | undefined {
  const fetusId = idOf(id);
  return store.fetuses.find(
    (record) => record.fetus_id === fetusId && record.member_id === member.member_id,
  );
}

/** The record a subscription returns: every value a text but the week. */
function subscribedJson(record: FakeFetus) {
  // Used for the ids and the mother's weight: 58.5 leaves as "58.5", and a missing value as null.
  const text = (value: string | number | null | undefined) =>
    value === null || value === undefined ? null : String(value);
  // `category` repeats the record's status. `current_week` skips the text conversion and is sent
  // with the type the record holds.
  return {
    fetus_id: text(record.fetus_id),
    fullname: record.fullname,
    last_menstrual: record.last_menstrual,
    born_date: record.born_date,
    gender: record.gender,
    couple: record.couple,
    status: record.status,
    avatar: record.avatar,
    mother_weight: text(record.mother_weight),
    deleted: record.deleted,
    created: record.created,
    updated: record.updated,
    created_by: text(record.created_by),
    updated_by: text(record.updated_by),
    agent: record.agent,
    maternity_to_born: record.maternity_to_born,
    category: record.status,
    current_week: record.current_week,
  };
}

/**
 * Reads a measurement, decimals included: "3.2" gives 3.2, while "abc" and a blank text give null.
 * The blank test is needed because `Number(' ')` is 0, which would turn an empty field into a
 * measurement.
 */
function sizeOf(value: unknown): number | null {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return Number(value);
  }
  return null;
}

/** A new pregnancy or child, or the birth of a pregnancy, from the subscription form. */
function subscribe(store: FakeStore, member: FakeMember, fields: Fields) {
  const type = textOf(fields['type']);
  const fullname = textOf(fields['fullname']);
  // Sizes are read once for both branches that store them. A size that was not sent is null here,
  // and the birth branch writes that null to the record, whereas "fetus/update" leaves the old
  // size alone.
  const sizes = {
    weight: sizeOf(fields['weight']),
    height: sizeOf(fields['height']),
    head_circumference: sizeOf(fields['head_circumference']),
  };
  let record: FakeFetus | undefined;
  // A birth keeps the pregnancy's record and its `fetus_id`: the status turns to "newborn" on the
  // same object, so whatever refers to that id still finds it.
  if (type === 'update_newborn') {
    record = ownRecord(store, member, fields['fetus_id']);
    if (!record) return errorEnvelope({ message: 'Data kehamilan tidak ditemukan' });
    // The name and gender fall back to the stored ones when the form leaves them out. The name is
    // spread in conditionally, because assigning a null `fullname` would erase the old one.
    Object.assign(record, {
      status: 'newborn',
      born_date: textOf(fields['born_date']),
      ...(fullname !== null ? { fullname } : {}),
      gender: textOf(fields['gender']) ?? record.gender,
      ...sizes,
    });
  } else if (type === 'maternity' || type === 'newborn') {
    const bornDate = textOf(fields['born_date']);
    const hpht = textOf(fields['hpht']);
    // Each type has one date it cannot do without: a pregnancy its `hpht`, a child its
    // `born_date`. Both checks come before `store.nextId()`, so a refused form uses up no id and
    // adds no record.
    if (type === 'maternity' && hpht === null)
      return errorEnvelope({ message: 'HPHT wajib diisi' });
    if (type === 'newborn' && bornDate === null) {
      return errorEnvelope({ message: 'Tanggal lahir wajib diisi' });
    }
    // The type doubles as the new record's status. A pregnancy gets `last_menstrual` from `hpht`
    // and no sizes, even if the form sent some; a child gets the birth date and the sizes.
    record = makeFetus(
      {
        fetus_id: store.nextId(),
        member_id: member.member_id,
        status: type,
        fullname,
        gender: textOf(fields['gender']) ?? 'none',
        couple: textOf(fields['couple']),
        ...(type === 'maternity' ? { last_menstrual: hpht } : { born_date: bornDate, ...sizes }),
      },
      new Date(),
    );
    store.fetuses.push(record);
  } else {
    // A missing type lands here too, because `textOf` gives null and null equals none of the three
    // known types.
    return errorEnvelope({ message: 'Tipe langganan tidak dikenal' });
  }
  // By this point `record` is set on both paths, as the other branches have returned an error.
  return ok({ new_register: false, fetus: subscribedJson(record) }, { status: 'success' });
}

/**
 * Several handlers use constants declared further down, such as `MEMBER_SAMPLES`. That works
 * because the handlers run on a request, after the whole module has been evaluated; reading those
 * constants directly while this array is built would throw.
 */
export const profileRoutes: FakeRoute[] = [
  rest(
    'post',
    0,
    'profile/update-profile',
    ({ body, member }) => {
      const fields = fieldsOf(body);
      const text = (key: string) => textOf(fields[key]);
      const provinceId = idOf(fields['province_id']);
      const cityId = idOf(fields['city_id']);
      const city = MASTER_CITIES.find((item) => item.city_id === cityId);
      // All three conditions lead to the same refusal on `city_id`: no readable province, an
      // unknown city, or a city of another province. Past this line `city` is known, and its name
      // can be stored beside its id.
      if (provinceId === null || city === undefined || city.province_id !== provinceId) {
        return errorEnvelope({ message: 'Kota tidak sesuai dengan provinsi', field: 'city_id' });
      }
      const province = MASTER_PROVINCES.find((item) => item.province_id === provinceId);
      const subdistrictId = idOf(fields['subdistrict_id']);
      // The sub-district must lie in the chosen city. One from elsewhere is not refused; it is
      // stored as null together with its name, so id and title stay in step.
      const subdistrict = MASTER_SUB_DISTRICTS.find(
        (item) => item.subdistrict_id === subdistrictId && item.city_id === cityId,
      );
      // An empty name, birthday or address keeps the old value, so this request cannot clear them.
      // The e-mail is also kept when the text is only spaces. The zip code works the other way:
      // anything that is not a whole number is stored as null. Storing `province_id` also makes
      // `regionOf` in profile-start.ts report the stored ids instead of looking the city up by
      // name.
      Object.assign(member, {
        display_name: text('display_name') ?? member.display_name,
        birthday: text('birthday') ?? member.birthday,
        email: (text('email') ?? '').trim() === '' ? member.email : text('email'),
        address: text('address') ?? member.address,
        zip_code: idOf(fields['zip_code']),
        province_id: provinceId,
        province_title: province?.province_name ?? null,
        city_id: cityId,
        city_title: city.city_name,
        // The app sends the sub-district's id; its name is the server's, as for the city.
        subdistrict_id: subdistrict?.subdistrict_id ?? null,
        subdistrict_title: subdistrict?.subdistrict_name ?? null,
        updated: formatDate(new Date(), true),
      });
      // The body is a fixed write result. `changedRows` is 1 even when the submitted values equal
      // the stored ones, so it cannot be used to detect a change.
      return ok({
        fieldCount: 0,
        affectedRows: 1,
        insertId: 0,
        serverStatus: 2,
        warningCount: 0,
        message: '(Rows matched: 1  Changed: 1  Warnings: 0',
        protocol41: true,
        changedRows: 1,
      });
    },
    { member: true },
  ),
  rest(
    'get',
    0,
    'profile/logout/',
    ({ store, session }) => {
      // The session that sent the request is the one ended; the member's data is not touched.
      store.endSession(session);
      return ok(null);
    },
    { member: true },
  ),
  rest(
    'post',
    2,
    'account/change_avatar',
    ({ store, body, member }) => {
      const file = fieldsOf(body)['avatar'];
      if (!isFile(file))
        return errorEnvelope({ message: 'File avatar wajib diisi', field: 'avatar' });
      // The uploaded content is not kept, just an address. A fresh number from `store.nextId()`
      // goes into it, so a second upload gives a different address from the first and a client
      // sees that the picture changed.
      member.avatar = `https://static.lunavi.test/avatar/${member.member_id}-${store.nextId()}.png`;
      return ok(accountJson(member), { status: 'success' });
    },
    { member: true },
  ),
  rest(
    'post',
    5,
    'member/referral',
    ({ body, member }) => {
      const code = textOf(fieldsOf(body)['referral_code']);
      // The device id is required before the code is looked at, so a request without it is refused
      // even with a valid code.
      if (textOf(fieldsOf(body)['constant_udid']) === null) {
        return errorEnvelope({ message: 'Perangkat tidak dikenal', field: 'constant_udid' });
      }
      // This case comes before the used-code check and leaves `has_referral` alone. It can
      // therefore be repeated, and it answers the same way for a member who has already redeemed a
      // code.
      if (code === FAKE_REFERRAL_CODE_UNACKNOWLEDGED) {
        return Response.json({ status: 200, message: '', data: null });
      }
      if (code !== FAKE_REFERRAL_CODE || member.has_referral === true) {
        return errorEnvelope({ message: REFERRAL_REFUSED_MESSAGE });
      }
      // Setting the flag is what makes the next attempt fail, and `profileJson` reports it as
      // `has_referral`.
      member.has_referral = true;
      return ok(null);
    },
    { member: true },
  ),
  rest(
    'post',
    1,
    'account/subscribe',
    ({ store, body, member }) => subscribe(store, member, fieldsOf(body)),
    { member: true },
  ),
  rest(
    'post',
    5,
    'fetus/update',
    ({ store, body, member }) => {
      const fields = fieldsOf(body);
      const record = ownRecord(store, member, fields['fetus_id']);
      if (!record) return errorEnvelope({ message: 'Data tidak ditemukan' });
      // A field that is missing or empty keeps its stored value, so a partial form changes just
      // what it carries.
      for (const key of ['fullname', 'born_date', 'gender', 'couple', 'last_menstrual'] as const) {
        const value = textOf(fields[key]);
        if (value !== null) record[key] = value;
      }
      // `hpht` and `last_menstrual` write the same property. Because this runs after the loop,
      // `hpht` wins when a request sends both.
      const hpht = textOf(fields['hpht']);
      if (hpht !== null) record.last_menstrual = hpht;
      // The comparison is with null rather than truthiness, so a size of 0 is stored.
      for (const key of ['weight', 'height', 'head_circumference'] as const) {
        const value = sizeOf(fields[key]);
        if (value !== null) record[key] = value;
      }
      return ok(null);
    },
    { member: true },
  ),
  rest(
    'post',
    5,
    'fetus/delete',
    ({ store, body, member }) => {
      const record = ownRecord(store, member, fieldsOf(body)['fetus_id']);
      if (!record) return errorEnvelope({ message: 'Data tidak ditemukan' });
      // At least one record has to remain. With two records the first delete passes and the second
      // is refused, because the count is then 1.
      if (store.fetusesOf(member.member_id).length < 2) {
        return errorEnvelope({ message: 'Data terakhir tidak dapat dihapus' });
      }
      // The array is edited in place, since it is the one the store reads from. `indexOf` finds
      // the record by identity, which works because `ownRecord` returns the stored object and not
      // a copy.
      store.fetuses.splice(store.fetuses.indexOf(record), 1);
      return ok(null, { status: 'success' });
    },
    { member: true },
  ),
  // A miscarriage turns the member's pregnancy into a planning record.
  rest(
    'post',
    0,
    'onboarding/miscarriage/',
    ({ store, body, member }) => {
      // The pregnancy is found by its status, not by an id from the body. If the member has
      // several, the first one in the list is taken; if she has none, nothing is removed and the
      // planning record is still inserted.
      const pregnancy = store
        .fetusesOf(member.member_id)
        .find((record) => record.status === 'maternity');
      if (pregnancy) store.fetuses.splice(store.fetuses.indexOf(pregnancy), 1);
      return insertRecord(store, member, fieldsOf(body));
    },
    { member: true },
  ),
  rest(
    'post',
    0,
    'profile/delete-avatar-fetus',
    ({ store, body, member }) => {
      const record = ownRecord(store, member, fieldsOf(body)['fetus_id']);
      if (!record) return errorEnvelope({ message: 'Data tidak ditemukan' });
      record.avatar = null;
      return ok(null);
    },
    { member: true },
  ),
  rest(
    'post',
    1,
    'fetus/upload_avatar',
    ({ store, body, member }) => {
      const fields = fieldsOf(body);
      const record = ownRecord(store, member, fields['fetus_id']);
      // A record that is not hers and a missing file share one message, unlike the account
      // picture, which names the missing field.
      if (!record || !isFile(fields['file'])) {
        return errorEnvelope({ message: 'Data tidak ditemukan' });
      }
      record.avatar = `https://static.lunavi.test/fetus/${record.fetus_id}-${store.nextId()}.png`;
      // The reply is the account, not the changed record; the new picture address shows up when
      // the profile is read again.
      return ok(accountJson(member), { status: 'success' });
    },
    { member: true },
  ),
  rest(
    'get',
    0,
    '/member-block/list',
    async ({ member, store }) => ok(await blockedUsersOf(store, member.member_id)),
    {
      member: true,
    },
  ),
  rest(
    'get',
    0,
    'community/promo/member',
    ({ query, member, store }) =>
      ok(
        paged(
          // What she redeemed in her communities first.
          [...redeemedPromos(store, member), ...promosOf(member)],
          Number(query['page']),
          Number(query['limit']) || 10,
        ),
      ),
    { member: true },
  ),
  rest(
    'post',
    0,
    'profile/send-change-email/v2',
    ({ store, body, member }) => {
      const email = textOf(fieldsOf(body)['email']);
      if (email === null) return errorEnvelope({ message: 'Email wajib diisi', field: 'email' });
      // An address that belongs to the member herself passes; one held by another account is
      // refused before a change is started.
      const owner = store.memberByEmail(email);
      if (owner && owner.member_id !== member.member_id) {
        return errorEnvelope({ message: EMAIL_IN_USE_MESSAGE, field: 'email' });
      }
      const change = startEmailChange(store, member.member_id, email);
      // The returned tag decides the reply: "tunggu" is an error because the wait is still
      // running, "cepat" leaves `time_left` out, and any other tag sends the wait in seconds.
      if (change.tag === 'tunggu') return errorEnvelope({ message: EMAIL_CHANGE_WAIT_MESSAGE });
      // "cepat": a reply without a wait, as the server sends for a first request sometimes.
      const wait = change.tag === 'cepat' ? {} : { time_left: EMAIL_CHANGE_WAIT_SECONDS };
      return ok({ phone: member.phone, email, ...wait });
    },
    { member: true },
  ),
  // The two pregnancies a merge chooses between: by the phone change's record ids, or by
  // the e-mail change's token (the older account's pregnancy made up around the address).
  rest(
    'post',
    0,
    'profile/select_fetus',
    ({ store, body, member }) => {
      const fields = fieldsOf(body);
      const token = textOf(fields['token']);
      // A token takes precedence: when one is sent, the two record ids in the body are not read.
      if (token !== null) {
        const change = emailChangeByToken(store, token);
        // The change must belong to the member who asks. An unknown token and another member's
        // token get the same message.
        if (change === undefined || change.memberId !== member.member_id) {
          return errorEnvelope({ message: 'Tautan penggabungan akun tidak berlaku' });
        }
        // The tag "kosong" gives a reply without data, which is different from a reply whose two
        // cards are null.
        if (change.tag === 'kosong') return ok(null);
        const current = store.fetusesOf(member.member_id).find((f) => f.status === 'maternity');
        const older = olderPregnancy(member.member_id);
        // For the tag "berat" the weight is replaced by a text in words, so a client meets a value
        // it cannot read as a number. The spread has to follow the card's own fields to override
        // them.
        return ok({
          old_fetus: {
            ...selectableFetus(older, true),
            ...(change.tag === 'berat' ? { mother_weight: 'enam puluh' } : {}),
          },
          current_fetus: selectableFetus(current, false),
        });
      }
      // An id that cannot be read becomes null and matches no record, so that side is simply
      // undefined.
      const byId = (key: string) => store.fetuses.find((f) => f.fetus_id === idOf(fields[key]));
      const older = byId('fetus_id_old');
      const current = byId('fetus_id_current');
      // One missing record is accepted and becomes a null card; the request fails when both are
      // missing.
      if (older === undefined && current === undefined) {
        return errorEnvelope({ message: 'Data kehamilan tidak ditemukan' });
      }
      return ok({
        old_fetus: selectableFetus(older, true),
        current_fetus: selectableFetus(current, false),
      });
    },
    { member: true },
  ),
  rest(
    'get',
    0,
    'product/product_active',
    ({ query, member }) => ok(paged(samplesOf(member), Number(query['page']), 10)),
    { member: true },
  ),
  rest(
    'get',
    0,
    'product/detail_active_product',
    ({ query }) => {
      // Both sample lists are searched. The ids are compared as texts because a query value is a
      // text while `product_id` is a number.
      const sample = [...MEMBER_SAMPLES, ...MANY_SAMPLES].find(
        (item) => String(item.product_id) === query['product_id'],
      );
      if (!sample) return errorEnvelope({ message: 'Produk tidak ditemukan' });
      // The delivery is spread last so it can override the list's fields: sample 6301 is "Dikirim"
      // in the list but "DELIVERED" here. A sample without an entry in the map, such as 6201, gets
      // the on-the-way steps.
      return ok({ ...sample, ...(SAMPLE_DELIVERIES.get(sample.product_id) ?? ON_THE_WAY) });
    },
    { member: true },
  ),
];

/** The week of the older pregnancy's latest measurement, which the merge shows. */
const MERGE_RECORD_WEEK = 20;
/**
 * The merge dates are all counted from this. With 28 days and week 20, the last period lies 28 +
 * 140 = 168 days back, and the record was created 28 + 29 = 57 days back. They are computed once
 * at load, so they do not move on in a process that runs past midnight.
 */
const MERGE_RECORD_DAYS_AGO = 28;
/** When that measurement was last changed ("Data Terakhir"): four weeks ago. */
export const MERGE_RECORD_UPDATED = daysFromToday(-MERGE_RECORD_DAYS_AGO);
/** Entered a month before its last change. */
const MERGE_RECORD_CREATED = daysFromToday(-MERGE_RECORD_DAYS_AGO - 29);
/** The older pregnancy's last period, so the measurement falls in its week 20. */
export const OLDER_LAST_MENSTRUAL = daysFromToday(
  -MERGE_RECORD_DAYS_AGO - MERGE_RECORD_WEEK * 7,
).slice(0, 10);

/** The older account of an e-mail merge: a pregnancy the fake makes up. */
function olderPregnancy(memberId: number): FakeFetus {
  // The record is built for the reply and not added to `store.fetuses`, so it does not appear in
  // the member's profile or count towards her last record. Its id is derived from the member's id.
  return makeFetus({
    fetus_id: olderPregnancyId(memberId),
    member_id: memberId,
    fullname: 'Kehamilan Akun Lama',
    status: 'maternity',
    last_menstrual: OLDER_LAST_MENSTRUAL,
    mother_weight: 58.5,
  });
}

/**
 * A pregnancy as the merge shows it; `withRecord` adds its latest measurement, so one card
 * shows values and the other the empty ones.
 */
function selectableFetus(fetus: FakeFetus | undefined, withRecord: boolean) {
  // A member without a current pregnancy gets a null card instead of an error.
  if (fetus === undefined) return null;
  const { member_id: _owner, ...json } = fetus;
  // The fields are listed one by one, so a property added to the record type does not reach this
  // reply by itself. The measurement's id is 70000 plus the record's: 3002 gives 73002.
  return {
    fetus_id: json.fetus_id,
    fullname: json.fullname,
    last_menstrual: json.last_menstrual,
    born_date: json.born_date,
    gender: json.gender,
    couple: json.couple,
    status: json.status,
    avatar: json.avatar,
    mother_weight: json.mother_weight,
    deleted: json.deleted,
    created: json.created,
    updated: json.updated,
    created_by: json.created_by,
    updated_by: json.updated_by,
    agent: json.agent,
    maternity_to_born: json.maternity_to_born,
    system_update: 0,
    miscarriage: 'false',
    record: withRecord
      ? {
          record_id: 70000 + json.fetus_id,
          week: MERGE_RECORD_WEEK,
          weight: 320,
          length_fetus: '25.6',
          heartbeat: 140,
          entry: 'member',
          created: MERGE_RECORD_CREATED,
          updated: MERGE_RECORD_UPDATED,
          fetus_id: json.fetus_id,
          agent: 'android',
        }
      : null,
  };
}

/** The promotions the fake member has redeemed, newest first. */
const MEMBER_PROMOS = [1, 2, 3].map((index) => ({
  id: 5100 + index,
  title: `Promo Komunitas ${index}`,
  type: 1,
  start_time: '2024-01-01 00:00:00',
  end_time: '2026-12-31 23:59:59',
  published: 'yes',
  views: 10 * index,
  image_banner: `https://static.lunavi.test/promo/${5100 + index}.png`,
  image_redeem: null,
  code_redeem: `LUNA${index}00`,
}));

/** The products the fake member asked to sample. */
const MEMBER_SAMPLES = [1, 2].map((index) => ({
  product_id: 6200 + index,
  title: `Sampel Produk ${index}`,
  tracking_status: index === 1 ? 'Dikirim' : 'Diproses',
  last_status: index === 1 ? 'Dikirim' : 'Diproses',
  nomor_resi: index === 1 ? 'LNV000123' : null,
}));

/** Two pages of promotions for the member with the longest lists. */
const MANY_PROMOS = Array.from({ length: 13 }, (_, n) => ({
  ...MEMBER_PROMOS[n % MEMBER_PROMOS.length]!,
  id: 5200 + n,
  title: `Promo Komunitas ${n + 10}`,
}));

/** Two pages of samples (the server sends ten a page) for the same member. */
const MANY_SAMPLES = Array.from({ length: 12 }, (_, n) => ({
  product_id: 6300 + n,
  title: `Sampel Produk ${n + 10}`,
  tracking_status: n === 0 ? 'Delivered' : 'Dikirim',
  last_status: 'Dikirim',
  nomor_resi: `LNV1${n}`,
}));

/** The newborn's mother has long lists, the member without records none. */
function promosOf(member: FakeMember) {
  // The long list holds 13 entries, so at the default limit of 10 it fills one page and leaves 3
  // for the second. Promotions redeemed in communities are put in front of this result and shift
  // those page borders.
  if (member.member_id === SEED.members.noRecord) return [];
  return member.member_id === SEED.members.newborn ? MANY_PROMOS : MEMBER_PROMOS;
}

/**
 * At ten a page the 12 samples split into 10 and 2. The empty list for the member without records
 * lets a client show its empty state.
 */
function samplesOf(member: FakeMember) {
  if (member.member_id === SEED.members.noRecord) return [];
  return member.member_id === SEED.members.newborn ? MANY_SAMPLES : MEMBER_SAMPLES;
}

/** A sample still on its way, newest step first: packed two days ago, sent yesterday. */
export const ON_THE_WAY_TRACKING = [
  {
    date_time: daysFromToday(-1, '10:00'),
    status: 'Dikirim',
    city: 'Jakarta',
    receiver_name: null,
  },
  {
    date_time: daysFromToday(-2, '09:00'),
    status: 'Dikemas',
    city: 'Jakarta',
    receiver_name: null,
  },
];

/** No review yet. */
const ON_THE_WAY = { is_review: false, review_content_id: null, tracking: ON_THE_WAY_TRACKING };

/** A delivered sample, oldest step first: packed three days ago, delivered yesterday. */
export const DELIVERED_TRACKING = [
  {
    date_time: daysFromToday(-3, '09:00'),
    status: 'Dikemas',
    city: 'Bandung',
    receiver_name: null,
  },
  { date_time: daysFromToday(-2, '10:00'), status: 'Dikirim', city: null, receiver_name: 'Gudang' },
  { date_time: daysFromToday(-1, '11:00'), status: 'Delivered', city: null, receiver_name: null },
];

/** Delivered samples: one with its review to write, one without its id. */
const SAMPLE_DELIVERIES = new Map<number, Record<string, unknown>>([
  [6300, { is_review: true, review_content_id: 9100, tracking: DELIVERED_TRACKING }],
  [6301, { tracking_status: 'DELIVERED', is_review: true, tracking: [] }],
]);
