import { format as formatWithPattern } from 'date-fns';
import { inject } from '@/core/locator/service-locator';
import { clockKey } from '@/platform/clock/clock';
import { logger } from '@/core/log/logger';
import { indonesianLocale } from './indonesian-locale';
import { parseIsoDateText } from './iso-date-text';

const FAILED = '-';
const PATTERN_OPTIONS = {
  locale: indonesianLocale,
  // Day-of-year "D" and week-year "Y" are ordinary pattern letters for our callers.
  useAdditionalDayOfYearTokens: true,
  useAdditionalWeekYearTokens: true,
} as const;

function now(): Date {
  return inject.isRegistered(clockKey) ? inject.get(clockKey).now() : new Date();
}

function isSameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

function formatText(text: string | null | undefined, pattern: string, todayCheck = false): string {
  try {
    const date = parseIsoDateText(text);
    if (todayCheck && isSameDay(date, now())) return 'Today';
    return formatWithPattern(date, pattern, PATTERN_OPTIONS);
  } catch (error) {
    logger.error(error instanceof Error ? error.message : String(error));
    return FAILED;
  }
}

/** A server date in Indonesian ("05 Januari 2024"); "-" when it cannot be read. */
export function formatDate(
  text: string | null | undefined,
  { format = 'dd MMMM yyyy', todayCheck = false }: { format?: string; todayCheck?: boolean } = {},
): string {
  return formatText(text, format, todayCheck);
}

/** A server date and time in Indonesian ("05 Januari 2024 14:30"); "-" when unreadable. */
export function formatDateTime(
  text: string | null | undefined,
  { format = 'dd MMMM yyyy HH:mm' }: { format?: string } = {},
): string {
  return formatText(text, format);
}

/** With the weekday: "Jumat, 05 Januari 2024". */
export function formatDateWithDay(text: string | null | undefined): string {
  return formatText(text, 'EEEE, dd MMMM yyyy');
}

/** The local time of day of epoch milliseconds, "HH:mm:ss"; "-" when out of range. */
export function formatDateTimeFromInt(milliseconds: number): string {
  logger.info(`formatDateTimeFromInt ${milliseconds}`);
  try {
    const date = new Date(milliseconds);
    if (Number.isNaN(date.getTime())) throw new RangeError(`Invalid time value ${milliseconds}`);
    return formatWithPattern(date, 'HH:mm:ss', PATTERN_OPTIONS);
  } catch (error) {
    logger.info(error instanceof Error ? error.message : String(error));
    return FAILED;
  }
}

/** A shop item's schedule: "05 Januari 2024 jam 14:30 WIB"; "" without one. */
export function getProductJadwalText(text: string | null | undefined): string {
  if (text == null || text === '') return '';
  return `${formatDate(text)} jam ${formatDate(text, { format: 'HH:mm' })} WIB`;
}

const pad2 = (value: number) => String(value).padStart(2, '0');

/** Seconds as hours, minutes and seconds: 3725 is "01:02:05"; hours may take 3 digits. */
export function secondToTime(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor(seconds / 60) % 60;
  return `${pad2(hours)}:${pad2(minutes)}:${pad2(seconds % 60)}`;
}

/** The seconds-to-clock conversion under the name its callers know. */
export const ConvertIntToTime = { secondToTime } as const;

export { requestDate } from './request-date';
