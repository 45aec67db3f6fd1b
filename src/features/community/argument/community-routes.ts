import type { ForumDetailResult } from '@/arguments/forum/forum-detail-argument';
import type { ForumCommentModel } from '@/models/forum/forum-comment-model';
import type { ForumModel } from '@/models/forum/forum-model';

/**
 * The community's routes. "/community-home" and "/community-faq" take no argument; the
 * others take the argument class named beside them.
 */
export const CommunityRoutes = {
  home: '/community-home',
  /** `CommunityRoomArgument`, or none (the home menu's forum tile). */
  room: '/community-room',
  /** `CommunityDetailArgument`. */
  detail: '/community-detail',
  /** `CommunityFormArgument`. */
  form: '/community-form',
  /** `CommunityMoveArgument`. */
  move: '/community-move',
  /** `CommunityThreadSearchArgument`. */
  threadSearch: '/community-thread-search',
  /** `ForumDetailArgument`; closes with a `CommunityThreadResult`, true, or nothing. */
  threadDetail: '/community-thread-detail',
  /** `ForumCommentDetailArgument`; closes with a `CommunityCommentResult`, or nothing. */
  threadCommentDetail: '/community-thread-comment-detail',
  faq: '/community-faq',
  /** `CommunityPromoDetailArgument` (`src/arguments/community-arguments.ts`). */
  promoDetail: '/community-promo-detail',
} as const;

export type CommunityRouteName = (typeof CommunityRoutes)[keyof typeof CommunityRoutes];

/**
 * What the thread detail hands back: whether the thread's author was blocked (there or
 * from the comment detail below it), the blocked member's id as text (0 when none) and
 * the opener's thread updated with the detail's bookmark, like and comment count
 * (null when the opener gave none).
 */
export type CommunityThreadResult = ForumDetailResult<ForumModel>;

/**
 * What the comment detail hands back once its comment loaded: not blocked with the
 * argument's comment updated (likes, comment count), or blocked with the member's id.
 */
export type CommunityCommentResult = ForumDetailResult<ForumCommentModel>;

/** What an opener does with what a detail handed back. */
export type DetailResultStep<Model> =
  | { readonly kind: 'replace'; readonly model: Model }
  | { readonly kind: 'reload' }
  | { readonly kind: 'none' };

function isResult<Model>(value: unknown): value is ForumDetailResult<Model> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { isBlock?: unknown }).isBlock === 'boolean'
  );
}

/**
 * A block reloads the opener's list; otherwise its item is replaced by "model". Anything
 * else (nothing, true after a new thread, a map without "model") changes nothing.
 */
export function detailResultStep<Model>(result: unknown): DetailResultStep<Model> {
  if (!isResult<Model>(result)) return { kind: 'none' };
  if (result.isBlock) return { kind: 'reload' };
  return result.model == null ? { kind: 'none' } : { kind: 'replace', model: result.model };
}
