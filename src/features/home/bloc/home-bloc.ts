import { memberStages, type FetusStatus } from '@/blocs/home-root/fetus-status';
import { homePopupFlags } from '@/blocs/home-root/home-popup-flags';
import { newRecordStage } from '@/blocs/home-root/new-record-stage';
import { routerPorts } from '@/blocs/deeplink/router-ports';
import { Bloc, type Emitter, isCancelled, type TaskScope } from '@/core/bloc';
import { logger } from '@/core/log/logger';
import { navigatorKey } from '@/core/navigator/navigator-key';
import { AppTypeEnum } from '@/models/home/app-type-enum';
import type { HomeBannerLiveModel } from '@/models/home/home-banner-live-model';
import type { ForumModel } from '@/models/forum/forum-model';
import type { MediaModel } from '@/models/media/media-model';
import type { ReferralResponseModel } from '@/models/profile/referral-response-model';
import type { PollingModel } from '@/models/polling/polling-model';
import { PollingStates } from '@/models/polling/polling-states';
import { PopupDataLocalModel } from '@/models/popup/popup-data-local-model';
import { ApiResponse } from '@/network/response/api-response';
import { Status } from '@/network/response/status';
import { trackEvent } from '@/utilities/adjust-helper';
import { FirebaseDict } from '@/utilities/firebase-dict';
import { deepLinkHandler, htmlWidgetUrlOnTapped } from '@/utilities/helpers/links';
import { PopupHomeHelper } from '@/utilities/popup-home-helper';
import { dismissLoadingPopup, showLoadingPopup } from '@/utilities/popups/loading-popup';
import { Prefs } from '@/utilities/preferences/prefs';
import { SnLocalData, type PendingDeepLink } from '@/utilities/preferences/sn-local-data';
import { onMemberReset } from '@/utilities/session/member-holders';
import { showToast } from '@/utilities/toast/snack-bars';
import { addDelayInMS } from '@/utilities/helpers/delays';
import { showErrorToast } from '@/utilities/toast/snack-bars';
import { errorText } from '@/utilities/helpers/error-texts';
import { HomeSamplingArgument, type SampleAddress } from '@/arguments/home/home-sampling-argument';
import type { HomeEvent } from './home-event';
import {
  HomeEventChangeAppType,
  HomeEventChangeBannerAdsSliderIndex,
  HomeEventChangeNewbornValue,
  HomeEventGetBannerAds,
  HomeEventGetBannerLive,
  HomeEventGetCountNotification,
  HomeEventGetData,
  HomeEventGetFloatingData,
  HomeEventGetHomeMemberDetail,
  HomeEventGetHomePage,
  HomeEventGetHomePageWithoutLoading,
  HomeEventGetListFetus,
  HomeEventGetLiveVideo,
  HomeEventGetMidwifeStatus,
  HomeEventGetPolling,
  HomeEventGetPopup,
  HomeEventGetPopupDetail,
  HomeEventPollingToSampling,
  HomeEventSetFloatingPosition,
  HomeEventUpdateFloatingData,
} from './home-event';
import type { HomeOlderRequests, HomeServices } from './home-services';
import { HomeState, type HomeStateChanges } from './home-state';
import { PopupStates } from './popup-states';
import { recordTopics } from './record-topics';

type HomeEmitter = Emitter<HomeState>;

/** The home-root tab of each pending route that is a tab, not a page. */
const PENDING_TABS: Readonly<Record<string, number>> = { '/article-home': 1, '/media-home': 3 };

export const BLOCK_DONE_TEXT = 'Proses Berhasil!';
export const POLLING_SAMPLE_ROUTE = '/home-polling-get-sample';

/** How long the home's content waits for the midwife status before it is asked anyway. */
const CONTENT_WAIT_MS = 3_000;

/** The week from which a pregnancy is asked whether the child has been born. */
const NEWBORN_PROMPT_WEEK = 38;

function set(emitter: HomeEmitter, changes: HomeStateChanges): void {
  emitter.update((current) => current.copyWith(changes));
}

/** A dropped scope's `Cancelled` goes on to its `launch`: it is no failure to show. */
function passCancelled(error: unknown): void {
  if (isCancelled(error)) throw error;
}

function completed<T>(data: T | null): ApiResponse<T> {
  return new ApiResponse<T>(Status.COMPLETED, data);
}

function failed<T>(error: unknown): ApiResponse<T> {
  return ApiResponse.error<T>(errorText(error));
}

/** A whole decimal number, as the sample forms send their ids and zip code. */
function wholeNumber(name: string, text: string | null): number {
  const trimmed = text ?? '';
  if (!/^[+-]?\d+$/.test(trimmed))
    throw new RangeError(`${name} is not a whole number: ${trimmed}`);
  return Number(trimmed);
}

/**
 * The one controller of the home dashboard, shared by the home screen, its cards and
 * popups and the sample forms: it loads the member's records, sections, banners, poll,
 * floating buttons and counts, runs the chain of start popups and carries out the
 * home's actions. One instance lives as long as the app; a sign-out puts it back to
 * its start.
 */
