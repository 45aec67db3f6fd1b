/*
 * Loads one comment of a thread and then pages through its replies. `eventRefresh` fetches the
 * comment first and points the `replies` pager at it only once it has arrived, so a failed comment
 * load leaves the pager's query as it was. The comment lives in the state of the bloc and the
 * replies in that of the pager. A like replaces the whole comment reply through
 * `eventSetDataManual`, without a new request.
 */
import { Bloc } from '@/core/bloc';
import { logger } from '@/core/log/logger';
import { CommunityThreadUtil } from '@/features/community/util/community-thread-util';
import type { ForumCommentDetailResponseModel } from '@/models/forum/forum-comment-detail-response-model';
import { ApiResponse } from '@/network/response/api-response';
import { Status } from '@/network/response/status';
import type { CommunityRepository } from '@/repository/interface/community-repository';
import { CommentPages, type ReplyQuery } from '@/shared/forum/comment-pages';
import { withLike } from '@/shared/forum/with-like';
import { errorTextForm } from '@/utilities/helpers/error-texts';

export interface CommunityThreadCommentDetailState {
  readonly commentDetail: ApiResponse<ForumCommentDetailResponseModel>;
}

/** One comment of a community thread and its replies, ten a page, oldest first. */
export class CommunityThreadCommentDetailBloc extends Bloc<CommunityThreadCommentDetailState> {
  readonly replies: CommentPages<ReplyQuery>;

  constructor(private readonly repository: CommunityRepository) {
    super({ commentDetail: ApiResponse.initial() });
    this.replies = new CommentPages<ReplyQuery>({
      // A reply without `data` or `result` counts as an empty page. The 'null' ids below stand
      // only until `eventRefresh` sets the query.
      fetch: async ({ commentId, forumId, page }) =>
        (await repository.forumCommentList(commentId, forumId, 10, page)).data?.result ?? [],
      params: { commentId: 'null', forumId: 'null' },
      limit: null,
    });
  }

  /**
   * Null unless the load has completed, so a reader gets no comment while one is loading or after
   * a failure.
   */
  get comment() {
    const detail = this.state.commentDetail;
    return detail.status === Status.COMPLETED ? (detail.data?.data ?? null) : null;
  }

  /** The comment again, then the first page of its replies. */
  async eventRefresh(commentId: string, forumId: string): Promise<void> {
    await this.tasks.launch(
      async (scope) => {
        this.emit({ commentDetail: ApiResponse.loading() });
        const reply = await scope.run(() => this.repository.forumCommentDetail(commentId, forumId));
        this.emit({ commentDetail: ApiResponse.completed(reply) });
        const loaded = reply.data;
        // The ids of the loaded comment win over those asked for, and a missing one falls back to
        // the argument. The wait is part of the task, so a refresh ends only after `setQuery` has
        // settled.
        await this.replies.setQuery({
          commentId: loaded?.commentId == null ? commentId : String(loaded.commentId),
          forumId: loaded?.forumId == null ? forumId : String(loaded.forumId),
        });
      },
      {
        key: 'comment',
        onError: (error) => {
          logger.error('CommunityThreadCommentDetailBloc: the comment failed to load', error);
          this.emit({ commentDetail: ApiResponse.error(errorTextForm(error)) });
        },
      },
    );
  }

  /** The opened comment's like as the server took it. */
  eventLikeComment(liked: boolean): void {
    // Without a loaded comment there is nothing to mark, and the call leaves the state alone.
    const reply = this.state.commentDetail.data;
    const comment = reply?.data;
    if (!reply || !comment) return;
    this.eventSetDataManual(
      ApiResponse.completed(
        CommunityThreadUtil.withChanges(reply, { data: withLike(comment, liked) }),
      ),
    );
  }

  eventSetDataManual(commentDetail: ApiResponse<ForumCommentDetailResponseModel>): void {
    this.emit({ commentDetail });
  }

  override close(): void {
    // The pager was created by this bloc and has a `close` of its own, so it has to be ended here
    // too.
    this.replies.close();
    super.close();
  }
}
