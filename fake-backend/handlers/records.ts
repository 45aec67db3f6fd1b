/**
 * The record endpoints: details, saves, the mother's weight before the pregnancy,
 * history tabs and rows, delete, the chart token and the chart page. A record is open
 * to the member whose pregnancy or child it belongs to and to a midwife; a record may
 * be changed or deleted only by the member who entered it.
 */
import { http, HttpResponse } from 'msw';
import { url } from '../config';
import { errorEnvelope, ok, paged } from '../envelope';
import { makeRecord, type FakeRecord, type FakeRecordKind } from '../factories/make-record';
import type { FakeStore } from '../store/fake-store';
import type { FakeFetus, FakeMember } from '../store/types';
import { chartPage, chartPoints } from './chart-page';
import { rest, type FakeRoute } from './common';

/**
 * Used both for a record that does not exist and for one the member may not see, so the reply does
 * not reveal which it was.
 */
export const RECORD_UNAVAILABLE = 'Data rekam medis Vora sudah tidak tersedia';
export const INVALID_VALUE = 'Data tidak valid';
export const NOT_YOUR_RECORD = 'Data ini diinput oleh orang lain dan tidak dapat diubah';

/**
 * The save and history routes are generated from this list, so a new kind gets them from an entry
 * here, while its detail route has to be added by hand.
 */
const KINDS: readonly FakeRecordKind[] = ['fetus', 'mother', 'baby'];

type Body = Record<string, unknown>;

/**
 * A null or text body becomes an empty object. The id lookup then compares with NaN, finds nothing
 * and ends in the "unavailable" reply instead of an exception.
 */
function bodyOf(body: unknown): Body {
  return body !== null && typeof body === 'object' ? (body as Body) : {};
}

/** The pregnancy or child, when the session's member may see its records. */
function openFetus(store: FakeStore, member: FakeMember, fetusId: unknown): FakeFetus | null {
  // The id comes as a text from a path and as a text or number from a body; `Number` brings both
  // to one form. A text such as "abc" gives NaN, which equals no id.
  const fetus = store.fetuses.find((item) => item.fetus_id === Number(fetusId));
  if (!fetus) return null;
  return fetus.member_id === member.member_id || member.role_member === 'bidan' ? fetus : null;
}

/** A person's records of one kind, newest entry first. */
export function recordsOf(store: FakeStore, kind: FakeRecordKind, fetusId: number): FakeRecord[] {
  // `filter` makes a new array, so sorting it leaves the store's own order alone. Entries are
  // compared as texts, which puts year-first dates in time order; on the same date the higher
  // `record_id` comes first.
  return store.records
    .filter((record) => record.kind === kind && record.fetus_id === fetusId)
    .sort((a, b) => b.entry.localeCompare(a.entry) || b.record_id - a.record_id);
}

/**
 * The verdict is fixed: whatever the value, the status is "Normal" with the same advice and
 * colour.
 */
function assessment(value: number | string) {
  return {
    value,
    value_string: null,
    status: 'Normal',
    recomendation: 'Pertahankan pola makan bergizi dan istirahat yang cukup',
    background: '#9ECF56',
  };
}

/** The fields every record reply carries. */
export function recordFields(record: FakeRecord): Record<string, unknown> {
  return {
    record_id: record.record_id,
    week: record.week,
    entry: record.entry,
    created: record.created,
    updated: record.updated,
    fetus_id: record.fetus_id,
    agent: 'android',
  };
}

function detail(
  kind: FakeRecordKind,
  record: FakeRecord,
  fetus: FakeFetus,
): Record<string, unknown> {
  const common = recordFields(record);
  if (kind === 'fetus') {
    return {
      ...common,
      weight: record.weight,
      length_fetus: record.length_fetus,
      heartbeat: record.heartbeat,
      fullname: fetus.fullname,
      result_weight: assessment(record.weight),
      result_length: assessment(record.length_fetus),
      result_heartbeat: assessment(record.heartbeat),
    };
  }
  if (kind === 'mother') {
    // `weight` is the measured value, while `result_weight` judges the gain: 62 now and 55 before
    // gives 7. A record marked `broken_blood_pressure` puts a text where the systolic number is
    // expected, so a client's handling of it can be tried.
    return {
      ...common,
      weight: record.weight,
      systolic: record.systolic,
      diastolic: record.diastolic,
      // The weight gained since before the pregnancy.
      result_weight: assessment(record.weight - fetus.mother_weight),
      result_blood_pressure: assessment(record.broken_blood_pressure ? 'tinggi' : record.systolic),
    };
  }
  // The height is divided by 100 before squaring: weight 7.5 and height 68 give 7.5 / 0.4624,
  // about 16.22, sent as 16.2. A height of 0 is possible because a blank measurement is saved as
  // 0, and the guard avoids dividing by it.
  const bmi = record.height > 0 ? record.weight / (record.height / 100) ** 2 : 0;
  return {
    ...common,
    week_unit: 'month',
    weight: record.weight,
    height: record.height,
    head_circumference: record.head_circumference,
    imt: Math.round(bmi * 10) / 10,
    weight_to_height: 'Gizi baik',
    gender: fetus.gender,
    fullname: fetus.fullname,
    result_weight: assessment(record.weight),
    result_height: assessment(record.height),
    result_head: assessment(record.head_circumference),
    result_imt: assessment(Math.round(bmi * 10) / 10),
    result_weight_to_height: { ...assessment(0), value_string: 'Gizi baik' },
  };
}

