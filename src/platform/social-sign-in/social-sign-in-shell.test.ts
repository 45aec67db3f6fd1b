/*
 * Runs the shell's social sign-in against a mocked plugin. A test queues one-time answers on the
 * mock, calls the class, then checks the mapped result and often what the plugin was asked. The
 * mock is shared by the whole suite while the sign-in objects are made per test, because each
 * object keeps its own set-up state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { SocialSignInIds } from '@/config/settings';
import { SOCIAL_SIGN_IN_UNAVAILABLE } from './social-sign-in-app';
import { PluginSocialSignIn } from './social-sign-in-shell';

/**
 * `vi.mock` is moved above the imports, so the object its factory hands out has to be hoisted too.
 * Login rejects by default: a test that forgets to queue an answer gets an error result reading
 * "no answer queued", not a false success.
 */
const plugin = vi.hoisted(() => ({
  initialize: vi.fn((_: unknown) => Promise.resolve()),
  login: vi.fn((_: unknown): Promise<unknown> => Promise.reject(new Error('no answer queued'))),
  logout: vi.fn((_: unknown) => Promise.resolve()),
}));
vi.mock('@capgo/capacitor-social-login', () => ({ SocialLogin: plugin }));

// Empties the recorded calls but keeps the default implementations, so call counts start at zero
// in each test.
beforeEach(() => vi.clearAllMocks());

/**
 * Complete ids for all three providers; a test that needs a provider switched off blanks one of
 * its fields.
 */
const IDS: SocialSignInIds = {
  googleWebClientId: 'web-client.apps.example',
  facebookAppId: '1234',
  facebookClientToken: 'fb-client-token',
  appleClientId: 'com.lunavi.signin',
  appleRedirectUrl: 'https://lunavi.test/apple/return',
};

/**
 * The null picture must vanish from the mapped profile, and the given and family names are ignored
 * because Google's full name is used.
 */
const googleAnswer = {
  provider: 'google',
  result: {
    responseType: 'online',
    idToken: 'g-id-token',
    accessToken: { token: 'g-access-token' },
    profile: {
      id: '1047',
      email: 'siti@example.com',
      name: 'Siti Rahmawati',
      imageUrl: null,
      givenName: 'Siti',
      familyName: 'Rahmawati',
    },
  },
};

