import { newRecordStage } from '@/blocs/home-root/new-record-stage';
import { routerPorts } from '@/blocs/deeplink/router-ports';
import { isCancelled, type TaskGroup, type TaskScope } from '@/core/bloc';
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
import { deepLinkHandler, htmlWidgetUrlOnTapped } from '@/utilities/helpers/links';
import { PopupHomeHelper } from '@/shared/home/popup-home-helper';
import { dismissLoadingPopup, showLoadingPopup } from '@/shared/widget/popup/loading-popup';
import { Prefs } from '@/utilities/preferences/prefs';
import { SnLocalData, type PendingDeepLink } from '@/utilities/preferences/sn-local-data';
import { showErrorToast, showToast } from '@/utilities/toast/snack-bars';
import { HomeSamplingArgument, type SampleAddress } from '@/arguments/home/home-sampling-argument';
import { BLOCK_DONE_TEXT, HomeBloc, POLLING_SAMPLE_ROUTE } from './home-bloc';
import { completed, failed, passCancelled, set, type HomeEmitter } from './home-bloc-steps';
import {
  HomeEventChangeAppType,
  HomeEventChangeNewbornValue,
  HomeEventGetBannerAds,
  HomeEventGetBannerLive,
  HomeEventGetFloatingData,
  HomeEventGetHomeMemberDetail,
  HomeEventGetHomePage,
  HomeEventGetHomePageWithoutLoading,
  HomeEventGetLiveVideo,
  HomeEventGetPolling,
  HomeEventGetPopup,
  HomeEventGetPopupDetail,
} from './home-event';
import type { HomeOlderRequests, HomeServices } from './home-services';
import { PopupStates } from './popup-states';
import { recordTopics } from './record-topics';

/** The home-root tab of each pending route that is a tab, not a page. */
const PENDING_TABS: Readonly<Record<string, number>> = { '/article-home': 1, '/media-home': 3 };

/** The week from which a pregnancy is asked whether the child has been born. */
const NEWBORN_PROMPT_WEEK = 38;

/** What of the home bloc its later code works with: the bloc itself and its internals. */
export interface HomeBlocHost {
  readonly bloc: HomeBloc;
  readonly tasks: TaskGroup;
  readonly services: HomeServices;
  /** Ends the start popups early: no popup is due, and the home takes taps again. */
  endPopupChain(emitter: HomeEmitter): void;
}

/**
 * The home bloc's code after the fetus card: the content's loaders (sections, live
 * video, floating buttons, poll, ads, live banner, member summary, unread count), the
 * start popups after the midwife status, and the home's actions. `HomeBloc` loads it
 * with the first content it asks for, after the card's frame, and hands each of those
 * events and actions to it, in the bloc's own task group, so keys, exclusive writes and
 * the state's order are the bloc's.
 */
export class HomeBlocLater {
  constructor(private readonly host: HomeBlocHost) {}

  private get bloc(): HomeBloc {
    return this.host.bloc;
  }

