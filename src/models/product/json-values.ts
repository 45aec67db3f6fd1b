import { JsonParseError, type JsonObject } from '../../shared/util/json-reader';

const NUMERIC = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

function describe(value: unknown): string {
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'string') return 'text';
  return typeof value;
}

/**
 * An average rating as the server sends it: a number or its text, 0 when missing.
 * Any other value (a boolean, an object, a text that is no number) fails the parse.
 */
export function readRateSum(json: JsonObject, key = 'rate_sum'): number {
  const value = json[key];
  if (value === undefined || value === null) return 0;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && NUMERIC.test(value.trim())) return Number(value.trim());
  throw new JsonParseError(key, 'number', describe(value));
}

/** The text form of any JSON value; "null" for a missing key or null. */
export function textFormOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** A key that carries nothing: only a missing key or null is accepted. */
export function requireNothing(json: JsonObject, key: string): null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  throw new JsonParseError(key, 'null', describe(value));
}

/** One element of a list of texts; anything else fails the parse. */
export function textItem(item: unknown): string {
  if (typeof item === 'string') return item;
  throw new JsonParseError('', 'text', item === null ? 'null' : describe(item));
}

/**
 * A whole number given as a number or as its decimal text (as form fields hold it);
 * a text that is no whole number is refused rather than sent as nothing.
 */
export function wholeNumber(value: number | string): number {
  if (typeof value === 'number') return value;
  const text = value.trim();
  if (!/^[+-]?\d+$/.test(text)) throw new Error(`Not a whole number: "${value}"`);
  return Number(text);
}
