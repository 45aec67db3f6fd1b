/**
 * The member's bookmarks of every kind ("profile/list-bookmark"): her article and tips
 * bookmarks as the article and tips endpoints keep them, and, for the member with the
 * full collection, shop offers, videos and forum threads. The "all" list ends with a
 * page of nothing but forum threads, which the app does not show.
 */
import { ok } from '../envelope';
import { daysFromToday } from '../factories/format-date';
import { SEED } from '../store/seed';
import { bookmarkedArticles, seedArticleBookmark } from './article';
import { rest, type FakeRoute } from './common';
import { field, text } from './content-bookmarks';
import { bookmarkedTips, seedTipsBookmark } from './tips';

/** The member whose bookmarks hold every kind. */
export const BOOKMARK_COLLECTOR = SEED.members.newborn;
/** Items per page; the app sends no page size. */
export const BOOKMARK_PAGE_SIZE = 5;

/** When every bookmark was last changed: yesterday, after the newest bookmarked item appeared. */
export const BOOKMARK_UPDATED = daysFromToday(-1, '09:15');
/** When the bookmarked classes are held: in ten days. */
export const BOOKMARKED_CLASS_SCHEDULE = daysFromToday(10, '10:00');

function offer(iapId: number, type: number, infoCashback: unknown): Record<string, unknown> {
  return {
    iap_id: iapId,
    gId: iapId + 100,
    // An offer's keys stand in the item itself; this one is not read for offers.
    article_id: 301,
    product_image: `https://static.lunavi.test/iap/${iapId}.jpg`,
    product_name: type === 1 ? `Konsultasi Laktasi ${iapId}` : `Kelas Senam Hamil ${iapId}`,
    product_short_description: 'Bersama bidan berpengalaman',
    price_value: 150000,
    price_special: 99000,
    merchant_id: 77,
    type,
    product_jadwal: type === 1 ? null : BOOKMARKED_CLASS_SCHEDULE,
    discount_percentage: 34,
    subtype_name: type === 1 ? 'Layanan' : 'Kelas Online',
    info_cashback: infoCashback,
    info_cashback_desc: 'Cashback 10%',
    merchant: { merchant_id: 77, merchant_name: 'Klinik Bunda Sehat' },
  };
}

/** Offers of both kinds, with the cashback flag in the forms the server sends. */
const OFFERS = [offer(7101, 1, 'TRUE'), offer(7102, 2, true), offer(7103, 2, '1')];

const VIDEOS = [
  {
    media_id: 42,
    title: 'Persiapan Persalinan',
    link: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
    sub_category_title: 'Kehamilan',
    updated: BOOKMARK_UPDATED,
  },
];

const THREADS = [1, 2, 3, 4, 5].map((n) => ({
  forum_id: 8100 + n,
  title: `Thread forum ${n}`,
  updated: BOOKMARK_UPDATED,
}));

function withUpdated(items: readonly Record<string, unknown>[]): Record<string, unknown>[] {
  return items.map((item) => ({ ...item, updated: BOOKMARK_UPDATED }));
}

/** The pages of one kind; "all" puts the forum threads on a page of their own at the end. */
/** A bookmark carrying none of the ids, which a search lists and the app draws no card for. */
const WITHOUT_ID = { title: 'Bookmark tanpa id', updated: BOOKMARK_UPDATED };

function pagesOf(memberId: number, type: string, keyword: string): Record<string, unknown>[][] {
  const collector = memberId === BOOKMARK_COLLECTOR;
  const articles = withUpdated(bookmarkedArticles(memberId));
  const tips = withUpdated(bookmarkedTips(memberId));
  const offers = collector ? OFFERS : [];
  const videos = collector ? VIDEOS : [];
  const threads = collector ? THREADS : [];
  const chunk = (items: readonly Record<string, unknown>[]) => {
    const pages: Record<string, unknown>[][] = [];
    for (let at = 0; at < items.length; at += BOOKMARK_PAGE_SIZE) {
      pages.push(items.slice(at, at + BOOKMARK_PAGE_SIZE));
    }
    return pages;
  };
  switch (type) {
    case 'article':
      return chunk(articles);
    case 'tips':
      return chunk(tips);
    case 'in-app-purchase':
      return chunk(offers);
    case 'media':
      return chunk(videos);
    case 'forum':
      return chunk(threads);
    default: {
      const odd = collector && keyword !== '' ? [WITHOUT_ID] : [];
      const pages = chunk([...articles, ...tips, ...offers, ...videos, ...odd]);
      return threads.length === 0 ? pages : [...pages, threads];
    }
  }
}

/** Seeds the collector's article and tips bookmarks. */
export function resetProfileBookmarks(): void {
  seedArticleBookmark(BOOKMARK_COLLECTOR, 302);
  seedArticleBookmark(BOOKMARK_COLLECTOR, 301);
  seedTipsBookmark(BOOKMARK_COLLECTOR, 2101);
}

resetProfileBookmarks();

export const profileBookmarkRoutes: FakeRoute[] = [
  rest(
    'post',
    0,
    'profile/list-bookmark',
    ({ body, member }) => {
      const pageNumber = Number(field(body, 'page')) || 1;
      const type = text(field(body, 'type')) || 'all';
      const pages = pagesOf(member.member_id, type, text(field(body, 'keyword')));
      return ok({
        query_total: pages.reduce((sum, items) => sum + items.length, 0),
        current_page: pageNumber,
        total_page: pages.length,
        data: pages[pageNumber - 1] ?? [],
      });
    },
    { member: true },
  ),
];
