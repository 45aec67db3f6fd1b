import { splashPushKey } from '../blocs/splash/splash-push';
import { authRepositoryKey } from '../repository/interface/auth-repository';
import { AuthRegisterBloc } from '../features/auth/bloc/auth-register-bloc';
import { ProfileBloc } from '../features/profile/bloc/profile-bloc';
import { ProfilePageBloc } from '../features/profile/bloc/profile-page-bloc';
import { ProfileEditBloc } from '../features/profile/bloc/profile-edit-bloc';
import { PushNotificationHelper } from '../utilities/push-notification-helper';
import { SNTrackerTokenDict } from '../constants/sn-tracker-token-dict';
import { Repository } from '../resources/repository';
import { contentEventTrackerKey } from '../shared/widget/stepper/content-event-tracker';
import { AdjustHelper } from '../utilities/adjust-helper';
import { registerHomePopupRepository } from '../utilities/popup-home-repository';
import { globalConfigLoaderKey } from '../utilities/preferences/global-config-loader';
import { registerMasterRepositories } from './register-master-repositories';
import { registerNetwork } from './register-network';
import { registerRepositories } from './register-repositories';
import { inject, type ServiceLocator } from '../core/locator/service-locator';

/**
 * Fills the locator with every client, repository and bloc recipe. Nothing is built
 * here: each entry runs when its type is first asked for. Runs once at start-up,
 * after the platform facilities are registered.
 */
export function initInjection(locator: ServiceLocator = inject): void {
  registerNetwork(locator);
  registerRepositories(locator);
  registerMasterRepositories(locator);
  registerHomePopupRepository(locator);
  // Controls that report events by name send them through the attribution helper.
  locator.registerLazySingleton(
    contentEventTrackerKey,
    () => (eventName, parameters) =>
      AdjustHelper.trackEventWithContent(SNTrackerTokenDict.token[eventName] ?? '', parameters),
  );
  // Each splash owns a new push helper: the token fetch and the member's default topics.
  locator.registerFactory(splashPushKey, () => new PushNotificationHelper());
  // The global configuration comes from the older repository's "get-config".
  locator.registerLazySingleton(
    globalConfigLoaderKey,
    () => async () => (await Repository.instance.getConfig()).data,
  );
  // A new profile controller per screen that asks (the home root's add-data sheet).
  locator.registerFactory(ProfileBloc, () => new ProfileBloc());
  locator.registerFactory(ProfilePageBloc, () => new ProfilePageBloc());
  locator.registerFactory(ProfileEditBloc, () => new ProfileEditBloc());
  locator.registerFactory(
    AuthRegisterBloc,
    () => new AuthRegisterBloc(locator.get(authRepositoryKey)),
  );
}
