/*
 * Runs a like and a reload of the same thread against a hand-held like reply, to check that the
 * two together raise the count by one only.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { deferred } from '@test/fake-request-interceptor';
import { Navigator } from '@/core/navigator/navigator';
import { navigatorKey } from '@/core/navigator/navigator-key';
import { ForumDetailResponseModel } from '@/models/forum/forum-detail-response-model';
import { ForumLikesResponseModel } from '@/models/forum/forum-likes-response-model';
import { ForumDetailBloc, type ForumDetailRepository } from './forum-detail-bloc';

beforeEach(() => {
  navigatorKey.currentState = new Navigator({ routes: { '/': () => null }, initialRoute: '/' });
});
afterEach(() => {
  navigatorKey.currentState = null;
});

describe('ForumDetailBloc likes', () => {
  it('counts a like once when its reply lands after a reload that already shows it', async () => {
    // forumDetail spreads this at each call, so reassigning it changes what the next load returns.
    let held = { likes: 6, is_like: false };
    const like = deferred<ForumLikesResponseModel>();
    const repository = {
      forumDetail: () =>
        Promise.resolve(
          ForumDetailResponseModel.fromJson({ status: 200, data: { forum_id: '960', ...held } }),
        ),
      forumLikes: () => like.promise,
      blockUser: () => Promise.reject(new Error('unused')),
    } as unknown as ForumDetailRepository;
    const bloc = new ForumDetailBloc({ forumId: '960' }, repository);
    await bloc.load();
    const liking = bloc.likeThread(true);
    // The server has taken the like; a pull from the top shows it before the reply arrives.
    held = { likes: 7, is_like: true };
    // likeThread reads the bloc's thread only after its reply, so it applies the like to this
    // reloaded one, not to the thread with 6 likes.
    await bloc.load();
    like.resolve(ForumLikesResponseModel.fromJson({ status: 200, acknowledge: true }));
    await liking;
    // The reload already took 6 to 7; adding one more for the reply would give 8.
    expect([bloc.thread?.isLike, bloc.thread?.likes]).toEqual([true, 7]);
    bloc.close();
  });
});
