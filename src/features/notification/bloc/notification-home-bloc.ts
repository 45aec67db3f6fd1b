import { Bloc } from '@/core/bloc/bloc';
import { isCancelled } from '@/core/bloc/task-scope';
import type { NotificationListCategoryModel } from '@/models/notification/notification-list-category-response-model';
import { ApiResponse } from '@/network/response/api-response';
import type { NotificationRepository } from '@/repository/interface/notification-repository';
import type { NotificationModelNew } from '@/models/notification/notification-list-response-model';
import { openNotification, type OpenNotificationPorts } from './open-notification';
import { notificationTopics } from './notification-topics';
import { errorTextForm } from '@/utilities/helpers/error-texts';

export interface NotificationHomeState {
  readonly categories: ApiResponse<readonly NotificationListCategoryModel[]>;
}

/** The centre's categories, one tab each; loaded on opening and again after every tap. */
export class NotificationHomeBloc extends Bloc<NotificationHomeState> {
  constructor(
    private readonly repository: NotificationRepository,
    private readonly ports: Omit<OpenNotificationPorts, 'reload'>,
  ) {
    super({ categories: ApiResponse.initial() });
  }

  /**
   * A tap on a notification of any tab: read, route, then reload the categories. One at a
   * time, from the tap until the opened screen has closed and the categories reloaded.
   */
  async eventOpenNotification(notification: NotificationModelNew): Promise<void> {
    const ports = { ...this.ports, reload: () => this.eventGetListCategory() };
    await this.tasks.open('open', (scope) => openNotification(notification, ports, scope));
  }

  /** A newer load wins: the reply of an older one is dropped. */
  eventGetListCategory(): Promise<void> {
    return this.tasks.launch(
      async (scope) => {
        try {
          const topics = await scope.run(() => notificationTopics());
          this.emit({ categories: ApiResponse.loading() });
          const reply = await scope.run(() => this.repository.getListCategorys(topics));
          this.emit({ categories: ApiResponse.completed(reply.data ?? []) });
        } catch (error) {
          if (isCancelled(error)) throw error;
          this.emit({ categories: ApiResponse.error(errorTextForm(error)) });
        }
      },
      { key: 'categories' },
    );
  }
}
