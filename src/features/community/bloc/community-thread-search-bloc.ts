import { Bloc } from '@/core/bloc';
import { logger } from '@/core/log/logger';
import { PagedList } from '@/core/paged-list/paged-list';
import {
  CommunitySearchEnum,
  type CommunityThreadSearchArgument,
} from '@/features/community/argument/community-thread-search-argument';
import type { CommunityAllCampaignModel } from '@/models/community/community-all-campaign-list-response-model';
import type { ForumModel } from '@/models/forum/forum-model';
import { ApiResponse } from '@/network/response/api-response';
import { Status } from '@/network/response/status';
import type { CommunityRepository } from '@/repository/interface/community-repository';
import { withLike } from '@/shared/forum/with-like';
import { CommunityThreadPages } from './community-thread-list-bloc';
import { errorTextForm } from '@/utilities/helpers/error-texts';

/** The first page of each kind, as the combined view shows them. */
export interface CombinedResults {
  readonly threads: readonly ForumModel[];
  readonly campaigns: readonly CommunityAllCampaignModel[];
}

export interface SearchQuery {
  readonly communityId: string;
  /** The submitted keyword: later pages keep it, whatever is typed meanwhile. */
  readonly keyword: string;
}

export interface CommunityThreadSearchState {
  /** The text of the field: set by a search and by every edit (the header shows it). */
  readonly keyword: string;
  readonly communityId: string;
  /** The count in the result header. */
  readonly totalData: number;
  readonly searchState: CommunitySearchEnum;
  /** The combined view's first pages of both kinds. */
  readonly searchAll: ApiResponse<CombinedResults>;
  /** The combined view's keyword when a kind was picked; the back key restores it. */
  readonly searchHomeKeyword: string | null;
}

const NO_PAGE = 'Exception: the reply holds no page';

/**
 * The search of one community room: a combined view of the first threads and campaigns,
 * and per-kind views that page through the shared pager (a failed page keeps the rows,
 * a reply to an earlier search is dropped).
 */
export class CommunityThreadSearchBloc extends Bloc<CommunityThreadSearchState> {
  readonly threads: CommunityThreadPages<SearchQuery>;
  readonly campaigns: PagedList<CommunityAllCampaignModel, SearchQuery>;

  constructor(private readonly repository: CommunityRepository) {
    super({
      keyword: '',
      communityId: '',
      totalData: 0,
      searchState: CommunitySearchEnum.THREAD,
      searchAll: ApiResponse.initial(),
      searchHomeKeyword: null,
    });
    // The count comes with a page its pager applies: a page of a search or a view the
    // member has left is dropped by the pager, count and all.
    this.threads = new CommunityThreadPages<SearchQuery>({
      fetch: async (query) => {
        const page = await this.threadPage(query, query.page);
        return { items: page.data ?? [], onAccepted: () => this.showCount(page.queryTotal) };
      },
      params: { communityId: '', keyword: '' },
      limit: null,
    });
    this.campaigns = new PagedList<CommunityAllCampaignModel, SearchQuery>({
      fetch: async (query) => {
        const page = await this.campaignPage(query, query.page);
        return { items: page.data ?? [], onAccepted: () => this.showCount(page.count) };
      },
      params: { communityId: '', keyword: '' },
      limit: null,
    });
  }

  private showCount(total: number | null): void {
    this.update((s) => ({ ...s, totalData: total ?? 0 }));
  }

  private async threadPage({ communityId, keyword }: SearchQuery, page: number) {
    const data = (await this.repository.threadList(communityId, page, { keyword })).data;
    if (data == null) throw new Error(NO_PAGE);
    return data;
  }

  private async campaignPage({ communityId, keyword }: SearchQuery, page: number) {
    const data = (await this.repository.getAllListCampaign(communityId, 10, page, { keyword }))
      .data;
    if (data == null) throw new Error(NO_PAGE);
    return data;
  }

  eventInitState(argument: CommunityThreadSearchArgument | null): void {
    if (argument === null) return;
    this.update((s) => ({
      ...s,
      communityId: argument.communityId,
      searchState: argument.searchState,
    }));
  }

