/*
 * Checks the mission list, the table that maps activity kinds to routes, and the mission detail
 * with its taps. Repository calls stay open until a test answers them, and routing and link
 * opening are replaced by fakes, so the order of opening, reporting and reloading can be observed
 * step by step. Tracking is stubbed in every test, and the clock is faked only where a delay is
 * measured.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, useFakeClock } from '@test/fake-time';
import { logger } from '@/core/log/logger';
import {
  Activities,
  MissionDetailResponseModel,
  MissionListResponseModel,
} from '@/models/loyalty/mission-models';
import { GeneralException } from '@/network/api/general-exception';
import { Status } from '@/network/response/status';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import { activityRoute } from './mission-activity-table';
import { LINK_FORMAT_TEXT, MissionDetailBloc } from './mission-detail-bloc';
import { MissionListBloc } from './mission-list-bloc';
import { pendingLoyalty } from './loyalty-bloc-test-kit';

/**
 * Without a totalPage argument the total_page key is left out altogether, which is the case the
 * single-page test needs.
 */
const page = (ids: string[], totalPage?: number) =>
  MissionListResponseModel.fromJson({
    status: 200,
    acknowledge: true,
    data: {
      ...(totalPage === undefined ? {} : { total_page: totalPage }),
      data: ids.map((id) => ({ id, title: `Misi ${id}`, progress_count: 1 })),
    },
  });

let tracked: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // With no sinks, the failures these tests provoke are not written out.
  logger.setSinks([]);
  tracked = vi.spyOn(AdjustHelper, 'trackEventNamed').mockResolvedValue(undefined);
});
afterEach(() => {
  // Puts the real clock back after the test that fakes it, so later tests do not wait on a stopped
  // one.
  vi.useRealTimers();
  vi.restoreAllMocks();
  toastPresenter.reset();
  logger.resetSinks();
});

describe('MissionListBloc', () => {
  it('asks ten a page and stops at total_page', async () => {
    const { repository, calls, call } = pendingLoyalty();
    const bloc = new MissionListBloc(repository);
    void bloc.eventOnRefresh();
    call('getMissionList').resolve(page(['a', 'b'], 2));
    await flushPromises();
    void bloc.eventOnLoading();
    // The arguments are page size, then page number: ten missions of page 2.
    expect(call('getMissionList').args).toEqual([10, 2]);
    call('getMissionList').resolve(page(['c'], 2));
    await flushPromises();
    expect(bloc.state.items.map((m) => m.id)).toEqual(['a', 'b', 'c']);
    expect(bloc.state.hasMore).toBe(false);
    // Page 2 of 2 is already shown, so this adds no third call.
    await bloc.eventOnLoading();
    expect(calls).toHaveLength(2);
  });

  // Both replies lack total_page, and in both cases one page is the end, so the later load makes
  // no call.
  it.each([
    ['without total_page, the first page is the only one', page(['a'])],
    ['an empty first page shows no missions', page([])],
  ])('%s', async (_name, reply) => {
    const { repository, calls, call } = pendingLoyalty();
    const bloc = new MissionListBloc(repository);
    void bloc.eventOnRefresh();
    call('getMissionList').resolve(reply);
    await flushPromises();
    expect(bloc.state.hasMore).toBe(false);
    await bloc.eventOnLoading();
    expect(calls).toHaveLength(1);
  });

  it('keeps what is shown when a page fails and asks that page again; drops a reply from before a refresh', async () => {
    const { repository, call } = pendingLoyalty();
    const bloc = new MissionListBloc(repository);
    void bloc.eventOnRefresh();
    call('getMissionList').resolve(page(['a'], 3));
    await flushPromises();
    void bloc.eventOnLoading();
    // The page number picks the call to fail, so the lookup throws if page 2 was not the one
    // requested.
    call('getMissionList', 10, 2).reject(new Error('Exception: Gagal'));
    await flushPromises();
    expect(bloc.state.items.map((m) => m.id)).toEqual(['a']);
    void bloc.eventOnLoading();
    // The retry of page 2 is held open so its reply can come after the refresh has begun.
    const late = call('getMissionList', 10, 2);
    void bloc.eventOnRefresh();
    // The outdated reply comes first and must not add "old"; only the refreshed page 1 is shown.
    late.resolve(page(['old'], 3));
    call('getMissionList', 10, 1).resolve(page(['new'], 3));
    await flushPromises();
    expect(bloc.state.items.map((m) => m.id)).toEqual(['new']);
  });

  it('gives the listed mission the count the detail reported', async () => {
    const { repository, call } = pendingLoyalty();
    const bloc = new MissionListBloc(repository);
    void bloc.eventOnRefresh();
    call('getMissionList').resolve(page(['a', 'b'], 1));
    await flushPromises();
    bloc.eventUpdateProgressCount('b', 3);
    // An id that is not in the list changes nothing, so the counts end as 1 and 3.
    bloc.eventUpdateProgressCount('zzz', 9);
    expect(bloc.state.items.map((m) => m.progressCount)).toEqual([1, 3]);
  });
});

