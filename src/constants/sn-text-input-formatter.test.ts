/*
 * Checks the text field formatters by calling them directly with hand-built editing values and
 * comparing what comes back. Each formatter takes the old and the new value. Accept-or-refuse
 * formatters are tested by object identity, since they hand back one of their two arguments, while
 * rewriting formatters are tested by content. The last group chains formatters to show that their
 * order changes the result.
 */
import { describe, expect, it } from 'vitest';
import { applyInputFormatters, SNTextInputFormatter } from './sn-text-input-formatter';
import type { TextEditingValue } from './text-editing-value';

/** A value with the caret at the end, as after typing. */
const typed = (text: string): TextEditingValue => ({
  text,
  selection: { start: text.length, end: text.length },
});

/**
 * Refusals are asserted with toBe against this object, so an equal copy would fail. Its text has
 * three characters: a shorter phone text of digits and separators would pass as a deletion, so the
 * refused texts below are at least that long.
 */
const OLD = typed('old');

// The digit pattern needs at least one digit, so for number an empty text passes only through the
// shortcut in acceptWhen. Without it a field could not be cleared.
describe.each(['number', 'phone'] as const)('%s accepts or refuses', (formatter) => {
  it('accepts an empty text', () => {
    const empty = typed('');
    expect(SNTextInputFormatter[formatter](OLD, empty)).toBe(empty);
  });
});

// The phone limit counts digits after the optional prefix: "0" and fourteen eights pass, "0" and
// fifteen do not. A lone "+" or "0" passes because typing starts there.
describe.each([
  ['number', ['0812', '7'], ['08-12', ' 12', '12a', '1.5', '+62']],
  [
    'phone',
    ['+' + '1'.repeat(13), '0' + '8'.repeat(14), '8'.repeat(14), '+', '0', '+62812'],
    ['8'.repeat(16), '0' + '8'.repeat(15), '0812-3456', '++62', '62+', '08 12'],
  ],
] as const)('%s', (formatter, accepted, refused) => {
  const format = SNTextInputFormatter[formatter];

  it.each(accepted)('accepts %j unchanged', (text) => {
    const next = typed(text);
    expect(format(OLD, next)).toBe(next);
  });

  it.each(refused)('refuses %j and keeps the old value', (text) => {
    expect(format(OLD, typed(text))).toBe(OLD);
  });
});

// The first three edits get shorter and hold only digits and separators, so they pass although the
// phone pattern knows no dots or commas.
describe('phone deletions', () => {
  it.each([
    ['0812.3456.789', '0812.3456.78', true],
    ['0812.3456.789', '0812.345.789', true],
    ['0812,345', '0812,34', true],
    // Not shorter: judged by the phone pattern alone.
    ['0812.3456', '0812.3457', false],
    // Shorter, but not only digits and separators.
    ['0812-34567', '0812-3456', false],
  ])('from %j to %j accepted: %s', (before, after, accepted) => {
    const oldValue = typed(before);
    const newValue = typed(after);
    expect(SNTextInputFormatter.phone(oldValue, newValue)).toBe(accepted ? newValue : oldValue);
  });
});

// Only the characters are checked, not the shape of the number, so "3.5.1" passes with both dots.
describe('decimal', () => {
  it.each([
    ['3,5', '3.5'],
    ['3.5.1', '3.5.1'],
    [',5,', '.5.'],
    ['', ''],
  ])('takes %j as %j with the caret kept', (text, result) => {
    const newValue = { text, selection: { start: 1, end: 1 } };
    // Compared by content because a text that isn't empty comes back as a new object, even when it
    // had no comma to swap.
    expect(SNTextInputFormatter.decimal(OLD, newValue)).toEqual({ ...newValue, text: result });
  });

  it.each(['3,5kg', '-3', '3 5'])('refuses %j', (text) => {
    expect(SNTextInputFormatter.decimal(OLD, typed(text))).toBe(OLD);
  });
});

