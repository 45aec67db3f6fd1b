/**
 * Media lists and details as the routers ask for them (the media home's categories, the
 * lists and searches, one video, bookmarks and likes). What the home asks as it starts
 * is media-start.ts's.
 */
import { errorEnvelope, ok, paged, jsonReply } from '../envelope';
import type { FakeStore } from '../store/fake-store';
import { rest, type FakeRoute } from './common';
import { hasLongLists, longList } from './long-lists';
import { CHILD_MEDIA, field, MEDIA, pageOf, PAGE_SIZE, PLANNING_MEDIA, video } from './media-start';

/** A video of a community the member has not joined. */
export const COMMUNITY_ONLY_MEDIA_ID = 43;
export const COMMUNITY_ONLY_MESSAGE = 'Video ini khusus anggota Komunitas';

/**
 * A listed video's detail, with the member's own like and bookmark (the lists' counts
 * are the others'); an id nothing lists is not found.
 */
function detail(store: FakeStore, memberId: number, mediaId: unknown) {
  const id = Number(mediaId);
  if (id === COMMUNITY_ONLY_MEDIA_ID) return errorEnvelope({ message: COMMUNITY_ONLY_MESSAGE });
  const media = listedMedia(id);
  if (!media) return errorEnvelope({ message: 'Media tidak ditemukan' });
  const liked = ownMedia(store, 'mediaLikes', memberId).includes(id);
  return ok({
    ...media,
    is_liked: liked,
    likes: Number(media['likes'] ?? 0) + (liked ? 1 : 0),
    is_bookmarked: ownMedia(store, 'mediaBookmarks', memberId).includes(id),
  });
}

export const mediaRoutes: FakeRoute[] = [
  rest(
    'post',
    0,
    'media/media-list',
    ({ body, member }) => {
      const keyword = field(body, 'keyword');
      if (typeof keyword === 'string') return searchPage(keyword, field(body, 'page'));
      // Every category and sub-category of the member with the long lists is long.
      if (hasLongLists(member))
        return ok(paged(longMedia(), pageOf(field(body, 'page')), PAGE_SIZE));
      const subCategory = textOf(field(body, 'sub_category'));
      if (subCategory !== '') return subCategoryPage(subCategory, field(body, 'page'));
      const category = textOf(field(body, 'category'));
      const categoryItems = CATEGORY_MEDIA[category];
      if (categoryItems) return ok(paged(categoryItems, pageOf(field(body, 'page')), PAGE_SIZE));
      const items = [...MEDIA, ...PLANNING_MEDIA, ...CHILD_MEDIA].filter(
        (item) => category === '' || String(item['category_id']) === category,
      );
      return ok(paged(items, 1, 10));
    },
    { member: true },
  ),
  // The older layer's detail and the newer one's (whose path has a capital D).
  rest(
    'post',
    0,
    'media/media-detail',
    ({ body, store, member }) => detail(store, member.member_id, field(body, 'media_id')),
    { member: true },
  ),
  rest(
    'post',
    0,
    'media/media-Detail',
    ({ body, store, member }) => detail(store, member.member_id, field(body, 'media_id')),
    { member: true },
  ),
];

/** The media home's categories, their sub-categories and videos. */
export const BUSY_SUB_CATEGORY_ID = '23';
export const BUSY_MESSAGE = 'Server sibuk';

function subCategory(id: string, title: string): Record<string, unknown> {
  return {
    id,
    title,
    description: null,
    icon: `https://static.lunavi.test/media/sub-${id}.png`,
    last_activity: null,
    ordered: id,
  };
}

const SUB_CATEGORIES: Record<string, Record<string, unknown>[]> = {
  parents_life: [
    subCategory('19', 'Merencanakan Kehamilan'),
    subCategory('3', 'Seks'),
    subCategory('4', 'Relationship'),
  ],
  kehamilan: [
    subCategory('10', 'Trimester 1'),
    subCategory('11', 'Trimester 2'),
    subCategory('12', 'Trimester 3'),
  ],
  balita: [
    subCategory('20', 'Milestone'),
    subCategory('21', 'Kesehatan'),
    subCategory(BUSY_SUB_CATEGORY_ID, 'Psikologi'),
  ],
};

export const MEDIA_CATEGORIES: readonly Record<string, unknown>[] = [
  {
    media_category: 'rekomendasi',
    title: 'Rekomendasi',
    description: null,
    icon: null,
    sub_category: ['3', '10', '11', '20'].map((id) => subCategory(id, `Pilihan ${id}`)),
  },
  { media_category: 'live', title: 'Live', description: null, icon: null, sub_category: [] },
  ...['parents_life', 'kehamilan', 'balita'].map((key) => ({
    media_category: key,
    title: { parents_life: 'Parents Life', kehamilan: 'Kehamilan', balita: 'Balita' }[key],
    description: null,
    icon: null,
    sub_category: SUB_CATEGORIES[key],
  })),
];

