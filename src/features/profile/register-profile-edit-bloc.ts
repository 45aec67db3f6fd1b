import type { ServiceLocator } from '@/core/locator/service-locator';
import { ProfileEditBloc } from '@/features/profile/bloc/profile-edit-bloc';

/**
 * A new profile-edit controller per edit screen. Installed by that screen, apart from the
 * other profile controllers, which the home root installs as it starts.
 */
export function registerProfileEditBloc(locator: ServiceLocator): void {
  locator.registerFactory(ProfileEditBloc, () => new ProfileEditBloc());
}
