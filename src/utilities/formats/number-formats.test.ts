import { describe, expect, it, vi } from 'vitest';
import {
  convertDoubleToRupiahFormat,
  convertIntToHumanReadable,
  convertIntToRupiahFormat,
  isInteger,
  removeDecimalZero,
  replaceZero,
} from './number-formats';

describe('rupiah texts', () => {
  it.each<[number | null, boolean, string]>([
    [15000, false, 'Rp 15.000'],
    [1000000, false, 'Rp 1.000.000'],
    [-2500, false, '-Rp 2.500'],
    [0, false, 'GRATIS'],
    [0, true, 'Rp 0'],
    [null, false, ''],
    [null, true, 'Rp 0'],
    [500, true, 'Rp 500'],
  ])('convertIntToRupiahFormat(%j, forceZero %j) is %j', (value, forceZero, expected) => {
    expect(convertIntToRupiahFormat(value, { forceZero })).toBe(expected);
  });

  it.each<[number | null, string]>([
    [1500.5, 'Rp 1.500,50'],
    [1500.0, 'Rp 1.500'],
    [0.0, 'GRATIS'],
    [null, ''],
  ])('convertDoubleToRupiahFormat(%j) is %j', (value, expected) => {
    expect(convertDoubleToRupiahFormat(value)).toBe(expected);
  });
});

describe('convertIntToHumanReadable', () => {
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
  ])('%j reads %s', (value, expected) => {
    expect(convertIntToHumanReadable(value)).toBe(expected);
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

  it.each(['', 'abc', '0x10', '1,5'])('removeDecimalZero throws for %j', (text) => {
    expect(() => removeDecimalZero(text)).toThrow(/Invalid double/);
  });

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
      vi.resetModules();
      const fresh = await import('./number-formats');
      expect(made).toBe(0);
      expect(fresh.convertIntToRupiahFormat(15000)).toBe('Rp 15.000');
      expect(fresh.convertIntToRupiahFormat(2500)).toBe('Rp 2.500');
      expect(made).toBe(1);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
