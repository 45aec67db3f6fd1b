import { Preferences } from '@capacitor/preferences';
import type { PreferencesPlugin } from '@capacitor/preferences';
import { PreferenceCache } from './preference-cache';
import { decodePreference, encodePreference } from './preference-codec';
import type { PreferenceStore, PreferenceValue } from './preferences';

type Plugin = Pick<PreferencesPlugin, 'get' | 'set' | 'remove' | 'keys'>;

/**
 * The preference store on Capacitor's Preferences plugin (Android's shared
 * preferences in the shell, local storage in a browser). Everything is read into
 * memory on first use; writes change memory at once and reach the plugin in the
 * order they were made.
 */
export class CapacitorPreferenceStore implements PreferenceStore {
  private cache: PreferenceCache | null = null;
  private loading: Promise<PreferenceCache> | null = null;
  private writes: Promise<unknown> = Promise.resolve();

  constructor(private readonly plugin: Plugin = Preferences) {}

  getString(key: string): Promise<string | null> {
    return this.withCache((cache) => cache.read(key, 'text'));
  }

  getBool(key: string): Promise<boolean | null> {
    return this.withCache((cache) => cache.read(key, 'boolean'));
  }

  getInt(key: string): Promise<number | null> {
    return this.withCache((cache) => cache.read(key, 'integer'));
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    return this.write(key, value);
  }

  remove(key: string): Promise<void> {
    return this.withCache((cache) => {
      cache.delete(key);
      return this.persist(() => this.plugin.remove({ key }));
    });
  }

  keys(): Promise<string[]> {
    return this.withCache((cache) => cache.keys());
  }

  private write(key: string, value: PreferenceValue): Promise<void> {
    return this.withCache((cache) => {
      cache.write(key, value);
      return this.persist(() => this.plugin.set({ key, value: encodePreference(value) }));
    });
  }

  /** Runs at once when the store is loaded, so memory changes in the caller's turn. */
  private withCache<R>(apply: (cache: PreferenceCache) => R | Promise<R>): Promise<R> {
    const cache = this.cache;
    if (cache) {
      try {
        return Promise.resolve(apply(cache));
      } catch (error: unknown) {
        return Promise.reject(error as Error);
      }
    }
    return this.load().then(apply);
  }

  private persist(task: () => Promise<void>): Promise<void> {
    const run = this.writes.then(task, task);
    this.writes = run.catch(() => undefined);
    return run;
  }

  private load(): Promise<PreferenceCache> {
    this.loading ??= this.readAll().then(
      (cache) => {
        this.cache = cache;
        return cache;
      },
      (error: unknown) => {
        // A later call tries again rather than keeping the store unusable.
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }

  private async readAll(): Promise<PreferenceCache> {
    const cache = new PreferenceCache();
    const { keys } = await this.plugin.keys();
    const values = await Promise.all(keys.map((key) => this.plugin.get({ key })));
    keys.forEach((key, index) => {
      const stored = values[index]?.value;
      if (stored !== null && stored !== undefined) cache.write(key, decodePreference(stored));
    });
    return cache;
  }
}
