import {
  NotFoundPage,
  PageRoute,
  type Route,
  type RouteBuilder,
  type RouteSettings,
} from '@/core/navigator';
import { loadOnce } from '@/core/locator/load-once';
import { logger } from '@/core/log/logger';
import { SplashScreen } from '@/screens/splash/splash-screen';
import { lazyPage } from './lazy-page';
import { EARLY_PAGES, loadHomeRootPage } from './early-pages';
import type * as RouteTables from './route-tables';

/**
 * The first screen comes with the first download, so the first render draws it at once.
 * A member signed in again gets the home root's code fetched beside her sign-in.
 */
export const splashRow: RouteBuilder = () => <SplashScreen prefetchMemberHome={loadHomeRootPage} />;

type Tables = typeof RouteTables;

let tables: Tables | null = null;

/** Loads both route tables once; a failed load is tried again by the next call. */
const loadTables = loadOnce(() => import('./route-tables').then((loaded) => (tables = loaded)));

/**
 * Starts fetching the code of a named page before anything opens it: building its row
 * once starts its load, and the element is dropped. A page with an early loader
 * (`EARLY_PAGES`) is fetched at once, beside the tables.
 */
export function prefetchRoute(name: string): void {
  EARLY_PAGES[name]?.().catch((error: unknown) => logger.debug('Page not loaded yet', error));
  loadTables().then(
    (loaded) => void loaded.tableRow(name)?.({ name }),
    (error: unknown) => logger.debug('Route tables not loaded yet', error),
  );
}

/** A page asked for before the tables are there: its row once they are, else not found. */
const beforeTables = lazyPage(loadTables, (loaded, settings) => {
  const row = loaded.tableRow(settings.name);
  return row ? row(settings) : <NotFoundPage name={settings.name} />;
});

/**
 * The navigator's route factory. The splash's row is here; every other row is in the two
 * route tables (`route-tables.tsx`), which arrive in a chunk of their own, fetched as the
 * splash is built, so the first download carries neither table. A name asked for before
 * they are there opens a page that waits for them; after, a name in neither table is
 * left to the navigator's not-found page.
 */
export function appRouteFactory(settings: RouteSettings): Route | null {
  if (settings.name === '/') {
    // Fetched now, the tables are there when the splash leaves; a failure is tried again then.
    loadTables().catch((error: unknown) => logger.debug('Route tables not loaded yet', error));
    return new PageRoute({ settings, builder: splashRow });
  }
  if (tables === null) return new PageRoute({ settings, builder: beforeTables });
  const row = tables.tableRow(settings.name);
  return row ? new PageRoute({ settings, builder: row }) : null;
}
