/**
 * Readers for JSON models. A model's `fromJson` reads each key with the type it
 * declares:
 *
 *     const r = jsonReader(json);
 *     return new Member(r.text('name') ?? '', r.int('age'), r.list('kids', Kid.fromJson) ?? []);
 *
 * An absent or null key gives `undefined` (or the `default` option) and never fails,
 * unless `required` is set. A present value of another type throws `JsonParseError`
 * naming the key path and the types, so the whole reply fails to parse. In `lenient`
 * mode (for the whole reader or one key) values are converted where the meaning is
 * plain: numbers from numeric text (fractions cut off for integers), text from numbers
 * and booleans, booleans from "true"/"false" and 1/0; empty text counts as absent for
 * numbers and booleans. Anything else still fails.
 */

export type JsonMode = 'strict' | 'lenient';

export type JsonObject = Record<string, unknown>;

export interface ReadOptions<T> {
  /** Overrides the reader's mode for this key. */
  readonly mode?: JsonMode;
  /** Fails when the key is absent or null. */
  readonly required?: boolean;
  /** Returned when the key is absent or null. */
  readonly default?: T;
}

/** Options under which a read always yields a value. */
export type DefiniteReadOptions<T> = ReadOptions<T> & ({ required: true } | { default: T });

/** Parses one nested value (an object or a list item), e.g. a model's `fromJson`. */
export type JsonParser<T> = (json: unknown, index: number) => T;

/** Thrown when a value has the wrong type; `path` is "key", "key.inner" or "key[2].inner". */
export class JsonParseError extends Error {
  override readonly name = 'JsonParseError';

  constructor(
    readonly path: string,
    readonly expected: string,
    readonly actual: string,
  ) {
    super(`JSON ${path === '' ? 'root' : `key "${path}"`}: expected ${expected}, got ${actual}`);
  }
}

const FAIL = Symbol('fail');
type Converted<T> = T | typeof FAIL;

interface Kind<T> {
  readonly expected: string;
  strict(value: unknown): Converted<T>;
  lenient(value: unknown): Converted<T>;
}

const NUMERIC = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** A number written as text ("12", "-3.5", "1e3"; spaces around allowed); null when it is none. */
export function parseNumericText(text: string): number | null {
  const trimmed = text.trim();
  return NUMERIC.test(trimmed) ? Number(trimmed) : null;
}

function numberFromText(value: unknown): Converted<number> {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string') return parseNumericText(value) ?? FAIL;
  return FAIL;
}

const TEXT: Kind<string> = {
  expected: 'text',
  strict: (value) => (typeof value === 'string' ? value : FAIL),
  lenient: (value) =>
    typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
      ? String(value)
      : FAIL,
};

const INT: Kind<number> = {
  expected: 'integer',
  strict: (value) => (typeof value === 'number' && Number.isInteger(value) ? value : FAIL),
  lenient: (value) => {
    const number = numberFromText(value);
    return number === FAIL ? FAIL : Math.trunc(number);
  },
};

const DOUBLE: Kind<number> = {
  expected: 'number',
  strict: (value) => (typeof value === 'number' && Number.isFinite(value) ? value : FAIL),
  lenient: numberFromText,
};

const BOOL_TEXTS: Record<string, boolean> = { true: true, false: false, '1': true, '0': false };

const BOOL: Kind<boolean> = {
  expected: 'boolean',
  strict: (value) => (typeof value === 'boolean' ? value : FAIL),
  lenient: (value) => {
    if (typeof value === 'boolean') return value;
    if (value === 1 || value === 0) return value === 1;
    if (typeof value === 'string') return BOOL_TEXTS[value.trim().toLowerCase()] ?? FAIL;
    return FAIL;
  },
};

/** A value's type as errors name it: "text", "list", "null", "nothing" (absent) or its `typeof`. */
export function typeName(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'string') return 'text';
  return typeof value;
}

/** True for a JSON object (a map): not null, not a list. */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a JSON object; anything else (a list, text, null) throws `JsonParseError`. */
export function asObject(json: unknown): JsonObject {
  if (!isJsonObject(json)) throw new JsonParseError('', 'object', typeName(json));
  return json;
}

/**
 * The value of the object's own key, or undefined. Inherited names ("__proto__",
 * "constructor", "toString") read as absent, so a reply without them never yields
 * the prototype or its functions.
 */
export function ownValue(json: unknown, key: string): unknown {
  const object = asObject(json);
  return Object.hasOwn(object, key) ? object[key] : undefined;
}

function joinPath(outer: string, inner: string): string {
  if (inner === '') return outer;
  return inner.startsWith('[') ? `${outer}${inner}` : `${outer}.${inner}`;
}

