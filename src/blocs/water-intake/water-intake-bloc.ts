import { createRef, type RefObject } from 'react';
import { BehaviorSubject, Subject } from 'rxjs';
import { addDays, differenceInCalendarDays, format } from 'date-fns';
import { ArticleDetailArgument } from '@/arguments/content-arguments';
import type { WaterIntakeArgument } from '@/arguments/water-intake-argument';
import { CustomBloc } from '@/core/bloc/custom-bloc';
import { isCancelled, type TaskScope } from '@/core/bloc/task-scope';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import type { Navigator } from '@/core/navigator/navigator';
import { toggleChecklistNode } from '@/blocs/checklist/toggle-checklist-node';
import { navigatorKey } from '@/core/navigator/navigator-key';
import type { ChecklistArgument } from '@/arguments/checklist-argument';
import type { ArticleModel } from '@/models/article/article-model';
import type {
  ChecklistListModel,
  ChecklistNode,
} from '@/models/checklist/checklist-list-response-model';
import type { FetusModel } from '@/models/home/fetus-model';
import type { AquaAdsModel } from '@/models/water-intake/aqua-ads-response-model';
import type { AquaCountResponseModel } from '@/models/water-intake/aqua-count-response-model';
import type {
  AquaGraphModel,
  AquaGraphResponseModel,
} from '@/models/water-intake/aqua-graph-response-model';
import { ApiResponseOld } from '@/network/response/api-response-old';
import { StatusOld } from '@/network/response/status-old';
import { clockKey, type Clock, type TimerHandle } from '@/platform/clock/clock';
import { appFilesKey } from '@/platform/files/app-files';
import { permissionsKey } from '@/platform/permissions/permissions';
import { shareKey } from '@/platform/share/share';
import { viewCaptureKey } from '@/platform/view-capture/view-capture';
import { Repository } from '@/resources/repository';
import { trackEvent } from '@/utilities/adjust-helper';
import { formatDateWithDay } from '@/utilities/formats/date-formats';
import { parseIsoDateText } from '@/utilities/formats/iso-date-text';
import { failureText } from '@/utilities/helpers/failure-text';
import { htmlWidgetUrlOnTapped } from '@/utilities/helpers/links';
import { PreferenceKeys } from '@/utilities/preferences/preference-keys';
import { PreferencesHelper } from '@/utilities/preferences/preferences-helper';
import { Prefs } from '@/utilities/preferences/prefs';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { dismissLoadingPopup, showLoadingPopup } from '@/shared/widget/popup/loading-popup';
import { Utilities } from '@/shared/util/utilities';

/** Glasses of the 100 % mark; the daily target (8) is shown by the screen. */
export const GLASSES_FULL_SCALE = 10;
/** The graph reaches four weeks back from the first week shown: five weeks in all. */
export const OLDEST_WEEK_OFFSET = 5;
/** The first-run guidance is offered on this many openings (or until "MENGERTI"). */
export const GUIDANCE_OPENINGS = 3;
export const NO_RECORD_MESSAGE = 'Data kehamilan atau anak Vora belum tersedia';

/** What the controller asks of the older repository. */
export type WaterIntakeRepository = Pick<
  Repository,
  | 'aquaCount'
  | 'aquaSave'
  | 'aquaGraph'
  | 'aquaAds'
  | 'aquaArticle'
  | 'aquaChecklist'
  | 'listFetus'
  | 'checklistCheck'
>;

/** What the controller asks of its screen: scrolling, the welcome sheet, the coach mark. */
export interface WaterIntakeView {
  scrollToTop(): void;
  scrollIntoView(element: HTMLElement | null): void;
  /** Opens the welcome sheet; resolves when its "MULAI" was tapped. */
  showWelcomeSheet(): Promise<void>;
  /** Runs the coach mark over the targets; resolves once it was skipped or finished. */
  showCoachMark(bloc: WaterIntakeBloc): Promise<void>;
}

export interface WaterIntakeDependencies {
  repository?: WaterIntakeRepository;
  clock?: Clock;
  navigator?: () => Navigator | null;
}

const DAY_FORMAT = 'yyyy-MM-dd';

