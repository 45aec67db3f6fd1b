import type { ForumCommentModel } from '@/models/forum/forum-comment-model';
import type { ForumModel } from '@/models/forum/forum-model';

/** The argument of "/forum-comment-detail": one comment and the replies under it. */
export interface ForumCommentDetailArgument {
  /** Loading needs only its `commentId` and `forumId`. */
  readonly comment: ForumCommentModel;
  /** The thread's comment status; "open" takes replies. */
  readonly commentStatus?: string | null;
  /** A reply to scroll to once, after the first reply page (from a notification). */
  readonly replyId?: string | null;
  /** The thread; its title goes to the comment form, its writer decides a block's outcome. */
  readonly forum?: ForumModel | null;
  readonly isBanned?: boolean;
}
