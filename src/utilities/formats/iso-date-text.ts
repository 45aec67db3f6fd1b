/**
 * Reads the date texts the server sends: a date alone, or a date and a time joined by
 * a blank or "T", optionally with fractional seconds and a UTC mark ("Z" or an offset).
 * The result holds the written clock fields as a local date, so that formatting shows
 * them as written: a "Z" time stays unchanged, an offset time is moved to UTC first.
 * Out-of-range fields roll over (the 30th of February is the 1st of March).
 */
const ISO_DATE_TEXT =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/;

/** Thrown for a text that is no ISO-8601 date. */
export class DateTextFormatError extends Error {
  override readonly name = 'FormatException';

  constructor(text: unknown) {
    super(`Invalid date format ${String(text)}`);
  }
}

function wallDate(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  millisecond: number,
): Date {
  // setFullYear, because the Date constructor reads years 0 to 99 as 1900 to 1999.
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, second, millisecond);
  return date;
}

export function parseIsoDateText(text: string | null | undefined): Date {
  const match = typeof text === 'string' ? ISO_DATE_TEXT.exec(text) : null;
  if (!match) throw new DateTextFormatError(text);
  const field = (index: number) => Number(match[index] ?? '0');
  const millisecond = Number((match[7] ?? '').padEnd(3, '0').slice(0, 3));
  const [year, month, day, hour, minute, second] = [1, 2, 3, 4, 5, 6].map(field) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const sign = match[9];
  if (sign === undefined) {
    const date = wallDate(year, month, day, hour, minute, second, millisecond);
    if (Number.isNaN(date.getTime())) throw new DateTextFormatError(text);
    return date;
  }
  // An offset: the same instant in UTC, whose clock fields are then shown as written.
  const offsetMinutes = (field(10) * 60 + field(11)) * (sign === '-' ? -1 : 1);
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute - offsetMinutes, second, millisecond);
  if (Number.isNaN(utc.getTime())) throw new DateTextFormatError(text);
  return wallDate(
    utc.getUTCFullYear(),
    utc.getUTCMonth() + 1,
    utc.getUTCDate(),
    utc.getUTCHours(),
    utc.getUTCMinutes(),
    utc.getUTCSeconds(),
    utc.getUTCMilliseconds(),
  );
}
