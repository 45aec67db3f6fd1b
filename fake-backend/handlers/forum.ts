/**
 * The older forum: categories, thread pages, the thread detail, comment and reply pages,
 * likes, the title check and new threads and replies (JSON or multipart). A member whose
 * account is marked banned may read but every write is refused. The comments of a
 * community's thread (`communityOfThread`) are refused to a member outside it.
 */
import { http, HttpResponse } from 'msw';
import { url } from '../config';
import { errorEnvelope, httpError, ok, paged } from '../envelope';
import { isoDaysFromToday, isoWallTime } from '../factories/format-date';
import type { FakeStore } from '../store/fake-store';
import { rest, type FakeFile, type FakeRoute } from './common';
import { isBannedMember } from './member-status';
import { NOT_A_MEMBER_MESSAGE, refusesThread } from './community-membership';
import { hasLongLists, longList, LONG_LIST_ROWS } from './long-lists';
import { modelFactories } from './model-factories';
import { COMMENT_LIKES, likedComments, likedThreads, withOwnLike } from './thread-likes';

/** What a banned member's writes are refused with. */
export const BANNED_WRITE_MESSAGE = 'Akun Vora sedang dibatasi untuk menulis di forum';
export const TAKEN_TITLE = 'Judul sudah dipakai';
/** The comment a scroll-to-comment search finds on page 3 of thread "960". */
export const TARGET_COMMENT_ID = 9025;
/** Every comment has 25 replies, 9501 to 9525, oldest first: the last is on page 3. */
export const FIRST_REPLY_ID = 9501;
export const TARGET_REPLY_ID = 9525;
/** The reply that quotes the first one. */
export const QUOTING_REPLY_ID = 9503;
/** The reply that quotes the last one, on page 3. */
export const QUOTING_LAST_REPLY_ID = 9504;
/** The reply that quotes the comment it answers, which is none of the replies. */
export const QUOTING_PARENT_REPLY_ID = 9505;
/** The largest upload the fake takes; a bigger body answers 413. */
const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;
const PAGE_SIZE = 10;

const icon = (name: string) => `https://static.lunavi.test/forum/${name}.png`;

export const FORUM_CATEGORIES = [
  { id: '1', title: 'Popular', description: null, icon: icon('popular'), is_create: null },
  { id: '2', title: 'Latest', description: null, icon: icon('latest'), is_create: null },
  {
    id: '3',
    title: 'Kehamilan',
    description: 'Ngobrol seputar kehamilan bersama Bunda lainnya',
    icon: icon('kehamilan'),
    is_create: 'true',
    master_sub_category: [
      ['31', 'Trimester 1', 'Awal kehamilan'],
      ['32', 'Trimester 2', 'Pertengahan kehamilan'],
      ['33', 'Trimester 3', 'Menjelang persalinan'],
    ].map(([id, title, description]) => ({
      id,
      category_id: '3',
      title,
      description,
      icon: icon(`sub-${id}`),
      last_activity: '1 jam lalu',
    })),
  },
  { id: '4', title: 'General', description: null, icon: icon('general'), is_create: 'false' },
].map((category) => ({ master_sub_category: [], ...category }));

/**
 * Twelve threads per list, so a list has a second page and then an empty one; `length`
 * more for the member with the long lists. Each shows the member's own like.
 */
async function threads(prefix: string, liked: ReadonlySet<string>, length = 12) {
  const { makeForum } = await modelFactories();
  return longList(
    (index) =>
      withOwnLike(
        makeForum({
          forumId: `${prefix}${index + 1}`,
          title: `Diskusi ${prefix}-${index + 1}: susah tidur di trimester ketiga`,
          commentStatus: 'open',
          permalink: `https://lunavi.test/forum/${prefix}${index + 1}`,
        }).toJson(),
        liked,
      ),
    length,
  );
}

function field(body: unknown, key: string): unknown {
  return (body as Record<string, unknown> | null)?.[key];
}

function text(body: unknown, key: string): string | null {
  const value = field(body, key);
  return typeof value === 'string' || typeof value === 'number' ? String(value) : null;
}

function files(body: unknown, key: string): FakeFile[] {
  const value = field(body, key);
  const list = Array.isArray(value) ? value : value === undefined ? [] : [value];
  return list.filter((item): item is FakeFile => typeof item === 'object' && item !== null);
}

function tooLarge(parts: readonly FakeFile[]): boolean {
  return parts.reduce((sum, part) => sum + part.size, 0) > MAX_UPLOAD_BYTES;
}

const refuseBanned = () => errorEnvelope({ message: BANNED_WRITE_MESSAGE });
/** A community thread's comments are for the community's members only. */
const refuseNonMember = () => errorEnvelope({ message: NOT_A_MEMBER_MESSAGE });

type FakeComment = ReturnType<typeof comment>;

/**
 * Comments and replies members posted, newest last, kept in the store, so they survive a
 * reload and go with a reset.
 */
