/*
 * Runs the media detail bloc against stubbed requests and checks the state it reaches, the calls
 * it sends and the toasts it raises. Each test gets its own bloc from setUp and overrides just the
 * requests it needs, with replies built through the models' JSON parsing so that field conversion
 * is covered too. The toast presenter, the stored chat login and the member generation are shared
 * outside the bloc, so tests that touch them depend on what earlier ones left behind.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeMedia } from '@fake-backend/factories/make-media';
import { deferred } from '@test/fake-request-interceptor';
import { memberGeneration } from '@/core/bloc/task-scope';
import { MediaChatResponseModel } from '@/models/media/media-chat-response-model';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { DetailMediaResponseModel } from '@/models/media/detail-media-response-model';
import { MediaCategoryResponseModel } from '@/models/media/media-category-response-model';
import {
  MediaBookmarkResponseModel,
  MediaLikeResponseModel,
} from '@/models/media/media-toggle-response-model';
import { MediaViewCountResponseModel } from '@/models/media/media-view-count-response-model';
import { GeneralException } from '@/network/api/general-exception';
import { Status } from '@/network/response/status';
import type { MediaRepository } from '@/repository/interface/media-repository';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import { ChatPeer } from '@test/chat-peer';
import { MediaDetailBloc, type OlderMediaRequests } from './media-detail-bloc';

/**
 * The overrides are spread last, so they replace the empty stubs; a request left at its default
 * resolves to undefined when awaited.
 */
function setUp(media: Partial<Record<keyof MediaRepository, unknown>> = {}) {
  const repository = {
    mediaDetail: vi.fn(),
    mediaLike: vi.fn(),
    mediaBookmark: vi.fn(),
    mediaViewCount: vi.fn(),
    ...media,
  } as unknown as MediaRepository;
  // The older view count rejects by default, which is how the view count test gets its failure
  // without an override.
  const older = {
    mediaCategory: vi.fn(() => Promise.resolve(new MediaCategoryResponseModel())),
    mediaViewCount: vi.fn(() => Promise.reject(new Error('offline'))),
  } satisfies OlderMediaRequests;
  const bloc = new MediaDetailBloc({
    media: repository,
    older,
    chat: { syncMessageNew: vi.fn(), sendMessage: vi.fn() },
    openSocket: new ChatPeer().open,
    chatBaseUrl: 'https://chat.lunavi.test/',
  });
  return { bloc, repository, older };
}

/**
 * A function instead of a ready promise, so the rejection is created only when the bloc makes the
 * request and never lies unhandled.
 */
const failure = () => Promise.reject(new GeneralException('Server sibuk'));
/**
 * Supplies the envelope of a successful reply; called with an empty object it yields a success
 * without an item, which the bloc treats as an error.
 */
const detailOf = (json: Record<string, unknown>) =>
  Promise.resolve(DetailMediaResponseModel.fromJson({ status: 200, acknowledge: true, ...json }));

// The presenter outlives a test, and a toast left over would break the checks that none is shown.
afterEach(() => toastPresenter.reset());

