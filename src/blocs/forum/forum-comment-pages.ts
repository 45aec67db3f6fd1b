import { isCancelled, type TaskScope } from '@/core/bloc/task-scope';
import type { PagedListOptions } from '@/core/paged-list/paged-list';
import type { ForumCommentModel } from '@/models/forum/forum-comment-model';
import type { Repository } from '@/resources/repository';
import { CommentPages } from '@/shared/forum/comment-pages';
import { Utilities } from '@/shared/util/utilities';
import { sendOnce } from './send-once';

export type ForumCommentLikeRepository = Pick<Repository, 'forumLikes'>;

/**
 * Sends a comment's like; the loading popup covers it. A failure is told and rethrown,
 * so the like button keeps its look.
 */
export async function sendCommentLike(
  scope: TaskScope,
  repository: ForumCommentLikeRepository,
  comment: ForumCommentModel,
): Promise<void> {
  Utilities.showLoadingPopup();
  try {
    await scope.run(() => repository.forumLikes({ commentId: String(comment.commentId) }));
  } catch (error) {
    if (!isCancelled(error)) Utilities.showErrorToast(error);
    throw error;
  } finally {
    Utilities.dismissLoadingPopup();
  }
}

/** The forum's pages of comments or replies, which send their own likes. */
export class ForumCommentPages<Params extends object> extends CommentPages<Params> {
  constructor(
    options: PagedListOptions<ForumCommentModel, Params>,
    private readonly likes: ForumCommentLikeRepository,
  ) {
    super(options);
  }

  /** Likes or unlikes the comment; a failure is told and rethrown, so the button keeps its look. */
  async like(comment: ForumCommentModel, liked: boolean): Promise<void> {
    await sendOnce(this.tasks, `like ${String(comment.commentId)}`, async (scope) => {
      await sendCommentLike(scope, this.likes, comment);
      this.applyLike(comment.commentId, liked);
    });
  }
}
