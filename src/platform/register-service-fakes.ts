/*
 * Builds one recording fake per service facility and uses it twice: the locator hands it out to
 * the app, and the returned object gives the same instance to the test that drives or reads it.
 * Listeners on the analytics and attribution fakes also feed one combined log, which `tracker`
 * exposes as copies. The fake phone stands apart, as it has no locator key and is reached through
 * the returned object. The type of that object is the source of `ServiceFakes`, and through it of
 * `window.__fakes`.
 */
import type { ServiceLocator } from '@/core/locator/service-locator';
import { FakeAds } from './ads/ads-fake';
import { adsKey } from './ads/ads';
import { FakeAnalytics } from './analytics/analytics-fake';
import { analyticsKey } from './analytics/analytics';
import { FakeAttribution } from './attribution/attribution-fake';
import { attributionKey } from './attribution/attribution';
import { FakeCodePatchUpdater } from './code-patch/code-patch-fake';
import { codePatchUpdaterKey } from './code-patch/code-patch';
import { FakeCrashReporting } from './crash-reporting/crash-reporting-fake';
import { crashReportingKey } from './crash-reporting/crash-reporting';
import { FakeDeviceInfo } from './device-info/device-info-fake';
import { deviceInfoKey } from './device-info/device-info';
import { FakeLocalNotifications } from './local-notifications/local-notifications-fake';
import { localNotificationsKey } from './local-notifications/local-notifications';
import { FakePhone } from './phone/phone-fake';
import { FakePerformanceMonitoring } from './performance/performance-fake';
import { performanceMonitoringKey } from './performance/performance';
import { FakePushMessaging } from './push-messaging/push-messaging-fake';
import { pushMessagingKey } from './push-messaging/push-messaging';
import { FakeRemoteConfig } from './remote-config/remote-config-fake';
import { remoteConfigKey } from './remote-config/remote-config';
import { FakeSystemChrome } from './system-chrome/system-chrome-fake';
import { systemChromeKey } from './system-chrome/system-chrome';
import { FakeSocialSignIn } from './social-sign-in/social-sign-in-fake';
import { socialSignInKey } from './social-sign-in/social-sign-in';

/** One tracked event, from either service, as the combined log shows it. */
export type TrackedEvent =
  | {
      /**
       * The tag tells the two shapes apart: after checking `source`, TypeScript allows `name` on
       * one and `token` on the other.
       */
      readonly source: 'analytics';
      readonly name: string;
      readonly params: Record<string, string | number>;
    }
  | {
      readonly source: 'attribution';
      readonly token: string;
      readonly params: Record<string, string>;
      /**
       * Left out altogether for an event that earned nothing to report, so readers must check for
       * it before reading the amount.
       */
      readonly revenue?: { readonly amount: number; readonly currency: string };
    };

/** The `window.__fakes` pieces of this group. */
export type ServiceFakes = ReturnType<typeof registerServiceFakes>;

/**
 * Registers the recording fakes of the messaging, tracking and device-information
 * facilities and answers the pieces of `window.__fakes` that drive and read them
 * (the same instances the locator hands out).
 */
export function registerServiceFakes(
  locator: ServiceLocator,
  { phonePage = null }: { phonePage?: Window | null } = {},
) {
  // The fakes are made here and not inside the factories, because the returned object needs the
  // instances even if the app never asks the locator for them.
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
  const systemChrome = new FakeSystemChrome();
  const codePatch = new FakeCodePatchUpdater();
  const phone = new FakePhone();
  // Without a page the phone is still created but listens to nothing, so `phone.received` can be
  // read in either case.
  if (phonePage) phone.listen(phonePage);

  // Each factory answers the instance made above. Writing `new` inside one would split the app's
  // fake from the one the test holds.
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
  locator.registerLazySingleton(systemChromeKey, () => systemChrome);
  locator.registerLazySingleton(codePatchUpdaterKey, () => codePatch);

  // Both services in call order, so a test can read one sequence of what was tracked.
  const tracked: TrackedEvent[] = [];
  // The listeners are added before the function returns, so events that the app tracks afterwards
  // reach the log.
  analytics.onEvent((event) => {
    // The params are copied, so a caller that reuses and changes its object later does not alter
    // the recorded event.
    tracked.push({ source: 'analytics', name: event.name, params: { ...event.params } });
  });
  attribution.onEvent((event) => {
    // `callbackParameters` becomes `params`, which gives both kinds of event the same field. The
    // revenue test looks at the object and not at the amount: `{ amount: 0, currency: 'IDR' }` is
    // truthy and is kept, while an event without revenue gets no `revenue` key.
    tracked.push({
      source: 'attribution',
      token: event.token,
      params: { ...event.callbackParameters },
      ...(event.revenue ? { revenue: { ...event.revenue } } : {}),
    });
  });
  const tracker = {
    get events(): TrackedEvent[] {
      // Every read builds a new array with new entries and params, so a test may sort the list or
      // change an entry's params without touching the log. The two branches look alike, but
      // checking `source` narrows the type, so each spread keeps its own shape of `TrackedEvent`.
      return tracked.map((event): TrackedEvent =>
        event.source === 'analytics'
          ? { ...event, params: { ...event.params } }
          : { ...event, params: { ...event.params } },
      );
    },
    clear(): void {
      // Empties the array in place, since the listeners and the getter all hold this one. The
      // fakes' own records are not touched.
      tracked.length = 0;
    },
  };

  // `ServiceFakes` is inferred from this literal, so adding, renaming or removing a piece changes
  // the type that tests and the page see.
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
    systemChrome,
    codePatch,
    phone: {
      /** The missed calls and SMS the fake back end has sent, oldest first. */
      get received() {
        // Signals are copied on each read, so a list taken earlier does not grow when another
        // signal arrives.
        return phone.received.map((signal) => ({ ...signal }));
      },
    },
    tracker,
  };
}
