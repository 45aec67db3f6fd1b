/*
 * Checks how MediaHomeBloc loads its category tabs, chooses the open one and treats the "Live"
 * tab, with both repository calls mocked. Tests load the categories first, because selectTab
 * recognises the live tab by the title at the selected index. The requested start tab lives in the
 * shared mediaHomeTab object, which is read when a load succeeds and the number of tabs has
 * changed. The last suite holds replies back to show that an overtaken request leaves the state
 * alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MediaCategoryResponseModel } from '@/models/media/media-category-response-model';
import { MediaListResponseModel } from '@/models/media/media-list-response-model';
import { GeneralException } from '@/network/api/general-exception';
import { Status } from '@/network/response/status';
import { MediaHomeBloc, type MediaHomeRequests } from './media-home-bloc';
import { mediaHomeTab } from '@/shared/media/media-home-tab';
import { deferred } from '@test/fake-request-interceptor';

/**
 * Positions matter: index 1 is "Live", and five titles make 0 to 4 the valid tabs.
 */
const TITLES = ['Rekomendasi', 'Live', 'Parents Life', 'Kehamilan', 'Balita'];

function categoriesReply(titles: readonly string[]) {
  return MediaCategoryResponseModel.fromJson({
    status: 200,
    acknowledge: true,
    data: titles.map((title) => ({ media_category: title.toLowerCase(), title })),
  });
}

function liveReply(ids: readonly number[]) {
  return MediaListResponseModel.fromJson({
    status: 200,
    acknowledge: true,
    data: { data: ids.map((media_id) => ({ media_id, title: `Live ${media_id}`, is_live: true })) },
  });
}

/**
 * Using satisfies checks the mocks against the bloc's requests while keeping their mock type, so
 * tests can still swap the answers.
 */
function makeBloc(titles: readonly string[] = TITLES) {
  const repository = {
    mediaCategory: vi.fn(() => Promise.resolve(categoriesReply(titles))),
    mediaLiveList: vi.fn(() => Promise.resolve(liveReply([900]))),
  } satisfies MediaHomeRequests;
  return { bloc: new MediaHomeBloc(repository), repository };
}

// mediaHomeTab outlives each bloc, so a request left by one test would otherwise open the wrong
// tab in the next.
afterEach(() => {
  mediaHomeTab.initialIndex = 0;
});

describe('MediaHomeBloc categories', () => {
  it('keeps the categories in the server order and the first as the search category', async () => {
    const { bloc } = makeBloc();
    await bloc.eventGetCategory();
    expect(bloc.state.categories.status).toBe(Status.COMPLETED);
    expect(bloc.state.categories.data?.map((c) => c.title)).toEqual(TITLES);
    expect(bloc.firstCategory?.title).toBe('Rekomendasi');
  });

  // The first two cases meet in the bloc, where a missing list is read as an empty one and raises
  // the same exception; that is caught by the handler that also takes failed requests.
  it.each([
    [
      'an empty list',
      () => Promise.resolve(categoriesReply([])),
      'Exception: Kategori media tidak tersedia',
    ],
    [
      'no list',
      () => Promise.resolve(MediaCategoryResponseModel.fromJson({ status: 200 })),
      'Exception: Kategori media tidak tersedia',
    ],
    [
      'a failed request',
      () => Promise.reject(new GeneralException('Server sibuk')),
      'Exception: Server sibuk',
    ],
  ])('shows %s as the failure text', async (_, answer, message) => {
    const { bloc, repository } = makeBloc();
    repository.mediaCategory.mockImplementation(answer);
    await bloc.eventGetCategory();
    expect(bloc.state.categories.status).toBe(Status.ERROR);
    expect(bloc.state.categories.message).toBe(message);
  });

  // With five tabs, 5 is just past the last index and falls back to 0, while 3 is used as it is.
  // The stored request is cleared in all three cases.
  it.each([
    ['a requested tab', 3, 3],
    ['an index past the tabs', 5, 0],
    ['a negative index', -1, 0],
  ])('opens on %s and puts the request back to 0', async (_, requested, opened) => {
    mediaHomeTab.initialIndex = requested;
    const { bloc } = makeBloc();
    await bloc.eventGetCategory();
    expect(bloc.state.tabIndex).toBe(opened);
    expect(mediaHomeTab.initialIndex).toBe(0);
  });

  it('keeps the selected tab over a reload of as many tabs, and takes the request otherwise', async () => {
    const { bloc, repository } = makeBloc();
    await bloc.eventGetCategory();
    await bloc.selectTab(2);
    // The second load brings five tabs again, so this request is not taken and tab 2 stays
    // selected.
    mediaHomeTab.initialIndex = 4;
    await bloc.eventGetCategory();
    expect(bloc.state.tabIndex).toBe(2);

    // Four tabs instead of five make the bloc drop the selection and read the request, now 1.
    repository.mediaCategory.mockResolvedValue(categoriesReply(TITLES.slice(0, 4)));
    mediaHomeTab.initialIndex = 1;
    await bloc.eventGetCategory();
    expect(bloc.state.tabIndex).toBe(1);
  });
});

