/*
 * Runs the search bloc against a fake repository whose bookmark and search replies can be released
 * late or out of order. Outcomes are read from two places that follow different rules: the listed
 * items, where a bookmark is matched by media id, and the bloc's own state, which keeps the last
 * bookmark answer and the count of the newest search.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SearchMediaArgument } from '@/arguments/search-media-argument';
import { MediaCategoryModel } from '@/models/media/media-category-model';
import { MediaListResponseModel } from '@/models/media/media-list-response-model';
import { MediaSubCategoryModel } from '@/models/media/media-sub-category-model';
import { MediaBookmarkResponseModel } from '@/models/media/media-toggle-response-model';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { SearchMediaBlocNew } from './search-media-bloc-new';

/** The videos each keyword finds on its first page; later pages are empty. */
const FOUND: Record<string, readonly number[]> = { asi: [1, 2, 3], tidur: [7, 8, 9] };

function makeBloc() {
  // Until a toggle has been requested this is a no-op, so an answer released earlier would be lost
  // and the toggle would never settle.
  let answer: (reply: MediaBookmarkResponseModel) => void = () => undefined;
  const repository = {
    mediaSearch: vi.fn((keyword: string, page: number) =>
      Promise.resolve(
        MediaListResponseModel.fromJson({
          status: 200,
          data: {
            query_total: 3,
            search_not_found: false,
            data: (page === 1 ? (FOUND[keyword] ?? []) : []).map((media_id) => ({
              media_id,
              title: `Video ${media_id}`,
            })),
          },
        }),
      ),
    ),
    mediaBookmark: vi.fn(() => new Promise<MediaBookmarkResponseModel>((r) => (answer = r))),
  };
  const bloc = new SearchMediaBlocNew(repository);
  // Needed before any search: the page fetch throws when the argument has no category with
  // sub-categories.
  bloc.eventArgument(
    new SearchMediaArgument({
      category: new MediaCategoryModel({ subCategory: [new MediaSubCategoryModel({ id: '11' })] }),
    }),
  );
  const bookmarked = (value: boolean) =>
    answer(MediaBookmarkResponseModel.fromJson({ status: 200, data: { is_bookmarked: value } }));
  return { bloc, bookmarked };
}

const marks = (bloc: SearchMediaBlocNew) =>
  bloc.list.state.items.map((media) => [media.mediaId, media.isBookmarked]);

beforeEach(() => {
  vi.spyOn(AdjustHelper, 'trackEventNamed').mockResolvedValue(undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('SearchMediaBlocNew bookmarks', () => {
  it("keeps a late answer off the video a new search put at the card's place", async () => {
    const { bloc, bookmarked } = makeBloc();
    await bloc.eventSearch('asi');
    // Video 2 stands at index 1, where video 8 stands after the next search; writing by index
    // would mark 8.
    const toggling = bloc.eventBookmark(2, 1);
    await bloc.eventSearch('tidur');
    bookmarked(true);
    await toggling;
    expect(marks(bloc)).toEqual([
      [7, null],
      [8, null],
      [9, null],
    ]);
    // The bloc still takes the answer, because the toggle returns the server's state even when no
    // listed item matches.
    expect(bloc.state.isBookmark).toBe(true);
  });

  it('marks the video by its id, and takes a change made in the detail the same way', async () => {
    const { bloc, bookmarked } = makeBloc();
    await bloc.eventSearch('asi');
    const toggling = bloc.eventBookmark(3, 2);
    bookmarked(true);
    await toggling;
    bloc.list.setBookmark(1, true);
    expect(marks(bloc)).toEqual([
      [1, true],
      [2, null],
      [3, true],
    ]);
  });

  // Each reply uses its total as its media id too, so the count and the list both tell which
  // search was accepted.
  it('shows the count of the search on show, not of an earlier one of the same keyword', async () => {
    const answers: ((total: number) => void)[] = [];
    const bloc = new SearchMediaBlocNew({
      mediaSearch: () =>
        new Promise<MediaListResponseModel>((resolve) =>
          answers.push((total) =>
            resolve(
              MediaListResponseModel.fromJson({
                status: 200,
                data: { query_total: total, search_not_found: false, data: [{ media_id: total }] },
              }),
            ),
          ),
        ),
      mediaBookmark: vi.fn(),
    });
    bloc.eventArgument(
      new SearchMediaArgument({
        category: new MediaCategoryModel({
          subCategory: [new MediaSubCategoryModel({ id: '11' })],
        }),
      }),
    );
    const first = bloc.eventSearch('asi');
    const second = bloc.eventSearch('tidur');
    const third = bloc.eventSearch('asi');
    // Each search awaits its tracking call before it asks the repository, so the resolvers appear
    // only later, in the order of the searches.
    await vi.waitFor(() => expect(answers).toHaveLength(3));
    answers[2]!(4);
    await third;
    // Same keyword as the newest search, so comparing keywords alone would let 9 replace 4.
    answers[0]!(9);
    answers[1]!(2);
    await Promise.all([first, second]);
    expect(bloc.state.queryTotal).toBe(4);
    expect(marks(bloc)).toEqual([[4, null]]);
  });
});
