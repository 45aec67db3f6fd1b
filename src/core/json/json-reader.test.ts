/*
 * Pins down how json-reader turns untyped JSON into typed values, which values it refuses and
 * which key path its errors carry. The strict and lenient tables share small `Read` functions, so
 * a row needs only a reader, an input and an outcome. `Kid` plays the nested model, whose errors
 * must gain the path of the list around it. The last block covers names that plain objects
 * inherit, which must read as absent unless the reply holds them itself.
 */
import { describe, expect, it } from 'vitest';
import {
  asObject,
  JsonParseError,
  type JsonReader,
  jsonReader,
  readInt,
  ownValue,
  readList,
  readObject,
  readText,
} from './json-reader';

/**
 * A small model for nested reads: `name` is required, while an absent `week` gives undefined and a
 * `week` of the wrong type still fails.
 */
class Kid {
  constructor(
    readonly name: string,
    readonly week: number | undefined,
  ) {}

  static fromJson(json: unknown): Kid {
    const r = jsonReader(json);
    return new Kid(r.text('name', { required: true }), r.int('week'));
  }
}

/**
 * One signature for all readers lets the tables pass them as values. No options go in, so the mode
 * comes from the `JsonReader`, and the same functions serve strict and lenient rows.
 */
type Read = (r: JsonReader, key: string) => unknown;
const text: Read = (r, key) => r.text(key);
const int: Read = (r, key) => r.int(key);
const double: Read = (r, key) => r.double(key);
const bool: Read = (r, key) => r.bool(key);
const object: Read = (r, key) => r.object(key);
const list: Read = (r, key) => r.list(key, (item) => item);

describe('strict reading', () => {
  it.each([
    ['text', text, 12, 'expected text, got number'],
    ['integer', int, '12', 'expected integer, got text'],
    ['integer', int, 1.5, 'expected integer, got number'],
    ['number', double, '1.5', 'expected number, got text'],
    ['boolean', bool, 'true', 'expected boolean, got text'],
    ['boolean', bool, 1, 'expected boolean, got number'],
    ['object', object, [], 'expected object, got list'],
    ['list', list, {}, 'expected list, got object'],
  ])('fails on a %s key holding %j', (_expected, read, value, message) => {
    const r = jsonReader({ key: value });
    expect(() => read(r, 'key')).toThrow(JsonParseError);
    expect(() => read(r, 'key')).toThrow(`JSON key "key": ${message}`);
  });

  it.each([text, int, double, bool, object, list])('gives undefined for absent or null', (read) => {
    const r = jsonReader({ key: null });
    expect(read(r, 'key')).toBeUndefined();
    expect(read(r, 'other')).toBeUndefined();
  });

  it('applies defaults and required', () => {
    const r = jsonReader({ nil: null, count: 3 });
    // The default replaces only a null or absent value: `nil` gives 0, while `count` keeps its 3.
    expect(r.int('nil', { default: 0 })).toBe(0);
    expect(r.int('count', { default: 0 })).toBe(3);
    expect(r.list('nil', Kid.fromJson, { default: [] })).toEqual([]);
    expect(() => r.text('nil', { required: true })).toThrow(
      'JSON key "nil": expected text, got null',
    );
    expect(() => r.text('gone', { required: true })).toThrow('got nothing');
  });

  it('names the full path of a failure inside nested models', () => {
    const json = {
      kids: [
        { name: 'Ayu', week: 3 },
        { name: 'Budi', week: 'tiga' },
      ],
    };
    // `Kid.fromJson` fails with the path "week" alone; `readList` puts "kids[1]" in front and
    // joins the two with a dot.
    expect(() => jsonReader(json).list('kids', Kid.fromJson)).toThrow(
      'JSON key "kids[1].week": expected integer, got text',
    );
    // Here the item itself is no object, so the inner path is empty and the outer "kids[0]" stands
    // without a dot.
    expect(() => readList({ kids: [null] }, 'kids', Kid.fromJson)).toThrow(
      'JSON key "kids[0]": expected object, got null',
    );
  });

  it('parses nested models and accepts a whole number as a double', () => {
    const r = jsonReader({ kids: [{ name: 'Ayu', week: 3 }], weight: 3, info: { name: 'x' } });
    expect(r.list('kids', Kid.fromJson)).toEqual([new Kid('Ayu', 3)]);
    expect(r.double('weight')).toBe(3);
    expect(r.object('info', Kid.fromJson)).toEqual(new Kid('x', undefined));
  });

  // Each value sits in a row of its own because `it.each` spreads arrays into arguments: `[[1]]`
  // passes the list `[1]`, not the number 1.
  it.each([[null], ['teks'], [[1]], [undefined]])(
    'refuses a root that is not an object: %j',
    (json) => {
      expect(() => asObject(json)).toThrow(JsonParseError);
      expect(() => jsonReader(json)).toThrow('JSON root: expected object');
    },
  );
});

