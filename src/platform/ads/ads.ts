import { createToken } from '@/core/locator/service-locator';

export interface BannerSize {
  readonly width: number;
  readonly height: number;
}

/** The advertising service's large banner. */
export const LARGE_BANNER: BannerSize = { width: 320, height: 100 };

export interface BannerAdRequest {
  readonly adUnitId: string;
  readonly size: BannerSize;
}

export interface BannerLoadResult {
  readonly loaded: boolean;
  readonly error?: string;
}

/** One banner; the view loads it once and disposes of it when it goes away. */
export interface BannerAd {
  readonly adUnitId: string;
  readonly size: BannerSize;
  load(): Promise<BannerLoadResult>;
  /** The user opened the ad. */
  onOpened(listener: () => void): () => void;
  dispose(): void;
}

export interface Ads {
  initialize(): Promise<void>;
  createBanner(request: BannerAdRequest): BannerAd;
}

export const adsKey = createToken<Ads>('Ads');
