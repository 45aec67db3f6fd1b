/*
 * Answers social sign-ins from memory, with no plugin behind them. The three public sign-ins
 * funnel into one private step that records the call, then picks the result. A test queues results
 * before the sign-in they are meant for and reads the call list afterwards. The class empties
 * neither the list nor the queues, so a clean start takes a new instance.
 */
import type {
  SocialProfile,
  SocialProvider,
  SocialSignIn,
  SocialSignInResult,
} from './social-sign-in';

export interface SocialSignInCall {
  readonly method: 'signIn' | 'signOut';
  readonly provider: SocialProvider;
}

const DEFAULT_PROFILES: Record<SocialProvider, SocialProfile> = {
  google: {
    id: '104729384756102938475',
    email: 'siti.rahmawati@example.com',
    name: 'Siti Rahmawati',
    photoUrl: 'https://example.com/avatar/siti.png',
    idToken: 'fake-google-id-token',
    accessToken: 'fake-google-access-token',
  },
  facebook: {
    id: '10158273645091827',
    email: 'dewi.lestari@example.com',
    name: 'Dewi Lestari',
    accessToken: 'fake-facebook-access-token',
  },
  apple: {
    id: '001234.5f6a7b8c9d0e1f2a3b4c5d6e7f8a9b0c.0123',
    email: 'ayu.pratiwi@privaterelay.example.com',
    name: 'Ayu Pratiwi',
    identityToken: 'fake-apple-identity-token',
  },
};

/**
 * Recording social sign-in. Each sign-in answers the next result queued for its
 * provider, or a success with a made-up account when none is queued.
 */
export class FakeSocialSignIn implements SocialSignIn {
  readonly calls: SocialSignInCall[] = [];
  private readonly queued: Record<SocialProvider, SocialSignInResult[]> = {
    google: [],
    facebook: [],
    apple: [],
  };

  signInWithGoogle(): Promise<SocialSignInResult> {
    return this.signIn('google');
  }

  signInWithFacebook(): Promise<SocialSignInResult> {
    return this.signIn('facebook');
  }

  signInWithApple(): Promise<SocialSignInResult> {
    return this.signIn('apple');
  }

  signOut(provider: SocialProvider): Promise<void> {
    this.calls.push({ method: 'signOut', provider });
    return Promise.resolve();
  }

  // Drivers

  /** Queues the answer of the next sign-in with this provider. */
  setNextResult(provider: SocialProvider, result: SocialSignInResult): void {
    this.queued[provider].push(result);
  }

  private signIn(provider: SocialProvider): Promise<SocialSignInResult> {
    this.calls.push({ method: 'signIn', provider });
    // Results leave from the front: two queued for one provider come out in queueing order, and a
    // third sign-in gets the default. The profile is spread into a new object so that the shared
    // constant itself is not handed out.
    const result = this.queued[provider].shift() ?? {
      status: 'success',
      provider,
      profile: { ...DEFAULT_PROFILES[provider] },
    };
    return Promise.resolve(result);
  }
}
