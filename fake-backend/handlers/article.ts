/**
 * Articles: the categories with their sub-categories, the paged lists (with advertisement
 * slots, keyword search and the member's bookmarks), the detail and the bookmark change.
 */
import { errorEnvelope, httpError, ok, paged } from '../envelope';
import { daysFromToday } from '../factories/format-date';
import { rest, type FakeRoute } from './common';
import { hasLongLists, longList } from './long-lists';
import { BookmarkStore, field, text, WRITE_RESULT } from './content-bookmarks';
import { recordMissionContent } from './mission-progress';

/** When every listed article was written: five days ago. */
export const ARTICLE_CREATED = daysFromToday(-5, '08:30');

interface SubCategory {
  id: number;
  title: string;
  shown: boolean;
}

/** The categories in tab order; hidden sub-categories are offered in the filter. */
export const ARTICLE_CATEGORIES: readonly { id: number; title: string; subs: SubCategory[] }[] = [
  { id: 1, title: 'Rekomendasi', subs: [] },
  {
    id: 2,
    title: 'Fertilitas',
    subs: [
      { id: 21, title: 'Masa Subur', shown: false },
      { id: 22, title: 'Program Hamil', shown: false },
    ],
  },
  {
    id: 3,
    title: 'Kehamilan',
    subs: [
      { id: 31, title: 'Trimester 1', shown: true },
      { id: 32, title: 'Trimester 2', shown: true },
      { id: 33, title: 'Nutrisi', shown: false },
      { id: 34, title: 'Olahraga', shown: false },
    ],
  },
  {
    id: 4,
    title: 'Parenting',
    subs: [
      { id: 41, title: 'Bayi 0-12 Bulan', shown: true },
      { id: 42, title: 'Balita', shown: false },
    ],
  },
  { id: 5, title: 'Lainnya', subs: [] },
];

/** A detail whose reply carries its id as text, so the app's strict reading refuses it. */
export const ARTICLE_ID_AS_TEXT = 999;
/** The bookmark change of this article fails with HTTP 500. */
export const ARTICLE_BOOKMARK_FAILS = 504;
/** The ad unit of the advertisement slot on the second page of every category list. */
export const ARTICLE_AD_UNIT = '/6499/lunavi/artikel';

const TOPICS = ['Nutrisi', 'Tidur Nyenyak', 'Olahraga Ringan', 'Mengatasi Mual'];

function article(categoryId: number, n: number): Record<string, unknown> {
  const category = ARTICLE_CATEGORIES.find((c) => c.id === categoryId);
  const sub = category?.subs[0];
  const id = categoryId * 100 + n;
  return {
    article_id: id,
    category_id: categoryId,
    title: `${TOPICS[(n - 1) % TOPICS.length]} untuk Bunda ${category?.title ?? ''}`.trim(),
    cover: `https://static.lunavi.test/article/${id}.jpg`,
    created: ARTICLE_CREATED,
    slug: `artikel-${id}`,
    rate_sum: '4.5',
    category_title: category?.title ?? null,
    sub_category_id: sub?.id ?? null,
    sub_category_title: sub?.title ?? null,
    author: { display_name: 'Bidan Sari', avatar: null, title: 'Bidan' },
    bookmark: false,
    permalink: `https://www.lunavi.test/artikel/artikel-${id}`,
  };
}

/** Every article the fake knows: four per category. */
const ARTICLES = ARTICLE_CATEGORIES.flatMap((c) => [1, 2, 3, 4].map((n) => article(c.id, n)));

function categoryJson(c: (typeof ARTICLE_CATEGORIES)[number]) {
  return {
    category_id: c.id,
    title: c.title,
    description: null,
    icon: null,
    published: 'yes',
    ordered: c.id,
    ...(c.subs.length === 0
      ? {}
      : {
          sub_category: c.subs.map((s, index) => ({
            sub_category_id: s.id,
            category_id: c.id,
            title: s.title,
            published: 'yes',
            ordered: index + 1,
            // The server leaves the flag out of hidden sub-categories.
            ...(s.shown ? { isShown: true } : {}),
          })),
        }),
  };
}

const bookmarks = new BookmarkStore();

export function resetArticleBookmarks(): void {
  bookmarks.clear();
}

/** Marks an article as bookmarked by a member, as a test's starting point. */
export function seedArticleBookmark(memberId: number, articleId: number): void {
  bookmarks.of(memberId).unshift(articleId);
}

/** A member's bookmarked articles, newest first. */
export function bookmarkedArticles(memberId: number): Record<string, unknown>[] {
  return bookmarks
    .of(memberId)
    .map((id) => ARTICLES.find((item) => item['article_id'] === id))
    .filter((item) => item !== undefined);
}

function page(items: readonly unknown[], pageNumber: number, extra: Record<string, unknown>) {
  return { current_page: pageNumber, total_page: 3, ...extra, data: items };
}

