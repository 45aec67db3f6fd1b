/*
 * Drives a viewer that shows one week or month at a time on a wheel of four slots. WeekAxis turns
 * a record into numeric positions; MilestoneBloc loads the selected position and its two
 * neighbours, takes a colour from each picture and publishes the slots through fetusDetail. Steps
 * are refused until the first load and the tutorial call are over. A step then fetches the
 * position two away into the hidden slot, moves the centre and reloads the records and checklist.
 * Those two are plain fields, so a reload after returning from another page publishes the slots
 * again to announce them.
 */
import { BehaviorSubject } from 'rxjs';
import { openRecordData, type ViewerRecordSection } from './open-record-data';
import { ArticleDetailArgument } from '@/arguments/content-arguments';
import { MilestoneArgument } from '@/arguments/record-arguments';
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
import { AppTypeEnum } from '@/models/home/app-type-enum';
import type { FetusModel } from '@/models/home/fetus-model';
import type { MilestoneExtraResponseModel } from '@/models/milestone/milestone-extra-response-model';
import type { MilestoneFetusDetailResponseModel } from '@/models/milestone/milestone-fetus-detail-response-model';
import { ApiResponseOld } from '@/network/response/api-response-old';
import { clockKey, type Clock, type TimerHandle } from '@/platform/clock/clock';
import { Repository } from '@/resources/repository';
import { htmlWidgetUrlOnTapped } from '@/utilities/helpers/links';
import { dismissLoadingPopup, showLoadingPopup } from '@/shared/widget/popup/loading-popup';
import { Prefs } from '@/utilities/preferences/prefs';
import { Utilities } from '@/shared/util/utilities';
import { fetusTypeOf, storeTutorialUnderstood, TUTORIAL_DELAY_MS } from './milestone-new-bloc';

/** Positions below this are weeks for a child or planning; from it on, months. */
const FIRST_MONTH_POSITION = 5;

/**
 * Narrowed to the calls used here, so a plain object with these functions can replace the whole
 * repository in a test.
 */
export type MilestoneOldRepository = Pick<
  Repository,
  'milestoneFetusDetail' | 'milestoneRecordArticle' | 'checklistList' | 'checklistCheck'
>;

/** What the older viewer asks of its screen. */
export interface MilestoneView {
  scrollToTop(): Promise<void>;
  /**
   * The first load waits for this promise, so canSwipe stays false until it resolves.
   */
  showTutorial(): Promise<void>;
  closeTutorial(): void;
}

/**
 * The MilestoneBloc constructor fills in whatever is left out. The navigator is a function because
 * it is asked for again at each use and may be null at that moment.
 */
export interface MilestoneDependencies {
  repository?: MilestoneOldRepository;
  clock?: Clock;
  navigator?: () => Navigator | null;
  /** The dominant colour of a picture; null when it has none. */
  dominantColor?: (url: string) => Promise<Color | null>;
}

/**
 * A ring of four: after the first load slot 0 is the centre, 1 the next position, 3 the previous
 * one, and 2 is hidden and null. Steps move the centre round the ring instead of shifting the
 * entries.
 */
type Slots = (MilestoneFetusDetailResponseModel | null)[];

/**
 * The older viewer's week axis: a pregnancy's weeks 1 to 42, otherwise positions 0 to
 * the axis size, weeks 0 to 4 and months from position 5 on. Both ends wrap, for every
 * kind of record.
 */
export class WeekAxis {
  readonly type: AppTypeEnum;
  readonly size: number;

  constructor(fetus: FetusModel | null) {
    const status = fetus?.status ?? '';
    this.type = fetusTypeOf(fetus);
    // The last position, not a count. For a born child 64 is month 64 - 4 = 60; for the remaining
    // kinds 10 is month 6.
    this.size = status.includes('born') ? 64 : status === 'maternity' ? 42 : 10;
  }

  private get first(): number {
    return this.type === AppTypeEnum.MATERNITY ? 1 : 0;
  }

  /**
   * The inverse of week and unit: month 3 becomes position 7, and week 4 stays 4. A record without
   * a week starts on 0.
   */
  start(fetus: FetusModel | null): number {
    return (fetus?.currentWeek ?? 0) + (fetus?.weekUnit === 'month' ? 4 : 0);
  }

