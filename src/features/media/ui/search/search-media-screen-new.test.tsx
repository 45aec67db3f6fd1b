/*
 * Drives the video search screen against the fake backend and checks both the request bodies it
 * sends and what it shows. The hooks install the fake row layout and the event recorder before a
 * test calls `open`, which mounts the screen and fills the shared `page` and `opened`. Tests then
 * submit keywords through the search field and read the results from those shared variables.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEED } from '@fake-backend/store/seed';
import { MEDIA_SEARCH_NO_FLAG } from '@fake-backend/handlers/media';
import { fakeBackend } from '@test/msw-server';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import { SearchMediaArgument } from '@/arguments/search-media-argument';
import type { MediaDetailArgument } from '@/arguments/content-arguments';
import { MediaCategoryModel } from '@/models/media/media-category-model';
import { MediaSubCategoryModel } from '@/models/media/media-sub-category-model';
import { fakeRowLayout, settle } from '@/screens/forum/forum-test-kit';
import { submitSearch } from '@/widgets/search/search-test-kit';
import { footerStatus, recordEvents, scrollToEnd } from '@/features/community/community-test-kit';
import { SearchMediaScreenNew } from './search-media-screen-new';

const LIST = 'media/media-list';
/**
 * Two subcategories, so that the request body shows how their ids are joined: "11, 12".
 */
const ARGUMENT = new SearchMediaArgument({
  category: new MediaCategoryModel({
    title: 'Parents Life',
    subCategory: ['11', '12'].map((id) => new MediaSubCategoryModel({ id })),
  }),
});

let page: BackendPage;
let undoLayout: () => void;
let tracked: string[];
let opened: MediaDetailArgument[];

/**
 * Must run in each test, because the teardown uses the `page` it assigns.
 */
async function open(): Promise<void> {
  opened = [];
  page = await renderWithBackend('/screen-media-new', () => <SearchMediaScreenNew />, {
    session: SEED.sessions.pregnant,
    argument: ARGUMENT,
    routes: {
      '/media-detail': (settings) => {
        // The detail route renders nothing; its argument is kept so that a test can call the
        // bookmark callback as the detail screen would.
        opened.push(settings.arguments as MediaDetailArgument);
        return null;
      },
    },
  });
}

const search = (keyword: string) => submitSearch(keyword, 'SearchTextField');

beforeEach(() => {
  undoLayout = fakeRowLayout();
  tracked = recordEvents();
});

// The page is torn down first, while the fake layout its rows were measured with is still in
// place.
afterEach(async () => {
  await page.tearDown();
  undoLayout();
  vi.restoreAllMocks();
});

describe('SearchMediaScreenNew', () => {
  it('pages 20 videos, reports every page, and continues with the submitted keyword', async () => {
    await open();
    await search('');
    // An empty keyword must not reach the backend, so the first recorded body below belongs to
    // "senam".
    expect(page.bodies(LIST)).toEqual([]);
    await search('senam');
    expect(page.bodies(LIST)[0]).toEqual({ page: 1, sub_category: '11, 12', keyword: 'senam' });
    expect(screen.getByTestId('TextSearchFound')).toHaveTextContent(
      'Hasil pencarian "senam" ditemukan 20 hasil',
    );
    // The field's text changed since: the next pages still ask for "senam".
    fireEvent.change(screen.getByTestId('SearchTextField'), { target: { value: 'lain' } });
    // Each scroll to the end asks for one more page: page 1 came with the search, these two bring
    // pages 2 and 3.
    await scrollToEnd('ListViewSearchMedia');
    await scrollToEnd('ListViewSearchMedia');
    const bodies = page.bodies(LIST) as Record<string, unknown>[];
    expect(bodies.map((b) => [b['page'], b['keyword']])).toEqual([
      [1, 'senam'],
      [2, 'senam'],
      [3, 'senam'],
    ]);
    expect(footerStatus()).toBe('noMore');
    expect(tracked.filter((name) => name === 'LV_Search_Keyword_Media')).toHaveLength(3);
    // The footer already says there is no more, so another scroll must leave the count at three
    // requests.
    await scrollToEnd('ListViewSearchMedia');
    expect(page.bodies(LIST)).toHaveLength(3);
  });

  it("a failed new keyword puts its failure in place of the last keyword's results", async () => {
    await open();
    await search('senam');
    expect(screen.getByTestId('ListViewSearchMedia')).toBeInTheDocument();
    // The refusal comes with status 200 and `acknowledge: false`, so the screen has to treat the
    // body, not just the status, as a failure.
    fakeBackend.failNext({
      path: LIST,
      body: { status: 200, acknowledge: false, info: { message: 'Pencarian sedang sibuk' } },
    });
    await search('yoga');
    expect(screen.getByText(/Pencarian sedang sibuk/)).toBeInTheDocument();
    expect(screen.queryByTestId('ListViewSearchMedia')).not.toBeInTheDocument();
    expect(screen.queryByTestId('TextSearchFound')).not.toBeInTheDocument();
    // Only the next request was set to fail, so this search succeeds and must clear the error
    // text.
    await search('senam');
    expect(screen.queryByText(/Pencarian sedang sibuk/)).not.toBeInTheDocument();
    expect(screen.getByTestId('TextSearchFound')).toHaveTextContent('Hasil pencarian "senam"');
  });

  // Both keywords must end in the same sentence, containing the recommendation words the screen
  // passes to its result header.
  it.each([
    ['tidak', 'TextSearchNotFound', 'rekomendasi media'],
    [MEDIA_SEARCH_NO_FLAG, 'TextSearchNotFound', 'rekomendasi media'],
  ])('shows the not-found sentence for %j', async (keyword, testId, words) => {
    await open();
    await search(keyword);
    expect(screen.getByTestId(testId)).toHaveTextContent(words);
  });

  it('bookmarks a card by its id and shows the answer; a change in the detail shows too', async () => {
    await open();
    await search('senam');
    fireEvent.click(screen.getByTestId('MediaBookmark_8003'));
    await settle();
    // The request carries the id alone; the pressed state is not part of it.
    expect(page.bodies('media/media-bookmark')).toEqual([{ media_id: 8003 }]);
    expect(screen.getByTestId('MediaBookmark_8003')).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByTestId('CardMediaVertical_8002'));
    await settle();
    expect(tracked).toContain('LV_media_detail');
    expect(opened).toHaveLength(1);
    // Taken before the callback runs, so the equal count at the end proves that the card changed
    // without the list being requested again.
    const asked = page.bodies(LIST).length;
    // The callback is called from outside a React event, so `act` is needed to flush the state
    // change it causes.
    act(() => opened[0]!.onBookmarkChanged?.(true));
    await settle();
    expect(screen.getByTestId('MediaBookmark_8002')).toHaveAttribute('aria-pressed', 'true');
    expect(page.bodies(LIST)).toHaveLength(asked);
  });
});
