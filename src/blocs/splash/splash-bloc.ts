import { BehaviorSubject } from 'rxjs';
import { CustomBloc, isCancelled, type TaskScope } from '@/core/bloc';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import { nextTask } from '@/core/tasks/tasks';
import type { Navigator } from '@/core/navigator/navigator';
import { navigatorKey } from '@/core/navigator/navigator-key';
import type { Route } from '@/core/navigator/route';
import { appStoreKey, ownAndroidPackage } from '@/platform/app-store/app-store';
import { codePatchUpdaterKey } from '@/platform/code-patch/code-patch';
import { deviceInfoKey } from '@/platform/device-info/device-info';
import { permissionsKey } from '@/platform/permissions/permissions';
import { Repository } from '@/resources/repository';
import { SNPopup } from '@/shared/util/sn-popup';
import { AUTH_REGISTER_ROUTE } from '@/utilities/helpers/session';
import { Prefs } from '@/utilities/preferences/prefs';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { RemoteConfigHelper } from '@/utilities/remote-config-helper';
import { SessionLifecycle } from '@/shared/session/session-lifecycle';
import { getVersionName, getVersionNameWithSuffix } from '@/utilities/helpers/app-info';
import { errorText } from '@/utilities/helpers/error-texts';
import { checkIsGuestLogin } from '@/utilities/helpers/session';
import { showErrorToast } from '@/utilities/toast/snack-bars';
import { splashPushKey, type SplashPush } from './splash-push';

export const UPDATE_DEFAULT_TEXT =
  'Yuk, perbaharui sekarang agar Vora bisa menggunakan semua fitur Lunavi.';
export const AUTO_LOGIN_FAILED_TEXT =
  'Terjadi kesalahan. Pastikan koneksi Vora stabil dan silahkan buka kembali aplikasi.';
const MEMBER_NOT_FOUND = 'Member tidak ditemukan';
const TERMS_SLUG = 'syarat-dan-ketentuan';
/** Android 13, from which an app must ask before it posts notifications. */
const NOTIFICATION_PERMISSION_SDK = 33;

/** The dialogs of the sequence, drawn by the splash view; none closes by back or a tap outside. */
export interface SplashDialogs {
  /** Stays open for good: only the store page helps. */
  forcedUpdate(text: string, onUpdate: () => void, navigator?: Navigator): void;
  /** Answers when "Update Nanti" closed it. */
  optionalUpdate(text: string, onUpdate: () => void, navigator?: Navigator): Promise<void>;
  /** Answers when "Coba lagi" closed it. */
  startUpError(text: string, navigator?: Navigator): Promise<void>;
}

/** Where the splash is shown, handed over by its view. */
export interface SplashContext {
  readonly navigator: Navigator;
  /** The splash's own route; null outside a route (a view test). */
  readonly route: Route | null;
}

export interface SplashBlocOptions {
  dialogs: SplashDialogs;
  push?: SplashPush;
  /**
   * Fetches the code (only the code, no request) of the screen a member signed in before
   * goes to, the home root, so it travels beside her automatic sign-in.
   */
  prefetchMemberHome?: () => Promise<unknown>;
}

function stackOf(error: unknown): unknown {
  return error instanceof Error ? (error.stack ?? error.message) : error;
}

/**
 * Controller of the first screen. Its sequence resets two preferences, stores the
 * device id, asks for the notification permission, checks the app's version (with the
 * update dialogs), loads the global configuration, the terms and remote configuration,
 * and then opens registration or signs the stored member in again.
 */
export class SplashBloc extends CustomBloc {
  readonly versionName = new BehaviorSubject<string>('');
  /** Set by the view on every render. */
  context: SplashContext | null = null;
  private readonly dialogs: SplashDialogs;
  private readonly push: SplashPush;
  private readonly prefetchMemberHome: (() => Promise<unknown>) | undefined;
  private started: Promise<void> | null = null;
  private postponed: string | null = null;

  constructor({
    dialogs,
    push = inject.get(splashPushKey),
    prefetchMemberHome,
  }: SplashBlocOptions) {
    super();
    this.dialogs = dialogs;
    this.push = push;
    this.prefetchMemberHome = prefetchMemberHome;
  }

