/*
 * Adds recording and overrides to the real `AppRemoteConfig`, whose fetching, interval and
 * time-out stay in use. Each call is passed to the base class and its outcome is noted, while the
 * overrides form a third layer above fetched values and defaults.
 */
import { AppRemoteConfig } from './remote-config-app';
import type { RemoteConfigSettings } from './remote-config';

export interface RemoteConfigFetchCall {
  readonly outcome: 'activated' | 'unchanged' | 'failed';
  readonly error?: string;
}

/**
 * Remote configuration that fetches the configured source like the app does (the
 * fake back end answers it), records each fetch, and lets a test put values on top.
 */
export class FakeRemoteConfig extends AppRemoteConfig {
  readonly fetchCalls: RemoteConfigFetchCall[] = [];
  readonly settingsCalls: RemoteConfigSettings[] = [];
  private readonly overrides: Record<string, string> = {};

  override setConfigSettings(next: RemoteConfigSettings): Promise<void> {
    this.settingsCalls.push({ ...next });
    return super.setConfigSettings(next);
  }

  /**
   * A fetch skipped by the base class is recorded as "unchanged" too, since it also answers false.
   * Failures are recorded and then rethrown, so callers see the same rejection.
   */
  override async fetchAndActivate(): Promise<boolean> {
    try {
      const changed = await super.fetchAndActivate();
      this.fetchCalls.push({ outcome: changed ? 'activated' : 'unchanged' });
      return changed;
    } catch (error: unknown) {
      this.fetchCalls.push({
        outcome: 'failed',
        error: error instanceof Error ? error.message : String(error),
      });
      throw error;
    }
  }

  /**
   * Overriding this one method is enough: the base `getString` reads through `getAll`, so it sees
   * the overrides as well.
   */
  override getAll(): Record<string, string> {
    return { ...super.getAll(), ...this.overrides };
  }

  // Drivers

  set(key: string, value: string): void {
    this.overrides[key] = value;
  }

  setValues(values: Readonly<Record<string, string>>): void {
    Object.assign(this.overrides, values);
  }

  clearOverrides(): void {
    for (const key of Object.keys(this.overrides)) delete this.overrides[key];
  }
}
