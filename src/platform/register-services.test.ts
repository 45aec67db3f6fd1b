import { describe, expect, it } from 'vitest';
import { ServiceLocator } from '../core/locator/service-locator';
import type { Key } from '../core/locator/service-locator';
import type { Ads } from './ads/ads';
import { adsKey } from './ads/ads';
import { AppAds } from './ads/ads-app';
import { FakeAds } from './ads/ads-fake';
import type { Analytics } from './analytics/analytics';
import { analyticsKey } from './analytics/analytics';
import { AppAnalytics } from './analytics/analytics-app';
import { FakeAnalytics } from './analytics/analytics-fake';
import type { Attribution } from './attribution/attribution';
import { attributionKey } from './attribution/attribution';
import { AppAttribution } from './attribution/attribution-app';
import { FakeAttribution } from './attribution/attribution-fake';
import type { CrashReporting } from './crash-reporting/crash-reporting';
import { crashReportingKey } from './crash-reporting/crash-reporting';
import { AppCrashReporting } from './crash-reporting/crash-reporting-app';
import { FakeCrashReporting } from './crash-reporting/crash-reporting-fake';
import type { DeviceInfo } from './device-info/device-info';
import { deviceInfoKey } from './device-info/device-info';
import { AppDeviceInfo } from './device-info/device-info-app';
import { FakeDeviceInfo } from './device-info/device-info-fake';
import type { LocalNotifications } from './local-notifications/local-notifications';
import { localNotificationsKey } from './local-notifications/local-notifications';
import { AppLocalNotifications } from './local-notifications/local-notifications-app';
import { FakeLocalNotifications } from './local-notifications/local-notifications-fake';
import type { PerformanceMonitoring } from './performance/performance';
import { performanceMonitoringKey } from './performance/performance';
import { AppPerformanceMonitoring } from './performance/performance-app';
import { FakePerformanceMonitoring } from './performance/performance-fake';
import type { PushMessaging } from './push-messaging/push-messaging';
import { pushMessagingKey } from './push-messaging/push-messaging';
import { AppPushMessaging } from './push-messaging/push-messaging-app';
import { FakePushMessaging } from './push-messaging/push-messaging-fake';
import type { RemoteConfig } from './remote-config/remote-config';
import { remoteConfigKey } from './remote-config/remote-config';
import { AppRemoteConfig } from './remote-config/remote-config-app';
import { FakeRemoteConfig } from './remote-config/remote-config-fake';
import { registerServices } from './register-services';
import type { SocialSignIn } from './social-sign-in/social-sign-in';
import { socialSignInKey } from './social-sign-in/social-sign-in';
import { AppSocialSignIn } from './social-sign-in/social-sign-in-app';
import { FakeSocialSignIn } from './social-sign-in/social-sign-in-fake';

interface Facility {
  key: Key<unknown>;
  piece: string;
  fake: new () => object;
  app: new () => object;
  methods: string[];
}

/** Both classes must implement the interface and the names must be its methods (compile time). */
function facility<T>(
  key: Key<T>,
  piece: string,
  fake: new () => T,
  app: new () => T,
  methods: Array<keyof T & string>,
): Facility {
  return { key, piece, fake: fake as new () => object, app: app as new () => object, methods };
}

