/** The weekly checklists and the hydration checklist, with ticks the server flips. */
import { errorEnvelope, ok } from '../envelope';
import {
  makeChecklistGroup,
  makeChecklistNode,
  makeChecklistWeek,
  type FakeChecklistGroup,
} from '../factories/make-checklist';
import type { FakeStore } from '../store/fake-store';
import { rest, type FakeRoute } from './common';

/** The hydration checklist's group and tasks. */
const AQUA_GROUP = 'aqua';
const AQUA_IDS = [40001, 40002, 40003];
/** A week without tasks. */
const EMPTY_WEEK = 42;
/** A week whose ticked ids also hold one of the week before. */
const WEEK_WITH_FOREIGN_TICK = 20;
/** A week whose last task cannot be ticked. */
const WEEK_WITH_FAILING_TASK = 30;
export const FAILED_TOGGLE_MESSAGE = 'Checklist gagal disimpan, coba lagi';

/** The first id of a week's tasks: weeks and months and the planning record apart. */
function baseId(week: number | null, unit: string | null): number {
  if (week === null) return 30000;
  return (unit === 'month' ? 20000 : 10000) + week * 10;
}

function readWeek(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const week = Number(value);
  return Number.isInteger(week) ? week : null;
}

/** A record's ticked ids, as the server keeps them: the first hydration task at first. */
function ticksOf(store: FakeStore, fetusId: number): number[] {
  const ticks = store.kept('checklistTicks', () => ({}));
  return (ticks[fetusId] ??= [AQUA_IDS[0]!]);
}

/** Ticks `id` if it is not ticked, else unticks it; true when it ends ticked. */
function toggleTick(ticks: number[], id: number): boolean {
  const index = ticks.indexOf(id);
  if (index < 0) ticks.push(id);
  else ticks.splice(index, 1);
  return index < 0;
}

function weekGroups(week: number | null, unit: string | null): FakeChecklistGroup[] {
  if (week === EMPTY_WEEK) return [];
  const base = baseId(week, unit);
  const weekText = week === null ? null : String(week);
  const first = `${base}1`;
  const second = `${base}2`;
  return [
    makeChecklistGroup(
      first,
      [
        makeChecklistNode(base + 1, first, {
          description: '<p>Minum <b>susu</b> hamil dua kali sehari</p>',
          url_ads: 'https://www.lunavi.test/artikel/susu-hamil',
        }),
        makeChecklistNode(base + 2, first, { description: '<p>Makan buah dan sayur</p>' }),
        makeChecklistNode(base + 3, first, { description: '<p>Konsumsi asam folat</p>' }),
      ],
      { title: 'Nutrisi', week: weekText, week_unit: unit, color: '#F1A1C2' },
    ),
    makeChecklistGroup(
      second,
      [
        makeChecklistNode(base + 4, second, { description: '<p>Jadwalkan kontrol ke bidan</p>' }),
        makeChecklistNode(base + 5, second, { description: '<p>Catat berat badan</p>' }),
      ],
      { title: 'Pemeriksaan', week: weekText, week_unit: unit, color: '#9DB7ED', ordered: '2' },
    ),
  ];
}

/** The ticked ids a week's reply lists: its own ticks (two at first) and, once, a neighbour's. */
function weekTicks(
  store: FakeStore,
  fetusId: number,
  week: number | null,
  unit: string | null,
): number[] {
  const ticks = ticksOf(store, fetusId);
  const base = baseId(week, unit);
  const seeded = (store.kept('checklistWeeks', () => ({}))[fetusId] ??= []);
  // Each week starts with its first two tasks ticked.
  if (!seeded.includes(base)) {
    seeded.push(base);
    if (week !== EMPTY_WEEK) {
      for (const id of [base + 1, base + 2]) if (!ticks.includes(id)) ticks.push(id);
    }
  }
  const own = ticks.filter((id) => id > base && id < base + 10);
  if (week === WEEK_WITH_FOREIGN_TICK && unit !== 'month') own.push(baseId(week - 1, unit) + 1);
  return own;
}

function field(body: unknown, key: string): unknown {
  return (body as Record<string, unknown> | null)?.[key];
}

export const checklistRoutes: FakeRoute[] = [
  rest(
    'post',
    0,
    'checklist/list',
    ({ body, store }) => {
      const fetusId = Number(field(body, 'fetus_id')) || 0;
      const week = readWeek(field(body, 'week'));
      const unitValue = field(body, 'week_unit');
      const unit = typeof unitValue === 'string' ? unitValue : null;
      const groups = weekGroups(week, unit);
      return ok(makeChecklistWeek(groups, weekTicks(store, fetusId, week, unit), fetusId));
    },
    { member: true },
  ),
  rest(
    'post',
    0,
    'checklist/check',
    ({ body, store }) => {
      const fetusId = Number(field(body, 'fetus_id')) || 0;
      const checkId = Number(field(body, 'check_id'));
      if (checkId === baseId(WEEK_WITH_FAILING_TASK, 'week') + 5) {
        return errorEnvelope({ message: FAILED_TOGGLE_MESSAGE });
      }
      const ticked = toggleTick(ticksOf(store, fetusId), checkId);
      return ok({
        fieldCount: 0,
        affectedRows: 1,
        insertId: ticked ? store.nextId() : 0,
        serverStatus: 2,
        warningCount: 0,
        message: '',
        protocol41: true,
        changedRows: 0,
      });
    },
    { member: true },
  ),
  rest(
    'post',
    0,
    'aqua/checklist',
    ({ body, store }) => {
      const fetusId = Number(field(body, 'fetus_id')) || 0;
      const ticks = ticksOf(store, fetusId);
      const group = makeChecklistGroup(
        AQUA_GROUP,
        [
          makeChecklistNode(AQUA_IDS[0]!, AQUA_GROUP, {
            description: '<p>Minum segelas air putih setelah bangun tidur</p>',
            url_ads: 'https://www.lunavi.test/redirection?navigation_article_status_hidrasi=1',
          }),
          makeChecklistNode(AQUA_IDS[1]!, AQUA_GROUP, {
            description: '<p>Bawa botol minum saat bepergian</p>',
          }),
          makeChecklistNode(AQUA_IDS[2]!, AQUA_GROUP, {
            description: '<p>Kurangi minuman manis</p>',
          }),
        ],
        { title: 'Hidrasi', color: '#0047BB' },
      );
      return ok(
        makeChecklistWeek(
          [group],
          AQUA_IDS.filter((id) => ticks.includes(id)),
          fetusId,
        ),
      );
    },
    { member: true },
  ),
];
