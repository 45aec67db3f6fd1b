import { createToken } from '@/core/locator/service-locator';

/** The product's own application id on the store. */
export const ownAndroidPackage = 'com.lunavi.android';

export interface StorePage {
  readonly androidPackage: string;
}

export interface AppStore {
  /** Opens the app's page in the platform's store; true when it was handed over. */
  openStorePage(page: StorePage): Promise<boolean>;
  /** Asks for an in-app review; falls back to the store page where there is none. */
  requestReview(page?: StorePage): Promise<boolean>;
}

export const appStoreKey = createToken<AppStore>('AppStore');
