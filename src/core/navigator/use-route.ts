import { useCallback, useContext } from 'react';
import type { Route, RouteSettings } from './route';
import { RouteContext } from './route-context';
import { useNavigator } from './use-navigator';

export interface RouteInfo {
  readonly route: Route;
  readonly settings: RouteSettings;
  readonly isCurrent: boolean;
}

/** The route the calling view belongs to, with its settings (name and argument). */
export function useRoute(): RouteInfo {
  const value = useContext(RouteContext);
  if (!value) throw new Error('useRoute: this view is not inside a route');
  return { route: value.route, settings: value.route.settings, isCurrent: value.isCurrent };
}

/**
 * Whether the calling view's route is the top of the stack: false under another page or
 * under a modal, true outside any route (a view drawn on its own, as in a test).
 */
export function useIsCurrentRoute(): boolean {
  return useContext(RouteContext)?.isCurrent ?? true;
}

/**
 * The route the calling view belongs to, or null outside any route (a view drawn on its
 * own): for work that must act on the view's own route later, wherever it then lies.
 */
export function useOwnRoute(): Route | null {
  return useContext(RouteContext)?.route ?? null;
}

/**
 * Closes the calling view's own route with a result, wherever it lies by then, and does
 * nothing once it is gone: for a screen that closes itself after a request or a dialog,
 * when something else (a sheet a link opened) may lie on top. Outside any route it
 * closes the top one.
 */
export function useCloseRoute(): <T>(result?: T) => void {
  const navigator = useNavigator();
  const route = useOwnRoute();
  return useCallback(
    <T>(result?: T) => navigator.closeRoute(route as Route<T> | null, result),
    [navigator, route],
  );
}
