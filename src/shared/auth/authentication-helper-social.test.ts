/*
 * Runs the Google, Facebook and Apple sign-ins from the fake provider to the resulting page, with
 * a fake backend in between. A listener records each outgoing request, a log sink collects the
 * records, and a real navigator keeps the routes, so a test can check what was sent, written and
 * opened after a single call. The outcomes differ by account: a known one lands on the home root,
 * a new one goes to the name entry or, with a name from Apple, is registered and asked for its
 * role. Cancelled and failed attempts must leave the first page in place.
 */
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { url } from '@fake-backend/config';
import { errorEnvelope } from '@fake-backend/envelope';
import { authRoutes, UNVERIFIED_ACCOUNT_MESSAGE } from '@fake-backend/handlers/auth';
import { socialRoutes } from '@fake-backend/handlers/social';
import { fakeBackend, server } from '@test/msw-server';
import { Navigator } from '@/core/navigator/navigator';
import { PageRoute } from '@/core/navigator/page-route';
import { registerNetwork } from '@/di/register-network';
import { registerRepositories } from '@/di/register-repositories';
import { inject } from '@/core/locator/service-locator';
import type { SocialProfile, SocialProvider } from '@/platform/social-sign-in/social-sign-in';
import { type PlatformFakes, registerPlatformFakes } from '@/platform/register-platform-fakes';
import { SNPopup } from '@/shared/util/sn-popup';
import { AuthArgument } from '@/arguments/auth-argument';
import { AuthenticationHelper } from './authentication-helper';
import { logger, type LogRecord } from '@/core/log/logger';
import { navigatorKey } from '@/core/navigator/navigator-key';
import { isLoadingPopupShown } from '@/shared/widget/popup/loading-popup';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';

/**
 * A request as it left the app. The body is a promise because it is still being read when the
 * request is recorded.
 */
interface Sent {
  readonly url: URL;
  readonly headers: Headers;
  readonly body: Promise<unknown>;
}

let fakes: PlatformFakes;
let navigator: Navigator;
let logs: LogRecord[];
let sent: Sent[];
let errorPopup: MockInstance<typeof SNPopup.showErrorPopup>;
/**
 * Counts openings, so it also catches an overlay that has closed again by the time a test looks.
 */
let modalsOpened: number;

/**
 * The stack from bottom to top without sheets, veils and popups, so an open overlay does not
 * disturb the comparison.
 */
function pages(): string[] {
  return navigator.routes.filter((route) => route instanceof PageRoute).map((route) => route.name);
}

/**
 * Matches the end of the path, so hosts and prefixes do not matter; an empty list means that the
 * request was never made.
 */
function requestsTo(pathEnd: string): Sent[] {
  return sent.filter((request) => request.url.pathname.endsWith(pathEnd));
}

/**
 * Reads the first matching request. The check comes before the `!`, so a missing request fails
 * with its path in the message and not with a type error.
 */
async function bodyTo(pathEnd: string): Promise<Record<string, unknown>> {
  const [request] = requestsTo(pathEnd);
  expect(request, `a request to ${pathEnd}`).toBeDefined();
  return (await request!.body) as Record<string, unknown>;
}

/**
 * Sets the outcome of the provider's next sign-in. Without it the fake answers with its own
 * default account, which the server treats as new.
 */
function nextSignIn(provider: SocialProvider, profile: SocialProfile): void {
  fakes.socialSignIn.setNextResult(provider, { status: 'success', provider, profile });
}