export class HomeBloc extends Bloc<HomeState, HomeEvent> {
  /** The promo popup has been considered in this run of the app. */
  static promoPopupChecked = false;
  /** The newborn question has been considered in this run of the app. */
  static newbornPromptChecked = false;
  /** The registration congratulation has been shown; registering a record clears it. */
  static get congratulationShown(): boolean {
    return homePopupFlags.congratulationPopupShown;
  }

  static set congratulationShown(value: boolean) {
    homePopupFlags.congratulationPopupShown = value;
  }

  /** Which stages the member's records cover: planning, pregnancy, child. */
  static get fetusStatus(): FetusStatus {
    return memberStages.fetusStatus;
  }

  static set fetusStatus(value: FetusStatus) {
    memberStages.fetusStatus = value;
  }

  static get isFertility(): boolean {
    return HomeBloc.fetusStatus[0];
  }

  static get isMaternity(): boolean {
    return HomeBloc.fetusStatus[1];
  }

  static get isFertilityOnly(): boolean {
    const [planning, pregnancy, child] = HomeBloc.fetusStatus;
    return planning && !pregnancy && !child;
  }

  static get isShowAddFetusWidget(): boolean {
    const [planning, pregnancy, child] = HomeBloc.fetusStatus;
    return !planning && (pregnancy || child);
  }

  /** The poll's sample step was opened or saved: an empty poll reply means the thank-you. */
  pollingSubmitted = false;
  /** Set by the promo popup after it opened an outside link; the screen reopens the chain. */
  reopenPopupOnResume = false;
  /** The member already entered a referral code. */
  hasReferral = false;
  /** The terms preference as read inside one popup step. */
  popupEulaAccepted: boolean | null = null;
  fertilityFound = false;
  maternityFound = false;
  newbornFound = false;
  fertilityNewbornFound = false;
  maternityNewbornFound = false;

  /** Settles once the midwife status asked last has its answer, good or not. */
  private midwifeStatusAnswered: Promise<void> = Promise.resolve();

  /** A start the home root's page began, which the tab's mount has not taken over yet. */
  private startedAhead = false;
  /** Settles once the tab that shows the records has mounted (at once without a start ahead). */
  private tabMounted: Promise<void> = Promise.resolve();
  private markTabMounted: () => void = () => {};

  private readonly stopReset: () => void;

  constructor(private readonly services: HomeServices) {
    super(new HomeState());
    this.on(HomeEventGetData, (_event, emitter) => this.onGetData(emitter));
    this.on(HomeEventGetListFetus, (_event, emitter) => this.onGetListFetus(emitter));
    this.on(HomeEventGetPolling, (_event, emitter) => this.onGetPolling(emitter));
    this.on(HomeEventPollingToSampling, (_event, emitter) => this.onPollingToSampling(emitter));
    this.on(HomeEventGetPopup, (_event, emitter) => this.onGetPopup(emitter));
    this.on(HomeEventGetPopupDetail, (_event, emitter) => this.onGetPopupDetail(emitter));
    this.on(HomeEventGetCountNotification, (_event, emitter) => this.onCount(emitter));
    this.on(HomeEventGetBannerAds, (_event, emitter) => this.onGetBannerAds(emitter));
    this.on(HomeEventChangeBannerAdsSliderIndex, (event, emitter) =>
      set(emitter, { bannerAdsSliderIndex: event.index }),
    );
    this.on(HomeEventGetBannerLive, (_event, emitter) => this.onGetBannerLive(emitter));
    this.on(HomeEventGetHomeMemberDetail, (_event, emitter) => this.onGetMemberDetail(emitter));
    this.on(HomeEventGetHomePage, (_event, emitter) => this.onGetHomePage(emitter, true));
    this.on(HomeEventGetHomePageWithoutLoading, (_event, emitter) =>
      this.onGetHomePage(emitter, false),
    );
    this.on(HomeEventGetLiveVideo, (_event, emitter) => this.onGetLiveVideo(emitter));
    this.on(HomeEventChangeAppType, (event, emitter) => set(emitter, { appType: event.appType }));
    this.on(HomeEventChangeNewbornValue, (event, emitter) =>
      set(emitter, { isNewbornValue: event.value }),
    );
    this.on(HomeEventGetFloatingData, (_event, emitter) => this.onGetFloating(emitter));
    this.on(HomeEventUpdateFloatingData, (event, emitter) =>
      this.onUpdateFloating(emitter, event.kind),
    );
    this.on(HomeEventSetFloatingPosition, (event, emitter) =>
      set(emitter, { floatingPosition: event.position }),
    );
    this.on(HomeEventGetMidwifeStatus, (_event, emitter) => this.onGetMidwifeStatus(emitter));
    // The bloc outlives a sign-out, so what it holds of one member must not reach the next.
    this.stopReset = onMemberReset('home dashboard', () => this.resetForNextMember());
  }

  override close(): void {
    this.stopReset();
    super.close();
  }

