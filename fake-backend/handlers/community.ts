/**
 * The community: role check, communities and membership, room tabs, banners, thread
 * sub-categories and pages and the FAQ of the static host (the campaigns are in
 * `community-campaign.ts`, the promos in `community-promo.ts`). A non-member's thread requests are refused with the
 * not-a-member text.
 */
import { errorEnvelope, ok, paged } from '../envelope';
import { makeCommunityThread } from '../factories/make-community';
import { COMMUNITY_THREAD_BASE } from '../factories/thread-counts';
import type { FakeStore } from '../store/fake-store';
import type { FakeMember } from '../store/types';
import { rest, type FakeRoute } from './common';
import { hasLongLists, longList, LONG_LIST_ROWS } from './long-lists';
import { COMMUNITY_LIVE_MEDIA } from './media';
import { likedThreads, withOwnLike } from './thread-likes';
import {
  COMMUNITY_CATALOGUE,
  communityStatuses,
  isCommunityMember,
  MAX_COMMUNITIES,
  myCommunities,
  NOT_A_MEMBER_MESSAGE,
} from './community-membership';

export const PAGE_SIZE = 10;

/**
 * Numbers come back as text, so a body with 12 and one with "12" lead to the same lookups.
 * Booleans, objects, a missing key and a null body give null, while an empty string stays "" and
 * callers must treat it themselves.
 */
export function field(body: unknown, key: string): string | null {
  const value = (body as Record<string, unknown> | null)?.[key];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : null;
}

/**
 * Falls back to page 1 for null, "", "0" and text that is no number, since `Number` gives 0 or NaN
 * for them; a negative page such as "-3" is raised to 1 by `Math.max`.
 */
export const pageOf = (value: string | null | undefined) => Math.max(1, Number(value) || 1);

/**
 * Compares ids as text because `field` returns text. A null or undefined id never matches, so
 * callers can pass the result of `field` straight in and check just for undefined.
 */
function communityOf(id: string | null | undefined) {
  return COMMUNITY_CATALOGUE.find((community) => String(community.category_id) === id);
}

/**
 * Translates the status kept in the store to the one the detail answer uses; the two differ for a
 * joined community, which is kept as "join" but answered as "approve".
 */
const JOIN_STATUS: Readonly<Record<string, string>> = {
  join: 'approve',
  pending: 'pending',
  reject: 'reject',
};

/**
 * Returns null for an id outside the catalogue, which the route turns into an error envelope. The
 * standing is worked out afresh on each call, so a join request or a move shows in the next
 * detail.
 */
function communityDetail(store: FakeStore, member: FakeMember, id: string | null) {
  const community = communityOf(id);
  if (community === undefined) return null;
  const statuses = communityStatuses(store, member);
  // Counts across all of the member's communities, not just the one asked for, because
  // `is_max_subscribe` is about her total. Pending and rejected requests don't count.
  const joined = Object.values(statuses).filter((status) => status === 'join').length;
  const status = statuses[String(community.category_id)];
  // The catalogue entry is spread first, so the fields after it win where a name occurs in both.
  // The three sample members cover the variants a client has to draw: n = 1 is the moderator, and
  // n = 3 has a null avatar.
  return {
    ...community,
    last_activity: 'Aktivitas terakhir 5 menit lalu',
    status_join: status === undefined ? null : JOIN_STATUS[status],
    status_update: null,
    is_max_subscribe: joined >= MAX_COMMUNITIES,
    reject_reason: status === 'reject' ? 'Data belum sesuai' : null,
    member: [1, 2, 3].map((n) => ({
      member_id: 1400 + n,
      display_name: `Bunda ${['Ayu', 'Rina', 'Tari'][n - 1]}`,
      first_name: ['Ayu', 'Rina', 'Tari'][n - 1],
      last_name: 'Lestari',
      role: n === 1 ? 'Moderator' : 'Anggota',
      fetus_count: n,
      avatar: n === 3 ? null : `https://static.lunavi.test/member/${1400 + n}.png`,
    })),
    permalink: `https://lunavi.test/komunitas/${community.category_id}`,
    font_color: '#7A5AF8',
  };
}

