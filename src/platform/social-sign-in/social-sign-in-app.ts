import { SOCIAL_SIGN_IN_UNAVAILABLE } from './social-sign-in';
import type { SocialProvider, SocialSignIn, SocialSignInResult } from './social-sign-in';

const unavailable: SocialSignInResult = { status: 'error', message: SOCIAL_SIGN_IN_UNAVAILABLE };

/**
 * The browser's social sign-in (the Android shell's is `PluginSocialSignIn`): the
 * providers' sign-ins need their native SDKs, so every sign-in answers that it is not
 * available here; the caller shows its error path.
 */
export class AppSocialSignIn implements SocialSignIn {
  signInWithGoogle(): Promise<SocialSignInResult> {
    return Promise.resolve(unavailable);
  }

  signInWithFacebook(): Promise<SocialSignInResult> {
    return Promise.resolve(unavailable);
  }

  signInWithApple(): Promise<SocialSignInResult> {
    return Promise.resolve(unavailable);
  }

  signOut(_provider: SocialProvider): Promise<void> {
    return Promise.resolve();
  }
}
