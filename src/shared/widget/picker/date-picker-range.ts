import { format } from 'date-fns';
import { indonesianLocale } from '@/utilities/formats/indonesian-locale';

const MINUTE_MS = 60_000;

export interface DatePickerRangeInput {
  defaultDateTime?: Date | null;
  maximumDate: Date;
  minimumDate?: Date | null;
  now: Date;
}

export interface DatePickerRange {
  /** The date the wheel opens on. */
  initial: Date;
  /** Inclusive. */
  upper: Date;
  /** Inclusive; absent: no lower bound. */
  lower?: Date;
}

const addMinutes = (date: Date, minutes: number) => new Date(date.getTime() + minutes * MINUTE_MS);

/**
 * The wheel's range. The minute of margin keeps the initial date strictly inside it even
 * when the caller took its bound from the clock a moment before we did; a bound on the
 * wrong side of the initial date moves to just beyond it.
 */
export function datePickerRange({
  defaultDateTime,
  maximumDate,
  minimumDate,
  now,
}: DatePickerRangeInput): DatePickerRange {
  const initial = defaultDateTime ?? now;
  const upper = maximumDate < initial ? addMinutes(initial, 1) : maximumDate;
  if (!minimumDate) return { initial, upper };
  const lower = minimumDate > initial ? addMinutes(initial, -1) : addMinutes(minimumDate, -1);
  return { initial, upper, lower };
}

/** "05 Januari 2024", or the placeholders while no date is set. */
export function datePickerButtonText(date: Date | null | undefined): string {
  if (!date) return 'DD MMMM YYYY';
  return format(date, 'dd MMMM yyyy', { locale: indonesianLocale });
}

function capitalize(word: string): string {
  return word === '' ? '' : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
}

/** "Tanggal kelahiran anak" → "InputTanggalKelahiranAnak". */
export function datePickerButtonKey(label: string): string {
  return `Input${label.split(' ').map(capitalize).join('')}`;
}

export function clampDate(date: Date, lower: Date | undefined, upper: Date): Date {
  if (lower && date < lower) return lower;
  return date > upper ? upper : date;
}
