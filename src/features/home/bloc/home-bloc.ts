import { memberStages, type FetusStatus } from '@/blocs/home-root/fetus-status';
import { homePopupFlags } from '@/blocs/home-root/home-popup-flags';
import { Bloc, type EventClass, type TaskScope } from '@/core/bloc';
import { logger } from '@/core/log/logger';
import type { HomeBannerLiveModel } from '@/models/home/home-banner-live-model';
import type { ForumModel } from '@/models/forum/forum-model';
import type { MediaModel } from '@/models/media/media-model';
import type { ReferralResponseModel } from '@/models/profile/referral-response-model';
import { ApiResponse } from '@/network/response/api-response';
import { Status } from '@/network/response/status';
import { appEvents } from '@/events/app-events';
import type { SampleAddress } from '@/arguments/home/home-sampling-argument';
import { FirebaseDict } from '@/utilities/firebase-dict';
import { Prefs } from '@/utilities/preferences/prefs';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { onMemberReset } from '@/utilities/session/member-holders';
import { addDelayInMS } from '@/utilities/helpers/delays';
import { showErrorToast } from '@/utilities/toast/snack-bars';
import type * as LaterModule from './home-bloc-later';
import type { HomeBlocHost, HomeBlocLater } from './home-bloc-later';
import { completed, failed, passCancelled, set, type HomeEmitter } from './home-bloc-steps';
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
import type { HomeServices } from './home-services';
import { HomeState } from './home-state';
import { PopupStates } from './popup-states';
import { recordTopics } from './record-topics';

export const BLOCK_DONE_TEXT = 'Proses Berhasil!';
export const POLLING_SAMPLE_ROUTE = '/home-polling-get-sample';

/** How long the home's content waits for the midwife status before it is asked anyway. */
const CONTENT_WAIT_MS = 3_000;

/**
 * The bloc's code after the fetus card (`home-bloc-later.ts`), a chunk of its own: loaded
 * with the first content, popup step or action, after the card's frame. `module` is kept
 * once loaded, so every later call runs at once, in the order it was made.
 */
export const homeBlocLaterCode = {
  module: null as typeof LaterModule | null,
  load: () => import('./home-bloc-later'),
};

/** A failed load of the later code whose caller shows the failure itself (a form, a toast). */
function rethrow(error: unknown): never {
  throw error;
}

/** A failed load of the later code told as a failed request of that action is: in a toast. */
function toast(error: unknown): undefined {
  showErrorToast(error);
  return undefined;
}

