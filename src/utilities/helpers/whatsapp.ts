import { inject } from '@/core/locator/service-locator';
import { urlLauncherKey } from '@/platform/url-launcher/url-launcher';
import { logger } from '@/core/log/logger';
import { toastPresenter } from '@/utilities/toast/toast-presenter';

const WHATSAPP_CHAT_HOST = 'https://wa.me';
const SHOP_QUESTION = 'Halo Vaved. Saya mau tanya promo Fitur Belanja dong';
export const LAUNCH_FAILED_TEXT = 'Terjadi kesalahan';

/**
 * The number in WhatsApp's international form: separators, plus signs and underscores
 * removed (blanks too; backslashes are kept), a leading 0 replaced by 62.
 */
export function whatsAppNumber(phone: string): string {
  let number = phone.trim().replace(/(?:_|[^\w\\s])+/g, '');
  if (number.startsWith('0')) number = number.slice(1);
  return number.startsWith('62') ? number : `62${number}`;
}

/** The click-to-chat link of a number with the shop's question filled in. */
export function whatsAppChatLink(phone: string): string {
  return `${WHATSAPP_CHAT_HOST}/${whatsAppNumber(phone)}/?text=${encodeURIComponent(SHOP_QUESTION)}`;
}

/** Opens a WhatsApp chat with the number; any failure ends in the toast "Terjadi kesalahan". */
export async function launchWhatsApp(phone: string): Promise<void> {
  try {
    const launched = await inject.get(urlLauncherKey).launch(whatsAppChatLink(phone));
    if (!launched) throw new Error('WhatsApp chat could not be launched');
  } catch (error: unknown) {
    logger.error('launchWhatsApp failed', error);
    toastPresenter.showToast(LAUNCH_FAILED_TEXT);
  }
}
