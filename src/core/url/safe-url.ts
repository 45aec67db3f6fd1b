/** The only headers a mail draft may carry: no second recipient comes in by its query. */
const MAIL_HEADERS = new Set(['subject', 'body']);

/**
 * A mail draft link ("mailto:" with one address and at most a subject and a body), for the
 * callers that compose or offer mail; every other scheme, a mailto without an address or
 * with more, and one whose query names another header (cc, bcc, to), answers null.
 */
export function safeMailUrl(text: string | null | undefined): URL | null {
  if (typeof text !== 'string') return null;
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return null;
  }
  if (url.protocol !== 'mailto:') return null;
  let address: string;
  try {
    address = decodeURIComponent(url.pathname);
  } catch {
    return null;
  }
  if (!/^[^\s@,;<>"'/\\]+@[^\s@,;<>"'/\\]+\.[^\s@,;<>"'/\\]+$/.test(address)) return null;
  for (const key of url.searchParams.keys()) if (!MAIL_HEADERS.has(key.toLowerCase())) return null;
  return url;
}

const PHONE_LINK = /^tel:\+?[0-9][0-9 ()-]{2,24}$/;

/** A link that dials a phone number ("tel:" and digits, an optional "+"); null for any other text. */
export function safePhoneUrl(text: string | null | undefined): URL | null {
  if (typeof text !== 'string' || !PHONE_LINK.test(text.trim())) return null;
  return new URL(text.trim());
}

/** A link that may be opened: outside the app (http, https) or routed inside it (own host). */
export interface SafeUrl {
  readonly url: URL;
  /** True for an https link on the default port whose host is exactly the product's own web domain. */
  readonly own: boolean;
}

const OPENABLE_SCHEMES = new Set(['http:', 'https:']);

/**
 * The one check every link passes before it is opened or routed. It parses the text
 * with `URL` and allows only http and https; javascript:, intent:, file:, data: and
 * every other scheme are refused. `own` compares the parsed host exactly, so
 * "www.lunavi.id.evil.test" or "evil.test/?www.lunavi.id" are not own links; the own
 * site is served over https on the default port only, so a plain-http or other-port
 * link to its host (which anyone on the way could have answered) is an outside link.
 */
export function safeUrl(text: string | null | undefined, ownDomain = ''): SafeUrl | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  if (trimmed === '') return null;
  let url: URL;
  try {
    url = new URL(trimmed);
  } catch {
    return null;
  }
  if (!OPENABLE_SCHEMES.has(url.protocol)) return null;
  if (url.hostname === '' || url.username !== '' || url.password !== '') return null;
  const own =
    ownDomain !== '' &&
    url.protocol === 'https:' &&
    url.port === '' &&
    url.hostname.toLowerCase() === ownDomain.toLowerCase();
  return { url, own };
}