/** A failed load of the later code for work whose failure the member is not told of. */
function quiet(): undefined {
  return undefined;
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
  private readonly stopPoints: () => void;
  private readonly host: HomeBlocHost;
  private laterPart: HomeBlocLater | null = null;
  private laterLoading: Promise<HomeBlocLater> | null = null;

  constructor(private readonly services: HomeServices) {
    super(new HomeState());
    this.host = {
      bloc: this,
      tasks: this.tasks,
      services,
      endPopupChain: (emitter) => this.endPopupChain(emitter),
    };
    // The content's events go to the later code; a failed load leaves what a failed
    // request of the event would (a failed state, the popup chain ended, taps released).
    const later = <E extends HomeEvent>(
      type: EventClass<E>,
      work: (code: HomeBlocLater, event: E, emitter: HomeEmitter) => Promise<void> | void,
      failure: (error: unknown, emitter: HomeEmitter) => void = quiet,
    ) =>
      this.on(type, (event, emitter) =>
        this.withLater(
          (code) => work(code, event, emitter),
          (error) => failure(error, emitter),
        ),
      );
    const endChain = (_error: unknown, emitter: HomeEmitter) => this.endPopupChain(emitter);
    this.on(HomeEventGetListFetus, (_event, emitter) => this.onGetListFetus(emitter));
    this.on(HomeEventGetMidwifeStatus, (_event, emitter) => this.onGetMidwifeStatus(emitter));
    later(
      HomeEventGetData,
      (code, _event, emitter) => code.onGetData(emitter),
      (_error, emitter) => {
        if (SnLocalData.isGuest) set(emitter, { blockTapAction: false });
      },
    );
    later(
      HomeEventGetPolling,
      (code, _event, emitter) => code.onGetPolling(emitter),
      (error, emitter) => set(emitter, { pollingData: failed(error) }),
    );
    later(HomeEventPollingToSampling, (code, _event, emitter) => code.onPollingToSampling(emitter));
    later(HomeEventGetPopup, (code, _event, emitter) => code.onGetPopup(emitter), endChain);
    later(
      HomeEventGetPopupDetail,
      (code, _event, emitter) => code.onGetPopupDetail(emitter),
      endChain,
    );
    later(
      HomeEventGetCountNotification,
      (code, _event, emitter) => code.onCount(emitter),
      (_error, emitter) => set(emitter, { countNotification: '0' }),
    );
    later(HomeEventGetBannerAds, (code, _event, emitter) => code.onGetBannerAds(emitter));
    this.on(HomeEventChangeBannerAdsSliderIndex, (event, emitter) =>
      set(emitter, { bannerAdsSliderIndex: event.index }),
    );
    later(HomeEventGetBannerLive, (code, _event, emitter) => code.onGetBannerLive(emitter));
    later(
      HomeEventGetHomeMemberDetail,
      (code, event, emitter) => code.onGetMemberDetail(emitter, event.quiet),
      (error, emitter) => set(emitter, { memberDetail: failed(error) }),
    );
    const sectionsFailed = (error: unknown, emitter: HomeEmitter) =>
      set(emitter, { homeLayoutData: failed(error) });
    later(
      HomeEventGetHomePage,
      (code, _event, emitter) => code.onGetHomePage(emitter, true),
      sectionsFailed,
    );
    later(
      HomeEventGetHomePageWithoutLoading,
      (code, _event, emitter) => code.onGetHomePage(emitter, false),
      sectionsFailed,
    );
    later(HomeEventGetLiveVideo, (code, _event, emitter) => code.onGetLiveVideo(emitter));
    this.on(HomeEventChangeAppType, (event, emitter) => set(emitter, { appType: event.appType }));
    this.on(HomeEventChangeNewbornValue, (event, emitter) =>
      set(emitter, { isNewbornValue: event.value }),
    );
    later(HomeEventGetFloatingData, (code, _event, emitter) => code.onGetFloating(emitter));
    later(HomeEventUpdateFloatingData, (code, event, emitter) =>
      code.onUpdateFloating(emitter, event.kind),
    );
    this.on(HomeEventSetFloatingPosition, (event, emitter) =>
      set(emitter, { floatingPosition: event.position }),
    );
    // The bloc outlives a sign-out, so what it holds of one member must not reach the next.
    this.stopReset = onMemberReset('home dashboard', () => this.resetForNextMember());
    // The points chip shows a redemption's balance at once, without a spinner meanwhile.
    this.stopPoints = appEvents.on('pointsSpent', () => {
      if (this.state.memberDetail.status !== Status.INITIAL) {
        this.add(new HomeEventGetHomeMemberDetail(true));
      }
    });
  }

  override close(): void {
    this.stopPoints();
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

  // ---- The later code ----

  /**
   * Runs `work` on the later code: at once when it is there, else once it has loaded.
   * A failed load is logged and handed to `failure`, which ends the call as a failed
   * request of it would; the next call tries the load again. A call dropped meanwhile
   * answers `dropped`.
   */
  private withLater<T>(
    work: (code: HomeBlocLater) => T | Promise<T>,
    failure: (error: unknown) => T,
    dropped?: T,
  ): T | Promise<T> {
    const loaded = homeBlocLaterCode.module;
    if (this.laterPart === null && loaded !== null)
      this.laterPart = new loaded.HomeBlocLater(this.host);
    if (this.laterPart !== null) return work(this.laterPart);
    this.laterLoading ??= homeBlocLaterCode.load().then(
      (module) => {
        homeBlocLaterCode.module = module;
        this.laterPart ??= new module.HomeBlocLater(this.host);
        return this.laterPart;
      },
      (error: unknown) => {
        this.laterLoading = null;
        logger.error('HomeBloc later code did not load', error);
        throw error;
      },
    );
    // Asked under this member and while the bloc is open: a log-out or a close while the
    // code is on its way drops the call, as either would drop its reply.
    const asked = this.tasks.scope();
    return this.laterLoading.then(
      (code) => {
        const wanted = asked.active;
        asked.end('closed');
        if (wanted) return work(code);
        logger.debug('HomeBloc: a call made before its code arrived is dropped');
        return dropped as T;
      },
      (error: unknown) => {
        asked.end('closed');
        return failure(error);
      },
    );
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
          this.services.repository.getMidwifeStatus(),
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
        await this.withLater((code) => code.askReferral(next), toast);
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

  // ---- Actions: carried out by the later code, which documents each ----

  async popUpViewCounter(popupId: number | null): Promise<void> {
    await this.withLater((code) => code.popUpViewCounter(popupId), toast);
  }

  async hitApiPopupClicked(popupId: number, countIt: boolean): Promise<void> {
    await this.withLater(
      (code) => code.hitApiPopupClicked(popupId, countIt),
      (error) => {
        logger.debug(`hitApiPopupClicked error = ${String(error)}`);
      },
    );
  }

  async checkReferral(): Promise<void> {
    await this.withLater((code) => code.checkReferral(), toast);
  }

  async eventSendReferalCode(code: string): Promise<ReferralResponseModel | undefined> {
    return this.withLater((later) => later.eventSendReferalCode(code), rethrow);
  }

  /** The error under the referral field; the empty text clears it. */
  eventOnErrorReferral(text: string): void {
    this.update((current) => current.copyWith({ errorReferral: text }));
  }

  async updateAppType(): Promise<void> {
    await this.withLater((code) => code.updateAppType(), toast);
  }

  /** The add card's tap: the add-data check, then `open` only while home and member are there. */
  async eventOpenAddData(open: () => Promise<void>): Promise<void> {
    await this.withLater((code) => code.eventOpenAddData(open), toast);
  }

  async eventInsertFetusFertility(): Promise<boolean> {
    return this.withLater(
      (code) => code.eventInsertFetusFertility(),
      (error) => {
        toast(error);
        return false;
      },
      false,
    );
  }

  async blockUserClicked(memberId: string | number | null, closeSheet: () => void): Promise<void> {
    await this.withLater((code) => code.blockUserClicked(memberId, closeSheet), toast);
  }

  async forumLikesClicked(thread: ForumModel): Promise<void> {
    await this.withLater((code) => code.forumLikesClicked(thread), toast);
  }

  async mediaClicked(media: MediaModel, open: () => void): Promise<void> {
    await this.withLater((code) => code.mediaClicked(media, open), toast);
  }

  async addMediaViewCount(media: MediaModel): Promise<void> {
    await this.withLater((code) => code.addMediaViewCount(media), quiet);
  }

  async bannerLiveClicked(banner: HomeBannerLiveModel | null): Promise<void> {
    await this.withLater((code) => code.bannerLiveClicked(banner), toast);
  }

  async reportBannerClick(bannerId: number): Promise<void> {
    await this.withLater((code) => code.reportBannerClick(bannerId), quiet);
  }

  // ---- Sample requests ----

  async pollingToSamplingClicked(): Promise<void> {
    await this.withLater((code) => code.pollingToSamplingClicked(), toast);
  }

  async savePollingSampling(id: string | null, ...address: SampleAddress): Promise<void> {
    await this.withLater((code) => code.savePollingSampling(id, ...address), rethrow);
  }

  async savePopupSampling(id: string | null, ...address: SampleAddress): Promise<void> {
    await this.withLater((code) => code.savePopupSampling(id, ...address), rethrow);
  }
}
