/**
 * A local date as requests send it: "yyyy-MM-dd"; null stays null. A module of its own,
 * without the date library and the Indonesian names, since the sign-in completion needs
 * only this.
 */
export function requestDate(date: Date | null): string | null {
  if (date === null) return null;
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  return [date.getFullYear(), date.getMonth() + 1, date.getDate()]
    .map((field, index) => String(field).padStart(index === 0 ? 4 : 2, '0'))
    .join('-');
}