describe('MediaDetailBloc loading', () => {
  // The string 'true' counts as true for the bookmark and chat flags, but 'TRUE' does not.
  // Counters missing from the reply differ: likes and isLike keep their earlier 0 and null, while
  // the bookmark becomes false.
  it.each([
    [
      'a liked, bookmarked item with chat on',
      {
        data: {
          media_id: 41,
          likes: 12,
          is_liked: true,
          is_bookmarked: 'true',
          enabled_chat: 'true',
        },
      },
      { likes: 12, isLike: true, isBookmark: true, isChatEnabled: true },
    ],
    [
      'an item whose chat is off',
      { data: { media_id: 41, likes: 0, is_liked: false, enabled_chat: false } },
      { likes: 0, isLike: false, isBookmark: false, isChatEnabled: false },
    ],
    [
      'an item without counters, chat in capitals',
      { data: { media_id: 41, enabled_chat: 'TRUE' } },
      { likes: 0, isLike: null, isBookmark: false, isChatEnabled: false },
    ],
  ])('takes %s', async (_name, reply, expected) => {
    const { bloc, repository } = setUp({ mediaDetail: vi.fn(() => detailOf(reply)) });
    // Collected from before the load starts. Exactly two entries means that the item, counters and
    // flags arrive in a single update together with the completed status.
    const states: Status[] = [];
    bloc.stream.subscribe((state) => states.push(state.data.status));
    expect(await bloc.eventGetData('', '41')).toBe(true);
    expect(repository.mediaDetail).toHaveBeenCalledWith('', '41');
    expect(states).toEqual([Status.LOADING, Status.COMPLETED]);
    expect(bloc.state).toMatchObject(expected);
    expect(bloc.loadedMedia?.mediaId).toBe(41);
  });

  // The first case fails in the request; in the second the request succeeds and the bloc itself
  // throws on the missing item. Both end in the same error state, with the counters still at their
  // initial values.
  it.each([
    ['a refused request', failure, 'Exception: Server sibuk'],
    ['a reply without its item', () => detailOf({}), 'Exception: Data tidak ditemukan'],
  ])('fails on %s and keeps the counters', async (_name, mediaDetail, message) => {
    const { bloc } = setUp({ mediaDetail: vi.fn(mediaDetail) });
    expect(await bloc.eventGetData(null, '41')).toBe(false);
    expect(bloc.state.data).toMatchObject({ status: Status.ERROR, message });
    expect(bloc.state).toMatchObject({ likes: 0, isLike: null, isChatEnabled: true });
    expect(bloc.loadedMedia).toBeNull();
  });

  // An undefined first column means that nothing is loaded, which must read as not community, just
  // like an explicit null.
  it.each([
    [undefined, false],
    [{ is_community: 'true' }, true],
    [{ is_community: null }, false],
  ])('tells community media (%j)', async (fields, expected) => {
    const { bloc } = setUp({
      mediaDetail: vi.fn(() => detailOf({ data: { media_id: 41, ...fields } })),
    });
    expect(bloc.dataIsCommunity).toBe(false);
    if (fields) await bloc.eventGetData(null, '41');
    expect(bloc.dataIsCommunity).toBe(expected);
  });
});

describe('MediaDetailBloc like and bookmark', () => {
  // The like reply carries no count, so the new number is worked out from the loaded one: 5 + 1 =
  // 6 and 5 - 1 = 4. Taking a like from 0 would give -1 and is held at 0.
  it.each([
    [5, true, 6],
    [5, false, 4],
    [0, false, 0],
  ])('moves %i likes to %s by one: %i', async (likes, liked, expected) => {
    const { bloc } = setUp({
      mediaDetail: vi.fn(() => detailOf({ data: { media_id: 41, likes } })),
      mediaLike: vi.fn(() => Promise.resolve(MediaLikeResponseModel.fromJson({ status: 200 }))),
    });
    await bloc.eventGetData(null, '41');
    await bloc.eventAddLike(41, liked);
    expect(bloc.state).toMatchObject({ likes: expected, isLike: liked });
  });

  it.each([
    ['like', (bloc: MediaDetailBloc) => bloc.eventAddLike(41, true), 'mediaLike', { likes: 1 }],
    [
      'bookmark',
      (bloc: MediaDetailBloc) => bloc.eventAddBookmark(41),
      'mediaBookmark',
      { isBookmark: true },
    ],
  ] as const)(
    'sends one %s for a tap while the first is on its way, and again after it landed',
    async (_name, tap, request, expected) => {
      const answers = {
        // An empty answer will do for a like, whose content is never read, but a bookmark without
        // data would reject.
        mediaLike: () => MediaLikeResponseModel.fromJson({}),
        mediaBookmark: () => MediaBookmarkResponseModel.fromJson({ data: { is_bookmarked: true } }),
      };
      const { bloc, repository } = setUp({
        [request]: vi.fn(() => Promise.resolve(answers[request]())),
      });
      // Both taps start before either request settles, so the second finds its key taken and is
      // ignored; likes therefore ends at 1, not 2.
      await Promise.all([tap(bloc), tap(bloc)]);
      expect(repository[request]).toHaveBeenCalledTimes(1);
      expect(bloc.state).toMatchObject(expected);
      // The key is free again once the first run has settled, so this tap sends a second request.
      await tap(bloc);
      expect(repository[request]).toHaveBeenCalledTimes(2);
    },
  );

  it('drops a like that lands after the page closed, toast and all', async () => {
    const { bloc } = setUp({ mediaLike: vi.fn(failure) });
    const liking = bloc.eventAddLike(41, true);
    // Closing happens before the rejection is processed. The pending call then resolves to
    // undefined, where the same failure on an open page would reject and show a toast.
    bloc.close();
    await expect(liking).resolves.toBeUndefined();
    expect(toastPresenter.getSnapshot().toast).toBeNull();
  });

  // The state changes only after the request has succeeded, so there is nothing to roll back here.
  it('rejects a failed like with its toast and keeps the count', async () => {
    const { bloc } = setUp({ mediaLike: vi.fn(failure) });
    await expect(bloc.eventAddLike(41, true)).rejects.toThrow('Server sibuk');
    expect(bloc.state).toMatchObject({ likes: 0, isLike: null });
    expect(toastPresenter.getSnapshot().toast?.message).toBe('Server sibuk');
  });

  // The new state is the one the server answers with, not the opposite of the old one, and the
  // callback hears the same value.
  it.each([
    ['is_bookmarked true', { data: { is_bookmarked: true } }, true],
    ['is_bookmarked false', { data: { is_bookmarked: false } }, false],
  ])('takes the answer %s and tells the callback', async (_name, reply, expected) => {
    const onResult = vi.fn();
    const { bloc, repository } = setUp({
      mediaBookmark: vi.fn(() => Promise.resolve(MediaBookmarkResponseModel.fromJson(reply))),
    });
    await bloc.eventAddBookmark(41, onResult);
    expect(repository.mediaBookmark).toHaveBeenCalledWith(41);
    expect(bloc.state.isBookmark).toBe(expected);
    expect(onResult).toHaveBeenCalledWith(expected);
  });

  // An answer can arrive and still count as a failure: without data the bloc throws before it
  // updates the state or reaches the callback.
  it.each([
    ['a refused request', failure],
    ['an answer without data', () => Promise.resolve(MediaBookmarkResponseModel.fromJson({}))],
  ])('rejects %s without calling back', async (_name, mediaBookmark) => {
    const onResult = vi.fn();
    const { bloc } = setUp({ mediaBookmark: vi.fn(mediaBookmark) });
    await expect(bloc.eventAddBookmark(41, onResult)).rejects.toThrow();
    expect(bloc.state.isBookmark).toBe(false);
    expect(onResult).not.toHaveBeenCalled();
    expect(toastPresenter.getSnapshot().toast).not.toBeNull();
  });
});

