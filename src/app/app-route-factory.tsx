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
import { whenQuiet } from '@/core/tasks/tasks';
import { lazyPage } from './lazy-page';
import { EARLY_NAMES, EARLY_PAGES, loadHomeRootPage } from './early-pages';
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
/** The rows of the pages with an early loader, which need no table; loaded once. */
const loadEarlyRows = loadOnce(() => import('./early-rows'));

/**
 * Starts fetching the code of a named page before anything opens it: building its row
 * once starts its load, and the element is dropped. A page with an early loader
 * (`EARLY_PAGES`) is fetched at once, with its row, and without the tables.
 */
export function prefetchRoute(name: string): void {
  const notYet = (error: unknown) => logger.debug('Page not loaded yet', error);
  if (EARLY_NAMES.has(name)) {
    EARLY_PAGES[name]?.().catch(notYet);
    loadEarlyRows().catch(notYet);
    return;
  }
  loadTables().then((loaded) => void loaded.tableRow(name)?.({ name }), notYet);
}

/** A page asked for before the tables are there: its row once they are, else not found. */
const beforeTables = lazyPage(loadTables, (loaded, settings) => {
  const row = loaded.tableRow(settings.name);
  return row ? row(settings) : <NotFoundPage name={settings.name} />;
});

/** A page with an early loader, asked for before the tables are there: its early row. */
const earlyRow = lazyPage(loadEarlyRows, (loaded, settings) =>
  loaded.EARLY_ROWS[settings.name]?.(settings),
);

/**
 * The navigator's route factory. The splash's row is here; every other row is in the two
 * route tables (`route-tables.tsx`), which arrive in a chunk of their own, fetched a
 * little after the splash is built, so neither the first download nor the
 * first screen's carries them. A name asked for before they are there opens a page that
 * waits for them, but for the registration screen and the home root, whose rows come in
 * a small chunk of their own (`early-rows.tsx`); after, a name in neither table is left
 * to the navigator's not-found page.
 */
export function appRouteFactory(settings: RouteSettings): Route | null {
  if (settings.name === '/') {
    // Fetched after the first screen's files, the tables are there when it leaves. A
    // failure needs no word here: the next page asked for fetches them again, and shows
    // its own failure.
    const fetchTables = () => void loadTables().catch(() => undefined);
    // 1.5 s after the splash is built, past the first screen's own files on a slow link,
    // then in a quiet moment (no scroll), at the latest 3 s later.
    setTimeout(() => whenQuiet(fetchTables, 3_000), 1_500);
    return new PageRoute({ settings, builder: splashRow });
  }
  if (tables === null) {
    return new PageRoute({
      settings,
      builder: EARLY_NAMES.has(settings.name) ? earlyRow : beforeTables,
    });
  }
  const row = tables.tableRow(settings.name);
  return row ? new PageRoute({ settings, builder: row }) : null;
}
