/*
 * Compares the handwritten date formatting with date-fns, then checks day offsets and the ISO form
 * against a fixed "today" of 1 March 2026, so results don't depend on when the tests run. The last
 * group passes the ISO texts through the app's own parser.
 */
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { parseIsoDateText } from '@/utilities/formats/iso-date-text';
import { daysFromToday, formatDate, isoDaysFromToday, isoWallTime } from './format-date';

describe('formatDate', () => {
  // Single-digit parts and the year 999 exercise the zero padding; 31 December catches a wrong
  // month offset.
  it.each([
    new Date(2026, 0, 5, 7, 3, 9),
    new Date(2026, 11, 31, 23, 59, 59),
    new Date(999, 1, 28, 0, 0, 0),
  ])('writes %s as the server does', (date) => {
    expect(formatDate(date)).toBe(format(date, 'yyyy-MM-dd'));
    expect(formatDate(date, true)).toBe(format(date, 'yyyy-MM-dd HH:mm:ss'));
  });

  it('refuses an invalid date', () => {
    expect(() => formatDate(new Date(Number.NaN))).toThrow(RangeError);
  });
});

describe('daysFromToday', () => {
  // Offsets cross month ends through `Date` overflow: 1 March minus 2 is 27 February, and plus 31
  // is 1 April.
  it.each([
    [-2, '21:05', '2026-02-27 21:05:00'],
    [0, '08:00', '2026-03-01 08:00:00'],
    [31, '00:30', '2026-04-01 00:30:00'],
  ])('writes %i days from today at %s as %s', (days, time, text) => {
    expect(daysFromToday(days, time, new Date(2026, 2, 1, 15, 0, 0))).toBe(text);
  });
});

describe('isoDaysFromToday', () => {
  it.each([
    [-4, '10:20', '2026-02-25T10:20:00'],
    [1, '00:00', '2026-03-02T00:00:00'],
  ])('writes %i days from today at %s as the wall clock %s', (days, time, text) => {
    const today = new Date(2026, 2, 1, 15, 0, 0);
    expect(isoDaysFromToday(days, time, today)).toBe(text);
    // Neither text names a zone, so both parse as local time and must give the same instant.
    expect(new Date(text).getTime()).toBe(
      new Date(daysFromToday(days, time, today).replace(' ', 'T')).getTime(),
    );
  });
});

describe('the times the fake writes, as the app reads them', () => {
  // The app reads a time with a zone ("Z", "+07:00") as UTC and shows it as written: a
  // fixture time must be the server's wall clock, which a Jakarta phone shows as it is.
  it.each([
    ['a moment', isoWallTime(new Date(2026, 2, 1, 14, 30, 0))],
    ['a day from today', isoDaysFromToday(0, '14:30', new Date(2026, 2, 1, 9, 0, 0))],
  ])('%s reads back as 14:30 of its day', (_name, text) => {
    const shown = parseIsoDateText(text);
    expect([shown.getDate(), shown.getHours(), shown.getMinutes()]).toEqual([1, 14, 30]);
  });
});
