import { warmUp } from '@/core/locator/load-on-first-call';
import { inject, type ServiceLocator } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import { homeStartReplies, type HomeStartReplies } from '@/shared/home/home-start-replies';
import { profileRepositoryKey } from '@/repository/interface/profile-repository';
import { midwifeRepositoryKey } from '@/repository/interface/midwife-repository';
import { Repository } from '@/resources/repository';
import { LAZY_AREAS } from '@/resources/repository/lazy-areas';

/**
 * Fetches the code of the requests the home tab sends before its fetus card shows (the
 * records' operation, the midwife status and the profile repository, which the home
 * root's profile bloc uses at once) beside the home root's own code,
 * and sends the two requests the card waits for (the records and the midwife status, both
 * through the records' area of the older layer, whose request helper start-up has loaded),
 * so their replies travel beside the screen's code instead of after it. The dashboard's
 * other operations and the repositories of the tab's later sections (community, media,
 * home, reference data) load on their first call, which comes once the card is there:
 * their code and reply models stay off its path.
 */
export function warmHomeRepositories(
  locator: ServiceLocator = inject,
  startReplies: HomeStartReplies = homeStartReplies,
): void {
  import('./home-start-code').catch((error: unknown) =>
    logger.error('Home request code not loaded', error),
  );
  // Async, so a repository missing from the locator is logged, not thrown at the route.
  const warm = async () => {
    const midwife = locator.get(midwifeRepositoryKey);
    startReplies.ask({
      records: () => Repository.instance.listFetus({ homepage: true }),
      midwifeStatus: () => Repository.instance.getMidwifeStatus(),
    });
    await Promise.all([
      LAZY_AREAS.homeRecords.load(),
      ...[midwife, locator.get(profileRepositoryKey)].map(warmUp),
    ]);
  };
  warm().catch((error: unknown) => logger.error('Home repositories not loaded', error));
}
