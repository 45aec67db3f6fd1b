/**
 * Test wiring of the REST layers: the platform fakes they read, a mounted navigator,
 * remote configuration from the fake back end, the session lifecycle listening to the
 * event channel as the root connects it, the events published, and the log records.
 * Used by the unit tests of the clients, the older request helper and the helpers
 * they share.
 */
import { Navigator } from '@/core/navigator/navigator';
import { inject } from '@/core/locator/service-locator';
import { appEvents } from '@/events/app-events';
import type { AppEvents } from '@/events/app-events';
import { analyticsKey } from '@/platform/analytics/analytics';
import { FakeAnalytics } from '@/platform/analytics/analytics-fake';
import { crashReportingKey } from '@/platform/crash-reporting/crash-reporting';
import { FakeCrashReporting } from '@/platform/crash-reporting/crash-reporting-fake';
import { deviceInfoKey } from '@/platform/device-info/device-info';
import { FakeDeviceInfo } from '@/platform/device-info/device-info-fake';
import { performanceMonitoringKey } from '@/platform/performance/performance';
import { FakePerformanceMonitoring } from '@/platform/performance/performance-fake';
import { preferenceStoreKey } from '@/platform/preferences/preferences';
import { FakePreferenceStore } from '@/platform/preferences/preferences-fake';
import { pushMessagingKey } from '@/platform/push-messaging/push-messaging';
import { FakePushMessaging } from '@/platform/push-messaging/push-messaging-fake';
import { remoteConfigKey } from '@/platform/remote-config/remote-config';
import { FakeRemoteConfig } from '@/platform/remote-config/remote-config-fake';
import { logger } from '@/core/log/logger';
import type { LogRecord } from '@/core/log/logger';
import { navigatorKey } from '@/core/navigator/navigator-key';
import { Prefs } from '@/utilities/preferences/prefs';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { RemoteConfigHelper } from '@/utilities/remote-config-helper';
import { SessionLifecycle } from '@/shared/session/session-lifecycle';
import { toastPresenter } from '@/utilities/toast/toast-presenter';

/** One event published on the app's channel. */
export type PublishedEvent = {
  [Type in keyof AppEvents]: { readonly type: Type; readonly payload: AppEvents[Type] };
}[keyof AppEvents];

export interface NetworkTestKit {
  readonly preferences: FakePreferenceStore;
  readonly device: FakeDeviceInfo;
  readonly performance: FakePerformanceMonitoring;
  readonly push: FakePushMessaging;
  readonly remoteConfig: FakeRemoteConfig;
  readonly crash: FakeCrashReporting;
  readonly analytics: FakeAnalytics;
  readonly navigator: Navigator;
  readonly logs: LogRecord[];
  /** Everything published on the app's event channel, in order. */
  readonly events: PublishedEvent[];
  /** Signs a member in as the app stores her: session and ids encrypted. */
  signIn(session: string, options?: { deviceId?: string; pushToken?: string }): Promise<void>;
  /** Every log line as one text, to search for leaks. */
  logText(): string;
  /** Settles when every log-out started so far has finished (or was skipped). */
  settled(): Promise<void>;
  /** Waits for the log-outs, then puts the listeners, the toasts and the shared statics back. */
  tearDown(): Promise<void>;
}

/** Registers the fakes; `remoteConfig: false` leaves remote configuration not set up. */
export async function setUpNetworkTest(
  options: { remoteConfig?: boolean } = {},
): Promise<NetworkTestKit> {
  const preferences = new FakePreferenceStore();
  const device = new FakeDeviceInfo();
  const performance = new FakePerformanceMonitoring();
  const push = new FakePushMessaging();
  const remoteConfig = new FakeRemoteConfig();
  const crash = new FakeCrashReporting();
  const analytics = new FakeAnalytics();
  inject.registerLazySingleton(preferenceStoreKey, () => preferences);
  inject.registerLazySingleton(crashReportingKey, () => crash);
  inject.registerLazySingleton(analyticsKey, () => analytics);
  inject.registerLazySingleton(deviceInfoKey, () => device);
  inject.registerLazySingleton(performanceMonitoringKey, () => performance);
  inject.registerLazySingleton(pushMessagingKey, () => push);
  inject.registerLazySingleton(remoteConfigKey, () => remoteConfig);

  const logs: LogRecord[] = [];
  logger.setSinks([(record) => logs.push(record)]);

  const events: PublishedEvent[] = [];
  const eventTypes: readonly (keyof AppEvents)[] = [
    'sessionEnded',
    'pointsEarned',
    'remoteConfigFailed',
  ];
  // The lifecycle's answers are kept, so the tear-down can wait for a log-out in flight.
  const logOuts: Promise<void>[] = [];
  const subscriptions = [
    ...eventTypes.map((type) =>
      appEvents.on(type, (payload) => events.push({ type, payload } as PublishedEvent)),
    ),
    appEvents.on('sessionEnded', (event) => {
      logOuts.push(SessionLifecycle.sessionEnded(event));
    }),
  ];

  const navigator = new Navigator({
    routes: { '/home': () => null, '/auth-register': () => null },
    initialRoute: '/home',
  });
  navigatorKey.currentState = navigator;

  RemoteConfigHelper.resetForTest();
  if (options.remoteConfig !== false) await RemoteConfigHelper.setupRemoteConfig();

  return {
    preferences,
    device,
    performance,
    push,
    remoteConfig,
    crash,
    analytics,
    navigator,
    logs,
    events,
    async signIn(session, { deviceId = 'device-test-0001', pushToken } = {}) {
      await Prefs.setDeviceId(deviceId);
      await Prefs.setMobileSession(session);
      await Prefs.setLoggedInStatus();
      if (pushToken !== undefined) await Prefs.setPushToken(pushToken);
    },
    logText() {
      return logs.map((record) => `${record.message} ${JSON.stringify(record.details)}`).join('\n');
    },
    async settled() {
      await Promise.allSettled(logOuts);
    },
    async tearDown() {
      for (const unsubscribe of subscriptions) unsubscribe();
      await Promise.allSettled(logOuts);
      SessionLifecycle.resetForTest();
      RemoteConfigHelper.resetForTest();
      SnLocalData.reset();
      navigatorKey.currentState = null;
      toastPresenter.reset();
      logger.resetSinks();
    },
  };
}
