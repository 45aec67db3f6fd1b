import { createToken } from '@/core/locator/service-locator';

export const SOCIAL_PROVIDERS = ['google', 'facebook', 'apple'] as const;

export type SocialProvider = (typeof SOCIAL_PROVIDERS)[number];

export interface SocialProfile {
  /** The provider's account id. */
  readonly id: string;
  readonly email?: string;
  readonly name?: string;
  readonly photoUrl?: string;
  /** Google's sign-in token. */
  readonly idToken?: string;
  /** Google's and Facebook's access token for their profile services. */
  readonly accessToken?: string;
  /** Apple's identity token. */
  readonly identityToken?: string;
}

export type SocialSignInResult =
  | {
      readonly status: 'success';
      readonly provider: SocialProvider;
      readonly profile: SocialProfile;
    }
  | { readonly status: 'cancelled' }
  | { readonly status: 'error'; readonly message: string };

export interface SocialSignIn {
  signInWithGoogle(): Promise<SocialSignInResult>;
  signInWithFacebook(): Promise<SocialSignInResult>;
  signInWithApple(): Promise<SocialSignInResult>;
  /**
   * Forgets the provider's session and tokens on the device; never rejects, and a
   * provider without a session is no failure.
   */
  signOut(provider: SocialProvider): Promise<void>;
}

export const socialSignInKey = createToken<SocialSignIn>('SocialSignIn');
