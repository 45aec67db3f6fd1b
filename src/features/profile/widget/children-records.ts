import { differenceInCalendarDays, format, parseISO } from 'date-fns';
import type { FetusModel } from '@/models/home/fetus-model';

/** Planning records and pregnancies (no birth date), in the server's order. */
export function fetusUnBorn(records: readonly FetusModel[]): FetusModel[] {
  return records.filter((record) => (record.bornDate ?? '') === '');
}

/** Children (a birth date), in the server's order. */
export function fetusBorn(records: readonly FetusModel[]): FetusModel[] {
  return records.filter((record) => (record.bornDate ?? '') !== '');
}

/** The picture of a record without an avatar of its own. */
export function fetusPlaceholder(record: FetusModel): string {
  if (record.status === 'fertility')
    return 'assets/images/home/profile/ic_fertility_placeholder.webp';
  if (record.status === 'maternity')
    return 'assets/images/home/profile/ic_maternity_placeholder.webp';
  return 'assets/images/home/profile/ic_newborn_placeholder.webp';
}

/** "dd MMM yyyy" with English months (05 Mar 2024); null for a text that is no date. */
export function formatRecordDate(text: string | null): string | null {
  if (text === null || text === '') return null;
  const date = parseISO(text);
  return Number.isNaN(date.getTime()) ? null : format(date, 'dd MMM yyyy');
}

/**
 * The pregnancy week of a last-period date: whole days to `now`, divided by 7 and
 * floored, as an absolute value within 1..42 (a date 10 days ahead gives week 2).
 */
export function getWeek(date: Date, now: Date): number {
  const days = differenceInCalendarDays(now, date);
  const week = Math.abs(Math.floor(days / 7));
  return Math.min(42, Math.max(1, week));
}

/** The buttons of a record's menu, top to bottom. */
export type RecordAction = 'UBAH' | 'SUDAH LAHIR' | 'SUDAH HAMIL' | 'HAPUS';

export function recordActions(record: FetusModel, recordCount: number): RecordAction[] {
  const actions: RecordAction[] = [];
  const unborn = (record.bornDate ?? '') === '';
  if (record.status !== 'fertility') actions.push('UBAH');
  if (unborn && record.status === 'maternity') actions.push('SUDAH LAHIR');
  if (unborn && record.status === 'fertility') actions.push('SUDAH HAMIL');
  // The member's only record can never be deleted.
  if (recordCount > 1) actions.push('HAPUS');
  return actions;
}

/** "Button" and the label's words, each capitalised, joined ("ButtonSudahLahir"). */
export function actionKey(action: RecordAction): string {
  return `Button${action
    .split(' ')
    .map((word) => word.charAt(0) + word.slice(1).toLowerCase())
    .join('')}`;
}
