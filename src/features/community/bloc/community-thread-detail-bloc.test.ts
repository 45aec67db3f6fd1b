/*
 * Checks the comment count and the thread like of `CommunityThreadDetailBloc` over stubbed
 * repositories. The first suite holds the comment replies back so that it can answer them out of
 * order; the other two answer at once and check the state step by step. Each case begins with
 * `eventRefresh`, which loads the thread and then its first comment page.
 */
import { describe, expect, it } from 'vitest';
import { ForumCommentResponseModel } from '@/models/forum/forum-comment-response-model';
import { ForumDetailResponseModel } from '@/models/forum/forum-detail-response-model';
import type { CommunityRepository } from '@/repository/interface/community-repository';
import { CommunityThreadDetailBloc } from './community-thread-detail-bloc';

/** A comment page whose reply the test hands out, with the count the server tells. */
interface PendingPage {
  /**
   * The filter as the bloc sent it: index 1 arrives as the text '1'.
   */
  readonly filter: string | null;
  answer(total: number): void;
}

function makeBloc() {
  const pages: PendingPage[] = [];
  const repository = {
    threadDetail: () =>
      Promise.resolve(
        ForumDetailResponseModel.fromJson({ status: 200, data: { forum_id: 120001 } }),
      ),
    // Each call adds an entry in the order of the requests, and its promise stays open until the
    // test calls `answer`.
    forumComment: (filter: string | null) =>
      new Promise<ForumCommentResponseModel>((resolve) =>
        pages.push({
          filter,
          // The total also makes the comment id, so `answer(7)` gives comment 9007 and the items
          // shown tell which reply they came from.
          answer: (total) =>
            resolve(
              ForumCommentResponseModel.fromJson({
                status: 200,
                data: { query_total: total, data: [{ comment_id: 9000 + total, likes: 0 }] },
              }),
            ),
        }),
      ),
  } as unknown as CommunityRepository;
  return { bloc: new CommunityThreadDetailBloc(repository), pages };
}

describe('CommunityThreadDetailBloc comment count', () => {
  it('takes the count of the page shown, not of a page dropped for a filter left meanwhile', async () => {
    const { bloc, pages } = makeBloc();
    // Not awaited here, because it cannot end before its comment page is answered further down.
    const opening = bloc.eventRefresh('120001');
    // The thread arrives at once; its first comment page is then on its way.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const toExperts = bloc.eventSetFilterIndex(1);
    const back = bloc.eventSetFilterIndex(0);
    // Three requests are open now. The first and the last carry the same filter '0', so comparing
    // filters is not enough to tell the dropped page from the one to show.
    expect(pages.map((page) => page.filter)).toEqual(['0', '1', '0']);
    pages[2]!.answer(7);
    await back;
    // The dropped pages answer last. A bloc that took the count of each reply would go from 7 to
    // 25 and end at 3.
    pages[0]!.answer(25);
    pages[1]!.answer(3);
    // The dropped loads have to settle as well, or this wait would never end.
    await Promise.all([opening, toExperts]);
    expect(bloc.state.commentTotal).toBe(7);
    expect(bloc.comments.state.items.map((item) => item.commentId)).toEqual([9007]);
  });
});

describe('CommunityThreadDetailBloc count of an empty page', () => {
  it('takes an empty filter’s count from its first page, and keeps the count past the last page', async () => {
    // Filter 0: 25 comments, one a page here, then an empty page; filter 1: none at all.
    const reply = (total: number, ids: number[]) =>
      ForumCommentResponseModel.fromJson({
        status: 200,
        data: { query_total: total, data: ids.map((id) => ({ comment_id: id, likes: 0 })) },
      });
    const repository = {
      threadDetail: () =>
        Promise.resolve(
          ForumDetailResponseModel.fromJson({ status: 200, data: { forum_id: 120001 } }),
        ),
      forumComment: (filter: string, _forumId: string, page: number) =>
        Promise.resolve(filter === '0' ? reply(25, page === 1 ? [9001] : []) : reply(0, [])),
    } as unknown as CommunityRepository;
    const bloc = new CommunityThreadDetailBloc(repository);
    await bloc.eventRefresh('120001');
    expect(bloc.state.commentTotal).toBe(25);
    await bloc.comments.loadMore();
    // The empty second page ends the paging. The count stays 25 although a single comment was
    // loaded, since it is the total the server tells and not the number of rows.
    expect(bloc.comments.state.hasMore).toBe(false);
    expect(bloc.state.commentTotal).toBe(25);
    await bloc.eventSetFilterIndex(1);
    expect(bloc.comments.state.status).toBe('empty');
    // The 25 of the filter left behind must not linger: an empty first page still brings its own
    // total of 0.
    expect(bloc.state.commentTotal).toBe(0);
    bloc.close();
  });
});

describe('CommunityThreadDetailBloc likes', () => {
  it('counts a like once when a reload that already shows it landed before its reply', async () => {
    const repository = {
      threadDetail: () =>
        Promise.resolve(
          ForumDetailResponseModel.fromJson({
            status: 200,
            data: { forum_id: 120001, likes: 7, is_like: true },
          }),
        ),
      // The comments play no part in this case, so their page is empty and tells no total.
      forumComment: () =>
        Promise.resolve(ForumCommentResponseModel.fromJson({ status: 200, data: { data: [] } })),
    } as unknown as CommunityRepository;
    const bloc = new CommunityThreadDetailBloc(repository);
    await bloc.eventRefresh('120001');
    // The loaded thread already has the like among its 7, so setting it again has to leave 7 and
    // not make it 8.
    bloc.eventLikeThread(true);
    const thread = bloc.state.forumDetail.data?.data;
    expect([thread?.isLike, thread?.likes]).toEqual([true, 7]);
    // Taking the like away does change the loaded thread, so the count goes from 7 to 6.
    bloc.eventLikeThread(false);
    expect(bloc.state.forumDetail.data?.data?.likes).toBe(6);
    bloc.close();
  });
});
