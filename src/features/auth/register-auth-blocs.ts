/*
 * Ties each sign-in bloc class to a factory in the service locator, so a screen gets its bloc by
 * asking for the class. The screens pass this function to `inject.install` when their modules load
 * and call `inject.get` with the class later, so the entry has to exist before the first screen
 * renders.
 */
import { AuthEmailVerificationSentBloc } from '@/features/auth/bloc/auth-email-verification-sent-bloc';
import { AuthForgotPasswordBloc } from '@/features/auth/bloc/auth-forgot-password-bloc';
import { AuthInputNameBloc } from '@/features/auth/bloc/auth-input-name-bloc';
import { AuthInputNameEmailPasswordBloc } from '@/features/auth/bloc/auth-input-name-email-password-bloc';
import { AuthInputPasswordBloc } from '@/features/auth/bloc/auth-input-password-bloc';
import { AuthLoginNumberConfirmationBloc } from '@/features/auth/bloc/auth-login-number-confirmation-bloc';
import { AuthLoginSocialMediaConfirmationBloc } from '@/features/auth/bloc/auth-login-social-media-confirmation-bloc';
import { AuthMiscallBloc } from '@/features/auth/bloc/auth-miscall-bloc';
import { AuthPasswordChangedSuccessBloc } from '@/features/auth/bloc/auth-password-changed-success-bloc';
import { AuthRegisterBloc } from '@/features/auth/bloc/auth-register-bloc';
import { AuthVerificationCodeBloc } from '@/features/auth/bloc/auth-verification-code-bloc';
import type { ServiceLocator } from '@/core/locator/service-locator';
import { authRepositoryKey } from '@/repository/interface/auth-repository';

/** The sign-in screens' blocs: a new one per screen, over the one sign-in repository. */
export function registerAuthBlocs(locator: ServiceLocator): void {
  // A function rather than a value: the repository is looked up when a bloc is built, so
  // registering the blocs does not need the repository to be available yet.
  const repository = () => locator.get(authRepositoryKey);
  locator.registerFactory(AuthRegisterBloc, () => new AuthRegisterBloc(repository()));
  // Only the repository is passed, so the bloc's second constructor parameter keeps its default
  // and the configuration comes from `Prefs.getGlobalConfig`.
  locator.registerFactory(
    AuthVerificationCodeBloc,
    () => new AuthVerificationCodeBloc(repository()),
  );
  locator.registerFactory(AuthMiscallBloc, () => new AuthMiscallBloc(repository()));
  locator.registerFactory(
    AuthLoginNumberConfirmationBloc,
    () => new AuthLoginNumberConfirmationBloc(repository()),
  );
  locator.registerFactory(AuthInputPasswordBloc, () => new AuthInputPasswordBloc(repository()));
  locator.registerFactory(
    AuthInputNameEmailPasswordBloc,
    () => new AuthInputNameEmailPasswordBloc(repository()),
  );
  locator.registerFactory(
    AuthEmailVerificationSentBloc,
    () => new AuthEmailVerificationSentBloc(repository()),
  );
  locator.registerFactory(AuthForgotPasswordBloc, () => new AuthForgotPasswordBloc(repository()));
  locator.registerFactory(
    AuthLoginSocialMediaConfirmationBloc,
    () => new AuthLoginSocialMediaConfirmationBloc(repository()),
  );
  locator.registerFactory(AuthInputNameBloc, () => new AuthInputNameBloc(repository()));
  // This bloc is built without the repository, so making it triggers no lookup.
  locator.registerFactory(
    AuthPasswordChangedSuccessBloc,
    () => new AuthPasswordChangedSuccessBloc(),
  );
}
