import { inject } from '@/core/locator/service-locator';
import type { MediaModel } from '@/models/media/media-model';
import { shareKey } from '@/platform/share/share';
import { trackEvent } from '@/utilities/adjust-helper';

/** Shares a video's link with its title through the system share sheet, then reports it. */
export async function shareMedia(media: Pick<MediaModel, 'permalink' | 'title'>): Promise<void> {
  await inject.get(shareKey).share({ text: media.permalink ?? '', title: media.title ?? '' });
  await trackEvent('LV_media_share');
}
