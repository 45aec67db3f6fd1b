/** Media lists and details as the routers ask for them (live videos, one video). */
import { errorEnvelope, ok, paged } from '../envelope';
import { rest, type FakeRoute } from './common';

export const MEDIA: readonly Record<string, unknown>[] = [
  {
    media_id: 41,
    title: 'Live: Senam Hamil Bersama Bidan',
    media_link: 'https://video.lunavi.test/live/41.m3u8',
    category_id: 4,
  },
  {
    media_id: 42,
    title: 'Persiapan Persalinan',
    media_link: 'https://video.lunavi.test/vod/42.mp4',
    category_id: 2,
  },
];

/** A video of a community the member has not joined. */
export const COMMUNITY_ONLY_MEDIA_ID = 43;
export const COMMUNITY_ONLY_MESSAGE = 'Video ini khusus anggota Komunitas';

function detail(mediaId: unknown) {
  const id = Number(mediaId);
  if (id === COMMUNITY_ONLY_MEDIA_ID) return errorEnvelope({ message: COMMUNITY_ONLY_MESSAGE });
  const media = MEDIA.find((item) => item['media_id'] === id);
  return media ? ok(media) : errorEnvelope({ message: 'Media tidak ditemukan' });
}

function field(body: unknown, key: string): unknown {
  return (body as Record<string, unknown> | null)?.[key];
}

export const mediaRoutes: FakeRoute[] = [
  rest(
    'post',
    0,
    'media/media-list',
    ({ body }) => {
      const category = field(body, 'category');
      const wanted =
        typeof category === 'string' || typeof category === 'number' ? String(category) : '';
      const items = MEDIA.filter((item) => wanted === '' || String(item['category_id']) === wanted);
      return ok(paged(items, 1, 10));
    },
    { member: true },
  ),
  // The older layer's detail and the newer one's (whose path has a capital D).
  rest('post', 0, 'media/media-detail', ({ body }) => detail(field(body, 'media_id')), {
    member: true,
  }),
  // A card counts one view the first time it plays; the reply carries no data.
  rest(
    'post',
    0,
    'media/media-view-count',
    ({ body }) => {
      const id = field(body, 'media_id');
      return id === undefined || id === null || id === ''
        ? errorEnvelope({ message: 'media_id wajib diisi' })
        : ok(null);
    },
    { member: true },
  ),
  rest('post', 0, 'media/media-Detail', ({ body }) => detail(field(body, 'media_id')), {
    member: true,
  }),
];
