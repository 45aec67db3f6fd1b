import { JsonParseError } from '../../shared/util/json-reader';

/**
 * Reading rules of the forum, media and notification replies that the typed readers
 * do not cover: the server sends some keys sometimes as numbers, sometimes as texts,
 * and those are kept in one text form (or parsed loosely) instead of failing.
 */

/** The writable data fields of a model, for its `init` constructor argument. */
export type ModelInit<T> = Partial<{
  -readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
}>;

/** The text form of any value: texts as they are, numbers and booleans as written, "null" for nothing. */
export function anyText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** As `anyText`, but nothing stays nothing. */
export function anyTextOrNull(value: unknown): string | null {
  return value === null || value === undefined ? null : anyText(value);
}

const INTEGER_TEXT = /^[+-]?\d+$/;

/** The text form of the value (of 0 for nothing) as an integer; null when it is not one. */
export function lenientInt(value: unknown): number | null {
  const text = anyText(value ?? 0).trim();
  return INTEGER_TEXT.test(text) ? Number.parseInt(text, 10) : null;
}

/** The text form of the value as an integer; null for nothing and for what is not one. */
export function parsedInt(value: unknown): number | null {
  return value === null || value === undefined ? null : lenientInt(value);
}

/** The text form of the value as an integer; anything else fails the parse of `key`. */
export function requiredParsedInt(key: string, value: unknown): number {
  const parsed = parsedInt(value);
  if (parsed === null) throw new JsonParseError(key, 'integer', describe(value));
  return parsed;
}

/** Nothing stays nothing; otherwise true exactly for "true" in any letter case. */
export function lenientFlag(value: unknown): boolean | null {
  if (value === null || value === undefined) return null;
  return anyText(value).toLowerCase() === 'true';
}

/** True exactly for the boolean true or the text "true"; never nothing. */
export function strictFlag(value: unknown): boolean {
  return anyText(value) === 'true';
}

/** A list item that must be a text (a picture URL). */
export function textItem(value: unknown): string {
  if (typeof value !== 'string') {
    throw new JsonParseError(
      '',
      'text',
      value === null ? 'null' : Array.isArray(value) ? 'list' : typeof value,
    );
  }
  return value;
}

/** The JSON form of a nested model: its own `toJson`, or null. */
export function toJsonOrNull(model: { toJson(): Record<string, unknown> } | null): unknown {
  return model === null ? null : model.toJson();
}

function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value === 'string' ? `text "${value}"` : typeof value;
}
