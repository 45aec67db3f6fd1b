import { isCancelled, type TaskScope } from '@/core/bloc/task-scope';
import { logger } from '@/core/log/logger';
import type { RoutingRecord } from '@/blocs/deeplink/routing-record';
import type { NotificationModelNew } from '@/models/notification/notification-list-response-model';
import type {
  Data,
  ReadNotificationResponseModel,
} from '@/models/notification/read-notification-response-model';
import { trackEvent } from '@/utilities/adjust-helper';
import { underLoadingVeil } from '@/shared/util/loading-veil';

/** What a tap on a notification needs from the rest of the app. */
export interface OpenNotificationPorts {
  readonly read: (params: { node_id: number | null }) => Promise<ReadNotificationResponseModel>;
  /** Routes like a tapped push message; settles once the opened screen has closed. */
  readonly routePush: (payload: RoutingRecord) => Promise<void>;
  /** Reloads the centre's categories, which rebuilds every tab's list. */
  readonly reload: () => Promise<void>;
}

/** The routing record of a read notification, its keys in the router's order. */
export function notificationPayload(data: Data): RoutingRecord {
  return {
    type: data.type,
    value: data.value,
    comment_id: data.commentId === null ? null : String(data.commentId),
    content_id: data.contentId,
    week_unit: data.weekUnit,
    subcategoryforum: data.subCategoryId,
    categoryforum: data.categoryId,
    category_id: data.categoryId,
  };
}

/**
 * A tap on a notification, read or not: marks it read behind the veil, reports it,
 * routes what the read reply names, waits until that screen has closed, then reloads the
 * categories. It runs in `scope`: a read answered once the centre or the member is gone
 * opens nothing. Any failure stops the flow there and is only logged.
 */
export async function openNotification(
  notification: NotificationModelNew,
  ports: OpenNotificationPorts,
  scope: TaskScope,
): Promise<void> {
  try {
    const reply = await underLoadingVeil(undefined, () =>
      scope.run(() => ports.read({ node_id: notification.nodeId })),
    );
    void trackEvent('LV_notif_detail');
    if (reply.data === null) throw new Error('The read notification carries no data');
    const payload = notificationPayload(reply.data);
    logger.info(`Data NOTIF ${JSON.stringify(payload)}`);
    await ports.routePush(payload);
    scope.check();
    await ports.reload();
  } catch (error) {
    if (isCancelled(error)) throw error;
    logger.error('Opening the notification failed', error);
  }
}
