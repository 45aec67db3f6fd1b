/*
 * Wraps nullable text as an e-mail input and judges it with the shared pattern test. `pure` and
 * `dirty` differ only in the flag the base class reads before showing an error.
 */
import { isEmail } from './email-pattern';
import { FormzInput } from './formz-input';

export class EmailValidationError {
  static readonly invalid = new EmailValidationError('invalid');

  private constructor(readonly name: 'invalid') {}

  toString(): string {
    return `EmailValidationError.${this.name}`;
  }
}

/** An e-mail address; null reads as the empty text, which is invalid. */
export class FormzEmail extends FormzInput<string | null, EmailValidationError> {
  private constructor(value: string | null, isPure: boolean) {
    super(value, isPure);
  }

  static pure(value: string | null = ''): FormzEmail {
    return new FormzEmail(value, true);
  }

  static dirty(value: string | null = ''): FormzEmail {
    return new FormzEmail(value, false);
  }

  validator(value: string | null): EmailValidationError | null {
    return isEmail(value ?? '') ? null : EmailValidationError.invalid;
  }
}
