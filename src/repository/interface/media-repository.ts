import { createToken } from '@/core/locator/service-locator';
import type { DetailMediaResponseModel } from '@/models/media/detail-media-response-model';
import type { MediaCategoryResponseModel } from '@/models/media/media-category-response-model';
import type { MediaChatResponseModel } from '@/models/media/media-chat-response-model';
import type { MediaListResponseModel } from '@/models/media/media-list-response-model';
import type {
  MediaBookmarkResponseModel,
  MediaLikeResponseModel,
} from '@/models/media/media-toggle-response-model';
import type { MediaViewCountResponseModel } from '@/models/media/media-view-count-response-model';

/**
 * The media screens' requests. A failed request rejects with the client's text
 * ("Exception: " and the message); a reply the model cannot read fails with its error.
 * Ids are numbers where the server wants a JSON number (like, bookmark) and texts where
 * it wants a JSON string (view count, chat join).
 */
export interface MediaRepository {
  mediaDetail(categoryId: string | null, mediaId: string | null): Promise<DetailMediaResponseModel>;
  mediaCommunity(
    categoryId: string | null,
    isPostLive: boolean,
    mediaId: string | null,
  ): Promise<MediaListResponseModel>;
  mediaCategory(): Promise<MediaCategoryResponseModel>;
  /** One page of the videos that are live now; without a page the body holds null. */
  mediaLiveList(page?: number | null): Promise<MediaListResponseModel>;
  /** `subCategoryId` is one id or several joined by ",". */
  mediaList(
    page: number,
    options?: { categoryId?: string | null; subCategoryId?: string | null },
  ): Promise<MediaListResponseModel>;
  /** A toggle: the reply carries the new state. */
  mediaBookmark(mediaId: number): Promise<MediaBookmarkResponseModel>;
  mediaViewCount(mediaId: string): Promise<MediaViewCountResponseModel>;
  /** Admits the member to a live stream's chat room and hands out her chat login. */
  mediaChatJoin(mediaId: string): Promise<MediaChatResponseModel>;
  /** A toggle: the reply carries the new state. */
  mediaLike(mediaId: number): Promise<MediaLikeResponseModel>;
  /** `subCategory` is the sub-category ids joined by ", "; no category is sent. */
  mediaSearch(keyword: string, page: number, subCategory: string): Promise<MediaListResponseModel>;
}

export const mediaRepositoryKey = createToken<MediaRepository>('MediaRepository');
