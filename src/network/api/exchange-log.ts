import { maskSecrets } from '../../core/log/logger';
import { tryEncode } from './try-encode';

/**
 * The log lines of one REST exchange. Every part is masked before it is encoded:
 * the logger can mask fields of objects but not inside a text that already holds
 * encoded JSON, so secret headers, passwords, tokens, sessions, OTP codes and PINs
 * must be replaced here.
 */
export interface ExchangeLogParts {
  readonly uri: string;
  readonly headers: unknown;
  readonly queryParameters: unknown;
  /** The request body as sent: an object, a JSON or form-encoded text, form data, or nothing. */
  readonly data: unknown;
  readonly contentType?: string | null;
  /** The decoded reply body; absent without a reply. */
  readonly payload?: unknown;
}

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

function formFields(text: string): Record<string, string> {
  const fields: Record<string, string> = {};
  new URLSearchParams(text).forEach((value, name) => {
    fields[name] = value;
  });
  return fields;
}

/** The request body decoded as far as it can be, with its secrets masked. */
export function maskedRequestData(data: unknown, contentType?: string | null): unknown {
  if (data === undefined || data === null) return undefined;
  if (typeof data === 'string') {
    if (data === '') return '';
    const parsed = parseJson(data);
    if (parsed.ok) return maskSecrets(parsed.value);
    if ((contentType ?? '').toLowerCase().includes('application/x-www-form-urlencoded')) {
      return maskSecrets(formFields(data));
    }
    return maskSecrets(data);
  }
  return maskSecrets(data);
}

function maskedParts(parts: ExchangeLogParts) {
  const data = maskedRequestData(parts.data, parts.contentType);
  return {
    uri: String(maskSecrets(parts.uri)),
    headers: tryEncode(maskSecrets(parts.headers ?? {})),
    queryParameters: tryEncode(maskSecrets(parts.queryParameters ?? {})),
    data: data === undefined ? '' : tryEncode(data).replaceAll('\\"', '"'),
    payload: parts.payload === undefined ? '' : tryEncode(maskSecrets(parts.payload)),
  };
}

/** "ResponseLog " and the exchange, for a reply with a status from 200 to 299. */
export function responseLogLine(parts: ExchangeLogParts): string {
  const m = maskedParts(parts);
  return (
    `ResponseLog ${m.uri} \n-- headers --\n${m.headers} \n-- queryParameters --\n` +
    `${m.queryParameters} \n-- data --\n${m.data} \n-- payload --\n${m.payload} \n`
  );
}

/** "\nResponseLog Error " and the exchange, for a failed request. */
export function errorLogLine(parts: ExchangeLogParts & { readonly failure: string }): string {
  const m = maskedParts(parts);
  return (
    `\nResponseLog Error ${m.uri} --> ${String(maskSecrets(parts.failure))} \n-- headers --\n` +
    `${m.headers} \n-- queryParameters --\n${m.queryParameters} \n-- data --\n${m.data} ` +
    `\n-- payload --\n${m.payload} \n`
  );
}
