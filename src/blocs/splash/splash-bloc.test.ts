/*
 * Runs the start-up sequence of SplashBloc against a fake backend and fake platform services, then
 * checks the pages, dialogs, requests and preferences it leaves behind. A test first arranges the
 * stored session, the versions or a failing reply, then starts a splash on a fresh navigator and
 * waits for its run to end. Preferences, configuration and terms live in shared statics, so they
 * are reset before each test. Tests that must act during the run keep its promise and await it
 * later.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeBackend } from '@test/msw-server';
import { SEED } from '@fake-backend/store/seed';
import { TERMS_TEXT } from '@fake-backend/handlers/app';
import { inject } from '@/core/locator/service-locator';
import { Navigator } from '@/core/navigator/navigator';
import { initInjection } from '@/di/init-injection';
import { type PlatformFakes, registerPlatformFakes } from '@/platform/register-platform-fakes';
import { Prefs } from '@/utilities/preferences/prefs';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { RemoteConfigHelper } from '@/utilities/remote-config-helper';
import { SessionLifecycle } from '@/shared/session/session-lifecycle';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import {
  AUTO_LOGIN_FAILED_TEXT,
  SplashBloc,
  type SplashDialogs,
  UPDATE_DEFAULT_TEXT,
} from './splash-bloc';

/** Dialogs that record what was shown; the optional update and the error answer at once. */
function recordingDialogs() {
  const shown: Array<{ kind: string; text: string }> = [];
  // Keeps the update callbacks, so a test can press the update button itself by calling one.
  const updates: Array<() => void> = [];
  const dialogs: SplashDialogs = {
    // Returns nothing to wait for: the bloc ends its sequence after this call, so no answer is
    // needed.
    forcedUpdate(text, onUpdate) {
      shown.push({ kind: 'forced', text });
      updates.push(onUpdate);
    },
    optionalUpdate(text, onUpdate) {
      shown.push({ kind: 'optional', text });
      updates.push(onUpdate);
      // Resolving stands for "Update Nanti": the bloc awaits this promise before it goes on to the
      // terms and the sign-in.
      return Promise.resolve();
    },
    startUpError(text) {
      shown.push({ kind: 'error', text });
      // Resolving stands for "Coba lagi", which starts the sequence over at once. A failure
      // arranged for a test must therefore happen only once, or the run would never end.
      return Promise.resolve();
    },
  };
  return { dialogs, shown, updates };
}

const pageNames = (navigator: Navigator) => navigator.routes.map((route) => route.name);

/**
 * The splash signs a member in again only when both the status and a session are stored, so both
 * are set here.
 */
async function signedIn(session: string): Promise<void> {
  await Prefs.setLoggedInStatus();
  await Prefs.setMobileSession(session);
}

