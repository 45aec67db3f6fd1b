/*
 * An in-memory ads service for tests. Banners made here share state with the service through a
 * small live record: their loads and disposals land in public lists, and the driver methods steer
 * load results and fire open listeners.
 */
import type { Ads, BannerAd, BannerAdRequest, BannerLoadResult, BannerSize } from './ads';

interface LiveBanner {
  readonly adUnitId: string;
  readonly openListeners: Set<() => void>;
  disposed: boolean;
}

/** Recording ads service; `setLoadResult` decides how the following loads end. */
export class FakeAds implements Ads {
  readonly loads: BannerAdRequest[] = [];
  readonly disposed: string[] = [];
  initializeCalls = 0;

  private loadResult: BannerLoadResult = { loaded: true };
  private readonly banners: LiveBanner[] = [];

  initialize(): Promise<void> {
    this.initializeCalls += 1;
    return Promise.resolve();
  }

  createBanner(request: BannerAdRequest): BannerAd {
    const live: LiveBanner = {
      adUnitId: request.adUnitId,
      openListeners: new Set(),
      disposed: false,
    };
    this.banners.push(live);
    // Copied, so a later change to the caller's request does not reach the banner or the recorded
    // loads.
    const size: BannerSize = { ...request.size };
    return {
      adUnitId: request.adUnitId,
      size,
      load: () => {
        this.loads.push({ adUnitId: request.adUnitId, size: { ...size } });
        return Promise.resolve({ ...this.loadResult });
      },
      onOpened: (listener) => {
        live.openListeners.add(listener);
        return () => live.openListeners.delete(listener);
      },
      dispose: () => {
        if (live.disposed) return;
        live.disposed = true;
        live.openListeners.clear();
        this.disposed.push(request.adUnitId);
      },
    };
  }

  // Drivers

  /** How every following load ends, until set again. */
  setLoadResult(result: BannerLoadResult): void {
    this.loadResult = { ...result };
  }

  /** The user opens the live banners of this ad unit (every live banner without one). */
  open(adUnitId?: string): void {
    for (const banner of this.banners) {
      // Disposed banners stay in the list and are passed over here; `open('home')` also skips live
      // banners of other ad units.
      if (banner.disposed || (adUnitId !== undefined && banner.adUnitId !== adUnitId)) continue;
      // Iterates over a copy, so a listener that unsubscribes or adds another does not alter this
      // round.
      for (const listener of [...banner.openListeners]) listener();
    }
  }
}
