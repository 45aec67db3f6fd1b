/*
 * Releases two filter replies in reverse order to check that the comment list keeps the total and
 * items of the filter chosen last.
 */
import { describe, expect, it, vi } from 'vitest';
import { ForumCommentResponseModel } from '@/models/forum/forum-comment-response-model';
import {
  ForumCommentListBloc,
  type ForumCommentFilter,
  type ForumCommentRepository,
} from './forum-comment-list-bloc';

/** A page of `count` comments out of `total`, as the server sends it. */
const page = (total: number, count: number) =>
  ForumCommentResponseModel.fromJson({
    status: 200,
    acknowledge: true,
    data: {
      query_total: total,
      current_page: '1',
      data: Array.from({ length: count }, (_, i) => ({ comment_id: total * 100 + i })),
    },
  });

describe('ForumCommentListBloc', () => {
  it('keeps the count of the filter chosen last when an earlier filter answers after it', async () => {
    const answers = new Map<ForumCommentFilter, (reply: ForumCommentResponseModel) => void>();
    const repository = {
      forumComment: vi.fn(
        (_forumId: string, _page: number, filter: number) =>
          new Promise<ForumCommentResponseModel>((resolve) =>
            answers.set(filter as ForumCommentFilter, resolve),
          ),
      ),
      forumLikes: vi.fn(),
    } as unknown as ForumCommentRepository;
    const bloc = new ForumCommentListBloc({ forumId: '321', filter: 0 }, repository);
    const experts = bloc.setFilter(1);
    const mine = bloc.setFilter(2);
    // Nothing is awaited since setFilter(2), so its request must have gone out synchronously for
    // the resolver to be in the map.
    answers.get(2)!(page(2, 2));
    await mine;
    // The superseded reply carries 7 comments and a total of 7; if its page were accepted,
    // onAccepted would overwrite the total of 2.
    answers.get(1)!(page(7, 7));
    await experts;
    expect([bloc.total, bloc.state.items.length]).toEqual([2, 2]);
    bloc.close();
  });
});
