import { PagedList } from '@/core/paged-list/paged-list';
import type { ForumCommentModel } from '@/models/forum/forum-comment-model';
import { withLike } from './with-like';

/** The query of a comment's replies: the comment and its thread, as texts. */
export interface ReplyQuery {
  readonly commentId: string;
  readonly forumId: string;
}

/**
 * Pages of a thread's comments or of a comment's replies, for the forum and the community
 * alike: a listed comment is changed by its id, in a new list, so the views redraw.
 */
export class CommentPages<Params extends object> extends PagedList<ForumCommentModel, Params> {
  /** Puts a changed comment (one a detail handed back) in place of the listed one with its id. */
  replace(model: ForumCommentModel): void {
    this.replaceWhere(model.commentId, () => model);
  }

  /** A like the server took: the listed comment with that id gets the flag and the count. */
  applyLike(commentId: number | null, liked: boolean): void {
    this.replaceWhere(commentId, (comment) => withLike(comment, liked));
  }

  private replaceWhere(
    commentId: number | null,
    change: (comment: ForumCommentModel) => ForumCommentModel,
  ): void {
    if (!this.state.items.some((item) => item.commentId === commentId)) return;
    this.update((state) => ({
      ...state,
      items: state.items.map((item) => (item.commentId === commentId ? change(item) : item)),
    }));
  }
}
