/** The reasons a member can give when reporting a thread, a comment or another member. */
import { errorEnvelope, ok, jsonReply } from '../envelope';
import { rest, type FakeRoute } from './common';
import { field, text } from './content-bookmarks';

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

/** Why a member leaves: a file of the static host; some reasons ask for her own words. */
export const DELETE_ACCOUNT_REASONS = [
  { title: 'Saya sudah tidak membutuhkan aplikasi ini', show_textbox: false },
  { title: 'Saya memiliki akun lain', show_textbox: false },
  { title: 'Aplikasi sering bermasalah', show_textbox: true },
  { title: 'Lainnya', show_textbox: true },
];

export const FORUM_REPORT_SENT = 'Terima kasih, laporan Vora akan kami tinjau';
export const MEMBER_REPORT_SENT = 'Laporan tentang pengguna ini sudah kami terima';
const TYPE_WORDS = new Set(['thread', 'comment']);

export const reportRoutes: readonly FakeRoute[] = [
  rest('get', 1, 'master/forum_report_category', () => ok(FORUM_REPORT_REASONS, { status: '200' })),
  // A plain file: no acknowledge, no message.
  rest('get', 3, 'api/reason-report-account.json', () =>
    jsonReply({ status: '200', data: ACCOUNT_REPORT_REASONS, info: null }),
  ),
  rest('get', 3, 'api/reason-delete-account.json', () =>
    jsonReply({ status: '200', data: DELETE_ACCOUNT_REASONS, info: null }),
  ),
  // A form body; the forum's own reports send "author_id" without a value.
  rest(
    'post',
    1,
    'forum/report',
    ({ body }) => {
      const known = FORUM_REPORT_REASONS.some(
        (reason) => reason.report_category_id === text(field(body, 'report_category_id')),
      );
      if (!TYPE_WORDS.has(text(field(body, 'type'))) || text(field(body, 'id')) === '' || !known) {
        return errorEnvelope({ message: 'Laporan tidak valid' });
      }
      if (text(field(body, 'reason')).trim() === '') {
        return errorEnvelope({ message: 'Detail laporan wajib diisi' });
      }
      return jsonReply({
        status: 'success',
        data: null,
        info: { message: FORUM_REPORT_SENT, field: null, redirect: null },
      });
    },
    { member: true },
  ),
  rest(
    'post',
    0,
    'member/report',
    ({ body }) => {
      const known = ACCOUNT_REPORT_REASONS.some((reason) => reason.title === field(body, 'reason'));
      if (!TYPE_WORDS.has(text(field(body, 'type'))) || text(field(body, 'member_id')) === '') {
        return errorEnvelope({ message: 'Pengguna tidak ditemukan' });
      }
      if (!known) return errorEnvelope({ message: 'Alasan laporan tidak dikenal' });
      return ok(null, { info: { message: MEMBER_REPORT_SENT } });
    },
    { member: true },
  ),
];
