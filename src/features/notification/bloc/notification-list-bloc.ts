import { PagedList, type PagedListState } from '@/core/paged-list/paged-list';
import type { NotificationModelNew } from '@/models/notification/notification-list-response-model';
import type { NotificationRepository } from '@/repository/interface/notification-repository';
import { notificationTopics } from './notification-topics';
import { errorTextForm } from '@/utilities/helpers/error-texts';

export const NOTIFICATION_PAGE_LIMIT = 10;

/** One category's notifications shown so far and whether more follow. */
export type NotificationListState = PagedListState<NotificationModelNew>;

/**
 * The pages of one category's notifications, 10 at a time until a page comes back
 * empty. A failed page keeps the items shown, with the error in the footer.
 */
export class NotificationListBloc extends PagedList<NotificationModelNew, { slug: string }> {
  constructor(repository: NotificationRepository) {
    super({
      fetch: async ({ page, slug }) => {
        const topics = await notificationTopics();
        const reply = await repository.getListNotification(
          slug,
          NOTIFICATION_PAGE_LIMIT,
          String(page),
          topics,
        );
        return reply.data?.data ?? [];
      },
      params: { slug: '' },
      // The repository sends the limit itself, in its place among the keys.
      limit: null,
      errorText: errorTextForm,
    });
  }

  /** Starts the category's list from page 1. */
  init(slug: string): Promise<void> {
    return this.setQuery({ slug });
  }
}
