import { isCancelled, type TaskScope } from '@/core/bloc/task-scope';
import { PagedList, type PagedListOptions } from '@/core/paged-list/paged-list';
import { ForumCommentModel } from '@/models/forum/forum-comment-model';
import type { Repository } from '@/resources/repository';
import { Utilities } from '@/utilities/utilities';
import { sendOnce } from './send-once';

export type ForumCommentLikeRepository = Pick<Repository, 'forumLikes'>;

/** A copy of the comment with the like applied; the view key stays the same. */
export function commentWithLike(comment: ForumCommentModel, liked: boolean): ForumCommentModel {
  const copy = Object.assign(
    Object.create(ForumCommentModel.prototype) as ForumCommentModel,
    comment,
  );
  copy.isLike = liked;
  copy.likes = comment.likes + (liked ? 1 : -1);
  return copy;
}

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

/** Pages of comments or replies: a search for one comment, likes, and entries put back. */
export class ForumCommentPages<Params extends object> extends PagedList<ForumCommentModel, Params> {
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
      this.replaceWhere(comment.commentId, (current) => commentWithLike(current, liked));
    });
  }

  /** Puts the comment a detail handed back in place of the entry with its id. */
  replace(model: ForumCommentModel): void {
    this.replaceWhere(model.commentId, () => model);
  }

  private replaceWhere(
    commentId: number | null,
    change: (comment: ForumCommentModel) => ForumCommentModel,
  ): void {
    this.update((state) => ({
      ...state,
      items: state.items.map((item) => (item.commentId === commentId ? change(item) : item)),
    }));
  }
}
