/**
 * Test wiring of the REST layers: the platform fakes they read, a mounted navigator,
 * remote configuration from the fake back end, and the log records. Used by the unit
 * tests of the clients, the older request helper and the helpers they share.
 */
import { Navigator } from '../src/core/navigator/navigator';
import { inject } from '../src/core/locator/service-locator';
import { deviceInfoKey } from '../src/platform/device-info/device-info';
import { FakeDeviceInfo } from '../src/platform/device-info/device-info-fake';
import { performanceMonitoringKey } from '../src/platform/performance/performance';
import { FakePerformanceMonitoring } from '../src/platform/performance/performance-fake';
import { preferenceStoreKey } from '../src/platform/preferences/preferences';
import { FakePreferenceStore } from '../src/platform/preferences/preferences-fake';
import { pushMessagingKey } from '../src/platform/push-messaging/push-messaging';
import { FakePushMessaging } from '../src/platform/push-messaging/push-messaging-fake';
import { remoteConfigKey } from '../src/platform/remote-config/remote-config';
import { FakeRemoteConfig } from '../src/platform/remote-config/remote-config-fake';
import { logger } from '../src/core/log/logger';
import type { LogRecord } from '../src/core/log/logger';
import { navigatorKey } from '../src/core/navigator/navigator-key';
import { Prefs } from '../src/utilities/preferences/prefs';
import { SnLocalData } from '../src/utilities/preferences/sn-local-data';
import { RemoteConfigHelper } from '../src/utilities/remote-config-helper';
import { toastPresenter } from '../src/utilities/toast/toast-presenter';

export interface NetworkTestKit {
  readonly preferences: FakePreferenceStore;
  readonly device: FakeDeviceInfo;
  readonly performance: FakePerformanceMonitoring;
  readonly push: FakePushMessaging;
  readonly remoteConfig: FakeRemoteConfig;
  readonly navigator: Navigator;
  readonly logs: LogRecord[];
  /** Signs a member in as the app stores her: session and ids encrypted. */
  signIn(session: string, options?: { deviceId?: string; pushToken?: string }): Promise<void>;
  /** Every log line as one text, to search for leaks. */
  logText(): string;
  /** Puts the log-out, the toasts and the shared statics back. */
  tearDown(): void;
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
  inject.registerLazySingleton(preferenceStoreKey, () => preferences);
  inject.registerLazySingleton(deviceInfoKey, () => device);
  inject.registerLazySingleton(performanceMonitoringKey, () => performance);
  inject.registerLazySingleton(pushMessagingKey, () => push);
  inject.registerLazySingleton(remoteConfigKey, () => remoteConfig);

  const logs: LogRecord[] = [];
  logger.setSinks([(record) => logs.push(record)]);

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
    navigator,
    logs,
    async signIn(session, { deviceId = 'device-test-0001', pushToken } = {}) {
      await Prefs.setDeviceId(deviceId);
      await Prefs.setMobileSession(session);
      await Prefs.setLoggedInStatus();
      if (pushToken !== undefined) await Prefs.setPushToken(pushToken);
    },
    logText() {
      return logs.map((record) => `${record.message} ${JSON.stringify(record.details)}`).join('\n');
    },
    tearDown() {
      RemoteConfigHelper.resetForTest();
      SnLocalData.reset();
      navigatorKey.currentState = null;
      toastPresenter.reset();
      logger.resetSinks();
    },
  };
}
