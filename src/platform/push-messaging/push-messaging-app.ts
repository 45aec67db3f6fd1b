import { Capacitor } from '@capacitor/core';
import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import type {
  FirebaseMessagingPlugin,
  Notification,
  NotificationActionPerformedEvent,
  NotificationReceivedEvent,
  TokenReceivedEvent,
} from '@capacitor-firebase/messaging';
import { logger } from '@/core/log/logger';
import type {
  PushMessage,
  PushMessageListener,
  PushMessaging,
  PushNotificationContent,
  PushPermission,
} from './push-messaging';
import { PushTokenTimeoutError } from './push-messaging';

export interface AppPushMessagingOptions {
  readonly plugin?: FirebaseMessagingPlugin;
  /** True where the native plugin answers (false in a browser). */
  readonly isNative?: () => boolean;
  readonly platform?: () => string;
  /** True while the app is not visible, so a received message belongs to the background handler. */
  readonly isHidden?: () => boolean;
  /** How long `getToken` waits for the messaging service to answer (15 s unless given). */
  readonly tokenTimeoutMs?: number;
}

const DEFAULT_TOKEN_TIMEOUT_MS = 15_000;

function textMap(value: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (value === null || typeof value !== 'object') return out;
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    if (item === null || item === undefined) continue;
    out[key] = typeof item === 'string' ? item : JSON.stringify(item);
  }
  return out;
}

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * Push messaging over the Firebase messaging plugin. The plugin has no launch-message
 * call: it keeps the tap that launched the app until a listener is attached and then
 * delivers it like any other tap. So the listeners are attached once, early, and a tap
 * that arrives before anyone listens for opened messages is kept as the launch message;
 * later unclaimed taps wait for the first opened-message listener. Without the owner's
 * Firebase app (a build without google-services.json) every call of the plugin rejects
 * with its message (the app keeps running): the token fetch and the topic calls reject,
 * and their callers log it.
 */
export class AppPushMessaging implements PushMessaging {
  private readonly plugin: FirebaseMessagingPlugin;
  private readonly isNative: () => boolean;
  private readonly platform: () => string;
  private readonly isHidden: () => boolean;
  private readonly tokenTimeoutMs: number;

  private attaching: Promise<void> | null = null;
  private token: string | null = null;
  /** The plugin's token fetch under way, shared by the fetches that wait for it. */
  private fetching: Promise<string> | null = null;
  /** Numbers the plugin's fetches; one that gave up is no longer the current number. */
  private fetchId = 0;

  private readonly refreshListeners = new Set<(token: string) => void>();
  private readonly messageListeners = new Set<PushMessageListener>();
  private readonly openedListeners = new Set<PushMessageListener>();
  private backgroundHandler: ((message: PushMessage) => Promise<void> | void) | null = null;

  private launchMessage: PushMessage | null = null;
  private launchClaimed = false;
  private readonly unclaimedOpened: PushMessage[] = [];

  constructor(options: AppPushMessagingOptions = {}) {
    this.plugin = options.plugin ?? FirebaseMessaging;
    // The plugin has a web implementation (the Firebase JS SDK, left out of the build), so
    // only the native shell counts.
    this.isNative =
      options.isNative ??
      (() => Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('FirebaseMessaging'));
    this.platform = options.platform ?? (() => Capacitor.getPlatform());
    this.isHidden =
      options.isHidden ??
      (() => typeof document !== 'undefined' && document.visibilityState === 'hidden');
    this.tokenTimeoutMs = options.tokenTimeoutMs ?? DEFAULT_TOKEN_TIMEOUT_MS;
  }

  async requestPermission(): Promise<PushPermission> {
    if (!this.isNative()) return 'denied';
    const status = await this.plugin.requestPermissions();
    return status.receive === 'granted' || status.receive === 'denied' ? status.receive : 'prompt';
  }

