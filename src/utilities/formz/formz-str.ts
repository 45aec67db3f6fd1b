/*
 * Limits nullable text by length alone, so an input built without an argument is valid from the
 * start and does not block a form.
 */
import { FormzInput } from './formz-input';

export class STRValidationError {
  static readonly invalid = new STRValidationError('invalid');

  private constructor(readonly name: 'invalid') {}

  toString(): string {
    return `STRValidationError.${this.name}`;
  }
}

const MAX_LENGTH = 16;

/** A midwife's registration number (STR): at most 16 characters; empty is allowed. */
export class FormzSTR extends FormzInput<string | null, STRValidationError> {
  private constructor(value: string | null, isPure: boolean) {
    super(value, isPure);
  }

  static pure(value: string | null = ''): FormzSTR {
    return new FormzSTR(value, true);
  }

  static dirty(value: string | null = ''): FormzSTR {
    return new FormzSTR(value, false);
  }

  validator(value: string | null): STRValidationError | null {
    // Null is measured as "", length 0, and passes; 16 characters still pass and 17 fail.
    return (value ?? '').length <= MAX_LENGTH ? null : STRValidationError.invalid;
  }
}