  /** An edit of the field: the keyword follows it; nothing is asked. */
  eventKeywordChanged(keyword: string): void {
    this.update((s) => ({ ...s, keyword }));
  }

  /** A new search in the current mode. */
  eventGetSearchResult(keyword: string): Promise<void> {
    this.update((s) => ({ ...s, keyword }));
    const query: SearchQuery = { communityId: this.state.communityId, keyword };
    switch (this.state.searchState) {
      case CommunitySearchEnum.ALL:
        return this.searchAll(query);
      case CommunitySearchEnum.CAMPAIGN:
        return this.campaigns.setQuery(query);
      default:
        return this.threads.setQuery(query);
    }
  }

  private searchAll(query: SearchQuery): Promise<void> {
    this.update((s) => ({ ...s, searchAll: ApiResponse.loading() }));
    return this.tasks
      .launch(
        async (scope) => {
          const threads = await scope.run(() => this.threadPage(query, 1));
          const campaigns = await scope.run(() => this.campaignPage(query, 1));
          this.update((s) => ({
            ...s,
            searchAll: ApiResponse.completed({
              threads: threads.data ?? [],
              campaigns: campaigns.data ?? [],
            }),
            totalData: (threads.queryTotal ?? 0) + (campaigns.count ?? 0),
          }));
        },
        {
          key: 'all',
          onError: (error) => {
            logger.error('CommunityThreadSearchBloc: the search failed', error);
            this.update((s) => ({ ...s, searchAll: ApiResponse.error(errorTextForm(error)) }));
          },
        },
      )
      .then(() => undefined);
  }

  /** The next page of the per-kind view; the combined view does not page. */
  eventOnLoading(): Promise<void> {
    switch (this.state.searchState) {
      case CommunitySearchEnum.ALL:
        return Promise.resolve();
      case CommunitySearchEnum.CAMPAIGN:
        return this.campaigns.loadMore();
      default:
        return this.threads.loadMore();
    }
  }

  /** The pull from the top: a new search with the field's text. */
  eventOnRefresh(): Promise<void> {
    return this.eventGetSearchResult(this.state.keyword);
  }

  /** "Selengkapnya": every result of one kind for the current keyword. */
  eventClickSelengkapnya(mode: CommunitySearchEnum): Promise<void> {
    // The combined search still on its way no longer answers: its count is not this view's.
    this.tasks.drop('all');
    this.update((s) => ({ ...s, searchState: mode, searchHomeKeyword: s.keyword }));
    return this.eventGetSearchResult(this.state.keyword);
  }

  /** Back to the combined view, for the keyword it showed when the kind was picked. */
  eventSetStateToHome(mode: CommunitySearchEnum): Promise<void> {
    const keyword = this.state.searchHomeKeyword ?? '';
    // A page of the kind left is not waited for: neither its rows nor its count land here.
    this.threads.cancel();
    this.campaigns.cancel();
    this.update((s) => ({ ...s, searchState: mode }));
    return this.eventGetSearchResult(keyword);
  }

  /** Puts a thread the detail handed back in place, in the combined view and its kind's list. */
  replaceThread(model: ForumModel): void {
    this.threads.replace(model);
    this.update((s) => {
      const all = s.searchAll.data;
      if (s.searchAll.status !== Status.COMPLETED || all == null) return s;
      return {
        ...s,
        searchAll: ApiResponse.completed({
          ...all,
          threads: all.threads.map((item) => (item.forumId === model.forumId ? model : item)),
        }),
      };
    });
  }

  /** After a good like: the thread's own flag and count, wherever it is shown. */
  eventLiked(forumId: string, liked: boolean): void {
    const shown = [...this.threads.state.items, ...(this.state.searchAll.data?.threads ?? [])].find(
      (item) => item.forumId === forumId,
    );
    if (shown === undefined) return;
    const next = withLike(shown, liked);
    if (next !== shown) this.replaceThread(next);
  }

  override close(): void {
    this.threads.close();
    this.campaigns.close();
    super.close();
  }
}
