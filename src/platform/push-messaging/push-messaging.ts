import { createToken } from '@/core/locator/service-locator';

/** The Android block of a message's notification part. */
export interface PushAndroidNotification {
  /** Name of the small icon resource the sender asked for. */
  readonly smallIcon?: string;
  /** Colour text as the sender wrote it ("#00FF00"). */
  readonly color?: string;
}

export interface PushNotificationContent {
  readonly title?: string;
  readonly body?: string;
  readonly android?: PushAndroidNotification;
}

export interface PushMessage {
  readonly messageId?: string;
  readonly data: Readonly<Record<string, string>>;
  readonly notification?: PushNotificationContent;
}

/** A device without push services fires neither registration event; `getToken` gives up with this. */
export class PushTokenTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`No push token within ${timeoutMs} ms: the device answered neither a token nor an error`);
    this.name = 'PushTokenTimeoutError';
  }
}

export type PushPermission = 'granted' | 'denied' | 'prompt';

export type PushMessageListener = (message: PushMessage) => void;

/** The device's push messaging service: token, topics and the three ways a message arrives. */
export interface PushMessaging {
  /** Asks the user for permission to post notifications and answers the resulting state. */
  requestPermission(): Promise<PushPermission>;
  /** The device token, or null when the device has none. */
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: PushMessageListener): () => void;
  /** Messages whose system notification the user tapped while the app was in the background. */
  onMessageOpenedApp(listener: PushMessageListener): () => void;
  /** The message whose notification launched the app; answered once, null afterwards. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void> | void): void;
}

export const pushMessagingKey = createToken<PushMessaging>('PushMessaging');
