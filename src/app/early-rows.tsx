import type { RouteBuilder } from '@/core/navigator';
import { warmHomeRepositories } from '@/di/warm-home-repositories';
import { loadHomeRootPage } from './early-pages';
import { lazyPage } from './lazy-page';

/** The registration screen's code. */
export const loadAuthRegisterScreen = () => import('@/features/auth/ui/auth-register-screen');

/** The registration screen, where a new user's visit goes. */
export const authRegisterRow = lazyPage(loadAuthRegisterScreen, (m) => <m.AuthRegisterScreen />);

/** The home root, where a member's visit goes; its first requests go out with its code. */
export const homeRootRow = lazyPage(
  () => {
    warmHomeRepositories();
    return loadHomeRootPage();
  },
  (m) => <m.HomeRootPage />,
);

/**
 * The rows of the screens a visit opens first, in a small chunk of their own: the route
 * factory builds them before the route tables have arrived, so neither screen waits for
 * the tables, which are fetched after the first screen's files. The tables hold these same rows.
 */
export const EARLY_ROWS: Readonly<Record<string, RouteBuilder>> = {
  '/auth-register': authRegisterRow,
  '/home-root': homeRootRow,
};
