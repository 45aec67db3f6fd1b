import { splashPushKey } from '@/blocs/splash/splash-push';
import { PushNotificationHelper } from '@/utilities/push-notification-helper';
import { Repository } from '@/resources/repository';
import { contentEventTrackerKey } from '@/shared/widget/stepper/content-event-tracker';
import { trackEvent } from '@/utilities/adjust-helper';
import { registerHomePopupRepository } from '@/shared/home/popup-home-repository';
import { globalConfigLoaderKey } from '@/utilities/preferences/global-config-loader';
import { registerMasterRepositories } from './register-master-repositories';
import { registerNetwork } from './register-network';
import { registerRepositories } from './register-repositories';
import { inject, type ServiceLocator } from '@/core/locator/service-locator';

/**
 * Fills the locator with what start-up and the home root need: the clients, the shared
 * repositories and the splash's helpers (the home bloc comes with the home root's
 * page, `registerHome`). Nothing is built here: each
 * entry runs when its type is first asked for. Runs once at start-up, after the
 * platform facilities are registered.
 *
 * A feature's blocs (and a repository only its screens use) are not here: they are in
 * its `register-<area>-blocs.ts`, which each of its screen modules installs when it
 * loads (`inject.install(register<Area>Blocs)`), so they arrive with the feature's route
 * chunk. A feature whose blocs start-up needs is installed here instead, by one line.
 */
export function initInjection(locator: ServiceLocator = inject): void {
  registerNetwork(locator);
  registerRepositories(locator);
  registerMasterRepositories(locator);
  registerHomePopupRepository(locator);
  // Controls that report events by name send them through the attribution helper.
  locator.registerLazySingleton(
    contentEventTrackerKey,
    () => (eventName, parameters) => trackEvent(eventName, parameters),
  );
  // Each splash owns a new push helper: the token fetch and the member's default topics.
  locator.registerFactory(splashPushKey, () => new PushNotificationHelper());
  // The global configuration comes from the older repository's "get-config".
  locator.registerLazySingleton(
    globalConfigLoaderKey,
    () => async () => (await Repository.instance.getConfig()).data,
  );
}
