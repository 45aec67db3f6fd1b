import { Bloc } from '@/core/bloc/bloc';
import { currentRequestSignal, withRequestSignal } from '@/core/bloc/request-signal';
import { PagedList, type PagedListState } from '@/core/paged-list/paged-list';
import { logger } from '@/core/log/logger';
import type { ActivityModel } from '@/models/loyalty/activity-models';
import { textForm } from '@/network/response/text-form';
import type { LoyaltyPointRepository } from '@/repository/interface/loyalty-point-repository';
import type { Repository } from '@/resources/repository';
import { Utilities } from '@/utilities/utilities';
import { loadNextPage, reloadFirstPage } from './paged-events';

export interface AktivitasListState {
  /** The member may not write in the forum; from the latest banned check. */
  readonly isBanned: boolean;
}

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
      // Shown as the failure's text form, "Exception: " included.
      errorText: textForm,
    });
  }

  /** Loads the next page; `onDone` gets the state after it. */
  eventGetData(onDone?: (state: PagedListState<ActivityModel>) => void): Promise<void> {
    return loadNextPage(this.list, onDone);
  }

  /** Starts again from page 1; `onDone` runs at once, without waiting for the page. */
  eventGetDataRefresh(onDone?: () => void): Promise<void> {
    return reloadFirstPage(this.list, onDone);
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
}
