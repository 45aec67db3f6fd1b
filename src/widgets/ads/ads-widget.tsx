import { useEffect, useState } from 'react';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import { w } from '@/core/sizing';
import { adsKey, LARGE_BANNER, type BannerAd } from '@/platform/ads/ads';
import styles from './ads-widget.module.css';

export interface AdsWidgetProps {
  /** From the server's data; absent counts as "". */
  adUnitId?: string | null;
  /** Runs when the user opens the ad. */
  onAdOpened?: () => void;
}

/** Releases a banner once, however many ways lead there (a failed load, the view leaving). */
function releaseOnce(banner: BannerAd): () => void {
  let released = false;
  return () => {
    if (released) return;
    released = true;
    banner.dispose();
  };
}

/**
 * One large banner (320 x 100) of the advertising service for an ad unit. It loads once;
 * a failed load collapses the slot for the rest of the view's life, with no retry.
 */
function AdsWidgetView({ adUnitId, onAdOpened }: AdsWidgetProps) {
  const [shown, setShown] = useState(true);
  const unitId = adUnitId ?? '';

  useEffect(() => {
    const banner = inject.get(adsKey).createBanner({ adUnitId: unitId, size: LARGE_BANNER });
    const release = releaseOnce(banner);
    let live = true;
    const stopListening = banner.onOpened(() => {
      logger.debug('Banner onAdOpened');
      onAdOpened?.();
    });
    void banner.load().then((result) => {
      if (result.loaded) {
        logger.debug(`Ad loaded. ${unitId}`);
        return;
      }
      logger.debug(`Ad failed to load: ${result.error ?? 'unknown'}`);
      release();
      if (live) setShown(false);
    });
    return () => {
      live = false;
      stopListening();
      release();
    };
    // The banner is made once per ad unit; a new callback does not reload it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [unitId]);

  if (!shown) return null;
  return <div className={styles.banner} data-testid="AdsBanner" data-ad-unit={unitId} />;
}

let scale: number | undefined;

/** The banner view and the numbers its callers lay it out with. */
export const AdsWidget = Object.assign(AdsWidgetView, {
  /** The banner's height. */
  height: 100,
  /** The width factor of a 320-wide banner, computed once at first read. */
  get scale(): number {
    return (scale ??= w(320) / 320);
  },
});