  /** Back to a fresh state and start flags, as for the first member of the run. */
  resetForNextMember(): void {
    this.emit(new HomeState());
    this.pollingSubmitted = false;
    this.reopenPopupOnResume = false;
    this.hasReferral = false;
    this.popupEulaAccepted = null;
    this.fertilityFound = false;
    this.maternityFound = false;
    this.newbornFound = false;
    this.fertilityNewbornFound = false;
    this.maternityNewbornFound = false;
    HomeBloc.promoPopupChecked = false;
    HomeBloc.newbornPromptChecked = false;
    HomeBloc.congratulationShown = false;
    HomeBloc.fetusStatus = [false, false, false];
  }

  // ---- Start sequence and loading ----

  /**
   * Begins the tab's start as the home root's page is built, before the tab has mounted:
   * the replies asked ahead are taken while the root draws, so the tab's first draw holds
   * the fetus card. The tab's mount (`openTab`) takes it over instead of starting again;
   * the content still waits for that mount and the frame after it.
   */
  startAhead(): void {
    if (this.startedAhead) return;
    this.startedAhead = true;
    this.tabMounted = new Promise((resolve) => (this.markTabMounted = resolve));
    this.start();
  }

  /** A start begun ahead whose tab never mounted (its page went first) lets the content go on. */
  dropAhead(): void {
    if (!this.startedAhead) return;
    this.startedAhead = false;
    this.markTabMounted();
  }

  /** The tab's mount: its start, or the one its page began ahead. */
  openTab(): void {
    if (this.startedAhead) {
      this.startedAhead = false;
      this.markTabMounted();
      return;
    }
    this.start();
  }

  /** The records, the ban check and the midwife status; taps wait for the start popups. */
  private start(): void {
    this.refresh();
    this.add(new HomeEventGetMidwifeStatus());
    this.eventChangeBlockTapAction(true);
  }

  /**
   * Reloads the member's records (and, after them, the whole home) and checks the ban.
   * The ban check goes out once the records are in and drawn, before the content: the
   * fetus card does not need its answer, and only the content's forum threads use it.
   */
  refresh(): void {
    this.add(new HomeEventGetListFetus());
  }

  /** The request keeps the answer for the whole app; a failure keeps the last one. */
  async checkBanned(): Promise<void> {
    await this.tasks.launch(
      async (scope) => {
        await scope.run(() => this.services.repository.checkBanned());
      },
      {
        key: 'banned',
        onError: (error) => {
          logger.error('HomeBloc checkBanned failed', error);
          showErrorToast(error);
        },
      },
    );
  }

  eventChangeBlockTapAction(value: boolean): void {
    this.update((current) => current.copyWith({ blockTapAction: value }));
  }

  private async onGetListFetus(emitter: HomeEmitter): Promise<void> {
    // A newer refresh wins; a log-out drops the reply, so the previous member's records
    // never reach the reset home, its stage flags or a new round of requests.
    await this.tasks.launch((scope) => this.loadRecords(scope, emitter), { key: 'records' });
  }

  private async loadRecords(scope: TaskScope, emitter: HomeEmitter): Promise<void> {
    set(emitter, { listFetusData: ApiResponse.loading() });
    try {
      const reply = await scope.run(
        () =>
          this.services.startReplies.take('records') ??
          this.services.repository.listFetus({ homepage: true }),
      );
      FirebaseDict.sendBasicUserProperty(reply.data).catch((error: unknown) =>
        logger.error('HomeBloc user properties failed', error),
      );
      if (reply.data === null) throw new TypeError('The record list has no records');
      const { topics, flags } = recordTopics(reply.data);
      await scope.run(() =>
        Promise.all([
          SnLocalData.isGuest ? undefined : this.services.topics.manageTopic(topics),
          Prefs.setIsFertility(flags[0]),
          Prefs.setIsMaternity(flags[1]),
          Prefs.setIsNewborn(flags[2]),
        ]),
      );
      HomeBloc.fetusStatus = flags;
      const shown = reply.data.filter((record) => record.status !== 'fertility');
      set(emitter, { listFetusData: completed(shown) });
    } catch (error) {
      passCancelled(error);
      logger.error('HomeBloc record list failed', error);
      set(emitter, { listFetusData: failed(error) });
      void this.checkBanned();
      return;
    }
    // The content waits (a while at most) for the midwife status asked beside the
    // records, so its requests and drawing do not hold up the fetus card, which needs
    // both, and then for the card's frame: sent at once, the content's requests and
    // their replies would run before the browser paints it. It does not wait for the
    // community list, which only refreshes the community topics; the count does, since
    // it asks with those topics. A failed community list is no reason to hide the
    // records or to stop loading the home.
    await Promise.race([this.midwifeStatusAnswered, addDelayInMS(CONTENT_WAIT_MS)]);
    await this.tabMounted;
    await this.services.afterPaint();
    scope.check();
    void this.checkBanned();
    this.add(new HomeEventGetData());
    try {
      await scope.run(() => this.services.community.listMyCommunity());
    } catch (error) {
      passCancelled(error);
      logger.error('HomeBloc community list failed; the home goes on', error);
    }
    this.add(new HomeEventGetCountNotification());
  }

  private async onGetData(emitter: HomeEmitter): Promise<void> {
    await this.tasks.launch((scope) => this.getData(scope, emitter));
  }

