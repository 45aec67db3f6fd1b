/*
 * Talks to the media endpoints through one client. The categories are read with a GET; the other
 * public methods build a body and give it to the private post helper, which runs it through
 * sendRequest. The reply then goes into a model's fromJson, so a rejection can come from the
 * request or from the model.
 */
import { DetailMediaResponseModel } from '@/models/media/detail-media-response-model';
import { MediaCategoryResponseModel } from '@/models/media/media-category-response-model';
import { MediaChatResponseModel } from '@/models/media/media-chat-response-model';
import { MediaListResponseModel } from '@/models/media/media-list-response-model';
import {
  MediaBookmarkResponseModel,
  MediaLikeResponseModel,
} from '@/models/media/media-toggle-response-model';
import { MediaViewCountResponseModel } from '@/models/media/media-view-count-response-model';
import type { HttpClient } from '@/network/api/http-client';
import type { MediaRepository } from '@/repository/interface/media-repository';
import { sendRequest } from './send-request';

/** An empty category, or the text "null" in any case, is sent as none. */
function categoryOrNull(categoryId: string | null): string | null {
  // "NULL" is lowered to "null" and becomes null, while "7" is returned as it is. Nothing is
  // trimmed, so a text of spaces passes through.
  if (categoryId === null || categoryId === '' || categoryId.toLowerCase() === 'null') return null;
  return categoryId;
}

export class MediaApiRepository implements MediaRepository {
  /** `dio` is the default client ("/1.0/"). */
  constructor(private readonly dio: HttpClient) {}

  /**
   * The request is handed over unstarted, as a closure for sendRequest to run. Callers pass null
   * for an absent value, because an undefined one would vanish from the JSON text.
   */
  private async post(path: string, body: Record<string, unknown>): Promise<unknown> {
    // Sent as JSON text, so absent values stay in the body as null, in this key order.
    return sendRequest(() => this.dio.post(path, JSON.stringify(body)));
  }

  async mediaDetail(
    categoryId: string | null,
    mediaId: string | null,
  ): Promise<DetailMediaResponseModel> {
    // The server spells this path with a capital D; the older layer's twin has a small one.
    const body = { media_id: mediaId, category_id: categoryOrNull(categoryId) };
    return DetailMediaResponseModel.fromJson(await this.post('media/media-Detail', body));
  }

  /**
   * The category goes out exactly as given, without categoryOrNull, so an empty text stays empty
   * here although mediaDetail would send null.
   */
  async mediaCommunity(
    categoryId: string | null,
    isPostLive: boolean,
    mediaId: string | null,
  ): Promise<MediaListResponseModel> {
    // The flag travels as the text "true" or "false".
    const body = { category_id: categoryId, media_id: mediaId, is_post_live: String(isPostLive) };
    return MediaListResponseModel.fromJson(await this.post('media/media-community', body));
  }

  async mediaCategory(): Promise<MediaCategoryResponseModel> {
    return MediaCategoryResponseModel.fromJson(
      await sendRequest(() => this.dio.get('media/media-category')),
    );
  }

  async mediaLiveList(page: number | null = null): Promise<MediaListResponseModel> {
    return MediaListResponseModel.fromJson(await this.post('media-live/list', { page }));
  }

  async mediaList(
    page: number,
    {
      categoryId = null,
      subCategoryId = null,
    }: { categoryId?: string | null; subCategoryId?: string | null } = {},
  ): Promise<MediaListResponseModel> {
    // For page 2 and the sub-categories "3,10" the keyword and the category go out as null. The
    // two filters are independent: both may be set, or neither.
    const body = { page, sub_category: subCategoryId, keyword: null, category: categoryId };
    return MediaListResponseModel.fromJson(await this.post('media/media-list', body));
  }

  /**
   * The parameter type decides the JSON form: the number 41 goes out as 41 here and in mediaLike,
   * while the text ids of mediaViewCount and mediaChatJoin go out in quotes.
   */
  async mediaBookmark(mediaId: number): Promise<MediaBookmarkResponseModel> {
    return MediaBookmarkResponseModel.fromJson(
      await this.post('media/media-bookmark', { media_id: mediaId }),
    );
  }

  async mediaViewCount(mediaId: string): Promise<MediaViewCountResponseModel> {
    return MediaViewCountResponseModel.fromJson(
      await this.post('media/media-view-count', { media_id: mediaId }),
    );
  }

  async mediaChatJoin(mediaId: string): Promise<MediaChatResponseModel> {
    return MediaChatResponseModel.fromJson(
      await this.post('media-chat/join-group', { media_id: mediaId }),
    );
  }

  async mediaLike(mediaId: number): Promise<MediaLikeResponseModel> {
    return MediaLikeResponseModel.fromJson(
      await this.post('media/media-likes', { media_id: mediaId }),
    );
  }

  async mediaSearch(
    keyword: string,
    page: number,
    subCategory: string,
  ): Promise<MediaListResponseModel> {
    // Unlike mediaList on the same path, a search leaves the category key out altogether. The
    // sub-category text is neither split nor trimmed, so "3, 10" keeps its space.
    const body = { page, sub_category: subCategory, keyword };
    return MediaListResponseModel.fromJson(await this.post('media/media-list', body));
  }
}
