import { JsonParseError, ownValue, parseNumericText, readDouble, typeName } from './json-reader';

/**
 * Readers for the keys the server sends in a loose form, which the typed readers of
 * json-reader do not cover: ids and counts sometimes as numbers and sometimes as texts
 * (kept in one text form, or parsed from it), decimals with a comma, flags as "true"
 * texts, keys that must stay empty. Also the init type that model constructors take.
 */

/** The data fields of a model, each optional and writable: what its constructor takes. */
export type ModelInit<T> = {
  -readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]?: T[K];
};

/** Copies the given fields onto a model whose fields start as null; undefined is skipped. */
export function assignFields<T extends object>(model: T, init: ModelInit<T>): void {
  for (const [key, value] of Object.entries(init)) {
    if (value !== undefined) (model as Record<string, unknown>)[key] = value;
  }
}

/** The text form of any value: texts as they are, "null" for nothing, objects and lists as JSON. */
export function textFormOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** As `textFormOf`, but nothing stays nothing. */
export function textFormOrNull(value: unknown): string | null {
  return value === undefined || value === null ? null : textFormOf(value);
}

/** The key's text form whatever its JSON type; `absent` when the key is absent or null. */
export function readAnyAsText<T extends string | null>(
  json: unknown,
  key: string,
  absent: T,
): string | T {
  const value = ownValue(json, key);
  return value === undefined || value === null ? absent : textFormOf(value);
}

const INTEGER_TEXT = /^[+-]?\d+$/;

/** The value's text form as a whole number; null when it is none (nothing included). */
export function intFromText(value: unknown): number | null {
  const text = textFormOf(value).trim();
  return INTEGER_TEXT.test(text) ? Number(text) : null;
}

/** As `intFromText`, but anything that is no whole number fails the parse of `key`. */
export function requiredIntFromText(key: string, value: unknown): number {
  const number = intFromText(value);
  if (number === null) {
    // The offending text is named, since "expected integer, got text" alone is no help.
    const actual = typeof value === 'string' ? `text "${value}"` : typeName(value);
    throw new JsonParseError(key, 'integer', actual);
  }
  return number;
}

/**
 * The key's text form as a whole number (a number or a numeric text). Absent or null
 * gives `absent`; a value that is no whole number fails, or gives null when `lenient`.
 */
export function readIntFromText(
  json: unknown,
  key: string,
  { absent = null, lenient = false }: { absent?: number | null; lenient?: boolean } = {},
): number | null {
  const value = ownValue(json, key);
  if (value === undefined || value === null) return absent;
  const number = intFromText(value);
  if (number !== null || lenient) return number;
  throw new JsonParseError(key, 'integer text', typeName(value));
}

/**
 * A whole number given as a number or as its decimal text (as form fields hold it);
 * a text that is no whole number is refused rather than sent as nothing.
 */
export function wholeNumber(value: number | string): number {
  if (typeof value === 'number') return value;
  const number = intFromText(value);
  if (number === null) throw new Error(`Not a whole number: "${value}"`);
  return number;
}

/** The key's text form as a decimal; anything that does not read, absence included, fails. */
export function readStrictDecimal(json: unknown, key: string): number {
  const value = ownValue(json, key);
  const number = parseNumericText(textFormOf(value));
  if (number === null) throw new JsonParseError(key, 'decimal', typeName(value));
  return number;
}

/**
 * The key's text form as a decimal, a comma read as a point when `comma` is set;
 * null when it does not read (absent, null, empty or not a number).
 */
export function readLenientDecimal(
  json: unknown,
  key: string,
  { comma = false }: { comma?: boolean } = {},
): number | null {
  const value = ownValue(json, key);
  if (value === undefined || value === null) return null;
  const text = textFormOf(value);
  return parseNumericText(comma ? text.replaceAll(',', '.') : text);
}

/** A number or its numeric text, 0 when the key is absent or null; anything else fails. */
export function readNumberOrZero(json: unknown, key: string): number {
  const value = ownValue(json, key);
  // Lenient reading takes empty text as absent; here it is refused like any other non-number.
  if (typeof value === 'string' && value.trim() === '') {
    throw new JsonParseError(key, 'number', 'text');
  }
  return readDouble(json, key, { mode: 'lenient', default: 0 });
}

/** Nothing stays nothing; otherwise true exactly for "true" in any letter case. */
export function lenientFlag(value: unknown): boolean | null {
  if (value === undefined || value === null) return null;
  return textFormOf(value).toLowerCase() === 'true';
}

/** True exactly for the boolean true or the text "true"; never nothing. */
export function strictFlag(value: unknown): boolean {
  return textFormOf(value) === 'true';
}

/** A list item that must be a text (a picture URL, a tag). */
export function textItem(value: unknown): string {
  if (typeof value !== 'string') throw new JsonParseError('', 'text', typeName(value));
  return value;
}

/** A key the server must leave empty: anything but absent or null fails the parse. */
export function readNothing(json: unknown, key: string): null {
  const value = ownValue(json, key);
  if (value !== undefined && value !== null) throw new JsonParseError(key, 'null', typeName(value));
  return null;
}

/** The JSON form of a nested model: its own `toJson`, or null. */
export function toJsonOrNull(model: { toJson(): Record<string, unknown> } | null): unknown {
  return model === null ? null : model.toJson();
}
