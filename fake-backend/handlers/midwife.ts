/**
 * Midwife pairing: a mother's midwives and her pairing by code, a midwife's patients,
 * her registration, profile and document uploads, and the documents themselves on the
 * static host. The pairs and the registrations live here, beside the store; a reset of
 * the fake back end puts back the seeded ones.
 */
import { http, HttpResponse } from 'msw';
import { joinHost, settings } from '@/config/settings';
import { errorEnvelope, httpError, ok, paged, type PageRows } from '../envelope';
import { SEED } from '../store/seed';
import { longList, type LongList } from './long-lists';
import type { FakeStore } from '../store/fake-store';
import type { FakeMember } from '../store/types';
import { rest, type FakeFile, type FakeRoute } from './common';

/** The lifetime licence, as the server stores it. */
export const LIFETIME_EXPIRY = '2100-01-01';

/** Each midwife's code, the one mothers type on their pairing screen. */
export const MIDWIFE_CODES: Readonly<Record<number, string>> = {
  [SEED.members.midwife]: 'BDN2001S',
  [SEED.members.unverifiedMidwife]: 'BDN2002A',
  [SEED.members.manyPatients]: 'BDN2003W',
};

/**
 * The "code_referal" key of a referral reply: a midwife's own code, none at all for the
 * unverified midwife's first call (`is_show` true, as before her code is made), else
 * `fallback`.
 */
export function midwifeReferralCode(
  memberId: number,
  show: boolean,
  fallback: string,
): { code_referal?: string } {
  // This has to come before the lookup, because the table holds a code for her too: with `show`
  // false she gets "BDN2002A".
  if (memberId === SEED.members.unverifiedMidwife && show) return {};
  return { code_referal: MIDWIFE_CODES[memberId] ?? fallback };
}

/**
 * Shared by `documentUrl` and the static handler at the end of the routes, so that the addresses
 * handed out are the ones answered.
 */
const STATIC_DOCUMENTS = 'bidan/dokumen/';

/**
 * The host is read at each call, so a seeded profile keeps the host of the moment its map was
 * built. The constant must stand above `profiles`, whose seeding calls it while the module loads.
 */
const documentUrl = (name: string) =>
  `${joinHost(settings.staticHost, '/')}${STATIC_DOCUMENTS}${name}`;

/**
 * One row of the patient list, under the keys the reply uses. An empty `email` means she has none.
 */
interface FakePatient {
  member_id: number;
  avatar: string;
  display_name: string;
  phone: string;
  email: string;
}

/** Mothers who are listed only: enough, with the seeded ones, for a second page. */
const LISTED_PATIENTS: readonly FakePatient[] = [
  'Ayu Lestari',
  'Bunga Citra',
  'Cahya Purnama',
  'Dian Puspita',
  'Eka Wahyuni',
  'Fitri Handayani',
  'Gita Permata',
  'Hana Safitri',
  'Indah Kusuma',
  'Julia Anggraini',
  'Kartika Sari',
  'Lestari Ayu',
  'Melati Putri',
  'Nadia Rahma',
  'Oktavia Dewi',
  'Purnama Sari',
  'Ratna Juwita',
  'Sekar Arum',
  'Tari Melinda',
  'Utami Rahayu',
  'Vina Oktaviani',
].map((name, index) => ({
  member_id: 5001 + index,
  avatar: '',
  display_name: name,
  phone: `08139000${String(index + 1).padStart(4, '0')}`,
  // Every third has no e-mail, so the card shows the phone alone.
  email: index % 3 === 2 ? '' : `${name.split(' ')[0]!.toLowerCase()}@contoh.id`,
}));

/** The listed mothers of the midwife with the long list, named after the ones above. */
const MANY_PATIENTS: LongList<FakePatient> = longList((index) => {
  // The names repeat after the 21 listed mothers, and the running number keeps the rows apart:
  // index 21 is "Ayu Lestari 22" with id 60022 and phone 081391000022. The e-mail is not replaced,
  // so it repeats with the name.
  const listed = LISTED_PATIENTS[index % LISTED_PATIENTS.length]!;
  return {
    ...listed,
    member_id: 60001 + index,
    display_name: `${listed.display_name} ${String(index + 1)}`,
    phone: `08139100${String(index + 1).padStart(4, '0')}`,
  };
});

/**
 * A registration under the keys "bidan/my-profile" sends, since that route returns the object as
 * it is. Null stands for a value the form did not give.
 */
interface FakeMidwifeProfile {
  id: number;
  member_id: number;
  status: string;
  approval_status: string;
  location: string;
  province_id: number | null;
  city_id: number | null;
  str_number: string | null;
  str_expired: string | null;
  practice_type: string;
  str_content: string | null;
  selfie_content: string | null;
  is_lifetime: boolean;
}

