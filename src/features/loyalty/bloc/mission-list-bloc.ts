import {
  PagedList,
  type PagedListOptions,
  type PagedListState,
} from '@/core/paged-list/paged-list';
import { MissionModel } from '@/models/loyalty/mission-models';
import type { LoyaltyPointRepository } from '@/repository/interface/loyalty-point-repository';
import { loadNextPage, reloadFirstPage } from './paged-events';
import { errorTextForm } from '@/utilities/helpers/error-texts';

/** A page of ten missions. */
export const MISSION_PAGE_SIZE = 10;

/** The mission list's state: the missions shown so far and whether more follow. */
export type MissionListState = PagedListState<MissionModel>;
/** The winners list's state, the mission list's own. */
export type WinnerListState = MissionListState;

/** Missions through the shared pager, with the progress a mission's detail reports. */
export class MissionPages<Params extends object = Record<never, never>> extends PagedList<
  MissionModel,
  Params
> {
  constructor(options: Omit<PagedListOptions<MissionModel, Params>, 'limit' | 'errorText'>) {
    super({
      ...options,
      limit: MISSION_PAGE_SIZE,
      // The error view strips "Exception:" itself.
      errorText: errorTextForm,
    });
  }

  /** Loads the next page; `onDone` gets the state after it. */
  eventOnLoading(onDone?: (state: MissionListState) => void): Promise<void> {
    return loadNextPage(this, onDone);
  }

  /** Starts again from page 1; `onDone` runs at once, without waiting for the page. */
  eventOnRefresh(onDone?: () => void): Promise<void> {
    return reloadFirstPage(this, onDone);
  }

  /** Gives the first listed mission with `id` the count the detail reported. */
  eventUpdateProgressCount(id: string | null, count: number): void {
    const index = this.state.items.findIndex((mission) => mission.id === id);
    if (id === null || index < 0) return;
    this.update((current) => ({
      ...current,
      items: current.items.map((mission, i) =>
        i === index ? new MissionModel({ ...mission, progressCount: count }) : mission,
      ),
    }));
  }
}

/**
 * Every mission the programme offers, ten a page through the shared pager: the list
 * ends at the page that reaches the reply's `total_page` (1 when the reply has none),
 * or at an empty page.
 */
export class MissionListBloc extends MissionPages {
  constructor(repository: Pick<LoyaltyPointRepository, 'getMissionList'>) {
    super({
      fetch: async ({ page }) => {
        const data = (await repository.getMissionList(MISSION_PAGE_SIZE, page)).data;
        return { items: data?.data ?? [], totalPage: data?.totalPage ?? 1 };
      },
    });
  }
}

/**
 * The missions whose winners are announced, ten a page, ending as the mission list does
 * (at `total_page`, 1 when absent).
 */
export class WinnerListBloc extends MissionListBloc {
  constructor(repository: Pick<LoyaltyPointRepository, 'getWinnerList'>) {
    super({ getMissionList: (limit, page) => repository.getWinnerList(limit, page) });
  }
}
