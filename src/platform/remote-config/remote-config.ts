import { createToken } from '@/core/locator/service-locator';

export interface RemoteConfigSettings {
  readonly fetchTimeoutMs: number;
  /** A fetch sooner than this after the last good one is skipped; 0 fetches every time. */
  readonly minimumFetchIntervalMs: number;
}

export interface RemoteConfig {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** The keys the app reads, with their values until fetched; a service read key by key reads these. */
  setDefaults(defaults: Readonly<Record<string, string>>): Promise<void>;
  /**
   * Fetches the values and makes them the active ones. Answers true when the active
   * values changed. A failed fetch rejects and keeps the values active before it.
   */
  fetchAndActivate(): Promise<boolean>;
  /** The active text of a key; "" when the key is absent. */
  getString(key: string): string;
  getAll(): Record<string, string>;
}

export const remoteConfigKey = createToken<RemoteConfig>('RemoteConfig');
