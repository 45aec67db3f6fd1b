import { logger } from '@/core/log/logger';
import { nextTask } from '@/core/tasks/tasks';

/**
 * The code of the screens a visit may open before the route tables have arrived: the
 * registration screen, where a new user's visit goes, and the home root, where a
 * member's goes. Each table row and an early fetch (`prefetchRoute`) share the one
 * import, so a page opened at start-up needs no round trip for the tables first.
 */
export const loadAuthRegisterScreen = () => import('@/features/auth/ui/auth-register-screen');

/**
 * The home root's code, with that of the home tab's first requests (`home-start-code`:
 * their repositories, the home operations and the request helper) fetched beside it
 * rather than once the route's loader asks for them. Code only: the requests themselves
 * go out from the route's loader (`warmHomeRepositories`).
 */
export const loadHomeRootPage = () => {
  import('@/di/home-start-code').catch((error: unknown) =>
    logger.debug('Home request code not loaded yet', error),
  );
  return import('./home-root-page');
};

/** The early loaders by route name. */
export const EARLY_PAGES: Readonly<Record<string, () => Promise<unknown>>> = {
  '/auth-register': loadAuthRegisterScreen,
  // Two tasks later, once start-up's first steps have asked for their files (the request
  // clients and, in the builds with it, the fake back end), so those go out first.
  '/home-root': () => nextTask().then(nextTask).then(loadHomeRootPage),
};
