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

const PHONE_LINK = /^tel:\+?[0-9][0-9 ()-]{2,24}$/;
const MAIL_LINK = /^mailto:[^\s?&#<>"'/\\]+@[^\s?&#<>"'/\\]+\.[^\s?&#<>"'/\\]+$/;

/**
 * A link that dials a phone number ("tel:" and digits) or writes to one e-mail address
 * ("mailto:" without headers): the only links beside http and https that may be handed
 * to the system, for contact rows.
 */
export function isContactLink(text: string | null | undefined): boolean {
  if (typeof text !== 'string') return false;
  return PHONE_LINK.test(text) || MAIL_LINK.test(text);
}
