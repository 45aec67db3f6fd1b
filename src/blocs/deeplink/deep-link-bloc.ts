import { BehaviorSubject } from 'rxjs';
import { ProfileEmailVerifiedArgument } from '@/arguments/community-arguments';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import {
  changeEmailNext,
  INVALID_EMAIL_LINK_MESSAGE,
  isEmailLinkValue,
} from '@/models/profile/change-email-redirect';
import { crashReportingKey } from '@/platform/crash-reporting/crash-reporting';
import { NativeChannel, nativeChannelsKey } from '@/platform/native-channels/native-channels';
import { communityRepositoryKey } from '@/repository/interface/community-repository';
import { trackEvent } from '@/utilities/adjust-helper';
import { AuthArgument, ProfileMergingArgument } from '@/utilities/authentication-arguments';
import { linkKey, parseLinkQuery } from '@/utilities/helpers/link-query';
import {
  htmlWidgetUrlOnTapped,
  isOwnRedirectionLink,
  isOwnWebPage,
  launchOutside,
  setDeepLinkHandler,
} from '@/utilities/helpers/links';
import { Prefs } from '@/utilities/preferences/prefs';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { Utilities } from '@/shared/util/utilities';
import { DeepLinkSteps } from './deep-link-steps';
import { DeeplinkHelper } from './deeplink-helper';
import { LINK_ROUTES } from './link-routes';
import { initPushNotif, type NotificationSelector } from './push-intake';
import { PUSH_ROUTES } from './push-routes';
import { HANDED_OFF, openRoute, type RouteOutcome } from './router-navigation';
import { recordText, type RoutingRecord } from './routing-record';
import { isCancelled } from '@/core/bloc/task-scope';
import type { LinkOrigin } from '@/core/url/link-origin';
import { dropCancelled, dropped } from './routing-request';
import { confirmAccountAction, type AccountAction } from './account-action-confirmation';

export { INVALID_EMAIL_LINK_MESSAGE };

/** An e-mail link's key and token, refused before any request when either may not enter the path. */
function checkEmailLink(key: string | null, token: string | null): [string, string] {
  if (!isEmailLinkValue(key) || !isEmailLinkValue(token)) {
    throw new Error(INVALID_EMAIL_LINK_MESSAGE);
  }
  return [key, token];
}

/** Errors of routing that nobody waits for go where uncaught errors go: logged and reported. */
function reportRoutingError(error: unknown): void {
  if (isCancelled(error)) {
    logger.debug(`Routing dropped (${error.reason})`);
    return;
  }
  logger.error('Routing failed', error);
  if (inject.isRegistered(crashReportingKey)) {
    void inject.get(crashReportingKey).recordError(error, undefined, { fatal: false });
  }
}

/**
 * The app's one router of push messages and links. Created on first use; `start()`
 * (called by the home root when it is first built) begins the link intake from the
 * native channels, registers it as the app's own-link handler and sets up the push
 * listeners.
 */
export class DeepLinkBloc extends DeepLinkSteps implements NotificationSelector {
  private static singleton: DeepLinkBloc | null = null;

  /** Every link received, as it came. */
  readonly state = new BehaviorSubject<string | null>(null);
  private started = false;
  private unsubscribe: (() => void) | null = null;

  static get instance(): DeepLinkBloc {
    DeepLinkBloc.singleton ??= new DeepLinkBloc();
    return DeepLinkBloc.singleton;
  }

  /** Forgets the instance (tests). */
  static resetForTest(): void {
    DeepLinkBloc.singleton?.dispose();
    DeepLinkBloc.singleton = null;
  }

  /** Starts the link intake once: the starting link, then every later link. */
  start(): void {
    if (this.started) return;
    this.started = true;
    logger.info('initDeeplinkBlox');
    setDeepLinkHandler((link, origin) => this.handleDeepLinkPublic(link, origin));
    void this.startUri().then((link) => {
      if (link === null) return;
      logger.info('DeepLinkBloc_startUri');
      this.onRedirected(link);
      return this.handleDeeplink(link, 'system').catch(reportRoutingError);
    });
    const events = inject
      .get(nativeChannelsKey)
      .receiveBroadcastStream(NativeChannel.deepLinkEvents);
    this.unsubscribe = events.subscribe(
      (event) => {
        if (typeof event !== 'string') return;
        logger.info('DeepLinkBloc_stream');
        this.onRedirected(event);
        this.handleDeeplink(event, 'system').catch(reportRoutingError);
      },
      (error) => logger.error('DeepLinkBloc_stream failed', error),
    );
    this.initPushNotif().catch(reportRoutingError);
  }

  /** The push side of the start: channel, launch message and listeners. */
  initPushNotif(): Promise<void> {
    return initPushNotif(this);
  }

