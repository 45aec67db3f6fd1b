const two = (value: number) => String(value).padStart(2, '0');

/**
 * Dates as the server writes them, in local time: "yyyy-MM-dd" or, with `time`,
 * "yyyy-MM-dd HH:mm:ss". Written out by hand: the seed formats a few hundred dates as the
 * page starts, and a general formatter reads its pattern again for every one of them.
 */
export function formatDate(date: Date, time = false): string {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  const day = `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  if (!time) return day;
  return `${day} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

/** `days` from today (negative: before) at `time` ("HH:mm"), local time. */
function dayFromToday(days: number, time: string, today: Date): Date {
  const [hours = 0, minutes = 0] = time.split(':').map(Number);
  const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
  date.setHours(hours, minutes, 0, 0);
  return date;
}

/**
 * A date as the server writes it, `days` from today (negative: before) at `time`
 * ("HH:mm"), so the seeded content stays as recent as it is in any year the demo runs.
 */
export function daysFromToday(days: number, time = '08:00', today = new Date()): string {
  return formatDate(dayFromToday(days, time, today), true);
}

/** `date` as an ISO 8601 local time with its offset ("2026-03-01T10:00:00+07:00"). */
export function isoLocalTime(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const zone = `${offset < 0 ? '-' : '+'}${two(Math.floor(Math.abs(offset) / 60))}:${two(Math.abs(offset) % 60)}`;
  return `${formatDate(date, true).replace(' ', 'T')}${zone}`;
}

/**
 * The same moment as an ISO 8601 time with the local offset
 * ("2026-03-01T10:00:00+07:00"), as the shop's and the orders' replies write it.
 */
export function isoDaysFromToday(days: number, time = '08:00', today = new Date()): string {
  return isoLocalTime(dayFromToday(days, time, today));
}

/** The same moment in UTC ("2026-03-01T03:00:00.000Z"), as the marketplace and the forum write it. */
export function utcDaysFromToday(days: number, time = '08:00', today = new Date()): string {
  return new Date(isoDaysFromToday(days, time, today)).toISOString();
}