// Numeric text is trimmed, converted, then cut toward zero for integers: "12.9" becomes 12.9 and
// reads as 12. Blank text gives undefined for `int` and `bool` because it counts as absent before
// any conversion.
describe('lenient reading', () => {
  it.each([
    [text, 12, '12'],
    [text, 1.5, '1.5'],
    [text, true, 'true'],
    [int, '12', 12],
    [int, ' 7 ', 7],
    [int, '12.9', 12],
    [int, 4.7, 4],
    [int, '', undefined],
    [double, '1.5', 1.5],
    [double, '-2e3', -2000],
    [bool, 'true', true],
    [bool, 'False', false],
    [bool, 1, true],
    [bool, 0, false],
    [bool, '1', true],
    [bool, '', undefined],
  ])('%#: reads %j', (read, value, expected) => {
    expect(read(jsonReader({ key: value }, { mode: 'lenient' }), 'key')).toBe(expected);
  });

  // `Number('0x10')` would give 16, so this row holds only because the text must first match a
  // decimal pattern.
  it.each([
    [int, 'abc'],
    [int, '0x10'],
    [double, '1,5'],
    [bool, 2],
    [bool, 'ya'],
    [text, { a: 1 }],
  ])('%#: still fails on %j', (read, value) => {
    expect(() => read(jsonReader({ key: value }, { mode: 'lenient' }), 'key')).toThrow(
      JsonParseError,
    );
  });

  it('can be chosen for one key of a strict read', () => {
    const json = { count: '5', name: 7 };
    expect(readInt(json, 'count', { mode: 'lenient' })).toBe(5);
    expect(readText(json, 'name', { mode: 'lenient' })).toBe('7');
    expect(() => readInt(json, 'count')).toThrow(JsonParseError);
  });
});

describe('inherited names', () => {
  const inherited = ['__proto__', 'constructor', 'toString', 'hasOwnProperty'];
  const readers: Array<[string, Read]> = [
    ['text', text],
    ['int', int],
    ['double', double],
    ['bool', bool],
    ['object', object],
    ['list', list],
    ['lenient text', (r, key) => r.text(key, { mode: 'lenient' })],
  ];
  // Crosses the 4 names with the 7 readers into 28 cases; `name` serves only the test title.
  const cases = inherited.flatMap((key) =>
    readers.map(([name, read]) => [key, name, read] as const),
  );

  it.each(cases)('%s reads as absent with the %s reader', (key, _name, read) => {
    const r = jsonReader({ name: 'Ani' });
    expect(read(r, key)).toBeUndefined();
    expect(r.has(key)).toBe(false);
  });

  it.each(inherited)('%s fails as missing when required', (key) => {
    // "nothing" shows that the key was taken as absent; a lookup through the prototype would have
    // found an object or a function instead.
    expect(() => readObject({}, key, undefined, { required: true })).toThrow(
      expect.objectContaining({ path: key, actual: 'nothing' }) as Error,
    );
    expect(() => readText({}, key, { required: true })).toThrow(
      expect.objectContaining({ path: key, actual: 'nothing' }) as Error,
    );
  });

  it('still reads a key of that name that the reply itself holds', () => {
    // The text has to go through `JSON.parse`, which makes "__proto__" an own key; in an object
    // literal the same key would set the prototype.
    const json: unknown = JSON.parse('{"__proto__": {"a": 1}, "constructor": "kelas"}');
    expect(readObject(json, '__proto__')).toEqual({ a: 1 });
    expect(readText(json, 'constructor')).toBe('kelas');
    expect(ownValue(json, 'toString')).toBeUndefined();
  });
});
