import { PagedList, type PagedListState } from '@/core/paged-list/paged-list';
import type { RewardModel } from '@/models/loyalty/reward-model';
import { textForm } from '@/network/response/text-form';
import type { LoyaltyPointRepository } from '@/repository/interface/loyalty-point-repository';
import { loadNextPage, reloadFirstPage } from './paged-events';

/**
 * The member's redeemed rewards, page by page through the shared pager; the server
 * decides the page size, so no limit is sent.
 */
export class RewardListBloc extends PagedList<RewardModel> {
  constructor(repository: Pick<LoyaltyPointRepository, 'rewardSaya'>) {
    super({
      fetch: async ({ page }) => (await repository.rewardSaya(String(page))).data ?? [],
      limit: null,
      // Shown as the failure's text form, "Exception: " included.
      errorText: textForm,
    });
  }

  /** Loads the next page; `onDone` gets the state after it. */
  eventGetData(onDone?: (state: PagedListState<RewardModel>) => void): Promise<void> {
    return loadNextPage(this, onDone);
  }

  /** Starts again from page 1; `onDone` runs at once, without waiting for the page. */
  eventGetDataRefresh(onDone?: () => void): Promise<void> {
    return reloadFirstPage(this, onDone);
  }
}
