/**
 * The growth viewer's endpoints: the weeks (or months) of a record, each week's records
 * and articles, products, shop promotions and banner, the older viewer's week, and the
 * share mission.
 */
import { fetusWeekPicture } from '@/blocs/home/home-fetus-zoom-bloc';
import { errorEnvelope, ok } from '../envelope';
import { addDays, addMonths, parseISO } from 'date-fns';
import type { FakeStore } from '../store/fake-store';
import type { FakeFetus } from '../store/types';
import { rest, type FakeRoute } from './common';
import { modelFactories } from './model-factories';
import { recordFields, recordsOf } from './records';

/** A pregnancy week whose entry has no picture. */
export const WEEK_WITHOUT_COVER = 41;
/** A week whose records and articles cannot be loaded. */
export const WEEK_WITH_FAILING_CONTENT = 30;
export const FAILED_CONTENT_MESSAGE = 'Konten minggu ini gagal dimuat';

/**
 * Taken in turn by the week's remainder, so week 24 (24 % 5 = 4) gets the last one.
 */
const COLORS = ['#F7D6E0', '#D6E6F7', '#E0F7D6', '#F7EDD6', '#E6D6F7'];

/**
 * A request without a body gives undefined rather than an error.
 */
function field(body: unknown, key: string): unknown {
  return (body as Record<string, unknown> | null)?.[key];
}

/**
 * Accepts a number or its text. Whatever is not a whole number, such as a missing week or "12.5",
 * becomes 0, so the callers can calculate with the result without checking it.
 */
function weekOf(value: unknown): number {
  const week = Number(value);
  return Number.isInteger(week) ? week : 0;
}

/** A measure as the server keeps it, to one decimal (24 × 1.2 is 28.8, not 28.799999999999997). */
function tenths(value: number): number {
  // Dividing a whole number by ten leaves one decimal at most when printed, and none for a value
  // such as 36.
  return Math.round(value * 10) / 10;
}

/** One entry as the server sends it: numbers and texts mixed, the week sometimes as text. */
function entry(week: number, unit: string, pregnancy: boolean): Record<string, unknown> {
  // Pictures are asked for weeks 1 to 42 only, so a newborn's week 0 takes the first one and month
  // 60 the last.
  const picture = fetusWeekPicture(Math.min(42, Math.max(1, week)));
  const label =
    unit === 'month' ? `Bulan ke-${week}` : week === 0 ? 'Baru lahir' : `Minggu ${week}`;
  // Months count from 2000 and weeks from 1000, so a child's week 1 (1001) and month 1 (2001) have
  // different ids on one axis. Even weeks go out as text and odd ones as numbers, and some
  // maximums are texts beside numeric minimums: pregnancy week 24 has the weights 360 and "480".
  // The app's models have to read both forms.
  return {
    growth_id: (unit === 'month' ? 2000 : 1000) + week,
    week: week % 2 === 0 ? String(week) : week,
    week_unit: unit,
    title: pregnancy ? `Sebesar buah di minggu ${week}` : label,
    description: `<p>${label}: <b>tumbuh</b> dengan pesat.</p>`,
    teaser_ideal: `${label} yang ideal`,
    cover: pregnancy && week === WEEK_WITHOUT_COVER ? null : picture,
    cover_3d: picture,
    cover_3d_detail: picture,
    weight_min: pregnancy ? week * 15 : 3 + week * 0.5,
    weight_max: pregnancy ? String(week * 20) : 3.5 + week * 0.5,
    length_fetus_min: tenths(week * 1.2),
    length_fetus_max: String(tenths(week * 1.5)),
    heartbeat_min: pregnancy ? 110 : null,
    heartbeat_max: pregnancy ? '160' : null,
    mother_teaser: 'Perubahan tubuh Bunda',
    mother_condition: `<p>Di ${label.toLowerCase()} Bunda mungkin merasa <i>mudah lelah</i>.</p>`,
    mother_cover: picture,
    mother_weight_min: tenths(50 + week * 0.3),
    mother_weight_max: tenths(52 + week * 0.4),
    created: '2024-01-01 08:00:00',
    updated: '2024-01-01 08:00:00',
    created_by: '1',
    updated_by: 1,
    color: COLORS[week % COLORS.length],
  };
}