beforeEach(() => {
  fakes = registerPlatformFakes(inject);
  registerNetwork(inject);
  registerRepositories(inject);
  // Both sets of routes work on the same store, so the account check and the log-in see the same
  // members.
  server.use(
    ...authRoutes.map((route) => route(fakeBackend.store)),
    ...socialRoutes.map((route) => route(fakeBackend.store)),
  );
  sent = [];
  server.events.on('request:start', ({ request }) => {
    // A body can be read once, and the handler needs it. The copy is taken at once, before the
    // handler starts. A GET has no body to parse, so null stands in for it.
    const clone = request.clone();
    sent.push({
      url: new URL(request.url),
      headers: request.headers,
      body: request.method === 'GET' ? Promise.resolve(null) : clone.json(),
    });
  });
  logs = [];
  logger.setSinks([(record) => logs.push(record)]);
  // The popup is replaced, so it adds no route and nobody has to close it; tests read its text
  // from the recorded calls.
  errorPopup = vi.spyOn(SNPopup, 'showErrorPopup').mockResolvedValue(undefined);
  navigator = new Navigator();
  // Pushed before the observer is attached, so the opening page is never part of the counting.
  void navigator.pushNamed('/auth-register');
  modalsOpened = 0;
  navigator.addObserver({
    didPush: (route) => {
      // Anything that is not a page counts as an overlay, the loading veil among them.
      if (!(route instanceof PageRoute)) modalsOpened += 1;
    },
  });
  navigatorKey.currentState = navigator;
  SnLocalData.reset();
  // Has to follow the reset, which would undo it. Starting as a guest makes the change to `false`
  // after a sign-in visible.
  SnLocalData.isGuest = true;
  // A static field outlives the test that set it; without this a referral code would turn up in
  // later registrations.
  AuthenticationHelper.registrationReferralCode = null;
});

afterEach(() => {
  // The listener writes to the shared `sent` variable, so one left behind would record each later
  // request twice and break the checks on their number.
  server.events.removeAllListeners();
  logger.resetSinks();
  navigatorKey.currentState = null;
});

