/**
 * The notification centre: categories with their unread flag, pages of 10 per category,
 * and the read mark, whose reply carries the notification's routing data. Reads are kept
 * per member until the next reset.
 */
import { errorEnvelope, ok } from '../envelope';
import { daysFromToday, formatDate } from '../factories/format-date';
import { rest, type FakeRoute } from './common';
import { hasLongLists, longList, LONG_LIST_ROWS, type LongList } from './long-lists';

/** Routing data by node id, as "notifications/read" answers it; `null` answers without data. */
export const NOTIFICATIONS: Readonly<Record<string, Record<string, unknown> | null>> = {
  '501': {
    body: 'Tips minggu ini sudah tersedia',
    title: 'Tips Kehamilan',
    category: 'info',
    type: 'navigation_tips',
    value: '',
    comment_id: null,
    content_id: null,
    category_id: null,
    sub_category_id: null,
    week_unit: null,
  },
  '502': {
    body: 'Yuk baca artikel terbaru',
    title: 'Artikel Baru',
    category: 'info',
    type: 'navigation_article_detail',
    value: '101',
    comment_id: null,
    content_id: null,
    category_id: null,
    sub_category_id: null,
    week_unit: null,
  },
  // A number as value, a comment and the forum's category ids.
  '503': {
    body: 'Ada balasan di forum Vora',
    title: 'Balasan Forum',
    category: 'forum',
    type: 'navigation_forum_detail',
    value: 1234,
    comment_id: 7,
    content_id: 99,
    category_id: 3,
    sub_category_id: 12,
    week_unit: null,
  },
  '504': {
    body: 'Video baru untuk Vora',
    title: 'Video Baru',
    category: 'info',
    type: 'navigation_media_detail',
    value: 41,
    comment_id: null,
    content_id: 41,
    category_id: 2,
    sub_category_id: null,
    week_unit: null,
  },
  // A read whose reply has no routing data.
  '505': null,
};

export const NOTIFICATION_CATEGORIES = [
  { id: 1, title: 'Info', slug: 'info', sort: 1 },
  { id: 2, title: 'Forum', slug: 'forum', sort: 2 },
  { id: 3, title: 'Promo', slug: 'promo', sort: 3 },
] as const;

const AVATAR = 'https://static.lunavi.test/avatar/lunavi.png';

/**
 * The notifications of a category in list order: 20 of "info" (`LONG_LIST_ROWS` for the
 * member with the long lists), 2 of "forum", none of "promo". After the first four of
 * "info" come numbered ones, all read, made when a page reads them.
 */
function notificationsOf(slug: string, long = false): LongList<Record<string, unknown>> {
  if (slug === 'info') {
    const numbered = longList<Record<string, unknown>>(
      (i) => ({
        node_id: 605 + i,
        title: `Info ${i + 5}`,
        body: `Kabar ke-${i + 5}`,
        status: 'read',
      }),
      (long ? LONG_LIST_ROWS : 20) - 4,
    );
    return numbered.after(INFO_HEAD);
  }
  return longList((i) => FORUM[i]!, slug === 'forum' ? FORUM.length : 0);
}

const INFO_HEAD: readonly Record<string, unknown>[] = [
  { node_id: 502, title: 'Artikel Baru', body: 'Yuk baca artikel terbaru', status: 'unread' },
  { node_id: 501, title: 'Tips Kehamilan', body: 'Tips minggu ini sudah tersedia', status: 'read' },
  // A bare item: no title, body, time or sender.
  { node_id: 505 },
  { node_id: 504, title: 'Video Baru', body: 'Video baru untuk Vora', status: 'unread' },
];

const FORUM: readonly Record<string, unknown>[] = [
  { node_id: 503, title: 'Balasan Forum', body: 'Ada balasan di forum Vora', status: 'unread' },
  { node_id: 701, title: 'Forum Populer', body: 'Lihat diskusi hari ini', status: 'read' },
];

/** The rows of a category that may be unread: the numbered ones are read from the start. */
function mayBeUnread(slug: string): readonly Record<string, unknown>[] {
  return slug === 'info' ? INFO_HEAD : slug === 'forum' ? FORUM : [];
}

const readByMember = new Map<number, Set<number>>();

export function resetNotificationReads(): void {
  readByMember.clear();
}

function readsOf(memberId: number): Set<number> {
  let reads = readByMember.get(memberId);
  if (reads === undefined) {
    reads = new Set();
    readByMember.set(memberId, reads);
  }
  return reads;
}

const twoHoursAgo = () => formatDate(new Date(Date.now() - 2 * 60 * 60 * 1000), true);

function withStatus(item: Record<string, unknown>, reads: Set<number>): Record<string, unknown> {
  const full =
    item['title'] === undefined
      ? { node_id: item['node_id'] }
      : {
          recipient: 1,
          content_id: 0,
          // Sent two hours ago, as its last activity says.
          created: twoHoursAgo(),
          updated: twoHoursAgo(),
          last_activity: '2 jam yang lalu',
          sender: { display_name: 'Lunavi', avatar: AVATAR },
          ...item,
        };
  return reads.has(item['node_id'] as number) ? { ...full, status: 'read' } : full;
}

function unreadCount(slug: string, reads: Set<number>): number {
  return mayBeUnread(slug).filter((item) => withStatus(item, reads)['status'] !== 'read').length;
}

export const notificationRoutes: FakeRoute[] = [
  rest(
    'get',
    0,
    'notifications/list-categorys',
    ({ member }) => {
      const reads = readsOf(member.member_id);
      return ok(
        NOTIFICATION_CATEGORIES.map((c) => ({
          ...c,
          active: 1,
          deleted: null,
          created: daysFromToday(-90, '00:00'),
          updated: daysFromToday(-90, '00:00'),
          unread: unreadCount(c.slug, reads) > 0,
        })),
      );
    },
    { member: true },
  ),
  rest(
    'get',
    0,
    'notifications/category',
    ({ query, member }) => {
      const page = Number(query['page']) || 1;
      const limit = Number(query['limit']) || 10;
      const reads = readsOf(member.member_id);
      const all = notificationsOf(query['category'] ?? '', hasLongLists(member));
      const slice = all.slice((page - 1) * limit, page * limit).map((i) => withStatus(i, reads));
      return ok({
        query_total: all.length,
        current_page: page,
        total_page: Math.max(1, Math.ceil(all.length / limit)),
        unread: unreadCount(query['category'] ?? '', reads),
        search_not_found: false,
        data: slice,
      });
    },
    { member: true },
  ),
  rest(
    'get',
    0,
    'notifications/read',
    ({ query, member }) => {
      const id = query['node_id'] ?? '';
      if (!(id in NOTIFICATIONS)) return errorEnvelope({ message: 'Notifikasi tidak ditemukan' });
      readsOf(member.member_id).add(Number(id));
      const data = NOTIFICATIONS[id];
      return data === null ? ok(undefined) : ok(data);
    },
    { member: true },
  ),
];
