import type * as AppReviewPlugin from '@capawesome/capacitor-app-review';
import { loadOnce } from '@/core/locator/load-once';
import { logger } from '@/core/log/logger';
import type { UrlLauncher } from '@/platform/url-launcher/url-launcher';
import { ownAndroidPackage, type StorePage } from './app-store';
import { PlayStoreAppStore } from './app-store-app';

type AppReviewModule = typeof AppReviewPlugin;

/**
 * The Android shell's store: a review of this app is the store's in-app review
 * (`@capawesome/capacitor-app-review`, fetched with the first review asked for), which
 * the store may decide not to show and never says whether it did; a review the plugin
 * refuses, or one of another app, opens the store page as the browser's store does.
 */
export class PlayReviewAppStore extends PlayStoreAppStore {
  constructor(
    launcher: UrlLauncher,
    // A module, not the plugin: a Capacitor plugin answers every property, `then` too.
    private readonly review: () => Promise<AppReviewModule> = loadOnce(
      () => import('@capawesome/capacitor-app-review'),
    ),
  ) {
    super(launcher);
  }

  override async requestReview(
    page: StorePage = { androidPackage: ownAndroidPackage },
  ): Promise<boolean> {
    if (page.androidPackage !== ownAndroidPackage) return this.openStorePage(page);
    try {
      const { AppReview } = await this.review();
      await AppReview.requestReview();
      return true;
    } catch (error: unknown) {
      logger.info('AppStore: the in-app review did not start; opening the store page', error);
      return this.openStorePage(page);
    }
  }
}
