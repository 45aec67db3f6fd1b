/*
 * Reads the notification categories for a topics text, and one page of the notifications within a
 * category. Both methods are GETs that carry their arguments in the query and turn the reply into
 * a model with fromJson.
 */
import { NotificationListCategoryResponseModel } from '@/models/notification/notification-list-category-response-model';
import { NotificationListResponseModel } from '@/models/notification/notification-list-response-model';
import type { HttpClient } from '@/network/api/http-client';
import type { NotificationRepository } from '@/repository/interface/notification-repository';
import { sendRequest as send } from './send-request';

/** The notification centre's requests on the default client. */
export class NotificationApiRepository implements NotificationRepository {
  constructor(private readonly dio: HttpClient) {}

  async getListCategorys(topics: string): Promise<NotificationListCategoryResponseModel> {
    return NotificationListCategoryResponseModel.fromJson(
      await send(() => this.dio.get('notifications/list-categorys', { params: { topics } })),
    );
  }

  /**
   * The category, page and topics are all strings, so a call with two of them swapped still
   * compiles. The page is text although the limit is a number.
   */
  async getListNotification(
    category: string,
    limit: number,
    page: string,
    topics: string,
  ): Promise<NotificationListResponseModel> {
    // The keys in the server's order; `topics` goes even when empty.
    const params = { page, limit, category, topics };
    return NotificationListResponseModel.fromJson(
      await send(() => this.dio.get('notifications/category', { params })),
    );
  }
}
