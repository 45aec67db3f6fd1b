/** Tips: the categories with their sub-categories, paged lists, the detail and bookmarks. */
import { errorEnvelope, httpError, ok, paged } from '../envelope';
import { daysFromToday } from '../factories/format-date';
import { rest, type FakeRoute } from './common';
import { hasLongLists, longList } from './long-lists';
import { BookmarkStore, field, text, WRITE_RESULT } from './content-bookmarks';

/** The categories in tab order with their sub-categories' ids and titles. */
export const TIPS_CATEGORIES: readonly { title: string; subs: [number, string][] }[] = [
  {
    title: 'Rekomendasi',
    subs: [
      [4, 'Umum'],
      [5, 'Nutrisi'],
      [6, 'Kesehatan'],
    ],
  },
  { title: 'Program Hamil', subs: [[11, 'Persiapan']] },
  {
    title: 'Kehamilan',
    subs: [
      [21, 'Kehamilan Trisemester 1'],
      [22, 'Kehamilan Trisemester 2'],
      [23, 'Kehamilan Trisemester 3'],
    ],
  },
  {
    title: 'Tumbuh Kembang',
    subs: [
      [31, '0 - 6 Bulan'],
      [32, '7 - 12 Bulan'],
    ],
  },
];

/** A detail whose reply carries its id as text, so the app's strict reading refuses it. */
export const TIPS_ID_AS_TEXT = 999;
/** The bookmark change of this tip fails with HTTP 500. */
export const TIPS_BOOKMARK_FAILS = 2102;

/** Two tips of each sub-category, by its id. */
const TIP_TITLES: Readonly<Record<number, readonly [string, string]>> = {
  4: ['Minum Air Putih Delapan Gelas Sehari', 'Tidur Siang Sebentar Agar Tetap Segar'],
  5: ['Sayur Hijau Setiap Hari', 'Camilan Sehat di Sore Hari'],
  6: ['Cuci Tangan Sebelum Makan', 'Jalan Pagi Lima Belas Menit'],
  11: ['Catat Siklus Haid Setiap Bulan', 'Mulai Minum Asam Folat'],
  21: ['Redakan Mual di Pagi Hari', 'Periksa Kehamilan Pertama'],
  22: ['Senam Hamil yang Aman', 'Mengenal Gerakan Janin'],
  23: ['Siapkan Tas Persalinan', 'Kenali Tanda Persalinan'],
  31: ['Menyusui Sesuai Kebutuhan', 'Menjemur Bayi di Pagi Hari'],
  32: ['Makanan Pendamping Pertama si Kecil', 'Ajak si Kecil Bermain Cilukba'],
};
/**
 * The one tip whose body holds a script link, which the app must render inert: the
 * last tip of the last sub-category, away from the tips a newcomer opens first.
 */
export const TIPS_UNSAFE_LINK = 3202;
/** When the tips were written: three days ago. */
const TIPS_CREATED = daysFromToday(-3, '07:00');

function tip(subId: number, n: number): Record<string, unknown> {
  const id = subId * 100 + n;
  return {
    tips_id: id,
    week: 12,
    title: TIP_TITLES[subId]?.[n - 1] ?? `Tips Bunda ${n}`,
    description:
      id === TIPS_UNSAFE_LINK
        ? `<p>Saran untuk Bunda.</p><p><a href="https://www.who.int/tips/${id}">Baca</a> <a href="javascript:alert(1)">selengkapnya</a></p>`
        : `<p>Saran untuk Bunda.</p><p><a href="https://www.who.int/tips/${id}">Baca selengkapnya</a></p>`,
    cover: `https://static.lunavi.test/tips/${id}.jpg`,
    published: 'yes',
    created: TIPS_CREATED,
    bookmark: false,
    permalink: `https://www.lunavi.test/tips/${id}`,
  };
}

/** Two tips per sub-category, then the 25 tips a search for "asi" finds. */
const TIPS: Record<string, unknown>[] = [
  ...TIPS_CATEGORIES.flatMap((c) => c.subs.flatMap(([id]) => [tip(id, 1), tip(id, 2)])),
  ...Array.from({ length: 25 }, (_, i) => ({
    ...tip(50, i + 1),
    title: `ASI untuk Si Kecil ${i + 1}`,
  })),
];

/** The keyword that finds nothing: the reply says so and recommends two tips. */
export const TIPS_SEARCH_NOT_FOUND = 'tidakada';
/** A keyword whose reply leaves "search_not_found" out. */
export const TIPS_SEARCH_NO_FLAG = 'tanpaflag';
const SEARCH_PAGE = 10;

