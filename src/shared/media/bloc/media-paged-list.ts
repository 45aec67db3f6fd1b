import { PagedList, type PagedListOptions } from '@/core/paged-list/paged-list';
import type { MediaModel } from '@/models/media/media-model';
import { GeneralException } from '@/network/api/general-exception';
import type { MediaRepository } from '@/repository/interface/media-repository';

/** A paged list of videos whose cards toggle their bookmark. */
export class MediaPagedList<Params extends object> extends PagedList<MediaModel, Params> {
  constructor(
    private readonly repository: Pick<MediaRepository, 'mediaBookmark'>,
    options: PagedListOptions<MediaModel, Params>,
  ) {
    super(options);
  }

  /**
   * Toggles the bookmark of the video `mediaId` and writes the answer into it, found by
   * its id when the answer lands (a new search or tile may have moved or replaced it
   * meanwhile). Answers the state the server gave. A failed request, or an answer without
   * its state, rejects and changes nothing, so the card's button keeps the look it had.
   * A tap on the same video while its toggle is on its way is ignored (undefined), and
   * nothing is written once the list has closed.
   */
  async eventAddBookmark(mediaId: number): Promise<boolean | undefined> {
    return this.tasks.exclusive(
      `bookmark-${mediaId}`,
      async (scope) => {
        const reply = await scope.run(() => this.repository.mediaBookmark(mediaId));
        if (!reply.hasData || reply.state === null) {
          throw new GeneralException('Bookmark gagal disimpan');
        }
        this.setBookmark(mediaId, reply.state);
        return reply.state;
      },
      { rethrow: true },
    );
  }

  /** Writes a bookmark state into every listed item of the video (changed in the media detail). */
  setBookmark(mediaId: number | null, value: boolean): void {
    if (mediaId === null) return;
    const listed = this.state.items.filter((item) => item.mediaId === mediaId);
    if (listed.length === 0) return;
    // A changed copy in its place, as the state's value equality would take the object
    // changed in place for the same one; the original (which the detail may hold) follows.
    const items = this.state.items.map((item) =>
      item.mediaId === mediaId
        ? Object.assign(Object.create(Object.getPrototypeOf(item) as object) as MediaModel, item, {
            isBookmarked: value,
          })
        : item,
    );
    this.emit({ ...this.state, items });
    for (const item of listed) item.isBookmarked = value;
  }
}
