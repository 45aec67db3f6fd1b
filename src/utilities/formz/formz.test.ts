/*
 * Pins the verdict of each input class at its boundaries, then the rules they share through the
 * base class and the `Formz` helpers. The tables build inputs with `dirty`, though `error` ignores
 * that flag; only the display test depends on it. Errors are compared by identity, which works
 * because each class hands out static instances and keeps its constructor private.
 */
import { describe, expect, it } from 'vitest';
import {
  EmailValidationError,
  Formz,
  FormzEmail,
  FormzMandatoryText,
  FormzPhone,
  FormzSTR,
  FormzUsername,
  FormzUsernameError,
  MandatoryTextValidationError,
  PhoneValidationError,
  STRValidationError,
} from '.';

describe('form inputs', () => {
  // Each failing text breaks one rule: "8123456789" is long enough but lacks the prefix,
  // "081234567" has the prefix but only 9 characters.
  it.each<[string, FormzPhone, PhoneValidationError | null]>([
    ['eleven digits from 0', FormzPhone.dirty('08123456789'), null],
    ['ten characters from +', FormzPhone.dirty('+628123456'), null],
    ['ten digits from 8', FormzPhone.dirty('8123456789'), PhoneValidationError.invalid],
    ['nine characters from 0', FormzPhone.dirty('081234567'), PhoneValidationError.invalid],
    ['null', FormzPhone.dirty(null), PhoneValidationError.invalid],
  ])('FormzPhone: %s', (_name, input, error) => {
    expect(input.error).toBe(error);
  });

  it.each<[string, string | null, FormzUsernameError | null]>([
    ['the empty text', '', FormzUsernameError.empty],
    ['null', null, FormzUsernameError.empty],
    ['a lone @', '@', FormzUsernameError.invalid],
    ['no leading @', 'sitirahma', FormzUsernameError.invalid],
    ['@ and one letter', '@s', null],
  ])('FormzUsername: %s', (_name, value, error) => {
    expect(FormzUsername.dirty(value).error).toBe(error);
  });

  it.each<[string, number, STRValidationError | null]>([
    ['empty', 0, null],
    ['16 characters', 16, null],
    ['17 characters', 17, STRValidationError.invalid],
  ])('FormzSTR: %s', (_name, length, error) => {
    // The digit is repeated to reach the exact length, so 16 and 17 sit on either side of the
    // limit.
    expect(FormzSTR.dirty('1'.repeat(length)).error).toBe(error);
  });

  it.each<[string | null, EmailValidationError | null]>([
    ['siti@contoh.id', null],
    ['siti@contoh', EmailValidationError.invalid],
    [null, EmailValidationError.invalid],
  ])('FormzEmail(%j)', (value, error) => {
    expect(FormzEmail.dirty(value).error).toBe(error);
  });

  it.each<[string | null, MandatoryTextValidationError | null]>([
    ['Bandung', null],
    ['', MandatoryTextValidationError.empty],
    [null, MandatoryTextValidationError.empty],
  ])('FormzMandatoryText(%j)', (value, error) => {
    expect(FormzMandatoryText.dirty(value).error).toBe(error);
  });

  it('starts empty and untouched, showing no error until edited', () => {
    const pure = FormzMandatoryText.pure();
    expect(pure.value).toBe('');
    // The error exists from the start; `displayError` merely hides it while the input is pure, so
    // validity and display must be checked apart.
    expect(pure.isValid).toBe(false);
    expect(pure.displayError).toBeNull();
    expect(FormzMandatoryText.dirty().displayError).toBe(MandatoryTextValidationError.empty);
  });

  it('Formz.validate needs every input valid', () => {
    expect(Formz.validate([FormzEmail.dirty('siti@contoh.id'), FormzSTR.pure()])).toBe(true);
    // The pure phone input is empty and so invalid: `validate` looks at validity, not at whether
    // the user has touched the field. The pure STR above passes because empty is allowed there.
    expect(Formz.validate([FormzEmail.dirty('siti@contoh.id'), FormzPhone.pure()])).toBe(false);
  });

  it.each([
    [EmailValidationError.invalid, 'EmailValidationError.invalid'],
    [MandatoryTextValidationError.empty, 'MandatoryTextValidationError.empty'],
    [PhoneValidationError.invalid, 'PhoneValidationError.invalid'],
    [STRValidationError.invalid, 'STRValidationError.invalid'],
    [FormzUsernameError.empty, 'FormzUsernameError.empty'],
    [FormzUsernameError.invalid, 'FormzUsernameError.invalid'],
  ])('the error %s reads as its type and name', (error, text) => {
    // `String` calls the class's own `toString`; without it the text would be "[object Object]".
    expect(String(error)).toBe(text);
  });
});
