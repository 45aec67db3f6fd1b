import { inject } from '@/core/locator/service-locator';
import { GuestSessionConfigResponseModel } from '@/models/guest/guest-session-config-response-model';
import type { GuestSessionModel } from '@/models/guest/guest-session-model';
import { remoteConfigKey } from '@/platform/remote-config/remote-config';
import type { RemoteConfig } from '@/platform/remote-config/remote-config';
import { logger } from '@/core/log/logger';
import { appEvents } from '@/events/app-events';

const FETCH_TIMEOUT_MS = 10_000;

export const RemoteConfigKeys = {
  guestSession: 'key_guest_session',
  lvLocalization: 'key_lv_localization',
  practiceType: 'key_practice_type',
} as const;

let handle: RemoteConfig | null = null;

/** The remote configuration, set up once by the splash sequence; one getter per key. */
export class RemoteConfigHelper {
  /** The service handle; reading it before `setupRemoteConfig` throws. */
  static get remoteConfig(): RemoteConfig {
    if (handle === null)
      throw new Error('RemoteConfigHelper.remoteConfig has not been initialized');
    return handle;
  }

  /**
   * Fetches and activates the values, every fetch going to the server. Never fails
   * towards the caller: a failure is reported as "remoteConfigFailed" (the root shows
   * it as an error toast) and the start-up goes on with whatever values are active.
   */
  static async setupRemoteConfig(): Promise<void> {
    try {
      if (handle !== null)
        throw new Error('RemoteConfigHelper.remoteConfig has already been initialized');
      handle = inject.get(remoteConfigKey);
      await handle.setConfigSettings({
        fetchTimeoutMs: FETCH_TIMEOUT_MS,
        minimumFetchIntervalMs: 0,
      });
      // The keys the app reads, each "" until fetched: the service reads the keys it is told.
      await handle.setDefaults(
        Object.fromEntries(Object.values(RemoteConfigKeys).map((key) => [key, ''])),
      );
      await handle.fetchAndActivate();
    } catch (error: unknown) {
      logger.error('setupRemoteConfig failed', error);
      appEvents.emit('remoteConfigFailed', { error });
    }
  }

  /** The shared guest session of this build, or null (nothing configured, or malformed). */
  static get getKeyGuestSession(): GuestSessionModel | null {
    try {
      const text = RemoteConfigHelper.remoteConfig.getString(RemoteConfigKeys.guestSession);
      const decoded: unknown = JSON.parse(text);
      return GuestSessionConfigResponseModel.fromJson(decoded).prodAndroid;
    } catch (error: unknown) {
      logger.error('getKeyGuestSession failed', error);
      return null;
    }
  }

  /** The raw text of the error texts by code; throws before set-up. */
  static get getKeyLVLocalization(): string {
    return RemoteConfigHelper.remoteConfig.getString(RemoteConfigKeys.lvLocalization);
  }

  /** The raw text of the midwife practice types; throws before set-up. */
  static get getDataPracticeType(): string {
    return RemoteConfigHelper.remoteConfig.getString(RemoteConfigKeys.practiceType);
  }

  /** Forgets the handle so a test can set up again. */
  static resetForTest(): void {
    handle = null;
  }
}
