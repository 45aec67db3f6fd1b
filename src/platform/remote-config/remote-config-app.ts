/*
 * Fetches a JSON object over HTTP and serves its entries as texts. Two layers are held in memory:
 * the defaults, and the active values that lie over them on every read. A fetch is skipped inside
 * the minimum interval; otherwise the body is checked and converted in full before it replaces the
 * active layer. An error on the way therefore leaves the earlier values in place.
 */
import { dequal } from 'dequal';
import { settings } from '@/config/settings';
import { logger } from '@/core/log/logger';
import type { RemoteConfig, RemoteConfigSettings } from './remote-config';

export interface AppRemoteConfigOptions {
  /** Where the values come from: a JSON object of key to text. */
  readonly url?: string;
  readonly fetch?: typeof fetch;
  readonly now?: () => number;
}

/**
 * In force until `setConfigSettings` is called: a one-minute time-out and 43,200,000 ms, twelve
 * hours, between fetches.
 */
const DEFAULT_SETTINGS: RemoteConfigSettings = {
  fetchTimeoutMs: 60_000,
  minimumFetchIntervalMs: 12 * 60 * 60 * 1000,
};

/**
 * Texts pass unchanged because `JSON.stringify` would put quotes around them; `true` becomes
 * "true".
 */
function toText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * The browser's remote configuration (the Android shell's is
 * `FirebaseRemoteConfigService`), read from the configured source URL. Values that are not
 * texts in the source are kept as their JSON text, since every reader takes text.
 */
export class AppRemoteConfig implements RemoteConfig {
  private readonly url: string;
  private readonly fetchFn: typeof fetch;
  private readonly now: () => number;
  private config: RemoteConfigSettings = DEFAULT_SETTINGS;
  private defaults: Record<string, string> = {};
  private active: Record<string, string> = {};
  private lastFetchAt: number | null = null;

  constructor(options: AppRemoteConfigOptions = {}) {
    this.url = options.url ?? settings.remoteConfigUrl;
    // Bound late so a test's replacement of the global fetch is seen.
    this.fetchFn = options.fetch ?? ((input, init) => fetch(input, init));
    this.now = options.now ?? (() => Date.now());
  }

  setConfigSettings(next: RemoteConfigSettings): Promise<void> {
    this.config = { ...next };
    return Promise.resolve();
  }

  setDefaults(defaults: Readonly<Record<string, string>>): Promise<void> {
    this.defaults = { ...defaults };
    return Promise.resolve();
  }

  async fetchAndActivate(): Promise<boolean> {
    if (this.url === '') {
      logger.debug('No remote configuration source is set; nothing fetched');
      return false;
    }
    const last = this.lastFetchAt;
    // The time is null until a first fetch succeeds, so that one is never skipped. A skip answers
    // false, the same as an unchanged fetch.
    if (last !== null && this.now() - last < this.config.minimumFetchIntervalMs) return false;
    const fetched = await this.fetchValues();
    // Set only after `fetchValues` resolves: a failed fetch does not start the interval, and the
    // next call may try again at once.
    this.lastFetchAt = this.now();
    const changed = !dequal(fetched, this.active);
    // Replaced as a whole, not merged, so a key the source no longer holds falls back to its
    // default.
    this.active = fetched;
    return changed;
  }

  getString(key: string): string {
    return this.getAll()[key] ?? '';
  }

  getAll(): Record<string, string> {
    return { ...this.defaults, ...this.active };
  }

  private async fetchValues(): Promise<Record<string, string>> {
    const controller = new AbortController();
    // The timer runs until the `finally` below, so the limit covers reading the body as well as
    // waiting for the response.
    const timer = setTimeout(() => controller.abort(), this.config.fetchTimeoutMs);
    let body: unknown;
    try {
      const response = await this.fetchFn(this.url, {
        signal: controller.signal,
        headers: { Accept: 'application/json' },
        cache: 'no-store',
      });
      if (!response.ok) {
        throw new Error(`Remote configuration could not be fetched (HTTP ${response.status})`);
      }
      body = await response.json();
    } catch (error: unknown) {
      // Only the timer aborts this controller, so an aborted signal means a time-out, whichever
      // await threw.
      if (controller.signal.aborted) {
        throw new Error(
          `Remote configuration fetch timed out after ${this.config.fetchTimeoutMs} ms`,
        );
      }
      throw error;
    } finally {
      clearTimeout(timer);
    }
    // `typeof` answers "object" for null and for arrays too, so both need their own check.
    if (body === null || typeof body !== 'object' || Array.isArray(body)) {
      throw new Error('Remote configuration is not a JSON object');
    }
    const values: Record<string, string> = {};
    for (const [key, value] of Object.entries(body as Record<string, unknown>)) {
      // Null entries are left out so that a default can show through; converted, they would read
      // as the text "null".
      if (value !== null && value !== undefined) values[key] = toText(value);
    }
    return values;
  }
}
