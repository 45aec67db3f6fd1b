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
