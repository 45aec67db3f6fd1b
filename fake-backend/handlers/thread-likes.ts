/**
 * The member's likes of threads and comments, kept in the store: "forum/forum-likes"
 * flips them, and every list and detail of threads (the forum's, the home's section, a
 * community room's) shows them, so a like stays on every screen and across a reload.
 * The seeded records carry the others' likes only (`is_like` false).
 */
import { COMMUNITY_THREAD_BASE, FORUM_THREAD_LIKES } from '../factories/thread-counts';
import type { FakeStore } from '../store/fake-store';
import { communityOfThread } from './community-membership';

/** The others' likes of a seeded comment or reply. */
export const COMMENT_LIKES = 1;

type LikeArea = 'forumLikes' | 'commentLikes';

/** The ids the member likes in `area`, as texts (the forum's thread ids are texts). */
function likedIn(store: FakeStore, area: LikeArea, memberId: number): string[] {
  const kept = store.kept(area, () => ({}));
  // Older saved sessions kept the ids as numbers.
  return (kept[memberId] = (kept[memberId] ?? []).map(String));
}

/** The ids of the threads the member likes. */
export function likedThreads(store: FakeStore, memberId: number): ReadonlySet<string> {
  return new Set(likedIn(store, 'forumLikes', memberId));
}

/** The ids of the comments and replies the member likes. */
export function likedComments(store: FakeStore, memberId: number): ReadonlySet<string> {
  return new Set(likedIn(store, 'commentLikes', memberId));
}

/** The others' likes of a seeded thread, by its id: a community's count its thread's number. */
function seededThreadLikes(forumId: string): number {
  return communityOfThread(forumId) === null
    ? FORUM_THREAD_LIKES
    : Number(forumId) % COMMUNITY_THREAD_BASE;
}

/**
 * A thread (`key` "forum_id") or comment ("comment_id") as the server sends it, with the
 * member's like: her flag, and her like counted.
 */
export function withOwnLike<Liked extends object>(
  record: Liked,
  liked: ReadonlySet<string>,
  key: 'forum_id' | 'comment_id' = 'forum_id',
): Liked {
  const fields = record as Record<string, unknown>;
  if (!liked.has(String(fields[key]))) return record;
  return { ...record, is_like: true, likes: Number(fields['likes'] ?? 0) + 1 };
}

/** A sent id as text; absent, null or of another kind as null. */
const idOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : null;

/**
 * Flips the member's like of the thread `forumId` or, without one, of the comment
 * `commentId` (as the request sends them), and answers the flag and the count with her like.
 */
export function toggleLike(
  store: FakeStore,
  memberId: number,
  forumId: unknown,
  commentId: unknown,
): { is_like: boolean; likes: number } {
  const thread = idOf(forumId);
  const [area, id, seeded]: [LikeArea, string, number] =
    thread !== null
      ? ['forumLikes', thread, seededThreadLikes(thread)]
      : ['commentLikes', idOf(commentId) ?? '', COMMENT_LIKES];
  const liked = likedIn(store, area, memberId);
  const index = liked.indexOf(id);
  if (index < 0) liked.push(id);
  else liked.splice(index, 1);
  return { is_like: index < 0, likes: seeded + (index < 0 ? 1 : 0) };
}