describe('Google sign-in', () => {
  it('sends a new account to the name entry with its proof', async () => {
    // Starts with a phone number so the test can show that it is cleared: an account proved by the
    // provider does not keep it.
    const argument = new AuthArgument({ phoneNumber: '0812', countryCode: '62' });
    await AuthenticationHelper.loginGoogle(navigator, argument);

    // Name and address are fetched with the access token, which goes in the header. The server is
    // then given the identity token as proof.
    const [people] = requestsTo('/v1/people/me');
    expect(people!.url.searchParams.get('personFields')).toBe('names,emailAddresses');
    expect(people!.headers.get('Authorization')).toBe('Bearer fake-google-access-token');
    expect(await bodyTo('otp/check-email/')).toEqual({
      email: 'siti.rahmawati@example.com',
      account_id: '104729384756102938475',
      provider: 'google',
      is_new: true,
      id_token: 'fake-google-id-token',
    });
    expect(pages()).toEqual(['/auth-register', '/auth-input-name']);
    // The same object is filled in and passed on, so a caller that holds the argument sees the new
    // values too.
    expect(navigator.routes.at(-1)!.settings.arguments).toBe(argument);
    expect(argument).toMatchObject({
      name: 'Siti Rahmawati',
      email: 'siti.rahmawati@example.com',
      accountId: '104729384756102938475',
      provider: 'google',
      providerToken: 'fake-google-id-token',
      phoneNumber: null,
      countryCode: null,
    });
    expect(SnLocalData.isGuest).toBe(false);
    expect(isLoadingPopupShown()).toBe(false);
    // The chooser shows afresh, and the provider's session goes once the server has its token.
    expect(fakes.socialSignIn.calls).toEqual([
      { method: 'signOut', provider: 'google' },
      { method: 'signIn', provider: 'google' },
      { method: 'signOut', provider: 'google' },
    ]);
  });

  it('signs an existing account in and opens the home root', async () => {
    nextSignIn('google', {
      id: 'putri',
      accessToken: 'fake-google-access-token-putri',
      idToken: 'fake-google-id-token-putri',
    });
    await AuthenticationHelper.loginGoogle(navigator);

    // Number and password are null, and the token takes their place as proof. The account id is
    // not the short one set above, so it does not come from the provider's result.
    expect(await bodyTo('/login/v2/')).toEqual({
      number: null,
      email: 'putri.maharani@contoh.id',
      password: null,
      accountId: '118273645546372819201',
      provider: 'google',
      id_token: 'fake-google-id-token-putri',
    });
    expect(SnLocalData.memberId).toBe('1004');
    // The sign-in page is gone from the stack, so back cannot lead to it; a new account keeps it
    // underneath.
    expect(pages()).toEqual(['/home-root']);
    expect(isLoadingPopupShown()).toBe(false);
    expect(errorPopup).not.toHaveBeenCalled();
  });

  it('goes on without an e-mail when the profile has no address list', async () => {
    nextSignIn('google', {
      id: 'maya',
      accessToken: 'fake-google-access-token-maya',
      idToken: 'fake-google-id-token-maya',
    });
    const argument = new AuthArgument();
    await AuthenticationHelper.loginGoogle(navigator, argument);
    // The missing address is sent as an explicit null, and the flow goes on with the name alone.
    expect(await bodyTo('otp/check-email/')).toMatchObject({ email: null });
    expect(argument).toMatchObject({ email: null, name: 'Maya Sari' });
    expect(pages()).toEqual(['/auth-register', '/auth-input-name']);
  });

  it('stops quietly when the user cancels the account chooser', async () => {
    fakes.socialSignIn.setNextResult('google', { status: 'cancelled' });
    await AuthenticationHelper.loginGoogle(navigator);
    // No request of any kind: a cancelled chooser ends the flow before the profile is fetched.
    expect(sent).toEqual([]);
    expect(errorPopup).not.toHaveBeenCalled();
    expect(isLoadingPopupShown()).toBe(false);
    expect(pages()).toEqual(['/auth-register']);
  });

  // The arrangements are functions because the table is built before `beforeEach` has assigned
  // `fakes`; they run inside the test.
  it.each<[string, () => void]>([
    [
      'the provider fails',
      () => fakes.socialSignIn.setNextResult('google', { status: 'error', message: 'no network' }),
    ],
    [
      'the People API refuses the account',
      () => nextSignIn('google', { id: 'x', accessToken: 'expired', idToken: 'x' }),
    ],
  ])('shows the administrator popup when %s', async (_case, arrange) => {
    arrange();
    await AuthenticationHelper.loginGoogle(navigator);
    expect(errorPopup).toHaveBeenCalledWith(
      'Maaf sedang terjadi kesalahan, silahkan hubungi administrator',
      { navigator },
    );
    // Only the start is compared, since the rest depends on which of the two causes is at work.
    expect(logs.some((record) => record.message.startsWith('ERROR SIGN_IN GOOGLE '))).toBe(true);
    expect(isLoadingPopupShown()).toBe(false);
    expect(requestsTo('otp/check-email/')).toEqual([]);
  });

  it('is refused by the server without the provider proof', async () => {
    nextSignIn('google', { id: 'putri', accessToken: 'fake-google-access-token-putri' });
    await AuthenticationHelper.loginGoogle(navigator);
    // The key is left out, not sent as null. The server then answers with its own message, which
    // is what the popup shows instead of the administrator text.
    expect(await bodyTo('otp/check-email/')).not.toHaveProperty('id_token');
    expect(errorPopup).toHaveBeenCalledTimes(1);
    expect(String(errorPopup.mock.calls[0]![0])).toContain(UNVERIFIED_ACCOUNT_MESSAGE);
    expect(requestsTo('/login/v2/')).toEqual([]);
    expect(pages()).toEqual(['/auth-register']);
    expect(isLoadingPopupShown()).toBe(false);
  });
});

