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

/**
 * `date` in the ISO 8601 shape, as the server's wall clock without a zone
 * ("2026-03-01T10:00:00"). The server writes Jakarta's time (WIB) and the app shows a time
 * as written, reading a zone's offset away to UTC: a fixture time with "Z" or "+07:00"
 * would read 7 hours early. The page's local time is that wall clock, as the demo and the
 * tests run in Asia/Jakarta, a phone's own setting there.
 */
export function isoWallTime(date: Date): string {
  return formatDate(date, true).replace(' ', 'T');
}

/** The same moment in the ISO 8601 shape ("2026-03-01T10:00:00"), as the shop's, the orders', the marketplace's and the forum's replies write it. */
export function isoDaysFromToday(days: number, time = '08:00', today = new Date()): string {
  return isoWallTime(dayFromToday(days, time, today));
}
