/** A range of a text in UTF-16 code units; a caret is a range with `start === end`. */
export interface TextRange {
  readonly start: number;
  readonly end: number;
}

/** What a text field holds: its text and selection (and, while an IME composes, that range). */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextRange;
  readonly composing?: TextRange;
}

/** Gets every edit as the old and the new value and returns the value the field takes. */
export type TextInputFormatter = (
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
) => TextEditingValue;