/** The record whose hydration checklist is shown: a pregnancy, else the newest child, else planning. */
export function chooseFetus(records: readonly FetusModel[]): FetusModel | null {
  const pregnancy = records.find((record) => record.status === 'maternity');
  if (pregnancy) return pregnancy;
  const children = records
    .filter((record) => (record.status ?? '').includes('born'))
    .map((record) => ({ record, created: createdTime(record.created) }))
    .sort((a, b) => b.created - a.created);
  if (children.length > 0) return children[0]!.record;
  return records.find((record) => record.status === 'fertility') ?? null;
}

function createdTime(text: string | null): number {
  try {
    return parseIsoDateText(text).getTime();
  } catch {
    return Number.NEGATIVE_INFINITY;
  }
}

/**
 * The controller of "/water-intake": loads the day's count, the member's record, the
 * banners, the graph week, the articles and the hydration checklist one after another,
 * saves cup changes for the chosen day, pages the graph, toggles the checklist, shares
 * a picture of the day and runs the first-run guidance. It lives as long as its
 * route: once disposed, its delays are cancelled and late replies change nothing.
 */
export class WaterIntakeBloc extends CustomBloc {
  readonly glassCount = new BehaviorSubject<number | null>(0);
  readonly shareCardRefresh = new Subject<void>();
  readonly adsSliderIndex = new BehaviorSubject<number>(0);
  readonly adsList = new BehaviorSubject<ApiResponseOld<AquaAdsModel[]> | null>(null);
  readonly screen = new BehaviorSubject<ApiResponseOld<void> | null>(null);
  readonly graph = new BehaviorSubject<ApiResponseOld<AquaGraphResponseModel> | null>(null);
  readonly coachMarkDone = new BehaviorSubject<boolean | null>(false);

  readonly hydrationCardKey: RefObject<HTMLElement | null> = createRef<HTMLElement>();
  readonly cupKey: RefObject<HTMLElement | null> = createRef<HTMLElement>();
  readonly graphKey: RefObject<HTMLElement | null> = createRef<HTMLElement>();
  readonly shareButtonKey: RefObject<HTMLElement | null> = createRef<HTMLElement>();
  readonly articleKey: RefObject<HTMLElement | null> = createRef<HTMLElement>();
  readonly checklistKey: RefObject<HTMLElement | null> = createRef<HTMLElement>();
  /** The share card's drawing, captured by `shareClicked`. */
  readonly shareCardKey: RefObject<Element | null> = createRef<Element>();

  /** The week shown while another is on its way; null otherwise. */
  heldGraph: AquaGraphResponseModel | null = null;
  isTutorialShowing = true;
  shareName = '';
  selectedDate: string | null = null;
  fetus: FetusModel | null = null;
  aquaCount: AquaCountResponseModel | null = null;
  checklist: ChecklistListModel | null = null;
  relatedArticles: ArticleModel[] = [];
  /** 1 is the current week, 2 to 5 one to four weeks earlier. */
  graphWeekOffset = 1;
  view: WaterIntakeView | null = null;

  private readonly repository: WaterIntakeRepository;
  private readonly clock: Clock;
  private readonly navigatorOf: () => Navigator | null;
  private readonly timers = new Set<TimerHandle>();
  private disposed = false;

  constructor(
    readonly argument: WaterIntakeArgument | null = null,
    dependencies: WaterIntakeDependencies = {},
  ) {
    super();
    this.repository = dependencies.repository ?? Repository.instance;
    this.clock = dependencies.clock ?? inject.get(clockKey);
    this.navigatorOf = dependencies.navigator ?? (() => navigatorKey.currentState);
    logger.info('INITCOACHMARK');
    void this.getData();
  }

  get isClosed(): boolean {
    return this.disposed;
  }

  override dispose(): void {
    super.dispose();
    this.disposed = true;
    this.timers.forEach((handle) => this.clock.clearTimeout(handle));
    this.timers.clear();
    [
      this.glassCount,
      this.shareCardRefresh,
      this.adsSliderIndex,
      this.adsList,
      this.screen,
      this.graph,
      this.coachMarkDone,
    ].forEach((subject) => subject.complete());
  }

  /** Waits on the injectable clock; never settles once the controller is disposed. */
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

  private track(name: string, contentId?: string): void {
    void trackEvent(name, contentId === undefined ? {} : { contentId });
  }