  /**
   * Wraps at most once, so the jump must not exceed the span; the callers use 1 and 2. The span
   * counts both ends: on an axis of 0 to 10 it is 11, so 10 + 2 = 12 becomes 1.
   */
  next(position: number, jump = 1): number {
    const span = this.size - this.first + 1;
    const r = position + jump;
    return r > this.size ? r - span : r;
  }

  /**
   * Mirror of next, with the same limit on the jump: on an axis of 0 to 10, 0 - 2 = -2 becomes -2
   * + 11 = 9.
   */
  previous(position: number, jump = 1): number {
    const span = this.size - this.first + 1;
    const r = position - jump;
    return r < this.first ? r + span : r;
  }

  unit(position: number): string {
    if (this.type === AppTypeEnum.MATERNITY) return 'week';
    return position < FIRST_MONTH_POSITION ? 'week' : 'month';
  }

  week(position: number): number {
    // The 4 here, the one in start and FIRST_MONTH_POSITION describe the same boundary and must
    // change together: position 4 is week 4, position 5 is month 1.
    return this.type !== AppTypeEnum.MATERNITY && position > 4 ? position - 4 : position;
  }

  /**
   * Position 7 of a child reads "3 bulan", position 4 reads "4 minggu".
   */
  label(position: number): string {
    const unit = this.unit(position).replace('week', 'minggu').replace('month', 'bulan');
    return `${this.week(position)} ${unit}`;
  }
}

const textOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Reads the dominant colour of a picture from its pixels; null when it cannot. */
function pictureColor(url: string): Promise<Color | null> {
  // Each failure handled here resolves to null instead of rejecting; the bloc's colour method
  // turns that null into an error.
  return new Promise((resolve) => {
    const image = new Image();
    // Must be set before src. Without it a picture from another origin taints the canvas, and
    // getImageData throws.
    image.crossOrigin = 'anonymous';
    image.onerror = () => resolve(null);
    image.onload = () => {
      try {
        const canvas = document.createElement('canvas');
        // Drawing into 8 by 8 lets the browser shrink the picture, so only 64 pixels have to be
        // summed.
        canvas.width = 8;
        canvas.height = 8;
        const context = canvas.getContext('2d');
        if (!context) return resolve(null);
        context.drawImage(image, 0, 0, 8, 8);
        const data = context.getImageData(0, 0, 8, 8).data;
        let [r, g, b] = [0, 0, 0];
        // Each pixel takes four bytes, red, green, blue and alpha; the alpha is left out of the
        // sums.
        for (let i = 0; i < data.length; i += 4) {
          r += data[i]!;
          g += data[i + 1]!;
          b += data[i + 2]!;
        }
        const n = data.length / 4;
        // The result is the mean of each channel, padded to two digits: means of 17, 5 and 51 give
        // "110533", where an unpadded 5 would shift the digits after it.
        const hex = [r, g, b]
          .map((c) =>
            Math.round(c / n)
              .toString(16)
              .padStart(2, '0'),
          )
          .join('');
        resolve(SNColor.colorFromHex(`#${hex}`));
      } catch {
        resolve(null);
      }
    };
    image.src = url;
  });
}

/**
 * The controller of the older viewer "/milestone": loads one week at a time from
 * "fetus/detail" along its own numeric axis, colours each week by its picture, and
 * reloads the week's records and checklist after every step. Once disposed, late
 * replies change nothing.
 */
export class MilestoneBloc extends CustomBloc {
  readonly fetusDetail = new BehaviorSubject<ApiResponseOld<Slots> | null>(null);
  readonly argument: MilestoneArgument;
  /**
   * Built once from the record, so its kind and length stay fixed for the life of the bloc.
   */
  readonly axis: WeekAxis;
  /** Each loaded week's colour, by its reply. */
  readonly colors = new WeakMap<MilestoneFetusDetailResponseModel, Color>();

