/**
 * A typed form input: one value, untouched ("pure") until the user edits it ("dirty"),
 * and the error its `validator` finds, or null when the value is valid. Inputs are
 * immutable; a form state holds new ones as the user types.
 */
export abstract class FormzInput<T, E> {
  protected constructor(
    readonly value: T,
    readonly isPure: boolean,
  ) {}

  abstract validator(value: T): E | null;

  get error(): E | null {
    return this.validator(this.value);
  }

  get isValid(): boolean {
    return this.error === null;
  }

  get isNotValid(): boolean {
    return !this.isValid;
  }

  /** The error to show under a field: none while the field is untouched. */
  get displayError(): E | null {
    return this.isPure ? null : this.error;
  }
}

export const Formz = {
  /** True when every input is valid. */
  validate(inputs: readonly FormzInput<unknown, unknown>[]): boolean {
    return inputs.every((input) => input.isValid);
  },

  /** True while no input has been edited. */
  isPure(inputs: readonly FormzInput<unknown, unknown>[]): boolean {
    return inputs.every((input) => input.isPure);
  },
};
