/*
 * Pins down the pure helpers behind the record card: week calculation, date texts, ordering,
 * placeholder pictures and menu buttons. Most cases are table rows of input and expected result,
 * so a new rule usually means a new row. The current time is passed in as a fixed value, which
 * keeps the week results independent of the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { FetusModel } from '@/models/home/fetus-model';
import {
  actionKey,
  fetusBorn,
  fetusPlaceholder,
  fetusUnBorn,
  formatRecordDate,
  getWeek,
  recordActions,
} from './children-records';

const NOW = new Date('2024-06-15T10:00:00+07:00');

describe('getWeek', () => {
  // The rows cover both ends of the range: 0 and 6 days floor to 0 and are raised to 1, while 366
  // days give 52 and are cut to 42.
  it.each<[string, string, number]>([
    ['today', '2024-06-15T08:00:00+07:00', 1],
    ['six days ago', '2024-06-09T10:00:00+07:00', 1],
    ['three weeks ago', '2024-05-25T10:00:00+07:00', 3],
    ['ten days ahead: the floor of -10/7', '2024-06-25T10:00:00+07:00', 2],
    ['a year ago', '2023-06-15T10:00:00+07:00', 42],
  ])('%s gives week %i', (_name, date, week) => {
    expect(getWeek(new Date(date), NOW)).toBe(week);
  });
});

describe('the record card helpers', () => {
  it.each<[string | null, string | null]>([
    ['2024-03-05', '05 Mar 2024'],
    ['2024-12-31 08:00:00', '31 Dec 2024'],
    ['bukan tanggal', null],
    ['', null],
    [null, null],
  ])('formats %s as %s', (text, shown) => {
    expect(formatRecordDate(text)).toBe(shown);
  });

  it('lists unborn records before children, each in server order', () => {
    // The ids are out of group order on purpose, so a plain pass-through of the input would fail.
    const records = [
      new FetusModel({ fetusId: 1, status: 'born', bornDate: '2022-01-01' }),
      new FetusModel({ fetusId: 2, status: 'maternity' }),
      new FetusModel({ fetusId: 3, status: 'newborn', bornDate: '2023-01-01' }),
      new FetusModel({ fetusId: 4, status: 'fertility', bornDate: '' }),
    ];
    expect([...fetusUnBorn(records), ...fetusBorn(records)].map((r) => r.fetusId)).toEqual([
      2, 4, 1, 3,
    ]);
  });

  it.each<[string, string]>([
    ['fertility', 'ic_fertility_placeholder.webp'],
    ['maternity', 'ic_maternity_placeholder.webp'],
    ['born', 'ic_newborn_placeholder.webp'],
  ])('a %s record without a picture shows %s', (status, asset) => {
    expect(fetusPlaceholder(new FetusModel({ status }))).toBe(
      `assets/images/home/profile/${asset}`,
    );
  });
});

describe('the record menu', () => {
  // The number is the record count: at 1 the delete button disappears. In the last row a filled
  // birth date also removes 'ButtonSudahLahir', although the status is still 'maternity'.
  it.each<[string, Partial<FetusModel>, number, string[]]>([
    ['a planning record', { status: 'fertility' }, 2, ['ButtonSudahHamil', 'ButtonHapus']],
    ['a pregnancy', { status: 'maternity' }, 2, ['ButtonUbah', 'ButtonSudahLahir', 'ButtonHapus']],
    ['a child', { status: 'newborn', bornDate: '2023-01-01' }, 2, ['ButtonUbah', 'ButtonHapus']],
    ['the only record', { status: 'maternity' }, 1, ['ButtonUbah', 'ButtonSudahLahir']],
    [
      'a pregnancy with a birth date',
      { status: 'maternity', bornDate: '2024-01-01' },
      1,
      ['ButtonUbah'],
    ],
  ])('of %s', (_name, fields, count, keys) => {
    expect(recordActions(new FetusModel(fields), count).map(actionKey)).toEqual(keys);
  });
});
