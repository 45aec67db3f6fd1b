/*
 * Tells the locator how to build the controllers behind the member's bookmarks, promos, reviews
 * and samples. Nothing is built here: each closure looks up the profile repository by its key when
 * a controller is asked for. The repositories must therefore be registered before the first such
 * request, but not before this function runs. A screen that asks gets an instance it shares with
 * no other.
 */
import type { ServiceLocator } from '@/core/locator/service-locator';
import { profileRepositoryKey } from '@/repository/interface/profile-repository';
import { Repository } from '@/resources/repository';
import { ProfileMyBookmarkBloc } from '@/features/profile/bloc/profile-my-bookmark-bloc';
import { ProfileMyBookmarkTabBloc } from '@/features/profile/bloc/profile-my-bookmark-tab-bloc';
import { ProfileMyPromoListBloc } from '@/features/profile/bloc/profile-my-promo-list-bloc';
import { ProfileMyReviewBloc } from '@/features/profile/bloc/profile-my-review-bloc';
import { ProfileMySampleBloc } from '@/features/profile/bloc/profile-my-sample-bloc';
import { ProfileMySampleDetailBloc } from '@/features/profile/bloc/profile-my-sample-detail-bloc';

/** The member's own lists: a new bloc for every screen or tab page that asks. */
export function registerProfileMyListsBlocs(locator: ServiceLocator): void {
  // Takes a second source, the older `Repository` singleton. `Repository.instance` stays inside
  // the closure so that it is read at build time, not at registration.
  locator.registerFactory(
    ProfileMyBookmarkBloc,
    () => new ProfileMyBookmarkBloc(locator.get(profileRepositoryKey), Repository.instance),
  );
  locator.registerFactory(
    ProfileMyBookmarkTabBloc,
    () => new ProfileMyBookmarkTabBloc(locator.get(profileRepositoryKey)),
  );
  locator.registerFactory(
    ProfileMyPromoListBloc,
    () => new ProfileMyPromoListBloc(locator.get(profileRepositoryKey)),
  );
  locator.registerFactory(
    ProfileMyReviewBloc,
    () => new ProfileMyReviewBloc(locator.get(profileRepositoryKey)),
  );
  locator.registerFactory(
    ProfileMySampleBloc,
    () => new ProfileMySampleBloc(locator.get(profileRepositoryKey)),
  );
  locator.registerFactory(
    ProfileMySampleDetailBloc,
    () => new ProfileMySampleDetailBloc(locator.get(profileRepositoryKey)),
  );
}