/**
 * Builds a new map with new objects at each call, so a reset brings back nothing that a
 * registration or an edit has changed.
 */
function seededProfiles(): Map<number, FakeMidwifeProfile> {
  return new Map([
    [
      SEED.members.midwife,
      {
        id: 71,
        member_id: SEED.members.midwife,
        status: 'verified',
        approval_status: 'approved',
        location: 'Klinik Bunda Sehat',
        province_id: 3,
        city_id: 301,
        str_number: '3171234567890123',
        str_expired: LIFETIME_EXPIRY,
        practice_type: 'Praktik Mandiri Bidan',
        str_content: documentUrl('str-2001.pdf'),
        selfie_content: documentUrl('selfie-2001.jpg'),
        is_lifetime: true,
      },
    ],
    [
      SEED.members.manyPatients,
      {
        id: 73,
        member_id: SEED.members.manyPatients,
        status: 'verified',
        approval_status: 'approved',
        location: 'Bidan Praktik Mandiri Wulan',
        province_id: 3,
        city_id: 301,
        str_number: '3273456789012345',
        str_expired: LIFETIME_EXPIRY,
        practice_type: 'Praktik Mandiri Bidan',
        str_content: documentUrl('str-2003.pdf'),
        selfie_content: documentUrl('selfie-2003.jpg'),
        is_lifetime: true,
      },
    ],
    [
      SEED.members.unverifiedMidwife,
      {
        id: 72,
        member_id: SEED.members.unverifiedMidwife,
        status: 'waiting',
        approval_status: 'pending',
        location: 'Puskesmas Cibinong',
        province_id: 3,
        city_id: 302,
        str_number: '3201987654321098',
        str_expired: '2027-06-30',
        practice_type: 'Puskesmas',
        str_content: documentUrl('str-2002.jpg'),
        selfie_content: documentUrl('selfie-2002.jpg'),
        is_lifetime: false,
      },
    ],
  ]);
}

/** Midwife id to the member ids of her patients, newest last. */
function seededPairs(): Map<number, number[]> {
  // The midwife with the long list has no entry here, so readers of `pairs` must fall back to an
  // empty list for a missing key.
  return new Map([
    [SEED.members.midwife, [SEED.members.pregnant, SEED.members.childAndPregnant]],
    [SEED.members.unverifiedMidwife, []],
  ]);
}

/**
 * Both maps are replaced as a whole by a reset, so the handlers read these variables at each
 * request and must not keep a map of their own.
 */
let profiles = seededProfiles();
let pairs = seededPairs();

/** Puts back the seeded pairs and registrations. */
export function resetMidwifeState(): void {
  profiles = seededProfiles();
  pairs = seededPairs();
}

/**
 * Copies the fields one by one, so the rest of the member's data stays out of a midwife's list.
 */
function patientOf(member: FakeMember): FakePatient {
  return {
    member_id: member.member_id,
    avatar: member.avatar,
    display_name: member.display_name,
    phone: member.phone,
    email: member.email,
  };
}

/**
 * Resolves the paired ids through the store and drops those it no longer knows. The mothers who
 * really paired come first, so they are on the first page. For the seeded midwife, 2 pairs and 21
 * listed mothers make 23 rows: with the default limit of 20, the second page has 3.
 */
function patientsOf(store: FakeStore, midwifeId: number): PageRows<FakePatient> {
  const members = (pairs.get(midwifeId) ?? [])
    .map((id) => store.member(id))
    .filter((member): member is FakeMember => member !== undefined)
    .map(patientOf);
  // The seeded verified midwife has a second page; the midwife with the long list,
  // hundreds of listed mothers after her own.
  if (midwifeId === SEED.members.midwife) return [...members, ...LISTED_PATIENTS];
  if (midwifeId === SEED.members.manyPatients) return MANY_PATIENTS.after(members);
  return members;
}

/**
 * A midwife as a mother sees her. The place of work from her registration goes before the city of
 * her account, and an id the store does not know still gives a row, with empty texts.
 */
function midwifeOf(store: FakeStore, midwifeId: number) {
  const midwife = store.member(midwifeId);
  return {
    member_id: midwifeId,
    avatar: midwife?.avatar ?? '',
    display_name: midwife?.display_name ?? '',
    location: profiles.get(midwifeId)?.location ?? midwife?.city_title ?? '',
  };
}

/**
 * Query values come as text. A missing page is the first, and a missing limit is 20.
 */
const pageOf = (query: Record<string, string>) => ({
  page: Number(query['page'] ?? 1),
  limit: Number(query['limit'] ?? 20),
});