/** Runs a nested parser, so that its failure names the full path from this object. */
function nested<T>(path: string, parse: () => T): T {
  try {
    return parse();
  } catch (error) {
    if (error instanceof JsonParseError) {
      throw new JsonParseError(joinPath(path, error.path), error.expected, error.actual);
    }
    throw error;
  }
}

function isBlankText(value: unknown): boolean {
  return typeof value === 'string' && value.trim() === '';
}

function absent<T>(key: string, expected: string, value: unknown, options?: ReadOptions<T>) {
  if (options?.required) throw new JsonParseError(key, expected, typeName(value));
  return options?.default;
}

function readValue<T>(
  json: unknown,
  key: string,
  kind: Kind<T>,
  mode: JsonMode,
  options?: ReadOptions<T>,
): T | undefined {
  const value = ownValue(json, key);
  if (value === undefined || value === null) return absent(key, kind.expected, value, options);
  const lenient = (options?.mode ?? mode) === 'lenient';
  if (lenient && kind !== TEXT && isBlankText(value)) {
    return absent(key, kind.expected, value, options);
  }
  const converted = lenient ? kind.lenient(value) : kind.strict(value);
  if (converted === FAIL) throw new JsonParseError(key, kind.expected, typeName(value));
  return converted;
}

/** A value reader bound to a JSON object: `(key, options?)`. */
export interface KeyReader<T> {
  (key: string, options: DefiniteReadOptions<T>): T;
  (key: string, options?: ReadOptions<T>): T | undefined;
}

/** A free-standing value reader: `(json, key, options?)`. */
export interface ValueReader<T> {
  (json: unknown, key: string, options: DefiniteReadOptions<T>): T;
  (json: unknown, key: string, options?: ReadOptions<T>): T | undefined;
}

function valueReader<T>(kind: Kind<T>): ValueReader<T> {
  return ((json: unknown, key: string, options?: ReadOptions<T>) =>
    readValue(json, key, kind, 'strict', options)) as ValueReader<T>;
}

export const readText = valueReader(TEXT);
export const readInt = valueReader(INT);
export const readDouble = valueReader(DOUBLE);
export const readBool = valueReader(BOOL);

/** A nested object, given to `parser` when one is passed. */
export function readObject<T = JsonObject>(
  json: unknown,
  key: string,
  parser?: JsonParser<T>,
  options?: Omit<ReadOptions<T>, 'mode'>,
): T | undefined {
  const value = ownValue(json, key);
  if (value === undefined || value === null) return absent(key, 'object', value, options);
  if (!isJsonObject(value)) throw new JsonParseError(key, 'object', typeName(value));
  return parser ? nested(key, () => parser(value, 0)) : (value as T);
}

/** A list, each item given to `itemParser` with its index. */
export function readList<T>(
  json: unknown,
  key: string,
  itemParser: JsonParser<T>,
  options?: Omit<ReadOptions<T[]>, 'mode'>,
): T[] | undefined {
  const value = ownValue(json, key);
  if (value === undefined || value === null) return absent(key, 'list', value, options);
  if (!Array.isArray(value)) throw new JsonParseError(key, 'list', typeName(value));
  return value.map((item: unknown, index) =>
    nested(`${key}[${index}]`, () => itemParser(item, index)),
  );
}

export interface JsonReader {
  /** The object being read. */
  readonly json: JsonObject;
  /** True when the key is present and not null. */
  readonly has: (key: string) => boolean;
  readonly text: KeyReader<string>;
  readonly int: KeyReader<number>;
  readonly double: KeyReader<number>;
  readonly bool: KeyReader<boolean>;
  readonly object: <T = JsonObject>(
    key: string,
    parser?: JsonParser<T>,
    options?: Omit<ReadOptions<T>, 'mode'>,
  ) => T | undefined;
  readonly list: <T>(
    key: string,
    itemParser: JsonParser<T>,
    options?: Omit<ReadOptions<T[]>, 'mode'>,
  ) => T[] | undefined;
}

/** A reader over one JSON object (which it checks first), strict unless told otherwise. */
export function jsonReader(json: unknown, options: { mode?: JsonMode } = {}): JsonReader {
  const object = asObject(json);
  const mode = options.mode ?? 'strict';
  const keyReader = <T>(kind: Kind<T>) =>
    ((key: string, readOptions?: ReadOptions<T>) =>
      readValue(object, key, kind, mode, readOptions)) as KeyReader<T>;
  return {
    json: object,
    has: (key) => {
      const value = ownValue(object, key);
      return value !== undefined && value !== null;
    },
    text: keyReader(TEXT),
    int: keyReader(INT),
    double: keyReader(DOUBLE),
    bool: keyReader(BOOL),
    object: (key, parser, readOptions) => readObject(object, key, parser, readOptions),
    list: (key, itemParser, readOptions) => readList(object, key, itemParser, readOptions),
  };
}