  /** Runs the sequence once; later calls share the first run. */
  start(): Promise<void> {
    this.started ??= this.run();
    return this.started;
  }

  /** Called by the view as it builds: asks for the push token. */
  firebaseCloudMessagingListeners(): void {
    this.push.initialize();
  }

  private async run(): Promise<void> {
    void this.showVersion();
    // Ends with the splash, so no dialog, toast or page opens over the screen that
    // replaced it. It outlives the member: a guest's log-out is one of its own steps.
    const scope = this.tasks.scope({ acrossMembers: true });
    try {
      // The sequence starts in a task of its own, not in the one that mounted the splash.
      await nextTask();
      await this.addSplashDelay(scope);
    } catch (error) {
      if (!isCancelled(error)) throw error;
      logger.debug('Splash: the sequence ended with the splash');
    } finally {
      scope.end('closed');
    }
  }

  private async showVersion(): Promise<void> {
    try {
      this.versionName.next(await getVersionNameWithSuffix());
    } catch (error) {
      logger.error('Reading the app version failed', error);
    }
  }

  /** The sequence from its first step; also where "Coba lagi" starts again. */
  private async addSplashDelay(scope: TaskScope): Promise<void> {
    scope.check();
    await Prefs.setIsPopup(true);
    await Prefs.setMilestoneTutorialCapping(0);
    await this.storeDeviceId();
    await this.askNotificationPermission(scope);
    await this.checkVersion(scope);
  }

  private async storeDeviceId(): Promise<void> {
    logger.info('MASUK KE DEVICE ID');
    await Prefs.setDeviceId(await inject.get(deviceInfoKey).getDeviceId());
  }

  private async askNotificationPermission(scope: TaskScope): Promise<void> {
    try {
      const { sdkInt } = await inject.get(deviceInfoKey).getDeviceData();
      if (sdkInt < NOTIFICATION_PERMISSION_SDK) return;
      const permissions = inject.get(permissionsKey);
      if ((await permissions.check('notification')) === 'granted') return;
      scope.check();
      await SNPopup.showAskPermission(
        async () => {
          await permissions.request('notification');
        },
        { navigator: this.navigator },
      );
    } catch (error) {
      if (isCancelled(error)) throw error;
      logger.error('Asking for the notification permission failed', error);
    }
  }

  private async checkVersion(scope: TaskScope): Promise<void> {
    let terms: Promise<string | null | undefined>;
    try {
      const version = await getVersionName();
      // The configuration and the terms do not depend on the version's answer: they are
      // asked for beside it, and taken in the sequence's order once it has answered.
      const reply = scope.run(() => Repository.instance.checkVersion(version));
      reply.catch(() => {});
      // Once loaded, the configuration stays for the process: a restart does not ask again.
      const config = scope.run(() => Prefs.setGlobalConfig());
      config.catch(() => {});
      // In a task of its own, after the version check's request has gone out.
      terms = nextTask().then(() => this.requestTerms(scope));
      const data = (await reply).data;
      await config;
      await inject.get(codePatchUpdaterKey).start();
      scope.check();
      const text = data?.description ?? UPDATE_DEFAULT_TEXT;
      if (data?.forceUpdate === true) {
        this.dialogs.forcedUpdate(text, () => this.openStorePage(), this.navigator);
        return;
      }
      if (data?.show === true) {
        await this.dialogs.optionalUpdate(text, () => this.openStorePage(), this.navigator);
      }
    } catch (error) {
      if (isCancelled(error)) throw error;
      logger.error('checkVersion failed', error);
      await this.dialogs.startUpError(errorText(error), this.navigator);
      return this.addSplashDelay(scope);
    }
    // Outside the try: what fails from here on never reaches the start-up error dialog.
    await this.getSomething(scope, terms);
  }

  private openStorePage(): void {
    inject
      .get(appStoreKey)
      .openStorePage({ androidPackage: ownAndroidPackage })
      .catch((error: unknown) => logger.error('Opening the store page failed', error));
  }