  /**
   * A position on the axis, not the number shown: a child's month 3 is 7 here. Convert it with
   * axis.week and axis.unit before sending or showing it.
   */
  selectedWeek: number;
  canSwipe = false;
  /**
   * The slot opposite the centre, 2 while slot 0 is shown. Nothing in this class advances it, so
   * whoever turns the wheel must set it before the next step; step derives the new centre from it.
   */
  wheelSlotToFill = 2;
  shownDetail: MilestoneFetusDetailResponseModel | null = null;
  backgroundColor: Color = SNColor.red;
  milestoneExtra: MilestoneExtraResponseModel | null = null;
  checklist: ChecklistListResponseModel | null = null;
  view: MilestoneView | null = null;

  private readonly repository: MilestoneOldRepository;
  private readonly clock: Clock;
  private readonly navigatorOf: () => Navigator | null;
  private readonly dominantColor: (url: string) => Promise<Color | null>;
  private readonly timers = new Set<TimerHandle>();
  private disposed = false;

  constructor(argument: MilestoneArgument | null, dependencies: MilestoneDependencies = {}) {
    super();
    // The order matters from here: the fetus getter reads the argument, the axis needs the fetus,
    // and the start position needs the axis.
    this.argument = argument ?? new MilestoneArgument();
    this.axis = new WeekAxis(this.fetus);
    this.selectedWeek = this.axis.start(this.fetus);
    this.repository = dependencies.repository ?? Repository.instance;
    this.clock = dependencies.clock ?? inject.get(clockKey);
    this.navigatorOf = dependencies.navigator ?? (() => navigatorKey.currentState);
    this.dominantColor = dependencies.dominantColor ?? pictureColor;
    // Comes last because the load uses the repository, clock and colour reader set above.
    void this.getFetusDetail();
  }

  get isClosed(): boolean {
    return this.disposed;
  }

  override dispose(): void {
    super.dispose();
    this.disposed = true;
    this.timers.forEach((handle) => this.clock.clearTimeout(handle));
    this.timers.clear();
    // A completed subject ignores later values, so a load that ends after this publishes nothing.
    this.fetusDetail.complete();
  }

  get fetus(): FetusModel | null {
    return this.argument.fetusModel;
  }

  get fetusType(): AppTypeEnum {
    return this.axis.type;
  }

  /**
   * Without a fetus this is the text "null"; getFetusDetail throws before it would send that.
   */
  get getFetusId(): string {
    return String(this.fetus?.fetusId ?? null);
  }

  /**
   * While the state carries no data, such as before the first value, this gives four empty slots,
   * so callers can index it without a check.
   */
  get slots(): Slots {
    return this.fetusDetail.value?.data ?? [null, null, null, null];
  }

  colorOf(detail: MilestoneFetusDetailResponseModel | null): Color | null {
    return detail === null ? null : (this.colors.get(detail) ?? null);
  }

  getCompleteSelectedWeekString(position: number): string {
    return this.axis.label(position);
  }

  private delay(ms: number): Promise<void> {
    // The promise stays pending if the bloc is already disposed or is disposed while waiting, so
    // the code after an await on it does not run.
    return new Promise((resolve) => {
      if (this.disposed) return;
      const handle = this.clock.setTimeout(() => {
        this.timers.delete(handle);
        resolve();
      }, ms);
      this.timers.add(handle);
    });
  }

  private fetch(scope: TaskScope, position: number): Promise<MilestoneFetusDetailResponseModel> {
    return scope.run(() =>
      this.repository.milestoneFetusDetail(
        this.getFetusId,
        String(this.axis.week(position)),
        this.axis.unit(position),
      ),
    );
  }

  /** Attaches the picture's dominant colour to the week; a week without one fails. */
  private async colour(
    scope: TaskScope,
    detail: MilestoneFetusDetailResponseModel,
  ): Promise<Color> {
    const cover = detail.data?.growth?.cover ?? null;
    if (cover === null) throw new Error('The week has no picture');
    const color = await scope.run(() => this.dominantColor(cover));
    if (color === null) throw new Error('The week’s picture has no dominant colour');
    // Keyed by the reply object itself, so colorOf finds the colour again when this week reaches
    // the centre, and the entry does not keep a replaced reply in memory.
    this.colors.set(detail, color);
    return color;
  }

