/** The reasons a member can give when reporting a thread, a comment or another member. */
import { HttpResponse } from 'msw';
import { ok } from '../envelope';
import { rest, type FakeRoute } from './common';

const CREATED = '2021-06-01 08:00:00';

function reasons(titles: readonly string[], firstId: number) {
  return titles.map((title, index) => ({
    report_category_id: String(firstId + index),
    title,
    published: 'yes',
    ordered: String(index + 1),
    created: CREATED,
    updated: CREATED,
    created_by: '1',
    updated_by: '1',
  }));
}

/** The reasons for a thread or a comment. */
export const FORUM_REPORT_REASONS = reasons(
  [
    'Spam atau promosi',
    'Konten tidak pantas',
    'Ujaran kebencian atau SARA',
    'Informasi kesehatan yang menyesatkan',
    'Lainnya',
  ],
  1,
);

/** The reasons for a member, kept as a file on the static host. */
export const ACCOUNT_REPORT_REASONS = reasons(
  [
    'Akun palsu atau menyamar',
    'Mengirim pesan yang mengganggu',
    'Foto profil tidak pantas',
    'Menjual produk ilegal',
  ],
  101,
);

export const reportRoutes: readonly FakeRoute[] = [
  rest('get', 1, 'master/forum_report_category', () => ok(FORUM_REPORT_REASONS, { status: '200' })),
  // A plain file: no acknowledge, no message.
  rest('get', 3, 'api/reason-report-account.json', () =>
    HttpResponse.json({ status: '200', data: ACCOUNT_REPORT_REASONS, info: null }),
  ),
];
