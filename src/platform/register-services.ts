import type { ServiceLocator } from '../core/locator/service-locator';
import { AppAds } from './ads/ads-app';
import { adsKey } from './ads/ads';
import { AppAnalytics } from './analytics/analytics-app';
import { analyticsKey } from './analytics/analytics';
import { AppAttribution } from './attribution/attribution-app';
import { attributionKey } from './attribution/attribution';
import { AppCodePatchUpdater } from './code-patch/code-patch-app';
import { codePatchUpdaterKey } from './code-patch/code-patch';
import { AppCrashReporting } from './crash-reporting/crash-reporting-app';
import { crashReportingKey } from './crash-reporting/crash-reporting';
import { AppDeviceInfo } from './device-info/device-info-app';
import { deviceInfoKey } from './device-info/device-info';
import { AppLocalNotifications } from './local-notifications/local-notifications-app';
import { localNotificationsKey } from './local-notifications/local-notifications';
import { AppPerformanceMonitoring } from './performance/performance-app';
import { performanceMonitoringKey } from './performance/performance';
import { AppPushMessaging } from './push-messaging/push-messaging-app';
import { pushMessagingKey } from './push-messaging/push-messaging';
import { AppRemoteConfig } from './remote-config/remote-config-app';
import { remoteConfigKey } from './remote-config/remote-config';
import { AppSystemChrome } from './system-chrome/system-chrome-app';
import { systemChromeKey } from './system-chrome/system-chrome';
import { AppSocialSignIn } from './social-sign-in/social-sign-in-app';
import { socialSignInKey } from './social-sign-in/social-sign-in';

/**
 * Registers the real messaging, tracking and device-information layers. The
 * recording fakes are registered by `registerServiceFakes` (register-service-fakes.ts),
 * which the app loads only in fake-platform builds.
 */
export function registerServices(locator: ServiceLocator): void {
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
  locator.registerLazySingleton(systemChromeKey, () => new AppSystemChrome());
  locator.registerLazySingleton(codePatchUpdaterKey, () => new AppCodePatchUpdater());
}
