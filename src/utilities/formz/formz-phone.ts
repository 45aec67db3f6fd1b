/*
 * Tests nullable text by its first character and its length; the characters after the first are
 * not examined.
 */
import { FormzInput } from './formz-input';

export class PhoneValidationError {
  static readonly invalid = new PhoneValidationError('invalid');

  private constructor(readonly name: 'invalid') {}

  toString(): string {
    return `PhoneValidationError.${this.name}`;
  }
}

/**
 * Counts the whole text, prefix included: "+628123456" is exactly 10 and passes, "081234567" is 9
 * and fails.
 */
const MIN_LENGTH = 10;

/** A phone number: starts with "0" or "+" and has at least 10 characters; null is invalid. */
export class FormzPhone extends FormzInput<string | null, PhoneValidationError> {
  private constructor(value: string | null, isPure: boolean) {
    super(value, isPure);
  }

  static pure(value: string | null = ''): FormzPhone {
    return new FormzPhone(value, true);
  }

  static dirty(value: string | null = ''): FormzPhone {
    return new FormzPhone(value, false);
  }

  validator(value: string | null): PhoneValidationError | null {
    // Null must leave here, because the calls below need a string; "" goes on and fails the prefix
    // test.
    if (value === null) return PhoneValidationError.invalid;
    const prefixed = value.startsWith('0') || value.startsWith('+');
    return prefixed && value.length >= MIN_LENGTH ? null : PhoneValidationError.invalid;
  }
}