  // Loading

  async getData({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    // A reload that overtakes an earlier one (back from the checklist) is the one that counts.
    const loaded = await this.tasks.launch(
      async (scope) => {
        this.screen.next(ApiResponseOld.loading());
        await this.getAquaCount(scope);
        await this.getFetus(scope);
        await this.getAquaAds(scope);
        await this.getAquaGraph();
        scope.check();
        await this.getAquaArticle(scope);
        await this.getAquaChecklist(scope);
        this.screen.next(ApiResponseOld.completed());
        return true;
      },
      {
        key: 'data',
        onError: (error) => {
          logger.error('Water intake load failed', error);
          this.isTutorialShowing = false;
          this.coachMarkDone.next(true);
          this.screen.next(ApiResponseOld.error(failureText(error)));
        },
      },
    );
    if (loaded !== true || isRefresh) return;
    this.track('LV_Hidrasi_Homepage');
    await this.showTutorialBottomSheet((done) => {
      if (done) void this.delay(2000).then(() => this.scrollTo(this.checklistKey.current));
    });
  }

  private async getAquaCount(scope: TaskScope): Promise<void> {
    const reply = await scope.run(() => this.repository.aquaCount());
    this.aquaCount = reply;
    this.glassCount.next(reply.data?.totalCount ?? 0);
  }

  private async getFetus(scope: TaskScope): Promise<void> {
    const reply = await scope.run(() => this.repository.listFetus({ homepage: false }));
    this.fetus = chooseFetus(reply.data ?? []);
  }

  private async getAquaAds(scope: TaskScope): Promise<void> {
    const reply = await scope.run(() => this.repository.aquaAds());
    this.adsList.next(ApiResponseOld.completed(reply.data));
  }

  /**
   * One graph week; a failure shows on the graph only. Only the week asked for last is
   * drawn: a page that overtakes the load's week, or an earlier page, wins.
   */
  async getAquaGraph({
    dateStart = null,
    dateEnd = null,
  }: { dateStart?: string | null; dateEnd?: string | null } = {}): Promise<void> {
    await this.tasks.launch(
      async (scope) => {
        this.graph.next(ApiResponseOld.loading());
        try {
          const reply = await scope.run(() => this.repository.aquaGraph(dateEnd, dateStart));
          // The held week gives way before the new state is told, so the view draws the new one.
          this.heldGraph = null;
          this.graph.next(ApiResponseOld.completed(reply));
        } catch (error) {
          if (isCancelled(error)) throw error;
          this.heldGraph = null;
          this.graph.next(ApiResponseOld.error(failureText(error)));
        }
      },
      { key: 'graph' },
    );
  }

  private async getAquaArticle(scope: TaskScope): Promise<void> {
    const reply = await scope.run(() => this.repository.aquaArticle());
    this.relatedArticles = reply.data ?? [];
  }

  private async getAquaChecklist(scope: TaskScope): Promise<void> {
    // Without a record there is no checklist to ask for; the load fails with a text.
    const fetus = this.fetus;
    if (fetus === null) throw new Error(NO_RECORD_MESSAGE);
    const reply = await scope.run(() => this.repository.aquaChecklist(fetus.fetusId));
    this.checklist = reply.data;
  }

  // The day and its count

  /** The chosen bar's day, else the server's today. */
  get validSelectedDate(): string | null {
    return this.selectedDate ?? this.aquaCount?.data?.dateNow ?? null;
  }

  getSelectedDate(): string {
    return formatDateWithDay(this.validSelectedDate);
  }

  getPercentage(glasses: number): number {
    return (glasses / GLASSES_FULL_SCALE) * 100;
  }

  /** The cup reported a new number of glasses for the chosen day. */
  async cupClicked(glasses: number): Promise<void> {
    if (glasses <= 0) return;
    this.track('LV_Hidrasi_TambahGelas', String(glasses));
    if (SnLocalData.isGuest) return;
    if (glasses === this.glassCount.value) return;
    const navigator = this.navigatorOf() ?? undefined;
    const date = this.validSelectedDate;
    await this.tasks.launch(
      async (write) => {
        // Each save sends the day's whole count, so the last one tapped is the one that
        // counts: an earlier save's reply must not put its count back.
        const turn = this.tasks.latest(`save ${String(date)}`);
        showLoadingPopup({ isVisible: false, navigator });
        try {
          await write.run(() => this.repository.aquaSave(date, glasses));
        } catch (error) {
          // The cup counted ahead of the day's count; put it back to the count saved, so
          // the next tap adds to what the page shows (unless a later tap's save is on its way).
          if (turn.active) this.glassCount.next(this.glassCount.value);
          throw error;
        } finally {
          dismissLoadingPopup();
        }
        turn.check();
        this.glassCount.next(glasses);
        const week = this.graph.value;
        if (week?.status === StatusOld.COMPLETED && week.data) {
          const day = week.data.data?.find((item) => item.created === date);
          if (day) day.totalCount = glasses;
          this.graph.next(ApiResponseOld.completed(week.data));
        }
      },
      {
        // The member's own write: it goes through even when the page closes meanwhile.
        finishRequests: true,
        onError: (error) => {
          logger.error('Water intake save failed', error);
          Utilities.showErrorToast(error);
        },
      },
    );
  }

  /** A bar was tapped: its day becomes the one the count shows and saves. */
  graphBarClicked(day: AquaGraphModel, week: AquaGraphResponseModel): void {
    this.selectedDate = day.created;
    this.glassCount.next(day.totalCount);
    this.graph.next(this.graph.value);
    const last = week.data?.at(-1);
    if (last?.isToday !== true) return;
    try {
      const days = differenceInCalendarDays(
        parseIsoDateText(last.created),
        parseIsoDateText(day.created),
      );
      this.track('LV_Hidrasi_Grafik', days === 0 ? 'H' : `H-${days}`);
    } catch (error) {
      logger.error('Water intake bar without a readable day', error);
    }
  }

  /**
   * Pages the graph by seven days from the first or last day shown. The week on screen
   * is held only while a request is on its way, and always let go after it, so a page
   * that asks for nothing (at either end, or over an empty week) never hides later
   * weeks.
   */
  async getAquaGraphSpecificDate(isNext: boolean): Promise<void> {
    logger.info(`isNext: ${String(isNext)}`);
    const shown = this.graph.value?.data ?? null;
    const days = shown?.data ?? [];
    this.track(isNext ? 'LV_Hidrasi_Grafik_SwipeRight' : 'LV_Hidrasi_Grafik_SwipeLeft');
    if (days.length === 0) return;
    let range: { dateStart: string; dateEnd: string };
    try {
      if (isNext) {
        const last = days.at(-1)!;
        if (last.isToday === true) return;
        const day = parseIsoDateText(last.created);
        range = { dateStart: dayText(addDays(day, 1)), dateEnd: dayText(addDays(day, 7)) };
        this.graphWeekOffset -= 1;
      } else {
        if (this.graphWeekOffset >= OLDEST_WEEK_OFFSET) return;
        const day = parseIsoDateText(days[0]!.created);
        range = { dateStart: dayText(addDays(day, -7)), dateEnd: dayText(addDays(day, -1)) };
        this.graphWeekOffset += 1;
      }
    } catch (error) {
      logger.error('Water intake graph without a readable day', error);
      return;
    }
    this.heldGraph = shown;
    try {
      await this.getAquaGraph(range);
    } finally {
      this.heldGraph = null;
    }
  }

  // Checklist

  /** Toggles a task; a failure rejects, so the row tells it and keeps its mark. */
  async checklistClicked(node: ChecklistNode): Promise<void> {
    this.track('LV_Hidrasi_Checklist');
    await toggleChecklistNode(
      this.tasks,
      this.repository,
      node,
      this.fetus?.fetusId ?? null,
      this.navigatorOf(),
    );
  }

  /** Opens the task's link through the app's link handling; a refused link rejects. */
  async checklistClickedMore(node: ChecklistNode): Promise<void> {
    await htmlWidgetUrlOnTapped(node.urlAds ?? '');
  }

  async allChecklistClicked(): Promise<void> {
    this.track('LV_Hidrasi_Checklist_LihatSemua');
    const navigator = this.navigatorOf();
    if (navigator === null || this.fetus === null) return;
    const argument: ChecklistArgument = {
      fetus: this.fetus,
      week: this.fetus.currentWeek,
      weekUnit: this.fetus.weekUnit,
    };
    await navigator.pushNamed('/checklist', { arguments: argument });
    if (!this.disposed) await this.getData({ isRefresh: true });
  }

  relatedArticleClicked(article: ArticleModel): void {
    if (article.slotAdsId !== null) return;
    logger.info('on tap: relatedArticle');
    this.track('LV_Hidrasi_Artikel', String(article.articleId ?? ''));
    const argument = new ArticleDetailArgument({
      articleModel: article,
      categoryId: String(article.categoryId ?? ''),
    });
    void this.navigatorOf()?.pushNamed('/article-detail', { arguments: argument });
  }

  // Share

  /** Captures the share card and hands the picture to the share sheet; failures are logged. */
  async shareClicked(): Promise<void> {
    // A tap while the picture is being made or the sheet is open is not a second share.
    await this.tasks.exclusive('share', () => this.share());
  }

  private async share(): Promise<void> {
    this.track('LV_Hidrasi_Share');
    this.shareName = await PreferencesHelper.getString(PreferenceKeys.memberDisplayName);
    this.shareCardRefresh.next();
    showLoadingPopup({ navigator: this.navigatorOf() ?? undefined });
    try {
      // The answer does not stop the share: the picture goes to the app's own documents.
      await inject.get(permissionsKey).request('storage');
      const name = `LV_${this.clock.now().getTime()}.png`;
      // Let the card draw the name before it is captured.
      await this.delay(0);
      const card = this.shareCardKey.current;
      if (card === null) throw new Error('The share card is not on screen');
      const picture = await inject.get(viewCaptureKey).capturePng(card);
      const path = await inject.get(appFilesKey).writeDocument(name, picture);
      dismissLoadingPopup();
      await inject.get(shareKey).share({ files: [path], title: '', text: '' });
    } catch (error) {
      logger.error('Water intake share failed', error);
      dismissLoadingPopup();
    }
  }

  // First-run guidance

  async showTutorialBottomSheet(callback: (done: boolean) => void): Promise<void> {
    const shown = await Prefs.totalCoachWaterIntake;
    if (this.disposed) return;
    if (shown >= GUIDANCE_OPENINGS) {
      this.isTutorialShowing = false;
      callback(true);
      this.endGuidance();
      return;
    }
    callback(false);
    await Prefs.setTotalCoachWaterIntake(shown + 1);
    await this.delay(1000);
    this.view?.scrollToTop();
    await this.view?.showWelcomeSheet();
    if (this.disposed) return;
    this.track('LV_Hidrasi_Coachmark_Intro_Mulai');
    await this.showTutorial();
  }

  async showTutorial(): Promise<void> {
    this.view?.scrollIntoView(this.hydrationCardKey.current);
    await this.view?.showCoachMark(this);
  }

  /** Every way out of the coach mark ends here. */
  finishTutorial({ skipped }: { skipped: boolean }): void {
    logger.info(skipped ? 'skip' : 'finish');
    if (skipped) this.view?.scrollToTop();
    this.isTutorialShowing = false;
    this.scrollTo(this.checklistKey.current);
    this.endGuidance();
  }

  /** "MENGERTI": the guidance is never offered again. */
  async guidanceUnderstood(): Promise<void> {
    await Prefs.setTotalCoachWaterIntake(GUIDANCE_OPENINGS);
  }

  private endGuidance(): void {
    if (this.disposed) return;
    this.screen.next(ApiResponseOld.completed());
    this.coachMarkDone.next(true);
  }

  scrollTo(element: HTMLElement | null): void {
    if (this.argument?.scrollToChecklist === true) this.view?.scrollIntoView(element);
  }

  /** Back leaves the page only once the guidance is over. */
  onWillPop(): boolean {
    return !this.isTutorialShowing;
  }

  logCoachTap(kind: 'onClickTarget' | 'onClickOverlay', target: string): void {
    logger.info(`${kind}: ${target}`);
  }

  /** Reports a coach-mark button by name. */
  trackGuidance(name: string): void {
    this.track(name);
  }
}

function dayText(date: Date): string {
  return format(date, DAY_FORMAT);
}
