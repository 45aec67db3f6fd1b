/*
 * Checks that requestDate writes a date's local calendar fields, padded to fixed widths, passes
 * null through and throws for an invalid date.
 */
import { describe, expect, it } from 'vitest';
import { requestDate } from './request-date';

/**
 * setFullYear changes only the calendar day and keeps the hour, so 23 stays late evening local
 * time.
 */
function localDate(year: number, month: number, day: number, hour = 0): Date {
  const date = new Date(2000, 0, 1, hour);
  date.setFullYear(year, month - 1, day);
  return date;
}

describe('requestDate', () => {
  it.each([
    ['a date late in the day', localDate(2024, 12, 31, 23), '2024-12-31'],
    ['single-digit month and day', localDate(2024, 3, 5), '2024-03-05'],
    ['a year below 1000', localDate(987, 1, 9), '0987-01-09'],
  ])('writes %s as the local calendar date', (_case, date, expected) => {
    expect(requestDate(date)).toBe(expected);
  });

  it('keeps null and refuses an invalid date', () => {
    expect(requestDate(null)).toBeNull();
    expect(() => requestDate(new Date(Number.NaN))).toThrow(RangeError);
  });
});