  private async getData(scope: TaskScope, emitter: HomeEmitter): Promise<void> {
    if (SnLocalData.isGuest) {
      this.followLink(SnLocalData.pendingDeepLink ?? { link: '', origin: 'content' });
      SnLocalData.pendingDeepLink = null;
      set(emitter, { blockTapAction: false });
    } else if (SnLocalData.pendingRouteName !== null) {
      await this.openPendingRoute(scope);
      return;
    } else if (SnLocalData.pendingDeepLink === null) {
      this.add(new HomeEventGetHomePage());
      this.add(new HomeEventGetLiveVideo());
      this.add(new HomeEventGetFloatingData());
    } else {
      this.followLink(SnLocalData.pendingDeepLink);
      SnLocalData.pendingDeepLink = null;
    }
    this.add(new HomeEventGetPolling());
    this.add(new HomeEventGetBannerAds());
    this.add(new HomeEventGetBannerLive());
    this.add(new HomeEventGetHomeMemberDetail());
  }

  /** Hands a kept link, with its origin, to the deep-link router without waiting for it. */
  private followLink({ link, origin }: PendingDeepLink): void {
    const intake = deepLinkHandler();
    if (intake === null) {
      logger.error('The deep-link router is not started; the pending link is dropped');
      return;
    }
    Promise.resolve(intake(link, origin)).catch((error: unknown) =>
      logger.error('HomeBloc pending link failed', error),
    );
  }

  /**
   * Opens the route a guest asked for before she signed in: a home-root tab, or a page
   * of the app's route tables (any other name is dropped), then the start popups and
   * the sections once that page is closed.
   */
  private async openPendingRoute(scope: TaskScope): Promise<void> {
    const name = SnLocalData.pendingRouteName ?? '';
    const argument = SnLocalData.pendingRouteArgument;
    // Cleared first: the popup step sent below stops while a route is pending.
    SnLocalData.pendingRouteName = null;
    SnLocalData.pendingRouteArgument = null;
    const tab = PENDING_TABS[name];
    if (tab !== undefined) {
      if (routerPorts.homeRoot === null)
        logger.error(`The home root is not built; ${name} dropped`);
      else routerPorts.homeRoot.pickItem(tab);
      return;
    }
    if (!this.services.isKnownRoute(name)) {
      logger.error(`The pending route ${name} is not one of the app's routes; it is dropped`);
    } else {
      const navigator = navigatorKey.currentState;
      if (navigator === null) logger.error(`No navigator is mounted; ${name} dropped`);
      else await navigator.pushNamed(name, { arguments: argument });
    }
    // A log-out while the page was open leaves nothing to load for that member.
    scope.check();
    this.add(new HomeEventGetPopup());
    this.add(new HomeEventGetHomePage());
  }

  private async onGetHomePage(emitter: HomeEmitter, withLoading: boolean): Promise<void> {
    // With or without the loading look, it is one question: the newer reload wins.
    await this.tasks.launch((scope) => this.getHomePage(scope, emitter, withLoading), {
      key: 'homePage',
    });
  }

  private async getHomePage(
    scope: TaskScope,
    emitter: HomeEmitter,
    withLoading: boolean,
  ): Promise<void> {
    if (withLoading) set(emitter, { homeLayoutData: ApiResponse.loading() });
    try {
      const reply = await scope.run(() => this.services.repository.homePage());
      set(emitter, { homeLayoutData: completed(reply.data ?? []) });
    } catch (error) {
      passCancelled(error);
      if (withLoading) logger.error('HomeBloc home sections failed', error);
      set(emitter, { homeLayoutData: failed(error) });
    }
  }

  private async onGetLiveVideo(emitter: HomeEmitter): Promise<void> {
    if (SnLocalData.isLiveVideoLoaded === true) return;
    SnLocalData.isLiveVideoLoaded = true;
    await this.tasks.launch(
      async (scope) => {
        const reply = await scope.run(() => this.services.media.mediaLiveList(1));
        const first = reply.data?.data?.[0];
        if (first !== undefined) set(emitter, { liveMedia: first });
      },
      {
        key: 'liveVideo',
        onError: (error) => logger.debug('HomeBloc live video check failed', error),
      },
    );
  }

  private async onGetFloating(emitter: HomeEmitter): Promise<void> {
    set(emitter, { floating: ApiResponse.loading() });
    if (SnLocalData.floatingList.length > 0 || SnLocalData.isFloatingLoaded) {
      set(emitter, { floating: completed([...SnLocalData.floatingList]) });
      return;
    }
    await this.tasks.launch(
      async (scope) => {
        const reply = await scope.run(() => this.services.master.getFloating());
        set(emitter, { floating: completed(reply.data) });
        SnLocalData.floatingList = [...(reply.data ?? [])];
        if (SnLocalData.floatingList.length === 0) SnLocalData.isFloatingLoaded = true;
      },
      {
        key: 'floating',
        onError: (error) => logger.error('HomeBloc floating buttons failed', error),
      },
    );
  }