  async getFetusDetail(): Promise<void> {
    await this.tasks.launch(
      async (scope) => {
        this.fetusDetail.next(ApiResponseOld.loading());
        if (this.fetus === null) throw new Error('Data tidak ditemukan');
        // The slots are filled one request at a time and published only when all three weeks have
        // a colour, so a neighbour without a picture fails the whole first load.
        const slots: Slots = [null, null, null, null];
        slots[3] = await this.fetch(scope, this.axis.previous(this.selectedWeek));
        await this.colour(scope, slots[3]);
        slots[0] = await this.fetch(scope, this.selectedWeek);
        this.shownDetail = slots[0];
        // Depends only on selectedWeek, and a failed request inside it is logged there, so it does
        // not stop this load.
        await this.getMilestoneExtra();
        this.backgroundColor = await this.colour(scope, slots[0]);
        slots[1] = await this.fetch(scope, this.axis.next(this.selectedWeek));
        await this.colour(scope, slots[1]);
        this.fetusDetail.next(ApiResponseOld.completed(slots));
        await this.delay(TUTORIAL_DELAY_MS);
        // The scope may have ended during the wait; checking again keeps a closed viewer from
        // showing the tutorial or allowing steps.
        scope.check();
        await this.showTutorial();
        scope.check();
        this.canSwipe = true;
      },
      {
        onError: (error) => {
          logger.error('Older milestone first load failed', error);
          this.fetusDetail.next(ApiResponseOld.error(textOf(error)));
        },
      },
    );
  }

  /**
   * Loads the shown week's records and then its checklist; answers whether they were
   * applied. Only the latest call counts: a reload after a return that is overtaken by a
   * step leaves the newer week's sections, and its checklist is never asked.
   */
  async getMilestoneExtra(): Promise<boolean> {
    // Read once before the requests, so the records and the checklist are asked for the same week
    // even if selectedWeek moves in between.
    const week = this.axis.week(this.selectedWeek);
    const unit = this.axis.unit(this.selectedWeek);
    const applied = await this.tasks.launch(
      async (scope) => {
        try {
          this.milestoneExtra = await scope.run(() =>
            this.repository.milestoneRecordArticle(this.getFetusId, week, unit),
          );
          this.checklist = await scope.run(() =>
            this.repository.checklistList(this.fetus?.fetusId ?? null, String(week), unit),
          );
        } catch (error) {
          // A cancellation has to leave the task; swallowed here, an overtaken call would go on to
          // answer true.
          if (isCancelled(error)) throw error;
          logger.error('Older milestone extras failed', error);
        }
        // Reached after an ordinary failure as well, so the caller carries on; a section whose
        // request failed keeps its earlier value.
        return true;
      },
      { key: 'extra' },
    );
    return applied === true;
  }

  goRight(): Promise<boolean> {
    return this.step(true);
  }

  goLeft(): Promise<boolean> {
    return this.step(false);
  }

