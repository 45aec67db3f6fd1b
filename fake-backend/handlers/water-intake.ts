/** The water-intake tracker: glasses per day, the graph weeks, banners and articles. */
import { addDays, differenceInCalendarDays, parseISO } from 'date-fns';
import { ok } from '../envelope';
import { formatDate } from '../factories/format-date';
import type { FakeStore } from '../store/fake-store';
import { rest, type FakeRoute } from './common';
import { modelFactories } from './model-factories';

/** Glasses of the days before today that every member starts with (1 = yesterday). */
const SEEDED_DAYS: Readonly<Record<number, number>> = { 1: 8, 2: 7, 3: 12, 4: 3 };
/** The third week back holds no day at all. */
const EMPTY_WEEK_BACK = 3;

/** A member's glasses per day ("yyyy-MM-dd"), seeded from the days before `today`. */
function daysOf(store: FakeStore, memberId: number, today: Date): Record<string, number> {
  const glasses = store.kept('waterGlasses', () => ({}));
  // Seeds a member only on first use. Keys are dates, not offsets: first used on 10 March, it
  // stores 8 for the 9th, 7 for the 8th, 12 for the 7th and 3 for the 6th, and these stay put as
  // days pass. The kept object itself is returned, so "aqua/save" can write straight into it.
  return (glasses[memberId] ??= Object.fromEntries(
    Object.entries(SEEDED_DAYS).map(([back, count]) => [
      formatDate(addDays(today, -Number(back))),
      count,
    ]),
  ));
}

function readDay(value: unknown): Date | null {
  // Other shapes, null included, give null, which lets the graph fall back to its default range.
  // `parseISO` reads a bare date as local midnight, matching the local calendar days used
  // elsewhere here.
  if (typeof value !== 'string' || !/^\d{4}-\d\d-\d\d$/.test(value)) return null;
  return parseISO(value);
}

const field = (body: unknown, key: string) => (body as Record<string, unknown> | null)?.[key];

/**
 * Count, save and graph meet in the record from `daysOf`, so a saved count shows in the next count
 * or graph reply.
 */
export const waterIntakeRoutes: FakeRoute[] = [
  rest(
    'get',
    0,
    'aqua/count',
    ({ member, store }) => {
      // One clock reading serves the lookup, the stamps and `date_now`, so they agree even around
      // midnight.
      const today = new Date();
      const date = formatDate(today);
      return ok({
        id: member.member_id * 10,
        member_id: member.member_id,
        total_count: daysOf(store, member.member_id, today)[date] ?? 0,
        updated: formatDate(today, true),
        created: formatDate(today, true),
        date_now: date,
      });
    },
    { member: true },
  ),
  rest(
    'post',
    0,
    'aqua/save',
    ({ body, member, store }) => {
      const day = readDay(field(body, 'date'));
      const count = Number(field(body, 'glass_count'));
      // Replaces the day's count instead of adding to it. A bad date or a count that isn't whole
      // changes nothing, and the reply is the same.
      if (day !== null && Number.isInteger(count)) {
        daysOf(store, member.member_id, new Date())[formatDate(day)] = count;
      }
      return ok(null);
    },
    { member: true },
  ),
  rest(
    'post',
    0,
    'aqua/graph',
    ({ body, member, store }) => {
      const today = new Date();
      // Without dates the range is today and the six days before it, seven entries in all.
      const start = readDay(field(body, 'date_start')) ?? addDays(today, -6);
      const end = readDay(field(body, 'date_end')) ?? today;
      // Counts whole weeks from the end date to today: an end 21 to 27 days back gives 3, and the
      // reply is an empty list instead of days with zero glasses.
      const weeksBack = Math.floor(differenceInCalendarDays(today, end) / 7);
      if (weeksBack === EMPTY_WEEK_BACK) return ok([]);
      const days = daysOf(store, member.member_id, today);
      const data = [];
      // Both ends are included, and the check against `today` cuts off a range that reaches into
      // the future. Days without a record are still listed, with 0.
      for (let day = start; day <= end && day <= today; day = addDays(day, 1)) {
        const date = formatDate(day);
        data.push({
          total_count: days[date] ?? 0,
          updated: `${date} 08:00:00`,
          created: date,
          is_today: differenceInCalendarDays(today, day) === 0,
        });
      }
      return ok(data);
    },
    { member: true },
  ),
  rest(
    'get',
    0,
    'aqua/ads',
    () =>
      ok(
        ['/lunavi/hidrasi_1', '/lunavi/hidrasi_2'].map((slot, index) => ({
          aqua_ads_id: index + 1,
          slot_ads_id: slot,
          published: 'yes',
          created: null,
          updated: null,
          created_by: 1,
          updated_by: 1,
        })),
        { status: 'success' },
      ),
    { member: true },
  ),
  rest(
    'get',
    0,
    'aqua/article',
    async () => {
      const { makeArticle } = await modelFactories();
      // Each article is turned into plain fields first, so the sub-category title can be set on
      // top.
      return ok(
        [
          makeArticle({ articleId: 801, title: 'Manfaat Air Putih untuk Ibu Hamil' }),
          makeArticle({ articleId: 802, title: 'Tanda Tubuh Kurang Cairan' }),
          makeArticle({ articleId: 803, title: 'Minuman Sehat Selain Air Putih' }),
        ].map((article) => ({ ...article.toJson(), sub_category_title: 'Hidrasi' })),
      );
    },
    { member: true },
  ),
];