  /** Drops the button that was shown (the first one when the caller does not say). */
  private onUpdateFloating(emitter: HomeEmitter, kind: string | null): void {
    set(emitter, { floating: ApiResponse.loading() });
    try {
      const list = SnLocalData.floatingList;
      if (list.length === 0) throw new RangeError('No floating button is left');
      const index = kind === null ? 0 : list.indexOf(kind);
      SnLocalData.floatingList = index < 0 ? list : list.toSpliced(index, 1);
      set(emitter, { floating: completed([...SnLocalData.floatingList]) });
      if (SnLocalData.floatingList.length === 0) SnLocalData.isFloatingLoaded = true;
    } catch (error) {
      logger.error('HomeBloc next floating button failed', error);
    }
  }

  private async onGetPolling(emitter: HomeEmitter): Promise<void> {
    await this.tasks.launch((scope) => this.getPolling(scope, emitter), { key: 'polling' });
  }

  private async getPolling(scope: TaskScope, emitter: HomeEmitter): Promise<void> {
    set(emitter, { pollingData: ApiResponse.loading() });
    try {
      const reply = await scope.run(() => this.services.repository.pollingDetail());
      if (reply.data === null && this.pollingSubmitted) {
        set(emitter, {
          pollingData: completed<PollingModel>(null),
          pollingState: PollingStates.onPollingThankYou,
        });
        return;
      }
      this.pollingSubmitted = false;
      set(emitter, { pollingData: completed(reply.data?.polling ?? null) });
    } catch (error) {
      passCancelled(error);
      set(emitter, { pollingData: failed(error) });
    }
  }

  private onPollingToSampling(emitter: HomeEmitter): void {
    const poll = emitter.state.pollingData.data;
    set(emitter, { pollingData: new ApiResponse(Status.INITIAL, poll) });
    set(emitter, {
      pollingData: completed(poll),
      pollingState: PollingStates.onPollingToSampling,
    });
  }

  private async onGetBannerAds(emitter: HomeEmitter): Promise<void> {
    await this.tasks.launch(
      async (scope) => {
        const reply = await scope.run(() => this.services.repository.homeAds());
        set(emitter, { listBannerAdsData: reply.data ?? [] });
      },
      { key: 'bannerAds', onError: (error) => logger.debug('HomeBloc ad slots kept', error) },
    );
  }

  private async onGetBannerLive(emitter: HomeEmitter): Promise<void> {
    await this.tasks.launch(
      async (scope) => {
        const reply = await scope.run(() => this.services.repository.homeBannerLive());
        set(emitter, { bannerLiveData: reply });
      },
      { key: 'bannerLive', onError: (error) => logger.debug('HomeBloc live banner kept', error) },
    );
  }

  private async onGetMemberDetail(emitter: HomeEmitter): Promise<void> {
    await this.tasks.launch((scope) => this.getMemberDetail(scope, emitter), {
      key: 'memberDetail',
    });
  }

  private async getMemberDetail(scope: TaskScope, emitter: HomeEmitter): Promise<void> {
    set(emitter, { memberDetail: ApiResponse.loading() });
    try {
      const reply = await scope.run(() => this.services.repository.homeMemberDetail());
      set(emitter, { memberDetail: completed(reply.data) });
    } catch (error) {
      passCancelled(error);
      logger.error('HomeBloc member summary failed', error);
      set(emitter, { memberDetail: failed(error) });
    }
  }

  private async onCount(emitter: HomeEmitter): Promise<void> {
    await this.tasks.launch((scope) => this.count(scope, emitter), { key: 'count' });
  }

  private async count(scope: TaskScope, emitter: HomeEmitter): Promise<void> {
    try {
      const topics = [
        ...(await Prefs.listSubscribedTopic),
        ...(await Prefs.listSubscribedTopicCommunity),
      ];
      const reply = await scope.run(() =>
        this.services.repository.homeCountNotif(topics.join(',')),
      );
      const count = reply.data ?? 0;
      set(emitter, { countNotification: count < 10 ? String(count) : '9+' });
    } catch (error) {
      passCancelled(error);
      logger.debug('HomeBloc unread count failed', error);
      set(emitter, { countNotification: '0' });
    }
  }

  private async onGetMidwifeStatus(emitter: HomeEmitter): Promise<void> {
    let answered = () => {};
    this.midwifeStatusAnswered = new Promise<void>((resolve) => (answered = resolve));
    try {
      await this.tasks.launch((scope) => this.askMidwifeStatus(scope, emitter), {
        key: 'midwifeStatus',
      });
    } finally {
      answered();
    }
  }