/** A search page: "asi" in the titles, 10 a page; recommendations when nothing matched. */
function searchPageOf(keyword: string, page: number, marked: number[]) {
  const found = TIPS.filter((t) => text(t['title']).toLowerCase().includes(keyword.toLowerCase()));
  const notFound = keyword === TIPS_SEARCH_NOT_FOUND || found.length === 0;
  const items = notFound ? TIPS.slice(0, 2) : found;
  const slice = items.slice((page - 1) * SEARCH_PAGE, page * SEARCH_PAGE);
  return {
    query_total: items.length,
    current_page: page,
    total_page: Math.max(1, Math.ceil(items.length / SEARCH_PAGE)),
    ...(keyword === TIPS_SEARCH_NO_FLAG ? {} : { search_not_found: notFound }),
    data: slice.map((t) => ({ ...t, bookmark: marked.includes(t['tips_id'] as number) })),
  };
}

const bookmarks = new BookmarkStore();

export function resetTipsBookmarks(): void {
  bookmarks.clear();
}

/** Marks a tip as bookmarked by a member, as a starting point. */
export function seedTipsBookmark(memberId: number, tipsId: number): void {
  bookmarks.of(memberId).unshift(tipsId);
}

/** A member's bookmarked tips, newest first. */
export function bookmarkedTips(memberId: number): Record<string, unknown>[] {
  return bookmarks
    .of(memberId)
    .map((id) => TIPS.find((item) => item['tips_id'] === id))
    .filter((item) => item !== undefined);
}

function pageOf(items: readonly Record<string, unknown>[], page: number, marked: number[]) {
  const slice = page === 1 ? items : [];
  return {
    query_total: items.length,
    current_page: page,
    total_page: 1,
    search_not_found: false,
    data: slice.map((t) => ({ ...t, bookmark: marked.includes(t['tips_id'] as number) })),
  };
}

export const tipsRoutes: FakeRoute[] = [
  rest('get', 0, 'tips/tips-category', () =>
    ok(
      TIPS_CATEGORIES.map((c) => ({
        title: c.title,
        week_category: c.title.toLowerCase(),
        sub_category: c.subs.map(([id, title], index) => ({
          sub_category_id: id,
          category_id: 1,
          title,
          ordered: index + 1,
        })),
      })),
    ),
  ),
  rest('post', 0, 'tips/tips-list', ({ body, member }) => {
    const page = Number(field(body, 'page')) || 1;
    const marked = bookmarks.of(member?.member_id);
    if (field(body, 'bookmark') === true) {
      return ok(
        pageOf(
          TIPS.filter((t) => marked.includes(t['tips_id'] as number)),
          page,
          marked,
        ),
      );
    }
    const keyword = field(body, 'keyword');
    if (typeof keyword === 'string') return ok(searchPageOf(keyword, page, marked));
    const wanted = text(field(body, 'sub_category_id'))
      .split(',')
      .map((id) => Number(id.trim()));
    // The member with the long lists has ten tips a page in every list, one sub-category's.
    if (hasLongLists(member)) {
      const items = longList((i) => tip(wanted[0] ?? 0, 1001 + i));
      return ok(paged(items, page, SEARCH_PAGE));
    }
    const items = TIPS.filter((t) => wanted.includes(Math.floor((t['tips_id'] as number) / 100)));
    return ok(pageOf(items, page, marked));
  }),
  rest('post', 0, 'tips/tips-detail', ({ body, member }) => {
    const id = Number(text(field(body, 'tips_id')));
    if (id === TIPS_ID_AS_TEXT)
      return ok({ ...TIPS[0], tips_id: String(id), permalink: undefined });
    const found = TIPS.find((t) => t['tips_id'] === id);
    if (!found) return errorEnvelope({ message: 'Tips tidak ditemukan' });
    const { permalink: _permalink, bookmark: _bookmark, ...detail } = found;
    return ok({
      ...detail,
      slot_ads_id: null,
      related_tips: TIPS.filter((t) => t['tips_id'] !== id).slice(0, 2),
      bookmark: bookmarks.of(member?.member_id).includes(id),
    });
  }),
  rest(
    'post',
    0,
    'tips/tips-bookmark',
    ({ body, member }) => {
      const id = Number(text(field(body, 'tips_id')));
      if (id === TIPS_BOOKMARK_FAILS) return httpError(500, { error_code: 'ERR_500' });
      bookmarks.change(member.member_id, id, field(body, 'status'));
      // This endpoint answers without an info block.
      return ok(WRITE_RESULT, { info: undefined });
    },
    { member: true },
  ),
];
