/*
 * Calls the growth viewer's endpoints over `fetch` and reads most replies with the app's own
 * `fromJson` models, so a change of the fake data that they cannot read fails here. `call` signs
 * in as the pregnant member and `entriesOf` builds on it to get a record's axis. The record tests
 * sign in as the midwife instead and compare the viewer's week with what the record screens get.
 * The expected figures rest on the seeded records, so a change of the seed can need a change here.
 */
import { describe, expect, it } from 'vitest';
import { MilestoneDetailNewResponseModel } from '@/models/milestone/milestone-detail-new-response-model';
import { MilestoneExtraResponseModel } from '@/models/milestone/milestone-extra-response-model';
import { MilestoneFetusDetailResponseModel } from '@/models/milestone/milestone-fetus-detail-response-model';
import { MilestoneIAPResponseModel } from '@/models/milestone/milestone-iap-response-model';
import { MilestoneProductResponseModel } from '@/models/milestone/milestone-product-response-model';
import { commonHeaders } from '../common-headers';
import { url } from '../config';
import { SEED } from '../store/seed';
import { WEEK_WITH_FAILING_CONTENT, WEEK_WITHOUT_COVER } from './milestone';

const headers = {
  ...commonHeaders({ MobileSession: SEED.sessions.pregnant }),
  'Content-Type': 'application/json',
};

/**
 * Returns the body without looking at the HTTP status, since these endpoints report a failure in
 * the envelope's `acknowledge`.
 */