describe('Facebook sign-in', () => {
  it('reads the profile with the token in a header and sends it along for a new account', async () => {
    const argument = new AuthArgument();
    await AuthenticationHelper.loginFacebook(navigator, argument);

    const [graph] = requestsTo('/v2.12/me');
    // The token must stay out of the address, where it could end up in logs; it travels in the
    // header instead.
    expect(graph!.url.searchParams.has('access_token')).toBe(false);
    expect(graph!.url.searchParams.get('fields')).toBe('name,first_name,last_name,email');
    expect(graph!.headers.get('Authorization')).toBe('Bearer fake-facebook-access-token');
    // Facebook's proof is the access token itself, under `access_token`, where Google sends
    // `id_token`.
    expect(await bodyTo('otp/check-email/')).toEqual({
      email: 'dewi.lestari@example.com',
      account_id: '10158273645091827',
      provider: 'facebook',
      is_new: true,
      access_token: 'fake-facebook-access-token',
    });
    expect(argument).toMatchObject({ name: 'Dewi Lestari', provider: 'facebook' });
    expect(pages()).toEqual(['/auth-register', '/auth-input-name']);
    expect(logs.map((record) => record.message)).toContain('FACEBOOK LOGIN SUKSES');
  });

  it('signs an existing account in', async () => {
    nextSignIn('facebook', { id: 'dewi', accessToken: 'fake-facebook-access-token-dewi' });
    await AuthenticationHelper.loginFacebook(navigator);
    expect(await bodyTo('/login/v2/')).toMatchObject({
      accountId: '10160011223344556',
      access_token: 'fake-facebook-access-token-dewi',
    });
    expect(SnLocalData.memberId).toBe('1002');
    expect(pages()).toEqual(['/home-root']);
  });

  it('only logs a cancelled log-in: no veil, no popup', async () => {
    fakes.socialSignIn.setNextResult('facebook', { status: 'cancelled' });
    await AuthenticationHelper.loginFacebook(navigator);
    // Stronger than asking whether the veil is shown now, which would miss one that had opened and
    // closed.
    expect(modalsOpened).toBe(0);
    expect(errorPopup).not.toHaveBeenCalled();
    // The list is searched for a whole message, so the space at the end has to match too.
    expect(logs.map((record) => record.message)).toContain('FACEBOOK LOGIN FAILED cancelled ');
  });
});

describe('Apple sign-in', () => {
  it('registers a new account that came with a name and asks for the role', async () => {
    // Must be set before the call, which takes it from the static field into `referral_code`.
    AuthenticationHelper.registrationReferralCode = 'VORA2024';
    await AuthenticationHelper.loginApple(navigator);

    // Apple supplied a name, so the name entry is skipped: the account is registered at once and
    // then logged in with the same identity token.
    expect(await bodyTo('/register/v2/')).toMatchObject({
      display_name: 'Ayu Pratiwi',
      agent: 'AAAAAA',
      number: null,
      account_id: '001234.5f6a7b8c9d0e1f2a3b4c5d6e7f8a9b0c.0123',
      provider: 'apple',
      country_code: null,
      token: null,
      email: 'ayu.pratiwi@privaterelay.example.com',
      referral_code: 'VORA2024',
      identity_token: 'fake-apple-identity-token',
    });
    expect(await bodyTo('/login/v2/')).toMatchObject({
      provider: 'apple',
      identity_token: 'fake-apple-identity-token',
    });
    // The role page may open after the sign-in call has returned, so the stack is polled.
    await vi.waitFor(() => expect(pages()).toEqual(['/auth-register', '/select-role']));
    expect(SnLocalData.isRegister).toBe(true);
    expect(logs.map((record) => record.message)).toContain('MASUK APPLE');
    expect(JSON.stringify(logs)).not.toContain('Ayu Pratiwi');
    expect(isLoadingPopupShown()).toBe(false);
  });

  it('sends an account without a name to the name entry', async () => {
    // The profile has an address and a token but no name. That alone turns the flow from
    // registration to the name entry.
    nextSignIn('apple', {
      id: '001234.5f6a7b8c9d0e1f2a3b4c5d6e7f8a9b0c.0123',
      email: 'ayu.pratiwi@privaterelay.example.com',
      identityToken: 'fake-apple-identity-token',
    });
    await AuthenticationHelper.loginApple(navigator);
    expect(requestsTo('/register/v2/')).toEqual([]);
    expect(pages()).toEqual(['/auth-register', '/auth-input-name']);
  });

  it('logs a cancelled request and shows nothing', async () => {
    // This cancellation arrives as an error whose text says so, unlike the `cancelled` status
    // above; it must be told from a real failure by its message.
    fakes.socialSignIn.setNextResult('apple', { status: 'error', message: 'The user Canceled' });
    await AuthenticationHelper.loginApple(navigator);
    expect(logs.map((record) => record.message)).toContain('CANCEL SIGNIN');
    expect(errorPopup).not.toHaveBeenCalled();
    expect(isLoadingPopupShown()).toBe(false);
  });
});

