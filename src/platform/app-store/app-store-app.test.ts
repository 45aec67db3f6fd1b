/*
 * Checks the store page address and launch mode through a recording launcher.
 */
import { describe, expect, it } from 'vitest';
import { FakeUrlLauncher } from '@/platform/url-launcher/url-launcher-fake';
import { PlayStoreAppStore } from './app-store-app';

describe('PlayStoreAppStore', () => {
  it('opens the store page outside the app, the review falling back to it', async () => {
    const launcher = new FakeUrlLauncher();
    const store = new PlayStoreAppStore(launcher);
    await expect(store.openStorePage({ androidPackage: 'com.lunavi.android' })).resolves.toBe(true);
    // Called without a page, so the app's own package is used and the same address is opened a
    // second time.
    await store.requestReview();
    const page = 'https://play.google.com/store/apps/details?id=com.lunavi.android';
    expect(launcher.opened).toEqual([
      { url: page, mode: 'external' },
      { url: page, mode: 'external' },
    ]);
  });
});
