import type { ServiceLocator } from '@/core/locator/service-locator';
import { profileRepositoryKey } from '@/repository/interface/profile-repository';
import { Repository } from '@/resources/repository';
import { ProfileBlockedUserBloc } from '@/features/profile/bloc/profile-blocked-user-bloc';

/** The blocked-members screen: a new bloc per screen; blocks are lifted by the older layer. */
export function registerProfileBlockedUserBlocs(locator: ServiceLocator): void {
  locator.registerFactory(
    ProfileBlockedUserBloc,
    () =>
      new ProfileBlockedUserBloc(locator.get(profileRepositoryKey), (id) =>
        Repository.instance.unBlockUser(id),
      ),
  );
}
