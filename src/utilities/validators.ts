import { mergeMap, of } from 'rxjs';
import type { OperatorFunction } from 'rxjs';
import { isEmail } from './formz/email-pattern';

/**
 * What a validated field stream carries: a value to use, or an error text to show
 * under the field. An error does not end the stream, so the field can recover.
 */
export type FieldEvent<T> = { readonly value: T } | { readonly error: string };

const PHONE_INVALID = 'Nomor ponsel tidak valid';
const REQUIRED = 'Harus Diisi';
const EMAIL_INVALID = 'Email Tidak Valid';
const MIN_PHONE_LENGTH = 10;
const MIN_MANUAL_PHONE_LENGTH = 6;
const MIN_COMMENT_LENGTH = 20;
const MIN_PASSWORD_LENGTH = 6;
const REFERRAL_CODE_LENGTH = 8;

const value = <T>(text: T): FieldEvent<T> => ({ value: text });
const error = (text: string): FieldEvent<never> => ({ error: text });

/** Passes a text on when it is acceptable, else only the error. */
function passOrError(accept: (text: string) => boolean, message: string) {
  return mergeMap((text: string) =>
    of<FieldEvent<string>>(accept(text) ? value(text) : error(message)),
  );
}

/** Passes a text on when it is acceptable, else a null value (clearing the field's use) and the error. */
function passOrClear(accept: (text: string) => boolean, message: string) {
  return mergeMap((text: string) =>
    accept(text) ? of<FieldEvent<string | null>>(value(text)) : of(value(null), error(message)),
  );
}

/**
 * The checks of what the user types: static validators whose answer is the text shown
 * under a text field (null when valid), and stream operators that the older blocs
 * apply to the text streams of their fields.
 */
export class Validators {
  readonly validatePhoneNumber: OperatorFunction<string, FieldEvent<string>> = passOrError(
    (text) => text.length >= MIN_PHONE_LENGTH,
    PHONE_INVALID,
  );

  readonly validateNotEmpty: OperatorFunction<string, FieldEvent<string | null>> = passOrClear(
    (text) => text !== '',
    REQUIRED,
  );

  readonly validateComment: OperatorFunction<string, FieldEvent<string | null>> = passOrClear(
    (text) => text.length >= MIN_COMMENT_LENGTH,
    REQUIRED,
  );

  readonly validateEmail: OperatorFunction<string, FieldEvent<string>> = passOrError(
    isEmail,
    EMAIL_INVALID,
  );

  /**
   * The phone-number change field: " " for the empty text (a blank error, so the
   * button stays off without a message), "" when valid, else the error text.
   */
  validatePhoneNumberManual(text: string | null | undefined): string {
    const phone = text ?? '';
    if (phone === '') return ' ';
    return phone.length >= MIN_MANUAL_PHONE_LENGTH ? '' : PHONE_INVALID;
  }

  static emailValidator(
    text: string | null | undefined,
    { canEmpty = false }: { canEmpty?: boolean } = {},
  ): string | null {
    const email = text ?? '';
    if (email === '') return canEmpty ? null : '* Email harus diisi';
    return isEmail(email) ? null : '* Format email tidak sesuai';
  }

  static passwordValidator(text: string | null | undefined): string | null {
    const password = text ?? '';
    if (password === '') return '* Kata sandi harus diisi';
    if (password.length < MIN_PASSWORD_LENGTH)
      return '* Kata sandi harus paling sedikit 6 karakter';
    return null;
  }

  static notEmptyValidator(text: string | null | undefined): string | null {
    return (text ?? '') === '' ? '* Harus diisi' : null;
  }

  static referralCodeValidator(text: string | null | undefined): string | null {
    const code = text ?? '';
    return code === '' || code.length === REFERRAL_CODE_LENGTH
      ? null
      : '* Kode referral harus 8 karakter';
  }

  static validateEmailString(text: string | null | undefined): string | null {
    return isEmail(text ?? '') ? null : EMAIL_INVALID;
  }
}
