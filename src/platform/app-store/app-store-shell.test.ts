/*
 * Checks when PlayReviewAppStore uses the in-app review and when it opens the store page. The
 * review module is mocked and the launcher records addresses, so each test can tell the two routes
 * apart.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeUrlLauncher } from '@/platform/url-launcher/url-launcher-fake';
import { PlayReviewAppStore } from './app-store-shell';

const plugin = vi.hoisted(() => ({ requestReview: vi.fn(() => Promise.resolve()) }));
// The mock also answers the dynamic import with which the store loads the plugin on its first
// review.
vi.mock('@capawesome/capacitor-app-review', () => ({ AppReview: plugin }));

beforeEach(() => vi.clearAllMocks());

const PAGE = 'https://play.google.com/store/apps/details?id=com.lunavi.android';

describe('PlayReviewAppStore', () => {
  it("asks the store's in-app review for this app, opening nothing", async () => {
    const launcher = new FakeUrlLauncher();
    await expect(new PlayReviewAppStore(launcher).requestReview()).resolves.toBe(true);
    expect(plugin.requestReview).toHaveBeenCalledTimes(1);
    expect(launcher.opened).toEqual([]);
  });

  it('opens the store page when the review is refused, and for another app', async () => {
    // Rejects only the next review request, which must still resolve to true because the store
    // page opens instead.
    plugin.requestReview.mockRejectedValueOnce(new Error('Play Store not installed'));
    const launcher = new FakeUrlLauncher();
    const store = new PlayReviewAppStore(launcher);
    await expect(store.requestReview()).resolves.toBe(true);
    await store.requestReview({ androidPackage: 'com.other.app' });
    await store.openStorePage({ androidPackage: 'com.lunavi.android' });

    // Only the refused request reached the plugin: a review of another package goes straight to
    // its store page.
    expect(plugin.requestReview).toHaveBeenCalledTimes(1);
    expect(launcher.opened).toEqual([
      { url: PAGE, mode: 'external' },
      { url: 'https://play.google.com/store/apps/details?id=com.other.app', mode: 'external' },
      { url: PAGE, mode: 'external' },
    ]);
  });
});
