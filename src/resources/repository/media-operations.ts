/*
 * Builds an object of request methods that share one ApiHelper through the closure. A method that
 * takes ids turns them into a parameter map with the reply model's static generateParams, sends
 * it, and passes the awaited reply to that model's fromJson, so the model class holds both the
 * request keys and the reply shape. Nothing is caught here: a failed request or parse rejects the
 * promise the caller awaits. No state is kept between calls.
 */
import { DetailMediaResponseModel } from '@/models/media/detail-media-response-model';
import { MediaCategoryResponseModel } from '@/models/media/media-category-response-model';
import { MediaListResponseModel } from '@/models/media/media-list-response-model';
import { MediaViewCountResponseModel } from '@/models/media/media-view-count-response-model';
import { ReadNotificationResponseModel } from '@/models/notification/read-notification-response-model';
import type { ApiHelper, RequestParams } from '@/resources/api-helper';

/** The older requests of the media screens and of the notification centre. */
export function mediaOperations(api: ApiHelper) {
  return {
    async mediaCategory(): Promise<MediaCategoryResponseModel> {
      return MediaCategoryResponseModel.fromJson(await api.get('media/media-category'));
    },

    async mediaList({
      categoryId = null,
      page = null,
      subCategoryId = null,
    }: {
      categoryId?: string | number | null;
      page?: number | null;
      subCategoryId?: string | number | null;
    } = {}): Promise<MediaListResponseModel> {
      // The order differs from the options above: page, then subcategory, then category. Both ids
      // have the same type here, so swapping them is easy to miss.
      const params = MediaListResponseModel.generateParams(page, subCategoryId, categoryId);
      return MediaListResponseModel.fromJson(await api.post('media/media-list', { params }));
    },

    async detailMedia(mediaId: string | number | null): Promise<DetailMediaResponseModel> {
      const params = DetailMediaResponseModel.generateParams(mediaId);
      return DetailMediaResponseModel.fromJson(await api.post('media/media-detail', { params }));
    },

    async mediaViewCount(mediaId: string | number | null): Promise<MediaViewCountResponseModel> {
      const params = MediaViewCountResponseModel.generateParams(mediaId);
      return MediaViewCountResponseModel.fromJson(
        await api.post('media/media-view-count', { params }),
      );
    },

    /** Marks a notification read; the callers build the map (its "node_id"). */
    async readNotification(params: RequestParams): Promise<ReadNotificationResponseModel> {
      return ReadNotificationResponseModel.fromJson(
        await api.get('notifications/read', { baseUrlIndex: 0, params }),
      );
    },
  };
}

/**
 * Inferred from the factory, so a method added there shows up here too.
 */
export type MediaOperations = ReturnType<typeof mediaOperations>;
