import { olderRouteRows } from '../app/routes';
import { AppRoutes } from '../app_routes/app-routes';
import { warmUp } from '../core/locator/load-on-first-call';
import type { ServiceLocator } from '../core/locator/service-locator';
import { inject } from '../core/locator/service-locator';
import { DerevBloc } from '../features/home/bloc/derev-bloc';
import { HomeBloc } from '../features/home/bloc/home-bloc';
import type { HomeServices } from '../features/home/bloc/home-services';
import { communityRepositoryKey } from '../repository/interface/community-repository';
import { homeRepositoryKey } from '../repository/interface/home-repository';
import { masterRepositoryKey } from '../repository/interface/master-repository';
import { mediaRepositoryKey } from '../repository/interface/media-repository';
import { midwifeRepositoryKey } from '../repository/interface/midwife-repository';
import { profileRepositoryKey } from '../repository/interface/profile-repository';
import { logger } from '../core/log/logger';
import { LAZY_AREAS, Repository } from '../resources/repository';
import { PushNotificationHelper } from '../utilities/push-notification-helper';

/** The pages of both route tables, by name. */
function isKnownRoute(name: string): boolean {
  return Object.hasOwn(AppRoutes.appRoutes(), name) || Object.hasOwn(olderRouteRows, name);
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
    midwife: locator.get(midwifeRepositoryKey),
    topics: new PushNotificationHelper(),
    isKnownRoute,
  };
}

/**
 * Fetches the code of the requests the home tab sends first (its older operations, the
 * midwife status, the community, media and home repositories), so the tab sends them
 * as it opens instead of a round trip later.
 */
export function warmHomeRepositories(services: HomeServices): Promise<unknown> {
  return Promise.all([
    LAZY_AREAS.home.load(),
    ...[services.midwife, services.community, services.media, services.home].map(warmUp),
  ]);
}

/**
 * The one home bloc of the app, built when the root view first asks for it; the code
 * of its first requests is fetched then, while start-up runs.
 */
export function registerHome(locator: ServiceLocator = inject): void {
  locator.registerLazySingleton(HomeBloc, () => {
    const services = homeServices(locator);
    warmHomeRepositories(services).catch((error: unknown) =>
      logger.error('Home repositories not loaded', error),
    );
    return new HomeBloc(services);
  });
  // Each menu grid reads the packaged menu file afresh.
  locator.registerFactory(DerevBloc, () => new DerevBloc());
}
