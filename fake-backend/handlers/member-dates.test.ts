/*
 * Checks that the dates in the fake replies stay near the day the tests run and agree with each
 * other. Small helpers fetch each kind of record through its endpoint, and one table holds their
 * dates against a window counted in days from today. Two further tests compare dates within a
 * record: the order of a sample's steps, and a pregnancy record's week.
 */
import { addDays, differenceInCalendarDays } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { fakeBackend } from '@test/msw-server';
import { commonHeaders } from '../common-headers';
import { url } from '../config';
import { formatDate } from '../factories/format-date';
import { SEED } from '../store/seed';
import { startEmailChange } from './email-change';

type Json = Record<string, unknown>;

async function call(session: string, method: string, path: string, body?: Json): Promise<Json> {
  const response = await fetch(url(0, path), {
    method,
    headers: { ...commonHeaders({ MobileSession: session }), 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return ((await response.json()) as { data: Json }).data;
}

/**
 * Keeps the first ten characters, so a time of day cannot push a date past the window's last day.
 * The dates are then compared as text, which needs year, month and day in that order with leading
 * zeros.
 */
const day = (value: unknown) => String(value).slice(0, 10);
const fromToday = (days: number) => formatDate(addDays(new Date(), days));

async function trackingOf(productId: number): Promise<Json[]> {
  const sample = await call(
    SEED.sessions.newborn,
    'GET',
    `product/detail_active_product?product_id=${productId}`,
  );
  return sample['tracking'] as Json[];
}

/** The older account's pregnancy an e-mail merge offers, with its latest record. */
async function mergedPregnancy(): Promise<Json> {
  // The merge is started directly in the store to get its token. The request below must use the
  // session of the same member.
  const member = SEED.members.childAndPregnant;
  const { token } = startEmailChange(fakeBackend.store, member, 'putri+tanggal@contoh.id');
  const reply = await call(SEED.sessions.childAndPregnant, 'POST', 'profile/select_fetus', {
    token,
  });
  return reply['old_fetus'] as Json;
}

async function bookmarks(type: string): Promise<Json[]> {
  const items: Json[] = [];
  // Reads on until the page number reaches total_page, so bookmarks beyond the first page are
  // checked too. With a single page it returns after the first reply.
  for (let page = 1; ; page += 1) {
    const reply = await call(SEED.sessions.newborn, 'POST', 'profile/list-bookmark', {
      page,
      type,
    });
    items.push(...(reply['data'] as Json[]));
    if (page >= Number(reply['total_page'])) return items;
  }
}

async function weekRecords(): Promise<Json[]> {
  const reply = await call(SEED.sessions.pregnant, 'POST', 'milestone/record-article', {
    fetus_id: '3002',
    week_unit: 'week',
    week: 24,
  });
  return [reply['record_fetus'] as Json, reply['record_mother'] as Json];
}

const stepTimes = async (productId: number) =>
  (await trackingOf(productId)).map((step) => String(step['date_time']));

describe('the dates a member sees on her profile and in the growth viewer', () => {
  // Each row gives a name, the first and last day allowed, and a function that fetches the dates.
  // The function is called inside the test, so no request is sent while the table is being built.
  it.each<[string, number, number, () => Promise<unknown[]>]>([
    ["a delivered sample's steps", -7, 0, () => stepTimes(6300)],
    ["a sample's steps on its way", -7, 0, () => stepTimes(6302)],
    [
      "the merge's older record",
      -90,
      0,
      async () => {
        const record = (await mergedPregnancy())['record'] as Json;
        return [record['created'], record['updated']];
      },
    ],
    [
      // An offer's card shows its schedule, not the bookmark's date.
      "the bookmarks' dates",
      -30,
      0,
      async () =>
        (await bookmarks('all'))
          .filter((item) => item['iap_id'] === undefined)
          .map((item) => item['updated']),
    ],
    [
      "a bookmarked class's schedule",
      1,
      28,
      async () =>
        (await bookmarks('in-app-purchase'))
          .filter((offer) => offer['type'] === 2)
          .map((offer) => offer['product_jadwal']),
    ],
    [
      "a week's records",
      -30,
      0,
      async () => (await weekRecords()).map((record) => record['updated']),
    ],
  ])('put %s between %i and %i days from today', async (_name, from, to, datesOf) => {
    const dates = await datesOf();
    // Without this, an empty reply would pass, since the loop below would have nothing to check.
    expect(dates.length).toBeGreaterThan(0);
    for (const date of dates) {
      // Both ends count: from -7 to 0 accepts today and the day a week ago. The second argument
      // puts the offending date in the failure message.
      expect(day(date) >= fromToday(from) && day(date) <= fromToday(to), String(date)).toBe(true);
    }
  });

  it("keeps a sample's steps in time order and none of them ahead of now", async () => {
    const now = formatDate(new Date(), true);
    const delivered = await stepTimes(6300);
    const onTheWay = await stepTimes(6302);
    // The delivered sample lists its steps oldest first, the one on its way newest first.
    expect(delivered).toEqual([...delivered].sort());
    // sort changes the array it is called on, so a copy is sorted; otherwise the list would be
    // compared with itself.
    expect(onTheWay).toEqual([...onTheWay].sort().reverse());
    expect([...delivered, ...onTheWay].every((time) => time <= now)).toBe(true);
    // Sorted order alone would let two steps share the same time.
    expect(new Set(delivered).size).toBe(delivered.length);
  });

  it("dates the older pregnancy's record in the week it names", async () => {
    const pregnancy = await mergedPregnancy();
    const record = pregnancy['record'] as Json;
    const since = differenceInCalendarDays(
      new Date(day(record['updated'])),
      new Date(String(pregnancy['last_menstrual'])),
    );
    // Whole weeks since the last menstruation, rounded down: days 168 to 174 are all week 24, and
    // day 175 starts week 25.
    expect(Math.floor(since / 7)).toBe(record['week']);
    expect(String(record['created']) < String(record['updated'])).toBe(true);
  });
});
