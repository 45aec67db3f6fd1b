import type { ServiceLocator } from '@/core/locator/service-locator';
import { ProfileBloc } from '@/features/profile/bloc/profile-bloc';
import { ProfilePageBloc } from '@/features/profile/bloc/profile-page-bloc';

/**
 * A new profile controller per screen that asks (also the home root's add-data sheet).
 * The edit screen's is `registerProfileEditBloc`.
 */
export function registerProfileBlocs(locator: ServiceLocator): void {
  locator.registerFactory(ProfileBloc, () => new ProfileBloc());
  locator.registerFactory(ProfilePageBloc, () => new ProfilePageBloc());
}
