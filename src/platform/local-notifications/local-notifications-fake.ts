/*
 * Keeps notifications in memory for tests: requests are recorded as copies in public arrays, and
 * driver methods play the user. A tap reaches just the listeners registered at that moment, while
 * a launch payload waits until the launch details are read.
 */
import type {
  LaunchDetails,
  LocalNotification,
  LocalNotifications,
  LocalNotificationsInitOptions,
  NotificationChannel,
} from './local-notifications';

/** Recording local notifications; `tap` plays the user tapping one. */
export class FakeLocalNotifications implements LocalNotifications {
  readonly channels: NotificationChannel[] = [];
  readonly shown: LocalNotification[] = [];
  readonly initializations: LocalNotificationsInitOptions[] = [];

  private launchPayload: string | null = null;
  private readonly tapListeners = new Set<(payload: string | null) => void>();

  initialize(options: LocalNotificationsInitOptions): Promise<void> {
    this.initializations.push({ ...options });
    return Promise.resolve();
  }

  createChannel(channel: NotificationChannel): Promise<void> {
    // As with real channels, the first one with an id wins and a repeated id is not recorded.
    if (!this.channels.some((existing) => existing.id === channel.id)) {
      this.channels.push({ ...channel });
    }
    return Promise.resolve();
  }

  show(notification: LocalNotification): Promise<void> {
    this.shown.push({ ...notification });
    return Promise.resolve();
  }

  onTap(listener: (payload: string | null) => void): () => void {
    this.tapListeners.add(listener);
    return () => this.tapListeners.delete(listener);
  }

  getLaunchDetails(): Promise<LaunchDetails> {
    const payload = this.launchPayload;
    // Cleared on reading, so the launch is reported once.
    this.launchPayload = null;
    // A null payload means no launch here, so a launch without a payload cannot be played.
    return Promise.resolve(payload === null ? { didLaunch: false } : { didLaunch: true, payload });
  }

  // Drivers

  /** Taps a notification with this payload; without one, the last shown notification. */
  tap(payload?: string | null): void {
    // Undefined and null differ: tap() sends the last shown payload, or null when nothing was
    // shown, while tap(null) sends null even after a notification.
    const tapped = payload === undefined ? (this.shown.at(-1)?.payload ?? null) : payload;
    for (const listener of [...this.tapListeners]) listener(tapped);
  }

  /** The next `getLaunchDetails` reports that a tap with this payload launched the app. */
  setLaunchPayload(payload: string | null): void {
    this.launchPayload = payload;
  }
}
