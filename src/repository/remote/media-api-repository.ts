import { MediaListResponseModel } from '../../models/media/media-list-response-model';
import { DetailMediaResponseModel } from '../../models/media/detail-media-response-model';
import type { HttpClient } from '../../network/api/http-client';
import type { MediaRepository } from '../interface/media-repository';
import { sendRequest } from './send-request';

/** An empty category, or the text "null" in any case, is sent as none. */
function categoryOrNull(categoryId: string | null): string | null {
  if (categoryId === null || categoryId === '' || categoryId.toLowerCase() === 'null') return null;
  return categoryId;
}

export class MediaApiRepository implements MediaRepository {
  /** `dio` is the default client ("/1.0/"). */
  constructor(private readonly dio: HttpClient) {}

  async mediaDetail(
    categoryId: string | null,
    mediaId: string | null,
  ): Promise<DetailMediaResponseModel> {
    // The server spells this path with a capital D.
    const body = JSON.stringify({ media_id: mediaId, category_id: categoryOrNull(categoryId) });
    return DetailMediaResponseModel.fromJson(
      await sendRequest(() => this.dio.post('media/media-Detail', body)),
    );
  }

  async mediaLiveList(page: number): Promise<MediaListResponseModel> {
    const body = JSON.stringify({ page });
    return MediaListResponseModel.fromJson(
      await sendRequest(() => this.dio.post('media-live/list', body)),
    );
  }
}
