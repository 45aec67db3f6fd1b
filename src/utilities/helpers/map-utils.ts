import { inject } from '@/core/locator/service-locator';
import { urlLauncherKey } from '@/platform/url-launcher/url-launcher';
import { logger } from '@/core/log/logger';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import { LAUNCH_FAILED_TEXT } from './whatsapp';

const MAPS_SEARCH = 'https://www.google.com/maps/search/';

export const MapUtils = {
  /** The universal maps search link of a point; numbers in their shortest decimal form. */
  searchLink(latitude: number, longitude: number): string {
    return `${MAPS_SEARCH}?api=1&query=${String(latitude)},${String(longitude)}`;
  },

  /** Opens the point in the maps app or the browser; a failure shows "Terjadi kesalahan". */
  async openMap(latitude: number, longitude: number): Promise<void> {
    try {
      const launched = await inject
        .get(urlLauncherKey)
        .launch(MapUtils.searchLink(latitude, longitude));
      if (!launched) throw new Error('The map could not be launched');
    } catch (error: unknown) {
      logger.error('openMap failed', error);
      toastPresenter.showToast(LAUNCH_FAILED_TEXT);
    }
  },
};
