import { joinHost, settings } from '@/config/settings';
import type { NavigationDecision } from '@/platform/web-view/web-view';

/** What the sign-in page does with an address its web view is asked to go to. */
export interface OAuthStep {
  readonly decision: NavigationDecision;
  /** The page closes: with the code, or with null (a refused or empty answer). */
  readonly close?: { readonly code: string | null };
}

/** A fresh, unguessable `state` for one opening of the sign-in page. */
export function newOAuthState(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return [...bytes].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** Instagram's sign-in page for the app, carrying `state`. */
export function authorizeUrl(state: string): string {
  const query = new URLSearchParams([
    ['client_id', settings.instagramClientId],
    ['redirect_uri', settings.instagramRedirectUri],
    ['scope', 'user_profile'],
    ['response_type', 'code'],
    ['state', state],
  ]);
  return `${joinHost(settings.instagramApiHost, '/oauth/authorize')}?${query.toString()}`;
}

function parsed(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/**
 * Whether an address is the app's redirect: the same scheme, host, port and path as the
 * redirect URI, compared parsed (a look-alike host or a longer path is not it).
 */
export function isRedirect(url: string, redirectUri = settings.instagramRedirectUri): boolean {
  const redirect = parsed(redirectUri);
  const target = parsed(url);
  if (redirect === null || target === null) return false;
  return (
    target.protocol === redirect.protocol &&
    target.host === redirect.host &&
    target.pathname === redirect.pathname
  );
}

/**
 * The sign-in page's rule for each address: the redirect is stopped and closes the page
 * with its `code` only when its `state` is the one sent; other https pages (Instagram's
 * own sign-in steps) load; anything else stays unloaded.
 */
export function oauthStep(
  url: string,
  sentState: string,
  redirectUri = settings.instagramRedirectUri,
): OAuthStep {
  if (isRedirect(url, redirectUri)) {
    const query = parsed(url)!.searchParams;
    const matches = sentState !== '' && query.get('state') === sentState;
    const code = query.get('code');
    return {
      decision: 'prevent',
      close: { code: matches && code !== null && code !== '' ? code : null },
    };
  }
  return { decision: parsed(url)?.protocol === 'https:' ? 'navigate' : 'prevent' };
}
