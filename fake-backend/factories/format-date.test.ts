import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { formatDate } from './format-date';

describe('formatDate', () => {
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