/** Communities with the member's standing, as the list pages give them. */
function listed(
  store: FakeStore,
  member: FakeMember,
  keep: (status: string | undefined) => boolean,
) {
  // Keyed by `category_id` so that the catalogue can be walked in its own order while the member's
  // richer row replaces the plain one wherever she has it.
  const mine = new Map(myCommunities(store, member).map((c) => [c['category_id'], c]));
  const statuses = communityStatuses(store, member);
  // `keep` receives undefined for a community the member has no standing in. A test for "not join"
  // therefore lets those through together with pending and rejected ones, while a test for "join"
  // drops them.
  return COMMUNITY_CATALOGUE.filter((c) => keep(statuses[String(c.category_id)])).map(
    (c) =>
      mine.get(c.category_id) ?? { ...c, status: 'Gabung', last_updated: null, font_color: null },
  );
}

/**
 * Pages after filtering, so the totals describe the filtered list. The size is fixed here;
 * `thread-list` pages by itself because it also takes a `limit` from the body.
 */
const listPage = (items: Record<string, unknown>[], body: unknown) =>
  ok(paged(items, pageOf(field(body, 'page')), PAGE_SIZE));

/**
 * Twelve threads a community, so the list has a second page, then an empty one;
 * `LONG_LIST_ROWS` for the member with the long lists. Each shows the member's own like.
 */
function threadsOf(categoryId: number, store: FakeStore, member: FakeMember) {
  // Likes and posted comments are each read once for the whole list rather than once a thread. The
  // threads themselves are built anew on every call, so the member's changes must be layered on
  // here or they would not show.
  const liked = likedThreads(store, member.member_id);
  const posted = postedComments(store);
  return longList(
    (index) =>
      withPostedComments(withOwnLike(makeCommunityThread(categoryId, index + 1), liked), posted),
    hasLongLists(member) ? LONG_LIST_ROWS : 12,
  );
}

/** How many comments (not replies) members posted here on each thread, by `forum_id`. */
function postedComments(store: FakeStore): ReadonlyMap<string, number> {
  const counts = new Map<string, number>();
  for (const post of store.kept('forumComments', () => [])) {
    // Replies carry a parent and are skipped: two comments and one reply on a thread count as 2.
    // Threads without posted comments get no entry at all, so readers need a default of 0.
    if (post.parent === null) counts.set(post.thread, (counts.get(post.thread) ?? 0) + 1);
  }
  return counts;
}

/** The thread's comment count with the comments posted on it, as its comment list counts them. */
function withPostedComments(
  thread: Record<string, unknown>,
  posted: ReadonlyMap<string, number>,
): Record<string, unknown> {
  // The map is keyed by text, hence the `String` around the id; looking it up with a number would
  // find nothing and the count would stay at its generated value.
  const extra = posted.get(String(thread['forum_id'])) ?? 0;
  // An untouched thread is returned as it is, otherwise a copy is made. `Number` keeps the sum
  // arithmetic even if the count were text: 5 with 2 posted comments gives 7, not "52".
  return extra === 0
    ? thread
    : { ...thread, comment_count: Number(thread['comment_count']) + extra };
}

const refuseNonMember = () => errorEnvelope({ message: NOT_A_MEMBER_MESSAGE });

const FAQ = {
  status: 'success',
  data: {
    title: '<b>Pertanyaan Seputar Komunitas</b>',
    description: 'Hal yang sering ditanyakan Bunda tentang komunitas Lunavi.',
    faqs: [
      {
        title: 'Bagaimana cara bergabung?',
        content: '<p>Pilih komunitas lalu isi <b>formulir</b> singkat.</p>',
        initially_expanded: true,
      },
      {
        title: 'Berapa komunitas yang bisa diikuti?',
        content: '<p>Vora bisa bergabung di dua komunitas sekaligus.</p>',
        initially_expanded: false,
      },
      {
        title: 'Bagaimana cara pindah komunitas?',
        content: '<p>Buka detail komunitas lalu pilih <i>Pindah Komunitas</i>.</p>',
        initially_expanded: false,
      },
    ],
  },
  info: null,
};

/**
 * Passed as the last argument of `rest`. Handlers of routes with this option use the member
 * without a null check, so dropping it from a route means adding such a check. They rename theirs
 * to `m` because this constant takes the name.
 */
