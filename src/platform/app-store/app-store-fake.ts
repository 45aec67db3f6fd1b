import { ownAndroidPackage } from './app-store';
import type { AppStore, StorePage } from './app-store';

export class FakeAppStore implements AppStore {
  /** The packages whose store page was asked for, in order. */
  readonly opened: string[] = [];
  /** The packages an in-app review was asked for, in order. */
  readonly reviews: string[] = [];

  openStorePage(page: StorePage): Promise<boolean> {
    this.opened.push(page.androidPackage);
    return Promise.resolve(true);
  }

  requestReview(page: StorePage = { androidPackage: ownAndroidPackage }): Promise<boolean> {
    this.reviews.push(page.androidPackage);
    return Promise.resolve(true);
  }
}
