/*
 * Registers with the service locator how to build the blocs of the account screens. Each
 * registration is a factory that runs when a bloc is asked for, so the state of one screen does
 * not leak into the next.
 */
import type { ServiceLocator } from '@/core/locator/service-locator';
import { ProfileEditEmailBloc } from '@/features/profile/bloc/profile-edit-email-bloc';
import { ProfileEditEmailVerificationBloc } from '@/features/profile/bloc/profile-edit-email-verification-bloc';
import { ProfileEditPhoneNumberBloc } from '@/features/profile/bloc/profile-edit-phone-bloc';
import { ProfileEmailVerifiedBloc } from '@/features/profile/bloc/profile-email-verified-bloc';
import { ProfileMergingBloc } from '@/features/profile/bloc/profile-merging-bloc';

/** The e-mail, phone and merging screens' blocs: a new one for every screen. */
export function registerProfileAccountBlocs(locator: ServiceLocator): void {
  locator.registerFactory(ProfileEditEmailBloc, () => new ProfileEditEmailBloc());
  locator.registerFactory(
    ProfileEditEmailVerificationBloc,
    () => new ProfileEditEmailVerificationBloc(),
  );
  locator.registerFactory(ProfileEmailVerifiedBloc, () => new ProfileEmailVerifiedBloc());
  // Built without arguments, this bloc and the merging one look up their repositories in the
  // locator at creation, so those must be registered by then, not before this function runs.
  locator.registerFactory(ProfileEditPhoneNumberBloc, () => new ProfileEditPhoneNumberBloc());
  locator.registerFactory(ProfileMergingBloc, () => new ProfileMergingBloc());
}
