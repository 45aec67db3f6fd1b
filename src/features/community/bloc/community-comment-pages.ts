import { PagedList } from '@/core/paged-list/paged-list';
import type { ForumCommentModel } from '@/models/forum/forum-comment-model';
import { CommunityThreadUtil } from '@/features/community/util/community-thread-util';

/** Pages of a thread's comments or a comment's replies, with items changed in place. */
export class CommunityCommentPages<Params extends object> extends PagedList<
  ForumCommentModel,
  Params
> {
  /** Puts a changed comment in place of the one with its id, in a new list. */
  replace(model: ForumCommentModel): void {
    this.update((state) => ({
      ...state,
      items: state.items.map((item) => (item.commentId === model.commentId ? model : item)),
    }));
  }

  /** A like the server took: the first comment with that id gets the flag and the count. */
  applyLike(commentId: number | null, liked: boolean): void {
    const comment = this.state.items.find((item) => item.commentId === commentId);
    if (!comment) return;
    this.replace(
      CommunityThreadUtil.withChanges(comment, {
        isLike: liked,
        likes: CommunityThreadUtil.likesAfter(comment.likes, liked),
      }),
    );
  }
}