async function call(base: 0 | 1 | 5, method: string, path: string, body?: unknown) {
  const response = await fetch(url(base, path), {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as unknown;
}

const entriesOf = async (fetusId: number) =>
  MilestoneDetailNewResponseModel.fromJson(
    await call(0, 'POST', 'milestone/detail', { fetus_id: fetusId }),
  ).data ?? [];

describe('the fake growth-viewer endpoints', () => {
  // The counts follow from ranges that include both ends: weeks 1 to 42 are 42 entries, steps 0 to
  // 10 are 11, and a child's weeks 0 to 4 with months 1 to 60 are 65.
  it.each([
    ['a pregnancy', 3002, 42, '1 week', '42 week'],
    ['a planning record', 3001, 11, '0 week', '10 week'],
    ['a child', 3003, 65, '0 week', '60 month'],
  ])('sends %s an axis the strict models read', async (_name, fetusId, count, first, last) => {
    const entries = await entriesOf(fetusId);
    const label = (i: number) => `${entries.at(i)!.week} ${entries.at(i)!.weekUnit}`;
    expect([entries.length, label(0), label(-1)]).toEqual([count, first, last]);
  });

  it('sends every range to one decimal at most, as the viewer prints it', async () => {
    const ranges = (await entriesOf(3002)).flatMap((e) => [
      e.lengthFetusMin,
      e.lengthFetusMax,
      e.motherWeightMin,
      e.motherWeightMax,
    ]);
    // Filters for the values that break the rule and expects none, so a failure prints the
    // offending numbers.
    expect(ranges.filter((value) => !/^\d+(\.\d)?$/.test(String(value)))).toEqual([]);
    // Half of the weeks come as text, hence the `Number`. Week 24 is the telling one: 24 × 1.2 is
    // not exactly 28.8 in floating point, and 24 × 1.5 must print as "36" without a decimal.
    const week24 = (await entriesOf(3002)).find((e) => Number(e.week) === 24)!;
    expect([week24.lengthFetusMin, week24.lengthFetusMax].map(String)).toEqual(['28.8', '36']);
  });

  it('leaves one pregnancy week without a picture', async () => {
    const entries = await entriesOf(3002);
    expect(entries.filter((e) => e.cover === null).map((e) => e.week)).toEqual([
      WEEK_WITHOUT_COVER,
    ]);
  });

  // Products are missing in weeks that end in 5 and promos in odd weeks, so 20 has both, 21 only
  // products and 25 neither.
  it.each([
    [20, true, true],
    [21, true, false],
    [25, false, false],
  ])('week %s: products %s, promos %s', async (week, products, promos) => {
    // All values are texts because the same object serves as a JSON body and as a query string.
    const params = { status: 'maternity', week_unit: 'week', week: String(week) };
    const product = MilestoneProductResponseModel.fromJson(
      await call(0, 'POST', 'milestone/product', params),
    );
    const query = new URLSearchParams(params).toString();
    const iap = MilestoneIAPResponseModel.fromJson(
      await call(0, 'GET', `milestone/iap_product?${query}`),
    );
    expect([product.data!.length > 0, iap.data!.length > 0]).toEqual([products, promos]);
  });

  it('answers articles, and refuses the week’s content for one week', async () => {
    const extra = MilestoneExtraResponseModel.fromJson(
      await call(0, 'POST', 'milestone/record-article', {
        fetus_id: '3002',
        week_unit: 'week',
        week: 20,
      }),
    );
    expect(extra.data?.article).toHaveLength(2);
    // The refusal is read raw, as only the envelope's flag matters here.
    const failed = (await call(0, 'POST', 'milestone/record-article', {
      fetus_id: '3002',
      week_unit: 'week',
      week: WEEK_WITH_FAILING_CONTENT,
    })) as { acknowledge: boolean };
    expect(failed.acknowledge).toBe(false);
  });

  // The record screens show the newest record; the viewer, the newest as of the shown week.
  type Figures = Record<string, number> | null;
  // A list of keys asks that the viewer's record equal the record screen's on those keys. In the
  // table below, an object gives the expected numbers instead, and null means that no record may
  // be shown.
  const FETUS = ['record_id', 'weight', 'length_fetus', 'heartbeat'];
  const MOTHER = ['record_id', 'weight', 'systolic', 'diastolic'];
  const BABY = ['record_id', 'weight', 'height', 'head_circumference', 'updated'];
  it.each<[string, number, string, number, Record<string, string[] | Figures>]>([
    [
      'the current week: the record screens’ newest',
      3002,
      'week',
      24,
      { fetus: FETUS, mother: MOTHER },
    ],
    [
      'a week before the newest',
      3002,
      'week',
      20,
      { fetus: { weight: 260, length_fetus: 16 }, mother: null },
    ],
    ['a week before any record', 3002, 'week', 10, { fetus: null, mother: null }],
    ['a child’s month of age: the newest', 3004, 'month', 23, { baby: BABY }],
    ['a child’s month before any record', 3004, 'month', 1, { baby: null }],
  ])('shows %s', async (_name, fetusId, unit, week, expected) => {
    // A midwife opens every member's records.
    const asMidwife = async (path: string, body: unknown) =>
      (
        (await (
          await fetch(url(0, path), {
            method: 'POST',
            headers: {
              ...commonHeaders({ MobileSession: SEED.sessions.midwife }),
              'Content-Type': 'application/json',
            },
            body: JSON.stringify(body),
          })
        ).json()) as { data: Record<string, Record<string, unknown> | null> }
      ).data;
    const extra = await asMidwife('milestone/record-article', {
      fetus_id: String(fetusId),
      week_unit: unit,
      week,
    });
    for (const [kind, want] of Object.entries(expected)) {
      const shown = extra[`record_${kind}`];
      // Null is handled first because `Object.entries` in the last branch would throw on it.
      if (want === null) {
        expect(shown, kind).toBeNull();
      } else if (Array.isArray(want)) {
        const detail = (await asMidwife(`record/detail-${kind}`, { fetus_id: fetusId })) as Record<
          string,
          unknown
        >;
        // Values are compared as texts, since the viewer sends a fetus's length as text and the
        // record screen need not.
        const pick = (record: Record<string, unknown> | null | undefined) =>
          want.map((key) => String(record?.[key]));
        expect(pick(shown), kind).toEqual(pick(detail));
      } else {
        // Each figure is compared as a number, so a length sent as "16" matches 16.
        expect(shown, kind).toMatchObject(
          Object.fromEntries(
            Object.entries(want).map(([key, value]) => [
              key,
              expect.toSatisfy((v) => Number(v) === value),
            ]),
          ),
        );
      }
    }
  });

  it('answers the older viewer’s week with texts only', async () => {
    // This endpoint is under base 1, unlike the other calls here. It sends even the week and the
    // ids as texts.
    const reply = MilestoneFetusDetailResponseModel.fromJson(
      await call(1, 'GET', 'fetus/detail?fetus_id=3002&week=12&week_unit=week'),
    );
    expect(reply.data?.growth?.week).toBe('12');
    expect(reply.data?.fetus?.fetusId).toBe('3002');
  });
});