/**
 * Reads one key of a body of unknown shape. A null or non-object body gives undefined, so the
 * handlers can answer with their own error instead of throwing.
 */
const field = (body: unknown, key: string): unknown =>
  body !== null && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined;

/**
 * An empty text stays an empty text here; only other types and missing values become null. Callers
 * that use `??` therefore treat '' as given, while those that test with `!` refuse it.
 */
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * An uploaded file is recognised by its `file` key, which holds the file's name; a plain text
 * under the same form field is not one.
 */
const isFile = (value: unknown): value is FakeFile =>
  value !== null && typeof value === 'object' && 'file' in value;

/** A one-page PDF that says whose licence it is. */
function tinyPdf(title: string): string {
  return [
    '%PDF-1.4',
    '1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj',
    '2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj',
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 200]/Contents 4 0 R>>endobj',
    `4 0 obj<</Length ${title.length + 30}>>stream`,
    `BT /F1 18 Tf 20 100 Td (${title}) Tj ET`,
    'endstream endobj',
    'trailer<</Root 1 0 R>>',
    '%%EOF',
  ].join('\n');
}

export const midwifeRoutes: FakeRoute[] = [
  rest(
    'get',
    5,
    'bidan/my-midwives',
    ({ store, member, query }) => {
      const { page, limit } = pageOf(query);
      // `pairs` is keyed by midwife, so a mother's midwives are found by searching every midwife's
      // patients. They come in the order in which the midwives entered the map, not in the order
      // of pairing.
      const midwives = [...pairs.entries()]
        .filter(([, patients]) => patients.includes(member.member_id))
        .map(([midwifeId]) => midwifeOf(store, midwifeId));
      // "count" is how many there are in all, which the screens show.
      return ok({
        ...paged(midwives, page, limit, { listKey: 'midwives' }),
        count: midwives.length,
      });
    },
    { member: true },
  ),
  rest(
    'post',
    5,
    'bidan/pairing',
    ({ store, member, body }) => {
      const code = textOrNull(field(body, 'referral_code')) ?? '';
      // Object keys are texts, hence the `Number`. A code that matches nothing, an empty one
      // included, becomes id 0 and is refused below.
      const midwifeId = Number(
        Object.entries(MIDWIFE_CODES).find(([, known]) => known === code)?.[0] ?? 0,
      );
      const midwife = store.member(midwifeId);
      // A known code is not enough: its owner must be a midwife and verified. The code of an
      // unverified one gets the same reply as a code that does not exist.
      if (!midwife || midwife.role_member !== 'bidan' || !midwife.is_bidan_verified) {
        return errorEnvelope({ message: 'Kode bidan tidak ditemukan', field: 'referral_code' });
      }
      const patients = pairs.get(midwifeId) ?? [];
      // Pairing again with the same code succeeds without a second entry, so she is not listed or
      // counted twice. A new mother goes to the end, which keeps the newest last.
      if (!patients.includes(member.member_id))
        pairs.set(midwifeId, [...patients, member.member_id]);
      return ok({ midwife_name: midwife.display_name });
    },
    { member: true },
  ),
  rest(
    'get',
    5,
    'bidan/my-patients',
    ({ store, member, query }) => {
      // The lock is the server's: only a verified midwife sees her patients.
      if (member.role_member !== 'bidan' || !member.is_bidan_verified) {
        return httpError(403, { error_code: 'LV_BDN_009' });
      }
      const { page, limit } = pageOf(query);
      // The search looks for the keyword anywhere in the name, whatever the case: "lestari" finds
      // both "Ayu Lestari" and "Lestari Ayu".
      const keyword = (query['keyword'] ?? '').toLowerCase();
      const all = patientsOf(store, member.member_id);
      // Only a search reads every patient; a page of the list makes its own rows.
      const patients =
        keyword === ''
          ? all
          : all.slice().filter((patient) => patient.display_name.toLowerCase().includes(keyword));
      // Both the count and `searchNotFound` are taken before paging, so a page past the end still
      // reports the full total. `searchNotFound` is also true without a keyword when she has no
      // patients.
      return ok({
        ...paged(patients, page, limit, {
          listKey: 'patients',
          searchNotFound: patients.length === 0,
        }),
        count: patients.length,
      });
    },
    { member: true },
  ),
  rest(
    'post',
    5,
    'bidan/register',
    ({ store, member, body }) => {
      // This form sends its keys in camel case, unlike "bidan/profile", which reads the same
      // values in snake case.
      const location = textOrNull(field(body, 'location'));
      const practiceType = textOrNull(field(body, 'practiceType'));
      if (!location || !practiceType) {
        return errorEnvelope({ message: 'Data bidan belum lengkap', field: 'location' });
      }
      const expiry = textOrNull(field(body, 'strExpired'));
      // Registering again replaces the whole earlier registration under a new id and puts it back
      // to waiting. Province and city are kept only when they come as numbers; a text such as "3"
      // becomes null.
      profiles.set(member.member_id, {
        id: store.nextId(),
        member_id: member.member_id,
        status: 'waiting',
        approval_status: 'pending',
        location,
        province_id:
          typeof field(body, 'provinceId') === 'number'
            ? (field(body, 'provinceId') as number)
            : null,
        city_id:
          typeof field(body, 'cityId') === 'number' ? (field(body, 'cityId') as number) : null,
        str_number: textOrNull(field(body, 'strNumber')),
        str_expired: expiry,
        practice_type: practiceType,
        str_content: textOrNull(field(body, 'strContent')),
        selfie_content: textOrNull(field(body, 'selfieContent')),
        is_lifetime: expiry === LIFETIME_EXPIRY,
      });
      // The role and the flag are on the member, not in the profile, and other routes decide by
      // them: until she is verified, "bidan/my-patients" answers 403 and pairing refuses her.
      // `resetMidwifeState` puts back the two maps only, not these fields.
      member.role_member = 'bidan';
      member.is_bidan_verified = false;
      // A midwife who registers again keeps the patients she already has.
      if (!pairs.has(member.member_id)) pairs.set(member.member_id, []);
      return ok(null);
    },
    { member: true },
  ),
  rest(
    'post',
    5,
    'bidan/profile',
    ({ member, body }) => {
      const profile = profiles.get(member.member_id);
      if (!profile) return errorEnvelope({ message: 'Data bidan tidak ditemukan' });
      // A verified midwife can no longer change her registration.
      if (member.is_bidan_verified) return httpError(400, { error_code: 'LV_BDN_017' });
      const expiry = textOrNull(field(body, 'str_expired'));
      // The spread keeps the id, both statuses, the province and the city. Location, practice type
      // and the two documents keep their old value when the body lacks them, but the licence's
      // number and expiry become null, so the form has to send those two each time. `is_lifetime`
      // follows the new expiry, never the old one.
      profiles.set(member.member_id, {
        ...profile,
        location: textOrNull(field(body, 'location')) ?? profile.location,
        practice_type: textOrNull(field(body, 'practice_type')) ?? profile.practice_type,
        str_number: textOrNull(field(body, 'str_number')),
        str_expired: expiry,
        str_content: textOrNull(field(body, 'str_content')) ?? profile.str_content,
        selfie_content: textOrNull(field(body, 'selfie_content')) ?? profile.selfie_content,
        is_lifetime: expiry === LIFETIME_EXPIRY,
      });
      return ok(null);
    },
    { member: true },
  ),
  rest(
    'post',
    5,
    'bidan/upload',
    ({ store, member, body }) => {
      // One request stores one document; when both are sent, the licence wins and the selfie is
      // ignored.
      const part = isFile(field(body, 'strFile'))
        ? 'str'
        : isFile(field(body, 'selfieFile'))
          ? 'selfie'
          : null;
      if (part === null) return errorEnvelope({ message: 'Berkas belum dipilih', field: 'file' });
      const file = field(body, `${part}File`) as FakeFile;
      // Takes the ending after the last dot, in lower case: "Licence.PDF" gives "pdf", and a name
      // without an ending gives "jpg". It matters later, since the static handler answers only
      // names that end in ".pdf".
      const extension = /\.([a-z0-9]+)$/i.exec(file.file)?.[1]?.toLowerCase() ?? 'jpg';
      // The id from the store makes each name new, so a second upload does not take the first
      // one's address. Nothing of the file is kept, and the profile changes only when the form
      // sends the address back.
      const filename = `${part}-${member.member_id}-${store.nextId()}.${extension}`;
      return ok({ filename, url: documentUrl(filename) });
    },
    { member: true },
  ),
  rest(
    'get',
    5,
    'bidan/my-profile',
    ({ member }) => {
      const profile = profiles.get(member.member_id);
      if (!profile) return errorEnvelope({ message: 'Data bidan tidak ditemukan' });
      return ok(profile);
    },
    { member: true },
  ),
  // The stored documents: a PDF licence is fetched by the form's preview.
  () =>
    http.get(`${joinHost(settings.staticHost, '/')}${STATIC_DOCUMENTS}:name`, ({ params }) => {
      const name = String(params['name']);
      // Returning undefined tells msw that this handler does not answer, so a picture's request
      // goes on to the next handler that matches.
      if (!name.toLowerCase().endsWith('.pdf')) return undefined;
      return new HttpResponse(tinyPdf(`STR ${name}`), {
        headers: { 'Content-Type': 'application/pdf' },
      });
    }),
];