describe('MediaHomeBloc live tab', () => {
  it('hands the running live stream to the screen and asks the live list without a page', async () => {
    const { bloc, repository } = makeBloc();
    await bloc.eventGetCategory();
    const outcome = await bloc.selectTab(1);
    // The kind check narrows the union; any other outcome makes the expression false, which fails
    // against 900.
    expect(outcome.kind === 'openLive' && outcome.media.mediaId).toBe(900);
    // Called with no arguments matches only a call that passes none, so a page number would fail
    // here.
    expect(repository.mediaLiveList).toHaveBeenCalledWith();
  });

  it('goes back to the first tab and reloads when no live stream runs', async () => {
    const { bloc, repository } = makeBloc();
    await bloc.eventGetCategory();
    repository.mediaLiveList.mockResolvedValue(liveReply([]));
    // Records the tab of each emitted state, since the final state alone would not show that tab 1
    // was selected before the look-up ended.
    const states: number[] = [];
    const sub = bloc.stream.subscribe((s) => states.push(s.tabIndex));
    expect(await bloc.selectTab(1)).toEqual({ kind: 'shown' });
    sub.unsubscribe();
    expect(states[0]).toBe(1);
    expect(bloc.state.tabIndex).toBe(0);
    // One call is the initial load, the other the reload after no stream was found.
    expect(repository.mediaCategory).toHaveBeenCalledTimes(2);
  });

  it('goes back to the first tab and hands over the text when the live look-up fails', async () => {
    const { bloc, repository } = makeBloc();
    await bloc.eventGetCategory();
    repository.mediaLiveList.mockRejectedValue(new GeneralException('Server sibuk'));
    // The failure is returned, not thrown, so the screen can show the text; the categories already
    // loaded stay in place.
    expect(await bloc.selectTab(1)).toEqual({ kind: 'failed', message: 'Exception: Server sibuk' });
    expect(bloc.state.tabIndex).toBe(0);
  });

  it('shows any other tab without asking for live streams', async () => {
    const { bloc, repository } = makeBloc();
    await bloc.eventGetCategory();
    expect(await bloc.selectTab(3)).toEqual({ kind: 'shown' });
    expect(bloc.state.tabIndex).toBe(3);
    expect(repository.mediaLiveList).not.toHaveBeenCalled();
  });
});

describe('MediaHomeBloc overtaken requests', () => {
  it('drops a live look-up once another tab was selected', async () => {
    const { bloc, repository } = makeBloc();
    await bloc.eventGetCategory();
    // Keeps the look-up open until the test resolves it, so another tab can be selected in
    // between.
    const live = deferred<MediaListResponseModel>();
    repository.mediaLiveList.mockReturnValue(live.promise);
    const lookUp = bloc.selectTab(1);
    expect(await bloc.selectTab(3)).toEqual({ kind: 'shown' });
    // An empty live list would normally send the tabs back to 0 and reload. Tab 3 and a single
    // category request show that this late answer did neither.
    live.resolve(liveReply([]));
    expect(await lookUp).toEqual({ kind: 'shown' });
    expect(bloc.state.tabIndex).toBe(3);
    expect(repository.mediaCategory).toHaveBeenCalledTimes(1);
  });

  it('fills the tabs from the latest of two category loads', async () => {
    const { bloc, repository } = makeBloc();
    const older = deferred<MediaCategoryResponseModel>();
    // Only the first load gets the held reply; the second falls back to the default titles and
    // finishes first.
    repository.mediaCategory.mockReturnValueOnce(older.promise);
    const first = bloc.eventGetCategory();
    await bloc.eventGetCategory();
    older.resolve(categoriesReply(['Lama']));
    // The overtaken call has to settle without an error before the titles are compared, or a late
    // overwrite could be missed.
    await first;
    expect(bloc.state.categories.data?.map((category) => category.title)).toEqual(TITLES);
  });
});
