/*
 * Pins down the exact texts and length limits of the validators. The static checks and the manual
 * phone check are called directly with tables of inputs, while the stream operators are fed a list
 * of texts and compared with the full ordered list of events they emit. A bad text comes before a
 * good one in those lists, which shows that an error leaves the stream running.
 */
import { from, lastValueFrom, toArray } from 'rxjs';
import type { OperatorFunction } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { Validators } from './validators';
import type { FieldEvent } from './validators';

/**
 * Builds a text of an exact length, for limits where only the number of characters counts.
 */
const X = (length: number) => 'x'.repeat(length);

// The %j in the titles prints inputs as JSON, so the trailing line break and the empty text stay
// visible in the test names.
describe('e-mail pattern, through emailValidator', () => {
  it.each([
    ['siti@contoh.id', null],
    ['siti.rahma@mail.contoh.co.id', null],
    ['"siti rahma"@contoh.id', null],
    ['bidan@[192.168.1.20]', null],
    ['a-b_c+tag@sub-domain.contoh.com', null],
    ['siti@localhost', '* Format email tidak sesuai'],
    ['siti.@contoh.id', '* Format email tidak sesuai'],
    ['.siti@contoh.id', '* Format email tidak sesuai'],
    ['siti..rahma@contoh.id', '* Format email tidak sesuai'],
    ['siti@contoh.i', '* Format email tidak sesuai'],
    ['siti rahma@contoh.id', '* Format email tidak sesuai'],
    ['siti@contoh.id\n', '* Format email tidak sesuai'],
    ['siti@@contoh.id', '* Format email tidak sesuai'],
    ['', '* Email harus diisi'],
  ])('%j gives %j', (email, message) => {
    expect(Validators.emailValidator(email)).toBe(message);
  });

  it('lets an optional field stay empty', () => {
    // The option excuses only the empty text; a filled but malformed address still gets the format
    // error.
    expect(Validators.emailValidator('', { canEmpty: true })).toBeNull();
    expect(Validators.emailValidator('salah', { canEmpty: true })).toBe(
      '* Format email tidak sesuai',
    );
  });
});

describe('static checks', () => {
  it.each([
    ['', '* Kata sandi harus diisi'],
    [X(5), '* Kata sandi harus paling sedikit 6 karakter'],
    [X(6), null],
  ])('passwordValidator(%j)', (text, message) => {
    // Empty has its own message, so the length message starts at one character; 5 fails and 6
    // passes.
    expect(Validators.passwordValidator(text)).toBe(message);
  });

  it.each([
    ['', null],
    ['ABCD1234', null],
    [X(7), '* Kode referral harus 8 karakter'],
    [X(9), '* Kode referral harus 8 karakter'],
  ])('referralCodeValidator(%j)', (text, message) => {
    // The code is optional, so empty passes, but anything filled in must have exactly 8
    // characters: 7 and 9 both fail.
    expect(Validators.referralCodeValidator(text)).toBe(message);
  });

  it.each([
    ['', '* Harus diisi'],
    [null, '* Harus diisi'],
    [' ', null],
  ])('notEmptyValidator(%j)', (text, message) => {
    // The text is not trimmed, so a single space counts as filled.
    expect(Validators.notEmptyValidator(text)).toBe(message);
  });

  it.each([
    [null, 'Email Tidak Valid'],
    ['bukan-email', 'Email Tidak Valid'],
    ['siti@contoh.id', null],
  ])('validateEmailString(%j)', (text, message) => {
    expect(Validators.validateEmailString(text)).toBe(message);
  });

  it.each([
    [null, ' '],
    ['', ' '],
    ['08123', 'Nomor ponsel tidak valid'],
    ['081234', ''],
  ])('validatePhoneNumberManual(%j) is %j', (text, message) => {
    // The answer is never null here: a blank for empty input, the error for 5 characters, and the
    // empty text once 6 are reached.
    expect(new Validators().validatePhoneNumberManual(text)).toBe(message);
  });
});

describe('stream operators', () => {
  const validators = new Validators();
  // Collects all events into one array when the source completes, so a missing, extra or misplaced
  // event fails the comparison.
  const run = <T>(operator: OperatorFunction<string, FieldEvent<T>>, texts: string[]) =>
    lastValueFrom(from(texts).pipe(operator, toArray()));

  it('validatePhoneNumber gives only the error for a short number and recovers', async () => {
    // Nine characters fall one short of the 10 this operator wants, a higher limit than the manual
    // check's 6. No null value precedes the error.
    await expect(run(validators.validatePhoneNumber, [X(9), '0812345678'])).resolves.toEqual([
      { error: 'Nomor ponsel tidak valid' },
      { value: '0812345678' },
    ]);
  });

  it('validateEmail gives only the error', async () => {
    await expect(run(validators.validateEmail, ['salah', 'siti@contoh.id'])).resolves.toEqual([
      { error: 'Email Tidak Valid' },
      { value: 'siti@contoh.id' },
    ]);
  });

  it('validateNotEmpty clears the value, then gives the error', async () => {
    // Two inputs give three events, because the rejected one emits a null value before its error.
    await expect(run(validators.validateNotEmpty, ['', 'Jl. Merdeka 5'])).resolves.toEqual([
      { value: null },
      { error: 'Harus Diisi' },
      { value: 'Jl. Merdeka 5' },
    ]);
  });

  it('validateComment wants 20 characters', async () => {
    await expect(run(validators.validateComment, [X(19), X(20)])).resolves.toEqual([
      { value: null },
      { error: 'Harus Diisi' },
      { value: X(20) },
    ]);
  });
});
