/*
 * Checks the double Base64 wrapping of salt and number by undoing only the outer layer.
 */
import { describe, expect, it } from 'vitest';
import { encodePhoneNumber } from './phone-number';

/**
 * Undoes one Base64 layer, so the two inner Base64 texts stay readable side by side.
 */
const decode = (text: string) =>
  new TextDecoder().decode(Uint8Array.from(atob(text), (c) => c.charCodeAt(0)));

describe('encodePhoneNumber', () => {
  it('wraps the Base64 of salt and number in Base64 once more', () => {
    const encoded = encodePhoneNumber('081234567890', 'pelorixana_k7%1998$');
    expect(decode(encoded!)).toBe(`${btoa('pelorixana_k7%1998$')}${btoa('081234567890')}`);
  });

  it('gives the same text for the same number and keeps the number as typed', () => {
    expect(encodePhoneNumber('0812')).toBe(encodePhoneNumber('0812'));
    expect(encodePhoneNumber('+62 812')).not.toBe(encodePhoneNumber('62812'));
  });

  // The expected bytes are spelled as Latin-1 characters because btoa takes no others: "é" is C3
  // A9 in UTF-8.
  it('encodes text beyond Latin-1 as UTF-8', () => {
    expect(decode(encodePhoneNumber('٠٨١', 'é')!)).toBe(
      `${btoa('\u00c3\u00a9')}${btoa('\u00d9\u00a0\u00d9\u00a8\u00d9\u00a1')}`,
    );
  });

  it.each([null, undefined])('leaves %s as null', (phone) => {
    expect(encodePhoneNumber(phone)).toBeNull();
  });
});
