/*
 * Fills a locator with the messaging, tracking and device-information layers. Where the shell has
 * a plugin layer its factory uses that, and otherwise falls back to a class that is either built
 * directly or imported on the first method call. Push messages and local notifications do not
 * consult the shell here and are deferred in both environments. Since listeners may be added to
 * those two before their code exists, their loaders are also told which methods add listeners.
 */
import { loadOnFirstCall } from '@/core/locator/load-on-first-call';
import type { ServiceLocator } from '@/core/locator/service-locator';
import type * as ShellLayers from './shell-layers';
import { AppAds } from './ads/ads-app';
import { adsKey } from './ads/ads';
import { analyticsKey } from './analytics/analytics';
import { AppAttribution } from './attribution/attribution-app';
import { attributionKey } from './attribution/attribution';
import { AppCodePatchUpdater } from './code-patch/code-patch-app';
import { codePatchUpdaterKey } from './code-patch/code-patch';
import { crashReportingKey, type CrashReporting } from './crash-reporting/crash-reporting';
import { AppDeviceInfo } from './device-info/device-info-app';
import { deviceInfoKey } from './device-info/device-info';
import {
  localNotificationsKey,
  type LocalNotifications,
} from './local-notifications/local-notifications';
import { AppPerformanceMonitoring } from './performance/performance-app';
import { performanceMonitoringKey } from './performance/performance';
import { pushMessagingKey, type PushMessaging } from './push-messaging/push-messaging';
import { AppRemoteConfig } from './remote-config/remote-config-app';
import { remoteConfigKey } from './remote-config/remote-config';
import { AppSystemChrome } from './system-chrome/system-chrome-app';
import { systemChromeKey } from './system-chrome/system-chrome';
import { socialSignInKey } from './social-sign-in/social-sign-in';

/**
 * Registers the real messaging, tracking and device-information layers; inside the
 * Android shell (`shell`, which `registerPlatform` fetched there) the plugins' layers
 * where they do the job. The recording fakes are registered by `registerServiceFakes`
 * (register-service-fakes.ts), which the app loads only in fake-platform builds.
 */
export function registerServices(
  locator: ServiceLocator,
  shell: typeof ShellLayers | null = null,
): void {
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
  // The name is given twice because the type argument is gone at run time: the type guides the
  // compiler, the array tells the loader which method takes a listener. A new listener method
  // belongs in both places.
  locator.registerLazySingleton(localNotificationsKey, () =>
    loadOnFirstCall<LocalNotifications, 'onTap'>(
      async () =>
        new (await import('./local-notifications/local-notifications-app')).AppLocalNotifications(),
      ['onTap'],
    ),
  );
  // In the shell crash reporting is ready without a further import. In a browser the first call
  // also starts the download of its code.
  locator.registerLazySingleton(
    crashReportingKey,
    () =>
      shell?.crashReporting() ??
      loadOnFirstCall<CrashReporting>(
        async () => new (await import('./crash-reporting/crash-reporting-app')).AppCrashReporting(),
      ),
  );
  // Callers see one interface for both cases and await `logEvent`, so the delay of the browser's
  // first import stays hidden from them.
  locator.registerLazySingleton(
    analyticsKey,
    () =>
      shell?.analytics() ??
      loadOnFirstCall(async () => new (await import('./analytics/analytics-app')).AppAnalytics()),
  );
  // The browser fallback is built directly, unlike analytics above, so its class is imported at
  // the top and belongs to this module's own download.
  locator.registerLazySingleton(
    remoteConfigKey,
    () => shell?.remoteConfig() ?? new AppRemoteConfig(),
  );
  locator.registerLazySingleton(
    performanceMonitoringKey,
    () => shell?.performance() ?? new AppPerformanceMonitoring(),
  );
  // Attribution ignores the shell and uses one class everywhere, while ads, on the next line,
  // still choose by environment.
  locator.registerLazySingleton(attributionKey, () => new AppAttribution());
  locator.registerLazySingleton(adsKey, () => shell?.ads() ?? new AppAds());
  // The sign-in code for the browser is fetched on the first call to it, so a visitor who never
  // calls it does not load that module from here.
  locator.registerLazySingleton(
    socialSignInKey,
    () =>
      shell?.socialSignIn() ??
      loadOnFirstCall(
        async () => new (await import('./social-sign-in/social-sign-in-app')).AppSocialSignIn(),
      ),
  );
  // The last three have one layer for both environments and take nothing from the locator, so
  // their place in the order is free.
  locator.registerLazySingleton(deviceInfoKey, () => new AppDeviceInfo());
  locator.registerLazySingleton(systemChromeKey, () => new AppSystemChrome());
  locator.registerLazySingleton(codePatchUpdaterKey, () => new AppCodePatchUpdater());
}