function detailRoute(kind: FakeRecordKind, path: string): FakeRoute {
  return rest(
    'post',
    0,
    path,
    ({ store, member, body }) => {
      const fetus = openFetus(store, member, bodyOf(body)['fetus_id']);
      if (!fetus) return errorEnvelope({ message: RECORD_UNAVAILABLE });
      // The list is sorted newest first, so its first item is the latest record. Without records
      // `latest` is undefined and the reply carries null, which is a success and not an error.
      const [latest] = recordsOf(store, kind, fetus.fetus_id);
      return ok(latest ? detail(kind, latest, fetus) : null);
    },
    { member: true },
  );
}

/** A measurement text the server accepts: empty, or a plain decimal. */
function measurement(value: unknown): number | null {
  // A missing or blank value counts as 0 and null means refused, so callers must compare with
  // null. "12.5" passes; "1..2", "-3", ".5" and "5." do not.
  const text = typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
  if (text === '') return 0;
  return /^\d+(\.\d+)?$/.test(text) ? Number(text) : null;
}

type SavedField =
  | 'weight'
  | 'length_fetus'
  | 'heartbeat'
  | 'systolic'
  | 'diastolic'
  | 'height'
  | 'head_circumference';

/**
 * This list decides both what a save reads from the body and which values a history row shows, so
 * the two cannot drift apart.
 */
const SAVED_FIELDS: Record<FakeRecordKind, readonly SavedField[]> = {
  fetus: ['weight', 'length_fetus', 'heartbeat'],
  mother: ['weight', 'systolic', 'diastolic'],
  baby: ['weight', 'height', 'head_circumference'],
};

function saveRoute(kind: FakeRecordKind): FakeRoute {
  return rest(
    'post',
    5,
    `record/${kind}`,
    ({ store, member, body }) => {
      const fields = bodyOf(body);
      const fetus = openFetus(store, member, fields['fetus_id']);
      if (!fetus) return errorEnvelope({ message: RECORD_UNAVAILABLE });
      // Values are gathered here first and written after all checks, so one bad measurement leaves
      // an existing record untouched. A field that was not sent is gathered as 0 and replaces the
      // old value.
      const values: Partial<FakeRecord> = {};
      for (const key of SAVED_FIELDS[kind]) {
        const value = measurement(fields[key]);
        if (value === null) return errorEnvelope({ message: INVALID_VALUE });
        (values as Record<string, number>)[key] = value;
      }
      const date = typeof fields['date'] === 'string' ? fields['date'] : '';
      // The pattern fixes the shape, four, two and two digits, because the text is later compared
      // as it stands with stored entries and used for sorting.
      if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return errorEnvelope({ message: INVALID_VALUE });
      // A save on the date of an existing record changes that record.
      const existing = recordsOf(store, kind, fetus.fetus_id).find((r) => r.entry === date);
      // The check must come before the write: there is one save route for new and existing dates,
      // and this is what keeps a member from overwriting another's row.
      if (existing && existing.entered_by !== member.member_id) {
        return errorEnvelope({ message: NOT_YOUR_RECORD });
      }
      if (existing) {
        // The record keeps its id, its creation time and who entered it; just the measurements and
        // `updated` change.
        Object.assign(existing, values, { updated: `${date} 12:00:00` });
      } else {
        store.records.push(
          makeRecord({
            kind,
            fetus_id: fetus.fetus_id,
            entered_by: member.member_id,
            entered_by_name: member.display_name,
            ...values,
            entry: date,
            created: `${date} 12:00:00`,
            updated: `${date} 12:00:00`,
          }),
        );
      }
      return ok({ ok: true });
    },
    { member: true },
  );
}

