import { Bloc } from '@/core/bloc/bloc';
import { currentRequestSignal, withRequestSignal } from '@/core/bloc/request-signal';
import { PagedList, type PagedListState } from '@/core/paged-list/paged-list';
import { logger } from '@/core/log/logger';
import type { ActivityModel } from '@/models/loyalty/activity-models';
import type { LoyaltyPointRepository } from '@/repository/interface/loyalty-point-repository';
import type { Repository } from '@/resources/repository';
import { Utilities } from '@/shared/util/utilities';
import { handlePagedEvent, PagedEventGetData, PagedEventGetDataRefresh } from './paged-events';
import { errorTextForm } from '@/utilities/helpers/error-texts';

export interface AktivitasListState {
  /** The member may not write in the forum; from the latest banned check. */
  readonly isBanned: boolean;
}

export class AktivitasListEventGetData extends PagedEventGetData<ActivityModel> {}
export class AktivitasListEventGetDataRefresh extends PagedEventGetDataRefresh {}
export type AktivitasListEvent = AktivitasListEventGetData | AktivitasListEventGetDataRefresh;

/** The points history's list state: the member's activities shown so far. */
export type PoinHistoryState = PagedListState<ActivityModel>;

export class PoinHistoryEventGetData extends PagedEventGetData<ActivityModel> {}
export class PoinHistoryEventGetDataRefresh extends PagedEventGetDataRefresh {}
export type PoinHistoryEvent = PoinHistoryEventGetData | PoinHistoryEventGetDataRefresh;

/**
 * The activities list: pages of activities through the shared pager (the page number
 * advances only after a good reply, and a reply from before a refresh is dropped), each
 * page asked after a banned check.
 */
export class AktivitasListBloc extends Bloc<AktivitasListState> {
  readonly list: PagedList<ActivityModel>;

  constructor(
    private readonly repository: Pick<LoyaltyPointRepository, 'activityList'>,
    private readonly older: Pick<Repository, 'checkBanned'>,
  ) {
    super({ isBanned: false });
    this.list = new PagedList<ActivityModel>({
      fetch: async ({ page }) => {
        // The banned check is awaited first; the page keeps the pager's signal.
        const signal = currentRequestSignal();
        await this.checkBanned();
        const reply = await withRequestSignal(signal, () =>
          this.repository.activityList(String(page)),
        );
        return reply.activities;
      },
      limit: null,
      // Kept as the failure's text form ("Exception: " and code lines included); the view reads it through `errorText`.
      errorText: errorTextForm,
    });
  }

  /** Loads the next page; `onDone` gets the state after it. */
  eventGetData(onDone?: (state: PagedListState<ActivityModel>) => void): Promise<void> {
    return handlePagedEvent(this.list, new AktivitasListEventGetData(onDone));
  }

  /** Starts again from page 1; `onDone` runs at once, without waiting for the page. */
  eventGetDataRefresh(onDone?: () => void): Promise<void> {
    return handlePagedEvent(this.list, new AktivitasListEventGetDataRefresh(onDone));
  }

  /** Asks whether the member is banned; a failure is toasted and keeps the last answer. */
  async checkBanned(): Promise<void> {
    await this.tasks.launch(
      async (scope) => {
        const reply = await scope.run(() => this.older.checkBanned());
        logger.info(`isBanned = ${String(reply.isBanned)}`);
        this.update((state) => ({ ...state, isBanned: reply.isBanned }));
      },
      { key: 'banned', onError: (error) => Utilities.showErrorToast(error) },
    );
  }

  override close(): void {
    this.list.close();
    super.close();
  }
}

/**
 * "/poin-history": the member's own activities, page by page, each page after a banned
 * check, as in the activities list.
 */
export class PoinHistoryBloc extends AktivitasListBloc {
  constructor(
    repository: Pick<LoyaltyPointRepository, 'activityHistory'>,
    older: Pick<Repository, 'checkBanned'>,
  ) {
    super({ activityList: (page) => repository.activityHistory(page) }, older);
  }

  override eventGetData(onDone?: (state: PoinHistoryState) => void): Promise<void> {
    return handlePagedEvent(this.list, new PoinHistoryEventGetData(onDone));
  }

  override eventGetDataRefresh(onDone?: () => void): Promise<void> {
    return handlePagedEvent(this.list, new PoinHistoryEventGetDataRefresh(onDone));
  }
}
