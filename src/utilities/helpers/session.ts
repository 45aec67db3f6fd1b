import type { Navigator } from '@/core/navigator/navigator';
import { logger } from '@/core/log/logger';
import { trackEvent } from '@/utilities/adjust-helper';
import { navigatorKey } from '@/core/navigator/navigator-key';
import { Prefs } from '@/utilities/preferences/prefs';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { RemoteConfigHelper } from '@/utilities/remote-config-helper';

export const AUTH_REGISTER_ROUTE = '/auth-register';

/** True when the stored session is the shared guest session of remote configuration. */
export async function checkIsGuestLogin(): Promise<boolean> {
  const stored = await Prefs.mobileSession;
  const guest = RemoteConfigHelper.getKeyGuestSession?.mobileSession ?? null;
  return stored === guest;
}

/**
 * The guard in front of features that need a member: a guest gets the registration
 * screen on top of the current one (the back button returns) and the answer true;
 * a member gets false and nothing changes.
 */
export function shouldForceNeedLogin(
  navigator: Navigator | null = navigatorKey.currentState,
): boolean {
  if (!SnLocalData.isGuest) return false;
  if (navigator === null) logger.error('shouldForceNeedLogin: no navigator is mounted');
  else void navigator.pushNamed(AUTH_REGISTER_ROUTE);
  return true;
}

/**
 * `shouldForceNeedLogin` that, for a guest, also keeps the route to return to once she
 * has signed in (the home screen reopens it).
 */
export function forceLoginReturningTo(
  routeName: string,
  argument: unknown = null,
  navigator: Navigator | null = navigatorKey.currentState,
): boolean {
  if (!shouldForceNeedLogin(navigator)) return false;
  SnLocalData.pendingRouteName = routeName;
  SnLocalData.pendingRouteArgument = argument;
  return true;
}

/**
 * The tap on a guest's floating register banner: reported with the screen's route as its
 * message, the route (and its argument) kept for after the sign-in, and the registration
 * screen opened.
 */
export function registerFromGuestBanner(
  routeName: string,
  argument: unknown = null,
  navigator: Navigator | null = navigatorKey.currentState,
): void {
  void trackEvent('LV_Guest_Floating_Banner', { message: routeName });
  SnLocalData.pendingRouteName = routeName;
  SnLocalData.pendingRouteArgument = argument;
  if (navigator === null) logger.error('registerFromGuestBanner: no navigator is mounted');
  else void navigator.pushNamed(AUTH_REGISTER_ROUTE);
}
