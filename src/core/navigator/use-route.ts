import { useContext } from 'react';
import type { Route, RouteSettings } from './route';
import { RouteContext } from './route-context';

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