/**
 * The given fields are spread last, so a test can override a default such as is_completed or meta.
 */
const activity = (json: Record<string, unknown>) =>
  Activities.fromJson({ id: 7, meta: { title: 'Judul' }, is_completed: false, ...json });

describe('the activity table', () => {
  // Each id has its own number, so a kind that reads the wrong property gives a visibly wrong
  // value.
  const props = {
    article_id: 1,
    article_product_id: 2,
    product_id: 3,
    media_id: 4,
    category_id: 5,
  };
  it.each([
    ['OPEN_ARTICLE', 'article', 'navigation_article_detail', '1', null],
    ['OPEN_EDITOR_CHOICE', 'article', 'navigation_productarticle_detail', '2', null],
    ['REVIEW_PRODUCT', 'article', 'navigation_product_detail', '3', null],
    ['OPEN_MEDIA', 'media', 'navigation_media_detail', '4', null],
    ['OPEN_MEDIA_LIVE', 'media', 'navigation_media_live', '4', null],
    ['OPEN_MEDIA_LIVE_COMMUNITY', 'media', 'navigation_community_room_live', '', '5'],
    ['CLICK_EXTERNAL_LINK', 'link', null, null, null],
    ['SHARE_THREAD', 'unknown', null, null, null],
  ])('%s: a %s card, routed as %s with %s', (kind, card, type, value, categoryId) => {
    expect(activityRoute(activity({ activity: kind, props }))).toEqual({
      card,
      type,
      value,
      categoryId,
    });
  });

  // No props are given here, so the article keeps its route type while its value is null.
  it('passes an absent id as none', () => {
    expect(activityRoute(activity({ activity: 'OPEN_ARTICLE' })).value).toBeNull();
  });
});

