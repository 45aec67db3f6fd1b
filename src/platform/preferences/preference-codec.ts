import type { PreferenceValue } from './preferences';

/**
 * The platform store keeps only texts, so each value is written with a one-letter
 * type tag ("s:", "b:", "i:") and read back as the type it was written with.
 */
export function encodePreference(value: PreferenceValue): string {
  if (typeof value === 'string') return `s:${value}`;
  if (typeof value === 'boolean') return value ? 'b:true' : 'b:false';
  return `i:${value}`;
}

/** The value of a stored text; a text without a known tag (written by someone else) stays a text. */
export function decodePreference(stored: string): PreferenceValue {
  const tag = stored.slice(0, 2);
  const body = stored.slice(2);
  if (tag === 's:') return body;
  if (tag === 'b:' && (body === 'true' || body === 'false')) return body === 'true';
  if (tag === 'i:' && /^-?\d+$/.test(body)) {
    const number = Number(body);
    if (Number.isSafeInteger(number)) return number;
  }
  return stored;
}
