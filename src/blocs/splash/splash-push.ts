import { createToken } from '@/core/locator/service-locator';
import type { TopicManager } from '@/shared/auth/authentication-helper';

/** What the splash asks of push messaging: the device token, and the member's topics. */
export interface SplashPush extends TopicManager {
  /** Fetches and stores the push token without being waited for. */
  initialize(): void;
}

/** A new push helper per splash (`PushNotificationHelper` in the app). */
export const splashPushKey = createToken<SplashPush>('SplashPush');
