/*
 * Checks how `CommunityRoomBloc` builds the room's tabs, decides whether the live banner is hidden
 * and reports the live view. The cases run the real bloc over stubbed repositories and a fake
 * preference store, and `beforeEach` sets new tabs and a new store for each of them. Where a case
 * needs loaded tabs it goes through `load`, which opens the room and waits until the tabs have
 * completed or failed. The banner can be checked right after that, because the bloc emits it
 * before the completed tabs.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import {
  CommunityCategoryListResponseModel,
  CommunityCategoryModel,
} from '@/models/community/community-category-list-response-model';
import { MediaListResponseModel } from '@/models/media/media-list-response-model';
import { Status } from '@/network/response/status';
import { preferenceStoreKey } from '@/platform/preferences/preferences';
import { FakePreferenceStore } from '@/platform/preferences/preferences-fake';
import type { CommunityRepository } from '@/repository/interface/community-repository';
import type { MediaRepository } from '@/repository/interface/media-repository';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { PreferencesHelper } from '@/utilities/preferences/preferences-helper';
import { Prefs } from '@/utilities/preferences/prefs';
import { CommunityRoomBloc } from './community-room-bloc';

/**
 * The live flag is text, not a boolean, so that a case can try other spellings such as 'TRUE'.
 */
const tab = (title: string, slug: string, isLive = 'false') => ({ title, slug, is_live: isLive });
const reply = (tabs: readonly object[]) =>
  CommunityCategoryListResponseModel.fromJson({ acknowledge: true, data: { data: tabs } });

/**
 * The repository stub reads this when it is called, so a case may replace the tabs after
 * `beforeEach` but has to do it before `load`.
 */
let tabs: readonly object[];
let store: FakePreferenceStore;

/**
 * With `fail` only the tab request rejects; the video request still answers with an empty list.
 * Nothing is requested until `init` is called.
 */
function makeBloc(fail = false) {
  const repository = {
    communityCategoryList: vi.fn(() =>
      fail ? Promise.reject(new Error('Exception: Server sibuk')) : Promise.resolve(reply(tabs)),
    ),
  } as unknown as CommunityRepository;
  const media = {
    mediaCommunity: vi.fn(() =>
      Promise.resolve(MediaListResponseModel.fromJson({ acknowledge: true, data: { data: [] } })),
    ),
  } as unknown as MediaRepository;
  return { bloc: new CommunityRoomBloc(repository, media), media };
}

async function load(isPostLive = false, fail = false) {
  const made = makeBloc(fail);
  made.bloc.init('12', isPostLive, null);
  // `init` returns no promise to await, so the status is polled. Both end states count, which lets
  // a failing load come back from here instead of running into the timeout.
  await vi.waitFor(() => {
    const status = made.bloc.state.listCategory.status;
    expect(status === Status.COMPLETED || status === Status.ERROR).toBe(true);
  });
  return made;
}

beforeEach(() => {
  store = new FakePreferenceStore();
  inject.registerLazySingleton(preferenceStoreKey, () => store);
  tabs = [tab('Forum', 'forum'), tab('Live', 'live', 'true'), tab('Video', 'media')];
  // Stubbed for all cases, so no event is really sent and the last case can count the calls.
  vi.spyOn(AdjustHelper, 'trackEventNamed').mockResolvedValue();
});

