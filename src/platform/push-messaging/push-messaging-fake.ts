import type {
  PushMessage,
  PushMessageListener,
  PushMessaging,
  PushPermission,
} from './push-messaging';

/** A message as a test or Playwright writes it: the data map may be left out. */
export type FakePushMessageInput = Omit<PushMessage, 'data'> & {
  readonly data?: Readonly<Record<string, string>>;
};

function normalise(message: FakePushMessageInput): PushMessage {
  return { ...message, data: { ...(message.data ?? {}) } };
}

/** Recording push messaging; drivers play the messaging service. */
export class FakePushMessaging implements PushMessaging {
  readonly subscribeCalls: string[] = [];
  readonly unsubscribeCalls: string[] = [];
  readonly permissionRequests: PushPermission[] = [];
  tokenRequests = 0;

  private token: string | null = 'fake-push-token-0001';
  private permissionAnswer: PushPermission = 'granted';
  private initialMessage: PushMessage | null = null;
  private readonly subscribed = new Set<string>();
  private readonly refreshListeners = new Set<(token: string) => void>();
  private readonly messageListeners = new Set<PushMessageListener>();
  private readonly openedListeners = new Set<PushMessageListener>();
  private backgroundHandler: ((message: PushMessage) => Promise<void> | void) | null = null;

  /** The topics subscribed now, in the order they were first subscribed. */
  get topics(): string[] {
    return [...this.subscribed];
  }

  get hasBackgroundHandler(): boolean {
    return this.backgroundHandler !== null;
  }

  requestPermission(): Promise<PushPermission> {
    this.permissionRequests.push(this.permissionAnswer);
    return Promise.resolve(this.permissionAnswer);
  }

  getToken(): Promise<string | null> {
    this.tokenRequests += 1;
    return Promise.resolve(this.token);
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    this.refreshListeners.add(listener);
    return () => this.refreshListeners.delete(listener);
  }

  subscribeToTopic(topic: string): Promise<void> {
    this.subscribeCalls.push(topic);
    this.subscribed.add(topic);
    return Promise.resolve();
  }

  unsubscribeFromTopic(topic: string): Promise<void> {
    this.unsubscribeCalls.push(topic);
    this.subscribed.delete(topic);
    return Promise.resolve();
  }

  onMessage(listener: PushMessageListener): () => void {
    this.messageListeners.add(listener);
    return () => this.messageListeners.delete(listener);
  }

  onMessageOpenedApp(listener: PushMessageListener): () => void {
    this.openedListeners.add(listener);
    return () => this.openedListeners.delete(listener);
  }

  getInitialMessage(): Promise<PushMessage | null> {
    const message = this.initialMessage;
    this.initialMessage = null;
    return Promise.resolve(message);
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void> | void): void {
    this.backgroundHandler = handler;
  }

  // Drivers

  /** The token the next `getToken` answers (null: the device has none). */
  setToken(token: string | null): void {
    this.token = token;
  }

  /** The service issues a new token: it becomes current and the refresh listeners hear it. */
  refreshToken(token: string): void {
    this.token = token;
    for (const listener of [...this.refreshListeners]) listener(token);
  }

  setPermissionAnswer(answer: PushPermission): void {
    this.permissionAnswer = answer;
  }

  deliverForeground(message: FakePushMessageInput): void {
    const normalised = normalise(message);
    for (const listener of [...this.messageListeners]) listener(normalised);
  }

  deliverOpened(message: FakePushMessageInput): void {
    const normalised = normalise(message);
    for (const listener of [...this.openedListeners]) listener(normalised);
  }

  /** The message the next `getInitialMessage` answers, as if it had launched the app. */
  setInitialMessage(message: FakePushMessageInput | null): void {
    this.initialMessage = message === null ? null : normalise(message);
  }

  /** Runs the background handler, if one is set, and waits for it. */
  async deliverBackground(message: FakePushMessageInput): Promise<void> {
    if (this.backgroundHandler) await this.backgroundHandler(normalise(message));
  }
}
