/** The argument of "/forum-create-comment": the thread, and for a reply its comment and quote. */
export interface ForumCreateCommentArgument {
  forumId: string;
  /** Used only as the message of the send events; "" when the opener does not know it. */
  forumTitle: string;
  commentId?: string | null;
  quoteId?: string | null;
  quoteText?: string | null;
}
