/** The argument of "/forum-create": a forum category to preselect (from a community room). */
export interface ForumCreateArgument {
  readonly categoryId?: string | null;
}
