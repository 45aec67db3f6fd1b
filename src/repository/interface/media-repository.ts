import { createToken } from '../../core/locator/service-locator';
import type { MediaListResponseModel } from '../../models/media/media-list-response-model';
import type { DetailMediaResponseModel } from '../../models/media/detail-media-response-model';

/** The media screens' requests; a failed request rejects with the text to show. */
export interface MediaRepository {
  mediaDetail(categoryId: string | null, mediaId: string | null): Promise<DetailMediaResponseModel>;
  /** One page of the videos that are live now. */
  mediaLiveList(page: number): Promise<MediaListResponseModel>;
}

export const mediaRepositoryKey = createToken<MediaRepository>('MediaRepository');
