import { Bloc } from '@/core/bloc';
import { PagedList } from '@/core/paged-list/paged-list';
import { CommunityCampaignEnum } from '@/arguments/community/campaign-routes';
import { replyData } from '@/network/response/reply-data';
import type { CommunityRepository } from '@/repository/interface/community-repository';

/** A result as the search shows it, with the id its campaign opens by. */
export interface CampaignSearchItem {
  /** `campaign_id` of a community's campaign (ALL), `id` of one of the member's. */
  readonly campaignId: number | null;
  readonly title: string | null;
  readonly campaignLocaleType: string | null;
  readonly campaignImage: string | null;
}

export interface CampaignSearchQuery {
  readonly communityId: string;
  readonly scope: CommunityCampaignEnum;
  /** The submitted keyword; later pages keep it whatever is typed meanwhile. */
  readonly keyword: string;
}

export interface CommunityCampaignSearchState {
  /** The text in the search field. */
  readonly keyword: string;
  readonly communityId: string;
  /** `query_total` of the last page received (0 when absent). */
  readonly totalData: number;
  readonly searchState: CommunityCampaignEnum;
}

/** A keyword search over one community's campaigns or the member's own. */
export class CommunityCampaignSearchBloc extends Bloc<CommunityCampaignSearchState> {
  readonly results: PagedList<CampaignSearchItem, CampaignSearchQuery>;

  constructor(private readonly repository: CommunityRepository) {
    super({ keyword: '', communityId: '', totalData: 0, searchState: CommunityCampaignEnum.ALL });
    this.results = new PagedList<CampaignSearchItem, CampaignSearchQuery>({
      fetch: async (query) => {
        const { items, total } = await this.page(query);
        // The count only with a page the list applies: one of a search left meanwhile is
        // dropped, count and all.
        return { items, onAccepted: () => this.update((s) => ({ ...s, totalData: total })) };
      },
      params: { communityId: '', scope: CommunityCampaignEnum.ALL, keyword: '' },
    });
  }

  private async page({
    communityId,
    scope,
    keyword,
    page,
    limit = 10,
  }: CampaignSearchQuery & { page: number; limit?: number }) {
    if (scope === CommunityCampaignEnum.ALL) {
      const data = replyData(
        (await this.repository.getAllListCampaign(communityId, limit, page, { keyword })).data,
      );
      return {
        total: data.queryTotal ?? 0,
        items: (data.data ?? []).map((item) => ({
          campaignId: item.campaignId,
          title: item.title,
          campaignLocaleType: item.campaignLocaleType,
          campaignImage: item.campaignImage,
        })),
      };
    }
    const reply =
      scope === CommunityCampaignEnum.ACTIVE
        ? await this.repository.getMyCampaignListActive(communityId, limit, page, { keyword })
        : await this.repository.getMyCampaignListHistory(communityId, limit, page, { keyword });
    const data = replyData(reply.data);
    return {
      total: data.queryTotal ?? 0,
      items: (data.data ?? []).map((item) => ({
        campaignId: item.id,
        title: item.title,
        campaignLocaleType: item.campaignLocaleType,
        campaignImage: item.campaignImage,
      })),
    };
  }

  eventInitState(communityId: string, searchState: CommunityCampaignEnum): void {
    this.emit({ ...this.state, communityId, searchState });
  }

  eventKeywordChanged(keyword: string): void {
    this.emit({ ...this.state, keyword });
  }

  /** A new search from page 1 with the text in the field. */
  eventRefresh(): Promise<void> {
    const { communityId, searchState, keyword } = this.state;
    return this.results.setQuery({ communityId, scope: searchState, keyword });
  }

  /** The next page of the last search. */
  eventSearchData(): Promise<void> {
    return this.results.loadMore();
  }

  override close(): void {
    this.results.close();
    super.close();
  }
}
