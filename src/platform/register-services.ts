import type { ServiceLocator } from '../core/locator/service-locator';
import { AppAds } from './ads/ads-app';
import { FakeAds } from './ads/ads-fake';
import { adsKey } from './ads/ads';
import { AppAnalytics } from './analytics/analytics-app';
import { FakeAnalytics } from './analytics/analytics-fake';
import { analyticsKey } from './analytics/analytics';
import { AppAttribution } from './attribution/attribution-app';
import { FakeAttribution } from './attribution/attribution-fake';
import { attributionKey } from './attribution/attribution';
import { AppCrashReporting } from './crash-reporting/crash-reporting-app';
import { FakeCrashReporting } from './crash-reporting/crash-reporting-fake';
import { crashReportingKey } from './crash-reporting/crash-reporting';
import { AppDeviceInfo } from './device-info/device-info-app';
import { FakeDeviceInfo } from './device-info/device-info-fake';
import { deviceInfoKey } from './device-info/device-info';
import { AppLocalNotifications } from './local-notifications/local-notifications-app';
import { FakeLocalNotifications } from './local-notifications/local-notifications-fake';
import { localNotificationsKey } from './local-notifications/local-notifications';
import { AppPerformanceMonitoring } from './performance/performance-app';
import { FakePerformanceMonitoring } from './performance/performance-fake';
import { performanceMonitoringKey } from './performance/performance';
import { AppPushMessaging } from './push-messaging/push-messaging-app';
import { FakePushMessaging } from './push-messaging/push-messaging-fake';
import { pushMessagingKey } from './push-messaging/push-messaging';
import { AppRemoteConfig } from './remote-config/remote-config-app';
import { FakeRemoteConfig } from './remote-config/remote-config-fake';
import { remoteConfigKey } from './remote-config/remote-config';
import { AppSocialSignIn } from './social-sign-in/social-sign-in-app';
import { FakeSocialSignIn } from './social-sign-in/social-sign-in-fake';
import { socialSignInKey } from './social-sign-in/social-sign-in';

/** One tracked event, from either service, as the combined log shows it. */
export type TrackedEvent =
  | {
      readonly source: 'analytics';
      readonly name: string;
      readonly params: Record<string, string | number>;
    }
  | {
      readonly source: 'attribution';
      readonly token: string;
      readonly params: Record<string, string>;
      readonly revenue?: { readonly amount: number; readonly currency: string };
    };

/**
 * Registers the messaging, tracking and device facilities: the real layers for
 * 'app', the recording fakes for 'fake'. For 'fake' it answers the pieces of
 * `window.__fakes` that drive and read those fakes (the same instances the locator
 * hands out).
 */
export function registerServices(
  locator: ServiceLocator,
  kind: 'app' | 'fake',
): ServiceFakes | null {
  if (kind === 'app') {
    locator.registerLazySingleton(pushMessagingKey, () => new AppPushMessaging());
    locator.registerLazySingleton(localNotificationsKey, () => new AppLocalNotifications());
    locator.registerLazySingleton(crashReportingKey, () => new AppCrashReporting());
    locator.registerLazySingleton(analyticsKey, () => new AppAnalytics());
    locator.registerLazySingleton(remoteConfigKey, () => new AppRemoteConfig());
    locator.registerLazySingleton(performanceMonitoringKey, () => new AppPerformanceMonitoring());
    locator.registerLazySingleton(attributionKey, () => new AppAttribution());
    locator.registerLazySingleton(adsKey, () => new AppAds());
    locator.registerLazySingleton(socialSignInKey, () => new AppSocialSignIn());
    locator.registerLazySingleton(deviceInfoKey, () => new AppDeviceInfo());
    return null;
  }
  return registerServiceFakes(locator);
}

/** The `window.__fakes` pieces of this group. */
export type ServiceFakes = ReturnType<typeof registerServiceFakes>;

function registerServiceFakes(locator: ServiceLocator) {
  const push = new FakePushMessaging();
  const localNotifications = new FakeLocalNotifications();
  const crash = new FakeCrashReporting();
  const analytics = new FakeAnalytics();
  const remoteConfig = new FakeRemoteConfig();
  const performance = new FakePerformanceMonitoring();
  const attribution = new FakeAttribution();
  const ads = new FakeAds();
  const socialSignIn = new FakeSocialSignIn();
  const device = new FakeDeviceInfo();

  locator.registerLazySingleton(pushMessagingKey, () => push);
  locator.registerLazySingleton(localNotificationsKey, () => localNotifications);
  locator.registerLazySingleton(crashReportingKey, () => crash);
  locator.registerLazySingleton(analyticsKey, () => analytics);
  locator.registerLazySingleton(remoteConfigKey, () => remoteConfig);
  locator.registerLazySingleton(performanceMonitoringKey, () => performance);
  locator.registerLazySingleton(attributionKey, () => attribution);
  locator.registerLazySingleton(adsKey, () => ads);
  locator.registerLazySingleton(socialSignInKey, () => socialSignIn);
  locator.registerLazySingleton(deviceInfoKey, () => device);

  // Both services in call order, so a test can read one sequence of what was tracked.
  const tracked: TrackedEvent[] = [];
  analytics.onEvent((event) => {
    tracked.push({ source: 'analytics', name: event.name, params: { ...event.params } });
  });
  attribution.onEvent((event) => {
    tracked.push({
      source: 'attribution',
      token: event.token,
      params: { ...event.callbackParameters },
      ...(event.revenue ? { revenue: { ...event.revenue } } : {}),
    });
  });
  const tracker = {
    get events(): TrackedEvent[] {
      return tracked.map((event): TrackedEvent =>
        event.source === 'analytics'
          ? { ...event, params: { ...event.params } }
          : { ...event, params: { ...event.params } },
      );
    },
    clear(): void {
      tracked.length = 0;
    },
  };

  return {
    push,
    localNotifications,
    crash,
    analytics,
    remoteConfig,
    performance,
    attribution,
    ads,
    socialSignIn,
    device,
    tracker,
  };
}
