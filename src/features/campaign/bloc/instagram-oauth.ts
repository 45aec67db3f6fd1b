import { joinHost, settings } from '@/config/settings';
import type { NavigationDecision } from '@/platform/web-view/web-view';

/** What the sign-in page does with an address its web view is asked to go to. */
export interface OAuthStep {
  readonly decision: NavigationDecision;
  /** The page closes: with the code, or with null (a refused or empty answer). */
  readonly close?: { readonly code: string | null };
  /** A page of another site, which opens outside the app instead. */
  readonly outside?: true;
}

/**
 * The origins whose pages stay in the sign-in's web view, the one list of them: Instagram's
 * sign-in host and the web host its steps go to (the settings the page's frame policy
 * allows too). Inside the Android shell the view's plugin hands the camera, microphone
 * and location to whatever page it shows, so no other page may show there.
 */
export function instagramViewOrigins(): ReadonlySet<string> {
  const origins = new Set<string>();
  for (const host of [settings.instagramApiHost, settings.instagramHost]) {
    const url = parsed(host);
    if (url?.protocol === 'https:') origins.add(url.origin);
  }
  return origins;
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
 * with its `code` only when its `state` is the one sent; https pages of Instagram's hosts
 * (its own sign-in steps) load; another https page opens outside the app; anything else
 * stays unloaded.
 */
export function oauthStep(
  url: string,
  sentState: string,
  redirectUri = settings.instagramRedirectUri,
  viewOrigins: ReadonlySet<string> = instagramViewOrigins(),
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
  const target = parsed(url);
  if (target?.protocol !== 'https:') return { decision: 'prevent' };
  if (viewOrigins.has(target.origin)) return { decision: 'navigate' };
  return { decision: 'prevent', outside: true };
}
