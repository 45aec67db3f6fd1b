/*
 * Pins down how the `json-forms` helpers read loosely typed JSON values as texts, whole numbers,
 * decimals and flags. Most cases are tables of an input and its result, with the edge cases beside
 * the plain ones. What matters most is where a helper answers null or a default and where it
 * throws, since similar helpers differ there.
 */
import { describe, it, expect } from 'vitest';
import {
  assignFields,
  intFromText,
  readAnyAsText,
  lenientFlag,
  readIntFromText,
  readLenientDecimal,
  readNothing,
  readNumberOrZero,
  readStrictDecimal,
  requiredIntFromText,
  strictFlag,
  textFormOf,
  textItem,
  wholeNumber,
} from './json-forms';
import { JsonParseError } from './json-reader';

/**
 * Matches just these three fields, so a test does not depend on the wording of the error's
 * message.
 */
const failure = (key: string, expected: string, actual: string) =>
  expect.objectContaining({ path: key, expected, actual }) as Error;

describe('textFormOf', () => {
  // A missing value reads the same as null, and a structure comes out as its JSON.
  it.each([
    ['abc', 'abc'],
    [12, '12'],
    [false, 'false'],
    [null, 'null'],
    [undefined, 'null'],
    [{ a: [1] }, '{"a":[1]}'],
  ])('gives %j as %j', (value, expected) => {
    expect(textFormOf(value)).toBe(expected);
  });
});

describe('whole numbers from text', () => {
  // Spaces around the digits and a leading sign are accepted. A fraction gives null whether it
  // comes as text or as a number; it is not rounded.
  it.each([
    [7, 7],
    [' -12 ', -12],
    ['+3', 3],
    ['1.5', null],
    [1.5, null],
    ['', null],
    [null, null],
    [true, null],
  ])('reads %j as %j', (value, expected) => {
    expect(intFromText(value)).toBe(expected);
  });

  it('names the offending text when a required one fails', () => {
    // The error quotes the offending text here, whereas `readIntFromText` below names only its
    // kind, 'text'.
    expect(() => requiredIntFromText('page', '2a')).toThrow(
      failure('page', 'integer', 'text "2a"'),
    );
    expect(() => requiredIntFromText('page', null)).toThrow(failure('page', 'integer', 'null'));
  });

  it('reads a key with its absent value, failing or giving null when lenient', () => {
    expect(readIntFromText({ n: '4' }, 'n')).toBe(4);
    // `absent` answers for a missing key; `lenient` covers a value that is there but does not
    // parse.
    expect(readIntFromText({}, 'n', { absent: 0 })).toBe(0);
    expect(readIntFromText({ n: 'x' }, 'n', { lenient: true })).toBeNull();
    expect(() => readIntFromText({ n: 'x' }, 'n')).toThrow(failure('n', 'integer text', 'text'));
  });

  it('takes form values as numbers and refuses other text', () => {
    expect(wholeNumber(' 40 ')).toBe(40);
    // A number passes through unchanged, even a fraction; only text has to be whole.
    expect(wholeNumber(2.5)).toBe(2.5);
    expect(() => wholeNumber('4o')).toThrow('Not a whole number: "4o"');
  });
});

describe('decimals from text', () => {
  it('reads a strict decimal from a number or its text and fails otherwise', () => {
    expect(readStrictDecimal({ w: ' 2.5 ' }, 'w')).toBe(2.5);
    expect(readStrictDecimal({ w: 3 }, 'w')).toBe(3);
    expect(() => readStrictDecimal({}, 'w')).toThrow(failure('w', 'decimal', 'nothing'));
    expect(() => readStrictDecimal({ w: '2,5' }, 'w')).toThrow(failure('w', 'decimal', 'text'));
  });

  // A decimal comma counts only when the `comma` option is set: '2,5' gives 2.5 with it and null
  // without.
  it.each([
    [{ s: '2,5' }, { comma: true }, 2.5],
    [{ s: '2,5' }, {}, null],
    [{ s: '' }, {}, null],
    [{ s: null }, {}, null],
    [{ s: 1e3 }, {}, 1000],
  ])('reads %j leniently with %j as %j', (json, options, expected) => {
    expect(readLenientDecimal(json, 's', options)).toBe(expected);
  });

  it.each([
    [{}, 0],
    [{ r: 4.5 }, 4.5],
    [{ r: ' 3.25 ' }, 3.25],
  ])('reads %j as the number %j', (json, expected) => {
    expect(readNumberOrZero(json, 'r')).toBe(expected);
  });

  // Zero stands for a missing key, not for a bad value: the empty text fails here, while
  // `readLenientDecimal` turns it into null.
  it.each([
    ['', 'text'],
    ['4,5', 'text'],
    [true, 'boolean'],
  ])('refuses %j as a number', (value, actual) => {
    expect(() => readNumberOrZero({ r: value }, 'r')).toThrow(failure('r', 'number', actual));
  });
});

describe('flags', () => {
  // Columns are the value, the lenient result and the strict result. Leniently the case of 'TRUE'
  // does not matter, '1' is not true, and null stays null; strictly, null and both texts give
  // false.
  it.each([
    [true, true, true],
    ['TRUE', true, false],
    ['1', false, false],
    [null, null, false],
  ])('reads %j as %j leniently and %j strictly', (value, lenient, strict) => {
    expect(lenientFlag(value)).toBe(lenient);
    expect(strictFlag(value)).toBe(strict);
  });
});

describe('checked keys and items', () => {
  it('accepts only nothing for an empty key', () => {
    expect(readNothing({ data: null }, 'data')).toBeNull();
    // An empty list is still something, so it is refused like other content.
    expect(() => readNothing({ data: [] }, 'data')).toThrow(failure('data', 'null', 'list'));
  });

  it('accepts only texts as text items', () => {
    expect(textItem('a.png')).toBe('a.png');
    expect(() => textItem(null)).toThrow(JsonParseError);
    // An item has no key of its own, so the path in the error is empty.
    expect(() => textItem(3)).toThrow(failure('', 'text', 'number'));
  });
});

describe('assignFields', () => {
  it('copies the given fields and skips undefined ones', () => {
    const model = { a: null as number | null, b: 'kept' as string | null };
    // `undefined` means "not given", so `b` keeps its value and is not overwritten.
    assignFields(model, { a: 1, b: undefined });
    expect(model).toEqual({ a: 1, b: 'kept' });
  });
});

describe('inherited names read as absent', () => {
  // A plain `{}` inherits these names from `Object.prototype`, so an unguarded `json[key]` would
  // find a function or an object there. Each reader must answer as it does for a missing key:
  // null, 0, or a failure that reports 'nothing'.
  it.each(['__proto__', 'constructor', 'toString'])('%s', (key) => {
    expect(readAnyAsText({}, key, null)).toBeNull();
    expect(readIntFromText({}, key)).toBeNull();
    expect(readLenientDecimal({}, key)).toBeNull();
    expect(readNumberOrZero({}, key)).toBe(0);
    expect(readNothing({}, key)).toBeNull();
    expect(() => readStrictDecimal({}, key)).toThrow(failure(key, 'decimal', 'nothing'));
  });
});