export const member = { member: true } as const;

export const communityRoutes: FakeRoute[] = [
  rest(
    'get',
    0,
    'community/check-role',
    ({ member: m }) => ok({ title: m.role_member, allowed: m.role_member === 'bidan' }),
    member,
  ),
  rest(
    'post',
    0,
    'community/community-detail',
    ({ body, store, member: m }) => {
      const detail = communityDetail(store, m, field(body, 'category_id'));
      return detail ? ok(detail) : errorEnvelope({ message: 'Komunitas tidak ditemukan' });
    },
    member,
  ),
  rest(
    'post',
    0,
    'community/list',
    ({ body, store, member: m }) =>
      listPage(
        listed(store, m, () => true),
        body,
      ),
    member,
  ),
  rest(
    'post',
    0,
    'community/current-community',
    ({ body, store, member: m }) =>
      listPage(
        listed(store, m, (status) => status === 'join'),
        body,
      ),
    member,
  ),
  rest(
    'post',
    0,
    'community/list-move',
    ({ body, store, member: m }) =>
      listPage(
        listed(store, m, (status) => status !== 'join'),
        body,
      ),
    member,
  ),
  rest(
    'post',
    0,
    'community/request-join',
    ({ body, store, member: m }) => {
      const id = field(body, 'category_id');
      // The checks run from the community to the form to the limit, and the status is written
      // after all of them, so a refused request leaves the member's standing as it was.
      if (communityOf(id) === undefined)
        return errorEnvelope({ message: 'Komunitas tidak ditemukan' });
      // `find` stops at the first gap in this order, so one field is reported at a time. An empty
      // string counts as missing, but a numeric 0 passes because `field` turns it into "0".
      const missing = ['name', 'email', 'phone', 'province_id', 'city_id'].find(
        (key) => !field(body, key),
      );
      if (missing !== undefined)
        return errorEnvelope({ message: 'Mohon lengkapi data', field: missing });
      const statuses = communityStatuses(store, m);
      const joined = Object.values(statuses).filter((status) => status === 'join').length;
      // The limit looks at joined communities; a request still pending does not use up a place.
      if (joined >= MAX_COMMUNITIES) {
        return errorEnvelope({ message: 'Vora sudah bergabung di 2 komunitas' });
      }
      // The assertion holds because `communityOf` finds nothing for null, which has already
      // returned above. The new status is "pending", so the community stays out of
      // `current-community` and remains in `list-move`.
      statuses[id!] = 'pending';
      return ok(null, { info: { message: 'Permintaan bergabung sedang diverifikasi' } });
    },
    member,
  ),
  rest(
    'post',
    0,
    'community/request-change',
    ({ body, store, member: m }) => {
      const from = field(body, 'from_community');
      const to = field(body, 'to_community');
      const statuses = communityStatuses(store, m);
      // Moving needs a community she has really joined to leave, and a catalogue entry to enter; a
      // pending one cannot be swapped. `communityOf` rejects a null target, which is why `to!`
      // below holds.
      if (from === null || statuses[from] !== 'join' || communityOf(to) === undefined) {
        return errorEnvelope({ message: 'Perpindahan komunitas tidak dapat diproses' });
      }
      // Delete first, then set: if both ids are the same, the reverse order would remove the
      // membership just written. The target is joined at once, without the pending step of
      // `request-join`.
      delete statuses[from];
      statuses[to!] = 'join';
      return ok(null, { info: { message: 'Berhasil pindah komunitas' } });
    },
    member,
  ),
  rest(
    'post',
    0,
    'media/media-tab-list',
    ({ body }) => {
      const id = field(body, 'category_id');
      // `is_live` is the text "true" or "false", not a boolean, so a client that tests it for
      // truthiness would take every tab as live.
      const tabs = [
        { title: 'Forum', slug: 'forum', is_live: 'false' },
        { title: 'Live', slug: 'live', is_live: id === '12' ? 'true' : 'false' },
        { title: 'Video', slug: 'media', is_live: 'false' },
        { title: 'Promo', slug: 'promo', is_live: 'false' },
        { title: 'Campaign', slug: 'campaign', is_live: 'false' },
      ];
      return ok({
        query_total: tabs.length,
        current_page: 1,
        total_page: 1,
        search_not_found: false,
        data: tabs,
      });
    },
    member,
  ),
  // The live tab's videos: community 12 has an expert live, the others none yet.
  rest(
    'post',
    0,
    'media/media-community',
    ({ body }) => {
      // The same id decides the live flag in `media-tab-list`; change both together, or a tab
      // marked live would open on an empty list.
      const items = field(body, 'category_id') === '12' ? COMMUNITY_LIVE_MEDIA : [];
      return ok(paged(items, 1, 10));
    },
    member,
  ),
  rest(
    'get',
    0,
    'community/community-category',
    ({ query }) => {
      // Sub-category ids are derived from the community: 12 gives 121, 122 and 123. `ordered` runs
      // 3, 2, 1 against the array order, so sorting by it reverses the list.
      const categoryId = Number(query['category_id']);
      return ok(
        [1, 2, 3].map((n) => ({
          sub_category_id: categoryId * 10 + n,
          category_id: categoryId,
          title: `Topik ${categoryId * 10 + n}`,
          description: null,
          icon: `https://static.lunavi.test/community/topik-${n}.png`,
          ordered: 4 - n,
        })),
      );
    },
    member,
  ),
  rest(
    'get',
    0,
    'community/community-banner',
    ({ query }) =>
      ok(
        [1, 2].map((n) => ({
          banner_id: Number(query['category_id']) * 10 + n,
          title: `Banner komunitas ${n}`,
          content: `https://static.lunavi.test/banner/community-${String(query['category_id'])}-${n}.jpg`,
          url: 'https://lunavi.test/promo',
          eksternal_landing: n === 1 ? 'https://lunavi.test/webinar' : '',
        })),
      ),
    member,
  ),
  rest(
    'post',
    0,
    'community/thread-list',
    ({ body, store, member: m }) => {
      const categoryId = field(body, 'category_id');
      // Membership is checked before any thread is built, so a non-member gets the refusal
      // whatever her filters or page are.
      if (!isCommunityMember(store, m, categoryId)) return refuseNonMember();
      const subCategory = field(body, 'sub_category_id');
      const keyword = (field(body, 'keyword') ?? '').toLowerCase();
      const all = threadsOf(Number(categoryId), store, m);
      // No sub-category (null, or "" once a tile is tapped off) lists them all.
      const bySubCategory = subCategory !== null && subCategory !== '';
      // Both filters have to match when both are given, and paging comes after them, so the totals
      // count matching threads.
      const threads =
        !bySubCategory && keyword === ''
          ? all
          : all.filter((thread) => {
              const topics = thread['sub_category'] as { sub_category_id: number }[];
              if (bySubCategory && !topics.some((t) => String(t.sub_category_id) === subCategory)) {
                return false;
              }
              return keyword === '' || String(thread['title']).toLowerCase().includes(keyword);
            });
      // A missing, zero or non-numeric `limit` falls back to `PAGE_SIZE`. With the usual twelve
      // threads and a page of 10, page 2 holds the last two.
      return ok(
        paged(threads, pageOf(field(body, 'page')), Number(field(body, 'limit')) || PAGE_SIZE),
      );
    },
    member,
  ),
  rest(
    'get',
    0,
    'community/thread-detail',
    ({ query, store, member: m }) => {
      const id = Number(query['forum_id']);
      // Recovers the community from the thread id alone, as the query has no `category_id`. An id
      // of 12 times the base plus 3 gives community 12 and index 2, its third thread; a place past
      // the end of the list gives undefined and the not-found text.
      const categoryId = Math.floor(id / COMMUNITY_THREAD_BASE);
      if (!isCommunityMember(store, m, categoryId)) return refuseNonMember();
      // A thread's id is its community's base plus its place in the list, from 1.
      const thread = threadsOf(categoryId, store, m).at(
        id - categoryId * COMMUNITY_THREAD_BASE - 1,
      );
      return thread ? ok(thread) : errorEnvelope({ message: 'Thread tidak ditemukan' });
    },
    member,
  ),
  rest('get', 3, 'api/community-faq-v2.json', () =>
    ok(FAQ.data, { status: FAQ.status, acknowledge: undefined, message: undefined }),
  ),
];