  async onGetData(emitter: HomeEmitter): Promise<void> {
    await this.host.tasks.launch((scope) => this.getData(scope, emitter));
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
      this.bloc.add(new HomeEventGetHomePage());
      this.bloc.add(new HomeEventGetLiveVideo());
      this.bloc.add(new HomeEventGetFloatingData());
    } else {
      this.followLink(SnLocalData.pendingDeepLink);
      SnLocalData.pendingDeepLink = null;
    }
    this.bloc.add(new HomeEventGetPolling());
    this.bloc.add(new HomeEventGetBannerAds());
    this.bloc.add(new HomeEventGetBannerLive());
    this.bloc.add(new HomeEventGetHomeMemberDetail());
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
    if (!this.host.services.isKnownRoute(name)) {
      logger.error(`The pending route ${name} is not one of the app's routes; it is dropped`);
    } else {
      const navigator = navigatorKey.currentState;
      if (navigator === null) logger.error(`No navigator is mounted; ${name} dropped`);
      else await navigator.pushNamed(name, { arguments: argument });
    }
    // A log-out while the page was open leaves nothing to load for that member.
    scope.check();
    this.bloc.add(new HomeEventGetPopup());
    this.bloc.add(new HomeEventGetHomePage());
  }

  async onGetHomePage(emitter: HomeEmitter, withLoading: boolean): Promise<void> {
    // With or without the loading look, it is one question: the newer reload wins.
    await this.host.tasks.launch((scope) => this.getHomePage(scope, emitter, withLoading), {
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
      const reply = await scope.run(() => this.host.services.repository.homePage());
      set(emitter, { homeLayoutData: completed(reply.data ?? []) });
    } catch (error) {
      passCancelled(error);
      if (withLoading) logger.error('HomeBloc home sections failed', error);
      set(emitter, { homeLayoutData: failed(error) });
    }
  }

  async onGetLiveVideo(emitter: HomeEmitter): Promise<void> {
    if (SnLocalData.isLiveVideoLoaded === true) return;
    SnLocalData.isLiveVideoLoaded = true;
    await this.host.tasks.launch(
      async (scope) => {
        const reply = await scope.run(() => this.host.services.media.mediaLiveList(1));
        const first = reply.data?.data?.[0];
        if (first !== undefined) set(emitter, { liveMedia: first });
      },
      {
        key: 'liveVideo',
        onError: (error) => logger.debug('HomeBloc live video check failed', error),
      },
    );
  }

  async onGetFloating(emitter: HomeEmitter): Promise<void> {
    set(emitter, { floating: ApiResponse.loading() });
    if (SnLocalData.floatingList.length > 0 || SnLocalData.isFloatingLoaded) {
      set(emitter, { floating: completed([...SnLocalData.floatingList]) });
      return;
    }
    await this.host.tasks.launch(
      async (scope) => {
        const reply = await scope.run(() => this.host.services.master.getFloating());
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
  onUpdateFloating(emitter: HomeEmitter, kind: string | null): void {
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

  async onGetPolling(emitter: HomeEmitter): Promise<void> {
    await this.host.tasks.launch((scope) => this.getPolling(scope, emitter), { key: 'polling' });
  }

  private async getPolling(scope: TaskScope, emitter: HomeEmitter): Promise<void> {
    set(emitter, { pollingData: ApiResponse.loading() });
    try {
      const reply = await scope.run(() => this.host.services.repository.pollingDetail());
      if (reply.data === null && this.bloc.pollingSubmitted) {
        set(emitter, {
          pollingData: completed<PollingModel>(null),
          pollingState: PollingStates.onPollingThankYou,
        });
        return;
      }
      this.bloc.pollingSubmitted = false;
      set(emitter, { pollingData: completed(reply.data?.polling ?? null) });
    } catch (error) {
      passCancelled(error);
      set(emitter, { pollingData: failed(error) });
    }
  }

  onPollingToSampling(emitter: HomeEmitter): void {
    const poll = emitter.state.pollingData.data;
    set(emitter, { pollingData: new ApiResponse(Status.INITIAL, poll) });
    set(emitter, {
      pollingData: completed(poll),
      pollingState: PollingStates.onPollingToSampling,
    });
  }

  async onGetBannerAds(emitter: HomeEmitter): Promise<void> {
    await this.host.tasks.launch(
      async (scope) => {
        const reply = await scope.run(() => this.host.services.repository.homeAds());
        set(emitter, { listBannerAdsData: reply.data ?? [] });
      },
      { key: 'bannerAds', onError: (error) => logger.debug('HomeBloc ad slots kept', error) },
    );
  }

  async onGetBannerLive(emitter: HomeEmitter): Promise<void> {
    await this.host.tasks.launch(
      async (scope) => {
        const reply = await scope.run(() => this.host.services.repository.homeBannerLive());
        set(emitter, { bannerLiveData: reply });
      },
      { key: 'bannerLive', onError: (error) => logger.debug('HomeBloc live banner kept', error) },
    );
  }

  async onGetMemberDetail(emitter: HomeEmitter, quiet = false): Promise<void> {
    await this.host.tasks.launch((scope) => this.getMemberDetail(scope, emitter, quiet), {
      key: 'memberDetail',
    });
  }

  private async getMemberDetail(
    scope: TaskScope,
    emitter: HomeEmitter,
    quiet: boolean,
  ): Promise<void> {
    if (!quiet) set(emitter, { memberDetail: ApiResponse.loading() });
    try {
      const reply = await scope.run(() => this.host.services.repository.homeMemberDetail());
      set(emitter, { memberDetail: completed(reply.data) });
    } catch (error) {
      passCancelled(error);
      logger.error('HomeBloc member summary failed', error);
      set(emitter, { memberDetail: failed(error) });
    }
  }

  async onCount(emitter: HomeEmitter): Promise<void> {
    await this.host.tasks.launch((scope) => this.count(scope, emitter), { key: 'count' });
  }

  private async count(scope: TaskScope, emitter: HomeEmitter): Promise<void> {
    try {
      const topics = [
        ...(await Prefs.listSubscribedTopic),
        ...(await Prefs.listSubscribedTopicCommunity),
      ];
      const reply = await scope.run(() =>
        this.host.services.repository.homeCountNotif(topics.join(',')),
      );
      const count = reply.data ?? 0;
      set(emitter, { countNotification: count < 10 ? String(count) : '9+' });
    } catch (error) {
      passCancelled(error);
      logger.debug('HomeBloc unread count failed', error);
      set(emitter, { countNotification: '0' });
    }
  }

  // ---- Start popup chain ----

  /** Whether the congratulation of a fresh sign-up is done (or there was none). */
  private get congratulationDone(): boolean {
    return newRecordStage.appType === null || HomeBloc.congratulationShown;
  }

  async onGetPopup(emitter: HomeEmitter): Promise<void> {
    // A newer step of the chain wins, so two overlapping steps never show two popups.
    await this.host.tasks.launch((scope) => this.popupStep(scope, emitter), { key: 'popup' });
  }

  private async popupStep(scope: TaskScope, emitter: HomeEmitter): Promise<void> {
    set(emitter, { popupState: PopupStates.initial });
    if (SnLocalData.isGuest || SnLocalData.pendingRouteName !== null) return;
    try {
      await scope.run(() => PopupHomeHelper.getHomePopUp());
    } catch (error) {
      passCancelled(error);
      logger.error('HomeBloc promo popups failed; the start popups end', error);
      this.host.endPopupChain(emitter);
      return;
    }
    if (!HomeBloc.promoPopupChecked) {
      this.bloc.popupEulaAccepted ??= await Prefs.popUpEula;
      scope.check();
      if (!this.congratulationDone) {
        this.showCongratulation(emitter);
      } else if (this.bloc.popupEulaAccepted) {
        this.bloc.add(new HomeEventGetPopupDetail());
        HomeBloc.promoPopupChecked = true;
      } else {
        set(emitter, { popupState: PopupStates.onPopupEula });
      }
      this.bloc.popupEulaAccepted = null;
      return;
    }
    if (!this.congratulationDone) {
      this.showCongratulation(emitter);
      if (SnLocalData.isFromOnboarding) this.bloc.popupEulaAccepted = await Prefs.popUpEula;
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

  async onGetPopupDetail(emitter: HomeEmitter): Promise<void> {
    await this.host.tasks.launch((scope) => this.popupDetail(scope, emitter));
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
      if ((saved?.popup[0]?.popupId ?? null) === null) this.bloc.add(new HomeEventGetPopup());
      else set(emitter, { popupState: PopupStates.onPopupOnly, popupXPromoData: saved });
    } catch (error) {
      logger.error('HomeBloc promo popup failed', error);
      showErrorToast(error);
      this.host.endPopupChain(emitter);
    }
    Prefs.setIsPopup(false).catch((error: unknown) =>
      logger.error('HomeBloc popup flag not stored', error),
    );
  }

  /** Counts one showing of the promo popup on this device and reports it. */
  async popUpViewCounter(popupId: number | null): Promise<void> {
    if (popupId === null) return;
    await this.host.tasks.launch(
      async (scope) => {
        await this.countShowing(popupId);
        await scope.run(() => this.host.services.repository.popupViewCounter(popupId));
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
    await this.host.tasks.exclusive(
      `popupClick:${popupId}`,
      async (scope) => {
        if (countIt) await this.countShowing(popupId);
        await scope.run(() => this.host.services.home.popupClick(popupId));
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
    await this.host.tasks.launch((scope) => this.askReferral(scope));
  }

  async askReferral(scope: TaskScope): Promise<void> {
    try {
      const reply = await scope.run(() => this.host.services.profile.profileDetailProfile());
      this.bloc.hasReferral = reply.data?.hasReferral ?? false;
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
      scope.run(() => this.host.services.profile.referral(code)),
    );
  }

  // ---- Record and content actions ----

  /** Works out which life stages the member may still add, for the add-data sheet. */
  async updateAppType(): Promise<void> {
    await this.host.tasks.launch((scope) => this.findAppType(scope), {
      key: 'appType',
      onError: (error) => {
        logger.error('HomeBloc updateAppType failed', error);
        showErrorToast(error);
      },
    });
  }

  /**
   * The add card's tap: the add-data check, then `open` (its sheets) while the home and the
   * member are still there; a failed check is told and the sheets still open. Once at a
   * time until the sheets have closed.
   */
  async eventOpenAddData(open: () => Promise<void>): Promise<void> {
    await this.host.tasks.open('addData', async (scope) => {
      try {
        await this.findAppType(scope);
      } catch (error) {
        if (isCancelled(error)) throw error;
        logger.error('HomeBloc updateAppType failed', error);
        showErrorToast(error);
      }
      scope.check();
      await open();
    });
  }

  private async findAppType(scope: TaskScope): Promise<void> {
    const reply = await scope.run(() =>
      this.host.services.repository.listFetus({ homepage: true }),
    );
    if (reply.data === null) return;
    const { topics, flags } = recordTopics(reply.data, { strict: true });
    if (!SnLocalData.isGuest) await scope.run(() => this.host.services.topics.manageTopic(topics));
    [this.bloc.fertilityFound, this.bloc.maternityFound, this.bloc.newbornFound] = flags;
    this.bloc.fertilityNewbornFound = this.bloc.fertilityFound && this.bloc.newbornFound;
    this.bloc.maternityNewbornFound =
      !this.bloc.fertilityNewbornFound && this.bloc.maternityFound && this.bloc.newbornFound;
    if (
      this.bloc.fertilityFound ||
      this.bloc.maternityFound ||
      this.bloc.fertilityNewbornFound ||
      this.bloc.maternityNewbornFound
    ) {
      this.bloc.newbornFound = false;
    }
    this.bloc.add(new HomeEventChangeNewbornValue(this.bloc.newbornFound));
    if (!this.bloc.newbornFound) this.bloc.add(new HomeEventChangeAppType(AppTypeEnum.NEWBORN));
  }

  /**
   * Registers a planning programme and answers whether it was created, so the caller
   * opens the home in that stage only then; a failure is told in a toast.
   */
  async eventInsertFetusFertility(): Promise<boolean> {
    const created = await this.host.tasks.exclusive(
      'insertFertility',
      async (scope) => {
        await scope.run(() =>
          this.host.services.repository.insertFetus(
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

  /**
   * Blocks the member from the block sheet, which `closeSheet` closes on success: the
   * sheet itself, since another sheet may have opened above it meanwhile.
   */
  async blockUserClicked(memberId: string | number | null, closeSheet: () => void): Promise<void> {
    await this.host.tasks.exclusive(
      'block',
      async (scope) => {
        showLoadingPopup();
        let reply;
        try {
          reply = await scope.run(() => this.host.services.repository.blockUser(memberId));
        } finally {
          dismissLoadingPopup();
        }
        closeSheet();
        showToast(reply.info?.message ?? BLOCK_DONE_TEXT);
        this.bloc.refresh();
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
    await this.host.tasks.exclusive(`like:${String(thread.forumId)}`, async (scope) => {
      showLoadingPopup();
      try {
        await scope.run(() =>
          this.host.services.repository.forumLikes({ forumId: thread.forumId }),
        );
      } catch (error) {
        passCancelled(error);
        logger.error('HomeBloc like failed', error);
        showErrorToast(error);
        return;
      } finally {
        dismissLoadingPopup();
      }
      this.bloc.add(new HomeEventGetHomePageWithoutLoading());
    });
  }

  /**
   * A tap on a section's video: counts its view behind the veil, reports the open and
   * runs `open` (the view pushes the detail). Once at a time: a tap while the count is on
   * its way is ignored, so the detail opens once; nothing opens once the home has closed.
   */
  async mediaClicked(media: MediaModel, open: () => void): Promise<void> {
    await this.host.tasks.exclusive('media', async (scope) => {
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
      await this.host.services.repository.mediaViewCount(String(media.mediaId));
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
    await this.host.tasks.exclusive('bannerLive', async (scope) => {
      await trackEvent('LV_Banner_Live_Event', { contentId: String(bannerId) });
      // The report is for the statistics: the member still gets the link she tapped.
      try {
        await scope.run(() => this.host.services.repository.bannerClick(bannerId));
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
      await this.host.services.repository.bannerClick(bannerId);
    } catch (error) {
      logger.debug('HomeBloc banner click report failed', error);
    }
  }

  // ---- Sample requests ----

  /** Opens the poll's sample form, then shows the thank-you or the next poll. */
  async pollingToSamplingClicked(): Promise<void> {
    // One form at a time: a second tap while it is open is ignored.
    await this.host.tasks.exclusive('pollingSample', async (scope) => {
      const poll = this.bloc.state.pollingData.data;
      const argument = new HomeSamplingArgument(
        poll?.pollingId ?? null,
        poll?.cover ?? '',
        this.bloc,
      );
      await navigatorKey.currentState?.pushNamed(POLLING_SAMPLE_ROUTE, { arguments: argument });
      scope.check();
      this.bloc.pollingSubmitted = true;
      this.bloc.add(new HomeEventGetPolling());
    });
  }

  /** Sends the address for the poll's sample; failures reach the form. */
  async savePollingSampling(id: string | null, ...address: SampleAddress): Promise<void> {
    const request = sampleRequest(id, address);
    await this.submit('pollingSave', async (scope) => {
      await scope.run(() => this.host.services.repository.pollingSave(...request));
      this.bloc.pollingSubmitted = true;
      this.bloc.add(new HomeEventGetPolling());
    });
  }

  /** Sends the address for a promo's sample; failures reach the form. */
  async savePopupSampling(id: string | null, ...address: SampleAddress): Promise<void> {
    const request = sampleRequest(id, address);
    await this.submit('promoSave', (scope) =>
      scope.run(() => this.host.services.repository.promoSave(...request)),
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
    return this.host.tasks.exclusive(key, work, { rethrow: true });
  }
}

/** A whole decimal number, as the sample forms send their ids and zip code. */
function wholeNumber(name: string, text: string | null): number {
  const trimmed = text ?? '';
  if (!/^[+-]?\d+$/.test(trimmed))
    throw new RangeError(`${name} is not a whole number: ${trimmed}`);
  return Number(trimmed);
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
