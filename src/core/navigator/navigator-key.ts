import type { Navigator } from './navigator';

/** Gives code without a view (routers, helpers) the app's mounted navigator. */
export class NavigatorKey {
  currentState: Navigator | null = null;
}

export const navigatorKey = new NavigatorKey();
