import type { Route } from './route';

/**
 * Told about every change of a navigator's stack, after the change. `previousRoute`
 * is the route that now lies directly below the one concerned (null at the bottom).
 */
export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | null): void;
  didPop?(route: Route, previousRoute: Route | null): void;
  didRemove?(route: Route, previousRoute: Route | null): void;
  didReplace?(newRoute: Route, oldRoute: Route): void;
}