describe('MediaDetailBloc counts and flags', () => {
  it('counts views through both requests and never fails for them', async () => {
    // Typed to return unknown so that one stub can reject first and later resolve with a model.
    const mediaViewCount = vi.fn<() => Promise<unknown>>(failure);
    const { bloc, older } = setUp({ mediaViewCount });
    await expect(bloc.addViewCount('41')).resolves.toBeUndefined();
    await expect(bloc.addMediaViewCount(makeMedia({ mediaId: 42 }))).resolves.toBeUndefined();
    expect(mediaViewCount).toHaveBeenCalledWith('41');
    expect(older.mediaViewCount).toHaveBeenCalledWith('42');
    mediaViewCount.mockImplementation(() => Promise.resolve(new MediaViewCountResponseModel()));
    await bloc.addViewCount('41');
    // Covers all three calls above, the two failing ones included.
    expect(toastPresenter.getSnapshot().toast).toBeNull();
  });

  it('sets each layout flag on its own', () => {
    const { bloc } = setUp();
    bloc.eventSetFullScreen(true);
    bloc.eventSetFullScreenLiveChat(true);
    bloc.eventSetPipOut(true);
    bloc.eventSetIsChatEnabled(false);
    expect(bloc.state).toMatchObject({
      isFullScreen: true,
      isFullScreenShowLiveChat: true,
      isPipOut: true,
      isChatEnabled: false,
    });
    // Leaving full screen does not reset the live chat flag; a caller that wants both off has to
    // clear both.
    bloc.eventSetFullScreen(false);
    expect(bloc.state).toMatchObject({ isFullScreen: false, isFullScreenShowLiveChat: true });
  });

  it('writes no chat login that arrives after the member changed', async () => {
    // Holds the join reply back, so the member can change while the request is on its way.
    const join = deferred<MediaChatResponseModel>();
    const { bloc } = setUp({ mediaChatJoin: vi.fn(() => join.promise) });
    SnLocalData.chatAuthToken = 'chat-token-next-member';
    const joining = bloc.initRocketChat('41');
    // Must come before the reply is resolved: the new generation makes the bloc drop its remaining
    // steps, the write of the chat login among them.
    memberGeneration.next();
    join.resolve(
      MediaChatResponseModel.fromJson({
        status: 200,
        data: { xAuthToken: 'chat-token-earlier', userId: 'u1', roomId: 'live-41' },
      }),
    );
    await joining;
    expect(SnLocalData.chatAuthToken).toBe('chat-token-next-member');
    // The login is stored outside the bloc, so it is cleared here for the tests that follow.
    SnLocalData.chatAuthToken = null;
  });

  it('closes without error when no chat was ever opened', () => {
    const { bloc } = setUp();
    // No channel exists until a chat has been joined, so closing it has to do nothing.
    bloc.closeRocketChat();
    expect(() => bloc.close()).not.toThrow();
  });
});
