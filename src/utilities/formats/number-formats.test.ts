/*
 * Checks the rupiah, compact-count and decimal-zero texts in tables of literal results, then tests
 * two properties that tables cannot show. One compares the hand-written compact form with Intl's
 * own output over a wide, repeatable spread of counts. The other replaces the global Intl with a
 * counting one and loads a fresh copy of the module, to show that formats are made on first use
 * and then kept.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  convertDoubleToRupiahFormat,
  convertIntToHumanReadable,
  convertIntToRupiahFormat,
  isInteger,
  removeDecimalZero,
  replaceZero,
  type RupiahOptions,
} from './number-formats';

describe('rupiah texts', () => {
  // The amount is formatted without its sign, which goes before "Rp": -2500 becomes "-Rp2.500,00",
  // then loses ",00" and gains the blank. Options apply afterwards, so withoutRp turns the forced
  // "Rp 0" into "0" but leaves "GRATIS" alone.
  it.each<[number | null | undefined, RupiahOptions, string]>([
    [15000, {}, 'Rp 15.000'],
    [1000000, {}, 'Rp 1.000.000'],
    [-2500, {}, '-Rp 2.500'],
    [0, {}, 'GRATIS'],
    [0, { forceZero: true }, 'Rp 0'],
    [null, {}, ''],
    [undefined, {}, ''],
    [null, { forceZero: true }, 'Rp 0'],
    [500, { forceZero: true }, 'Rp 500'],
    [-12500, { forceZero: true }, '-Rp 12.500'],
    // The service marketplace's prices: the zero and absent texts keep the dash.
    [150000, { dash: true }, 'Rp 150.000,-'],
    [0, { dash: true }, 'GRATIS,-'],
    [null, { dash: true }, ',-'],
    [0, { forceZero: true, dash: true }, 'Rp 0,-'],
    // An amount field: the grouped digits, the sign kept.
    [1250000, { withoutRp: true }, '1.250.000'],
    [-2500, { withoutRp: true }, '-2.500'],
    [0, { withoutRp: true }, 'GRATIS'],
    [0, { forceZero: true, withoutRp: true }, '0'],
  ])('convertIntToRupiahFormat(%j, %j) is %j', (value, options, expected) => {
    expect(convertIntToRupiahFormat(value, options)).toBe(expected);
  });

  it.each<[number | null, RupiahOptions, string]>([
    [1500.5, {}, 'Rp 1.500,50'],
    [1500.0, {}, 'Rp 1.500'],
    [0.0, {}, 'GRATIS'],
    [null, {}, ''],
    [0.0, { forceZero: true }, 'Rp 0'],
    [1500.5, { withoutRp: true }, '1.500,50'],
  ])('convertDoubleToRupiahFormat(%j, %j) is %j', (value, options, expected) => {
    expect(convertDoubleToRupiahFormat(value, options)).toBe(expected);
  });
});

describe('convertIntToHumanReadable', () => {
  // Rounding to three digits comes before the unit is chosen: 999499 rounds to 999000 and stays
  // "999K", while 999500 rounds to 1000000 and becomes "1M". 1050 gives "1.05K", whose second
  // decimal is then cut, not rounded. 12.5 and 2.5e15 are outside compactCount's range and go
  // through Intl.
  it.each<[number | null, string]>([
    [999, '999'],
    [1000, '1K'],
    [1050, '1.0K'],
    [1234, '1.2K'],
    [12345, '12.3K'],
    [123456, '123K'],
    [1500000, '1.5M'],
    [2_340_000_000, '2.3B'],
    [null, '0'],
    [-1235, '-1.2K'],
    [999_499, '999K'],
    [999_500, '1M'],
    [12.5, '12.5'],
    [2.5e15, '2500T'],
  ])('%j reads %s', (value, expected) => {
    expect(convertIntToHumanReadable(value)).toBe(expected);
  });

  it('writes every whole count as the compact number format does', () => {
    const reference = new Intl.NumberFormat('en-US', {
      notation: 'compact',
      compactDisplay: 'short',
      maximumSignificantDigits: 3,
    });
    // Repeats the cut of the second decimal on Intl's text: "1.23K" has its point fourth from the
    // end and becomes "1.2K", while "12.3K" does not and stays.
    const expected = (value: number) => {
      const text = reference.format(value).replaceAll(',', '.');
      return text.includes('.') && text.length > 4 && text[text.length - 4] === '.'
        ? text.slice(0, -2) + text.slice(-1)
        : text;
    };
    // Every magnitude, its edges and the halves that round up to the next unit, and a
    // spread of counts between them (a fixed sequence, so a failure repeats).
    const values: number[] = [0];
    let seed = 7;
    // Powers stop at 14 so that each count stays below 1e15, where compactCount hands over to Intl
    // and the comparison would prove nothing. At power 4 the edge pair is 99950, which reads
    // "100K", and 99949, which reads "99.9K".
    for (let power = 0; power < 15; power += 1) {
      const base = 10 ** power;
      values.push(base, base - 1, base * 1.5, base * 9.995, base * 9.9949);
      for (let draw = 0; draw < 60; draw += 1) {
        seed = (seed * 48271) % 2147483647;
        values.push(Math.floor((seed / 2147483647) * base * 10));
      }
    }
    // Rounding matters because a fractional value would also fall back to Intl. Zero is not
    // negated, since Intl writes -0 as "-0" while compactCount writes "0".
    const counts = values.map(Math.round).flatMap((value) => (value === 0 ? [0] : [value, -value]));
    expect(counts.map((value) => convertIntToHumanReadable(value))).toEqual(counts.map(expected));
  });
});

describe('decimal zeros', () => {
  it.each<[number | string, string]>([
    ['12.0', '12'],
    ['12.5', '12.5'],
    [3, '3'],
    [7.0, '7'],
    [' 4.50 ', '4.5'],
  ])('removeDecimalZero(%j) is %j', (value, expected) => {
    expect(removeDecimalZero(value)).toBe(expected);
  });

  // Number() alone would read "" as 0 and "0x10" as 16; the pattern check before it refuses both.
  it.each(['', 'abc', '0x10', '1,5'])('removeDecimalZero throws for %j', (text) => {
    expect(() => removeDecimalZero(text)).toThrow(/Invalid double/);
  });

  // "-0.0" parses to negative zero, which String writes as "0", so it is blanked like the other
  // zeros.
  it.each([
    ['0', ''],
    ['0.0', ''],
    ['-0.0', ''],
    ['2.0', '2'],
    ['2.25', '2.25'],
  ])('replaceZero(%j) is %j', (value, expected) => {
    expect(replaceZero(value)).toBe(expected);
  });

  it('isInteger tells whole numbers', () => {
    expect([4, 4.0, 4.5, -3].map(isInteger)).toEqual([true, true, false, true]);
  });
});

describe('number formats on import', () => {
  it('makes no number format until one is used', async () => {
    let made = 0;
    const Real = Intl.NumberFormat;
    class Counted extends Real {
      constructor(...args: ConstructorParameters<typeof Real>) {
        super(...args);
        made += 1;
      }
    }
    vi.stubGlobal('Intl', { ...Intl, NumberFormat: Counted });
    try {
      // The formats are kept in module variables, which the rupiah tests above have already
      // filled. Without the reset the import would return that same module, and the count would
      // stay 0 after use.
      vi.resetModules();
      const fresh = await import('./number-formats');
      expect(made).toBe(0);
      expect(fresh.convertIntToRupiahFormat(15000)).toBe('Rp 15.000');
      expect(fresh.convertIntToRupiahFormat(2500)).toBe('Rp 2.500');
      // Two amounts but one construction: the second call reuses the kept format.
      expect(made).toBe(1);
    } finally {
      // Runs even when an expectation fails, so the counting Intl does not reach later tests.
      vi.unstubAllGlobals();
    }
  });
});
