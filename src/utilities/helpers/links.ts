import { inject } from '@/core/locator/service-locator';
import { settings } from '@/config/settings';
import { urlLauncherKey } from '@/platform/url-launcher/url-launcher';
import { safeUrl } from '@/core/url/safe-url';
import type { SafeUrl } from '@/core/url/safe-url';
import { logger } from '@/core/log/logger';
import { maskSecrets } from '@/core/log/mask-secrets';
import type { LinkOrigin } from '@/core/url/link-origin';
import { linkKey, parseLinkQuery } from './link-query';

/**
 * The deep-link intake: opens the screen a product link names. Only a link of the
 * `system` origin may run an account action.
 */
export type DeepLinkHandler = (link: string, origin: LinkOrigin) => void | Promise<void>;

let intake: DeepLinkHandler | null = null;

/**
 * The deep-link router registers its intake here when it starts (null removes it).
 * Links are checked before they get here, so the router sees only own redirection links.
 */
export function setDeepLinkHandler(handler: DeepLinkHandler | null): void {
  intake = handler;
}

/** The registered intake, or null before the router has started. */
export function deepLinkHandler(): DeepLinkHandler | null {
  return intake;
}

/** Thrown for a tapped link that may not be opened (not http or https, no host, credentials). */
export class UnsafeLinkError extends Error {
  override readonly name = 'UnsafeLinkError';

  constructor(readonly link: string) {
    super('The link may not be opened');
  }
}

const REDIRECTION_PATH = '/redirection';

/** The product's own redirection links: its exact host, the redirection path and a query. */
function isOwnRedirection(link: SafeUrl): boolean {
  if (!link.own || link.url.pathname !== REDIRECTION_PATH) return false;
  return (link.url.href.split('#')[0] ?? '').includes('?');
}

/**
 * The handler of links tapped in HTML content. Own redirection links (compared by the
 * parsed host, never by a piece of text) go to the deep-link intake without waiting,
 * as `content` links: whoever wrote the HTML chose them, so they run no account action;
 * every other http or https link opens outside the app, and the handler waits for the
 * launch. Anything else is refused: the returned promise rejects and nothing opens.
 * Answers true, so the HTML view does not handle the tap itself.
 */
export async function htmlWidgetUrlOnTapped(url: string): Promise<boolean> {
  // The line does not start with the link, so the logger would not mask its query itself.
  logger.info(`URL Tapped : ${String(maskSecrets(url))}`);
  const link = safeUrl(url, settings.ownWebDomain);
  if (link === null) throw new UnsafeLinkError(url);
  if (isOwnRedirection(link)) {
    const text = url.trim();
    // The intake hands a keyless link with "#" back to this handler; ending it here
    // keeps the two from passing it to each other for ever.
    if (linkKey(parseLinkQuery(text)) === null && text.includes('#')) {
      logger.info('URL Tapped : a redirection link without key is not routed');
      return true;
    }
    const handler = intake;
    if (handler === null) {
      logger.error('URL Tapped : no deep-link intake is registered');
      return true;
    }
    void Promise.resolve()
      .then(() => handler(text, 'content'))
      .catch((error: unknown) => logger.error('URL Tapped : the deep-link intake failed', error));
    return true;
  }
  await launchSafeLink(link);
  return true;
}

/**
 * Opens an address in an outside application, only when it passes the app's link
 * check (absolute http or https, no credentials); otherwise rejects with
 * `UnsafeLinkError` and nothing opens. Rejects too when the launch fails.
 */
export async function launchOutside(url: string): Promise<void> {
  const link = safeUrl(url, settings.ownWebDomain);
  if (link === null) throw new UnsafeLinkError(url);
  await launchSafeLink(link);
}

async function launchSafeLink(link: SafeUrl): Promise<void> {
  const launched = await inject.get(urlLauncherKey).launch(link.url.href, { mode: 'external' });
  if (!launched) throw new Error('The link could not be launched');
}

/**
 * The paths of the own site the app routes: the manifest's App Link takes only these,
 * so every other page of the site stays in the browser.
 */
export const ROUTED_LINK_PATHS: readonly string[] = [REDIRECTION_PATH];

/**
 * True for an https page of the product's own site on a path the app does not route:
 * it belongs in the browser, which keeps it since the App Link does not take it.
 */
export function isOwnWebPage(url: string): boolean {
  const link = safeUrl(url.trim(), settings.ownWebDomain);
  return link !== null && link.own && !ROUTED_LINK_PATHS.includes(link.url.pathname);
}

/** True for the product's own redirection links (exact host, "/redirection", a query). */
export function isOwnRedirectionLink(url: string): boolean {
  const link = safeUrl(url.trim(), settings.ownWebDomain);
  return link !== null && isOwnRedirection(link);
}

/**
 * The app's default for taps on links in server HTML (`HtmlLinkHandlerContext`):
 * the same handling, with a refused or failed link only logged, so the user sees nothing.
 */
export function handleHtmlLink(href: string): void {
  htmlWidgetUrlOnTapped(href).catch((error: unknown) => {
    logger.error('URL Tapped : the link was not opened', error);
  });
}
