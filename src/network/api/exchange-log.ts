import { maskSecrets } from '@/core/log/mask-secrets';
import { cutText, maskText, TEXT_LIMIT } from '@/core/log/mask-text';
import { MASK } from '@/core/log/secret-names';
import { isLoggableName } from '@/core/log/loggable-names';
import { isEncodedText, PERSONAL_DATA } from '@/core/log/personal-names';
import { tryEncode } from '@/core/json/try-encode';

/**
 * The log lines of one REST exchange, and the body text both transports log.
 * Every part is masked before it is encoded and cut to a bounded length, so no
 * secret header, password, token, session, OTP code or PIN is logged, nor a person's
 * name, phone number, e-mail or street address, nor a value sent Base64-encoded,
 * whatever form the body takes, and a huge reply stays one short line. What a request
 * sends (its body, its query) shows only the values of the fields the allow-list names
 * (`isLoggableName`: ids, paging, kinds, states, amounts): any other, a new field's too,
 * is masked.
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

/** Bodies up to this length are parsed as JSON to be masked field by field; longer ones as text. */
const PARSE_LIMIT = 256 * 1024;

const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

/** "a=1&b=2": pairs of percent-encoded names and values joined by "&" (no markup, no spaces). */
const FORM_TEXT = /^[\w.%+*[\]-]+=[\w.%+*~!()',:/@-]*(?:&[\w.%+*[\]-]+=[\w.%+*~!()',:/@-]*)*&?$/;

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

/**
 * A body decoded as far as it can be, with its secrets masked: a text that parses
 * as JSON is masked as JSON, one that reads as form-encoded pairs is masked per
 * name, and any other text (plain, HTML, malformed JSON) has its secret pairs masked
 * in place. Objects are masked field by field.
 */
export function maskedBody(
  body: unknown,
  contentType?: string | null,
  { request = false }: { request?: boolean } = {},
): unknown {
  if (body === undefined || body === null) return undefined;
  // Every caller keeps the first TEXT_LIMIT characters of the body's JSON.
  const bounded = {
    textLimit: TEXT_LIMIT,
    personal: PERSONAL_DATA,
    allowed: request ? isLoggableName : null,
  };
  if (typeof body !== 'string') return maskSecrets(body, bounded);
  if (body === '') return body;
  // A request's text that names no fields says nothing the allow-list could let through.
  if (body.length > PARSE_LIMIT) return request ? MASK : maskText(body);
  if (isEncodedText(body)) return MASK;
  const parsed = parseJson(body);
  if (parsed.ok) return maskSecrets(parsed.value, bounded);
  const declaredForm = (contentType ?? '').toLowerCase().includes(FORM_CONTENT_TYPE);
  if (declaredForm || FORM_TEXT.test(body)) return maskSecrets(formFields(body), bounded);
  return request ? MASK : maskText(body);
}

/**
 * A masked body as one bounded text: plain text as it reads, anything else as JSON. A
 * request's body (`request`) shows only the allow-list's fields.
 */
export function loggableBody(body: unknown, { request = false } = {}): string {
  const masked = maskedBody(body, null, { request });
  if (masked === undefined) return '';
  return typeof masked === 'string' ? masked : cutText(tryEncode(masked));
}

/**
 * Replies whose payload is left out of the log: the auctions' bid rows carry each
 * bidder's e-mail, phone and gender, which the app keeps in memory only.
 */
const UNLOGGED_PAYLOAD = /\/bidding\//;

/** What a reply's log line says in place of a payload it leaves out. */
export const PAYLOAD_NOT_LOGGED = '[not logged]';

function loggedPayload(parts: ExchangeLogParts): string {
  if (parts.payload === undefined) return '';
  if (UNLOGGED_PAYLOAD.test(parts.uri.split(/[?#]/)[0] ?? '')) return PAYLOAD_NOT_LOGGED;
  return cutText(tryEncode(maskedBody(parts.payload)));
}

/** The address with every query value the allow-list does not name masked. */
function maskedUri(uri: string): string {
  const start = uri.indexOf('?');
  if (start < 0) return maskText(uri);
  const end = uri.indexOf('#', start);
  const query = uri.slice(start + 1, end < 0 ? undefined : end);
  const pairs = query.split('&').map((pair) => {
    const equals = pair.indexOf('=');
    if (equals < 0) return pair;
    const value = pair.slice(equals + 1);
    let name = pair.slice(0, equals);
    try {
      name = decodeURIComponent(name);
    } catch {
      // A malformed escape keeps its text.
    }
    return value !== '' && !isLoggableName(name) ? `${pair.slice(0, equals)}=${MASK}` : pair;
  });
  return maskText(`${uri.slice(0, start)}?${pairs.join('&')}${end < 0 ? '' : uri.slice(end)}`);
}

/** A request's fields (its query parameters, a map it posts), as the allow-list lets them show. */
export function maskedRequestFields(fields: unknown): unknown {
  return maskSecrets(fields, { personal: PERSONAL_DATA, allowed: isLoggableName });
}

function maskedParts(parts: ExchangeLogParts) {
  const data = maskedBody(parts.data, parts.contentType, { request: true });
  return {
    uri: maskedUri(parts.uri),
    headers: cutText(tryEncode(maskSecrets(parts.headers ?? {}))),
    queryParameters: cutText(tryEncode(maskedRequestFields(parts.queryParameters ?? {}))),
    data: data === undefined ? '' : cutText(tryEncode(data).replaceAll('\\"', '"')),
    payload: loggedPayload(parts),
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
    `\nResponseLog Error ${m.uri} --> ${maskText(parts.failure)} \n-- headers --\n` +
    `${m.headers} \n-- queryParameters --\n${m.queryParameters} \n-- data --\n${m.data} ` +
    `\n-- payload --\n${m.payload} \n`
  );
}
