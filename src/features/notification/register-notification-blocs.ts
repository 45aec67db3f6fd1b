/*
 * Wires the notification feature into the service locator: blocs are built on request and share
 * one repository found by its key. The centre's bloc also gets two functions for opening an item,
 * one that sends the read and one that routes the payload.
 */
import type { ServiceLocator } from '@/core/locator/service-locator';
import { NotificationHomeBloc } from '@/features/notification/bloc/notification-home-bloc';
import { NotificationListBloc } from '@/features/notification/bloc/notification-list-bloc';
import { routeLikePush } from '@/blocs/deeplink/route-like-push';
import { httpClientKey } from '@/network/api/http-client';
import { notificationRepositoryKey } from '@/repository/interface/notification-repository';
import { NotificationApiRepository } from '@/repository/remote/notification-api-repository';
import { Repository } from '@/resources/repository';

/** The notification repository and a new bloc per centre and per tab. */
export function registerNotificationBlocs(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    notificationRepositoryKey,
    () => new NotificationApiRepository(locator.get(httpClientKey)),
  );
  // Looked up only when a bloc is built, so registering creates no repository yet.
  const repository = () => locator.get(notificationRepositoryKey);
  locator.registerFactory(
    NotificationHomeBloc,
    () =>
      new NotificationHomeBloc(repository(), {
        // The arrow reads Repository.instance at each call, not when the bloc is built.
        read: (params) => Repository.instance.readNotification(params),
        routePush: routeLikePush,
      }),
  );
  locator.registerFactory(NotificationListBloc, () => new NotificationListBloc(repository()));
}
