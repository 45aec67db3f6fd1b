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
   * Toggles the bookmark of the item at `index` and writes the answer into it. A failed
   * request, or an answer without its state, rejects and changes nothing, so the card's
   * button keeps the look it had. A tap on the same item while its toggle is on its way
   * is ignored, and nothing is written once the list has closed.
   */
  async eventAddBookmark(mediaId: number, index: number): Promise<void> {
    await this.tasks.exclusive(
      `bookmark-${mediaId}`,
      async (scope) => {
        const reply = await scope.run(() => this.repository.mediaBookmark(mediaId));
        if (!reply.hasData || reply.state === null) {
          throw new GeneralException('Bookmark gagal disimpan');
        }
        this.setBookmark(index, reply.state);
      },
      { rethrow: true },
    );
  }

  /** Writes a bookmark state into the item at `index` (changed in the media detail). */
  setBookmark(index: number, value: boolean): void {
    const item = this.state.items[index];
    if (!item) return;
    // A changed copy in its place, as the state's value equality would take the object
    // changed in place for the same one; the original (which the detail may hold) follows.
    const copy = Object.assign(
      Object.create(Object.getPrototypeOf(item) as object) as MediaModel,
      item,
      { isBookmarked: value },
    );
    const items = [...this.state.items];
    items[index] = copy;
    this.emit({ ...this.state, items });
    item.isBookmarked = value;
  }
}
