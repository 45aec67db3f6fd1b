import { SNColor } from '@/constants/sn-color';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import {
  localNotificationsKey,
  type LocalNotification,
  type NotificationChannel,
} from '@/platform/local-notifications/local-notifications';
import { pushMessagingKey, type PushMessage } from '@/platform/push-messaging/push-messaging';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { PushNotificationHelper } from '@/utilities/push-notification-helper';

/** The one channel the app posts its notifications on (created once, Android only). */
export const HIGH_IMPORTANCE_CHANNEL: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  importance: 4,
  sound: true,
  vibration: true,
  lights: false,
};

export const DEFAULT_NOTIFICATION_ICON = 'ic_notification';
/** The brand purple, for messages that name no colour. */
export const DEFAULT_NOTIFICATION_ARGB = 0xffa778b7;

/** What the push intake hands a tapped or opened payload to. */
export interface NotificationSelector {
  onSelectNotification(payload: string | null): void;
}

/**
 * The routing payload of a message, as JSON text: its data map in the order
 * received, plus the notification's title and body where the data carry none.
 */
export function getPayloadFromMessage(message: PushMessage): string {
  const payload: Record<string, string> = { ...message.data };
  const notification = message.notification;
  for (const key of ['title', 'body'] as const) {
    const value = notification?.[key];
    if (payload[key] === undefined && value !== undefined) payload[key] = value;
  }
  return JSON.stringify(payload);
}

let lastNotificationId = Date.now() % 0x40000000;

/** A new 32-bit identifier for each shown notification, so none replaces another. */
function nextNotificationId(): number {
  lastNotificationId = (lastNotificationId + 1) % 0x7fffffff;
  return lastNotificationId;
}

/**
 * The local notification a foreground message is shown as, or null when it is not
 * shown: a message without a notification part, without its Android part or
 * without a body stays silent.
 */
export function foregroundNotification(message: PushMessage): LocalNotification | null {
  const notification = message.notification;
  const android = notification?.android;
  const body = notification?.body;
  if (notification === undefined || android === undefined || body === undefined) return null;
  return {
    id: nextNotificationId(),
    title: notification.title ?? '',
    body,
    bigText: body,
    icon: android.smallIcon ?? DEFAULT_NOTIFICATION_ICON,
    colorArgb:
      android.color === undefined
        ? DEFAULT_NOTIFICATION_ARGB
        : SNColor.colorFromHex(android.color).value,
    payload: getPayloadFromMessage(message),
    channelId: HIGH_IMPORTANCE_CHANNEL.id,
  };
}

/** Shows one foreground message as a local notification, unless the teleconsultation chat is open. */
export async function showNotification(message: PushMessage): Promise<void> {
  if (SnLocalData.isInTeleconsultationChat) return;
  const notification = foregroundNotification(message);
  if (notification === null) return;
  await inject.get(localNotificationsKey).show(notification);
}

/**
 * Messages that arrive while the app is in the background: the system shows their
 * notification, so the handler only notes them.
 */
function backgroundMessageHandler(message: PushMessage): void {
  logger.info('Handling a background message', message.data);
  logger.info(`Handling a background message ${message.messageId ?? ''}`);
}

/** The payload of the push message or local notification that launched the app, if any. */
async function launchPayload(): Promise<string | null> {
  const message = await inject.get(pushMessagingKey).getInitialMessage();
  if (message !== null) return getPayloadFromMessage(message);
  const details = await inject.get(localNotificationsKey).getLaunchDetails();
  return details.didLaunch ? (details.payload ?? null) : null;
}

/**
 * Sets up the notification channel and the push listeners, once per process: the
 * launch message, foreground messages (shown as local notifications), opened
 * messages, taps on local notifications and token refreshes.
 */
export async function initPushNotif(selector: NotificationSelector): Promise<void> {
  const messaging = inject.get(pushMessagingKey);
  const notifications = inject.get(localNotificationsKey);
  messaging.setBackgroundMessageHandler(backgroundMessageHandler);
  // Without its channel a notification still shows (Android 7 has none): the listeners
  // below must be attached whatever the channel call answers.
  await notifications
    .createChannel(HIGH_IMPORTANCE_CHANNEL)
    .catch((error: unknown) => logger.error('The notification channel was not created', error));
  await notifications.initialize({ defaultIcon: DEFAULT_NOTIFICATION_ICON });
  notifications.onTap((payload) => selector.onSelectNotification(payload));
  launchPayload().then(
    (payload) => {
      if (payload === null) return;
      logger.info('Launch notification payload', payload);
      selector.onSelectNotification(payload);
    },
    (error: unknown) => logger.error('Launch notification could not be read', error),
  );
  messaging.onMessage((message) => {
    showNotification(message).catch((error: unknown) =>
      logger.error('Foreground notification could not be shown', error),
    );
  });
  messaging.onMessageOpenedApp((message) =>
    selector.onSelectNotification(getPayloadFromMessage(message)),
  );
  messaging.onTokenRefresh((token) => {
    PushNotificationHelper.storeToken(token).catch((error: unknown) =>
      logger.error('Refreshed push token could not be stored', error),
    );
  });
}
