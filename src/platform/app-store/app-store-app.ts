import type { UrlLauncher } from '@/platform/url-launcher/url-launcher';
import { ownAndroidPackage } from './app-store';
import type { AppStore, StorePage } from './app-store';

/**
 * Opens the Play Store's web page through the URL launcher; Android hands that
 * address to the store app. In a browser a review request opens the same page (the
 * Android shell's `PlayReviewAppStore` asks the store's in-app review).
 */
export class PlayStoreAppStore implements AppStore {
  constructor(private readonly launcher: UrlLauncher) {}

  openStorePage(page: StorePage): Promise<boolean> {
    const id = encodeURIComponent(page.androidPackage);
    return this.launcher.launch(`https://play.google.com/store/apps/details?id=${id}`, {
      mode: 'external',
    });
  }

  requestReview(page: StorePage = { androidPackage: ownAndroidPackage }): Promise<boolean> {
    return this.openStorePage(page);
  }
}
