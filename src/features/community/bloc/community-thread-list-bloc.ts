import { Bloc } from '@/core/bloc';
import { logger } from '@/core/log/logger';
import { PagedList } from '@/core/paged-list/paged-list';
import type { HomeBannerLiveModel } from '@/models/home/home-banner-live-model';
import type { ForumModel } from '@/models/forum/forum-model';
import type { ThreadCategoryModel } from '@/models/thread/thread-category-response-model';
import { ApiResponse } from '@/network/response/api-response';
import type { CommunityRepository } from '@/repository/interface/community-repository';
import { Repository } from '@/resources/repository';

export interface CommunityThreadQuery {
  readonly communityId: string;
  /** The selected sub-category's id as text; "" lists every thread. */
  readonly subCategoryId: string;
}

export interface CommunityThreadListState {
  readonly communityId: string;
  readonly communityName: string;
  readonly selectedSubCategoryId: string;
  readonly listAds: ApiResponse<readonly HomeBannerLiveModel[]>;
  readonly threadCategory: ApiResponse<readonly ThreadCategoryModel[]>;
}

/** Threads ten a page, with an item replaced in a new list at its place. */
export class CommunityThreadPages<Params extends object = CommunityThreadQuery> extends PagedList<
  ForumModel,
  Params
> {
  /** Puts the thread in place of the one with its `forum_id`; nothing when it is gone. */
  replace(model: ForumModel): void {
    this.update((state) => ({
      ...state,
      items: state.items.map((item) => (item.forumId === model.forumId ? model : item)),
    }));
  }
}

/** The forum tab of a community room: sub-category tiles, banners and the thread pages. */
export class CommunityThreadListBloc extends Bloc<CommunityThreadListState> {
  readonly threads: CommunityThreadPages;

  constructor(private readonly repository: CommunityRepository) {
    super({
      communityId: '',
      communityName: '',
      selectedSubCategoryId: '',
      listAds: ApiResponse.initial(),
      threadCategory: ApiResponse.initial(),
    });
    this.threads = new CommunityThreadPages({
      fetch: async ({ communityId, subCategoryId, page }) =>
        (await repository.threadList(communityId, page, { subCategoryId })).data?.data ?? [],
      params: { communityId: '', subCategoryId: '' },
      limit: null,
    });
  }

  eventInit(communityId: string, communityName: string): void {
    this.emit({ ...this.state, communityId, communityName });
  }

  async eventGetThreadCategory(): Promise<void> {
    await this.loadInto(
      'threadCategory',
      ApiResponse,
      async () => (await this.repository.threadCategory(this.state.communityId)).data ?? [],
      {
        key: 'tiles',
        onError: (error) =>
          logger.error('CommunityThreadListBloc: the tiles failed to load', error),
      },
    );
  }

  async eventGetAds(): Promise<void> {
    await this.loadInto(
      'listAds',
      ApiResponse,
      async () => (await this.repository.adsBanner(this.state.communityId)).data ?? [],
      {
        key: 'ads',
        onError: (error) =>
          logger.error('CommunityThreadListBloc: the banners failed to load', error),
      },
    );
  }

  /** The threads again from page 1, under the selected sub-category. */
  eventRefresh(): Promise<void> {
    return this.threads.setQuery({
      communityId: this.state.communityId,
      subCategoryId: this.state.selectedSubCategoryId,
    });
  }

  /** Selects the sub-category, or clears it when it is the one selected. */
  eventAddSelectedForumCategoryId(subCategoryId: string): void {
    const selected = this.state.selectedSubCategoryId === subCategoryId ? '' : subCategoryId;
    this.emit({ ...this.state, selectedSubCategoryId: selected });
  }

  override close(): void {
    this.threads.close();
    super.close();
  }
}

/** Records a banner's click; a failure is only logged. */
export async function reportCommunityBannerClick(bannerId: number): Promise<void> {
  try {
    await Repository.instance.bannerClick(bannerId);
  } catch (error) {
    logger.debug('The community banner click was not recorded', error);
  }
}