// The result depends on the new text alone: separators go and the digits are grouped again, so
// "1.2345" becomes 12345 and then "12.345". Sixteen nines exceed the largest exact Number, which
// is why the grouping goes through BigInt.
describe('nominal', () => {
  it.each([
    ['1.234', '1.2345', '12.345'],
    ['12.345', '12.34', '1.234'],
    ['', '007', '7'],
    ['', '0', '0'],
    ['', '1234567', '1.234.567'],
    ['', '1,234,567', '1.234.567'],
    ['', '9'.repeat(16), '9.999.999.999.999.999'],
    ['', '1.' + '0'.repeat(15), '1.' + '000.'.repeat(4) + '000'],
  ])('after %j, %j becomes %j', (before, after, result) => {
    const next = SNTextInputFormatter.nominal(typed(before), typed(after));
    expect(next.text).toBe(result);
  });

  it('keeps the selection of the new value, brought inside the regrouped text', () => {
    const grown = SNTextInputFormatter.nominal(typed('1.234'), typed('1.2345'));
    expect(grown.selection).toEqual({ start: 6, end: 6 });
    // The eight characters regroup to the seven of "123.456", so a caret at 8 is cut to 7.
    const shrunk = SNTextInputFormatter.nominal(typed('1.234.567'), {
      text: '1.234.56',
      selection: { start: 8, end: 8 },
    });
    expect(shrunk).toEqual({ text: '123.456', selection: { start: 7, end: 7 } });
    // Offsets are only clamped, not shifted for an added dot: the caret stays at 2 in "12.345".
    const inside = SNTextInputFormatter.nominal(OLD, {
      text: '12345',
      selection: { start: 2, end: 2 },
    });
    expect(inside.selection).toEqual({ start: 2, end: 2 });
  });

  // Sixteen digits and a comma make 17, as only dots are left out of the length check. Separators
  // alone leave no digits and must be refused, because BigInt reads an empty string as 0.
  it.each(['1'.repeat(17), '1'.repeat(16) + ',', '12a', 'Rp 5', ',', '.', ',.'])(
    'refuses %j',
    (text) => {
      expect(SNTextInputFormatter.nominal(OLD, typed(text))).toBe(OLD);
    },
  );

  it('accepts an empty text', () => {
    const empty = typed('');
    expect(SNTextInputFormatter.nominal(OLD, empty)).toBe(empty);
  });
});

// These filters drop single characters and never refuse an edit. Of the curly quotes, noEmoji
// keeps only the two closing forms.
describe('allow-list filters', () => {
  it.each([
    ['name', 'Ibu Hamil', 'Ibu Hamil'],
    ['name', 'Ibu2', 'Ibu'],
    ['name', "Siti Nur'aini-Bé.", 'Siti NurainiB'],
    ['username', 'Vora Hebat!', 'VoraHebat'],
    ['username', 'ibu_vora.1@mail', 'ibu_vora.1@mail'],
    ['alphanumeric', 'AB-12 3', 'AB123'],
    ['noEmoji', 'Halo 😀 Bunda!', 'Halo  Bunda!'],
    ['noEmoji', '[a\\b]', '[a\\b]'],
    ['noEmoji', `"kutip" ”x” ’y’ ‘z‘ “w“`, `"kutip" ”x” ’y’ z w`],
    ['noEmoji', 'Jl. Mawar No. 5, RT 01/02 (#3) {x} ~|`', 'Jl. Mawar No. 5, RT 01/02 (#3) x '],
    ['noEmoji', 'é ñ', ' '],
  ] as const)('%s leaves %j as %j', (formatter, text, result) => {
    expect(SNTextInputFormatter[formatter](OLD, typed(text)).text).toBe(result);
  });

  it('moves the caret and selection left past the removed characters', () => {
    // "a😀b|c" with "b" selected: the emoji's two code units go.
    const next = SNTextInputFormatter.noEmoji(OLD, {
      text: 'a😀bc',
      selection: { start: 3, end: 4 },
      composing: { start: 0, end: 5 },
    });
    // Two code units go before offsets 3, 4 and 5, which become 1, 2 and 3; offset 0 has nothing
    // removed before it.
    expect(next).toEqual({
      text: 'abc',
      selection: { start: 1, end: 2 },
      composing: { start: 0, end: 3 },
    });
  });

  it('returns the new value itself when nothing is removed', () => {
    const next = typed('VoraHebat');
    expect(SNTextInputFormatter.username(OLD, next)).toBe(next);
  });
});

describe('applyInputFormatters', () => {
  it('runs the formatters in order, each against the same old value', () => {
    const { noEmoji, number } = SNTextInputFormatter;
    expect(applyInputFormatters([noEmoji, number], typed('08'), typed('081😀')).text).toBe('081');
    // With number first, the emoji makes it refuse the whole edit, so noEmoji only sees the old
    // "08".
    expect(applyInputFormatters([number, noEmoji], typed('08'), typed('081😀')).text).toBe('08');
  });
});
