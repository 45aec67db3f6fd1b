/*
 * Checks that ending a session clears what the member left behind, on the device and in memory,
 * and that it happens once however it is asked for. `memberEverywhere` plants a value in each
 * place, a log-out runs through `SessionLifecycle`, and the fakes in `kit` and in the `describe`
 * block are then inspected. The kit is rebuilt before each test, and local storage and the GraphQL
 * configuration are reset around it, since both outlive a single test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpNetworkTest } from '@test/network-test-kit';
import type { NetworkTestKit } from '@test/network-test-kit';
import { GraphqlConfig } from '@/network/graphql/graphql-config';
import { GRAPHQL_CLIENT_STORE } from '@/network/graphql/graphql-cache-store';
import {
  PREFERENCES_KEPT_AT_LOGOUT,
  PreferenceKeys,
} from '@/utilities/preferences/preference-keys';
import { Prefs } from '@/utilities/preferences/prefs';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { inject } from '@/core/locator/service-locator';
import { linkPreviewKey } from '@/platform/link-preview/link-preview';
import { FakeLinkPreview } from '@/platform/link-preview/link-preview-fake';
import { socialSignInKey } from '@/platform/social-sign-in/social-sign-in';
import { appFilesKey } from '@/platform/files/app-files';
import { FakeAppFiles } from '@/platform/files/app-files-fake';
import { webViewKey } from '@/platform/web-view/web-view';
import { FakeWebViewFactory } from '@/platform/web-view/web-view-fake';
import { FakeSocialSignIn } from '@/platform/social-sign-in/social-sign-in-fake';
import {
  FORMER_ANALYTICS_PROPERTIES,
  MEMBER_ANALYTICS_PROPERTIES,
  MEMBER_CRASH_KEYS,
} from '@/utilities/session/member-traces';
import { registrationReferral } from '@/utilities/session/registration-referral';
import { SessionLifecycle } from './session-lifecycle';

let kit: NetworkTestKit;

beforeEach(async () => {
  kit = await setUpNetworkTest();
  localStorage.clear();
});

afterEach(async () => {
  await kit.tearDown();
  GraphqlConfig.reset();
});

/** The in-memory session values as a plain object. */
const localData = () => ({ ...(SnLocalData as unknown as Record<string, unknown>) });

const routeNames = () => kit.navigator.routes.map((route) => route.settings.name);

/** A member signed in with a value in every place a log-out must clear. */
async function memberEverywhere(): Promise<void> {
  await kit.signIn('ms-member-1', { pushToken: 'push-1' });
  kit.preferences.seed(PreferenceKeys.memberAppleIdEmail, 'apple@contoh.id');
  await Prefs.setMemberId('1002');
  // Stored without a prefix; the log-out is expected to unsubscribe from it as `prod_member`.
  await Prefs.setSubscribedTopic(['member']);
  Object.assign(SnLocalData, {
    memberId: '1002',
    displayName: 'Dewi',
    chatAuthToken: 'chat-token',
    chatUserId: 'chat-user',
    communitySpecializeAccess: true,
    isInTeleconsultationChat: true,
    pendingRouteName: '/article-detail',
    pendingRouteArgument: { id: 1 },
    pendingDeepLink: { link: 'https://www.lunavi.test/redirection?key=x', origin: 'system' },
    termsText: 'Syarat',
  });
  registrationReferral.code = 'VORA2024';
  await kit.crash.setUserIdentifier('1002');
  for (const key of MEMBER_CRASH_KEYS) await kit.crash.setCustomKey(key, `${key}-value`);
  await kit.analytics.setUserId('1002');
  for (const name of [...MEMBER_ANALYTICS_PROPERTIES, ...FORMER_ANALYTICS_PROPERTIES])
    await kit.analytics.setUserProperty(name, 'x');
  // Writes through the real store, so there is a cached query for the log-out to remove from local
  // storage.
  (await GraphqlConfig.openStore()).write({ ROOT_QUERY: { bidding_winner: 1 } });
}

