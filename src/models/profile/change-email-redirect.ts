import { encodePathSegment } from '@/network/api/encode-path-segment';

/**
 * What the server's verification check of an e-mail change asks for next, shared by the
 * verification screen and the e-mail link router, so the two never differ.
 */

export const INVALID_EMAIL_LINK_MESSAGE = 'Tautan tidak valid';

/** Far longer than any key or token a server issues. */
export const MAX_EMAIL_LINK_VALUE_LENGTH = 1000;

/**
 * Whether a value of an e-mail link (its key, its token) may enter a request path. The
 * token's format is the server's own, so no shape is assumed: only an empty or absurdly
 * long value is refused, and one that cannot stay a single path segment.
 */
export function isEmailLinkValue(value: string | null): value is string {
  if (value === null || value === '' || value.length > MAX_EMAIL_LINK_VALUE_LENGTH) return false;
  try {
    encodePathSegment(value);
    return true;
  } catch {
    return false;
  }
}

/** The redirects after which the change is confirmed by "verify-change-email/v2". */
export const CONFIRMING_REDIRECTS = ['navigation_change_email', 'navigation_change_email_exist'];
export const SELECT_FETUS_REDIRECT = 'navigation_change_email_exist_select_fetus';

export type ChangeEmailNext =
  | { readonly kind: 'confirm'; readonly redirect: string; readonly token: string }
  | { readonly kind: 'merge'; readonly email: string | null; readonly token: string | null };

/** The redirect and token only as a confirmation may send them; anything else throws. */
export function checkedConfirmation(redirect: string, token: string | null): [string, string] {
  if (!CONFIRMING_REDIRECTS.includes(redirect) || !isEmailLinkValue(token)) {
    throw new Error(INVALID_EMAIL_LINK_MESSAGE);
  }
  return [redirect, token];
}

/**
 * The step a check reply's redirect (matched exactly) leads to: the confirmation of the
 * change, the account merge, or null for any other redirect. A confirming redirect with a
 * token that may not enter the path (`isEmailLinkValue`) throws before anything is sent.
 */
export function changeEmailNext(
  redirect: string | null | undefined,
  data: { readonly email?: string | null; readonly token?: string | null } | null | undefined,
): ChangeEmailNext | null {
  const token = data?.token ?? null;
  if (redirect === SELECT_FETUS_REDIRECT) {
    return { kind: 'merge', email: data?.email ?? null, token };
  }
  if (redirect == null || !CONFIRMING_REDIRECTS.includes(redirect)) return null;
  const [checkedRedirect, checkedToken] = checkedConfirmation(redirect, token);
  return { kind: 'confirm', redirect: checkedRedirect, token: checkedToken };
}
