/*
 * Checks how FirebaseAnalyticsService translates its calls into plugin calls, with the plugin
 * module replaced by mocks that resolve at once. The first test makes a run of calls and then
 * compares the option objects the mocks received; the second makes the plugin reject and expects
 * the same error from the service.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FirebaseAnalyticsService } from './analytics-shell';

/**
 * Hoisted because vi.mock runs before the imports, so its factory can only use values that exist
 * by then.
 */
const plugin = vi.hoisted(() => ({
  logEvent: vi.fn((_: unknown) => Promise.resolve()),
  setUserId: vi.fn((_: unknown) => Promise.resolve()),
  setUserProperty: vi.fn((_: unknown) => Promise.resolve()),
  setEnabled: vi.fn((_: unknown) => Promise.resolve()),
}));
vi.mock('@capacitor-firebase/analytics', () => ({ FirebaseAnalytics: plugin }));

// Clears the recorded calls but keeps the resolving implementations.
beforeEach(() => vi.clearAllMocks());

describe('FirebaseAnalyticsService', () => {
  it('hands the plugin events, screen views, the user and the collection switch', async () => {
    const analytics = new FirebaseAnalyticsService();
    await analytics.logEvent('LV_Home', { member_id: '7', week: 12 });
    await analytics.logEvent('LV_Open');
    await analytics.logScreenView({ screenName: 'article_detail', screenClass: 'Article' });
    await analytics.setUserId('7');
    await analytics.setUserId(null);
    await analytics.setUserProperty('member_fetus', null);
    await analytics.setAnalyticsCollectionEnabled(false);

    // The screen view arrives through logEvent too, so it is third in this list, and the event
    // logged without params carries an empty object.
    expect(plugin.logEvent.mock.calls.map(([options]) => options)).toEqual([
      { name: 'LV_Home', params: { member_id: '7', week: 12 } },
      { name: 'LV_Open', params: {} },
      {
        name: 'screen_view',
        params: { screen_name: 'article_detail', screen_class: 'Article' },
      },
    ]);
    expect(plugin.setUserId.mock.calls).toEqual([[{ userId: '7' }], [{ userId: null }]]);
    expect(plugin.setUserProperty).toHaveBeenCalledWith({ key: 'member_fetus', value: null });
    expect(plugin.setEnabled).toHaveBeenCalledWith({ enabled: false });
  });

  it('rejects with the plugin error when the plugin refuses', async () => {
    plugin.logEvent.mockRejectedValueOnce(
      new Error('"FirebaseAnalytics" plugin is not implemented'),
    );
    await expect(new FirebaseAnalyticsService().logEvent('LV_Home')).rejects.toThrow(
      'not implemented',
    );
  });
});
