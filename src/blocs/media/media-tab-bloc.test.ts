/*
 * Drives a category tab against a fake repository and judges it by the arguments of its list
 * requests, its shared flag and its calls to the navigator. Flushing promises lets a load settle
 * before the next step or check. The video tests hold the view count open with a deferred promise,
 * so a second tap or a dispose can fall while the first tap is still waiting.
 */
import { BehaviorSubject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '@/core/navigator';
import { MediaCategoryModel } from '@/models/media/media-category-model';
import { MediaModel } from '@/models/media/media-model';
import { MediaListResponseModel } from '@/models/media/media-list-response-model';
import { MediaSubCategoryModel } from '@/models/media/media-sub-category-model';
import { deferred } from '@test/fake-request-interceptor';
import { flushPromises } from '@test/fake-time';
import { AdjustHelper } from '@/utilities/adjust-helper';
import type { MediaRequests } from './media-bloc';
import { MediaTabBloc } from './media-tab-bloc';

const KEHAMILAN = MediaCategoryModel.fromJson({
  media_category: 'kehamilan',
  title: 'Kehamilan',
  sub_category: [{ id: '10', title: 'Trimester 1' }],
});

/** Every page holds one video, so paging never ends by itself. */
function makeTab(flag = new BehaviorSubject(false)) {
  // Each item takes the asked page as its id, so items of different pages stay distinct.
  const repository = {
    mediaCategory: vi.fn(),
    mediaViewCount: vi.fn(),
    mediaList: vi.fn(({ page }: { page?: number | null }) =>
      Promise.resolve(
        MediaListResponseModel.fromJson({ status: 200, data: { data: [{ media_id: page }] } }),
      ),
    ),
  } as unknown as MediaRequests & { mediaList: ReturnType<typeof vi.fn> };
  return { tab: new MediaTabBloc(KEHAMILAN, flag, repository), repository, flag };
}

function asked(repository: { mediaList: ReturnType<typeof vi.fn> }) {
  return repository.mediaList.mock.calls.map((call) => call[0] as Record<string, unknown>);
}

beforeEach(() => {
  vi.spyOn(AdjustHelper, 'trackEventNamed').mockResolvedValue();
  // A function returned from beforeEach runs after each test, so the spy does not leak into the
  // next.
  return () => vi.restoreAllMocks();
});

describe('MediaTabBloc', () => {
  it('asks page 2 of a sub-category chosen after paging to page 3', async () => {
    const { tab, repository } = makeTab();
    // Lets the load started on construction finish, so the two calls below ask pages 2 and 3.
    await flushPromises();
    await tab.onLoading();
    await tab.onLoading();
    tab.subCategoryClicked(new MediaSubCategoryModel({ id: '10', title: 'Trimester 1' }));
    await flushPromises();
    await tab.onLoading();
    // A page counter carried over from the whole category would ask page 4 here, not 2.
    expect(asked(repository).slice(-2)).toEqual([
      { page: 1, subCategoryId: '10' },
      { page: 2, subCategoryId: '10' },
    ]);
  });

  it('drops its choice and reloads the whole category when the flag goes off', async () => {
    const { tab, repository, flag } = makeTab();
    // Chosen before the first category load has been flushed; the tab raises the shared flag
    // itself.
    tab.subCategoryClicked(new MediaSubCategoryModel({ id: '10' }));
    expect(flag.getValue()).toBe(true);
    await flushPromises();
    flag.next(false);
    await flushPromises();
    expect(tab.selectedSubCategory.getValue()).toBeNull();
    expect(asked(repository).slice(-1)).toEqual([{ page: 1, categoryId: 'kehamilan' }]);
  });

  it('loads its first page once when built after a sub-category was left', async () => {
    const { repository } = makeTab(new BehaviorSubject(false));
    await flushPromises();
    // Compares the whole call list: a BehaviorSubject replays its value to a new subscriber, so a
    // tab that took the initial false for a switch-off would load twice.
    expect(asked(repository)).toEqual([{ page: 1, categoryId: 'kehamilan' }]);
  });
});

describe('MediaTabBloc opening a video', () => {
  function opening() {
    const { tab, repository } = makeTab();
    const count = deferred<unknown>();
    vi.mocked(repository.mediaViewCount).mockReturnValue(count.promise as never);
    const navigator = new Navigator({ routes: {} });
    const pushNamed = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
    const media = MediaModel.fromJson({ media_id: 530 });
    return { tab, repository, count, navigator, pushNamed, media };
  }

  it('counts and opens once for a second tap while the count is on its way', async () => {
    const { tab, repository, count, navigator, pushNamed, media } = opening();
    const first = tab.itemClicked(media, navigator);
    // Awaited while the count is still pending, so this tap has to return by itself; waiting on
    // the count would hang the test.
    await tab.itemClicked(media, navigator);
    count.resolve({});
    await first;
    expect(repository.mediaViewCount).toHaveBeenCalledTimes(1);
    expect(pushNamed.mock.calls.map(([name]) => name)).toEqual(['/media-detail']);
  });

  it('opens nothing once the screen went while the view was counted', async () => {
    const { tab, count, navigator, pushNamed, media } = opening();
    const clicked = tab.itemClicked(media, navigator);
    // Dispose comes before the count resolves, so the tap resumes on a disposed tab and must stop
    // short of the route.
    tab.dispose();
    count.resolve({});
    await clicked;
    expect(pushNamed).not.toHaveBeenCalled();
  });
});