describe('SplashBloc', () => {
  let fakes: PlatformFakes;
  let navigator: Navigator;
  let recorded: ReturnType<typeof recordingDialogs>;

  beforeEach(() => {
    fakes = registerPlatformFakes(inject);
    initInjection(inject);
    RemoteConfigHelper.resetForTest();
    SessionLifecycle.resetForTest();
    // The bloc relies on a loaded configuration staying for the process. Without this reset the
    // count of get-config requests would depend on which tests ran before.
    Prefs.resetGlobalConfigForTest();
    SnLocalData.reset();
    // The '/' route plays the splash, so a '/' left in the page names means the splash was not
    // replaced.
    navigator = new Navigator({ routes: { '/': () => null }, initialRoute: '/' });
    recorded = recordingDialogs();
  });

  function runSplash(prefetchMemberHome?: () => Promise<unknown>): Promise<void> {
    const bloc = new SplashBloc({ dialogs: recorded.dialogs, prefetchMemberHome });
    // The context must be in place before start(): the bloc takes its navigator from it, and uses
    // the route to tell whether the splash is on top.
    bloc.context = { navigator, route: navigator.routes[0]! };
    return bloc.start();
  }

  it('resets the two preferences, stores the device id and loads the terms', async () => {
    // Both preferences start at values the sequence does not write, so the checks below prove that
    // it reset them.
    await Prefs.setIsPopup(false);
    await Prefs.setMilestoneTutorialCapping(4);
    fakes.device.set({ deviceId: 'udid-splash-7' });
    await runSplash();
    expect(await Prefs.isPopup).toBe(true);
    expect(await Prefs.milestoneTutorialCapping).toBe(0);
    expect(await Prefs.deviceId).toBe('udid-splash-7');
    expect(SnLocalData.termsText).toBe(TERMS_TEXT);
    expect(fakes.codePatch.starts).toBe(1);
  });

  it.each([
    ['no update', {}, [], ['/auth-register']],
    [
      'an optional update, then "Update Nanti"',
      { latest: '1.1.0' },
      ['optional'],
      ['/auth-register'],
    ],
    // The forced dialog wins over the optional one and the sequence stops under it.
    ['a forced update', { minimum: '2.0.0', latest: '2.0.0' }, ['forced'], ['/']],
  ])('with %s', async (_name, versions, dialogs, pages) => {
    fakeBackend.setAppVersions(versions);
    // No member is stored, so a sequence that gets past the version check ends at registration.
    await runSplash();
    expect(recorded.shown.map((shown) => shown.kind)).toEqual(dialogs);
    expect(pageNames(navigator)).toEqual(pages);
  });

  it('shows the default update text when the server sends none, and opens the store page', async () => {
    SnLocalData.termsText = 'earlier terms';
    // The reply sets both flags but has no description. The forced flag is tested first and
    // returns, so only one dialog is recorded, with the default text.
    fakeBackend.failNext({
      path: 'checkversion/apps',
      body: { status: 'success', acknowledge: true, data: { force_update: true, show: true } },
    });
    await runSplash();
    expect(recorded.shown).toEqual([{ kind: 'forced', text: UPDATE_DEFAULT_TEXT }]);
    // Opening the store page is started and not awaited by the bloc, hence the wait below.
    recorded.updates[0]!();
    await vi.waitFor(() => expect(fakes.store.opened).toEqual(['com.lunavi.android']));
    // The sequence stops under the forced dialog: the terms asked beside the check are not taken.
    expect(SnLocalData.termsText).toBe('earlier terms');
  });

  it('asks for the configuration and the terms while the version is checked, and takes the terms after it', async () => {
    const answerAfterMs = 1000;
    SnLocalData.termsText = 'earlier terms';
    fakeBackend.failNext({ path: 'checkversion/apps', delayMs: answerAfterMs });
    // Not awaited yet, because the checks up to the earlier terms must happen while the version
    // check is still held back.
    const run = runSplash();
    // A request left by an earlier test's splash may still arrive: only those sent
    // after this splash's version check count.
    const sentAfterCheck = (path: string) => {
      const check = fakeBackend.requests({ path: 'checkversion/apps' })[0];
      if (!check) return [];
      // Times are counted from the version check: a check sent at 200 and a terms request at 205
      // give 5.
      return fakeBackend
        .requests({ path })
        .filter((request) => request.time >= check.time)
        .map((request) => request.time - check.time);
    };
    // The terms are asked for in a later task than the version check, so the request has to be
    // waited for.
    await vi.waitFor(() => expect(sentAfterCheck('master/page')).toHaveLength(1), {
      timeout: 3 * answerAfterMs,
    });
    // An offset under 1000 means the request left before the version check could answer, so it did
    // not wait for that answer.
    for (const path of ['get-config', 'master/page']) {
      expect(sentAfterCheck(path)[0]).toBeLessThan(answerAfterMs);
    }
    // The terms may already have arrived, but the bloc stores them only after the version step is
    // through.
    expect(SnLocalData.termsText).toBe('earlier terms');
    await run;
    expect(SnLocalData.termsText).toBe(TERMS_TEXT);
    expect(pageNames(navigator)).toEqual(['/auth-register']);
  });

  it('after a start-up error, "Coba lagi" runs it again without fetching the configuration twice', async () => {
    // The updater starts after the configuration has been awaited, so the first attempt has
    // already loaded it when this error strikes. The second attempt repeats the version check but
    // not get-config, which gives the counts 2 and 1.
    fakes.codePatch.failNextStart(new Error('Exception: Patch rusak'));
    await runSplash();
    // The dialog's text comes without the "Exception: " prefix.
    expect(recorded.shown).toEqual([{ kind: 'error', text: 'Patch rusak' }]);
    expect(fakeBackend.requests({ path: 'checkversion/apps' })).toHaveLength(2);
    expect(fakeBackend.requests({ path: 'get-config' })).toHaveLength(1);
    expect(pageNames(navigator)).toEqual(['/auth-register']);
  });

  it('a failed version check shows its error and retries until it answers', async () => {
    // The dropped request rejects the awaited reply. The error dialog answers at once, and the
    // second attempt gets a normal answer.
    fakeBackend.failNext({ path: 'checkversion/apps', drop: true });
    await runSplash();
    expect(recorded.shown.map((shown) => shown.kind)).toEqual(['error']);
    expect(fakeBackend.requests({ path: 'checkversion/apps' })).toHaveLength(2);
    expect(pageNames(navigator)).toEqual(['/auth-register']);
  });

  // The home replaces the splash, while onboarding and role selection are pushed above it, so '/'
  // stays in those two rows.
  it.each([
    ['a member with records', SEED.sessions.pregnant, false, ['/home-root']],
    ['a member without records', SEED.sessions.noRecord, false, ['/', '/on-boarding']],
    ['a member registering without records', SEED.sessions.noRecord, true, ['/', '/select-role']],
  ])('signs %s in again and opens the next screen', async (_name, session, registering, pages) => {
    await signedIn(session);
    SnLocalData.isRegister = registering;
    // The home's code is asked for before the sign-in has answered.
    const prefetchMemberHome = vi.fn(() => {
      // A failed expectation throws before the bloc enters the try around its sign-in, so it
      // rejects the run and fails the test instead of ending as a toast.
      expect(fakeBackend.requests({ path: 'member/login/' })).toHaveLength(0);
      return Promise.resolve();
    });
    await runSplash(prefetchMemberHome);
    expect(prefetchMemberHome).toHaveBeenCalledTimes(1);
    expect(pageNames(navigator)).toEqual(pages);
    expect(fakeBackend.requests({ path: 'member/login/' })).toHaveLength(1);
    expect(fakes.push.topics).toEqual(
      expect.arrayContaining(['prod_member', 'prod_member_android']),
    );
  });

  // The second row has the signed-in status but no session, which is not enough for a sign-in. The
  // third is logged out before that test is made, so it too ends at registration.
  it.each([
    ['not signed in', async () => {}],
    ['signed in without a stored session', () => Prefs.setLoggedInStatus()],
    [
      'holding the guest session, which is logged out',
      async () => signedIn(fakeBackend.store.guestSession()!.mobile_session!),
    ],
  ])('opens registration when %s, without signing in', async (_name, arrange) => {
    await arrange();
    const prefetchMemberHome = vi.fn(() => Promise.resolve());
    await runSplash(prefetchMemberHome);
    // The bloc leaves for registration before it reaches the prefetch, so the home's code is not
    // fetched for these cases.
    expect(prefetchMemberHome).not.toHaveBeenCalled();
    expect(pageNames(navigator)).toEqual(['/auth-register']);
    expect(fakeBackend.requests({ path: 'member/login/' })).toHaveLength(0);
    expect(await Prefs.mobileSession).toBe('');
  });

  it('logs a member the server does not know out and opens registration', async () => {
    await signedIn(SEED.sessions.pregnant);
    // The bloc recognises this case by the message text alone; another wording would take the
    // toast branch and keep the session.
    fakeBackend.failNext({
      path: 'member/login/',
      body: {
        status: 'error',
        acknowledge: false,
        message: 'Member tidak ditemukan',
        data: null,
        info: { message: 'Member tidak ditemukan' },
      },
    });
    await runSplash();
    expect(pageNames(navigator)).toEqual(['/auth-register']);
    // The log-out is not awaited by the bloc, so the status may change after the run has ended.
    await vi.waitFor(async () => expect(await Prefs.loggedInStatus).toBe(false));
  });

  it('keeps the splash and the session with a toast when the sign-in fails otherwise', async () => {
    await signedIn(SEED.sessions.pregnant);
    // This error does not carry the member-not-found message, so the session is kept for the next
    // start.
    fakeBackend.failNext({ path: 'member/login/', status: 500 });
    await runSplash();
    expect(pageNames(navigator)).toEqual(['/']);
    expect(toastPresenter.getSnapshot().toast?.message).toBe(AUTO_LOGIN_FAILED_TEXT);
    expect(await Prefs.mobileSession).toBe(SEED.sessions.pregnant);
  });

  // The rows sit on both sides of the limit: 33 is the first level that asks, 32 returns before
  // the permission is even checked.
  it.each([
    ['Android 13 without the permission', 33, 'denied', 1],
    ['Android 13 with the permission', 33, 'granted', 0],
    ['Android 12', 32, 'denied', 0],
  ] as const)('on %s asks %i times', async (_name, sdkInt, answer, asked) => {
    fakes.device.set({ sdkInt });
    fakes.permissions.set('notification', answer);
    const run = runSplash();
    // In the rows with 0 nothing closes a popup, so one opened by mistake would hold up the run
    // and fail the test.
    if (asked > 0) {
      await vi.waitFor(() => expect(navigator.currentRoute?.kind).toBe('dialog'));
      // The popup's "DENY": the sequence goes on.
      navigator.closeRoute(navigator.currentRoute);
    }
    await run;
    expect(pageNames(navigator)).toEqual(['/auth-register']);
  });

  // The forced versions in the first row would bring up a dialog if the sequence went on after the
  // close. The second row has no update, so the run reaches the sign-in.
  it.each([
    ['the version check', 'checkversion/apps', { minimum: '2.0.0', latest: '2.0.0' }],
    ['the sign-in', 'member/login/', {}],
  ])(
    'closed while %s is on its way, it shows nothing and opens nothing',
    async (_name, path, versions) => {
      // The toast presenter is shared and not reset before each test; a toast left by the failed
      // sign-in test would break the null check below.
      toastPresenter.reset();
      await signedIn(SEED.sessions.pregnant);
      fakeBackend.setAppVersions(versions);
      fakeBackend.failNext({ path, delayMs: 1000 });
      // Built here instead of through runSplash, which does not hand out the bloc that must be
      // disposed.
      const bloc = new SplashBloc({ dialogs: recorded.dialogs });
      bloc.context = { navigator, route: navigator.routes[0]! };
      const run = bloc.start();
      // Disposing only once the request is out, with its answer held for 1000 ms, puts the close
      // in the middle of the call.
      await vi.waitFor(() => expect(fakeBackend.requests({ path })).toHaveLength(1));
      bloc.dispose();
      // The run resolves rather than rejects, because the bloc swallows the cancellation that its
      // own disposal causes.
      await run;
      expect(recorded.shown).toEqual([]);
      expect(pageNames(navigator)).toEqual(['/']);
      expect(toastPresenter.getSnapshot().toast).toBeNull();
      expect(fakes.push.topics).not.toContain('prod_member');
      expect(await Prefs.mobileSession).toBe(SEED.sessions.pregnant);
    },
  );

  it('waits under a page opened above it and leaves once it is on top again', async () => {
    const splash = navigator.routes[0]!;
    // Left unawaited, since the push settles only when the page closes.
    void navigator.pushNamed('/gallery');
    const bloc = new SplashBloc({ dialogs: recorded.dialogs });
    bloc.context = { navigator, route: splash };
    await bloc.start();
    // The run has ended, but the splash's route is not current, so the bloc has only remembered
    // the registration route.
    expect(pageNames(navigator)).toEqual(['/', '/gallery']);
    navigator.pop();
    // Popping alone does not leave the splash. There is no view in this test, so it makes the call
    // that carries out the postponed departure.
    bloc.splashShown();
    expect(pageNames(navigator)).toEqual(['/auth-register']);
  });

  // In the first row the sign-in removes the gallery and the bloc pushes it again above the home.
  // In the second the gallery is still on the stack, so it is skipped and stays below the
  // onboarding.
  it.each([
    [
      'a member with records, whose home replaces every page',
      SEED.sessions.pregnant,
      ['/home-root', '/gallery'],
    ],
    [
      'a member without records, pushed her onboarding',
      SEED.sessions.noRecord,
      ['/', '/gallery', '/on-boarding'],
    ],
  ])(
    'signing %s in again keeps the page opened above it at start-up',
    async (_name, session, pages) => {
      await signedIn(session);
      const splash = navigator.routes[0]!;
      void navigator.pushNamed('/gallery', { arguments: { from: 'address' } });
      const bloc = new SplashBloc({ dialogs: recorded.dialogs });
      bloc.context = { navigator, route: splash };
      await bloc.start();
      expect(pageNames(navigator)).toEqual(pages);
      const gallery = navigator.routes.find((route) => route.name === '/gallery');
      // A reopened page is a new route, so its arguments survive only because the bloc passes them
      // on with the name.
      expect(gallery?.settings.arguments).toEqual({ from: 'address' });
    },
  );
});
