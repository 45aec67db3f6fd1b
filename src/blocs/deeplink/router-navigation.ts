import { logger } from '@/core/log/logger';
import type { Navigator } from '@/core/navigator/navigator';
import { navigatorKey } from '@/core/navigator/navigator-key';
import { shouldForceNeedLogin } from '@/utilities/helpers/session';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { addDelay } from '@/utilities/helpers/delays';
import { routerPorts } from './router-ports';

/**
 * The answer of a routing row that kept its destination for after the sign-in: the
 * routing step then ends at once and leaves its flags as they are.
 */
export const HANDED_OFF = 'handedOff';

export type RouteOutcome = typeof HANDED_OFF | undefined;

/** The app's navigator; routing without one is an error. */
export function routerNavigator(): Navigator {
  const navigator = navigatorKey.currentState;
  if (navigator === null) throw new Error('No navigator is mounted');
  return navigator;
}

/** Pushes the route and waits until it is closed again. */
export async function openRoute(name: string, argument?: unknown): Promise<void> {
  await routerNavigator().pushNamed(name, argument === undefined ? {} : { arguments: argument });
}

/** Pushes the route without waiting for it. */
export function startRoute(name: string, argument?: unknown): void {
  void routerNavigator().pushNamed(name, argument === undefined ? {} : { arguments: argument });
}

/** True in a guest session. */
export function isGuestSession(): boolean {
  return SnLocalData.isGuest;
}

/** Keeps the destination; the home screen opens it once the member has signed in. */
export function keepForAfterSignIn(name: string, argument: unknown): typeof HANDED_OFF {
  SnLocalData.pendingRouteName = name;
  SnLocalData.pendingRouteArgument = argument ?? null;
  return HANDED_OFF;
}

/**
 * A destination that needs a member: a guest gets the registration screen and the
 * destination is kept for after the sign-in; a member gets the route at once.
 */
export async function handOffOrOpen(name: string, argument: unknown): Promise<RouteOutcome> {
  if (shouldForceNeedLogin(navigatorKey.currentState)) return keepForAfterSignIn(name, argument);
  await openRoute(name, argument);
  return undefined;
}

function pickHomeTab(index: number): void {
  const homeRoot = routerPorts.homeRoot;
  if (homeRoot === null) logger.error(`The home root is not built; tab ${index} not selected`);
  else homeRoot.pickItem(index);
}

/** Back to the home root (every route above the first is popped) on the given tab. */
export function goHomeToTab(index: number): void {
  routerNavigator().popUntil((route) => route.isFirst);
  pickHomeTab(index);
}

/** A fresh home root as the only route, then, a second later, the given tab. */
export async function freshHomeRootOnTab(index: number): Promise<void> {
  startHomeRootAlone();
  await addDelay(1);
  pickHomeTab(index);
}

/** Pushes "/home-root" removing every other route, without waiting. */
export function startHomeRootAlone(): void {
  void routerNavigator().pushNamedAndRemoveUntil('/home-root', () => false);
}
