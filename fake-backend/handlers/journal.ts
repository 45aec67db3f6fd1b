/** The photo journal: slots with at most one photo each, uploads and deletions, earlier albums. */
import { errorEnvelope, ok } from '../envelope';
import { daysFromToday } from '../factories/format-date';
import type { FakeStore } from '../store/fake-store';
import type { FakeJournalPhoto } from '../store/types';
import { rest, type FakeRoute } from './common';

/** An upload into this slot fails, as a full storage would. */
export const FAILING_SLOT = '40';
export const FAILED_UPLOAD_MESSAGE = 'Foto gagal diunggah, coba lagi';

/** The part names of each upload, in the order they arrived. */
let uploads: string[][] = [];

/** The part names of every upload so far. */
export function journalUploads(): readonly string[][] {
  return uploads;
}

/** Forgets the uploads' part names; the photos go with the store's reset. */
export function resetJournalState(): void {
  uploads = [];
}

function photo(
  id: number,
  slot: string,
  url: string | null,
  usgDate: string | null,
): FakeJournalPhoto {
  return {
    photo_id: id,
    filename: `jurnal-${id}.jpg`,
    title: null,
    usg_date: usgDate,
    age: null,
    created: '2026-10-01 09:00:00',
    updated: '2026-10-01 09:00:00',
    album_id: 1,
    agent: 'android',
    week_month: slot,
    url,
  };
}

/**
 * The day of the week-8 scan of the pregnancy in week 24 today: 16 weeks ago, after the
 * pregnancy began (24 weeks ago).
 */
const WEEK_8_SCAN = daysFromToday(-16 * 7).slice(0, 10);

/**
 * Photos per record, journal and slot ("3002/1/12"). The pregnant member's starts with an
 * ultrasound photo in week 8 and a slot whose photo has no URL.
 */
function photosOf(store: FakeStore): Record<string, FakeJournalPhoto> {
  return store.kept('journalPhotos', () => ({
    '3002/1/8': photo(9001, '8', 'https://static.lunavi.test/jurnal/9001.jpg', WEEK_8_SCAN),
    '3002/2/10': photo(9002, '10', null, null),
  }));
}

const field = (body: unknown, key: string) => (body as Record<string, unknown> | null)?.[key];

function slotsOf(store: FakeStore, fetusId: number, journalId: number | null) {
  const photos = photosOf(store);
  const monthly = journalId !== 1 && journalId !== 2;
  const numbers = monthly
    ? Array.from({ length: 12 }, (_, index) => index + 1)
    : Array.from({ length: 37 }, (_, index) => index + 4);
  return numbers.map((n) => ({
    week_unit: monthly ? 'Bulan' : 'minggu',
    week: String(n),
    photo: photos[`${fetusId}/${journalId ?? 0}/${n}`] ?? null,
  }));
}

export const journalRoutes: FakeRoute[] = [
  rest(
    'post',
    0,
    'journal/photo-list',
    ({ body, store }) => {
      const fetusId = Number(field(body, 'fetus_id')) || 0;
      const journal = field(body, 'jurnal_id');
      const slots = slotsOf(store, fetusId, typeof journal === 'number' ? journal : null);
      return ok(
        { query_total: slots.length, current_page: 1, total_page: 1, data: slots },
        { status: 'success' },
      );
    },
    { member: true },
  ),
  rest(
    'post',
    0,
    'journal/delete-photo',
    ({ body, store }) => {
      const id = Number(field(body, 'photo_id'));
      const photos = photosOf(store);
      for (const [key, value] of Object.entries(photos)) {
        if (value.photo_id === id) delete photos[key];
      }
      return ok('Foto berhasil dihapus', { status: 'success' });
    },
    { member: true },
  ),
  rest(
    'post',
    0,
    'journal/insert-photo',
    ({ body, store }) => {
      const parts = (body ?? {}) as Record<string, unknown>;
      uploads.push(Object.keys(parts));
      const slot = typeof parts['week_month'] === 'string' ? parts['week_month'] : '';
      if (slot === FAILING_SLOT) return errorEnvelope({ message: FAILED_UPLOAD_MESSAGE });
      const id = store.nextId();
      const journal = parts['jurnal_id'] === undefined ? 0 : Number(parts['jurnal_id']);
      const date = typeof parts['usg_date'] === 'string' ? parts['usg_date'] : null;
      photosOf(store)[`${Number(parts['fetus_id'])}/${journal}/${slot}`] = photo(
        id,
        slot,
        `https://static.lunavi.test/jurnal/${id}.jpg`,
        date,
      );
      return ok('Foto berhasil diunggah', { status: 'success' });
    },
    { member: true },
  ),
  rest(
    'get',
    1,
    'album/filter',
    ({ member }) =>
      ok(
        {
          query_total: 1,
          current_page: 1,
          total_page: 1,
          data: [
            {
              album_id: '71',
              title: 'Album Kehamilan Pertama',
              created: '2023-01-05 10:00:00',
              updated: '2023-01-05 10:00:00',
              fetus_id: String(member.member_id * 10),
            },
          ],
        },
        { status: 'success' },
      ),
    { member: true },
  ),
  rest(
    'get',
    5,
    'album/photo',
    ({ query }) =>
      ok({
        query_total: 2,
        count: 2,
        current_page: 1,
        total_page: 1,
        search_not_found: false,
        data: [1, 2].map((n) => ({
          age: null,
          agent: 'android',
          album_id: Number(query['album_id']) || 0,
          created: '2023-01-05 10:00:00',
          filename: `album-${n}.jpg`,
          filepath: `https://static.lunavi.test/album/${query['album_id'] ?? ''}/${n}.jpg`,
          photo_id: 500 + n,
          published: 'yes',
          title: null,
          updated: '2023-01-05 10:00:00',
          usg_date: null,
          week_month: String(n),
        })),
      }),
    { member: true },
  ),
];