/** Seven videos per sub-category, so its list takes two pages. */
function subCategoryVideos(id: string): Record<string, unknown>[] {
  return Array.from({ length: 7 }, (_, i) =>
    video(500 + Number(id) * 10 + i, id, `Video ${id}-${i + 1}`),
  );
}

const CATEGORY_MEDIA: Record<string, Record<string, unknown>[]> = Object.fromEntries(
  Object.entries(SUB_CATEGORIES).map(([key, subs]) => [
    key,
    subs
      .filter((sub) => sub['id'] !== BUSY_SUB_CATEGORY_ID)
      .flatMap((sub) => subCategoryVideos(String(sub['id']))),
  ]),
);

/** The videos of every list of the member with the long lists. */
function longMedia() {
  return longList((i) => video(30_001 + i, '10', `Video Trimester ${i + 1}`));
}

/** The 20 videos a search for "senam" finds, in two pages of 10. */
const SEARCH_MEDIA: Record<string, unknown>[] = Array.from({ length: 20 }, (_, i) =>
  video(8001 + i, '11', `Senam Bumil ${i + 1}`),
);
/** A keyword whose reply leaves "search_not_found" out. */
export const MEDIA_SEARCH_NO_FLAG = 'tanpaflag';

/** A search page: "senam" finds 20 videos; anything else recommends two, flagged not found. */
function searchPage(keyword: string, page: unknown) {
  const found = SEARCH_MEDIA.filter((item) =>
    String(item['title']).toLowerCase().includes(keyword.toLowerCase()),
  );
  const notFound = found.length === 0;
  const reply = paged(notFound ? SEARCH_MEDIA.slice(0, 2) : found, pageOf(page), 10, {
    searchNotFound: notFound,
  });
  if (keyword === MEDIA_SEARCH_NO_FLAG) delete reply['search_not_found'];
  return ok(reply);
}

/** The live tab of community 12: an expert's live stream. */
export const COMMUNITY_LIVE_MEDIA: readonly Record<string, unknown>[] = [
  {
    ...video(51, '3', 'Live: Tanya Bidan Seputar Trimester 3', true),
    category_id: 12,
    is_community: true,
  },
];

/** Every sub-category a list shows videos of (the recommended ones among them). */
const LISTED_SUB_CATEGORIES = new Set(
  MEDIA_CATEGORIES.flatMap((category) =>
    (category['sub_category'] as Record<string, unknown>[]).map((sub) => String(sub['id'])),
  ),
);

/** The video of that id that some list shows, or undefined. */
function listedMedia(id: number): Record<string, unknown> | undefined {
  const named = [
    ...MEDIA,
    ...PLANNING_MEDIA,
    ...CHILD_MEDIA,
    ...COMMUNITY_LIVE_MEDIA,
    ...SEARCH_MEDIA,
  ].find((item) => item['media_id'] === id);
  if (named) return named;
  const subCategory = String(Math.floor((id - 500) / 10));
  if (!LISTED_SUB_CATEGORIES.has(subCategory)) return undefined;
  return subCategoryVideos(subCategory).find((item) => item['media_id'] === id);
}

function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** One id, or several joined by ","; the busy sub-category fails. */
function subCategoryPage(ids: string, page: unknown) {
  const wanted = ids.split(',').map((id) => id.trim());
  if (wanted.includes(BUSY_SUB_CATEGORY_ID)) return errorEnvelope({ message: BUSY_MESSAGE });
  return ok(paged(wanted.flatMap(subCategoryVideos), pageOf(page), PAGE_SIZE));
}

type OwnMediaArea = 'mediaBookmarks' | 'mediaLikes';

/** The ids of the media items a member bookmarked or liked, kept in the store. */
function ownMedia(store: FakeStore, area: OwnMediaArea, memberId: number): number[] {
  return (store.kept(area, () => ({}))[memberId] ??= []);
}

/** Flips a member's bookmark or like of a media item; true when it ends set. */
function toggle(store: FakeStore, area: OwnMediaArea, memberId: number, id: number): boolean {
  const own = ownMedia(store, area, memberId);
  const index = own.indexOf(id);
  if (index < 0) own.push(id);
  else own.splice(index, 1);
  return index < 0;
}

mediaRoutes.push(
  rest('get', 0, 'media/media-category', () => ok(MEDIA_CATEGORIES), { member: true }),
  rest(
    'post',
    0,
    'media/media-bookmark',
    ({ body, member, store }) => {
      const id = field(body, 'media_id');
      if (typeof id !== 'number') return errorEnvelope({ message: 'media_id wajib diisi' });
      const state = toggle(store, 'mediaBookmarks', member.member_id, id);
      return jsonReply({ status: 200, data: { is_bookmarked: state }, info: null });
    },
    { member: true },
  ),
  rest(
    'post',
    0,
    'media/media-likes',
    ({ body, member, store }) => {
      const id = field(body, 'media_id');
      if (typeof id !== 'number') return errorEnvelope({ message: 'media_id wajib diisi' });
      const state = toggle(store, 'mediaLikes', member.member_id, id);
      return jsonReply({ status: 200, data: { is_liked: state }, info: null });
    },
    { member: true },
  ),
);
