import { Bloc } from '@/core/bloc';
import { PagedList } from '@/core/paged-list/paged-list';
import type { CommunityDetailModel } from '@/models/community/community-detail-response-model';
import type { CommunityAllCampaignModel } from '@/models/community/community-all-campaign-list-response-model';
import { replyData } from '@/network/response/reply-data';
import type { CommunityRepository } from '@/repository/interface/community-repository';
import { campaignSortOf, type CampaignSort } from './campaign-sort';
import { checkCommunity } from '@/shared/util/community-check';

/** The sorts of the full list, in the order of its sheet; "Terbaru" is the server's own order. */
export const ALL_CAMPAIGN_SORTS: readonly CampaignSort[] = [
  { code: 1, label: 'Terbaru', sortBy: '', sortMode: '' },
  { code: 2, label: 'Terpopuler', sortBy: 'registered_member', sortMode: 'DESC' },
];

export interface AllCampaignQuery {
  readonly communityId: string;
  readonly sortBy: string;
  readonly sortMode: string;
}

export interface CommunityAllCampaignListState {
  readonly communityId: string | null;
  readonly filterSort: number;
  readonly sortBy: string;
  readonly sortMode: string;
}

/** Every campaign of one community, ten a page, newest or most popular first. */
export class CommunityAllCampaignListBloc extends Bloc<CommunityAllCampaignListState> {
  readonly campaigns: PagedList<CommunityAllCampaignModel, AllCampaignQuery>;

  constructor(private readonly repository: CommunityRepository) {
    super({ communityId: null, filterSort: 1, sortBy: '', sortMode: '' });
    this.campaigns = new PagedList({
      // A reply without its page is a failure; a page without a list is an empty page.
      fetch: async ({ communityId, sortBy, sortMode, page, limit }) =>
        replyData(
          (
            await repository.getAllListCampaign(communityId, limit ?? 10, page, {
              sortBy,
              sortMode,
            })
          ).data,
        ).data ?? [],
      params: { communityId: '', sortBy: '', sortMode: '' },
    });
  }

  init(communityId: string): Promise<void> {
    this.emit({ ...this.state, communityId });
    return this.eventOnRefresh();
  }

  /** Page 1 again under the chosen sort. */
  eventOnRefresh(): Promise<void> {
    const { communityId, sortBy, sortMode } = this.state;
    return this.campaigns.setQuery({ communityId: communityId ?? '', sortBy, sortMode });
  }

  eventOnLoading(): Promise<void> {
    return this.campaigns.loadMore();
  }

  eventSetFilterSort(code: number): Promise<void> {
    const sort = code === 1 ? ALL_CAMPAIGN_SORTS[0]! : campaignSortOf(ALL_CAMPAIGN_SORTS, 2);
    this.emit({ ...this.state, filterSort: code, sortBy: sort.sortBy, sortMode: sort.sortMode });
    return this.eventOnRefresh();
  }

  /** The community's detail; rejects on a failure, undefined once the screen closed. */
  eventOnCheckCommunity(communityId: string): Promise<CommunityDetailModel | null | undefined> {
    return checkCommunity(this.tasks, this.repository, communityId);
  }

  override close(): void {
    this.campaigns.close();
    super.close();
  }
}
