import type { Navigator } from '@/core/navigator/navigator';
import { navigatorKey } from '@/core/navigator/navigator-key';
import { HomeRootArgument } from '@/arguments/home-root-argument';
import type { AppTypeEnum } from './authentication-arguments';

/** The navigator a call works on: the one given, else the app's mounted navigator. */
export function navigatorOf(context: Navigator | null | undefined): Navigator {
  const navigator = context ?? navigatorKey.currentState;
  if (navigator === null) throw new Error('navigatorOf: no navigator is mounted');
  return navigator;
}

/** The predicate of a push that leaves no page below the new one. */
export const removeEverything = () => false;

/**
 * Opens the home root of a life stage in place of every page, as a sign-in completes.
 * A module of its own, so the home's record sheets and profile bloc reach it without
 * the whole sign-in completion.
 */
export function navigateHome(context: Navigator | null | undefined, appType: AppTypeEnum): void {
  void navigatorOf(context).pushNamedAndRemoveUntil('/home-root', removeEverything, {
    arguments: new HomeRootArgument({ appType, isFromLogin: true }),
  });
}
