/*
 * Checks that a like given through "forum/forum-likes" appears with the same flag and count in the
 * replies that show threads and comments. Two tables pair a label and an id with a function that
 * reads that record from one endpoint, and each row becomes one test. A test reads the seeded
 * state, sends the like, then reads again and compares with what the like reply answered. Every
 * request goes through `call` as the same seeded member, so likes add up under one member id.
 */
import { describe, expect, it } from 'vitest';
import { commonHeaders } from '../common-headers';
import { url, type BaseIndex } from '../config';
import { SEED } from '../store/seed';

type Liked = { is_like: boolean; likes: number };

/**
 * Sends the body and its content type only when there is one, since `fetch` refuses a GET with a
 * body. Of the reply it hands back just `data`, untyped, so callers cast it to the shape they
 * expect.
 */
async function call(
  method: 'GET' | 'POST',
  base: BaseIndex,
  path: string,
  body?: object,
): Promise<unknown> {
  const response = await fetch(url(base, path), {
    method,
    headers: {
      ...commonHeaders({ MobileSession: SEED.sessions.pregnant }),
      ...(body ? { 'Content-Type': 'application/json' } : {}),
    },
    ...(body ? { body: JSON.stringify(body) } : {}),
  });
  return ((await response.json()) as { data: unknown }).data;
}

type Row = Liked & Record<string, unknown>;
const pageRows = (reply: unknown) => (reply as { data: Row[] }).data;
/**
 * Compares ids as text, so a numeric and a textual id both match; an absent row gives undefined.
 */
const byId = (rows: Row[], key: string, id: string) => rows.find((row) => String(row[key]) === id);

/**
 * The endpoint toggles: sending the same target a second time takes the like away. `toggleLike`
 * looks at the thread id first, so a target names either a thread or a comment.
 */
const like = (target: { forum_id: string } | { comment_id: string }) =>
  call('POST', 0, 'forum/forum-likes', target) as Promise<Liked>;

/** Every reply that shows a thread, read for the thread of that id. */
const THREAD_READS: readonly (readonly [string, string, () => Promise<Row | undefined>])[] = [
  [
    "the home's forum section",
    '960',
    async () => {
      // Takes the section's first row without searching by id, so this case holds only while
      // thread 960 leads the home's forum section.
      const sections = (await call('POST', 0, 'home/page/')) as { fitur: string; data: Row[] }[];
      return sections.find((section) => section.fitur === 'forum')?.data[0];
    },
  ],
  [
    'the forum detail',
    '960',
    async () => (await call('POST', 0, 'forum/forum-detail', { forum_id: '960' })) as Row,
  ],
  [
    'the forum list',
    'all1',
    async () =>
      byId(pageRows(await call('POST', 0, 'forum/forum-list', { page: 1 })), 'forum_id', 'all1'),
  ],
  [
    'the forum search',
    'cari2',
    async () =>
      byId(
        pageRows(await call('POST', 0, 'forum/forum-list', { keyword: 'tidur', page: 1 })),
        'forum_id',
        'cari2',
      ),
  ],
  [
    "the member's own threads",
    'saya1',
    async () => byId(pageRows(await call('GET', 1, 'account/thread?page=1')), 'forum_id', 'saya1'),
  ],
  [
    "a community room's threads",
    '120003',
    async () =>
      byId(
        pageRows(await call('POST', 0, 'community/thread-list', { category_id: '12', page: 1 })),
        'forum_id',
        '120003',
      ),
  ],
  [
    "a community room's search",
    '120003',
    async () =>
      byId(
        pageRows(
          await call('POST', 0, 'community/thread-list', {
            category_id: '12',
            keyword: 'mual',
            page: 1,
          }),
        ),
        'forum_id',
        '120003',
      ),
  ],
  [
    'the community thread detail',
    '120003',
    async () => (await call('GET', 0, 'community/thread-detail?forum_id=120003')) as Row,
  ],
];

/** Every reply that shows a comment or reply of thread 960, read for that id. */
const COMMENT_READS: readonly (readonly [string, string, () => Promise<Row | undefined>])[] = [
  [
    "the thread's comments",
    '9001',
    async () =>
      byId(
        pageRows(await call('POST', 0, 'forum/forum-comment', { forum_id: '960', page: 1 })),
        'comment_id',
        '9001',
      ),
  ],
  [
    "a comment's detail",
    '9002',
    async () => (await call('GET', 0, 'forum/detail-comment?forum_id=960&comment_id=9002')) as Row,
  ],
  [
    "a comment's replies",
    '9501',
    async () =>
      byId(
        (
          (await call('GET', 0, 'forum/detail-list?forum_id=960&comment_id=9001&page=1')) as {
            /**
             * The replies come under `result`, not `data`, so `pageRows` can't read them.
             */
            result: Row[];
          }
        ).result,
        'comment_id',
        '9501',
      ),
  ],
];

/**
 * Cuts a row down to the two compared fields, so `toEqual` works whatever else an endpoint sends.
 * A missing row stays undefined and fails the assertions.
 */
const flagAndCount = (row: Row | undefined) => row && { is_like: row.is_like, likes: row.likes };

describe("the member's likes", () => {
  it.each(THREAD_READS)(
    '%s shows her like of a thread as the like reply counted it, and its removal',
    async (_, forumId, read) => {
      const seeded = flagAndCount(await read());
      // The thread must start unliked, or the first toggle would remove a like. Thread 960 serves
      // two rows of the table, which is one reason the test takes its like back at the end.
      expect(seeded?.is_like).toBe(false);

      const liked = await like({ forum_id: forumId });
      expect(liked).toMatchObject({ is_like: true, likes: seeded!.likes + 1 });
      expect(flagAndCount(await read())).toEqual({ is_like: true, likes: liked.likes });

      // The second toggle must bring back both the flag and the seeded count.
      expect(await like({ forum_id: forumId })).toMatchObject(seeded!);
      expect(flagAndCount(await read())).toEqual(seeded);
    },
  );

  it.each(COMMENT_READS)(
    '%s shows her like of a comment, which leaves the thread unliked',
    async (_, commentId, read) => {
      const seeded = flagAndCount(await read());
      const liked = await like({ comment_id: commentId });
      // A seeded comment has one like from others (`COMMENT_LIKES`), so hers makes it 2. This like
      // is not taken back; each row uses a different comment id.
      expect(liked).toMatchObject({ is_like: true, likes: seeded!.likes + 1 });
      expect(flagAndCount(await read())).toEqual({ is_like: true, likes: liked.likes });
      // Comment likes are kept apart from thread likes, so the parent thread's flag must not
      // change.
      const thread = (await call('POST', 0, 'forum/forum-detail', { forum_id: '960' })) as Row;
      expect(thread.is_like).toBe(false);
    },
  );
});
