import {
  type PageQuery,
  type PageReply,
  PagedList,
  type PagedListState,
} from '@/core/paged-list/paged-list';
import type { DetailMediaResponseModel } from '@/models/media/detail-media-response-model';
import type { ProfileBookmarkModel } from '@/models/profile/profile-bookmark-model';
import type { ProfileRepository } from '@/repository/interface/profile-repository';
import type { ProfileMyBookmarkBloc } from './profile-my-bookmark-bloc';
import type { SubmitOutcome } from './submit-outcome';
import { errorTextForm } from '@/utilities/helpers/error-texts';

/** What the bookmarks screen hands each tab page. */
export interface ProfileMyBookmarkArgument {
  readonly type: string;
  /** The screen's bloc, which keeps the tab's count. */
  readonly bookmarkBloc: Pick<ProfileMyBookmarkBloc, 'changeTotalValue'>;
}

type TabRepository = Pick<ProfileRepository, 'profileListBookmark' | 'detailMedia'>;

/** Until `init` names the tab. */
const NO_TAB: ProfileMyBookmarkArgument = {
  type: '',
  bookmarkBloc: { changeTotalValue: () => {} },
};

async function fetchBookmarks(
  repository: TabRepository,
  { page, type, bookmarkBloc }: PageQuery<ProfileMyBookmarkArgument>,
): Promise<PageReply<ProfileBookmarkModel>> {
  const reply = await repository.profileListBookmark(page, type);
  const total = reply.data?.queryTotal ?? 0;
  return {
    items: (reply.data?.data ?? []).filter((item) => item.forumId === null),
    // Only a page the list takes writes the count: one of a tab or refresh left meanwhile
    // is dropped, count and all.
    onAccepted: () => bookmarkBloc.changeTotalValue(total, type),
  };
}

/** One bookmark tab as it shows: its pages, status and end. */
export type ProfileMyBookmarkTabState = PagedListState<ProfileBookmarkModel>;

/**
 * One tab of the bookmarks, page by page. Forum bookmarks are dropped from every page,
 * so a page of nothing but forum items ends the list. Each page the list takes writes the
 * tab's count.
 */
export class ProfileMyBookmarkTabBloc extends PagedList<
  ProfileBookmarkModel,
  ProfileMyBookmarkArgument
> {
  constructor(private readonly repository: TabRepository) {
    super({
      fetch: (query) => fetchBookmarks(repository, query),
      params: NO_TAB,
      // The server decides the page size; failures show their text unchanged.
      limit: null,
      errorText: errorTextForm,
    });
  }

  init(argument: ProfileMyBookmarkArgument): Promise<void> {
    return this.setQuery(argument);
  }

  /**
   * Looks up a video bookmark before it opens. The latest tap wins: a member who taps
   * another bookmark while a lookup runs has changed her mind, so the older reply opens
   * nothing (nor does any reply once the tab has closed).
   */
  detailMedia(
    mediaId: string,
    { onDone, onFailed }: SubmitOutcome<DetailMediaResponseModel>,
  ): Promise<void> {
    return this.tasks.launch(
      async (scope) => {
        await onDone(await scope.run(() => this.repository.detailMedia(mediaId)));
      },
      { key: 'media', onError: onFailed },
    );
  }

  /** A tap on a bookmark that opens at once: a video lookup still running opens nothing. */
  dropMediaLookup(): void {
    this.tasks.drop('media');
  }
}
