/** The notification centre's read mark: the reply carries the notification's routing data. */
import { errorEnvelope, ok } from '../envelope';
import { rest, type FakeRoute } from './common';

export const NOTIFICATIONS: Readonly<Record<string, Record<string, unknown>>> = {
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
    value: '123',
    comment_id: null,
    content_id: null,
    category_id: null,
    sub_category_id: null,
    week_unit: null,
  },
};

export const notificationRoutes: FakeRoute[] = [
  rest(
    'get',
    0,
    'notifications/read',
    ({ query }) => {
      const notification = NOTIFICATIONS[query['node_id'] ?? ''];
      return notification
        ? ok(notification)
        : errorEnvelope({ message: 'Notifikasi tidak ditemukan' });
    },
    { member: true },
  ),
];
