import { settings } from '@/config/settings';
import { loadOnFirstCall } from '@/core/locator/load-on-first-call';
import type { ServiceLocator } from '@/core/locator/service-locator';
import { AppAds } from './ads/ads-app';
import { AdMobAds } from './ads/ads-shell';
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
import {
  localNotificationsKey,
  type LocalNotifications,
} from './local-notifications/local-notifications';
import { AppPerformanceMonitoring } from './performance/performance-app';
import { FirebasePerformanceMonitoring } from './performance/performance-shell';
import { performanceMonitoringKey } from './performance/performance';
import { pushMessagingKey, type PushMessaging } from './push-messaging/push-messaging';
import { AppRemoteConfig } from './remote-config/remote-config-app';
import { FirebaseRemoteConfigService } from './remote-config/remote-config-shell';
import { remoteConfigKey } from './remote-config/remote-config';
import { AppSystemChrome } from './system-chrome/system-chrome-app';
import { systemChromeKey } from './system-chrome/system-chrome';
import { AppSocialSignIn } from './social-sign-in/social-sign-in-app';
import { socialSignInKey } from './social-sign-in/social-sign-in';

/**
 * Registers the real messaging, tracking and device-information layers: inside the
 * Android shell (`shell`) the plugins' layers, each loaded with its plugin on its first
 * call, out of the first download. The recording fakes are registered by
 * `registerServiceFakes` (register-service-fakes.ts), which the app loads only in
 * fake-platform builds.
 */
export function registerServices(locator: ServiceLocator, shell = false): void {
  // Push messages and local notifications arrive on their first call, out of the first
  // download; listeners given before that are handed over once the code is there.
  locator.registerLazySingleton(pushMessagingKey, () =>
    loadOnFirstCall<
      PushMessaging,
      'onTokenRefresh' | 'onMessage' | 'onMessageOpenedApp' | 'setBackgroundMessageHandler'
    >(
      async () => new (await import('./push-messaging/push-messaging-app')).AppPushMessaging(),
      ['onTokenRefresh', 'onMessage', 'onMessageOpenedApp', 'setBackgroundMessageHandler'],
    ),
  );
  locator.registerLazySingleton(localNotificationsKey, () =>
    loadOnFirstCall<LocalNotifications, 'onTap'>(
      async () =>
        new (await import('./local-notifications/local-notifications-app')).AppLocalNotifications(),
      ['onTap'],
    ),
  );
  locator.registerLazySingleton(crashReportingKey, () =>
    shell
      ? loadOnFirstCall(
          async () =>
            new (await import('./crash-reporting/crash-reporting-shell')).FirebaseCrashReporting(),
        )
      : new AppCrashReporting(),
  );
  locator.registerLazySingleton(analyticsKey, () =>
    shell
      ? loadOnFirstCall(
          async () => new (await import('./analytics/analytics-shell')).FirebaseAnalyticsService(),
        )
      : new AppAnalytics(),
  );
  // Its readers read at once: the plugin arrives with the first call that waits.
  locator.registerLazySingleton(remoteConfigKey, () =>
    shell ? new FirebaseRemoteConfigService() : new AppRemoteConfig(),
  );
  // Its metrics are made at once; the plugin arrives with the first one that stops.
  locator.registerLazySingleton(performanceMonitoringKey, () =>
    shell ? new FirebasePerformanceMonitoring() : new AppPerformanceMonitoring(),
  );
  locator.registerLazySingleton(attributionKey, () => new AppAttribution());
  // Start-up starts the service, which fetches the plugin.
  locator.registerLazySingleton(adsKey, () =>
    shell ? new AdMobAds({ testing: settings.adsTesting }) : new AppAds(),
  );
  locator.registerLazySingleton(socialSignInKey, () =>
    shell
      ? loadOnFirstCall(
          async () =>
            new (await import('./social-sign-in/social-sign-in-shell')).PluginSocialSignIn(
              settings.socialSignIn,
            ),
        )
      : new AppSocialSignIn(),
  );
  locator.registerLazySingleton(deviceInfoKey, () => new AppDeviceInfo());
  locator.registerLazySingleton(systemChromeKey, () => new AppSystemChrome());
  locator.registerLazySingleton(codePatchUpdaterKey, () => new AppCodePatchUpdater());
}
