import { asObject, JsonParseError } from '../../shared/util/json-reader';

/**
 * Readers for the few keys the server sends in a loose form (numbers as text or as
 * numbers, decimals with a comma, keys that must stay empty), and the init type of
 * the larger record models. The strict readers of json-reader cover everything else.
 */

/** The data fields of a model, each optional: what its constructor takes. */
export type Fields<T> = {
  -readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]?: T[K];
};

/** Copies the given fields onto a model whose fields start as null; undefined is skipped. */
export function assignFields<T extends object>(model: T, init: Fields<T>): void {
  for (const [key, value] of Object.entries(init)) {
    if (value !== undefined) (model as Record<string, unknown>)[key] = value;
  }
}

function typeName(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value === 'string' ? 'text' : typeof value;
}

/** The text form of a JSON value: a text as it is, null as "null", objects as JSON. */
export function textFormOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;
const INTEGER = /^[+-]?\d+$/;

function parseDecimal(text: string): number | null {
  const trimmed = text.trim();
  return DECIMAL.test(trimmed) ? Number(trimmed) : null;
}

/** The key's text form as a decimal; anything that does not read, absence included, fails. */
export function readStrictDecimal(json: unknown, key: string): number {
  const value = asObject(json)[key];
  const number = parseDecimal(textFormOf(value));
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
  const value = asObject(json)[key];
  if (value === undefined || value === null) return null;
  const text = textFormOf(value);
  return parseDecimal(comma ? text.replaceAll(',', '.') : text);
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
  const value = asObject(json)[key];
  if (value === undefined || value === null) return absent;
  const text = textFormOf(value).trim();
  if (INTEGER.test(text)) return Number(text);
  if (lenient) return null;
  throw new JsonParseError(key, 'integer text', typeName(value));
}

/** The key's text form whatever its JSON type; `absent` when the key is absent or null. */
export function readAnyAsText<T extends string | null>(
  json: unknown,
  key: string,
  absent: T,
): string | T {
  const value = asObject(json)[key];
  return value === undefined || value === null ? absent : textFormOf(value);
}

/** A key the server must leave empty: anything but absent or null fails the parse. */
export function readNothing(json: unknown, key: string): null {
  const value = asObject(json)[key];
  if (value !== undefined && value !== null) throw new JsonParseError(key, 'null', typeName(value));
  return null;
}