function postsOf(store: FakeStore): FakeComment[] {
  return store.kept('forumComments', () => []) as FakeComment[];
}

function replies(forumId: number, commentId: number, store: FakeStore): FakeComment[] {
  const seeded = Array.from({ length: 25 }, (_, index) => {
    const reply = comment(forumId, FIRST_REPLY_ID + index);
    const quotedId = {
      [QUOTING_REPLY_ID]: FIRST_REPLY_ID,
      [QUOTING_LAST_REPLY_ID]: TARGET_REPLY_ID,
      [QUOTING_PARENT_REPLY_ID]: commentId,
    }[reply.comment_id];
    if (quotedId === undefined) return reply;
    const quoted = comment(forumId, quotedId);
    return {
      ...reply,
      quote_id: quotedId,
      quote: { comment_id: quotedId, text: quoted.message },
    };
  });
  return [...seeded, ...postsOf(store).filter((post) => post.parent === commentId)];
}

/** A comment as the server sends it, without the bookkeeping of the fake. */
function withoutParent({ parent: _parent, thread: _thread, ...sent }: FakeComment) {
  return sent;
}

/** Comments as the server sends them to the member, with her own likes. */
function sentTo(store: FakeStore, member: { member_id: number }) {
  const liked = likedComments(store, member.member_id);
  return (post: FakeComment) => withOwnLike(withoutParent(post), liked, 'comment_id');
}

/** When the comments were written: yesterday evening, after the thread of two days ago. */
const COMMENT_CREATED = isoDaysFromToday(-1, '21:05');

/** What the seeded comments say, by their id. */
const COMMENT_TEXTS = [
  'Semangat ya Bunda, aku juga pernah mengalaminya.',
  'Coba konsultasikan ke bidan, Bunda. Biasanya ada solusinya.',
  'Aku dulu minum air hangat dan istirahat cukup, lumayan membantu.',
  'Terima kasih sudah berbagi, Bunda. Jadi tidak merasa sendiri.',
  'Sama, Bunda! Biasanya membaik setelah trimester pertama.',
];

function comment(forumId: number, commentId: number) {
  return {
    comment_id: commentId,
    forum_id: forumId,
    /** The thread as the poster named it, and the comment a reply answers: the fake's own. */
    thread: String(forumId),
    parent: null as number | null,
    quote_id: null as number | null,
    quote: null as { comment_id: number; text: string } | null,
    message: `<p>${COMMENT_TEXTS[commentId % COMMENT_TEXTS.length]!}</p>`,
    attachment: [] as string[],
    comment_count: 2,
    likes: COMMENT_LIKES,
    created: COMMENT_CREATED,
    is_like: false,
    author: {
      member_id: 1300 + (commentId % 7),
      display_name: `Bunda ${commentId}`,
      avatar: null,
      rule_title: commentId % 2 === 0 ? 'Ahli' : 'Member',
      verified: 'false',
      action: { is_report_comment: true, is_report_user: true, is_block_user: true },
    },
  };
}

