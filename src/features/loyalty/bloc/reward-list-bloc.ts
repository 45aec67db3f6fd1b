import { PagedList, type PagedListState } from '@/core/paged-list/paged-list';
import type { RewardModel } from '@/models/loyalty/reward-model';
import type { RewardResponseModel } from '@/models/loyalty/reward-response-models';
import type { LoyaltyPointRepository } from '@/repository/interface/loyalty-point-repository';
import { handlePagedEvent, PagedEventGetData, PagedEventGetDataRefresh } from './paged-events';
import { errorTextForm } from '@/utilities/helpers/error-texts';

const CATALOGUE_PAGE_SIZE = 10;

/** The redeemed-rewards list's state: the rewards shown so far and whether more follow. */
export type RewardListState = PagedListState<RewardModel>;
/** The reward catalogue's state. */
export type TukarPoinListState = PagedListState<RewardModel>;

export class RewardListEventGetData extends PagedEventGetData<RewardModel> {}
export class RewardListEventGetDataRefresh extends PagedEventGetDataRefresh {}
export type RewardListEvent = RewardListEventGetData | RewardListEventGetDataRefresh;

export class TukarPoinListEventGetData extends PagedEventGetData<RewardModel> {}
export class TukarPoinListEventGetDataRefresh extends PagedEventGetDataRefresh {}
export type TukarPoinListEvent = TukarPoinListEventGetData | TukarPoinListEventGetDataRefresh;

/** Pages of rewards through the shared pager. */
abstract class RewardPagesBloc extends PagedList<RewardModel> {
  constructor(page: (page: number) => Promise<RewardResponseModel>, limit: number | null) {
    super({
      fetch: async ({ page: number }) => (await page(number)).data ?? [],
      limit,
      // Kept as the failure's text form ("Exception: " and code lines included); the view reads it through `errorText`.
      errorText: errorTextForm,
    });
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

  /** Loads the next page; `onDone` gets the state after it. */
  eventGetData(onDone?: (state: RewardListState) => void): Promise<void> {
    return handlePagedEvent(this, new RewardListEventGetData(onDone));
  }

  /** Starts again from page 1; `onDone` runs at once, without waiting for the page. */
  eventGetDataRefresh(onDone?: () => void): Promise<void> {
    return handlePagedEvent(this, new RewardListEventGetDataRefresh(onDone));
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

  /** Loads the next page; `onDone` gets the state after it. */
  eventGetData(onDone?: (state: TukarPoinListState) => void): Promise<void> {
    return handlePagedEvent(this, new TukarPoinListEventGetData(onDone));
  }

  /** Starts again from page 1; `onDone` runs at once, without waiting for the page. */
  eventGetDataRefresh(onDone?: () => void): Promise<void> {
    return handlePagedEvent(this, new TukarPoinListEventGetDataRefresh(onDone));
  }
}
