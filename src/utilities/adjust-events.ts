import { SNTrackerTokenDict } from '@/constants/sn-tracker-token-dict';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import { attributionKey } from '@/platform/attribution/attribution';
import type { ContentEventTexts } from './adjust-helper';
import { FirebaseDict } from './firebase-dict';
import { Prefs } from './preferences/prefs';

// What `AdjustHelper` sends, fetched with the first event: the root starts the
// attribution service before any screen, and none of this is needed for that.

/** The configured token of an event name; "" for a name without one. */
export function tokenOf(name: string): Promise<string> {
  return SNTrackerTokenDict.tokenOf(name);
}

/** One attribution event with all five callback parameters, and its analytics mirror. */
export async function sendContentEvent(
  token: string,
  { contentId = '', contentId2 = '', contentId3 = '', message = '' }: ContentEventTexts,
): Promise<void> {
  const memberId = await Prefs.memberId;
  inject.get(attributionKey).trackEvent({
    token,
    callbackParameters: {
      member_id: memberId,
      content_id: contentId,
      content_id_2: contentId2,
      content_id_3: contentId3,
      message,
    },
  });
  logger.info(
    `Adjust trackEventWithContent token: ${token} memberId: ${memberId} contentId: ${contentId} contentId2: ${contentId2} contentId3: ${contentId3} message: ${message}`,
  );
  void FirebaseDict.logEvent(
    await SNTrackerTokenDict.getTokenName(token).catch(() => ''),
    contentId,
    contentId2,
    contentId3,
    message,
  );
}

/** The shop's revenue event, in rupiah, under its configured token. */
export async function sendRevenueEvent(token: string, amount: number): Promise<void> {
  const memberId = await Prefs.memberId;
  inject.get(attributionKey).trackEvent({
    token,
    callbackParameters: { member_id: memberId, content_id: '' },
    revenue: { amount, currency: 'IDR' },
  });
  logger.info(
    `Adjust trackEventWithRevenue token: ${token} memberId: ${memberId} amount: ${amount}`,
  );
}
