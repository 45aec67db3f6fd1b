import type { WeekModel } from '@/models/week/week-model';
import type { ChecklistArgument } from '@/arguments/checklist-argument';

const textOf = (value: number | string | null | undefined) =>
  value === null || value === undefined ? null : String(value);

function indexOfWeek(weeks: readonly WeekModel[], week: string | null, unit: string | null) {
  return weeks.findIndex((item) => item.week === week && item.weekUnit === unit);
}

/**
 * The tab a checklist opens on: the week the argument asks for when it names week and
 * unit, the first tab for a newborn, else the record's current week. A week that is
 * not in the list opens the first tab.
 */
export function startTabIndex(argument: ChecklistArgument, weeks: readonly WeekModel[]): number {
  const { fetus } = argument;
  let index: number;
  if (textOf(argument.week) !== null && (argument.weekUnit ?? null) !== null) {
    index = indexOfWeek(weeks, textOf(argument.week), argument.weekUnit ?? null);
  } else if (fetus.age === 'Baru Lahir') {
    index = 0;
  } else {
    index = indexOfWeek(weeks, textOf(fetus.currentWeek), fetus.weekUnit);
  }
  return Math.max(index, 0);
}

const inRange = (n: number, from: number, to: number) => n >= from && n <= to;

/** The analytics event of a week tab, or null when the table names none. */
export function weekEventName(status: string | null, week: WeekModel): string | null {
  const text = week.week ?? '';
  if (!/^\d+$/.test(text)) return null;
  const n = Number(text);
  if (status === 'maternity') return inRange(n, 1, 42) ? `LV_checklist_maternity_minggu${n}` : null;
  if (!(status ?? '').includes('born')) return null;
  if (week.weekUnit === 'week') {
    if (n === 0) return 'LV_checklist_newborn_newborn';
    return inRange(n, 1, 4) ? `LV_checklist_newborn_minggu${n}` : null;
  }
  if (week.weekUnit === 'month') return inRange(n, 1, 60) ? `LV_checklist_newborn_bulan${n}` : null;
  return null;
}

/** The tab's automation key: its title without blanks. */
export function tabKey(week: WeekModel): string {
  return (week.title ?? '').replace(/\s/g, '');
}