describe('CommunityRoomBloc tabs', () => {
  it('reads the tabs and then asks for the community videos', async () => {
    const { bloc, media } = await load();
    expect(bloc.state.listCategory.data?.map((entry) => entry.slug)).toEqual([
      'forum',
      'live',
      'media',
    ]);
    // The bloc starts the video request only after it has emitted the tabs and does not await it,
    // so its end needs a wait of its own.
    await vi.waitFor(() => expect(bloc.state.mediaCommunity.status).toBe(Status.COMPLETED));
    // `load` passes a null media id, which leaves the '' of the initial state in place, and that
    // is what the request carries.
    expect(media.mediaCommunity).toHaveBeenCalledWith('12', false, '');
  });

  it.each([
    [
      'adds a "Live" tab after a post-live opening without one',
      true,
      false,
      ['forum', 'media', 'live'],
    ],
    [
      'keeps the tabs of a post-live opening that has a live tab',
      true,
      true,
      ['forum', 'live', 'media'],
    ],
    ['adds nothing without a post-live opening', false, false, ['forum', 'media']],
  ])('%s', async (_name, isPostLive, withLive, slugs) => {
    // The live tab here has the slug 'live' but the flag 'false': the slug alone decides whether a
    // tab has to be added.
    tabs = withLive
      ? [tab('Forum', 'forum'), tab('Live', 'live'), tab('Video', 'media')]
      : [tab('Forum', 'forum'), tab('Video', 'media')];
    const { bloc } = await load(isPostLive);
    expect(bloc.state.listCategory.data?.map((entry) => entry.slug)).toEqual(slugs);
    // The last tab may come from the reply or be added by the bloc; either way it has to be a
    // model instance, not a plain object.
    expect(bloc.state.listCategory.data?.at(-1)).toBeInstanceOf(CommunityCategoryModel);
  });

  it('shows a failed load as its text', async () => {
    // The bloc logs this expected failure; the spy keeps it out of the test output.
    vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { bloc } = await load(false, true);
    expect(bloc.state.listCategory.status).toBe(Status.ERROR);
    expect(bloc.state.listCategory.message).toContain('Server sibuk');
  });
});

describe('CommunityRoomBloc live banner', () => {
  it.each([
    ['a live stream, never closed', 'true', false, false],
    ['a live stream, closed before', 'true', true, true],
    ['no live stream, never closed', 'false', false, true],
    ['the text "TRUE" is no live stream', 'TRUE', false, true],
  ])('%s: hidden %s', async (_name, isLive, closedBefore, hidden) => {
    // Without a tab whose flag is exactly 'true' the banner is hidden and the stored choice is not
    // even read. With one, the stored choice decides, and a choice never stored shows the banner.
    tabs = [tab('Forum', 'forum'), tab('Live', 'live', isLive)];
    if (closedBefore) await Prefs.setHideLivePurpleBanner();
    const { bloc } = await load();
    expect(bloc.state.hideLiveBanner).toBe(hidden);
  });

  it('starts hidden and stays hidden once closed, the choice stored before it is read', async () => {
    const { bloc } = await load();
    // The default tabs hold a live one and the new store holds no choice, so the banner shows
    // after the load.
    expect(bloc.state.hideLiveBanner).toBe(false);
    // A store whose write takes a moment: the read must come after it.
    const write = store.setBool.bind(store);
    // The real write was bound before this spy took its place, so the mock does not call itself.
    // With the write 20 ms late, a read that did not wait for it would find no choice and leave
    // the banner shown.
    vi.spyOn(store, 'setBool').mockImplementation(async (key, value) => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      return write(key, value);
    });
    await bloc.eventHideBanner();
    expect(bloc.state.hideLiveBanner).toBe(true);
    await expect(PreferencesHelper.getBoolCanNull()).resolves.toBe(true);
    // A bloc that has loaded nothing is hidden by its initial state, not by the stored choice.
    expect(makeBloc().bloc.state.hideLiveBanner).toBe(true);
  });

  it('reports the live view when the second tab is selected', () => {
    const { bloc } = makeBloc();
    // Selecting a tab needs no `init`. Index 1 sends the one report, and index 0 only changes the
    // tab.
    bloc.eventSetTabIndex(1, 'Bumil Juli');
    bloc.eventSetTabIndex(0, 'Bumil Juli');
    expect(AdjustHelper.trackEventNamed).toHaveBeenCalledTimes(1);
    expect(AdjustHelper.trackEventNamed).toHaveBeenCalledWith('LV_Komunitas_LIVE_View', {
      message: 'Bumil Juli',
    });
    expect(bloc.state.tabIndex).toBe(0);
  });
});
