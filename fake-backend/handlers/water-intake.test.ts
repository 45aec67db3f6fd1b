/*
 * Covers the graph, save and count endpoints of the water tracker through real `fetch` calls as
 * one seeded member. Expected dates are worked out from the current day, as the handlers do, so no
 * date is fixed in the tests.
 */
import { addDays, format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { commonHeaders } from '../common-headers';
import { url } from '../config';
import { SEED } from '../store/seed';

const headers = {
  ...commonHeaders({ MobileSession: SEED.sessions.pregnant }),
  'Content-Type': 'application/json',
};
const day = (back: number) => format(addDays(new Date(), -back), 'yyyy-MM-dd');

async function call(method: string, path: string, body?: unknown) {
  const response = await fetch(url(0, path), {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return ((await response.json()) as { data: unknown }).data;
}

type Day = { total_count: number; created: string; is_today: boolean };

describe('the fake water-intake endpoints', () => {
  it('answers the current week ending today, with the seeded counts 12, 7 and 8', async () => {
    const days = (await call('POST', 'aqua/graph', { date_start: null, date_end: null })) as Day[];
    expect(days.map((d) => d.created)).toEqual([6, 5, 4, 3, 2, 1, 0].map(day));
    expect(days.map((d) => d.is_today)).toEqual([false, false, false, false, false, false, true]);
    // Days run oldest first, so indexes 3, 4 and 5 are three days ago, two days ago and yesterday.
    expect(days.slice(3, 6).map((d) => d.total_count)).toEqual([12, 7, 8]);
  });

  it('keeps a saved count for its day and answers an empty third week back', async () => {
    await call('POST', 'aqua/save', { date: day(0), glass_count: 4 });
    expect(await call('GET', 'aqua/count')).toMatchObject({ total_count: 4, date_now: day(0) });
    // An end 21 days back gives floor(21 / 7) = 3, the week the handler leaves empty.
    const empty = await call('POST', 'aqua/graph', { date_start: day(27), date_end: day(21) });
    expect(empty).toEqual([]);
  });
});
