/*
 * Builds one media record from fixed defaults, then spreads the caller's overrides over them. The
 * creation time is counted from today, so the video stays a week old.
 */
import type { ModelInit } from '@/core/json/json-forms';
import { MediaModel } from '@/models/media/media-model';
import { nextFactoryId } from './factory-id';
import { daysFromToday } from './format-date';

/** A recorded video of the media area; `overrides` win field by field. */
export function makeMedia(overrides: ModelInit<MediaModel> = {}): MediaModel {
  // An id is drawn from the shared factory only when the caller gives none.
  const mediaId = overrides.mediaId ?? nextFactoryId();
  // The sub-category's id, title and icon are independent literals, so override all three
  // together.
  return new MediaModel({
    mediaId,
    subCategoryId: 3,
    title: 'Gerakan Senam Hamil untuk Trimester Ketiga',
    description: 'Bidan memandu gerakan ringan yang aman untuk Bunda.',
    mediaLink: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
    published: 'yes',
    created: daysFromToday(-7, '09:00'),
    subCategoryTitle: 'Senam Hamil',
    subCategoryIcon: `https://static.lunavi.test/media/sub-category/3.png`,
    countView: 1200,
    isLive: false,
    isBookmarked: false,
    ...overrides,
  });
}