  async getToken(): Promise<string | null> {
    if (!this.isNative()) return null;
    await this.attach();
    if (this.token !== null) return this.token;
    if (this.fetching === null) {
      this.fetchId += 1;
      this.fetching = this.fetchToken(this.fetchId);
    }
    const fetching = this.fetching;
    const id = this.fetchId;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        // The next fetch asks again; this one's answer, if it ever comes, is kept.
        if (this.fetchId === id) {
          this.fetchId += 1;
          this.fetching = null;
        }
        const error = new PushTokenTimeoutError(this.tokenTimeoutMs);
        logger.error('Push registration did not answer', error);
        reject(error);
      }, this.tokenTimeoutMs);
    });
    try {
      return await Promise.race([fetching, timeout]);
    } finally {
      clearTimeout(timer);
    }
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    this.refreshListeners.add(listener);
    void this.attach();
    return () => this.refreshListeners.delete(listener);
  }

  async subscribeToTopic(topic: string): Promise<void> {
    if (!this.isNative()) return;
    await this.plugin.subscribeToTopic({ topic });
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    if (!this.isNative()) return;
    await this.plugin.unsubscribeFromTopic({ topic });
  }

  onMessage(listener: PushMessageListener): () => void {
    this.messageListeners.add(listener);
    void this.attach();
    return () => this.messageListeners.delete(listener);
  }

  onMessageOpenedApp(listener: PushMessageListener): () => void {
    this.openedListeners.add(listener);
    void this.attach();
    if (this.launchClaimed) {
      for (const message of this.unclaimedOpened.splice(0)) listener(message);
    }
    return () => this.openedListeners.delete(listener);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    await this.attach();
    // The kept launch tap is sent right after its listener is attached; let it land first.
    if (this.isNative()) await new Promise<void>((resolve) => setTimeout(resolve, 0));
    const message = this.launchClaimed ? null : this.launchMessage;
    this.launchClaimed = true;
    this.launchMessage = null;
    if (this.openedListeners.size > 0) {
      for (const waiting of this.unclaimedOpened.splice(0)) this.emitOpened(waiting);
    }
    return message;
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void> | void): void {
    this.backgroundHandler = handler;
    void this.attach();
  }

  private async fetchToken(id: number): Promise<string> {
    try {
      const { token } = await this.plugin.getToken();
      // An answer that came after its fetch gave up is news for the refresh listeners.
      this.receiveToken(token, this.fetchId !== id);
      return token;
    } finally {
      if (this.fetchId === id) this.fetching = null;
    }
  }

  private attach(): Promise<void> {
    if (!this.isNative()) return Promise.resolve();
    this.attaching ??= this.attachListeners().catch((error: unknown) => {
      logger.error('Push listeners could not be attached', error);
    });
    return this.attaching;
  }

  private async attachListeners(): Promise<void> {
    // The listeners live as long as the process, so their handles are not kept.
    await this.plugin.addListener('tokenReceived', (event: TokenReceivedEvent) =>
      this.receiveToken(event.token, true),
    );
    await this.plugin.addListener('notificationReceived', (event: NotificationReceivedEvent) =>
      this.receive(this.toMessage(event.notification)),
    );
    await this.plugin.addListener(
      'notificationActionPerformed',
      (event: NotificationActionPerformedEvent) => this.opened(this.toMessage(event.notification)),
    );
  }

  private receiveToken(token: string, tell: boolean): void {
    const previous = this.token;
    this.token = token;
    if (tell && previous !== token) {
      for (const listener of this.refreshListeners) listener(token);
    }
  }

  private receive(message: PushMessage): void {
    if (this.isHidden()) {
      if (!this.backgroundHandler) return;
      Promise.resolve(this.backgroundHandler(message)).catch((error: unknown) => {
        logger.error('Background push handler failed', error);
      });
      return;
    }
    for (const listener of this.messageListeners) listener(message);
  }

  private opened(message: PushMessage): void {
    if (this.openedListeners.size > 0) {
      this.emitOpened(message);
    } else if (!this.launchClaimed && this.launchMessage === null) {
      this.launchMessage = message;
    } else {
      this.unclaimedOpened.push(message);
    }
  }

  private emitOpened(message: PushMessage): void {
    for (const listener of this.openedListeners) listener(message);
  }

  private toMessage(notification: Notification): PushMessage {
    const title = optionalText(notification.title);
    const body = optionalText(notification.body);
    let content: PushNotificationContent | undefined;
    if (title !== undefined || body !== undefined) {
      // On Android every notification part has an Android block; the plugin passes no
      // icon or colour, so the app's defaults apply (the manifest's, for the system's own).
      content = {
        ...(title !== undefined ? { title } : {}),
        ...(body !== undefined ? { body } : {}),
        ...(this.platform() === 'android' ? { android: {} } : {}),
      };
    }
    return {
      data: textMap(notification.data),
      ...(notification.id ? { messageId: notification.id } : {}),
      ...(content ? { notification: content } : {}),
    };
  }
}
