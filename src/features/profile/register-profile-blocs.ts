import type { ServiceLocator } from '@/core/locator/service-locator';
import { ProfileBloc } from '@/features/profile/bloc/profile-bloc';
import { ProfileEditBloc } from '@/features/profile/bloc/profile-edit-bloc';
import { ProfilePageBloc } from '@/features/profile/bloc/profile-page-bloc';
import { httpClientKey, HttpClientName } from '@/network/api/http-client';
import {
  accountRepositoryKey,
  type AccountRepository,
} from '@/repository/interface/account-repository';
import { loadOnFirstCall } from '@/core/locator/load-on-first-call';

/** A new profile controller per screen that asks (also the home root's add-data sheet). */
export function registerProfileBlocs(locator: ServiceLocator): void {
  // The avatar's repository: only the profile controller asks for it, and the home root
  // (which installs this module) does not, so its code arrives on its first call.
  locator.registerLazySingleton(accountRepositoryKey, () =>
    loadOnFirstCall<AccountRepository>(async () => {
      const { AccountApiRepository } = await import('@/repository/remote/account-api-repository');
      return new AccountApiRepository(locator.get(httpClientKey, HttpClientName.dio3));
    }),
  );
  locator.registerFactory(ProfileBloc, () => new ProfileBloc());
  locator.registerFactory(ProfilePageBloc, () => new ProfilePageBloc());
  locator.registerFactory(ProfileEditBloc, () => new ProfileEditBloc());
}
