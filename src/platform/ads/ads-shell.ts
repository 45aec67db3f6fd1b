import type * as AdMobPlugin from '@capacitor-community/admob';
import { loadOnce } from '@/core/locator/load-once';
import { logger } from '@/core/log/logger';
import type { Ads, BannerAd, BannerAdRequest, BannerLoadResult, BannerSize } from './ads';

type AdMobModule = typeof AdMobPlugin;

/** How long a banner may take to be served before its slot gives up on it. */
const LOAD_TIMEOUT_MS = 30_000;

export interface AdMobAdsOptions {
  /** Asks the service for its test ads (builds tried on a phone). */
  readonly testing: boolean;
  readonly plugin?: () => Promise<AdMobModule>;
  readonly loadTimeoutMs?: number;
}

function adSize(size: BannerSize, sizes: AdMobModule['BannerAdSize']): AdMobPlugin.BannerAdSize {
  if (size.width === 320 && size.height === 100) return sizes.LARGE_BANNER;
  if (size.width === 320 && size.height === 50) return sizes.BANNER;
  if (size.width === 300 && size.height === 250) return sizes.MEDIUM_RECTANGLE;
  return sizes.ADAPTIVE_BANNER;
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

class AdMobBanner implements BannerAd {
  readonly adUnitId: string;
  readonly size: BannerSize;
  readonly openListeners = new Set<() => void>();
  disposed = false;

  constructor(
    request: BannerAdRequest,
    private readonly ads: AdMobAds,
  ) {
    this.adUnitId = request.adUnitId;
    this.size = { ...request.size };
  }

  load(): Promise<BannerLoadResult> {
    return this.ads.show(this);
  }

  onOpened(listener: () => void): () => void {
    this.openListeners.add(listener);
    return () => this.openListeners.delete(listener);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.openListeners.clear();
    this.ads.release(this);
  }
}

/**
 * Banner ads of the Android shell (`@capacitor-community/admob`, fetched with the start
 * of the ads service). The plugin draws one native banner over the web view, docked to
 * the bottom of the screen, not inside the page: the latest banner served holds it until
 * it is disposed of (its view goes away), and banners load one after another, since the
 * plugin's load events do not say which banner they are about. A banner not served, one
 * the plugin refuses and one still unserved after 30 s answer its load as failed, so its
 * slot collapses; an empty ad unit fails without asking the plugin.
 */
export class AdMobAds implements Ads {
  private readonly plugin: () => Promise<AdMobModule>;
  private readonly loadTimeoutMs: number;
  private readonly testing: boolean;
  private queue: Promise<unknown> = Promise.resolve();
  private shown: AdMobBanner | null = null;
  private readonly listenToOpens = loadOnce(async () => {
    const { AdMob, BannerAdPluginEvents } = await this.plugin();
    await AdMob.addListener(BannerAdPluginEvents.Opened, () => {
      for (const listener of [...(this.shown?.openListeners ?? [])]) listener();
    });
  });

  constructor(options: AdMobAdsOptions) {
    this.testing = options.testing;
    // A module, not the plugin: a Capacitor plugin answers every property, `then` too.
    this.plugin = options.plugin ?? loadOnce(() => import('@capacitor-community/admob'));
    this.loadTimeoutMs = options.loadTimeoutMs ?? LOAD_TIMEOUT_MS;
  }

  async initialize(): Promise<void> {
    const { AdMob } = await this.plugin();
    await AdMob.initialize({ initializeForTesting: this.testing });
    await this.listenToOpens();
  }

  createBanner(request: BannerAdRequest): BannerAd {
    return new AdMobBanner(request, this);
  }

  /** Loads and shows the banner once every earlier load has ended. */
  show(banner: AdMobBanner): Promise<BannerLoadResult> {
    const next = this.queue.then(() => this.showNow(banner));
    this.queue = next.catch(() => undefined);
    return next;
  }

  /** The banner is done with: the one on screen is taken off. */
  release(banner: AdMobBanner): void {
    if (this.shown !== banner) return;
    this.shown = null;
    void this.removeBanner();
  }

  private async showNow(banner: AdMobBanner): Promise<BannerLoadResult> {
    if (banner.disposed) return { loaded: false, error: 'disposed' };
    if (banner.adUnitId === '') return { loaded: false, error: 'no ad unit' };
    let plugin: AdMobModule;
    try {
      plugin = await this.plugin();
    } catch (error: unknown) {
      return { loaded: false, error: messageOf(error) };
    }
    const result = await this.served(plugin, banner);
    if (result.loaded && !banner.disposed) {
      this.shown = banner;
      // Opens are heard even when the service's start failed and a banner came all the same.
      await this.listenToOpens().catch((error: unknown) =>
        logger.debug(`Banner opens not heard: ${messageOf(error)}`),
      );
      return result;
    }
    // The plugin's one banner view took this load, whatever it showed before.
    this.shown = null;
    await this.removeBanner();
    return result.loaded ? { loaded: false, error: 'disposed' } : result;
  }

  private served(
    { AdMob, BannerAdPluginEvents, BannerAdPosition, BannerAdSize }: AdMobModule,
    banner: AdMobBanner,
  ): Promise<BannerLoadResult> {
    return new Promise((resolve) => {
      const handles: Array<Promise<{ remove: () => Promise<void> }>> = [];
      let timer: ReturnType<typeof setTimeout> | undefined;
      const end = (result: BannerLoadResult): void => {
        if (timer === undefined) return;
        clearTimeout(timer);
        timer = undefined;
        for (const handle of handles) void handle.then((listener) => listener.remove());
        resolve(result);
      };
      timer = setTimeout(() => end({ loaded: false, error: 'timed out' }), this.loadTimeoutMs);
      handles.push(
        AdMob.addListener(BannerAdPluginEvents.Loaded, () => end({ loaded: true })),
        AdMob.addListener(BannerAdPluginEvents.FailedToLoad, (info) =>
          end({ loaded: false, error: info.message || `code ${info.code}` }),
        ),
      );
      AdMob.showBanner({
        adId: banner.adUnitId,
        adSize: adSize(banner.size, BannerAdSize),
        position: BannerAdPosition.BOTTOM_CENTER,
        isTesting: this.testing,
      }).catch((error: unknown) => end({ loaded: false, error: messageOf(error) }));
    });
  }

  private async removeBanner(): Promise<void> {
    try {
      const { AdMob } = await this.plugin();
      await AdMob.removeBanner();
    } catch (error: unknown) {
      logger.debug(`Banner not removed: ${messageOf(error)}`);
    }
  }
}
