/*
 * Judges nullable text by emptiness alone and answers with one shared error object or null. An
 * untouched input already counts as not valid; the base class only holds back its display.
 */
import { FormzInput } from './formz-input';

export class MandatoryTextValidationError {
  static readonly empty = new MandatoryTextValidationError('empty');

  private constructor(readonly name: 'empty') {}

  toString(): string {
    return `MandatoryTextValidationError.${this.name}`;
  }
}

/** A required field: anything but the empty text (null reads as empty). */
export class FormzMandatoryText extends FormzInput<string | null, MandatoryTextValidationError> {
  private constructor(value: string | null, isPure: boolean) {
    super(value, isPure);
  }

  static pure(value: string | null = ''): FormzMandatoryText {
    return new FormzMandatoryText(value, true);
  }

  static dirty(value: string | null = ''): FormzMandatoryText {
    return new FormzMandatoryText(value, false);
  }

  validator(value: string | null): MandatoryTextValidationError | null {
    // Only null and "" give the error: a single blank has length 1 and passes, since nothing is
    // trimmed.
    return (value ?? '') === '' ? MandatoryTextValidationError.empty : null;
  }
}