/** The axis of a record: a pregnancy's weeks, a child's first weeks and months, planning's steps. */
export function milestoneEntries(fetus: FakeFetus | undefined): Record<string, unknown>[] {
  // An unknown record gets the axis of a pregnancy instead of an error.
  const status = fetus?.status ?? 'maternity';
  // Both ends are included, so `range(0, 4)` gives five weeks.
  const range = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, i) => from + i);
  // Any status that contains "born" counts as a child's, and `weekRecords` uses the same test; the
  // two must agree, or a child's axis would come with a pregnancy's records.
  if (status.includes('born')) {
    return [
      ...range(0, 4).map((week) => entry(week, 'week', false)),
      ...range(1, 60).map((month) => entry(month, 'month', false)),
    ];
  }
  if (status === 'fertility') return range(0, 10).map((week) => entry(week, 'week', false));
  return range(1, 42).map((week) => entry(week, 'week', true));
}

function hasProducts(week: number): boolean {
  // Weeks 5, 15, 25 and 35 have no products, which gives the viewer an empty list to show.
  return week % 10 !== 5;
}

function hasPromos(week: number): boolean {
  // Promos come in even weeks only, so week 21 has products but no promos and week 20 has both.
  return week % 2 === 0;
}

/**
 * Null says that there is no record as of the shown week.
 */
type WeekRecord = Record<string, unknown> | null;

/**
 * The records the Record Janin, Record Vora and child record screens list, as of the shown
 * week: a pregnancy's newest fetus and mother records of that week or before, a child's
 * newest record entered before the end of that week or month of age; none before the first.
 */
function weekRecords(
  store: FakeStore,
  fetus: FakeFetus | undefined,
  week: number,
  unit: 'week' | 'month',
): { record_fetus: WeekRecord; record_mother: WeekRecord; record_baby: WeekRecord } {
  // The three keys are in every reply, with null where nothing applies.
  if (!fetus) return { record_fetus: null, record_mother: null, record_baby: null };
  const common = recordFields;
  // `find` takes the first match, so the result is the newest only as long as `recordsOf` lists
  // the newest first. Asked for week 20, it passes over a record of week 24 and takes the next one
  // of week 20 or before. A record without a week counts as week 0.
  const byWeek = (kind: 'fetus' | 'mother') =>
    recordsOf(store, kind, fetus.fetus_id).find((record) => (record.week ?? 0) <= week);
  if (!fetus.status.includes('born')) {
    const fetusRecord = byWeek('fetus');
    const mother = byWeek('mother');
    return {
      record_fetus: fetusRecord
        ? {
            ...common(fetusRecord),
            weight: fetusRecord.weight,
            length_fetus: String(fetusRecord.length_fetus),
            heartbeat: fetusRecord.heartbeat,
          }
        : null,
      record_mother: mother
        ? {
            ...common(mother),
            weight: mother.weight,
            systolic: mother.systolic,
            diastolic: mother.diastolic,
          }
        : null,
      record_baby: null,
    };
  }
  const born = fetus.born_date ? parseISO(fetus.born_date) : null;
  // The end is the first moment after the shown week or month, hence the `+ 1`. For a child born
  // on 10 January, month 1 ends on 10 March and week 0 ends on 17 January. Without a birth date
  // there is no end.
  const end =
    born && (unit === 'month' ? addMonths(born, week + 1) : addDays(born, (week + 1) * 7));
  // The end itself is excluded: a record entered at that moment belongs to the next week or month.
  // When there is no end, the first record listed is taken, whatever its date.
  const baby = recordsOf(store, 'baby', fetus.fetus_id).find(
    (record) => !end || parseISO(record.entry) < end,
  );
  // The week and unit are the ones asked for, not the record's own. They stand after the spread so
  // that they win over fields of the same name.
  return {
    record_fetus: null,
    record_mother: null,
    record_baby: baby
      ? {
          ...common(baby),
          week_unit: unit,
          week,
          weight: baby.weight,
          height: baby.height,
          head_circumference: baby.head_circumference,
        }
      : null,
  };
}