describe('PluginSocialSignIn', () => {
  it('sets the plugin up once with every configured provider and maps each account', async () => {
    plugin.login.mockResolvedValueOnce(googleAnswer);
    // Facebook names its fields differently: `userID` becomes `id` and `imageURL` becomes
    // `photoUrl`. The null email and id token must leave no key behind.
    plugin.login.mockResolvedValueOnce({
      provider: 'facebook',
      result: {
        accessToken: { token: 'fb-access-token' },
        idToken: null,
        profile: {
          userID: '1015',
          email: null,
          name: 'Dewi Lestari',
          imageURL: 'https://fb/p.png',
        },
      },
    });
    // Apple's name is joined from its parts after empty ones are dropped, so a null family name
    // gives "Ayu" with no trailing space.
    plugin.login.mockResolvedValueOnce({
      provider: 'apple',
      result: {
        accessToken: null,
        idToken: 'apple-identity',
        profile: {
          user: '0012.ab',
          email: 'ayu@relay.example',
          givenName: 'Ayu',
          familyName: null,
        },
      },
    });
    const signIn = new PluginSocialSignIn(IDS);

    await expect(signIn.signInWithGoogle()).resolves.toEqual({
      status: 'success',
      provider: 'google',
      profile: {
        id: '1047',
        email: 'siti@example.com',
        name: 'Siti Rahmawati',
        idToken: 'g-id-token',
        accessToken: 'g-access-token',
      },
    });
    await expect(signIn.signInWithFacebook()).resolves.toEqual({
      status: 'success',
      provider: 'facebook',
      profile: {
        id: '1015',
        name: 'Dewi Lestari',
        photoUrl: 'https://fb/p.png',
        accessToken: 'fb-access-token',
      },
    });
    await expect(signIn.signInWithApple()).resolves.toEqual({
      status: 'success',
      provider: 'apple',
      profile: {
        id: '0012.ab',
        email: 'ayu@relay.example',
        name: 'Ayu',
        identityToken: 'apple-identity',
      },
    });

    // Three sign-ins but a single entry: the set-up is kept after the first one, and it names all
    // the providers at once, not just the one signing in.
    expect(plugin.initialize.mock.calls).toEqual([
      [
        {
          google: { webClientId: 'web-client.apps.example' },
          facebook: { appId: '1234', clientToken: 'fb-client-token' },
          apple: { clientId: 'com.lunavi.signin', redirectUrl: 'https://lunavi.test/apple/return' },
        },
      ],
    ]);
    expect(plugin.login.mock.calls.map(([options]) => options)).toEqual([
      { provider: 'google', options: {} },
      { provider: 'facebook', options: { permissions: ['email', 'public_profile'] } },
      { provider: 'apple', options: { scopes: ['email', 'name'] } },
    ]);
  });

  // The wordings share only "cancel", which is matched anywhere in the message and in either case;
  // the text around it does not matter.
  it.each([
    ['Google Sign-In failed: activity is cancelled by the user.'],
    ['Google Sign-In failed: [16] Cancelled by user.'],
    ['Login cancelled'],
  ])('answers a person backing out (%s) as cancelled', async (message) => {
    plugin.login.mockRejectedValueOnce(new Error(message));
    await expect(new PluginSocialSignIn(IDS).signInWithGoogle()).resolves.toEqual({
      status: 'cancelled',
    });
  });

  it('answers a failure, a set-up refusal and an answer without an account as errors', async () => {
    const signIn = new PluginSocialSignIn(IDS);
    plugin.login.mockRejectedValueOnce(
      new Error('Google Sign-In failed: No credentials available'),
    );
    await expect(signIn.signInWithGoogle()).resolves.toEqual({
      status: 'error',
      message: 'Google Sign-In failed: No credentials available',
    });
    // An empty user id makes the mapper return null, which becomes an error instead of a success
    // with a blank account.
    plugin.login.mockResolvedValueOnce({
      provider: 'apple',
      result: { accessToken: null, idToken: '', profile: { user: '', email: null } },
    });
    await expect(signIn.signInWithApple()).resolves.toEqual({
      status: 'error',
      message: 'The apple sign-in answered no account',
    });

    // A new object is needed here: the first one has already finished its set-up and would not
    // call `initialize` again to meet this rejection.
    plugin.initialize.mockRejectedValueOnce(new Error('facebook.clientToken is null or empty'));
    const refused = new PluginSocialSignIn(IDS);
    await expect(refused.signInWithFacebook()).resolves.toEqual({
      status: 'error',
      message: 'facebook.clientToken is null or empty',
    });
    // A failed set-up is tried again on the next sign-in.
    plugin.login.mockResolvedValueOnce(googleAnswer);
    await expect(refused.signInWithGoogle()).resolves.toMatchObject({ status: 'success' });
    // One call from the first object, then two from the refused one: the failed set-up and its
    // repeat.
    expect(plugin.initialize).toHaveBeenCalledTimes(1 + 2);
  });

  it('answers "not available" for a provider without ids, asking the plugin nothing', async () => {
    // Facebook and Apple each need both of their values, so blanking one is enough to switch the
    // provider off.
    const signIn = new PluginSocialSignIn({
      ...IDS,
      facebookClientToken: '',
      appleRedirectUrl: '',
    });
    const unavailable = { status: 'error', message: SOCIAL_SIGN_IN_UNAVAILABLE };
    await expect(signIn.signInWithFacebook()).resolves.toEqual(unavailable);
    await expect(signIn.signInWithApple()).resolves.toEqual(unavailable);
    await signIn.signOut('apple');
    expect(plugin.login).not.toHaveBeenCalled();
    expect(plugin.logout).not.toHaveBeenCalled();

    plugin.login.mockResolvedValueOnce(googleAnswer);
    await signIn.signInWithGoogle();
    // The earlier refusals returned before the set-up, so it first runs with this Google sign-in,
    // and the two incomplete providers are left out of its options.
    expect(plugin.initialize).toHaveBeenCalledWith({
      google: { webClientId: 'web-client.apps.example' },
    });
  });

  it('signs out through the plugin, a refusal being no failure', async () => {
    const signIn = new PluginSocialSignIn(IDS);
    await signIn.signOut('google');
    // The rejection is caught inside `signOut` and logged at debug level, so the caller still sees
    // a normal completion, although the plugin was asked both times.
    plugin.logout.mockRejectedValueOnce(new Error('Not logged in; Cannot logout'));
    await expect(signIn.signOut('apple')).resolves.toBeUndefined();
    expect(plugin.logout.mock.calls).toEqual([[{ provider: 'google' }], [{ provider: 'apple' }]]);
  });
});
