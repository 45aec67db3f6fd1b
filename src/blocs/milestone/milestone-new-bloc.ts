import { createRef, type RefObject } from 'react';
import { openRecordData, type ViewerRecordSection } from './open-record-data';
import { BehaviorSubject, Subject } from 'rxjs';
import { ArticleDetailArgument, ProductArgument } from '@/arguments/content-arguments';
import { ProductCatalogModel } from '@/models/product/product-catalog-model';
import { MilestoneArgument } from '@/arguments/record-arguments';
import { IapKelasDetailArgument, IapLayananDetailArgument } from '@/arguments/shop-arguments';
import type { Color } from '@/constants/color';
import { SNColor } from '@/constants/sn-color';
import { CustomBloc } from '@/core/bloc/custom-bloc';
import { isCancelled, type TaskScope } from '@/core/bloc/task-scope';
import { createToken, inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import type { Navigator } from '@/core/navigator/navigator';
import { toggleChecklistNode } from '@/blocs/checklist/toggle-checklist-node';
import { navigatorKey } from '@/core/navigator/navigator-key';
import type { ChecklistArgument } from '@/arguments/checklist-argument';
import type { ArticleModel } from '@/models/article/article-model';
import type {
  ChecklistListResponseModel,
  ChecklistNode,
} from '@/models/checklist/checklist-list-response-model';
import type { CommunityAdsResponseModel } from '@/models/community/community-ads-response-model';
import { AppTypeEnum } from '@/models/home/app-type-enum';
import type { FetusModel } from '@/models/home/fetus-model';
import type { MilestoneExtraResponseModel } from '@/models/milestone/milestone-extra-response-model';
import type {
  MilestoneIAPModel,
  MilestoneIAPResponseModel,
} from '@/models/milestone/milestone-iap-response-model';
import type { MilestoneModel } from '@/models/milestone/milestone-model';
import type {
  MilestoneProductModel,
  MilestoneProductResponseModel,
} from '@/models/milestone/milestone-product-response-model';
import { ApiResponseOld } from '@/network/response/api-response-old';
import { clockKey, type Clock, type TimerHandle } from '@/platform/clock/clock';
import { appFilesKey } from '@/platform/files/app-files';
import { permissionsKey } from '@/platform/permissions/permissions';
import { shareKey } from '@/platform/share/share';
import { viewCaptureKey } from '@/platform/view-capture/view-capture';
import {
  loyaltyPointRepositoryKey,
  type LoyaltyPointRepository,
} from '@/repository/interface/loyalty-point-repository';
import { Repository } from '@/resources/repository';
import { trackEvent } from '@/utilities/adjust-helper';
import { dismissLoadingPopup, showLoadingPopup } from '@/shared/widget/popup/loading-popup';
import { Prefs } from '@/utilities/preferences/prefs';

/** Quiet time after the last step before the shown week's content is loaded. */
export const EXTRA_DELAY_MS = 1500;
/** Pause between the first load and the swipe tutorial. */
export const TUTORIAL_DELAY_MS = 1000;
/** "MENGERTI" presses per run of the app after which the tutorial is off for good. */
export const TUTORIAL_CAPPING = 2;
export const NO_MATCHING_WEEK_MESSAGE = 'Data minggu ini belum tersedia';

/** What the viewer asks of the older repository. */
export type MilestoneRepository = Pick<
  Repository,
  | 'milestoneDetailNew'
  | 'milestoneRecordArticle'
  | 'milestoneProduct'
  | 'milestoneIAP'
  | 'milestoneBanner'
  | 'bannerClick'
  | 'checklistList'
  | 'checklistCheck'
>;

/** Which sections the one-time coach mark lights. */
export interface CoachMarkPlan {
  readonly products: boolean;
  readonly promos: boolean;
}

/** What the controller asks of its screen. */
export interface MilestoneNewView {
  scrollToTop(): Promise<void>;
  scrollIntoView(target: RefObject<HTMLElement | null>, durationMs: number): Promise<void>;
  /** Opens the swipe tutorial; resolves once it is closed. */
  showTutorial(): Promise<void>;
  closeTutorial(): void;
  /** Runs the coach mark over the planned sections; resolves once it is closed or done. */
  showCoachMark(plan: CoachMarkPlan): Promise<void>;
}

export interface MilestoneNewDependencies {
  repository?: MilestoneRepository;
  loyalty?: LoyaltyPointRepository;
  clock?: Clock;
  navigator?: () => Navigator | null;
  /** Fetches a picture so the wheel shows it loaded; a failure is not an error. */
  loadPicture?: (url: string) => Promise<void>;
}

const textOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The life stage of a record from its status text. */
export function fetusTypeOf(fetus: FetusModel | null): AppTypeEnum {
  const status = fetus?.status ?? '';
  if (status.includes('born')) return AppTypeEnum.NEWBORN;
  if (status.includes('maternity')) return AppTypeEnum.MATERNITY;
  return AppTypeEnum.FERTILITY;
}

/** The index of the record's current entry, −1 when none matches. */
export function milestoneIndexOf(
  entries: readonly MilestoneModel[],
  fetus: FetusModel | null,
): number {
  const week = fetus?.currentWeek ?? null;
  if (fetusTypeOf(fetus) === AppTypeEnum.MATERNITY) {
    return entries.findIndex((entry) => entry.week === week);
  }
  return entries.findIndex(
    (entry) => entry.week === week && entry.weekUnit === (fetus?.weekUnit ?? null),
  );
}

/** One step along the axis with wrap-around at both ends. */
export function wrapIndex(index: number, count: number): number {
  if (count === 0) return 0;
  return ((index % count) + count) % count;
}

/** The analytics label of an entry: "12 week", "3 month". */
export function entryLabel(entry: MilestoneModel | null | undefined): string {
  return `${entry?.week ?? ''} ${entry?.weekUnit ?? ''}`;
}

/**
 * Stores a "MENGERTI" of the swipe tutorial: the tick, or the third press since the
 * app started, turns the tutorial off until the next log-out.
 */
export async function storeTutorialUnderstood(doNotShowAgain: boolean): Promise<void> {
  const presses = await Prefs.milestoneTutorialCapping;
  let value = doNotShowAgain;
  if (presses >= TUTORIAL_CAPPING) value = true;
  else await Prefs.setMilestoneTutorialCapping(presses + 1);
  await Prefs.setMilestoneDoNotShowTutorial(value);
}

/** Loads an image in the browser; answers once it has arrived or failed. */
function fetchPicture(url: string): Promise<void> {
  return new Promise((resolve) => {
    if (url === '') {
      resolve();
      return;
    }
    const image = new Image();
    image.onload = () => resolve();
    image.onerror = () => resolve();
    image.src = url;
  });
}

/**
 * The controller of "/milestone-new": loads a record's weeks (or months), keeps which
 * one is shown and how the four-picture wheel is filled, loads the shown week's content
 * a while after the wheel stops, runs the swipe tutorial and the one-time coach mark,
 * shares a card of the week and reports the share mission. It lives as long as its
 * route: once disposed its timers are cancelled and late replies change nothing.
 */
export class MilestoneNewBloc extends CustomBloc {
  readonly screen = new BehaviorSubject<ApiResponseOld<void> | null>(null);
  readonly wheelRefresh = new Subject<void>();
  readonly checklist = new BehaviorSubject<ApiResponseOld<ChecklistListResponseModel> | null>(null);
  readonly milestoneExtra = new BehaviorSubject<ApiResponseOld<MilestoneExtraResponseModel> | null>(
    null,
  );
  readonly product = new BehaviorSubject<ApiResponseOld<MilestoneProductResponseModel> | null>(
    null,
  );
  readonly iap = new BehaviorSubject<ApiResponseOld<MilestoneIAPResponseModel> | null>(null);
  readonly banner = new BehaviorSubject<ApiResponseOld<CommunityAdsResponseModel> | null>(null);

  readonly productSectionKey: RefObject<HTMLElement | null> = createRef<HTMLElement>();
  readonly iapSectionKey: RefObject<HTMLElement | null> = createRef<HTMLElement>();
  readonly bannerSectionKey: RefObject<HTMLElement | null> = createRef<HTMLElement>();
  /** The share card's drawing, captured by `shareClicked`. */
  readonly shareCardKey: RefObject<Element | null> = createRef<Element>();

  canSwipe = false;
  backgroundColor: Color = SNColor.white;
  wheelSlotToFill = 2;
  milestones: MilestoneModel[] = [];
  selectedIndex = 0;
  wheelSlots: (MilestoneModel | null)[] = [null, null, null, null];
  selectedSlot = 0;
  coachMarkShown = false;
  guideActive = true;
  previousWeekLabel = '';
  currentWeekLabel = '';
  /** A share sheet was opened; the next return to the app reports the mission. */
  shareMarked = false;
  view: MilestoneNewView | null = null;

  readonly argument: MilestoneArgument;
  private readonly repository: MilestoneRepository;
  private readonly loyalty: () => LoyaltyPointRepository;
  private readonly clock: Clock;
  private readonly navigatorOf: () => Navigator | null;
  private readonly loadPicture: (url: string) => Promise<void>;
  private delayTimer: TimerHandle | null = null;
  private readonly timers = new Set<TimerHandle>();
  private disposed = false;

  constructor(argument: MilestoneArgument | null, dependencies: MilestoneNewDependencies = {}) {
    super();
    this.argument = argument ?? new MilestoneArgument();
    this.repository = dependencies.repository ?? Repository.instance;
    this.loyalty = () => dependencies.loyalty ?? inject.get(loyaltyPointRepositoryKey);
    this.clock = dependencies.clock ?? inject.get(clockKey);
    this.navigatorOf = dependencies.navigator ?? (() => navigatorKey.currentState);
    this.loadPicture = dependencies.loadPicture ?? fetchPicture;
    void this.getData();
  }

  get isClosed(): boolean {
    return this.disposed;
  }

  override dispose(): void {
    super.dispose();
    this.disposed = true;
    this.clock.clearTimeout(this.delayTimer);
    this.delayTimer = null;
    this.timers.forEach((handle) => this.clock.clearTimeout(handle));
    this.timers.clear();
    [
      this.screen,
      this.wheelRefresh,
      this.checklist,
      this.milestoneExtra,
      this.product,
      this.iap,
      this.banner,
    ].forEach((subject) => subject.complete());
  }

  get fetus(): FetusModel | null {
    return this.argument.fetusModel;
  }

  get fetusType(): AppTypeEnum {
    return fetusTypeOf(this.fetus);
  }

  get getFetusId(): string {
    return String(this.fetus?.fetusId ?? null);
  }

  private get status(): string {
    return this.fetus?.status ?? '';
  }

  get selectedMilestone(): MilestoneModel | null {
    return this.milestones[this.selectedIndex] ?? null;
  }

  /** The week label the sections report: the current one, else the first shown. */
  get weekLabel(): string {
    return this.currentWeekLabel === '' ? this.previousWeekLabel : this.currentWeekLabel;
  }

  get fetusStatus(): string | null {
    return this.fetus?.status ?? null;
  }

  getMotherCondition(): string {
    return this.selectedMilestone?.motherCondition ?? '';
  }

  getMilestoneDescription(): string {
    return this.selectedMilestone?.description ?? '';
  }

  getCompleteSelectedWeekString(week: number): string {
    if (week === 0) return 'baru lahir';
    const entry = this.selectedMilestone;
    const unit = (entry?.weekUnit ?? '').replaceAll('week', 'minggu').replaceAll('month', 'bulan');
    return `${entry?.week ?? ''} ${unit}`;
  }

  getMilestoneIndex(): number {
    return milestoneIndexOf(this.milestones, this.fetus);
  }

  private delay(ms: number): Promise<void> {
    return new Promise((resolve) => {
      if (this.disposed) return;
      const handle = this.clock.setTimeout(() => {
        this.timers.delete(handle);
        resolve();
      }, ms);
      this.timers.add(handle);
    });
  }

  private track(name: string, texts: { contentId?: string; message?: string } = {}): void {
    void trackEvent(name, { ...texts, contentId3: this.status });
  }

  private at(offset: number): MilestoneModel {
    return this.milestones[wrapIndex(this.selectedIndex + offset, this.milestones.length)]!;
  }

  // The first load

  async getData(): Promise<void> {
    await this.tasks.launch(
      async (scope) => {
        this.screen.next(ApiResponseOld.loading());
        const reply = await scope.run(() => this.repository.milestoneDetailNew(this.getFetusId));
        this.milestones = reply.data ?? [];
        this.selectedIndex = this.getMilestoneIndex();
        // No entry for the record's week: say so instead of failing on a missing entry.
        if (this.selectedIndex < 0) throw new Error(NO_MATCHING_WEEK_MESSAGE);
        this.wheelSlots[0] = this.at(0);
        await scope.run(() => this.picture(this.at(0)));
        this.backgroundColor = this.at(0).color;
        this.wheelSlots[3] = this.at(-1);
        await scope.run(() => this.picture(this.at(-1)));
        this.wheelSlots[1] = this.at(1);
        await scope.run(() => this.picture(this.at(1)));
        await this.getMilestoneExtra();
        scope.check();
        this.screen.next(ApiResponseOld.completed());
        await this.delay(TUTORIAL_DELAY_MS);
        scope.check();
        await this.showTutorial();
        await this.coachMarkProductAndIAPSection();
        scope.check();
        this.canSwipe = true;
      },
      {
        onError: (error) => {
          logger.error('Milestone first load failed', error);
          this.screen.next(ApiResponseOld.error(textOf(error)));
        },
      },
    );
  }

  /** Fetches the entry's picture; an entry without one is an empty picture. */
  private picture(entry: MilestoneModel): Promise<void> {
    return this.loadPicture(entry.cover ?? '');
  }

  // Steps

  goLeft(): Promise<boolean> {
    return this.step(-1);
  }

  goRight(): Promise<boolean> {
    return this.step(1);
  }

  /** One wrapped step; answers false when the route closed before it was done. */
  private async step(jump: 1 | -1): Promise<boolean> {
    if (this.milestones.length === 0) return false;
    const moved = await this.tasks.launch(async (scope) => {
      await this.view?.scrollToTop();
      scope.check();
      this.selectedIndex = wrapIndex(this.selectedIndex + jump, this.milestones.length);
      this.backgroundColor = this.at(0).color;
      this.clearWeekContent();
      const revealed = this.at(jump);
      this.wheelSlots[this.wheelSlotToFill] = revealed;
      try {
        await scope.run(() => this.picture(revealed));
      } catch (error) {
        if (isCancelled(error)) throw error;
        logger.error('Milestone picture failed', error);
      }
      this.setWidgetIndexJump(jump);
      this.delayGetMilestoneExtra();
      return true;
    });
    return moved === true;
  }

  setWidgetIndexJump(jump: number): void {
    this.selectedSlot = wrapIndex(this.selectedSlot + jump, 4);
  }

  /**
   * The shown week moved: the content of the week left, and a load of it still on its
   * way, are no longer the shown week's, so each section waits for the week's own load.
   */
  private clearWeekContent(): void {
    this.tasks.drop('extra');
    for (const subject of [
      this.milestoneExtra,
      this.checklist,
      this.product,
      this.iap,
      this.banner,
    ]) {
      subject.next(ApiResponseOld.loading());
    }
  }

  delayGetMilestoneExtra(): void {
    this.clock.clearTimeout(this.delayTimer);
    if (this.disposed) return;
    this.delayTimer = this.clock.setTimeout(() => {
      this.delayTimer = null;
      this.canSwipe = false;
      void this.getMilestoneExtra().finally(() => {
        if (!this.disposed) this.canSwipe = true;
      });
    }, EXTRA_DELAY_MS);
  }

  // The shown week's content

  /**
   * Loads the shown week's records, checklist, products, promotions and banner, one
   * after another. Only the latest call counts: a reload after a return that a step
   * overtook changes no section, and the rest of its chain is never asked.
   */
  async getMilestoneExtra(): Promise<void> {
    if (this.disposed) return;
    await this.tasks.launch((scope) => this.loadExtra(scope), { key: 'extra' });
  }

  private async loadExtra(scope: TaskScope): Promise<void> {
    this.checklist.next(ApiResponseOld.loading());
    this.milestoneExtra.next(ApiResponseOld.loading());
    const entry = this.selectedMilestone;
    const label = entryLabel(entry);
    const type = this.fetusType;
    this.track(
      type === AppTypeEnum.MATERNITY ? 'LV_Milestone_Kehamilan_View' : 'LV_Milestone_Newborn_View',
      { contentId: label },
    );
    if (this.previousWeekLabel === '') {
      this.previousWeekLabel = label;
    } else {
      if (this.currentWeekLabel !== '') this.previousWeekLabel = this.currentWeekLabel;
      this.currentWeekLabel = label;
      const move = {
        [AppTypeEnum.MATERNITY]: 'LV_milestone_kehamilan_swipe',
        [AppTypeEnum.NEWBORN]: 'LV_milestone_newborn_swipe',
        [AppTypeEnum.FERTILITY]: null,
      }[type];
      if (move !== null) {
        this.track(move, { message: `${this.previousWeekLabel} & ${this.currentWeekLabel}` });
      }
    }
    try {
      const extra = await scope.run(() =>
        this.repository.milestoneRecordArticle(
          this.getFetusId,
          entry?.week ?? null,
          entry?.weekUnit ?? null,
        ),
      );
      this.milestoneExtra.next(ApiResponseOld.completed(extra));
      const checklist = await scope.run(() =>
        this.repository.checklistList(
          this.fetus?.fetusId ?? null,
          entry === null ? null : String(entry.week),
          entry?.weekUnit ?? null,
        ),
      );
      this.checklist.next(ApiResponseOld.completed(checklist));
    } catch (error) {
      if (isCancelled(error)) throw error;
      logger.error('Milestone extras failed', error);
      this.checklist.next(ApiResponseOld.error(textOf(error)));
      this.milestoneExtra.next(ApiResponseOld.error(textOf(error)));
    }
    await this.getMilestoneProduct(scope);
    await this.getMilestoneIAP(scope);
    await this.getMilestoneBanner(scope);
  }

  private async load<T>(
    scope: TaskScope,
    subject: BehaviorSubject<ApiResponseOld<T> | null>,
    request: () => Promise<T>,
  ): Promise<void> {
    scope.check();
    subject.next(ApiResponseOld.loading());
    try {
      subject.next(ApiResponseOld.completed(await scope.run(request)));
    } catch (error) {
      if (isCancelled(error)) throw error;
      logger.error('Milestone section failed', error);
      subject.next(ApiResponseOld.error(textOf(error)));
    }
  }

  private weekParams(): [string, string, string] {
    const entry = this.selectedMilestone;
    return [this.status, entry === null ? '' : String(entry.week), entry?.weekUnit ?? ''];
  }

  private getMilestoneProduct(scope: TaskScope): Promise<void> {
    const [status, week, unit] = this.weekParams();
    return this.load(scope, this.product, () =>
      this.repository.milestoneProduct(status, week, unit),
    );
  }

  private getMilestoneIAP(scope: TaskScope): Promise<void> {
    const [status, week, unit] = this.weekParams();
    return this.load(scope, this.iap, () => this.repository.milestoneIAP(status, week, unit));
  }

  private getMilestoneBanner(scope: TaskScope): Promise<void> {
    const entry = this.selectedMilestone;
    const category = this.fetusType.toLowerCase();
    return this.load(scope, this.banner, () =>
      this.repository.milestoneBanner(
        category,
        String(entry?.weekUnit ?? null),
        entry === null ? null : String(entry.week),
      ),
    );
  }

  /** Records a tap on a week banner; a failure is only logged, the link opens anyway. */
  async bannerClicked(bannerId: number): Promise<void> {
    try {
      await this.repository.bannerClick(bannerId);
    } catch (error) {
      logger.debug('The week banner click was not recorded', error);
    }
  }

  scrollToTop(): Promise<void> {
    return this.view?.scrollToTop() ?? Promise.resolve();
  }

  // Tutorial

  async showTutorial(): Promise<void> {
    if (await Prefs.milestoneDoNotShowTutorial) {
      this.guideActive = false;
      return;
    }
    if (this.disposed) return;
    await this.scrollToTop();
    await this.view?.showTutorial();
  }

  /** "MENGERTI": the tick, or the third press in a run of the app, ends the tutorial. */
  async tutorialUnderstandClicked(doNotShowAgain: boolean): Promise<void> {
    await storeTutorialUnderstood(doNotShowAgain);
    this.view?.closeTutorial();
    this.canSwipe = true;
  }

  // Coach mark of the product and promo sections

  async coachMarkProductAndIAPSection(): Promise<void> {
    if ((await Prefs.milestoneCoachMarkSectionProductAndIAPShown) || this.coachMarkShown) {
      this.guideActive = false;
      return;
    }
    this.coachMarkShown = true;
    // Stored before it is known whether anything shows: a first visit without
    // products and promos never sees the coach mark.
    void Prefs.setMilestoneCoachMarkSectionProductAndIAPShown();
    void this.showCoachMarkProductAndIAPSection();
  }

  coachMarkPlan(): CoachMarkPlan {
    return {
      products: (this.product.value?.data?.data?.length ?? 0) > 0,
      promos: (this.iap.value?.data?.data?.length ?? 0) > 0,
    };
  }

  async showCoachMarkProductAndIAPSection(): Promise<void> {
    const plan = this.coachMarkPlan();
    if ((!plan.products && !plan.promos) || this.view === null || this.disposed) {
      this.guideActive = false;
      return;
    }
    showLoadingPopup({ isVisible: false, navigator: this.navigatorOf() ?? undefined });
    try {
      await this.view.scrollIntoView(
        plan.products ? this.productSectionKey : this.iapSectionKey,
        1500,
      );
    } finally {
      dismissLoadingPopup();
    }
    if (this.disposed) return;
    try {
      await this.view.showCoachMark(plan);
    } finally {
      this.guideActive = false;
    }
  }

  /** Reports a coach-mark button by name. */
  trackCoachMark(name: string): void {
    this.track(name);
  }

  // Share

  /** Captures the week card and opens the share sheet; does nothing while a guide shows. */
  async shareClicked(): Promise<void> {
    if (this.guideActive) return;
    // A tap while the sheet is being made or is open is not a second share.
    await this.tasks.exclusive('share', () => this.share());
  }

  private async share(): Promise<void> {
    this.track('LV_Milestone_Share');
    showLoadingPopup({ navigator: this.navigatorOf() ?? undefined });
    try {
      // The answer does not stop the share: the picture goes to the app's own documents.
      await this.askPermission();
      const card = this.shareCardKey.current;
      if (card === null) throw new Error('The share card is not on screen');
      const picture = await inject.get(viewCaptureKey).capturePng(card);
      const name = `LV_${this.clock.now().getTime()}.png`;
      const path = await inject.get(appFilesKey).writeDocument(name, picture);
      dismissLoadingPopup();
      // Only a share sheet that opened earns the mission check on return.
      const sharing = inject.get(shareKey).share({ files: [path], title: '', text: '' });
      this.shareMarked = true;
      await sharing;
    } catch (error) {
      logger.error('Milestone share failed', error);
      this.shareMarked = false;
      dismissLoadingPopup();
    }
  }

  async askPermission(): Promise<boolean> {
    return (await inject.get(permissionsKey).request('storage')) === 'granted';
  }

  /** The app came back to the foreground: a share sheet opened since is reported once. */
  appResumed(): void {
    if (!this.shareMarked || this.disposed) return;
    this.shareMarked = false;
    void this.missionCheck();
  }

  async missionCheck(): Promise<void> {
    try {
      const reply = await this.loyalty().missionCheck('share_milestone_page', this.getFetusId);
      logger.info('Milestone mission check', reply);
    } catch (error) {
      logger.error('Milestone mission check failed', error);
    }
  }

  /** The system back leaves only once the tutorial and the coach mark are over. */
  onWillPop(): Promise<boolean> {
    return Promise.resolve(!this.guideActive);
  }

  // Taps that leave the screen

  private async openRecord(section: ViewerRecordSection): Promise<void> {
    await openRecordData(this.navigatorOf(), this.fetus, section);
    await this.getMilestoneExtra();
  }

  fetusRecordClicked(): Promise<void> {
    return this.openRecord('fetus');
  }

  motherRecordClicked(): Promise<void> {
    return this.openRecord('mother');
  }

  babyRecordClicked(): Promise<void> {
    return this.openRecord('baby');
  }

  /** Toggles a task; a failure rejects, so the row tells it and keeps its mark. */
  async checklistClicked(node: ChecklistNode): Promise<void> {
    try {
      await toggleChecklistNode(
        this.tasks,
        this.repository,
        node,
        this.fetus?.fetusId ?? null,
        this.navigatorOf(),
      );
    } catch (error) {
      throw new Error(textOf(error), { cause: error });
    }
  }

  async allChecklistClicked(): Promise<void> {
    const fetus = this.fetus;
    const navigator = this.navigatorOf();
    if (fetus === null || navigator === null) return;
    const entry = this.selectedMilestone;
    const argument: ChecklistArgument = {
      fetus,
      week: entry?.week ?? null,
      weekUnit: entry?.weekUnit ?? null,
    };
    await navigator.pushNamed('/checklist', { arguments: argument });
    await this.getMilestoneExtra();
  }

  productClicked(product: MilestoneProductModel): void {
    const id = String(product.productId ?? '');
    this.track('LV_Milestone_Product_Card', { contentId: id });
    logger.info(`PRODUCT ID clicked ${id}`);
    // The detail takes a catalogue product, read from the week product's JSON form.
    const argument = new ProductArgument({
      product: ProductCatalogModel.fromJson(product.toJson()),
      isScrollToReview: false,
    });
    void this.navigatorOf()?.pushNamed('/product-detail', { arguments: argument });
  }

  seeAllProductClicked(): void {
    this.track('LV_Milestone_Product_LihatSemua');
    void this.navigatorOf()?.pushNamed('/product-catalog');
  }

  iapClicked(item: MilestoneIAPModel): void {
    this.track('LV_Milestone_Belanja_Card', { contentId: String(item.id ?? '') });
    const navigator = this.navigatorOf();
    if (item.type === 1) {
      const argument = new IapLayananDetailArgument({ productId: item.id });
      void navigator?.pushNamed('/iap-layanan-detail', { arguments: argument });
    } else {
      const argument = new IapKelasDetailArgument({ productId: item.id });
      void navigator?.pushNamed('/iap-kelas-detail', { arguments: argument });
    }
  }

  seeAllIAPClicked(): void {
    this.track('LV_Milestone_Belanja_LihatSemua');
    void this.navigatorOf()?.pushNamed('/iap-home');
  }

  relatedArticleClicked(article: ArticleModel): void {
    if (article.slotAdsId !== null) return;
    logger.info('on tap: relatedArticle');
    const argument = new ArticleDetailArgument({
      articleModel: article,
      categoryId: String(article.categoryId ?? ''),
    });
    void this.navigatorOf()?.pushNamed('/article-detail', { arguments: argument });
  }
}

/** Makes the viewer's controller for a route's argument. */
export const milestoneNewBlocKey =
  createToken<(argument: MilestoneArgument | null) => MilestoneNewBloc>('MilestoneNewBloc');