export const milestoneRoutes: FakeRoute[] = [
  rest(
    'post',
    0,
    'milestone/detail',
    ({ body, store }) => {
      const fetusId = Number(field(body, 'fetus_id'));
      const fetus = store.fetuses.find((record) => record.fetus_id === fetusId);
      return ok(milestoneEntries(fetus), { status: '200' });
    },
    { member: true },
  ),
  rest(
    'post',
    0,
    'milestone/record-article',
    async ({ body, store }) => {
      const week = weekOf(field(body, 'week'));
      const unit = field(body, 'week_unit') === 'month' ? 'month' : 'week';
      // Only the week fails; a child's month 30 loads as usual. The check comes before any lookup,
      // so the failure does not depend on the record.
      if (week === WEEK_WITH_FAILING_CONTENT && unit === 'week') {
        return errorEnvelope({ message: FAILED_CONTENT_MESSAGE });
      }
      const fetusId = Number(field(body, 'fetus_id')) || 0;
      const fetus = store.fetuses.find((record) => record.fetus_id === fetusId);
      const { makeArticle } = await modelFactories();
      // The ids contain the week, so each week has its own two articles: 9120 and 9220 for week
      // 20. They are built as models and sent as JSON, like the rest of the reply.
      return ok({
        ...weekRecords(store, fetus, week, unit),
        article: [
          makeArticle({ articleId: 9100 + week, title: `Perkembangan janin minggu ${week}` }),
          makeArticle({ articleId: 9200 + week, title: 'Makanan sehat untuk Bunda' }),
        ].map((article) => article.toJson()),
        fetus_photo: null,
      });
    },
    { member: true },
  ),
  rest(
    'post',
    0,
    'milestone/product',
    ({ body }) => {
      const week = weekOf(field(body, 'week'));
      // A week without products is a success with an empty list, not an error.
      if (!hasProducts(week)) return ok([]);
      // The rows differ on purpose in what may be missing: the first is pinned, and the third has
      // no rating, while the others have "4.1" and "4.2".
      return ok(
        [1, 2, 3].map((n) => ({
          product_id: 700 + n,
          cover: `https://static.lunavi.test/product/${700 + n}.jpg`,
          title: ['Susu Ibu Hamil Coklat', 'Vitamin Prenatal', 'Minyak Telon Bayi'][n - 1],
          category_product: { category_product_id: n, title: 'Nutrisi', color: '#F1A1C2' },
          rate_sum: n === 3 ? null : String(4 + n / 10),
          is_pin: n === 1 ? 1 : 0,
          pin_order: n,
          featured: 'no',
        })),
      );
    },
    { member: true },
  ),
  rest(
    'get',
    0,
    'milestone/iap_product',
    ({ query }) => {
      const week = weekOf(query['week']);
      if (!hasPromos(week)) return ok([]);
      // The prices have to agree with each other: 150000 less 20 percent is 120000. Only the
      // second promo has a cashback, and the first sends null for its text.
      return ok(
        [1, 2].map((type) => ({
          id: 800 + type,
          product_image: `https://static.lunavi.test/iap/${800 + type}.jpg`,
          product_name: type === 1 ? 'Konsultasi Laktasi' : 'Kelas Senam Hamil',
          product_short_description: 'Bersama bidan berpengalaman',
          price_value: 150000,
          total_price: 150000,
          price_special: 120000,
          merchant_id: 12,
          type,
          info_cashback: type === 2,
          info_cashback_desc: type === 2 ? 'Cashback 10%' : null,
          discount_percentage: 20,
          merchant: { merchant_id: 12, merchant_name: 'Klinik Bunda' },
        })),
      );
    },
    { member: true },
  ),
  rest(
    'get',
    5,
    'milestone/banner',
    ({ query }) =>
      ok([
        {
          banner_id: 90,
          title: `Banner ${query['category'] ?? ''} ${query['phase_value'] ?? ''}`,
          content: 'https://static.lunavi.test/banner/90.jpg',
          target: 'url',
          url: 'https://www.lunavi.test/redirection?key=navigation_media',
        },
      ]),
    { member: true },
  ),
  rest(
    'get',
    1,
    'fetus/detail',
    ({ query, store }) => {
      const week = weekOf(query['week']);
      const fetusId = Number(query['fetus_id']);
      const fetus = store.fetuses.find((record) => record.fetus_id === fetusId);
      // Turns the mixed values of an entry into texts, as this endpoint sends them, and leaves
      // null as it is. In week 12 the number 180 becomes "180", and the text "240" loses the
      // quotes `JSON.stringify` put around it. Quotes inside a text would stay escaped. The entry
      // is built as a pregnancy's whatever the record's status, and without the three keys
      // filtered out.
      const growth = Object.fromEntries(
        Object.entries(entry(week, query['week_unit'] ?? 'week', true))
          .filter(([key]) => !['cover_3d', 'cover_3d_detail', 'color'].includes(key))
          .map(([key, value]) => [
            key,
            value === null ? null : JSON.stringify(value).replace(/^"|"$/g, ''),
          ]),
      );
      // An unknown record still gets the week's texts, with `fetus` null.
      return ok(
        {
          anatomy: { anatomy_id: String(week), week: String(week), html: '<p>Organ tumbuh</p>' },
          growth,
          fetus: fetus
            ? {
                fetus_id: String(fetus.fetus_id),
                fullname: fetus.fullname,
                status: fetus.status,
                current_week: fetus.current_week,
              }
            : null,
        },
        { status: '200' },
      );
    },
    { member: true },
  ),
];
