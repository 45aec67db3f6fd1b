/*
 * Checks how MediaListBloc picks its request from the category, pages through the results, narrows
 * them by a sub-category tile and keeps bookmarks in step. Tests start with eventAddCategory,
 * which loads page 1; loadMore and tile choices then build on that category. Bookmark answers are
 * matched to videos by media id, because the list may be replaced while a toggle is on its way.
 * The mocked repository serves two short pages, so the ends of lists are reached quickly.
 */
import { describe, expect, it, vi } from 'vitest';
import { MediaCategoryModel } from '@/models/media/media-category-model';
import { MediaListResponseModel } from '@/models/media/media-list-response-model';
import { MediaSubCategoryModel } from '@/models/media/media-sub-category-model';
import { MediaBookmarkResponseModel } from '@/models/media/media-toggle-response-model';
import { GeneralException } from '@/network/api/general-exception';
import { MediaListBloc, type MediaListRequests } from './media-list-bloc';

/**
 * The key is the title in lower case, which is why "Kehamilan" is later requested as kehamilan.
 * Passing null gives a category without a sub-category list, which is different from an empty one.
 */
function category(title: string, subIds: readonly string[] | null = ['3', '10', '11', '20']) {
  return MediaCategoryModel.fromJson({
    media_category: title.toLowerCase(),
    title,
    sub_category: subIds?.map((id) => ({ id, title: `Topik ${id}` })) ?? null,
  });
}

/**
 * The videos carry no bookmark field, so isBookmarked starts as null in the tests below.
 */
function pageReply(ids: readonly number[]) {
  return MediaListResponseModel.fromJson({
    status: 200,
    acknowledge: true,
    data: { data: ids.map((media_id) => ({ media_id, title: `Video ${media_id}` })) },
  });
}

/** Two pages of two videos, then an empty page. */
function makeBloc() {
  // Page 1 holds videos 1 and 2, page 2 holds 3 and 4, and anything else, including no page at
  // all, is empty.
  const pages = (page: number | null | undefined) =>
    Promise.resolve(pageReply(page === 1 ? [1, 2] : page === 2 ? [3, 4] : []));
  const repository = {
    mediaList: vi.fn((page: number) => pages(page)),
    mediaLiveList: vi.fn((page?: number | null) => pages(page)),
    mediaBookmark: vi.fn(() =>
      Promise.resolve(
        MediaBookmarkResponseModel.fromJson({ status: 200, data: { is_bookmarked: true } }),
      ),
    ),
  } satisfies MediaListRequests;
  return { bloc: new MediaListBloc(repository), repository };
}

describe('MediaListBloc requests by category kind', () => {
  // "Rekomendasi" joins the ids of its sub-categories with commas into one value, "Live" uses its
  // own method with just the page, and the rest send the category key.
  it.each([
    [
      '"Rekomendasi" over all its sub-categories',
      'Rekomendasi',
      'mediaList',
      [1, { subCategoryId: '3,10,11,20' }],
    ],
    ['"Live" through the live list', 'Live', 'mediaLiveList', [1]],
    ['any other category by its key', 'Kehamilan', 'mediaList', [1, { categoryId: 'kehamilan' }]],
  ] as const)('asks %s', async (_, title, method, args) => {
    const { bloc, repository } = makeBloc();
    await bloc.eventAddCategory(category(title));
    expect(repository[method]).toHaveBeenCalledWith(...args);
  });

  it('fails "Rekomendasi" without a sub-category list', async () => {
    const { bloc, repository } = makeBloc();
    await bloc.eventAddCategory(category('Rekomendasi', null));
    // The missing list is noticed before a request goes out and ends in the error state instead of
    // a rejection.
    expect(repository.mediaList).not.toHaveBeenCalled();
    expect(bloc.state.status).toBe('error');
    expect(bloc.state.message).toBe('Exception: Sub kategori tidak tersedia');
  });

  // The category loads page 1 and the first two loadMore calls load pages 2 and 3. Page 3 is empty
  // and clears hasMore, so the third call asks for nothing.
  it('pages 1, 2, 3 and stops at the first empty page', async () => {
    const { bloc, repository } = makeBloc();
    await bloc.eventAddCategory(category('Live'));
    await bloc.loadMore();
    await bloc.loadMore();
    await bloc.loadMore();
    expect(repository.mediaLiveList.mock.calls.map((call) => call[0])).toEqual([1, 2, 3]);
    expect(bloc.state.items.map((m) => m.mediaId)).toEqual([1, 2, 3, 4]);
    expect(bloc.state.hasMore).toBe(false);
  });

  it('lists a chosen tile from page 1, and the whole category when it is chosen again', async () => {
    const { bloc, repository } = makeBloc();
    await bloc.eventAddCategory(category('Kehamilan'));
    // Moves the paging past page 1, so the tile's request for page 1 proves that it starts over.
    await bloc.loadMore();
    const tile = new MediaSubCategoryModel({ id: '10', title: 'Trimester 1' });
    await bloc.eventAddSelectedSubCategory(tile);
    expect(repository.mediaList).toHaveBeenLastCalledWith(1, { subCategoryId: '10' });
    expect(bloc.params.selectedSubCategory).toBe(tile);
    // A new object with the same id and no title counts as the same tile, so the comparison is by
    // id; choosing it again clears the selection.
    await bloc.eventAddSelectedSubCategory(new MediaSubCategoryModel({ id: '10' }));
    expect(repository.mediaList).toHaveBeenLastCalledWith(1, { categoryId: 'kehamilan' });
    expect(bloc.params.selectedSubCategory).toBeNull();
  });

  it('ignores a tile under "Rekomendasi"', async () => {
    const { bloc, repository } = makeBloc();
    await bloc.eventAddCategory(category('Rekomendasi'));
    await bloc.eventAddSelectedSubCategory(new MediaSubCategoryModel({ id: '10' }));
    // The last request is still the one over all sub-categories; the tile's id 10 does not replace
    // it.
    expect(repository.mediaList).toHaveBeenLastCalledWith(1, { subCategoryId: '3,10,11,20' });
  });
});

