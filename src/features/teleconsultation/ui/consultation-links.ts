import { settings } from '@/config/settings';
import { parseLinkQuery } from '@/utilities/helpers/link-query';

/** The value of `key` by which the consultation site links back to the app. */
export const BACK_TO_APP_KEY = 'navigation_to_home_curavi';

/** Pages on which the back button closes the consultation instead of going back a page. */
const CLOSING_MARKERS = [
  '/order',
  '/finding?',
  '/404',
  '/chat-detail',
  '/prescription-detail?',
  BACK_TO_APP_KEY,
];

/**
 * What the web view does with an address the site goes to: a page of the consultation
 * loads in it (`load`), another web page opens outside the app (`outside`).
 */
export type ConsultationLink = 'load' | 'outside' | 'backToApp' | 'whatsApp' | 'refuse';

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

const isWeb = (url: URL) => url.protocol === 'https:' || url.protocol === 'http:';

/** An https link to WhatsApp: its short-link host (a setting) or a whatsapp.com host. */
export function isWhatsAppLink(url: URL): boolean {
  const host = url.hostname.toLowerCase();
  const shortHost = settings.whatsAppShortLinkDomain;
  return (
    url.protocol === 'https:' &&
    ((shortHost !== '' && host === shortHost) ||
      host === 'whatsapp.com' ||
      host.endsWith('.whatsapp.com'))
  );
}

/**
 * The origins whose pages stay inside the consultation's web view, the one list of them:
 * the origin of the address the server returned for the order and the consultation site's
 * own (its setting). Inside the Android shell the view's plugin hands the camera, the
 * microphone and the location to whatever page it shows, so no other page may show there.
 */
export function consultationViewOrigins(address: string): ReadonlySet<string> {
  const origins = new Set<string>();
  for (const candidate of [address, settings.teleconsultationSiteHost]) {
    const url = parse(candidate);
    if (url !== null && isWeb(url)) origins.add(url.origin);
  }
  return origins;
}

/**
 * Decides on an address by its parsed parts, never by a piece of its text: the link back
 * (its `key` is exactly the back-to-app value), WhatsApp links (opened outside), pages of
 * the consultation's origins (loaded), other http and https addresses (opened outside);
 * any other scheme (javascript:, intent:, file:, data:) is refused.
 */
export function consultationLink(
  address: string,
  viewOrigins: ReadonlySet<string>,
): ConsultationLink {
  const url = parse(address);
  if (url === null) return 'refuse';
  if (isWeb(url) && parseLinkQuery(address).get('key') === BACK_TO_APP_KEY) return 'backToApp';
  if (isWhatsAppLink(url)) return 'whatsApp';
  if (!isWeb(url)) return 'refuse';
  return viewOrigins.has(url.origin) ? 'load' : 'outside';
}

/**
 * Whether the view may load an address at all: http or https only, and never a page of
 * the app's own origin, which the site's frame would let lift its sandbox (but for the
 * fake consultation site that the builds with the fake back end serve there).
 */
export function isLoadableConsultationAddress(address: string): boolean {
  const url = parse(address);
  if (url === null || !isWeb(url)) return false;
  const own = typeof location === 'undefined' ? null : location.origin;
  return settings.fakeBackend || url.origin !== own;
}

/** On these pages the back button closes the screen. */
export function isNavigateToHome(address: string): boolean {
  return CLOSING_MARKERS.some((marker) => address.includes(marker));
}

export const isChatPage = (address: string) => address.includes('/chat-detail');

export const isTransactionPage = (address: string) => address.includes('/transaction');

/** The address without its query and fragment, which may carry an access token. */
export function loggableAddress(address: string): string {
  const url = parse(address);
  return url === null ? '(unreadable address)' : `${url.host}${url.pathname}`;
}

/** The origin the camera and microphone are granted to: the address the server returned. */
export function consultationOrigin(address: string): string | null {
  const url = parse(address);
  return url !== null && isWeb(url) ? url.origin : null;
}