  /** A tapped or opened notification's payload text; null does nothing. */
  onSelectNotification(payload: string | null): void {
    if (payload === null) return;
    logger.info('onSelectNotification', payload);
    let decoded: unknown;
    try {
      decoded = JSON.parse(payload);
    } catch (error) {
      reportRoutingError(error);
      return;
    }
    if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
      reportRoutingError(new Error('The notification payload is not a map'));
      return;
    }
    // The home screen must not load its live-video highlight over the opened screen.
    SnLocalData.isLiveVideoLoaded = true;
    this.handleNotification(decoded as RoutingRecord).catch(reportRoutingError);
  }

  override dispose(): void {
    super.dispose();
    this.unsubscribe?.();
    this.unsubscribe = null;
    setDeepLinkHandler(null);
    this.state.complete();
  }

  /** The link that started the app, or null; a platform failure answers its text. */
  async startUri(): Promise<string | null> {
    try {
      const link = await inject
        .get(nativeChannelsKey)
        .invokeMethod(NativeChannel.deepLinkMethod, 'initialLink');
      return typeof link === 'string' ? link : null;
    } catch (error) {
      return `Failed to Invoke: '${error instanceof Error ? error.message : String(error)}'.`;
    }
  }

  /**
   * The entry for links found in the app and for the replay of a kept link. `origin`
   * says who delivered it: a link tapped in shown content (`content`) opens screens
   * but never runs an account action.
   */
  async handleDeepLinkPublic(link: string, origin: LinkOrigin): Promise<void> {
    await this.handleDeeplink(link, origin).catch(dropCancelled);
  }

  private onRedirected(link: string): void {
    this.state.next(link);
    logger.info(`_onRedirected ${link}`);
  }

  /** Refreshes the member's special access to every community room; errors keep the old value. */
  private async refreshCommunityAccess(): Promise<void> {
    try {
      const reply = await this.request(() => inject.get(communityRepositoryKey).checkRole());
      SnLocalData.communitySpecializeAccess = reply.allowed ?? false;
    } catch (error) {
      // The routing it came before is dropped with it.
      if (isCancelled(error)) throw error;
      logger.debug('community role check skipped', error);
    }
  }

  /** Routes a decoded notification payload (its "data" entry when it has one). */
  async handleNotification(payload: RoutingRecord): Promise<void> {
    const data = payload['data'];
    let record = payload;
    if (data !== undefined) {
      if (data === null || typeof data !== 'object' || Array.isArray(data)) {
        throw new Error('The notification data is not a map');
      }
      record = data as RoutingRecord;
    }
    logger.info('handleNotification', record);
    await this.routePushNotif(record);
    await Prefs.setIsDeeplink(false);
  }

  /** Opens the screen a routing record's type names. */
  async routePushNotif(record: RoutingRecord): Promise<void> {
    await this.routeRecord(record).catch(dropCancelled);
  }

  private async routeRecord(record: RoutingRecord): Promise<void> {
    await Prefs.setAccessDeeplinkOrPushNotif(true);
    await trackEvent('LV_Pushnot_Insight', {
      message: recordText(record, 'title') ?? '',
    });
    const type = record['type'];
    logger.info(`DEEPLINK TYPE ${String(record['value'])}`);
    logger.info(`DEEPLINK TYPE ${String(type)}`);
    await this.refreshCommunityAccess();
    const route = PUSH_ROUTES.find((candidate) => candidate.type === type);
    let outcome: RouteOutcome;
    if (route === undefined) {
      outcome = await DeeplinkHelper.routeHandling({ dataPushNotif: record });
    } else {
      logger.info(`===============> redirect to ${route.home ? 'home' : route.type}`);
      outcome = (await route.run(this, record)) ?? undefined;
    }
    if (outcome === HANDED_OFF) return;
    await Prefs.setAccessDeeplinkOrPushNotif(false);
  }

  private async handleDeeplink(link: string, delivered: LinkOrigin): Promise<void> {
    if (isOwnWebPage(link)) {
      // A page of the own site the app has no screen for (a download page, a shared
      // referral) is the browser's: the App Link does not take it back from there.
      logger.info('_handleDeeplink: a page of the own site opens in the browser');
      await launchOutside(link);
      return;
    }
    // Any installed app can hand the phone a link of any shape; only the product's own
    // https redirection address (its App Link) counts as the system's, and anything else
    // opens what a shared link opens.
    const origin: LinkOrigin =
      delivered === 'system' && !isOwnRedirectionLink(link) ? 'content' : delivered;
    await Prefs.setAccessDeeplinkOrPushNotif(true);
    SnLocalData.isLiveVideoLoaded = true;
    logger.info(`_handleDeeplink ${link}`);
    // Kept for the replay after a sign-in as a shared link: whoever signs in did not ask
    // for it, so the replay opens content and never runs an account action.
    SnLocalData.pendingDeepLink = (await Prefs.loggedInStatus) ? null : { link, origin: 'content' };
    const query = parseLinkQuery(link);
    const key = linkKey(query);
    if (key === null && link.includes('#')) {
      // The in-app link handler gives an own redirection link back to this intake; one
      // without a key would go round for ever, so it ends here.
      if (isOwnRedirectionLink(link)) {
        logger.info('_handleDeeplink: a redirection link without key is not routed');
        return;
      }
      await htmlWidgetUrlOnTapped(link);
      return;
    }
    await this.refreshCommunityAccess();
    let outcome: RouteOutcome;
    const route = key === null ? undefined : LINK_ROUTES.find((row) => row.keys.includes(key));
    if (key === null || route === undefined) {
      outcome = await DeeplinkHelper.routeHandling({ dataDeeplink: query });
    } else if (route.accountAction === true && origin !== 'system') {
      // Anyone can put such a link in a post or a comment; run with the author's token in
      // the reader's session it would act on her account. Only the product's own e-mail
      // link the phone delivers may do that, and only once she agrees.
      logger.info(`_handleDeeplink: ${key} runs only from the app's own link the system delivers`);
    } else {
      const contentId = query.get('content_id') ?? null;
      outcome = (await route.run(this, { query, key, contentId })) ?? undefined;
    }
    if (outcome === HANDED_OFF) return;
    await Prefs.setIsDeeplink(false);
    await Prefs.setAccessDeeplinkOrPushNotif(false);
  }

  // The account actions that arrive by e-mail link. The token is never logged.

  /**
   * Whether the member agrees to what the link would do, asked before anything of the
   * link goes out. A refusal, any close but her confirm, or the sheet closed by a
   * log-out ends the link.
   */
  private async agrees(action: AccountAction): Promise<boolean> {
    const agreed = await this.request(() => confirmAccountAction(action));
    if (!agreed) logger.info(`The e-mail link's ${action} was not confirmed`);
    return agreed;
  }

  private async verifiedAccount(key: string, token: string, setupPassword: boolean) {
    await this.request(() => this.repository.emailVerifyV3(key, token));
    const reply = await this.request(() => this.repository.checkVerify({ token }));
    const data = reply.data;
    if (data === null) throw new Error('The verification reply has no data');
    const argument = new AuthArgument({
      email: data.email,
      name: data.name,
      phoneNumber: data.phone,
      token,
      timer: 0,
      sendCount: 0,
      isUpdatePhone: false,
      isSetupPassword: setupPassword,
    });
    return { argument, redirect: (reply.info?.redirect ?? '').toLowerCase() };
  }

  async registerFromDeepLink(key: string | null, token: string | null): Promise<void> {
    logger.info('registerFromDeepLink');
    try {
      const [checkedKey, checkedToken] = checkEmailLink(key, token);
      if (!(await this.agrees('register'))) return;
      const { argument, redirect } = await this.verifiedAccount(checkedKey, checkedToken, false);
      if (redirect === 'navigation_register') {
        await openRoute('/auth-input-name-email-password', argument);
      }
    } catch (error) {
      if (dropped(error)) return;
      logger.error('deeplink FAILED', error);
      Utilities.showErrorToast(error);
    }
  }

  async setupPasswordFromDeepLink(key: string | null, token: string | null): Promise<void> {
    logger.info('setupPasswordFromDeepLink');
    try {
      const [checkedKey, checkedToken] = checkEmailLink(key, token);
      if (!(await this.agrees('setupPassword'))) return;
      const { argument, redirect } = await this.verifiedAccount(checkedKey, checkedToken, true);
      if (redirect === 'navigation_setup_password') {
        await openRoute('/auth-input-name-email-password', argument);
      } else if (redirect === 'home') {
        // She agreed to set a password, not to leave her account: that is asked on its own.
        if (await this.agrees('logOut')) await Utilities.forceLogOut();
      }
    } catch (error) {
      if (dropped(error)) return;
      logger.error('deeplink FAILED', error);
      Utilities.showErrorToast(error);
    }
  }

  async changeEmailFromDeepLink(key: string | null, token: string | null): Promise<void> {
    logger.info(`changeEmailFromDeepLink ${key}`);
    try {
      const [checkedKey, checkedToken] = checkEmailLink(key, token);
      const merging = checkedKey === 'navigation_change_email_exist_select_fetus';
      if (!(await this.agrees(merging ? 'mergeAccount' : 'changeEmail'))) return;
      await this.request(() => this.repository.emailVerifyV3(checkedKey, checkedToken));
      const reply = await this.request(() => this.repository.checkVerify({ isUpdateEmail: true }));
      const next = changeEmailNext(reply.info?.redirect, reply.data);
      if (next === null) return;
      if (next.kind === 'confirm') {
        await this.request(() => this.repository.verifyChangeEmailV2(next.redirect, next.token));
        await openRoute(
          '/profile-email-verified',
          new ProfileEmailVerifiedArgument({ isMerging: false }),
        );
      } else {
        await openRoute(
          '/profile-merging',
          new ProfileMergingArgument({ email: next.email, token: next.token }),
        );
      }
    } catch (error) {
      if (dropped(error)) return;
      logger.error('deeplink FAILED', error);
      Utilities.showErrorToast(error);
    }
  }
}