describe('a log-out', () => {
  let linkPreviews: FakeLinkPreview;
  let social: FakeSocialSignIn;
  let webView: FakeWebViewFactory;
  let files: FakeAppFiles;
  // The reset steps for link previews, the in-app browser, shared documents and social sign-in
  // return early when their key is not registered. Without these fakes they would do nothing and
  // the counts below would stay at zero.
  beforeEach(() => {
    linkPreviews = new FakeLinkPreview();
    inject.registerLazySingleton(linkPreviewKey, () => linkPreviews);
    webView = new FakeWebViewFactory();
    inject.registerLazySingleton(webViewKey, () => webView);
    files = new FakeAppFiles();
    inject.registerLazySingleton(appFilesKey, () => files);
    social = new FakeSocialSignIn();
    inject.registerLazySingleton(socialSignInKey, () => social);
  });

  // Both ways must clear the same values and differ only in the routes left: a chosen log-out
  // leaves navigation to its caller, so `/home` stays, while a forced one replaces the whole stack
  // with registration.
  it.each([
    ['chosen', () => SessionLifecycle.logOut(), ['/home']],
    ['forced', () => SessionLifecycle.forceLogOut(), ['/auth-register']],
  ])('%s resets every value of the member but the kept ones', async (_name, logOut, routes) => {
    await memberEverywhere();

    await logOut();

    // An exact comparison of key names: a new preference that survives a log-out fails here until
    // it is listed among the kept ones with its reason.
    expect(Object.keys(kit.preferences.snapshot()).sort()).toEqual(
      [...Object.keys(PREFERENCES_KEPT_AT_LOGOUT), PreferenceKeys.isPopup].sort(),
    );
    // Compares just the fields named here; `termsText` is the one planted value expected to
    // survive.
    expect(localData()).toMatchObject({
      memberId: null,
      displayName: null,
      chatAuthToken: null,
      chatUserId: null,
      communitySpecializeAccess: undefined,
      isInTeleconsultationChat: false,
      pendingRouteName: null,
      pendingRouteArgument: null,
      pendingDeepLink: null,
      termsText: 'Syarat',
    });
    expect(registrationReferral.code).toBeNull();
    expect(kit.crash.userId).toBe('');
    // The crash keys are overwritten with empty strings rather than removed, so each one is still
    // present.
    expect(Object.values(kit.crash.keys)).toEqual(MEMBER_CRASH_KEYS.map(() => ''));
    expect(kit.analytics.userId).toBeNull();
    expect(Object.values(kit.analytics.userProperties)).toEqual(
      [...MEMBER_ANALYTICS_PROPERTIES, ...FORMER_ANALYTICS_PROPERTIES].map(() => null),
    );
    expect(localStorage.getItem(GRAPHQL_CLIENT_STORE)).toBeNull();
    expect(linkPreviews.clears).toBe(1);
    // The in-app browser's sessions and the pictures written for sharing go with her.
    expect(webView.siteDataClears).toBe(1);
    expect(files.clears).toBe(1);
    // Whichever provider she signed in with, its tokens go with her.
    expect(social.calls.map((call) => `${call.method} ${call.provider}`).sort()).toEqual([
      'signOut apple',
      'signOut facebook',
      'signOut google',
    ]);
    expect(kit.push.unsubscribeCalls).toEqual(['prod_member']);
    expect(routeNames()).toEqual(routes);
  });

  // The second column is the expected outcome: `true` means the pending route and deep link must
  // survive so that they can be used after signing in.
  it.each<[string, boolean, () => Promise<void>]>([
    ['a member', false, () => kit.signIn('ms-member-1')],
    [
      'a guest',
      true,
      async () => {
        SnLocalData.isGuest = true;
        await kit.signIn('ms-guest');
      },
    ],
    [
      'the shared guest session without the guest flag',
      true,
      async () => {
        // Takes the guest session from the remote configuration and leaves `isGuest` unset, so the
        // guest has to be recognised by the session itself.
        const guest = JSON.parse(kit.remoteConfig.getString('key_guest_session')) as {
          prod_android: { mobile_session: string };
        };
        await kit.signIn(guest.prod_android.mobile_session);
      },
    ],
    ['nobody', true, async () => {}],
  ])('of %s keeps the route asked for before signing in: %s', async (_name, kept, signIn) => {
    await signIn();
    SnLocalData.pendingRouteName = '/article-detail';
    SnLocalData.pendingRouteArgument = { id: 7 };
    const link = { link: 'https://www.lunavi.test/redirection?key=x', origin: 'system' } as const;
    SnLocalData.pendingDeepLink = link;

    await SessionLifecycle.forceLogOut();

    // For the member row the session is not empty and not a guest's, so the reset runs with
    // `keepGuestHandOff` false and all three become null.
    expect(SnLocalData.pendingRouteName).toBe(kept ? '/article-detail' : null);
    expect(SnLocalData.pendingRouteArgument).toEqual(kept ? { id: 7 } : null);
    expect(SnLocalData.pendingDeepLink).toEqual(kept ? link : null);
  });

  it('completes when one of its steps fails, logging the step', async () => {
    await memberEverywhere();
    // The rejection ends the analytics step at its first call. The assertions below cover steps on
    // both sides of it: preferences and crash reporter run before, the GraphQL cache after.
    vi.spyOn(kit.analytics, 'setUserId').mockRejectedValue(new Error('offline'));

    await SessionLifecycle.logOut();

    expect(kit.logs).toContainEqual(
      expect.objectContaining({ level: 'error', message: 'Log-out step "analytics user" failed' }),
    );
    await expect(Prefs.mobileSession).resolves.toBe('');
    expect(kit.crash.userId).toBe('');
    expect(localStorage.getItem(GRAPHQL_CLIENT_STORE)).toBeNull();
  });

  // Both calls start before either has read the stored session. Whichever begins the reset first
  // sets `running` and marks the session as ended; the other then finds one of these and waits for
  // the same log-out instead of starting its own.
  it.each([
    ['forced, then chosen', () => [SessionLifecycle.forceLogOut(), SessionLifecycle.logOut()]],
    ['chosen, then forced', () => [SessionLifecycle.logOut(), SessionLifecycle.forceLogOut()]],
    ['chosen twice', () => [SessionLifecycle.logOut(), SessionLifecycle.logOut()]],
  ])('asked for together (%s) resets once', async (_name, logOuts) => {
    await memberEverywhere();

    await Promise.all(logOuts());

    // The unsubscribe and the log line each come from the preferences step, so a second reset
    // would show up as a second entry.
    expect(kit.push.unsubscribeCalls).toEqual(['prod_member']);
    expect(kit.logs.filter((record) => record.message === 'PreferenceHelper..Logout')).toHaveLength(
      1,
    );
  });

  it('forced with a message shows it over the registration screen', async () => {
    await kit.signIn('ms-member-1');
    await SessionLifecycle.forceLogOut({ message: 'Akun kamu dipakai di perangkat lain' });
    expect(routeNames()[0]).toBe('/auth-register');
    // Registration removes every earlier route, so the stack holds exactly two: the screen at 0
    // and the message's dialog at 1.
    expect(kit.navigator.routes).toHaveLength(2);
    expect(kit.navigator.routes[1]).toMatchObject({ kind: 'dialog' });
  });
});
