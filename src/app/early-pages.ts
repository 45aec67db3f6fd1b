import { loadOnce } from '@/core/locator/load-once';
import { logger } from '@/core/log/logger';
import { nextTask } from '@/core/tasks/tasks';

// The code of the screens a visit opens first, before the route tables have arrived:
// the registration screen, where a new user's visit goes (its loader lives with its row
// in `early-rows.tsx`), and the home root, where a member's goes. Their rows and an early
// fetch (`prefetchRoute`) share the one import, so neither waits for the tables.

/**
 * The home root's code, with that of the home tab's first requests (`home-start-code`:
 * their repositories, the home operations and the request helper) fetched beside it
 * rather than once the route's loader asks for them. Code only: the requests themselves
 * go out from the route's loader (`warmHomeRepositories`). The splash's prefetch and the
 * route's loader share the one load (a failed one is tried again by the next call).
 */
export const loadHomeRootPage = loadOnce(() => {
  const notYet = (error: unknown) => logger.debug('Home request code not loaded yet', error);
  import('@/di/home-start-code').catch(notYet);
  return import('./home-root-page');
});

/** The routes with an early loader: their rows need no route table. */
export const EARLY_NAMES: ReadonlySet<string> = new Set(['/auth-register', '/home-root']);

/** The early loaders by route name, for a fetch ahead of the route. */
export const EARLY_PAGES: Readonly<Record<string, () => Promise<unknown>>> = {
  // The same import as its row's (`early-rows.tsx`), asked for at once. Only the
  // builds that open a page by address prefetch, so the first download does not carry it.
  '/auth-register': () => import('@/features/auth/ui/auth-register-screen'),
  // Two tasks later, once start-up's first steps have asked for their files (the request
  // clients and, in the builds with it, the fake back end), so those go out first.
  '/home-root': () => nextTask().then(nextTask).then(loadHomeRootPage),
};
