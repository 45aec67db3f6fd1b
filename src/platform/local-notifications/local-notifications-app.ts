/*
 * Posts notifications, creates Android channels and routes taps through the Capacitor plugin.
 * Posting, listening and asking for the launch all wait on or start one shared plugin listener.
 * Each tap from it is either stored as the launch tap or handed to the registered listeners. A
 * listener registered before the launch tap arrives receives it as an ordinary tap, and the launch
 * details then report no launch.
 */
import { Capacitor, ExceptionCode } from '@capacitor/core';
import { LocalNotifications as CapacitorLocalNotifications } from '@capacitor/local-notifications';
import type {
  ActionPerformed,
  LocalNotificationSchema,
  LocalNotificationsPlugin,
} from '@capacitor/local-notifications';
import { logger } from '@/core/log/logger';
import type {
  LaunchDetails,
  LocalNotification,
  LocalNotifications,
  LocalNotificationsInitOptions,
  NotificationChannel,
} from './local-notifications';

export interface AppLocalNotificationsOptions {
  readonly plugin?: LocalNotificationsPlugin;
  readonly platform?: () => string;
}

/** 0xAARRGGBB as the "#AARRGGBB" text the plugin expects. */
export function argbToHex(argb: number): string {
  // The shift by zero reads the number as unsigned, so -1 gives "#FFFFFFFF" and not a minus sign;
  // the padding keeps a zero alpha, as in 0xF to "#0000000F".
  return `#${(argb >>> 0).toString(16).toUpperCase().padStart(8, '0')}`;
}

/**
 * Takes back the text that show stored under extra; a missing extra or a payload that is not text
 * gives null.
 */
function payloadOf(notification: LocalNotificationSchema): string | null {
  const extra: unknown = notification.extra;
  if (extra === null || typeof extra !== 'object') return null;
  const payload = (extra as Record<string, unknown>).payload;
  return typeof payload === 'string' ? payload : null;
}

/**
 * Local notifications over the Capacitor plugin (the browser's Notification API on
 * the web). The plugin keeps the tap that launched the app until a listener is
 * attached and then delivers it as an ordinary tap, so a tap that arrives before
 * anyone listens is kept as the launch tap for `getLaunchDetails`.
 */
export class AppLocalNotifications implements LocalNotifications {
  private readonly plugin: LocalNotificationsPlugin;
  private readonly platform: () => string;
  private defaultIcon: string | undefined;
  /**
   * Set by the first attach and never reset, so a failed attachment is not tried again.
   */
  private attaching: Promise<void> | null = null;
  private readonly tapListeners = new Set<(payload: string | null) => void>();
  /**
   * Wrapped in an object so that a tap without a payload differs from no tap at all.
   */
  private launchTap: { payload: string | null } | null = null;
  /**
   * Once true, no later tap is kept as the launch tap.
   */
  private launchClaimed = false;

  constructor(options: AppLocalNotificationsOptions = {}) {
    this.plugin = options.plugin ?? CapacitorLocalNotifications;
    this.platform = options.platform ?? (() => Capacitor.getPlatform());
  }

  async initialize(options: LocalNotificationsInitOptions): Promise<void> {
    this.defaultIcon = options.defaultIcon;
    await this.attach();
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    if (this.platform() !== 'android') return;
    try {
      const { channels } = await this.plugin.listChannels();
      // Only the id is compared: an existing channel keeps its settings even when the name or
      // importance asked for differs.
      if (channels.some((existing) => existing.id === channel.id)) return;
      await this.plugin.createChannel({
        id: channel.id,
        name: channel.name,
        ...(channel.description !== undefined ? { description: channel.description } : {}),
        importance: channel.importance,
        vibration: channel.vibration ?? true,
        lights: channel.lights ?? false,
      });
    } catch (error: unknown) {
      // Android 7 (API 24-25) has no channels: the plugin answers "unavailable" there and
      // posts every notification without one, so there is nothing to create.
      if ((error as { code?: unknown } | null)?.code !== ExceptionCode.Unavailable) throw error;
      logger.info('Notification channels start with Android 8; none is created');
    }
  }

  async show(notification: LocalNotification): Promise<void> {
    // The listener goes first so that a tap on this notification finds it. A failed attachment is
    // logged, not thrown, so posting goes on.
    await this.attach();
    const icon = notification.icon ?? this.defaultIcon;
    // Optional keys are left out rather than set to undefined. Identifiers that differ by a
    // multiple of 2 ** 32 become the same one: 2 ** 32 + 7 is posted as 7.
    const schema: LocalNotificationSchema = {
      // The plugin's identifiers are 32-bit integers.
      id: notification.id | 0,
      title: notification.title,
      body: notification.body,
      largeBody: notification.bigText ?? notification.body,
      channelId: notification.channelId,
      autoCancel: true,
      extra: { payload: notification.payload },
      ...(icon !== undefined ? { smallIcon: icon } : {}),
      ...(notification.colorArgb !== undefined
        ? { iconColor: argbToHex(notification.colorArgb) }
        : {}),
    };
    try {
      await this.plugin.schedule({ notifications: [schema] });
    } catch (error: unknown) {
      // On the web a failed post is only logged and the call resolves; on other platforms the
      // caller gets the error.
      if (this.platform() !== 'web') throw error;
      logger.debug('This browser cannot show the notification', error);
    }
  }

  onTap(listener: (payload: string | null) => void): () => void {
    // Added before attaching, so that a tap the plugin delivers on attachment already finds this
    // listener.
    this.tapListeners.add(listener);
    void this.attach();
    return () => this.tapListeners.delete(listener);
  }

  async getLaunchDetails(): Promise<LaunchDetails> {
    await this.attach();
    // Nothing is awaited between this read and the two writes below, so two overlapping calls
    // cannot both receive the launch tap.
    const tap = this.launchClaimed ? null : this.launchTap;
    this.launchClaimed = true;
    this.launchTap = null;
    if (!tap) return { didLaunch: false };
    // A launch by a tap without a payload still counts as a launch; the payload key is then
    // absent.
    return tap.payload === null ? { didLaunch: true } : { didLaunch: true, payload: tap.payload };
  }

  private attach(): Promise<void> {
    // The promise is stored at once, so overlapping callers share one plugin listener and no tap
    // is delivered twice. The catch makes it resolve even on failure, which lets callers await it
    // without handling an error.
    this.attaching ??= this.plugin
      .addListener('localNotificationActionPerformed', (action: ActionPerformed) =>
        this.tapped(payloadOf(action.notification)),
      )
      .then(() => undefined)
      .catch((error: unknown) => {
        logger.error('Local notification listener could not be attached', error);
      });
    return this.attaching;
  }

  private tapped(payload: string | null): void {
    // Only the first early tap is kept. A second one before anybody listens falls through to the
    // loop, finds no listener and is lost.
    if (this.tapListeners.size === 0 && !this.launchClaimed && this.launchTap === null) {
      this.launchTap = { payload };
      return;
    }
    // Loops over a copy, so a listener that adds or removes listeners does not change who gets
    // this tap.
    for (const listener of [...this.tapListeners]) listener(payload);
  }
}