  private async askMidwifeStatus(scope: TaskScope, emitter: HomeEmitter): Promise<void> {
    set(emitter, { midwifeStatus: ApiResponse.initial() });
    let reply;
    try {
      reply = await scope.run(
        () =>
          this.services.startReplies.take('midwifeStatus') ??
          this.services.midwife.getMidwifeStatus(),
      );
      SnLocalData.isMidwife = (reply.data?.roleMember ?? '').toLowerCase() === 'bidan';
      SnLocalData.isMidwifeVerified = reply.data?.isBidanVerified ?? false;
    } catch (error) {
      passCancelled(error);
      logger.error('HomeBloc midwife status failed', error);
      set(emitter, { midwifeStatus: failed(error) });
      // Without the status the popup chain never starts, so nothing would release the taps.
      this.endPopupChain(emitter);
      return;
    }
    // The cards and the menu need only the status; the start popups also need the referral.
    set(emitter, { midwifeStatus: completed(reply) });
    // Not waited for: the content waits for the status only.
    void this.tasks.launch(
      async (next) => {
        // After the tab's first frame, like the content: the fetus card needs only the status.
        await next.run(async () => {
          await this.tabMounted;
          await this.services.afterPaint();
        });
        await this.askReferral(next);
        next.check();
        this.add(new HomeEventGetPopup());
      },
      { key: 'referral' },
    );
  }

  // ---- Start popup chain ----

  /** Ends the chain early: no popup is due, and the home takes taps again. */
  private endPopupChain(emitter: HomeEmitter): void {
    set(emitter, { popupState: PopupStates.onPopupCoachMark, blockTapAction: false });
  }

  /** Whether the congratulation of a fresh sign-up is done (or there was none). */
  private get congratulationDone(): boolean {
    return newRecordStage.appType === null || HomeBloc.congratulationShown;
  }

  private async onGetPopup(emitter: HomeEmitter): Promise<void> {
    // A newer step of the chain wins, so two overlapping steps never show two popups.
    await this.tasks.launch((scope) => this.popupStep(scope, emitter), { key: 'popup' });
  }

  private async popupStep(scope: TaskScope, emitter: HomeEmitter): Promise<void> {
    set(emitter, { popupState: PopupStates.initial });
    if (SnLocalData.isGuest || SnLocalData.pendingRouteName !== null) return;
    try {
      await scope.run(() => PopupHomeHelper.getHomePopUp());
    } catch (error) {
      passCancelled(error);
      logger.error('HomeBloc promo popups failed; the start popups end', error);
      this.endPopupChain(emitter);
      return;
    }
    if (!HomeBloc.promoPopupChecked) {
      this.popupEulaAccepted ??= await Prefs.popUpEula;
      scope.check();
      if (!this.congratulationDone) {
        this.showCongratulation(emitter);
      } else if (this.popupEulaAccepted) {
        this.add(new HomeEventGetPopupDetail());
        HomeBloc.promoPopupChecked = true;
      } else {
        set(emitter, { popupState: PopupStates.onPopupEula });
      }
      this.popupEulaAccepted = null;
      return;
    }
    if (!this.congratulationDone) {
      this.showCongratulation(emitter);
      if (SnLocalData.isFromOnboarding) this.popupEulaAccepted = await Prefs.popUpEula;
      scope.check();
      HomeBloc.promoPopupChecked = false;
      return;
    }
    set(emitter, { popupState: PopupStates.onPopupCoachMark });
    if (HomeBloc.newbornPromptChecked) return;
    HomeBloc.newbornPromptChecked = true;
    const pregnancy = (emitter.state.listFetusData.data ?? []).find(
      (record) => record.status === 'maternity',
    );
    if ((pregnancy?.currentWeek ?? 0) >= NEWBORN_PROMPT_WEEK) {
      set(emitter, { popupState: PopupStates.onPopupNewborn });
    }
  }

  private showCongratulation(emitter: HomeEmitter): void {
    set(emitter, { popupState: PopupStates.onPopupCongratulation });
    set(emitter, { popupState: PopupStates.initial });
  }

  private async onGetPopupDetail(emitter: HomeEmitter): Promise<void> {
    await this.tasks.launch((scope) => this.popupDetail(scope, emitter));
  }

  private async popupDetail(scope: TaskScope, emitter: HomeEmitter): Promise<void> {
    if (!(await Prefs.popUpEula)) return;
    const popupDue = await Prefs.isPopup;
    scope.check();
    if (!popupDue) {
      set(emitter, { popupState: PopupStates.onPopupCoachMark });
      return;
    }
    try {
      const saved = PopupHomeHelper.popupToShow?.data ?? null;
      if (saved !== null && saved.popup.length === 0) throw new RangeError('No popup is saved');
      if ((saved?.popup[0]?.popupId ?? null) === null) this.add(new HomeEventGetPopup());
      else set(emitter, { popupState: PopupStates.onPopupOnly, popupXPromoData: saved });
    } catch (error) {
      logger.error('HomeBloc promo popup failed', error);
      showErrorToast(error);
      this.endPopupChain(emitter);
    }
    Prefs.setIsPopup(false).catch((error: unknown) =>
      logger.error('HomeBloc popup flag not stored', error),
    );
  }

  /** Counts one showing of the promo popup on this device and reports it. */
  async popUpViewCounter(popupId: number | null): Promise<void> {
    if (popupId === null) return;
    await this.tasks.launch(
      async (scope) => {
        await this.countShowing(popupId);
        await scope.run(() => this.services.repository.popupViewCounter(popupId));
      },
      {
        onError: (error) => {
          logger.error('HomeBloc popup view failed', error);
          showErrorToast(error);
        },
      },
    );
  }

