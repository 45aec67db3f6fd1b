import { splashPushKey } from '../blocs/splash/splash-push';
import { authRepositoryKey } from '../repository/interface/auth-repository';
import { AuthRegisterBloc } from '../features/auth/bloc/auth-register-bloc';
import { AuthVerificationCodeBloc } from '../features/auth/bloc/auth-verification-code-bloc';
import { AuthInputPasswordBloc } from '../features/auth/bloc/auth-input-password-bloc';
import { AuthInputNameEmailPasswordBloc } from '../features/auth/bloc/auth-input-name-email-password-bloc';
import { AuthEmailVerificationSentBloc } from '../features/auth/bloc/auth-email-verification-sent-bloc';
import { AuthForgotPasswordBloc } from '../features/auth/bloc/auth-forgot-password-bloc';
import { AuthLoginSocialMediaConfirmationBloc } from '../features/auth/bloc/auth-login-social-media-confirmation-bloc';
import { AuthInputNameBloc } from '../features/auth/bloc/auth-input-name-bloc';
import { AuthPasswordChangedSuccessBloc } from '../features/auth/bloc/auth-password-changed-success-bloc';
import { AuthMiscallBloc } from '../features/auth/bloc/auth-miscall-bloc';
import { AuthLoginNumberConfirmationBloc } from '../features/auth/bloc/auth-login-number-confirmation-bloc';
import { ProfileBloc } from '../features/profile/bloc/profile-bloc';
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
  locator.registerFactory(
    AuthRegisterBloc,
    () => new AuthRegisterBloc(locator.get(authRepositoryKey)),
  );
  locator.registerFactory(
    AuthVerificationCodeBloc,
    () => new AuthVerificationCodeBloc(locator.get(authRepositoryKey)),
  );
  locator.registerFactory(
    AuthMiscallBloc,
    () => new AuthMiscallBloc(locator.get(authRepositoryKey)),
  );
  locator.registerFactory(
    AuthLoginNumberConfirmationBloc,
    () => new AuthLoginNumberConfirmationBloc(locator.get(authRepositoryKey)),
  );
  locator.registerFactory(
    AuthInputPasswordBloc,
    () => new AuthInputPasswordBloc(locator.get(authRepositoryKey)),
  );
  locator.registerFactory(
    AuthInputNameEmailPasswordBloc,
    () => new AuthInputNameEmailPasswordBloc(locator.get(authRepositoryKey)),
  );
  locator.registerFactory(
    AuthEmailVerificationSentBloc,
    () => new AuthEmailVerificationSentBloc(locator.get(authRepositoryKey)),
  );
  locator.registerFactory(
    AuthForgotPasswordBloc,
    () => new AuthForgotPasswordBloc(locator.get(authRepositoryKey)),
  );
  locator.registerFactory(
    AuthLoginSocialMediaConfirmationBloc,
    () => new AuthLoginSocialMediaConfirmationBloc(locator.get(authRepositoryKey)),
  );
  locator.registerFactory(
    AuthInputNameBloc,
    () => new AuthInputNameBloc(locator.get(authRepositoryKey)),
  );
  locator.registerFactory(
    AuthPasswordChangedSuccessBloc,
    () => new AuthPasswordChangedSuccessBloc(),
  );
}
