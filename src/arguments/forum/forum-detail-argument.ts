import type { ForumModel } from '@/models/forum/forum-model';

/** The argument of the forum's and the community's thread detail. */
export interface ForumDetailArgument {
  readonly forumModel?: ForumModel | null;
  readonly forumId?: string | null;
  readonly isBanned?: boolean;
  /** Set when the thread was just written, so back closes the creation screens too. */
  readonly isCreated?: boolean;
  /** A comment to scroll to once the comments are loaded. */
  readonly commentId?: string | null;
}

/** What the thread and comment details hand their opener when they close. */
export interface ForumDetailResult<Model> {
  readonly isBlock: boolean;
  readonly blockMemberId: number | string;
  readonly model: Model | null;
}
