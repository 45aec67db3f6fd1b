/*
 * Pins the Indonesian date texts, their fallbacks for unreadable input and the seconds-to-clock
 * text against literal strings. A fake clock standing at the morning of 1 March 2024 surrounds
 * each test, though only the todayCheck cases depend on the current day. The epoch case expects
 * 07:30:15 UTC to read 14:30:15, so the suite needs a local zone seven hours ahead of UTC.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useFakeClock } from '@test/fake-time';
import type { FakeClock } from '@test/fake-time';
import {
  formatDate,
  formatDateTime,
  formatDateTimeFromInt,
  formatDateWithDay,
  getProductJadwalText,
  secondToTime,
} from './date-formats';

let clock: FakeClock;

beforeEach(() => {
  clock = useFakeClock('2024-03-01T08:00:00+07:00');
});

afterEach(() => clock.restore());

describe('formatDate', () => {
  // The fraction .123456 is cut to 123 ms, not rounded, so the year's last second stays on 31
  // December. For absent or unreadable texts the parser throws, and formatText turns that into
  // "-".
  it.each<[string | null | undefined, string]>([
    ['2024-01-05', '05 Januari 2024'],
    ['2024-08-17 10:00:00', '17 Agustus 2024'],
    ['2024-12-31T23:59:59.123456', '31 Desember 2024'],
    // A UTC time keeps its own clock fields, even across midnight in Jakarta.
    ['2024-01-05T20:00:00Z', '05 Januari 2024'],
    ['', '-'],
    [null, '-'],
    [undefined, '-'],
    ['bukan tanggal', '-'],
  ])('%j gives %j', (text, expected) => {
    expect(formatDate(text)).toBe(expected);
  });

  it.each([
    ['dd MMM yyyy', '05 Agu 2024'],
    ['HH:mm', '14:30'],
    ['EEEE', 'Senin'],
  ])('takes the pattern %j', (format, expected) => {
    expect(formatDate('2024-08-05 14:30:00', { format })).toBe(expected);
  });

  // date-fns throws on the unescaped letter "j", which ends in the same catch as a bad date.
  it('gives "-" for a malformed pattern', () => {
    expect(formatDate('2024-01-05', { format: 'dd j' })).toBe('-');
  });

  // Calendar fields are compared, not elapsed hours: 23:10 is some 15 hours after the fake time
  // yet still today.
  it('with todayCheck says "Today" only for the current local day', () => {
    expect(formatDate('2024-03-01', { todayCheck: true })).toBe('Today');
    expect(formatDate('2024-03-01 23:10:00', { todayCheck: true })).toBe('Today');
    expect(formatDate('2024-02-29', { todayCheck: true })).toBe('29 Februari 2024');
    expect(formatDate('2024-03-01')).toBe('01 Maret 2024');
  });
});

describe('the other date texts', () => {
  // The calls in these rows run while the tests are collected, before beforeEach sets the clock,
  // so only functions that never ask for the current time belong here. 9e15 lies beyond the
  // largest Date, 8.64e15 ms.
  it.each<[string, string, string]>([
    ['formatDateTime', formatDateTime('2024-01-05 14:30:00'), '05 Januari 2024 14:30'],
    [
      'formatDateTime, offset moved to UTC',
      formatDateTime('2024-01-05T14:30:00+07:00'),
      '05 Januari 2024 07:30',
    ],
    ['formatDateTime, bad text', formatDateTime('2024/01/05'), '-'],
    ['formatDateWithDay', formatDateWithDay('2024-01-05'), 'Jumat, 05 Januari 2024'],
    ['formatDateWithDay, bad text', formatDateWithDay(''), '-'],
    [
      'getProductJadwalText',
      getProductJadwalText('2024-01-05 14:30:00'),
      '05 Januari 2024 jam 14:30 WIB',
    ],
    ['getProductJadwalText, no date', getProductJadwalText('besok'), '- jam - WIB'],
    ['getProductJadwalText, empty', getProductJadwalText(''), ''],
    ['getProductJadwalText, null', getProductJadwalText(null), ''],
    [
      'formatDateTimeFromInt',
      formatDateTimeFromInt(Date.parse('2024-01-05T07:30:15Z')),
      '14:30:15',
    ],
    ['formatDateTimeFromInt, out of range', formatDateTimeFromInt(9e15), '-'],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('secondToTime', () => {
  // 360000 / 3600 is 100 hours: padding sets a minimum of two digits and cuts nothing.
  it.each([
    [3725, '01:02:05'],
    [59, '00:00:59'],
    [0, '00:00:00'],
    [360000, '100:00:00'],
  ])('%i seconds read %s', (seconds, expected) => {
    expect(secondToTime(seconds)).toBe(expected);
  });
});