describe('MediaListBloc bookmarks', () => {
  it('writes the answer into the video it toggled', async () => {
    const { bloc, repository } = makeBloc();
    await bloc.eventAddCategory(category('Kehamilan'));
    await bloc.eventAddBookmark(2);
    expect(repository.mediaBookmark).toHaveBeenCalledWith(2);
    // Only video 2 changes; video 1 keeps null, which is not the same as false.
    expect(bloc.state.items.map((m) => m.isBookmarked)).toEqual([null, true]);
  });

  // An answer without data counts as a failure too, since it does not say what the bookmark now
  // is.
  it.each([
    ['a failed request', () => Promise.reject(new GeneralException('Server sibuk'))],
    [
      'an answer without data',
      () => Promise.resolve(MediaBookmarkResponseModel.fromJson({ status: 200 })),
    ],
  ])('rejects on %s and leaves the item as it was', async (_, answer) => {
    const { bloc, repository } = makeBloc();
    await bloc.eventAddCategory(category('Kehamilan'));
    repository.mediaBookmark.mockImplementation(answer);
    // The rejection reaches the caller, unlike a failed list load, which is kept in the state.
    await expect(bloc.eventAddBookmark(1)).rejects.toThrow();
    expect(bloc.state.items[0]?.isBookmarked).toBeNull();
  });

  // The guard is per media id and lasts only while a request is open: the second tap on 1 sends
  // nothing, 2 goes out beside it, and a later tap on 1 makes the third call.
  it('toggles an item once for a second tap while its answer is on its way, another item meanwhile', async () => {
    const { bloc, repository } = makeBloc();
    await bloc.eventAddCategory(category('Kehamilan'));
    await Promise.all([
      bloc.eventAddBookmark(1),
      bloc.eventAddBookmark(1),
      bloc.eventAddBookmark(2),
    ]);
    expect(repository.mediaBookmark.mock.calls).toEqual([[1], [2]]);
    await bloc.eventAddBookmark(1);
    expect(repository.mediaBookmark).toHaveBeenCalledTimes(3);
  });

  // Video 2 is toggled while it is second in the list. In the first case the new list is 2, 8, so
  // the mark belongs at the front, and writing by position would mark 8 instead. In the second
  // case there is nothing to mark.
  it.each([
    ['moved to another place', [2, 8], [true, null]],
    ['no longer listed', [7, 8], [null, null]],
  ])(
    'writes a late answer by the media id, the video %s by a tile chosen meanwhile',
    async (_, ids, marks) => {
      const { bloc, repository } = makeBloc();
      await bloc.eventAddCategory(category('Kehamilan'));
      // The empty function only gives the variable a value to start with; the mock puts the real
      // resolver in its place when the bookmark request is made.
      let answer: (reply: MediaBookmarkResponseModel) => void = () => undefined;
      repository.mediaBookmark.mockImplementation(
        () => new Promise((resolve) => (answer = resolve)),
      );
      const toggling = bloc.eventAddBookmark(2);
      // Page 1 of the category is already loaded, so this single answer goes to the tile's
      // request.
      repository.mediaList.mockResolvedValueOnce(pageReply(ids));
      await bloc.eventAddSelectedSubCategory(new MediaSubCategoryModel({ id: '10' }));
      answer(MediaBookmarkResponseModel.fromJson({ status: 200, data: { is_bookmarked: true } }));
      // The toggle reports the new value to its caller even when the video has left the list.
      expect(await toggling).toBe(true);
      expect(bloc.state.items.map((m) => m.isBookmarked)).toEqual(marks);
    },
  );

  it("writes the detail's change into the video by its id", async () => {
    const { bloc } = makeBloc();
    await bloc.eventAddCategory(category('Kehamilan'));
    bloc.setBookmark(2, true);
    // An id that is not listed is passed over without an error and leaves the other items
    // unchanged.
    bloc.setBookmark(99, true);
    expect(bloc.state.items.map((m) => m.isBookmarked)).toEqual([null, true]);
  });
});
