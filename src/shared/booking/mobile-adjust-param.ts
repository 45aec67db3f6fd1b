import { settings } from '@/config/settings';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import { attributionKey } from '@/platform/attribution/attribution';
import { Prefs } from '@/utilities/preferences/prefs';

/** The purchase event whose attribution token the order carries. */
const PURCHASE_EVENT = 'LV_Belanja_Metodebayar_lanjutbayar';

/**
 * The attribution text a service order carries: the device's ids, the purchase event's
 * token, the amount, and the member and product as URI-encoded callback parameters.
 */
export async function getMobileAdjustParam(
  amount: number,
  productId: number | null,
): Promise<string> {
  const service = inject.get(attributionKey);
  const [advertisingId, deviceId, memberId] = await Promise.all([
    service.googleAdId().catch(() => null),
    service.adid().catch(() => null),
    Prefs.memberId,
  ]);
  const callback = JSON.stringify({
    member_id: memberId,
    content_id: productId === null ? '' : String(productId),
  });
  const text =
    `&idfa=&gps_adid=${advertisingId ?? ''}&adid=${deviceId ?? ''}` +
    `&event_token=${settings.eventTokens[PURCHASE_EVENT] ?? ''}&revenue=${amount}` +
    `&currency=IDR&callback_params=${encodeURIComponent(callback)}`;
  logger.info(`mobile_adjust_param ${text}`);
  return text;
}