export const forumRoutes: readonly FakeRoute[] = [
  // The member's own threads: 25, in pages of 10. The member comes from the session
  // alone; the app sends "member_id" as the text "null".
  rest(
    'get',
    1,
    'account/thread',
    async ({ query, store, member }) => {
      const liked = likedThreads(store, member.member_id);
      const mine = [
        ...(await threads('saya', liked)).slice(),
        ...(await threads('sayb', liked)).slice(),
        ...(await threads('sayc', liked)).slice(),
      ];
      return ok(paged(mine.slice(0, 25), Number(query['page']), PAGE_SIZE));
    },
    { member: true },
  ),
  rest('get', 1, 'master/forum_category', () => ok(FORUM_CATEGORIES, { status: '200' }), {
    member: true,
  }),
  rest(
    'post',
    0,
    'forum/forum-list',
    async ({ body, member, store }) => {
      const liked = likedThreads(store, member.member_id);
      const page = Number(field(body, 'page'));
      // A search lists the threads that hold its keyword: 12 of them, whatever it is.
      const keyword = text(body, 'keyword');
      if (keyword) return ok(paged(await threads('cari', liked), page, PAGE_SIZE));
      const key = text(body, 'sub_category_id') ?? text(body, 'sort') ?? 'all';
      const length = hasLongLists(member) ? LONG_LIST_ROWS : undefined;
      return ok(paged(await threads(key.replace(/\W/g, ''), liked, length), page, PAGE_SIZE));
    },
    { member: true },
  ),
  rest(
    'post',
    0,
    'forum/forum-detail',
    async ({ body, store, member }) =>
      ok({
        ...withOwnLike(
          (await modelFactories())
            .makeForum({
              forumId: text(body, 'forum_id') ?? 'null',
              commentStatus: 'open',
              lastActivity: '5 menit lalu',
              permalink: `https://lunavi.test/forum/${text(body, 'forum_id')}`,
            })
            .toJson(),
          likedThreads(store, member.member_id),
        ),
        // The detail counts its views as a number.
        viewed: 120,
      }),
    { member: true },
  ),
  rest(
    'post',
    0,
    'forum/forum-comment',
    ({ body, store, member }) => {
      const thread = text(body, 'forum_id') ?? 'null';
      if (refusesThread(store, member, thread)) return refuseNonMember();
      const forumId = Number(thread);
      const page = Number(field(body, 'page'));
      const own = postsOf(store)
        .filter((post) => post.thread === thread && post.parent === null)
        .reverse();
      const all = longList(
        (index) => comment(forumId, index < 25 ? 9001 + index : 20_001 + index),
        // The member with the long lists has more, numbered clear of the replies' ids.
        hasLongLists(member) ? LONG_LIST_ROWS : 25,
      ).after(own);
      // "1": the experts' comments only; "2": the member's own.
      const filter = text(body, 'filter');
      const shown =
        filter === '1' || filter === '2'
          ? all.filter((post) =>
              filter === '1'
                ? post.author.rule_title === 'Ahli'
                : post.author.member_id === member.member_id,
            )
          : all;
      return ok(paged(shown.map(sentTo(store, member)), page, PAGE_SIZE));
    },
    { member: true },
  ),
  rest(
    'post',
    0,
    'forum/check-title',
    ({ body, member }) => {
      if (isBannedMember(member)) return refuseBanned();
      const title = (text(body, 'title') ?? '').trim();
      return title.toLowerCase() === 'judul lama'
        ? errorEnvelope({ message: TAKEN_TITLE })
        : ok(null);
    },
    { member: true },
  ),
  rest(
    'post',
    0,
    'forum/forum-thread',
    ({ body, member }) => {
      if (isBannedMember(member)) return refuseBanned();
      if (tooLarge(files(body, 'file[]'))) {
        return httpError(413, { error_code: 'FILE_TOO_LARGE' });
      }
      return ok(null, { info: { message: 'Forum berhasil dibuat', field: '970' } });
    },
    { member: true },
  ),
  rest(
    'post',
    0,
    'forum/reply-detail',
    ({ body, member, store }) => {
      if (isBannedMember(member)) return refuseBanned();
      if (tooLarge(files(body, 'images'))) {
        return httpError(413, { error_code: 'FILE_TOO_LARGE' });
      }
      const forumId = Number(field(body, 'forum_id'));
      const parent = text(body, 'comment_id');
      const quote = text(body, 'quote');
      const quoteId = quote === null ? null : Number(quote.split('$#')[0]);
      const post: FakeComment = {
        ...comment(forumId, store.nextId()),
        thread: text(body, 'forum_id') ?? 'null',
        parent: parent === null ? null : Number(parent),
        quote_id: quoteId,
        quote:
          quote === null ? null : { comment_id: quoteId ?? 0, text: quote.split('$#')[1] ?? '' },
        message: text(body, 'message') ?? '',
        attachment: files(body, 'images').map((_, index) =>
          url(0, `forum/photo/posted-${index + 1}.png`),
        ),
        comment_count: 0,
        likes: 0,
        created: isoWallTime(new Date()),
      };
      post.author = {
        ...post.author,
        member_id: member.member_id,
        display_name: member.display_name,
      };
      postsOf(store).push(post);
      return ok(withoutParent(post));
    },
    { member: true },
  ),
  rest(
    'get',
    0,
    'forum/detail-comment',
    ({ query, store, member }) =>
      refusesThread(store, member, query['forum_id'])
        ? refuseNonMember()
        : ok(
            sentTo(store, member)(comment(Number(query['forum_id']), Number(query['comment_id']))),
          ),
    { member: true },
  ),
  rest(
    'get',
    0,
    'forum/detail-list',
    ({ query, store, member }) => {
      if (refusesThread(store, member, query['forum_id'])) return refuseNonMember();
      const list = replies(Number(query['forum_id']), Number(query['comment_id']), store);
      const page = Math.max(1, Number(query['page']) || 1);
      const limit = Number(query['limit']) || PAGE_SIZE;
      return ok({
        page,
        limit,
        total: list.length,
        result: list.slice((page - 1) * limit, page * limit).map(sentTo(store, member)),
      });
    },
    { member: true },
  ),
  // Photos are plain files: no app headers or session are asked for.
  () =>
    http.get(url(0, 'forum/photo/:name'), ({ params }) =>
      String(params['name']).startsWith('error')
        ? new HttpResponse('<html><body>Not found</body></html>', {
            status: 404,
            headers: { 'Content-Type': 'text/html' },
          })
        : new HttpResponse(new Uint8Array([137, 80, 78, 71]), {
            headers: { 'Content-Type': 'image/png' },
          }),
    ),
];
