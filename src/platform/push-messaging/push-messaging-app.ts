import { Capacitor } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';
import type {
  ActionPerformed,
  PushNotificationSchema,
  PushNotificationsPlugin,
  RegistrationError,
  Token,
} from '@capacitor/push-notifications';
import { logger } from '@/core/log/logger';
import type {
  PushAndroidNotification,
  PushMessage,
  PushMessageListener,
  PushMessaging,
  PushNotificationContent,
  PushPermission,
} from './push-messaging';
import { PushTokenTimeoutError } from './push-messaging';

export interface AppPushMessagingOptions {
  readonly plugin?: PushNotificationsPlugin;
  /** True where the native plugin answers (false in a desktop browser). */
  readonly isNative?: () => boolean;
  readonly platform?: () => string;
  /** True while the app is not visible, so a received message belongs to the background handler. */
  readonly isHidden?: () => boolean;
  /** How long `getToken` waits for the registration to answer (15 s unless given). */
  readonly tokenTimeoutMs?: number;
}

interface PendingToken {
  resolve(token: string | null): void;
  reject(error: Error): void;
  timer: ReturnType<typeof setTimeout>;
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

function androidBlock(raw: unknown): PushAndroidNotification {
  const fields = raw !== null && typeof raw === 'object' ? (raw as Record<string, unknown>) : {};
  const block: { smallIcon?: string; color?: string } = {};
  const icon = optionalText(fields.icon);
  const color = optionalText(fields.color);
  if (icon !== undefined) block.smallIcon = icon;
  if (color !== undefined) block.color = color;
  return block;
}

/**
 * Push messaging over the Capacitor plugin. The plugin has no launch-message call:
 * it keeps the tap that launched the app until a listener is attached and then
 * delivers it like any other tap. So the listeners are attached once, early, and
 * a tap that arrives before anyone listens for opened messages is kept as the
 * launch message; later unclaimed taps wait for the first opened-message listener.
 * Topics have no plugin call either; they are kept here and need the native side.
 */
export class AppPushMessaging implements PushMessaging {
  private readonly plugin: PushNotificationsPlugin;
  private readonly isNative: () => boolean;
  private readonly platform: () => string;
  private readonly isHidden: () => boolean;
  private readonly tokenTimeoutMs: number;

  private attaching: Promise<void> | null = null;
  private token: string | null = null;
  private pendingToken: PendingToken[] = [];
  private registering = false;

  private readonly refreshListeners = new Set<(token: string) => void>();
  private readonly messageListeners = new Set<PushMessageListener>();
  private readonly openedListeners = new Set<PushMessageListener>();
  private backgroundHandler: ((message: PushMessage) => Promise<void> | void) | null = null;

  private launchMessage: PushMessage | null = null;
  private launchClaimed = false;
  private readonly unclaimedOpened: PushMessage[] = [];
  private readonly topics = new Set<string>();

  constructor(options: AppPushMessagingOptions = {}) {
    this.plugin = options.plugin ?? PushNotifications;
    this.isNative = options.isNative ?? (() => Capacitor.isPluginAvailable('PushNotifications'));
    this.platform = options.platform ?? (() => Capacitor.getPlatform());
    this.isHidden =
      options.isHidden ??
      (() => typeof document !== 'undefined' && document.visibilityState === 'hidden');
    this.tokenTimeoutMs = options.tokenTimeoutMs ?? DEFAULT_TOKEN_TIMEOUT_MS;
  }

  /** Topics asked for in this run; the native side holds the real subscriptions. */
  get subscribedTopics(): string[] {
    return [...this.topics];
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
    const answer = new Promise<string | null>((resolve, reject) => {
      const pending: PendingToken = {
        resolve,
        reject,
        timer: setTimeout(() => this.giveUpToken(pending), this.tokenTimeoutMs),
      };
      this.pendingToken.push(pending);
    });
    if (!this.registering) {
      this.registering = true;
      this.plugin.register().catch((error: unknown) => {
        this.settleToken(error instanceof Error ? error : new Error(String(error)));
      });
    }
    return answer;
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    this.refreshListeners.add(listener);
    void this.attach();
    return () => this.refreshListeners.delete(listener);
  }

  subscribeToTopic(topic: string): Promise<void> {
    this.topics.add(topic);
    logger.debug('Push topic kept locally; the subscription itself needs the native side', {
      topic,
    });
    return Promise.resolve();
  }

  unsubscribeFromTopic(topic: string): Promise<void> {
    this.topics.delete(topic);
    logger.debug('Push topic dropped locally; the subscription itself needs the native side', {
      topic,
    });
    return Promise.resolve();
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

  private attach(): Promise<void> {
    if (!this.isNative()) return Promise.resolve();
    this.attaching ??= this.attachListeners().catch((error: unknown) => {
      logger.error('Push listeners could not be attached', error);
    });
    return this.attaching;
  }

  private async attachListeners(): Promise<void> {
    // The listeners live as long as the process, so their handles are not kept.
    await this.plugin.addListener('registration', (token: Token) => this.receiveToken(token));
    await this.plugin.addListener('registrationError', (error: RegistrationError) =>
      this.settleToken(new Error(error.error)),
    );
    await this.plugin.addListener('pushNotificationReceived', (schema: PushNotificationSchema) =>
      this.receive(this.toMessage(schema)),
    );
    await this.plugin.addListener('pushNotificationActionPerformed', (action: ActionPerformed) =>
      this.opened(this.toMessage(action.notification)),
    );
  }

  private receiveToken(token: Token): void {
    const previous = this.token;
    this.token = token.value;
    this.registering = false;
    if (this.pendingToken.length > 0) {
      this.settleToken(null);
      return;
    }
    if (previous !== token.value) {
      for (const listener of this.refreshListeners) listener(token.value);
    }
  }

  private settleToken(error: Error | null): void {
    this.registering = false;
    for (const pending of this.pendingToken.splice(0)) {
      clearTimeout(pending.timer);
      if (error) pending.reject(error);
      else pending.resolve(this.token);
    }
  }

  /** Rejects one waiting fetch; once none waits, the next fetch registers again. */
  private giveUpToken(pending: PendingToken): void {
    const index = this.pendingToken.indexOf(pending);
    if (index < 0) return;
    this.pendingToken.splice(index, 1);
    if (this.pendingToken.length === 0) this.registering = false;
    const error = new PushTokenTimeoutError(this.tokenTimeoutMs);
    logger.error('Push registration did not answer', error);
    pending.reject(error);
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

  private toMessage(schema: PushNotificationSchema): PushMessage {
    const title = optionalText(schema.title);
    const body = optionalText(schema.body);
    let notification: PushNotificationContent | undefined;
    if (title !== undefined || body !== undefined) {
      const part: { title?: string; body?: string; android?: PushAndroidNotification } = {};
      if (title !== undefined) part.title = title;
      if (body !== undefined) part.body = body;
      // On Android every notification part has an Android block; the plugin passes its
      // icon and colour only when the sender put them in the raw notification.
      if (this.platform() === 'android') part.android = androidBlock(schema.notification);
      notification = part;
    }
    const message: {
      messageId?: string;
      data: Record<string, string>;
      notification?: PushNotificationContent;
    } = {
      data: textMap(schema.data),
    };
    if (schema.id) message.messageId = schema.id;
    if (notification) message.notification = notification;
    return message;
  }
}