  /** Reports a tap on the promo popup; `countIt` when the tap came before its showing was counted. */
  async hitApiPopupClicked(popupId: number, countIt: boolean): Promise<void> {
    await this.tasks.exclusive(
      `popupClick:${popupId}`,
      async (scope) => {
        if (countIt) await this.countShowing(popupId);
        await scope.run(() => this.services.home.popupClick(popupId));
      },
      { onError: (error) => logger.debug(`hitApiPopupClicked error = ${String(error)}`) },
    );
  }

  private async countShowing(popupId: number): Promise<void> {
    await PopupHomeHelper.filteringIndexAndSetNewData(popupId);
    const counts = PopupHomeHelper.localShowCounts;
    if (counts !== null) await Prefs.setLocalDataHomePopup(PopupDataLocalModel.encode(counts));
  }

  async checkReferral(): Promise<void> {
    // Not keyed: it must not end the check the start popups wait for.
    await this.tasks.launch((scope) => this.askReferral(scope));
  }

  private async askReferral(scope: TaskScope): Promise<void> {
    try {
      const reply = await scope.run(() => this.services.profile.profileDetailProfile());
      this.hasReferral = reply.data?.hasReferral ?? false;
    } catch (error) {
      passCancelled(error);
      logger.error('HomeBloc referral check failed', error);
      showErrorToast(error);
    }
  }

  /**
   * Sends a referral code; its failure reaches the popup. Undefined while one is on its
   * way (the second tap) or when it was dropped.
   */
  eventSendReferalCode(code: string): Promise<ReferralResponseModel | undefined> {
    return this.submit('referral', (scope) =>
      scope.run(() => this.services.profile.referral(code)),
    );
  }

  /** The error under the referral field; the empty text clears it. */
  eventOnErrorReferral(text: string): void {
    this.update((current) => current.copyWith({ errorReferral: text }));
  }

  // ---- Record and content actions ----

  /** Works out which life stages the member may still add, for the add-data sheet. */
  async updateAppType(): Promise<void> {
    await this.tasks.launch((scope) => this.findAppType(scope), {
      key: 'appType',
      onError: (error) => {
        logger.error('HomeBloc updateAppType failed', error);
        showErrorToast(error);
      },
    });
  }

  private async findAppType(scope: TaskScope): Promise<void> {
    const reply = await scope.run(() => this.services.repository.listFetus({ homepage: true }));
    if (reply.data === null) return;
    const { topics, flags } = recordTopics(reply.data, { strict: true });
    if (!SnLocalData.isGuest) await scope.run(() => this.services.topics.manageTopic(topics));
    [this.fertilityFound, this.maternityFound, this.newbornFound] = flags;
    this.fertilityNewbornFound = this.fertilityFound && this.newbornFound;
    this.maternityNewbornFound =
      !this.fertilityNewbornFound && this.maternityFound && this.newbornFound;
    if (
      this.fertilityFound ||
      this.maternityFound ||
      this.fertilityNewbornFound ||
      this.maternityNewbornFound
    ) {
      this.newbornFound = false;
    }
    this.add(new HomeEventChangeNewbornValue(this.newbornFound));
    if (!this.newbornFound) this.add(new HomeEventChangeAppType(AppTypeEnum.NEWBORN));
  }

  /**
   * Registers a planning programme and answers whether it was created, so the caller
   * opens the home in that stage only then; a failure is told in a toast.
   */
  async eventInsertFetusFertility(): Promise<boolean> {
    const created = await this.tasks.exclusive(
      'insertFertility',
      async (scope) => {
        await scope.run(() =>
          this.services.repository.insertFetus(
            'Program Hamil',
            'none',
            0,
            0,
            'false',
            'fertility',
            0,
          ),
        );
        return true;
      },
      {
        onError: (error) => {
          logger.error('HomeBloc planning programme failed', error);
          showErrorToast(error);
        },
      },
    );
    // A second tap while it is sent, a failure or a dropped reply: the sheet stays.
    return created ?? false;
  }

  /** Blocks the member from the block sheet, which closes on success. */
  async blockUserClicked(memberId: string | number | null): Promise<void> {
    await this.tasks.exclusive(
      'block',
      async (scope) => {
        showLoadingPopup();
        let reply;
        try {
          reply = await scope.run(() => this.services.repository.blockUser(memberId));
        } finally {
          dismissLoadingPopup();
        }
        navigatorKey.currentState?.pop();
        showToast(reply.info?.message ?? BLOCK_DONE_TEXT);
        this.refresh();
      },
      {
        onError: (error) => {
          logger.error('HomeBloc block failed', error);
          showErrorToast(error);
        },
      },
    );
  }

  /** Likes a thread of a home section, then reloads the sections for the new count. */
  async forumLikesClicked(thread: ForumModel): Promise<void> {
    await this.tasks.exclusive(`like:${String(thread.forumId)}`, async (scope) => {
      showLoadingPopup();
      try {
        await scope.run(() => this.services.repository.forumLikes({ forumId: thread.forumId }));
      } catch (error) {
        passCancelled(error);
        logger.error('HomeBloc like failed', error);
        showErrorToast(error);
        return;
      } finally {
        dismissLoadingPopup();
      }
      this.add(new HomeEventGetHomePageWithoutLoading());
    });
  }

