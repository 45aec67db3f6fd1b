import { logger } from '@/core/log/logger';
import { isCancelled } from '@/core/bloc/task-scope';
import { PageRoute, type Navigator, type Route } from '@/core/navigator';
import type { AuthArgument } from '@/arguments/auth-argument';
import { EditPhoneNumberCallback } from '@/arguments/edit-phone-number-callback';
import { trackEvent } from '@/utilities/adjust-helper';
import { ProfileMergingArgument } from '@/utilities/authentication-arguments';
import { AuthenticationHelper } from '@/shared/auth/authentication-helper';
import { dismissKeyboard } from '@/utilities/helpers/keyboard';
import { dismissLoadingPopup, showLoadingPopup } from '@/shared/widget/popup/loading-popup';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { showErrorBottomSheetWithImage } from '@/shared/widget/bottom-sheet/bottom-sheets';
import { errorMessage } from '@/utilities/helpers/error-texts';
import { showErrorToast } from '@/utilities/toast/snack-bars';
import type { AuthVerificationCodeBloc } from '@/features/auth/bloc/auth-verification-code-bloc';

/** Hands the route's argument, when there is one, to a screen's new controller. */
export function withArgument<B extends { argument: AuthArgument }>(
  bloc: B,
  argument: AuthArgument | null | undefined,
): B {
  if (argument) bloc.argument = argument;
  return bloc;
}

// The refusal sheets are shared with the profile's phone change.
export { showRefusalSheet } from '@/shared/widget/bottom-sheet/refusal-sheet';

export const CODE_ENTRY_ROUTE = '/auth-miscall-input-code';
const THINKING_BABY = 'assets/images/ic_baby_think.webp';

/** A refused code: the wrong-code sheet for exactly "Unauthorized", else the toast. */
function showCodeFailure(navigator: Navigator, error: unknown): void {
  if (errorMessage(error) === 'Unauthorized') {
    showErrorBottomSheetWithImage(
      'Wah sepertinya kode verifikasi\nsalah nih, Vora',
      THINKING_BABY,
      'Kode Verifikasi Salah',
      { navigator },
    );
  } else {
    showErrorToast(error);
  }
}

/**
 * The route the phone verification started from: the one below the screen that opened
 * the code entry. Null when no code entry is on the stack.
 */
function verificationStart(navigator: Navigator): Route | null {
  const routes = navigator.routes;
  const entry = routes.findLastIndex(
    (route) => route instanceof PageRoute && route.name === CODE_ENTRY_ROUTE,
  );
  const opener = entry < 0 ? -1 : pageBelow(routes, entry);
  const start = opener < 0 ? -1 : pageBelow(routes, opener);
  return start < 0 ? null : (routes[start] ?? null);
}

/**
 * Leaves the code screens for the screen the phone verification started from, whatever
 * else lies on the stack in between (a counted number of pops would stop short, or go
 * too far); without a code entry below, only the top page closes.
 */
export function leaveCodeScreens(navigator: Navigator): void {
  const start = verificationStart(navigator);
  if (start === null) navigator.pop();
  else navigator.popUntil((route) => route === start);
}

/**
 * For a system back on the top code screen: takes out every route between it and the
 * verification's start, so that the back's own pop lands on the start.
 */
export function removeCodeScreensBelow(navigator: Navigator): void {
  const start = verificationStart(navigator);
  if (start === null) return;
  const routes = navigator.routes;
  const between = routes.slice(routes.indexOf(start) + 1, -1);
  for (const route of between) navigator.removeRoute(route);
}

function pageBelow(routes: readonly Route[], index: number): number {
  for (let below = index - 1; below >= 0; below -= 1) {
    if (routes[below] instanceof PageRoute) return below;
  }
  return -1;
}

export type CodeScreen = 'call' | 'sms';

/**
 * Ends a phone change: the code screens close and the editor gets the new number. The
 * screens are closed as themselves, since a sheet may lie above them by the time the
 * code's check answers: the SMS screen (`own`) and the call screen below it, or the call
 * screen alone.
 */
function finishPhoneChange(
  navigator: Navigator,
  own: Route | null,
  screen: CodeScreen,
  result: EditPhoneNumberCallback,
): void {
  if (screen === 'sms') {
    const routes = navigator.routes;
    const callScreen =
      own === null ? null : (routes[pageBelow(routes, routes.indexOf(own))] ?? null);
    navigator.closeRoute(own);
    if (callScreen !== null) navigator.closeRoute(callScreen, result);
    return;
  }
  navigator.closeRoute(own, result);
}

/**
 * The verification both code screens run when the code is complete: a phone change
 * is confirmed and handed back; a sign-in signs a known number in or sends a new one
 * to the name entry.
 */
export async function verifyCode(
  navigator: Navigator,
  bloc: AuthVerificationCodeBloc,
  screen: CodeScreen,
  own: Route | null,
): Promise<void> {
  const argument = bloc.argument;
  const callback = (isMerging: boolean) =>
    new EditPhoneNumberCallback(
      argument.countryCode,
      argument.phoneNumber?.slice(1) ?? null,
      isMerging,
    );
  if (!argument.isPhoneChange && screen === 'call') {
    void trackEvent('LV_Missed_Call_Verifikasi_Akun');
  }
  dismissKeyboard();
  showLoadingPopup({ navigator });
  try {
    if (argument.isPhoneChange) {
      const answer = await bloc.eventOnUpdateProfile();
      dismissLoadingPopup();
      const redirect = answer.info?.redirect ?? null;
      if (redirect === null) {
        finishPhoneChange(navigator, own, screen, callback(answer.data?.isMerging ?? false));
      } else if (redirect === 'navigation_select_fetus') {
        const merged = await navigator.pushNamed('/profile-merging', {
          arguments: new ProfileMergingArgument({
            phoneNumber: argument.phoneNumber,
            countryCode: argument.countryCode,
            fetusIdOld: answer.data?.fetusIdOld ?? null,
            fetusIdCurrent: answer.data?.fetusIdCurrent ?? null,
          }),
        });
        // The merge screen answers true once merged; left otherwise, the code screen stays.
        if (merged === true) finishPhoneChange(navigator, own, screen, callback(true));
      }
      return;
    }
    const answer = await bloc.eventOnVerifyOtp();
    if (answer.info?.redirect === 'login') {
      const login = await bloc.eventOnLogin();
      dismissLoadingPopup();
      AuthenticationHelper.loginHandler(navigator, login).catch((error: unknown) =>
        logger.error('Log-in handler failed after the code check', error),
      );
    } else {
      dismissLoadingPopup();
      void navigator.pushNamed('/auth-input-name', { arguments: argument });
    }
    void bloc.eventStopCallStream();
    SnLocalData.isGuest = false;
  } catch (error) {
    dismissLoadingPopup();
    // The screen closed, or the member left, while the code was on its way.
    if (isCancelled(error)) return;
    logger.error('Code verification failed', error);
    showCodeFailure(navigator, error);
  }
}
