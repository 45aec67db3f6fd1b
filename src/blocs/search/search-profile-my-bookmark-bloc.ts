import type { SearchArgument } from '@/arguments/content-arguments';
import type { ProfileBookmarkModel } from '@/models/profile/profile-bookmark-model';
import { logger } from '@/core/log/logger';
import { Repository } from '@/resources/repository';
import { OlderSearchBloc, olderSearchPage } from './older-search-bloc';

/** The search among the member's bookmarks of every kind, until an empty page. */
export class SearchProfileMyBookmarkBloc extends OlderSearchBloc<ProfileBookmarkModel> {
  constructor(
    readonly argument: SearchArgument | null,
    private readonly repository: Pick<
      Repository,
      'profileListBookmark' | 'detailMedia'
    > = Repository.instance,
  ) {
    super({
      keywordRule: 'trimmed',
      stopRule: 'emptyPage',
      missingPage: 'noRows',
      request: async (keyword, page) => {
        const reply = olderSearchPage(await repository.profileListBookmark(keyword, page));
        if (page === 1) logger.info(`hasil pencarian bookmark: ${reply?.queryTotal ?? 0} buah`);
        return reply;
      },
    });
  }

  /** A video bookmark's detail, which "/media-detail" opens with; null when it failed. */
  async mediaDetail(mediaId: number): Promise<unknown> {
    try {
      return (await this.repository.detailMedia(String(mediaId))).data;
    } catch (error) {
      logger.error('The bookmarked video could not be loaded', error);
      return null;
    }
  }
}
