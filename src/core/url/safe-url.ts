/**
 * A mail draft link ("mailto:" with one address and an optional query), for the callers
 * that compose mail; every other scheme, and a mailto without an address, answers null.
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
  return /^[^\s@,;]+@[^\s@,;]+$/.test(decodeURIComponent(url.pathname)) ? url : null;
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