  /**
   * A tap on a section's video: counts its view behind the veil, reports the open and
   * runs `open` (the view pushes the detail). Once at a time: a tap while the count is on
   * its way is ignored, so the detail opens once; nothing opens once the home has closed.
   */
  async mediaClicked(media: MediaModel, open: () => void): Promise<void> {
    await this.tasks.exclusive('media', async (scope) => {
      showLoadingPopup();
      try {
        await scope.run(() => this.addMediaViewCount(media));
      } finally {
        dismissLoadingPopup();
      }
      void trackEvent('LV_media_detail', { contentId: String(media.mediaId) });
      open();
    });
  }

  /** Counts a view of a video before it opens; failures are of no concern to the member. */
  async addMediaViewCount(media: MediaModel): Promise<void> {
    try {
      if (media.mediaId === null) throw new TypeError('The video has no id');
      await this.services.repository.mediaViewCount(String(media.mediaId));
    } catch (error) {
      logger.debug('HomeBloc view count skipped', error);
    }
  }

  /**
   * Reports the tap on the live banner and opens its link: the outside landing when it
   * has one, else its address. A banner without a link fails before anything is sent.
   */
  async bannerLiveClicked(banner: HomeBannerLiveModel | null): Promise<void> {
    if (banner === null) throw new TypeError('No live banner is shown');
    const link = (banner.eksternalLanding ?? '') !== '' ? banner.eksternalLanding : banner.url;
    if (link === null) throw new TypeError(`Live banner ${banner.bannerId} has no link`);
    const bannerId = banner.bannerId ?? 0;
    await this.tasks.exclusive('bannerLive', async (scope) => {
      await trackEvent('LV_Banner_Live_Event', { contentId: String(bannerId) });
      // The report is for the statistics: the member still gets the link she tapped.
      try {
        await scope.run(() => this.services.repository.bannerClick(bannerId));
      } catch (error) {
        passCancelled(error);
        logger.error('HomeBloc banner click report failed; the link still opens', error);
      }
      await htmlWidgetUrlOnTapped(link);
    });
  }

  /** Tells the back end a banner of a strip was tapped; the strip does not wait for it. */
  async reportBannerClick(bannerId: number): Promise<void> {
    try {
      await this.services.repository.bannerClick(bannerId);
    } catch (error) {
      logger.debug('HomeBloc banner click report failed', error);
    }
  }

  // ---- Sample requests ----

  /** Opens the poll's sample form, then shows the thank-you or the next poll. */
  async pollingToSamplingClicked(): Promise<void> {
    // One form at a time: a second tap while it is open is ignored.
    await this.tasks.exclusive('pollingSample', async (scope) => {
      const poll = this.state.pollingData.data;
      const argument = new HomeSamplingArgument(poll?.pollingId ?? null, poll?.cover ?? '', this);
      await navigatorKey.currentState?.pushNamed(POLLING_SAMPLE_ROUTE, { arguments: argument });
      scope.check();
      this.pollingSubmitted = true;
      this.add(new HomeEventGetPolling());
    });
  }

  /** Sends the address for the poll's sample; failures reach the form. */
  async savePollingSampling(id: string | null, ...address: SampleAddress): Promise<void> {
    const request = sampleRequest(id, address);
    await this.submit('pollingSave', async (scope) => {
      await scope.run(() => this.services.repository.pollingSave(...request));
      this.pollingSubmitted = true;
      this.add(new HomeEventGetPolling());
    });
  }

  /** Sends the address for a promo's sample; failures reach the form. */
  async savePopupSampling(id: string | null, ...address: SampleAddress): Promise<void> {
    const request = sampleRequest(id, address);
    await this.submit('promoSave', (scope) =>
      scope.run(() => this.services.repository.promoSave(...request)),
    );
  }

  /**
   * A write that runs once at a time, whose failure still reaches the view that sent it;
   * undefined for a call while one runs, or once it was dropped.
   */
  private async submit<T>(
    key: string,
    work: (scope: TaskScope) => Promise<T>,
  ): Promise<T | undefined> {
    return this.tasks.exclusive(key, work, { rethrow: true });
  }
}

/**
 * The sample request's values in the order of the request: the id, the address texts,
 * the numbers (read in the order id, city, province, sub-district, zip code, so the
 * first that does not read is the one reported) and the save flag (unset is false).
 */
function sampleRequest(
  id: string | null,
  [receiver, phone, email, provinceId, cityId, subdistrictId, zipCode, place, save]: SampleAddress,
): Parameters<HomeOlderRequests['pollingSave']> {
  const requestId = wholeNumber('id', id);
  const city = wholeNumber('cityId', cityId);
  const province = wholeNumber('provinceId', provinceId);
  const subdistrict = wholeNumber('subdistrictId', subdistrictId);
  const zip = wholeNumber('zipCode', zipCode);
  return [
    requestId,
    receiver,
    email,
    phone,
    place,
    zip,
    province,
    city,
    subdistrict,
    save ?? false,
  ];
}