  private async getSomething(
    scope: TaskScope,
    terms: Promise<string | null | undefined>,
  ): Promise<void> {
    // The terms text for the terms popup; a failure or an empty list keeps the one in place.
    const termsText = await terms;
    scope.check();
    if (termsText !== undefined) SnLocalData.termsText = termsText;
    await scope.run(() => RemoteConfigHelper.setupRemoteConfig());
    // A guest always starts at registration.
    if (await checkIsGuestLogin()) await SessionLifecycle.logOut();

    const signedIn = (await Prefs.loggedInStatus) && (await Prefs.mobileSession) !== '';
    scope.check();
    if (!signedIn) {
      logger.info('goRegister');
      this.leaveFor(AUTH_REGISTER_ROUTE);
      return;
    }
    // The sign-in's completion (and the formats and popups it uses) is needed only by a
    // member signed in before, so a new one's splash never loads it; it loads beside the
    // request.
    const completion = import('@/shared/auth/authentication-helper');
    completion.catch(() => {});
    this.prefetchMemberHome?.().catch((error: unknown) =>
      logger.debug('Home code not loaded yet', error),
    );
    try {
      const reply = await scope.run(() => Repository.instance.memberAutoLogin());
      const { AuthenticationHelper } = await completion;
      scope.check();
      await AuthenticationHelper.subscribeTopicDefault(this.push, reply);
      scope.check();
      const covering = this.pagesAbove();
      await AuthenticationHelper.loginHandler(this.navigator, reply);
      this.reopen(covering);
    } catch (error) {
      if (isCancelled(error)) throw error;
      logger.info('goRegister', stackOf(error));
      if (errorText(error).includes(MEMBER_NOT_FOUND)) {
        void SessionLifecycle.logOut();
        this.leaveFor(AUTH_REGISTER_ROUTE);
      } else {
        // The stored session stays: the next start tries it again.
        showErrorToast(AUTO_LOGIN_FAILED_TEXT);
      }
    }
  }

  /** The terms text, or undefined when the request failed or the list is empty. */
  private async requestTerms(scope: TaskScope): Promise<string | null | undefined> {
    try {
      const reply = await scope.run(() => Repository.instance.masterPage(TERMS_SLUG));
      return reply.data?.[0]?.description;
    } catch (error) {
      logger.debug('The terms text was not loaded', error);
      return undefined;
    }
  }

  private get navigator(): Navigator | undefined {
    return this.context?.navigator ?? navigatorKey.currentState ?? undefined;
  }

  /**
   * The pages opened above the splash at start-up (a development hash route) while it
   * signs her in again: her sign-in replaces every page with the home.
   */
  private pagesAbove(): Route[] {
    const route = this.context?.route ?? null;
    const routes = this.navigator?.routes ?? [];
    const at = route === null ? -1 : routes.indexOf(route);
    return at < 0 ? [] : routes.slice(at + 1).filter((page) => page.kind === 'page');
  }

  /** Opens again, above the home, the pages her sign-in removed (`pagesAbove`). */
  private reopen(pages: readonly Route[]): void {
    const navigator = this.navigator;
    if (navigator === undefined) return;
    for (const page of pages) {
      if (navigator.routes.includes(page)) continue;
      const { name, arguments: args } = page.settings;
      if (name) void navigator.pushNamed(name, { arguments: args });
    }
  }

  /** The view tells that the splash is on top again; a postponed departure happens now. */
  splashShown(): void {
    const name = this.postponed;
    this.postponed = null;
    if (name !== null) this.leaveFor(name);
  }

  /**
   * Replaces the splash by `name`. While a page opened above the splash at start-up (a
   * development hash route) covers it, the departure waits until the splash is on top.
   */
  private leaveFor(name: string): void {
    const navigator = this.navigator;
    if (navigator === undefined) {
      logger.error(`Splash: no navigator to open ${name}`);
      return;
    }
    const route = this.context?.route ?? null;
    if (route !== null && !route.isCurrent) {
      logger.info(`Splash: a page lies above the splash; ${name} opens once it is on top`);
      this.postponed = name;
      return;
    }
    void navigator.pushReplacementNamed(name);
  }

  override dispose(): void {
    super.dispose();
    this.versionName.complete();
  }
}
