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

/**
 * A date as the server writes it, `days` from today (negative: before) at `time`
 * ("HH:mm"), so the seeded content stays as recent as it is in any year the demo runs.
 */
export function daysFromToday(days: number, time = '08:00', today = new Date()): string {
  const [hours = 0, minutes = 0] = time.split(':').map(Number);
  const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
  date.setHours(hours, minutes, 0, 0);
  return formatDate(date, true);
}
