import { logger } from '@/core/log/logger';
import type { Ads, BannerAd, BannerAdRequest, BannerLoadResult, BannerSize } from './ads';

class UnavailableBanner implements BannerAd {
  readonly adUnitId: string;
  readonly size: BannerSize;

  constructor(request: BannerAdRequest) {
    this.adUnitId = request.adUnitId;
    this.size = request.size;
  }

  load(): Promise<BannerLoadResult> {
    return Promise.resolve({ loaded: false, error: 'unavailable' });
  }

  onOpened(_listener: () => void): () => void {
    return () => undefined;
  }

  dispose(): void {}
}

/**
 * The browser's ads (the Android shell's are `AdMobAds`): a browser has no banner of the
 * advertising service, so every banner answers its load as failed ("unavailable") and its
 * slot collapses, as it does when no ad is served.
 */
export class AppAds implements Ads {
  initialize(): Promise<void> {
    logger.debug('Banner ads are not available on this device');
    return Promise.resolve();
  }

  createBanner(request: BannerAdRequest): BannerAd {
    return new UnavailableBanner(request);
  }
}
