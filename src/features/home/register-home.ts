import type { ServiceLocator } from '@/core/locator/service-locator';
import { inject } from '@/core/locator/service-locator';
import { navigatorKey } from '@/core/navigator/navigator-key';
import { afterNextPaint } from '@/core/tasks/tasks';
import { DerevBloc } from '@/features/home/bloc/derev-bloc';
import { HomeBloc } from '@/features/home/bloc/home-bloc';
import { homeStartReplies } from '@/shared/home/home-start-replies';
import type { HomeServices } from '@/features/home/bloc/home-services';
import { communityRepositoryKey } from '@/repository/interface/community-repository';
import { homeRepositoryKey } from '@/repository/interface/home-repository';
import { masterRepositoryKey } from '@/repository/interface/master-repository';
import { mediaRepositoryKey } from '@/repository/interface/media-repository';
import { profileRepositoryKey } from '@/repository/interface/profile-repository';
import { Repository } from '@/resources/repository';
import { PushNotificationHelper } from '@/utilities/push-notification-helper';

/**
 * The pages of the app's navigator (both route tables), by name. Without a navigator
 * the name is let through, and the opening reports that none is mounted.
 */
function isKnownRoute(name: string): boolean {
  return navigatorKey.currentState?.knows(name) ?? true;
}

/** The home bloc's services from the locator. */
export function homeServices(locator: ServiceLocator = inject): HomeServices {
  return {
    repository: Repository.instance,
    media: locator.get(mediaRepositoryKey),
    community: locator.get(communityRepositoryKey),
    home: locator.get(homeRepositoryKey),
    master: locator.get(masterRepositoryKey),
    profile: locator.get(profileRepositoryKey),
    topics: new PushNotificationHelper(),
    startReplies: homeStartReplies,
    isKnownRoute,
    afterPaint: () => afterNextPaint(),
  };
}

/** The one home bloc of the app, built when the first home root asks for it. */
export function registerHome(locator: ServiceLocator = inject): void {
  locator.registerLazySingleton(HomeBloc, () => new HomeBloc(homeServices(locator)));
  // Each menu grid reads the packaged menu file afresh.
  locator.registerFactory(DerevBloc, () => new DerevBloc());
}
