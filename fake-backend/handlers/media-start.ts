/**
 * What the home tab asks of the media area as it starts: its videos (`MEDIA`, shown in
 * its sections), the running live stream ("media-live/list", which opens its floating
 * player) and the view count its video cards report. The media home's categories, lists,
 * searches, details, bookmarks and likes (media.ts) are a later area.
 */
import { errorEnvelope, ok, paged } from '../envelope';
import { daysFromToday } from '../factories/format-date';
import { rest, type FakeRoute } from './common';

/** The media lists' page size. */
export const PAGE_SIZE = 5;

export function field(body: unknown, key: string): unknown {
  return (body as Record<string, unknown> | null)?.[key];
}

export function pageOf(value: unknown): number {
  return typeof value === 'number' ? value : 1;
}

const VIDEO_IDS = ['aqz-KE-bpKQ', 'ScMzIvxBSi4', 'dQw4w9WgXcQ', 'M7lc1UVf-VE', 'YE7VzlLtp-4'];

export function video(mediaId: number, subCategoryId: string, title: string, isLive = false) {
  return {
    media_id: mediaId,
    sub_category_id: Number(subCategoryId),
    title,
    description: `<p>${title}</p>`,
    media_link: `https://www.youtube.com/watch?v=${VIDEO_IDS[mediaId % VIDEO_IDS.length]}`,
    published: daysFromToday(-(mediaId % 30)),
    created: daysFromToday(-(mediaId % 30)),
    sub_category_title: `Topik ${subCategoryId}`,
    sub_category_icon: `https://static.lunavi.test/media/sub-${subCategoryId}.png`,
    count_view: mediaId * 3,
    permalink: `https://lunavi.test/media/${mediaId}`,
    is_live: isLive,
    likes: mediaId,
    is_liked: false,
    is_bookmarked: false,
  };
}

/** The home's videos: the running live stream and a recorded video. */
export const MEDIA: readonly Record<string, unknown>[] = [
  // The running stream has its chat open.
  {
    ...video(41, '3', 'Live: Senam Hamil Bersama Bidan', true),
    category_id: 4,
    enabled_chat: true,
  },
  { ...video(42, '10', 'Persiapan Persalinan'), category_id: 2 },
];

/** The home's videos for a member planning a pregnancy and for a child's mother. */
export const PLANNING_MEDIA: readonly Record<string, unknown>[] = [
  { ...video(44, '19', 'Persiapan Program Hamil yang Sehat'), category_id: 1 },
  { ...video(45, '19', 'Nutrisi Penting Sebelum Hamil'), category_id: 1 },
];
export const CHILD_MEDIA: readonly Record<string, unknown>[] = [
  { ...video(46, '20', 'Pijat Bayi agar Tidur Nyenyak'), category_id: 3 },
  { ...video(47, '21', 'Tanda si Kecil Cukup ASI'), category_id: 3 },
];

/** The one running live stream (the home's live banner shows it too). */
export const LIVE_MEDIA: readonly Record<string, unknown>[] = [MEDIA[0]!];

export const mediaStartRoutes: FakeRoute[] = [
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
  // Without a page (the live tab's look-up) the first page is meant. The running stream
  // is a pregnancy class, listed to the members who are pregnant only, so the home opens
  // its floating player for them and for no one else.
  rest(
    'post',
    0,
    'media-live/list',
    ({ body, member, store }) => {
      const pregnant = store
        .fetusesOf(member.member_id)
        .some((fetus) => fetus.status === 'maternity');
      return ok(paged(pregnant ? LIVE_MEDIA : [], pageOf(field(body, 'page')), PAGE_SIZE));
    },
    { member: true },
  ),
];
