import { Bloc } from '@/core/bloc';
import { PagedList } from '@/core/paged-list/paged-list';
import type { CommunityDetailModel } from '@/models/community/community-detail-response-model';
import type { CommunityMyCampaignModel } from '@/models/community/community-my-campaign-list-response-model';
import type { CommunityRepository } from '@/repository/interface/community-repository';
import { campaignSortOf, type CampaignSort } from './campaign-sort';
import { checkCommunity } from '@/shared/util/community-check';

/** The sorts of the member's lists, in the order of the sheet. */
export const MY_CAMPAIGN_SORTS: readonly CampaignSort[] = [
  { code: 0, label: 'Hampir berakhir', sortBy: '', sortMode: '' },
  { code: 1, label: 'Terbaru', sortBy: 'created_at', sortMode: 'DESC' },
  { code: 2, label: 'Terpopuler', sortBy: 'registered_member', sortMode: 'DESC' },
];

/** The rows of the status filter, in the order of the sheet ("DONE" has none). */
export const MY_CAMPAIGN_FILTERS: readonly { readonly code: string; readonly label: string }[] = [
  { code: 'WAITING_CONFIRMATION', label: 'Sedang dikonfirmasi' },
  { code: 'REJECTED', label: 'Vora belum bisa bergabung' },
  { code: 'WAIT_FOR_DRAFT', label: 'Kirim review produk' },
  { code: 'WAIT_FOR_REVIEW', label: 'Sedang dicek oleh Lunavi' },
  { code: 'REVISION', label: 'Mohon direvisi' },
  { code: 'UPLOAD_CONTENT', label: 'Kirim bukti tayang' },
];

export interface MyCampaignQuery {
  readonly communityId: string;
  /** 0 "Berlangsung" (the running ones, filtered), 1 "Selesai". */
  readonly selectedIndex: number;
  readonly sortBy: string;
  readonly sortMode: string;
  readonly filter: readonly string[];
}

export interface CommunityMyCampaignState {
  readonly communityId: string | null;
  readonly filterSort: number;
  readonly selectedIndex: number;
  /** The ticked status codes, in the order they were ticked. */
  readonly filterStatus: readonly string[];
  readonly sortBy: string;
  readonly sortMode: string;
}

/** The member's running and finished campaigns of one community. */
export class CommunityMyCampaignBloc extends Bloc<CommunityMyCampaignState> {
  readonly campaigns: PagedList<CommunityMyCampaignModel, MyCampaignQuery>;

  constructor(private readonly repository: CommunityRepository) {
    super({
      communityId: null,
      filterSort: 0,
      selectedIndex: 0,
      filterStatus: [],
      sortBy: '',
      sortMode: '',
    });
    this.campaigns = new PagedList<CommunityMyCampaignModel, MyCampaignQuery>({
      fetch: async ({ communityId, selectedIndex, sortBy, sortMode, filter, page, limit = 10 }) => {
        const reply =
          selectedIndex === 0
            ? await repository.getMyCampaignListActive(communityId, limit, page, {
                sortBy,
                sortMode,
                filter,
              })
            : await repository.getMyCampaignListHistory(communityId, limit, page, {
                sortBy,
                sortMode,
              });
        return reply.data?.data ?? [];
      },
      params: { communityId: '', selectedIndex: 0, sortBy: '', sortMode: '', filter: [] },
    });
  }

  init(communityId: string | null): Promise<void> {
    this.emit({ ...this.state, communityId });
    return this.eventOnRefresh();
  }

  /** Page 1 again with the state's tab, sort and filter. */
  eventOnRefresh(): Promise<void> {
    const { communityId, selectedIndex, sortBy, sortMode, filterStatus } = this.state;
    return this.campaigns.setQuery({
      communityId: communityId ?? '',
      selectedIndex,
      sortBy,
      sortMode,
      filter: filterStatus,
    });
  }

  eventOnLoading(): Promise<void> {
    return this.campaigns.loadMore();
  }

  /** Another tab: its list from page 1, with the sort and the filter cleared; one reload. */
  eventOnChangeSelectedIndex(index: number): Promise<void> {
    if (index === this.state.selectedIndex) return Promise.resolve();
    this.emit({
      ...this.state,
      selectedIndex: index,
      filterSort: 0,
      sortBy: '',
      sortMode: '',
      filterStatus: [],
    });
    return this.eventOnRefresh();
  }

  eventSetFilterSort(key: number): Promise<void> {
    const sort = campaignSortOf(MY_CAMPAIGN_SORTS, key);
    this.emit({ ...this.state, filterSort: key, sortBy: sort.sortBy, sortMode: sort.sortMode });
    return this.eventOnRefresh();
  }

  /** Applies the ticked statuses; the sort goes back to "Hampir berakhir". */
  eventOnSetFilterStatus(): Promise<void> {
    return this.eventSetFilterSort(0);
  }

  eventOnChangeFilterStatus(ticked: boolean, code: string): void {
    const current = this.state.filterStatus;
    if (ticked) {
      if (current.includes(code)) return;
      this.emit({ ...this.state, filterStatus: [...current, code] });
    } else {
      this.emit({ ...this.state, filterStatus: current.filter((item) => item !== code) });
    }
  }

  eventOnResetFilterStatus(list: readonly string[]): void {
    this.emit({ ...this.state, filterStatus: [...list] });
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