describe('social sign-in completion', () => {
  it('shows the server message when the account check fails', async () => {
    // Handlers added later are tried first, so this one takes the place of the normal account
    // check for the test.
    server.use(
      http.post(url(0, 'otp/check-email/'), () =>
        errorEnvelope({ message: 'Layanan sedang sibuk' }),
      ),
    );
    await AuthenticationHelper.loginGoogle(navigator);
    expect(errorPopup).toHaveBeenCalledTimes(1);
    expect(String(errorPopup.mock.calls[0]![0])).toContain('Layanan sedang sibuk');
    expect(isLoadingPopupShown()).toBe(false);
    expect(pages()).toEqual(['/auth-register']);
  });

  // Wrapped in functions, as `navigator` is not assigned until `beforeEach` has run.
  it.each<[SocialProvider, () => Promise<void>]>([
    ['google', () => AuthenticationHelper.loginGoogle(navigator)],
    ['facebook', () => AuthenticationHelper.loginFacebook(navigator)],
    ['apple', () => AuthenticationHelper.loginApple(navigator)],
  ])('drops the %s session once the server has taken its token', async (provider, signIn) => {
    await signIn();
    await vi.waitFor(() => expect(requestsTo('otp/check-email/')).toHaveLength(1));
    await vi.waitFor(() =>
      expect(fakes.socialSignIn.calls.at(-1)).toEqual({ method: 'signOut', provider }),
    );
    const calls = fakes.socialSignIn.calls.map((call) => call.method);
    // Google gives signOut, signIn, signOut: the last sign-out at 2 comes after the sign-in at 1.
    // The comparison also holds for a provider that does not sign out first.
    expect(calls.lastIndexOf('signOut')).toBeGreaterThan(calls.indexOf('signIn'));
  });

  it('writes no provider token, Apple credential, name or e-mail to the log', async () => {
    // A known account for Google and the fake's defaults for the other two, so one log covers both
    // the log-in and the new-account paths.
    nextSignIn('google', {
      id: 'putri',
      accessToken: 'fake-google-access-token-putri',
      idToken: 'fake-google-id-token-putri',
    });
    await AuthenticationHelper.loginGoogle(navigator);
    await AuthenticationHelper.loginFacebook(navigator);
    await AuthenticationHelper.loginApple(navigator);
    // Waits for the last flow to finish, or records written late would be missed.
    await vi.waitFor(() => expect(pages().at(-1)).toBe('/select-role'));

    // Turned into one string, so the search also reaches the fields of a record and not just its
    // message.
    const written = JSON.stringify(logs);
    for (const secret of [
      'fake-google-access-token-putri',
      'fake-google-id-token-putri',
      'fake-facebook-access-token',
      'fake-apple-identity-token',
    ]) {
      expect(written).not.toContain(secret);
    }
    // The profiles' names and e-mails are personal data.
    expect(written).not.toMatch(/[\w.+-]+@[\w-]+\.[\w.]+/);
  });
});
