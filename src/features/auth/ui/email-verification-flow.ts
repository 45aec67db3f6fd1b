import type { Navigator } from '@/core/navigator';
import type { AuthArgument } from '@/arguments/auth-argument';
import { Utilities } from '@/shared/util/utilities';

export const EMAIL_PASSWORD_ROUTE = '/auth-input-name-email-password';

/** The redirects by which the server says the e-mail link was followed. */
export function isVerifiedRedirect(redirect: string | null): boolean {
  return redirect === 'navigation_register' || redirect === 'navigation_setup_password';
}

/**
 * Goes on from an e-mail verification check by its redirect (lower case): registration
 * or password set-up for a verified address, the forced log-out for "home", nothing
 * for any other. Completes when the opened screen closes.
 */
export async function routeByVerification(
  navigator: Navigator,
  argument: AuthArgument,
  redirect: string | null,
): Promise<void> {
  if (redirect === 'navigation_setup_password') argument.isSetupPassword = true;
  if (isVerifiedRedirect(redirect)) {
    await navigator.pushNamed(EMAIL_PASSWORD_ROUTE, { arguments: argument });
  } else if (redirect === 'home') {
    await Utilities.forceLogOut();
  }
}
