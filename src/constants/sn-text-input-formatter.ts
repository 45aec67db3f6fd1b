import type { TextEditingValue, TextInputFormatter, TextRange } from './text-editing-value';

/**
 * Keeps only the characters `allowed` matches (one UTF-16 code unit each, so each half
 * of a surrogate pair is judged alone). Carets and ranges move left by the number of
 * characters removed before them.
 */
function allowOnly(allowed: RegExp): TextInputFormatter {
  return (_oldValue, newValue) => {
    const { text } = newValue;
    let kept = '';
    // removedBefore[i] = characters dropped among text[0..i).
    const removedBefore = new Array<number>(text.length + 1);
    removedBefore[0] = 0;
    for (let i = 0; i < text.length; i += 1) {
      const ch = text.charAt(i);
      const keep = allowed.test(ch);
      if (keep) kept += ch;
      removedBefore[i + 1] = (removedBefore[i] ?? 0) + (keep ? 0 : 1);
    }
    if (kept.length === text.length) return newValue;
    const move = (offset: number): number =>
      offset < 0 ? offset : offset - (removedBefore[Math.min(offset, text.length)] ?? 0);
    const moveRange = (range: TextRange): TextRange => ({
      start: move(range.start),
      end: move(range.end),
    });
    return {
      text: kept,
      selection: moveRange(newValue.selection),
      ...(newValue.composing ? { composing: moveRange(newValue.composing) } : {}),
    };
  };
}

/** Accepts the new value when `test` passes (or the new text is empty), else keeps the old. */
function acceptWhen(test: (oldText: string, newText: string) => boolean): TextInputFormatter {
  return (oldValue, newValue) =>
    newValue.text === '' || test(oldValue.text, newValue.text) ? newValue : oldValue;
}

const DIGITS = /^[0-9]+$/;
const DIGITS_AND_SEPARATORS = /^[0-9.,]+$/;
const PHONE = /^(?:[+0])?[0-9]{0,14}$/;
const NOMINAL_MAX_LENGTH = 16;

const decimal: TextInputFormatter = (oldValue, newValue) => {
  if (newValue.text === '') return newValue;
  if (!DIGITS_AND_SEPARATORS.test(newValue.text)) return oldValue;
  // Same length after the swap, so the selection still fits.
  return { ...newValue, text: newValue.text.replaceAll(',', '.') };
};

/** Groups a run of digits in thousands with "." (1.234.567); leading zeros go. */
function groupThousands(digits: string): string {
  const plain = BigInt(digits).toString();
  return plain.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

const nominal: TextInputFormatter = (oldValue, newValue) => {
  const { text } = newValue;
  if (text === '') return newValue;
  if (!DIGITS_AND_SEPARATORS.test(text)) return oldValue;
  // Commas still count towards the limit here.
  if (text.replaceAll('.', '').length > NOMINAL_MAX_LENGTH) return oldValue;
  const digits = text.replaceAll(',', '').replaceAll('.', '');
  if (digits === '') return oldValue;
  const grouped = groupThousands(digits);
  // Regrouping can shorten the text (a deletion, leading zeros): keep offsets inside it.
  const clamp = (offset: number): number => Math.min(Math.max(offset, 0), grouped.length);
  return {
    text: grouped,
    selection: { start: clamp(newValue.selection.start), end: clamp(newValue.selection.end) },
  };
};

const phone = acceptWhen(
  (oldText, newText) =>
    // A deletion passes even from a text the program filled with separators.
    (newText.length < oldText.length && DIGITS_AND_SEPARATORS.test(newText)) || PHONE.test(newText),
);

/**
 * The input formatters text fields attach. Each is a pure function
 * `(oldValue, newValue) => value to take`; a field runs its list in order
 * (see `applyInputFormatters`).
 */
export const SNTextInputFormatter = Object.freeze({
  /** Letters, digits, the space and common punctuation; drops emoji and other symbols. */
  // Inside the class, ")-_" is the range 0x29..0x5F, which also lets "[", "\" and "]" in.
  noEmoji: allowOnly(/[a-zA-Z0-9!@#$%^&*()-_=+:;\u201D"'\u2019<>?/., ]/),
  username: allowOnly(/[a-zA-Z0-9_.@]/),
  alphanumeric: allowOnly(/[A-Za-z0-9]/),
  /**
   * Latin letters and spaces; every other character is dropped, so a pasted name keeps
   * its letters as a typed one does, rather than the whole paste being refused.
   */
  name: allowOnly(/[a-zA-Z ]/),
  /** Latin letters, digits, the space and ` ' , . -, as bank and account names hold; others drop. */
  bankText: allowOnly(/[a-zA-Z0-9`',. -]/),
  /** Digits only, or the edit is refused. */
  number: acceptWhen((_old, text) => DIGITS.test(text)),
  /** Digits with "." or ","; every "," becomes ".". */
  decimal,
  /** A money amount, regrouped in thousands with "." as it is typed. */
  nominal,
  /** An optional leading "+" or "0" and up to 14 digits. */
  phone,
} satisfies Record<string, TextInputFormatter>);

/** Runs `formatters` in order over one edit, each seeing the previous one's result. */
export function applyInputFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, format) => format(oldValue, value), newValue);
}
