import type { Navigator } from '@/core/navigator';
import { logger } from '@/core/log/logger';
import { addDelayInMS } from '@/utilities/helpers/delays';
import { Utilities } from '@/shared/util/utilities';
import type { CommentPages } from './comment-pages';

export const COMMENT_NOT_FOUND = 'Komentar tidak ditemukan';
/** The cards of a page loaded just before are drawn by then. */
const DRAWN_AFTER_MS = 500;

/** The id a push target or link names: a whole number, else none. */
export function commentTargetId(text: string | null | undefined): number | null {
  return text != null && /^\d+$/.test(text.trim()) ? Number(text) : null;
}

/**
 * Looks for a comment through the pages behind the loading veil, for a quote or a
 * notified reply, and answers its place among the items once its card is drawn (the
 * caller scrolls there and flashes it), or null. No id, or pages that ran out without
 * it, tell "Komentar tidak ditemukan"; a failed page ends the search without a word.
 */
export async function findComment<Params extends object>(
  pages: CommentPages<Params>,
  id: number | null,
  navigator?: Navigator,
): Promise<number | null> {
  Utilities.showLoadingPopup({ navigator });
  try {
    if (id === null) {
      Utilities.showErrorToast(COMMENT_NOT_FOUND);
      return null;
    }
    const found = await pages.loadUntilFound((comment) => comment.commentId === id);
    if (found === 'end') Utilities.showErrorToast(COMMENT_NOT_FOUND);
    if (found !== 'found') return null;
    await addDelayInMS(DRAWN_AFTER_MS);
    const index = pages.state.items.findIndex((comment) => comment.commentId === id);
    return index < 0 ? null : index;
  } catch (error) {
    logger.error('The comment search ended', error);
    return null;
  } finally {
    Utilities.dismissLoadingPopup();
  }
}
