import { Bloc } from '@/core/bloc';
import { PagedList } from '@/core/paged-list/paged-list';
import type { RecordDataArgument } from '@/arguments/record-arguments';
import { weightBeforePregnancy } from '@/models/record/record-detail-mother-response-model';
import { RecordDetailEnum } from '@/models/record/record-enums';
import type { RecordHistoryTabModel } from '@/models/record/record-history-models';
import type { RecordSaveMotherWeightResponseModel } from '@/models/record/record-save-response-models';
import { ApiResponse } from '@/network/response/api-response';
import { Status } from '@/network/response/status';
import type { RecordRepository } from '@/repository/interface/record-repository';
import { recordFailure } from './record-failure';

export interface RecordDataHistoryState {
  readonly argument: RecordDataArgument | null;
  /** The mother's weight before the pregnancy, in kg. */
  readonly beforePregnant: ApiResponse<number> | null;
  /** The tab list came back empty and the weight before pregnancy is exactly 0. */
  readonly noData: boolean;
  /** Counts the refreshes, so the tables of a refreshed list load anew. */
  readonly generation: number;
}

const TAB_PAGE = 6;

/**
 * The history of one person's records, one tab per member who entered data. The tabs
 * page through the shared pager, six at a time.
 */
export class RecordDataHistoryBloc extends Bloc<RecordDataHistoryState> {
  readonly tabs: PagedList<RecordHistoryTabModel>;

  constructor(private readonly repository: RecordRepository) {
    super({ argument: null, beforePregnant: null, noData: false, generation: 0 });
    this.tabs = new PagedList<RecordHistoryTabModel>({
      limit: TAB_PAGE,
      fetch: async ({ page }) => (await this.requestTabs(page)).tabs ?? [],
    });
    this.tabs.stream.subscribe(() => this.judgeNoData());
  }

  /**
   * The no-data view: no tabs and a weight before pregnancy of exactly 0, judged once both
   * have answered, whichever answers last (while either loads, the last judgement stands).
   */
  private judgeNoData(): void {
    const tabs = this.tabs.state;
    const weight = this.state.beforePregnant;
    if (tabs.status === 'loading' || weight?.status === Status.LOADING) return;
    const noData =
      tabs.status === 'empty' && weight?.status === Status.COMPLETED && weight.data === 0;
    this.update((state) => ({ ...state, noData }));
  }

  private get fetusId(): string {
    return String(this.state.argument?.fetusModel?.fetusId);
  }

  private requestTabs(page: number) {
    switch (this.state.argument?.recordDetailEnum) {
      case RecordDetailEnum.VORA:
        return this.repository.recordHistoryTabsVora(this.fetusId, page);
      case RecordDetailEnum.BABY:
        return this.repository.recordHistoryTabsBaby(this.fetusId, page);
      default:
        return this.repository.recordHistoryTabsFetus(this.fetusId, page);
    }
  }

  async init(argument: RecordDataArgument | null): Promise<void> {
    this.eventOnChangeArgument(argument);
    await this.eventOnRefreshHistory();
  }

  eventOnChangeArgument(argument: RecordDataArgument | null): void {
    this.update((state) => ({ ...state, argument }));
  }

  /** Reloads the weight and the tabs from page 1; every table then loads anew. */
  async eventOnRefreshHistory(): Promise<void> {
    this.update((state) => ({ ...state, generation: state.generation + 1 }));
    // The weight is asked for first, so that a weight answered at once is there when
    // the tabs arrive.
    const weight = this.eventGetDataWeightVora();
    const tabs = this.tabs.state.status === 'initial' ? this.tabs.load() : this.tabs.refresh();
    await Promise.all([weight, tabs]);
  }

  eventOnLoadingTabs(): Promise<void> {
    return this.tabs.loadMore();
  }

  /** A newer load (a refresh after a save) wins: an older reply is dropped. */
  eventGetDataWeightVora(): Promise<void> {
    return this.loadInto(
      'beforePregnant',
      ApiResponse,
      () =>
        this.repository.getRecordDetailMother(this.fetusId, this.state.argument?.patientMemberId),
      {
        key: 'weight',
        show: (reply) => ApiResponse.completed(weightBeforePregnancy(reply)),
        errorText: (error) => recordFailure('RecordDataHistoryBloc.eventGetDataWeightVora', error),
        onReply: () => this.judgeNoData(),
        onError: () => this.judgeNoData(),
      },
    ).then(() => undefined);
  }

  /** Saves the weight before pregnancy; a midwife's save names her patient, as every save does. */
  eventRecordSaveMotherWeight(
    fetusId: string,
    weight: string,
  ): Promise<RecordSaveMotherWeightResponseModel> {
    // Ends with the screen: a reply after it closed rejects with `Cancelled`.
    return this.tasks
      .scope()
      .run(() =>
        this.repository.recordSaveMotherWeight(
          fetusId,
          weight,
          this.state.argument?.patientMemberId,
        ),
      );
  }

  override close(): void {
    this.tabs.close();
    super.close();
  }
}
