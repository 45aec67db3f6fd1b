import {
  SocialLogin,
  type AppleProviderResponse,
  type FacebookLoginResponse,
  type GoogleLoginResponse,
  type InitializeOptions,
} from '@capgo/capacitor-social-login';
import type { SocialSignInIds } from '@/config/settings';
import { loadOnce } from '@/core/locator/load-once';
import { logger } from '@/core/log/logger';
import { SOCIAL_SIGN_IN_UNAVAILABLE } from './social-sign-in-app';
import type {
  SocialProfile,
  SocialProvider,
  SocialSignIn,
  SocialSignInResult,
} from './social-sign-in';

const unavailable: SocialSignInResult = { status: 'error', message: SOCIAL_SIGN_IN_UNAVAILABLE };

/**
 * The providers' SDKs say "cancel" in every way a person backs out: Google's account
 * chooser closed ("activity is cancelled by the user", "Cancelled by user"), Facebook's
 * "Login cancelled", the web sign-in's "User cancelled".
 */
const CANCELLED = /cancel/i;

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null && 'message' in error) {
    return String(error.message);
  }
  return String(error);
}

/** The profile's optional texts, an empty or missing one left out. */
function present(values: Record<string, string | null | undefined>): Partial<SocialProfile> {
  const kept: Record<string, string> = {};
  for (const [name, value] of Object.entries(values)) if (value) kept[name] = value;
  return kept;
}

function googleProfile(result: GoogleLoginResponse): SocialProfile | null {
  if (result.responseType !== 'online') return null;
  const { profile } = result;
  if (!profile.id) return null;
  return {
    id: profile.id,
    ...present({
      email: profile.email,
      name: profile.name,
      photoUrl: profile.imageUrl,
      idToken: result.idToken,
      accessToken: result.accessToken?.token,
    }),
  };
}

function facebookProfile(result: FacebookLoginResponse): SocialProfile | null {
  if (!result.profile.userID) return null;
  return {
    id: result.profile.userID,
    ...present({
      email: result.profile.email,
      name: result.profile.name,
      photoUrl: result.profile.imageURL,
      accessToken: result.accessToken?.token,
    }),
  };
}

function appleProfile(result: AppleProviderResponse): SocialProfile | null {
  if (!result.profile.user) return null;
  const name = [result.profile.givenName, result.profile.familyName].filter(Boolean).join(' ');
  return {
    id: result.profile.user,
    ...present({ email: result.profile.email, name, identityToken: result.idToken }),
  };
}

/**
 * Social sign-in of the Android shell, one plugin for the three providers
 * (`@capgo/capacitor-social-login`), set up once with the providers whose ids the build
 * has (`settings.socialSignIn`); a provider without them answers that it is not
 * available. A person backing out answers `cancelled`; any other failure, or an answer
 * without an account id, answers an error with the plugin's message. Nothing that
 * carries a token is logged.
 */
export class PluginSocialSignIn implements SocialSignIn {
  private readonly setUp = loadOnce(() => SocialLogin.initialize(this.initializeOptions()));

  constructor(private readonly ids: SocialSignInIds) {}

  signInWithGoogle(): Promise<SocialSignInResult> {
    if (!this.offers('google')) return Promise.resolve(unavailable);
    return this.signIn('google', async () =>
      googleProfile((await SocialLogin.login({ provider: 'google', options: {} })).result),
    );
  }

  signInWithFacebook(): Promise<SocialSignInResult> {
    if (!this.offers('facebook')) return Promise.resolve(unavailable);
    return this.signIn('facebook', async () => {
      const options = { permissions: ['email', 'public_profile'] };
      return facebookProfile((await SocialLogin.login({ provider: 'facebook', options })).result);
    });
  }

  signInWithApple(): Promise<SocialSignInResult> {
    if (!this.offers('apple')) return Promise.resolve(unavailable);
    return this.signIn('apple', async () => {
      const options = { scopes: ['email', 'name'] };
      return appleProfile((await SocialLogin.login({ provider: 'apple', options })).result);
    });
  }

  /** Forgets the provider's account on the device; a provider that has none is no failure. */
  async signOut(provider: SocialProvider): Promise<void> {
    if (!this.offers(provider)) return;
    try {
      await this.setUp();
      await SocialLogin.logout({ provider });
    } catch (error: unknown) {
      logger.debug(`Social sign-out of ${provider} not done: ${messageOf(error)}`);
    }
  }

  private offers(provider: SocialProvider): boolean {
    const ids = this.ids;
    if (provider === 'google') return ids.googleWebClientId !== '';
    if (provider === 'facebook') return ids.facebookAppId !== '' && ids.facebookClientToken !== '';
    return ids.appleClientId !== '' && ids.appleRedirectUrl !== '';
  }

  private initializeOptions(): InitializeOptions {
    const ids = this.ids;
    return {
      ...(this.offers('google') ? { google: { webClientId: ids.googleWebClientId } } : {}),
      ...(this.offers('facebook')
        ? { facebook: { appId: ids.facebookAppId, clientToken: ids.facebookClientToken } }
        : {}),
      ...(this.offers('apple')
        ? { apple: { clientId: ids.appleClientId, redirectUrl: ids.appleRedirectUrl } }
        : {}),
    };
  }

  private async signIn(
    provider: SocialProvider,
    login: () => Promise<SocialProfile | null>,
  ): Promise<SocialSignInResult> {
    try {
      await this.setUp();
      const profile = await login();
      if (profile === null) {
        return { status: 'error', message: `The ${provider} sign-in answered no account` };
      }
      return { status: 'success', provider, profile };
    } catch (error: unknown) {
      const message = messageOf(error);
      return CANCELLED.test(message) ? { status: 'cancelled' } : { status: 'error', message };
    }
  }
}