  /**
   * One step; answers whether the wheel may turn. A step that arrives while another
   * runs is dropped, and `selectedWeek` moves only with a step that succeeded, so the
   * week number always matches the picture in the centre.
   */
  private async step(forward: boolean): Promise<boolean> {
    // canSwipe turns true only at the end of the first load, so before that a step is refused
    // without any request.
    if (!this.canSwipe || this.disposed) return false;
    const navigator = this.navigatorOf() ?? undefined;
    const moved = await this.tasks.exclusive(
      'step',
      async (scope) => {
        await this.view?.scrollToTop();
        scope.check();
        showLoadingPopup({ navigator });
        try {
          // The neighbour is already loaded, so the step fetches the one beyond it: from week 41
          // of a pregnancy, forward gives 43, wrapped to 1.
          const far = forward
            ? this.axis.next(this.selectedWeek, 2)
            : this.axis.previous(this.selectedWeek, 2);
          const fetched = await this.fetch(scope, far);
          // Fetching and colouring both come before the first change of state, so a failure in
          // either leaves the slots, colour and week as they were.
          const color = await this.colour(scope, fetched);
          // A copy, so the array already handed to subscribers is not altered.
          const slots = [...this.slots];
          slots[this.wheelSlotToFill] = fetched;
          // The hidden slot lies two from the old centre, so the new centre is one before it going
          // forward and one after it going back. With slot 2 filled, forward gives (2 + 3) % 4 = 1
          // and back gives (2 + 1) % 4 = 3.
          const centre = (this.wheelSlotToFill + (forward ? 3 : 1)) % 4;
          this.shownDetail = slots[centre] ?? null;
          this.backgroundColor = this.colorOf(this.shownDetail) ?? SNColor.defaultPurpleLighter;
          this.colors.set(fetched, color);
          this.fetusDetail.next(ApiResponseOld.completed(slots));
          // Must precede the extras below, which read selectedWeek to know which week to ask for.
          this.selectedWeek = forward
            ? this.axis.next(this.selectedWeek)
            : this.axis.previous(this.selectedWeek);
          await this.getMilestoneExtra();
          return true;
        } finally {
          dismissLoadingPopup();
        }
      },
      {
        // A step only reads: closing the viewer cancels its requests.
        finishRequests: false,
        onError: (error) => {
          logger.error('Older milestone step failed', error);
          Utilities.showErrorToast(error);
        },
      },
    );
    // A dropped or failed step does not come back as true, so it answers false and the wheel
    // stays.
    return moved === true;
  }

  scrollToTop(): Promise<void> {
    return this.view?.scrollToTop() ?? Promise.resolve();
  }

  async showTutorial(): Promise<void> {
    if (await Prefs.milestoneDoNotShowTutorial) return;
    // The bloc may have been disposed while the preference was read.
    if (this.disposed) return;
    await this.scrollToTop();
    await this.view?.showTutorial();
  }

  /** "MENGERTI": the tick, or the third press in a run of the app, ends the tutorial. */
  async tutorialUnderstandClicked(doNotShowAgain: boolean): Promise<void> {
    await storeTutorialUnderstood(doNotShowAgain);
    this.view?.closeTutorial();
  }

  private async afterReturn(): Promise<void> {
    if (await this.getMilestoneExtra()) {
      // The slots are unchanged; publishing them again tells subscribers that the records and
      // checklist were reloaded. An overtaken reload skips this.
      this.fetusDetail.next(ApiResponseOld.completed(this.slots));
    }
  }

  private async openRecord(section: ViewerRecordSection): Promise<void> {
    await openRecordData(this.navigatorOf(), this.fetus, section);
    // Reloads after every return, whether or not anything was edited there.
    await this.afterReturn();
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

  async allChecklistClicked(): Promise<void> {
    const fetus = this.fetus;
    const navigator = this.navigatorOf();
    if (fetus === null || navigator === null) return;
    // Holds the week and unit as sent to the server: position 7 of a child becomes week 3 with the
    // unit month.
    const argument: ChecklistArgument = {
      fetus,
      week: this.axis.week(this.selectedWeek),
      weekUnit: this.axis.unit(this.selectedWeek),
    };
    await navigator.pushNamed('/checklist', { arguments: argument });
    // Uses the week selected at the time of return, not the one put in the argument.
    await this.afterReturn();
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
      // Rethrown with the plain text as its message for the row to show; the original error stays
      // reachable as the cause.
      throw new Error(textOf(error), { cause: error });
    }
  }

  async checklistClickedMore(node: ChecklistNode): Promise<void> {
    try {
      await htmlWidgetUrlOnTapped(node.urlAds ?? '');
    } catch (error) {
      throw new Error(textOf(error), { cause: error });
    }
  }

  relatedArticleClicked(article: ArticleModel): void {
    // An article with a slotAdsId is not opened from here.
    if (article.slotAdsId !== null) return;
    const argument = new ArticleDetailArgument({
      articleModel: article,
      categoryId: String(article.categoryId ?? ''),
    });
    // Not awaited and followed by no reload, unlike the record and checklist pages.
    void this.navigatorOf()?.pushNamed('/article-detail', { arguments: argument });
  }
}

/** Makes the older viewer's controller for a route's argument. */
export const milestoneBlocKey =
  createToken<(argument: MilestoneArgument | null) => MilestoneBloc>('MilestoneBloc');
