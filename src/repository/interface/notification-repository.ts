import { createToken } from '@/core/locator/service-locator';
import type { NotificationListCategoryResponseModel } from '@/models/notification/notification-list-category-response-model';
import type { NotificationListResponseModel } from '@/models/notification/notification-list-response-model';

/**
 * The notification centre's requests. Every call carries the member's subscribed
 * topics; a failed request rejects with an exception carrying the client's text.
 */
export interface NotificationRepository {
  getListCategorys(topics: string): Promise<NotificationListCategoryResponseModel>;
  /** One page (from 1) of a category, `category` its slug. */
  getListNotification(
    category: string,
    limit: number,
    page: string,
    topics: string,
  ): Promise<NotificationListResponseModel>;
}

export const notificationRepositoryKey =
  createToken<NotificationRepository>('NotificationRepository');
