import type { SocialProvider, SocialSignIn, SocialSignInResult } from './social-sign-in';

/** What a sign-in the device cannot offer answers, as its error's message. */
export const SOCIAL_SIGN_IN_UNAVAILABLE = 'Masuk dengan akun ini belum tersedia di perangkat ini';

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
