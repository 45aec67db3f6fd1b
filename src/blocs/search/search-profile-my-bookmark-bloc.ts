import type { SearchArgument } from '@/arguments/content-arguments';
import type { ProfileBookmarkModel } from '@/models/profile/profile-bookmark-model';
import { logger } from '@/core/log/logger';
import { isCancelled } from '@/core/bloc/task-scope';
import type { Navigator } from '@/core/navigator/navigator';
import { bookmarkTarget } from '@/arguments/bookmark-target';
import { MediaDetailArgument } from '@/arguments/content-arguments';
import type { MediaModel } from '@/models/media/media-model';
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

  /**
   * A tapped bookmark: its page (a video's after its detail; a failed detail opens nothing),
   * once at a time until that page has closed, then page 1 again. A detail that lands once
   * the search or the member is gone opens nothing.
   */
  async eventOpen(item: ProfileBookmarkModel, navigator: Navigator): Promise<void> {
    await this.tasks.open('open', async (scope) => {
      let target = bookmarkTarget(item, { isBanned: this.argument?.isBanned ?? false });
      if (target === null && item.mediaId !== null) {
        const mediaId = String(item.mediaId);
        let media: MediaModel | null;
        try {
          media = (await scope.run(() => this.repository.detailMedia(mediaId))).data;
        } catch (error) {
          if (isCancelled(error)) throw error;
          logger.error('The bookmarked video could not be loaded', error);
          return;
        }
        if (media === null) return;
        target = {
          name: '/media-detail',
          argument: new MediaDetailArgument({
            mediaModel: media,
            isCommunity: false,
            isPostLive: false,
          }),
        };
      }
      if (target === null) return;
      await navigator.pushNamed(target.name, { arguments: target.argument });
      scope.check();
      void this.onRefresh();
    });
  }
}
