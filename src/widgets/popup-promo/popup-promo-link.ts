import { DeepLinkBloc } from '@/blocs/deeplink/deep-link-bloc';
import { logger } from '@/core/log/logger';
import { isOwnRedirectionLink, launchOutside } from '@/utilities/helpers/links';
import { linkKey, parseLinkQuery } from '@/utilities/helpers/link-query';

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The address a popup's link opens, or null for none. A link without a scheme that looks
 * like a web address ("www.", ".co") gets https; everything then passes the app's link
 * check, so only http and https open.
 */
export function popupLinkTarget(url: string | null | undefined): string | null {
  const text = (url ?? '').trim();
  if (text === '') return null;
  if (SCHEME.test(text)) return text;
  return text.includes('www.') || text.includes('.co') ? `https://${text}` : null;
}

/** Where a followed link went. */
export type PopupLinkOutcome = 'inApp' | 'outside' | 'none';

/**
 * Follows a popup's link: an own redirection link (the exact own host) routes in the
 * app like a tapped push message, any other http or https link opens outside; the
 * promise settles when that is done.
 */
export async function followPopupLink(url: string | null | undefined): Promise<PopupLinkOutcome> {
  const target = popupLinkTarget(url);
  if (target === null) return 'none';
  if (isOwnRedirectionLink(target)) {
    const query = parseLinkQuery(target);
    const record: Record<string, string> = { topic: 'member' };
    const type = linkKey(query);
    const value = query.get('content_id');
    if (type !== null) record['type'] = type;
    if (value !== undefined) record['value'] = value;
    await DeepLinkBloc.instance.routePushNotif(record);
    return 'inApp';
  }
  try {
    await launchOutside(target);
    return 'outside';
  } catch (error) {
    logger.error('The popup link was not opened', error);
    return 'none';
  }
}
