/*
 * Sorts nullable text into missing, malformed or valid, giving the first two separate shared error
 * objects so that a caller can tell them apart by identity.
 */
import { FormzInput } from './formz-input';

export class FormzUsernameError {
  static readonly empty = new FormzUsernameError('empty');
  static readonly invalid = new FormzUsernameError('invalid');

  private constructor(readonly name: 'empty' | 'invalid') {}

  toString(): string {
    return `FormzUsernameError.${this.name}`;
  }
}

/** A social-media user name: "@" followed by at least one character. */
export class FormzUsername extends FormzInput<string | null, FormzUsernameError> {
  private constructor(value: string | null, isPure: boolean) {
    super(value, isPure);
  }

  static pure(value: string | null = ''): FormzUsername {
    return new FormzUsername(value, true);
  }

  static dirty(value: string | null = ''): FormzUsername {
    return new FormzUsername(value, false);
  }

  validator(value: string | null): FormzUsernameError | null {
    // Must come before the prefix test, which would report "" as `invalid` instead of `empty`.
    if (value === null || value === '') return FormzUsernameError.empty;
    return value.startsWith('@') && value.length >= 2 ? null : FormzUsernameError.invalid;
  }
}
