import { PagedList, type PagedListState } from '@/core/paged-list/paged-list';
import type { RewardModel } from '@/models/loyalty/reward-model';
import type { RewardResponseModel } from '@/models/loyalty/reward-response-models';
import { textForm } from '@/network/response/text-form';
import type { LoyaltyPointRepository } from '@/repository/interface/loyalty-point-repository';
import { loadNextPage, reloadFirstPage } from './paged-events';

const CATALOGUE_PAGE_SIZE = 10;

/** Pages of rewards through the shared pager, with the lists' two events. */
abstract class RewardPagesBloc extends PagedList<RewardModel> {
  constructor(page: (page: number) => Promise<RewardResponseModel>, limit: number | null) {
    super({
      fetch: async ({ page: number }) => (await page(number)).data ?? [],
      limit,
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

/**
 * The member's redeemed rewards, page by page; the server decides the page size, so no
 * limit is sent.
 */
export class RewardListBloc extends RewardPagesBloc {
  constructor(repository: Pick<LoyaltyPointRepository, 'rewardSaya'>) {
    super((page) => repository.rewardSaya(String(page)), null);
  }
}

/** The whole reward catalogue, ten a page, in the order the back end sends it. */
export class TukarPoinListBloc extends RewardPagesBloc {
  constructor(repository: Pick<LoyaltyPointRepository, 'rewardList'>) {
    super(
      (page) => repository.rewardList(String(page), { limit: String(CATALOGUE_PAGE_SIZE) }),
      CATALOGUE_PAGE_SIZE,
    );
  }
}