const facilities: Facility[] = [
  facility<PushMessaging>(pushMessagingKey, 'push', FakePushMessaging, AppPushMessaging, [
    'requestPermission',
    'getToken',
    'onTokenRefresh',
    'subscribeToTopic',
    'unsubscribeFromTopic',
    'onMessage',
    'onMessageOpenedApp',
    'getInitialMessage',
    'setBackgroundMessageHandler',
  ]),
  facility<LocalNotifications>(
    localNotificationsKey,
    'localNotifications',
    FakeLocalNotifications,
    AppLocalNotifications,
    ['initialize', 'createChannel', 'show', 'onTap', 'getLaunchDetails'],
  ),
  facility<CrashReporting>(crashReportingKey, 'crash', FakeCrashReporting, AppCrashReporting, [
    'setCollectionEnabled',
    'recordError',
    'recordUiError',
    'setUserIdentifier',
    'setCustomKey',
    'log',
  ]),
  facility<Analytics>(analyticsKey, 'analytics', FakeAnalytics, AppAnalytics, [
    'logEvent',
    'setUserId',
    'setUserProperty',
    'logScreenView',
    'setAnalyticsCollectionEnabled',
  ]),
  facility<RemoteConfig>(remoteConfigKey, 'remoteConfig', FakeRemoteConfig, AppRemoteConfig, [
    'setConfigSettings',
    'setDefaults',
    'fetchAndActivate',
    'getString',
    'getAll',
  ]),
  facility<PerformanceMonitoring>(
    performanceMonitoringKey,
    'performance',
    FakePerformanceMonitoring,
    AppPerformanceMonitoring,
    ['setCollectionEnabled', 'newHttpMetric'],
  ),
  facility<Attribution>(attributionKey, 'attribution', FakeAttribution, AppAttribution, [
    'initialize',
    'trackEvent',
    'setPushToken',
    'onResume',
    'onPause',
  ]),
  facility<Ads>(adsKey, 'ads', FakeAds, AppAds, ['initialize', 'createBanner']),
  facility<SocialSignIn>(socialSignInKey, 'socialSignIn', FakeSocialSignIn, AppSocialSignIn, [
    'signInWithGoogle',
    'signInWithFacebook',
    'signInWithApple',
    'signOut',
  ]),
  facility<DeviceInfo>(deviceInfoKey, 'device', FakeDeviceInfo, AppDeviceInfo, [
    'getDeviceId',
    'getDeviceData',
    'getAppInfo',
    'getUserAgent',
  ]),
];

describe('registerServices', () => {
  it.each(facilities)(
    '$piece: both implementations have every method',
    ({ fake, app, methods }) => {
      for (const Implementation of [fake, app]) {
        const instance = new Implementation() as Record<string, unknown>;
        for (const method of methods) expect(typeof instance[method], method).toBe('function');
      }
    },
  );

  it("registers the real layers for 'app', built lazily, and answers no fakes", () => {
    const locator = new ServiceLocator();
    expect(registerServices(locator, 'app')).toBeNull();
    for (const { key, app } of facilities) {
      expect(locator.get(key)).toBeInstanceOf(app);
      expect(locator.get(key)).toBe(locator.get(key));
    }
  });

  it("hands out for 'fake' the same instances that the pieces expose", () => {
    const locator = new ServiceLocator();
    const pieces = registerServices(locator, 'fake') as unknown as Record<string, unknown>;
    for (const { key, piece, fake } of facilities) {
      expect(locator.get(key)).toBeInstanceOf(fake);
      expect(pieces[piece]).toBe(locator.get(key));
    }
    expect(pieces).toHaveProperty('tracker');
  });

  it('keeps analytics and attribution events in one sequence, in call order', async () => {
    const locator = new ServiceLocator();
    const tracker = registerServices(locator, 'fake')!.tracker;
    const attribution = locator.get(attributionKey);
    const analytics = locator.get(analyticsKey);

    attribution.trackEvent({ token: 'abc123', callbackParameters: { member_id: '7' } });
    await analytics.logEvent('LV_Home', { member_id: '7' });
    attribution.trackEvent({
      token: 'rev001',
      callbackParameters: { member_id: '7', content_id: '' },
      revenue: { amount: 0, currency: 'IDR' },
    });

    expect(tracker.events).toEqual([
      { source: 'attribution', token: 'abc123', params: { member_id: '7' } },
      { source: 'analytics', name: 'LV_Home', params: { member_id: '7' } },
      {
        source: 'attribution',
        token: 'rev001',
        params: { member_id: '7', content_id: '' },
        revenue: { amount: 0, currency: 'IDR' },
      },
    ]);
    tracker.clear();
    expect(tracker.events).toEqual([]);
  });
});