function historyRoutes(kind: FakeRecordKind): FakeRoute[] {
  return [
    rest(
      'get',
      5,
      `record/${kind}/:fetusId/tabs`,
      ({ store, member, params, query }) => {
        const fetus = openFetus(store, member, params['fetusId']);
        if (!fetus) return errorEnvelope({ message: RECORD_UNAVAILABLE });
        // Records arrive newest first and a person is added on first sight, so `last_entry` is her
        // latest date. A Map keeps insertion order, so the tabs run from the most recent
        // contributor to the oldest.
        const people = new Map<number, { member_id: number; name: string; last_entry: string }>();
        for (const record of recordsOf(store, kind, fetus.fetus_id)) {
          if (!people.has(record.entered_by)) {
            people.set(record.entered_by, {
              member_id: record.entered_by,
              name: record.entered_by_name,
              last_entry: record.entry,
            });
          }
        }
        const page = paged([...people.values()], Number(query['page']), Number(query['limit']));
        return ok({ tabs: page['data'] });
      },
      { member: true },
    ),
    rest(
      'get',
      5,
      `record/${kind}/:fetusId`,
      ({ store, member, params, query }) => {
        const fetus = openFetus(store, member, params['fetusId']);
        if (!fetus) return errorEnvelope({ message: RECORD_UNAVAILABLE });
        // A missing filter becomes 0, which stands for everyone.
        const filledBy = Number(query['filledBy'] ?? 0);
        // Filtering happens before paging, so pages are counted over the chosen person's rows.
        // `can_edit` applies the same ownership test as saving and deleting, so the flag agrees
        // with what those routes accept.
        const rows = recordsOf(store, kind, fetus.fetus_id)
          .filter((record) => filledBy === 0 || record.entered_by === filledBy)
          .map((record) => ({
            record_id: record.record_id,
            entry: record.entry,
            fetus_id: record.fetus_id,
            can_edit: record.entered_by === member.member_id,
            ...Object.fromEntries(SAVED_FIELDS[kind].map((key) => [key, record[key]])),
            ...(kind === 'mother' ? { blood_pressure: record.systolic } : {}),
            ...(kind === 'baby' ? { imt: 0 } : {}),
          }));
        return ok(
          paged(rows, Number(query['page']), Number(query['limit']), { listKey: 'records' }),
        );
      },
      { member: true },
    ),
  ];
}

/** Chart tokens handed out, to the member they were made for. */
const chartTokens = new Map<string, number>();

export const recordRoutes: FakeRoute[] = [
  detailRoute('fetus', 'record/detail-fetus'),
  detailRoute('mother', 'record/detail-mother'),
  detailRoute('baby', 'record/detail-baby'),
  ...KINDS.map(saveRoute),
  rest(
    'put',
    5,
    'record/mother/weight',
    ({ store, member, body }) => {
      const fields = bodyOf(body);
      const fetus = openFetus(store, member, fields['fetus_id']);
      if (!fetus) return errorEnvelope({ message: RECORD_UNAVAILABLE });
      const weight = measurement(fields['mother_weight']);
      // Zero is refused as well, because `measurement` returns 0 for a blank field and a blank
      // must not replace the stored weight.
      if (weight === null || weight === 0) return errorEnvelope({ message: INVALID_VALUE });
      // A midwife's save names her patient; without it the weight would land nowhere.
      if (member.role_member === 'bidan' && Number(fields['member_id']) !== fetus.member_id) {
        return errorEnvelope({ message: RECORD_UNAVAILABLE });
      }
      // The weight is kept on the pregnancy, not on a record, so it shifts the gain shown by the
      // mother's detail reply from the next request on.
      fetus.mother_weight = weight;
      return ok({ updated: true });
    },
    { member: true },
  ),
  ...KINDS.flatMap(historyRoutes),
  rest(
    'post',
    0,
    'record/delete-record',
    ({ store, member, body }) => {
      const fields = bodyOf(body);
      // The id must match together with the kind: the right id sent with the wrong `type` finds
      // nothing.
      const record = store.records.find(
        (item) => item.record_id === Number(fields['record_id']) && item.kind === fields['type'],
      );
      // Access is checked before ownership. A member with no access gets the "unavailable"
      // message, while a midwife, who may open the record, goes on to the check of who entered it.
      if (!record || !openFetus(store, member, record.fetus_id)) {
        return errorEnvelope({ message: RECORD_UNAVAILABLE });
      }
      if (record.entered_by !== member.member_id)
        return errorEnvelope({ message: NOT_YOUR_RECORD });
      store.records.splice(store.records.indexOf(record), 1);
      return ok('Berhasil hapus data', { status: 'success' });
    },
    { member: true },
  ),
  rest(
    'get',
    5,
    'graph/generate-token',
    ({ member }) => {
      const token = `chart-${member.member_id}-${Math.random().toString(36).slice(2, 12)}`;
      // The map lives at module level, so it is shared by all stores in the process. Tokens are
      // added here and not removed, so one can be used for several page loads.
      chartTokens.set(token, member.member_id);
      return ok({ token });
    },
    { member: true },
  ),
  // The chart page is a web page, not an API reply: no envelope and no common headers.
  (store) =>
    http.get(url(0, 'graph/show'), ({ request }) => {
      const query = new URL(request.url).searchParams;
      // Absent parameters become empty texts, so the chart functions receive strings in every
      // case.
      const type = query.get('type') ?? '';
      const fetusId = query.get('fetus_id') ?? '';
      // The chart draws the record's measurements as the store holds them.
      const page = chartPage(
        type,
        fetusId,
        chartTokens.has(query.get('token') ?? ''),
        true,
        chartPoints(store.records, type, fetusId),
      );
      // The content type is set explicitly so the page is rendered as HTML, in the charset its
      // texts are written in.
      return new HttpResponse(page, { headers: { 'Content-Type': 'text/html; charset=utf-8' } });
    }),
];
