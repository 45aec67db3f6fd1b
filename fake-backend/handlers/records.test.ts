/*
 * Checks the record endpoints from the outside, by sending requests and comparing the replies with
 * the seeded data. The first tests read the history: how people are paged and which rows a member
 * may edit. The rest try saves and deletes that must be refused, and compare the message in the
 * envelope's `info`. As each of those writes is expected to fail, the cases do not depend on one
 * another's changes.
 */
import { describe, expect, it } from 'vitest';
import { commonHeaders } from '../common-headers';
import { url, type BaseIndex } from '../config';
import { SEED } from '../store/seed';
import { NOT_YOUR_RECORD, RECORD_UNAVAILABLE } from './records';

type Json = Record<string, unknown>;

/**
 * Sends one request as the member of the given session and returns the parsed envelope without
 * checking the HTTP status, since a refusal is read from its message.
 */
async function call(
  session: string,
  method: string,
  base: BaseIndex,
  path: string,
  body?: Json,
): Promise<Json> {
  const response = await fetch(url(base, path), {
    method,
    headers: commonHeaders({ MobileSession: session, 'Content-Type': 'application/json' }),
    body: body ? JSON.stringify(body) : undefined,
  });
  return (await response.json()) as Json;
}

const { pregnant, midwife, newborn } = SEED.sessions;
/**
 * `info` may be null in a reply, hence the optional access: the result is then undefined and a
 * comparison with an expected message fails clearly.
 */
const message = (reply: Json) => (reply['info'] as Json | null)?.['message'];
const data = (reply: Json) => reply['data'] as Json;

describe('record endpoints of the fake', () => {
  it('pages the seven people who entered fetus data, six at a time', async () => {
    const pages = [];
    for (const page of [1, 2, 3]) {
      const reply = await call(pregnant, 'GET', 5, `record/fetus/3002/tabs?page=${page}&limit=6`);
      pages.push((data(reply)['tabs'] as Json[]).length);
    }
    // Seven people at six a page give 6 and 1. The third page lies past the end and must be an
    // empty list, not an error.
    expect(pages).toEqual([6, 1, 0]);
  });

  it('lets each member edit only the rows she entered', async () => {
    const rows = async (session: string) =>
      (
        data(await call(session, 'GET', 5, 'record/mother/3002?page=1&limit=10'))[
          'records'
        ] as Json[]
      ).map((row) => row['can_edit']);
    // The same two rows are read by both members, newest first, so the flags must be mirror
    // images: the midwife entered the first row and the mother the second.
    expect(await rows(pregnant)).toEqual([false, true]);
    expect(await rows(midwife)).toEqual([true, false]);
  });

  it.each<[string, string, string, BaseIndex, string, Json, unknown]>([
    [
      'another member opens no record',
      newborn,
      'POST',
      0,
      'record/detail-mother',
      { fetus_id: '3002' },
      RECORD_UNAVAILABLE,
    ],
    [
      'an unknown record cannot be deleted',
      midwife,
      'POST',
      0,
      'record/delete-record',
      { type: 'mother', record_id: -1 },
      RECORD_UNAVAILABLE,
    ],
    [
      'a save on the date of someone else’s record is refused',
      pregnant,
      'POST',
      5,
      'record/mother',
      { fetus_id: '3002', weight: '60', systolic: '110', diastolic: '80', date: 'MIDWIFE_DATE' },
      NOT_YOUR_RECORD,
    ],
    [
      '"1..2" is no value',
      pregnant,
      'POST',
      5,
      'record/fetus',
      { fetus_id: '3002', weight: '1..2', date: '2026-01-01' },
      'Data tidak valid',
    ],
    [
      'a midwife’s weight without the patient goes nowhere',
      midwife,
      'PUT',
      5,
      'record/mother/weight',
      { fetus_id: '3002', mother_weight: '55' },
      RECORD_UNAVAILABLE,
    ],
  ])('%s', async (_, session, method, base, path, body, expected) => {
    // The marker stands in the table because the date of the midwife's row is read from the
    // history at run time. Replacing it makes the save collide with a row the mother did not
    // enter.
    if (body['date'] === 'MIDWIFE_DATE') {
      const rows = data(
        await call(
          pregnant,
          'GET',
          5,
          `record/mother/3002?page=1&limit=10&filledBy=${SEED.members.midwife}`,
        ),
      );
      body['date'] = (rows['records'] as Json[])[0]!['entry'];
    }
    expect(message(await call(session, method, base, path, body))).toBe(expected);
  });

  it('refuses a midwife’s delete of the mother’s own row', async () => {
    const rows = data(
      await call(
        pregnant,
        'GET',
        5,
        `record/mother/3002?page=1&limit=10&filledBy=${SEED.members.pregnant}`,
      ),
    );
    // The mother's session looks up the id of her own row; the midwife may open that record, so
    // the refusal comes from who entered it.
    const recordId = (rows['records'] as Json[])[0]!['record_id'];
    const reply = await call(midwife, 'POST', 0, 'record/delete-record', {
      type: 'mother',
      record_id: recordId,
      member_id: SEED.members.pregnant,
    });
    expect(message(reply)).toBe(NOT_YOUR_RECORD);
  });
});
