import { warmUp } from '../core/locator/load-on-first-call';
import { inject, type ServiceLocator } from '../core/locator/service-locator';
import { logger } from '../core/log/logger';
import { communityRepositoryKey } from '../repository/interface/community-repository';
import { homeRepositoryKey } from '../repository/interface/home-repository';
import { mediaRepositoryKey } from '../repository/interface/media-repository';
import { midwifeRepositoryKey } from '../repository/interface/midwife-repository';
import { LAZY_AREAS } from '../resources/repository';

/**
 * Fetches the code of the requests the home tab sends first (its older operations, the
 * midwife status, the community, media and home repositories) beside the home root's
 * own code, so the tab sends them as it opens instead of a round trip later.
 */
export function warmHomeRepositories(locator: ServiceLocator = inject): void {
  // Async, so a repository missing from the locator is logged, not thrown at the route.
  const warm = async () =>
    Promise.all([
      LAZY_AREAS.home.load(),
      ...[
        locator.get(midwifeRepositoryKey),
        locator.get(communityRepositoryKey),
        locator.get(mediaRepositoryKey),
        locator.get(homeRepositoryKey),
      ].map(warmUp),
    ]);
  warm().catch((error: unknown) => logger.error('Home repositories not loaded', error));
}