describe('MissionDetailBloc', () => {
  const detail = MissionDetailResponseModel.fromJson({
    status: 200,
    data: { id: 'm-1', progress_count: 1 },
  });

  // Builds a detail bloc whose opened screen stays open until the test calls close, which
  // separates what happens on opening from what happens on return.
  function setUp() {
    const kit = pendingLoyalty();
    const routed: Record<string, string>[] = [];
    let closeScreen = () => {};
    const routePush = vi.fn(
      (payload: Record<string, string>) =>
        new Promise<void>((resolve) => {
          // The payload is recorded at once, but the promise resolves only through closeScreen,
          // standing for the user coming back.
          routed.push(payload);
          closeScreen = resolve;
        }),
    );
    const openLink = vi.fn(() => Promise.resolve(true));
    const bloc = new MissionDetailBloc(kit.repository, { routePush, openLink });
    // The wrapper looks up closeScreen when it is called; returning the variable directly would
    // hand out the initial empty function, since each push assigns a new one.
    return { ...kit, bloc, routed, openLink, close: () => closeScreen() };
  }

  // The last column is the number of detail loads expected after the screen closes: one for an
  // unfinished activity, none for a finished one.
  it.each([
    ['not done: reloads once the opened screen has closed', false, 1],
    ['done: does not reload', true, 0],
  ])('an article %s', async (_name, done, reloads) => {
    const { bloc, calls, routed, close } = setUp();
    const tap = bloc.eventActivityTapped(
      activity({ activity: 'OPEN_ARTICLE', props: { article_id: 301 }, is_completed: done }),
      'm-1',
    );
    await flushPromises();
    expect(routed).toEqual([{ type: 'navigation_article_detail', value: '301' }]);
    // While the opened screen is still up, no reload may have started.
    expect(calls).toHaveLength(0);
    close();
    await flushPromises();
    expect(calls.filter((c) => c.name === 'getMissionDetail')).toHaveLength(reloads);
    expect(tracked).toHaveBeenCalledWith('LV_poin_misi_berhadiah_activity', { message: 'Judul' });
    // Only the unfinished case has a call to answer; for the finished one calls[0] is undefined
    // and the optional chaining skips it.
    calls[0]?.resolve(detail);
    await tap;
  });

  // The value stays an empty string, and category 12 is sent as text under both category_id and
  // categoryforum.
  it('routes a live community room by its category', async () => {
    const { bloc, routed } = setUp();
    void bloc.eventActivityTapped(
      activity({ activity: 'OPEN_MEDIA_LIVE_COMMUNITY', props: { category_id: 12 } }),
      'm-1',
    );
    await flushPromises();
    expect(routed).toEqual([
      { type: 'navigation_community_room_live', value: '', category_id: '12', categoryforum: '12' },
    ]);
  });

  it('reports an unknown kind only', async () => {
    const { bloc, routed, calls } = setUp();
    // Can be awaited directly, as this tap opens no screen and makes no repository call; with meta
    // null the tracked message is the fallback text.
    await bloc.eventActivityTapped(activity({ activity: 'SHARE_THREAD', meta: null }), 'm-1');
    expect(tracked).toHaveBeenCalledWith('LV_poin_misi_berhadiah_activity', {
      message: 'Misi belum tersedia',
    });
    expect(routed).toEqual([]);
    expect(calls).toEqual([]);
  });

  // Covers two other schemes, an https prefix with no host, an empty text and null; each must stop
  // before the link is opened or reported.
  it.each(['javascript:alert(1)', 'intent://x', 'https://', '', null])(
    'refuses the link %s: the toast, nothing opened or reported',
    async (link) => {
      const { bloc, calls, openLink } = setUp();
      const shown = vi.spyOn(toastPresenter, 'showToast');
      await bloc.eventActivityTapped(
        activity({ activity: 'CLICK_EXTERNAL_LINK', ref_value: link }),
        'm-1',
      );
      expect(shown).toHaveBeenCalledWith(LINK_FORMAT_TEXT, expect.anything());
      expect(openLink).not.toHaveBeenCalled();
      expect(calls).toEqual([]);
    },
  );

  it('reports an opened https link two seconds later, then reloads', async () => {
    const clock = useFakeClock('2024-07-10T08:00:00+07:00');
    const { bloc, calls, call, openLink } = setUp();
    const link = 'https://lunavi.test/artikel/tips-menyusui';
    const tap = bloc.eventActivityTapped(
      activity({ id: 42, activity: 'CLICK_EXTERNAL_LINK', ref_value: link }),
      'm-1',
    );
    await flushPromises();
    expect(openLink).toHaveBeenCalledWith(link);
    // One millisecond short of the two seconds nothing has been sent; the next advance reaches
    // 2000 and the report goes out.
    await clock.advance(1999);
    expect(calls).toEqual([]);
    await clock.advance(1);
    expect(call('dispatchExternalLink').args).toEqual(['42', link]);
    // A failed report must not stop the reload, which is requested next and still ends as
    // completed.
    call('dispatchExternalLink').reject(new Error('Exception: gagal'));
    await flushPromises();
    call('getMissionDetail', 'm-1').resolve(detail);
    await tap;
    expect(bloc.state.detailMission.status).toBe(Status.COMPLETED);
  });

  it('shows a failed load as an error with its text', async () => {
    const { bloc, call } = setUp();
    const load = bloc.init('m-1');
    call('getMissionDetail').reject(new GeneralException('Misi tidak ditemukan'));
    await load;
    expect(bloc.state.detailMission.status).toBe(Status.ERROR);
    // The state's message carries the "Exception: " prefix, although the exception was created
    // with the bare text.
    expect(bloc.state.detailMission.message).toBe('Exception: Misi tidak ditemukan');
  });
});
