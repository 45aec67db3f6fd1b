import { createToken } from '@/core/locator/service-locator';

/** Android importance levels, 0 (none) to 5 (max). */
export type NotificationImportance = 0 | 1 | 2 | 3 | 4 | 5;

export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description?: string;
  readonly importance: NotificationImportance;
  /** Default sound played; true unless said otherwise. */
  readonly sound?: boolean;
  readonly vibration?: boolean;
  readonly lights?: boolean;
}

export interface LocalNotification {
  /** 32-bit identifier; each shown notification needs its own. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** Expanded text of the big-text style. */
  readonly bigText?: string;
  /** Small icon resource name; the default icon of `initialize` when absent. */
  readonly icon?: string;
  /** Accent colour as 0xAARRGGBB. */
  readonly colorArgb?: number;
  /** Text handed back to the tap listeners. */
  readonly payload: string;
  readonly channelId: string;
}

export interface LaunchDetails {
  readonly didLaunch: boolean;
  readonly payload?: string;
}

export interface LocalNotificationsInitOptions {
  readonly defaultIcon: string;
}

/** Notifications the app posts itself (foreground push messages). */
export interface LocalNotifications {
  initialize(options: LocalNotificationsInitOptions): Promise<void>;
  /** Creates the channel unless it exists; does nothing where channels do not exist. */
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
  /** Taps on a notification posted by the app, with its payload (null when it had none). */
  onTap(listener: (payload: string | null) => void): () => void;
  /** Whether a tap on one of the app's notifications launched the app; answered once. */
  getLaunchDetails(): Promise<LaunchDetails>;
}

export const localNotificationsKey = createToken<LocalNotifications>('LocalNotifications');