/** A category list: pages [A, B, C], [slot, D], [] whatever the sub-category ids. */
function categoryPage(categoryId: number, pageNumber: number) {
  const [a, b, c, d] = ARTICLES.filter((item) => item['category_id'] === categoryId);
  const pages: unknown[][] = [[a, b, c], [{ slot_ads_id: ARTICLE_AD_UNIT }, d], []];
  const items = (pages[pageNumber - 1] ?? []).filter((item) => item !== undefined);
  return page(items, pageNumber, { query_total: 4, search_not_found: false });
}

/** A category list of the member with the long lists: ten articles a page. */
function longCategoryPage(categoryId: number, pageNumber: number) {
  const items = longList((i) => article(categoryId, 1001 + i));
  return paged(items, pageNumber, 10) as ReturnType<typeof page>;
}

/** A keyword search: matches by title, or three suggestions flagged as not found. */
function searchPage(keyword: string, categoryId: number, pageNumber: number) {
  const wanted = keyword.toLowerCase();
  const inCategory = ARTICLES.filter(
    (item) => Number.isNaN(categoryId) || item['category_id'] === categoryId,
  );
  const found = inCategory.filter((item) => text(item['title']).toLowerCase().includes(wanted));
  if (found.length === 0) {
    return page(pageNumber === 1 ? ARTICLES.slice(0, 3) : [], pageNumber, {
      query_total: 0,
      total_page: 1,
      search_not_found: true,
    });
  }
  // A search with three or more results carries an advertisement slot after the second.
  const shown =
    found.length >= 3
      ? [...found.slice(0, 2), { slot_ads_id: ARTICLE_AD_UNIT }, ...found.slice(2)]
      : found;
  return page(pageNumber === 1 ? shown : [], pageNumber, {
    query_total: found.length,
    total_page: 1,
    search_not_found: false,
  });
}

/** An article's body as the editors write it: text, a link, a video and the video host's player. */
export const ARTICLE_BODY = [
  '<p>Bunda perlu makan bergizi setiap hari.</p>',
  '<p><a href="https://www.who.int/health-topics/maternal-health">Kesehatan ibu</a></p>',
  '<video src="https://video.lunavi.test/vod/senam.mp4" controls></video>',
  '<iframe src="https://www.youtube.com/embed/dQw4w9WgXcQ"></iframe>',
].join('');

/** The detail of the listed articles, each with `description` as its body (tests give their own). */
export function articleDetailRoute(description: string = ARTICLE_BODY): FakeRoute {
  return rest('post', 0, 'article/article-detail', ({ body, member, store }) => {
    const id = Number(text(field(body, 'article_id')));
    const found = ARTICLES.find((item) => item['article_id'] === id);
    if (id === ARTICLE_ID_AS_TEXT) return ok({ ...ARTICLES[0], article_id: String(id) });
    if (!found) return errorEnvelope({ message: 'Artikel tidak ditemukan' });
    // Reading an article counts for the missions that ask for it.
    recordMissionContent(store, member?.member_id, 'OPEN_ARTICLE', id);
    const { permalink: _permalink, ...detail } = found;
    const related = ARTICLES.filter(
      (item) => item['category_id'] === found['category_id'] && item['article_id'] !== id,
    ).slice(0, 2);
    return ok({
      ...detail,
      category: text(found['category_title']).toLowerCase(),
      approved: 'yes',
      description,
      bookmark: bookmarks.of(member?.member_id).includes(id),
      related_article: [...related, { slot_ads_id: ARTICLE_AD_UNIT }],
    });
  });
}

export const articleRoutes: FakeRoute[] = [
  rest('get', 0, 'article/article-category-v2', () => ok(ARTICLE_CATEGORIES.map(categoryJson))),
  rest('post', 0, 'article/article-list-v2', ({ body, member }) => {
    const pageNumber = Number(field(body, 'page')) || 1;
    const marked = bookmarks.of(member?.member_id);
    const withMark = (items: readonly unknown[]) =>
      items.map((item) => {
        const entry = item as Record<string, unknown>;
        const id = entry['article_id'];
        return typeof id === 'number' ? { ...entry, bookmark: marked.includes(id) } : entry;
      });
    if (field(body, 'bookmark') === true) {
      const items = ARTICLES.filter((item) => marked.includes(item['article_id'] as number));
      const slice = items.slice((pageNumber - 1) * 10, pageNumber * 10);
      return ok(page(withMark(slice), pageNumber, { query_total: items.length }));
    }
    const keyword = field(body, 'keyword');
    const categoryId = Number(text(field(body, 'category_id')) || NaN);
    const reply =
      typeof keyword === 'string'
        ? searchPage(keyword, categoryId, pageNumber)
        : hasLongLists(member)
          ? longCategoryPage(categoryId, pageNumber)
          : categoryPage(categoryId, pageNumber);
    return ok({ ...reply, data: withMark(reply.data) });
  }),
  articleDetailRoute(),
  rest(
    'post',
    0,
    'article/article-bookmark',
    ({ body, member }) => {
      const id = Number(text(field(body, 'article_id')));
      if (id === ARTICLE_BOOKMARK_FAILS) return httpError(500, { error_code: 'ERR_500' });
      bookmarks.change(member.member_id, id, field(body, 'status'));
      return ok(WRITE_RESULT);
    },
    { member: true },
  ),
];
