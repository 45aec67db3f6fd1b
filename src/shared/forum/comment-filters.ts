/**
 * The comment filters of a thread, in their order (sent as 0, 1, 2): all, posts by experts,
 * the member's own; each with its tab text and the text of its empty list.
 */
export const COMMENT_FILTER_TEXTS = [
  { text: 'Semua', empty: 'Belum ada komentar disini,\nyuk jadi yang pertama tulis komentar' },
  { text: 'Post by Ahli', empty: 'Belum ada komentar Ahli disini' },
  { text: 'Saya', empty: 'Belum ada komentar Vora nih,\nYuk tulis komentar di forum ini' },
] as const;

/** The text under a comment without replies: the first filter's empty text. */
export const NO_REPLIES = COMMENT_FILTER_TEXTS[0].empty;
