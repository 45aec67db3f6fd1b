import type * as RemoteConfigPlugin from '@capacitor-firebase/remote-config';
import { dequal } from 'dequal';
import { loadOnce } from '@/core/locator/load-once';
import type { RemoteConfig, RemoteConfigSettings } from './remote-config';

type RemoteConfigModule = typeof RemoteConfigPlugin;

/**
 * Remote configuration of the Android shell, on the mobile back-end suite's
 * (`@capacitor-firebase/remote-config`, fetched with the first call that needs it). The
 * plugin answers one key at a time and asynchronously, while readers read at once: the
 * keys it reads are those given defaults (the app names its keys so), read after each
 * activation and kept. A key the service does not hold reads its default. A failed fetch
 * rejects with the plugin's error; the values it had active before (those of an earlier
 * run, on the first fetch) are read all the same.
 */
export class FirebaseRemoteConfigService implements RemoteConfig {
  private defaults: Record<string, string> = {};
  private active: Record<string, string> = {};

  constructor(
    // A module, not the plugin: a Capacitor plugin answers every property, `then` too.
    private readonly plugin: () => Promise<RemoteConfigModule> = loadOnce(
      () => import('@capacitor-firebase/remote-config'),
    ),
  ) {}

  async setConfigSettings(next: RemoteConfigSettings): Promise<void> {
    const { FirebaseRemoteConfig } = await this.plugin();
    await FirebaseRemoteConfig.setSettings({
      fetchTimeoutInSeconds: Math.ceil(next.fetchTimeoutMs / 1000),
      minimumFetchIntervalInSeconds: Math.ceil(next.minimumFetchIntervalMs / 1000),
    });
  }

  setDefaults(defaults: Readonly<Record<string, string>>): Promise<void> {
    this.defaults = { ...defaults };
    return Promise.resolve();
  }

  async fetchAndActivate(): Promise<boolean> {
    const plugin = await this.plugin();
    try {
      await plugin.FirebaseRemoteConfig.fetchAndActivate();
    } catch (error: unknown) {
      await this.readActive(plugin).catch(() => undefined);
      throw error;
    }
    return this.readActive(plugin);
  }

  getString(key: string): string {
    return this.getAll()[key] ?? '';
  }

  getAll(): Record<string, string> {
    return { ...this.defaults, ...this.active };
  }

  /** Reads the active value of every key with a default; true when they changed. */
  private async readActive({
    FirebaseRemoteConfig,
    GetValueSource,
  }: RemoteConfigModule): Promise<boolean> {
    const read: Record<string, string> = {};
    for (const key of Object.keys(this.defaults)) {
      const { value, source } = await FirebaseRemoteConfig.getString({ key });
      if (source !== GetValueSource.Static) read[key] = value;
    }
    const changed = !dequal(read, this.active);
    this.active = read;
    return changed;
  }
}
