/** Start-up endpoints: the version check, the global configuration and the terms page. */
import { errorEnvelope, ok } from '../envelope';
import { rest, type FakeRoute } from './common';

export const UPDATE_DESCRIPTION =
  'Yuk, perbaharui sekarang agar Vora bisa menggunakan semua fitur Lunavi.';

/** The global configuration: from how many code sends the SMS code is offered. */
export const GLOBAL_CONFIG = { count_show_otp_sms: 3 };

/** Compares dotted version names number by number; missing parts count as 0. */
export function compareVersions(left: string, right: string): number {
  const a = left.split('.').map((part) => Number.parseInt(part, 10) || 0);
  const b = right.split('.').map((part) => Number.parseInt(part, 10) || 0);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const difference = (a[i] ?? 0) - (b[i] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

export const TERMS_TEXT =
  '<p><b>Syarat dan Ketentuan Lunavi</b></p><p>Dengan memakai aplikasi Lunavi, Vora setuju ' +
  'bahwa data kehamilan dan tumbuh kembang anak dipakai untuk menampilkan informasi yang ' +
  'sesuai. Informasi di aplikasi bukan pengganti saran tenaga kesehatan.</p>';

/** A static page entry: the server sends every value of it as a text, ids included. */
function pageEntry(pageId: string, slug: string, title: string): Record<string, unknown> {
  return {
    page_id: pageId,
    title,
    description: '',
    icon: null,
    slug,
    ordered: pageId,
    created: '2021-03-01 09:00:00',
    updated: '2024-01-15 10:30:00',
    created_by: '1',
    updated_by: '1',
    published: 'Y',
    meta_title: title,
    meta_description: null,
  };
}

/** The static pages of the app's content, by slug. */
const STATIC_PAGES: Record<string, Array<Record<string, unknown>>> = {
  'syarat-dan-ketentuan': [
    {
      ...pageEntry('1', 'syarat-dan-ketentuan', 'Syarat dan Ketentuan'),
      description: TERMS_TEXT,
    },
  ],
  ...Object.fromEntries(
    (
      [
        [
          '2',
          'kebijakan-privasi',
          'Kebijakan Privasi',
          '<p>Lunavi menyimpan data Vora hanya untuk layanan di aplikasi.</p>' +
            '<p>Data kesehatan Vora tidak dibagikan kepada pihak lain tanpa persetujuan Vora.</p>' +
            '<p>Baca <a href="https://lunavi.test/privasi">kebijakan lengkap</a>.</p>',
        ],
        ['3', 'tentang-kami', 'Tentang Kami', '<p>Lunavi menemani Vora sejak program hamil.</p>'],
        ['4', 'hubungi-kami', 'Hubungi Kami', '<p>Email: <b>halo@lunavi.test</b></p>'],
        [
          '5',
          'apa-yang-harus-saya-pilih',
          'Apa Yang Harus Saya Pilih',
          '<ul><li>Program Hamil</li><li>Kehamilan</li><li>Tumbuh Kembang</li></ul>',
        ],
      ] as const
    ).map(([pageId, slug, title, description]) => [
      slug,
      [{ ...pageEntry(pageId, slug, title), description }],
    ]),
  ),
};

export const appRoutes: FakeRoute[] = [
  // The version check answers its status as a text, unlike most replies.
  // The versions it compares with are the store's (`setAppVersions` of the control).
  rest('get', 1, 'checkversion/apps', ({ store, query }) => {
    const version = query['app_version'] ?? '';
    if (version === '' || query['title'] !== 'lunavi' || query['device'] !== 'android') {
      return errorEnvelope({ message: 'Parameter tidak lengkap', field: 'app_version' });
    }
    const { latest, minimum } = store.appVersions;
    const forceUpdate = compareVersions(version, minimum) < 0;
    const show = !forceUpdate && compareVersions(version, latest) < 0;
    return ok(
      {
        version: latest,
        force_update: forceUpdate,
        description: forceUpdate || show ? UPDATE_DESCRIPTION : null,
        show,
      },
      { status: 'success' },
    );
  }),
  rest('get', 0, 'get-config', () => ok({ ...GLOBAL_CONFIG })),
  // Static pages by slug; the server always sends an info object with them.
  rest('get', 5, 'master/page', ({ query }) => {
    const pages = STATIC_PAGES[query['slug'] ?? ''] ?? [];
    return ok(pages, { info: { message: '', sub_message: null, field: null, redirect: null } });
  }),
];
