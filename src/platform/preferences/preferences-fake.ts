import { PreferenceCache } from './preference-cache';
import type { PreferenceStore, PreferenceValue } from './preferences';

export type PreferenceWrite =
  | { readonly op: 'set'; readonly key: string; readonly value: PreferenceValue }
  | { readonly op: 'remove'; readonly key: string };

const isPreferenceValue = (value: unknown): value is PreferenceValue =>
  typeof value === 'string' || typeof value === 'boolean' || typeof value === 'number';

/** Where `FakePreferenceStore` keeps its values in the page's storage. */
export const PREFERENCES_STORAGE_KEY = 'lunavi-fake-preferences';

/**
 * A preference store that records every write and removal. In memory, unless it is given
 * the page's storage: there its values outlive a reload, as a phone keeps an app's
 * preferences across restarts.
 */
export class FakePreferenceStore implements PreferenceStore {
  readonly writes: PreferenceWrite[] = [];
  private readonly cache = new PreferenceCache();
  private readonly storage: Storage | null;

  constructor(
    initial: Readonly<Record<string, PreferenceValue>> = {},
    { storage = null }: { storage?: Storage | null } = {},
  ) {
    this.storage = storage;
    for (const [key, value] of Object.entries({ ...initial, ...this.load() })) {
      this.cache.write(key, value);
    }
  }

  getString(key: string): Promise<string | null> {
    return this.run(() => this.cache.read(key, 'text'));
  }

  getBool(key: string): Promise<boolean | null> {
    return this.run(() => this.cache.read(key, 'boolean'));
  }

  getInt(key: string): Promise<number | null> {
    return this.run(() => this.cache.read(key, 'integer'));
  }

  setString(key: string, value: string): Promise<void> {
    return this.set(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.set(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    return this.set(key, value);
  }

  remove(key: string): Promise<void> {
    return this.run(() => {
      this.cache.delete(key);
      this.writes.push({ op: 'remove', key });
      this.save();
    });
  }

  keys(): Promise<string[]> {
    return this.run(() => this.cache.keys());
  }

  // Drivers and records

  /** Every stored value, as stored (encrypted values stay encrypted). */
  snapshot(): Record<string, PreferenceValue> {
    return Object.fromEntries(this.cache.entries());
  }

  /** Puts a value in place without recording it, as if an earlier run had written it. */
  seed(key: string, value: PreferenceValue): void {
    this.cache.write(key, value);
    this.save();
  }

  /** Empties the store and forgets the recorded writes. */
  clear(): void {
    this.cache.clear();
    this.writes.length = 0;
    this.save();
  }

  private set(key: string, value: PreferenceValue): Promise<void> {
    return this.run(() => {
      this.cache.write(key, value);
      this.writes.push({ op: 'set', key, value });
      this.save();
    });
  }

  /** The values a previous page left, or none when there are none or they cannot be read. */
  private load(): Record<string, PreferenceValue> {
    try {
      const saved: unknown = JSON.parse(this.storage?.getItem(PREFERENCES_STORAGE_KEY) ?? '{}');
      if (saved === null || typeof saved !== 'object' || Array.isArray(saved)) return {};
      return Object.fromEntries(
        Object.entries(saved as Record<string, unknown>).filter(
          (entry): entry is [string, PreferenceValue] => isPreferenceValue(entry[1]),
        ),
      );
    } catch {
      return {};
    }
  }

  private save(): void {
    try {
      this.storage?.setItem(PREFERENCES_STORAGE_KEY, JSON.stringify(this.snapshot()));
    } catch {
      // A full or blocked storage only costs the values across reloads.
    }
  }

  private run<R>(body: () => R): Promise<R> {
    try {
      return Promise.resolve(body());
    } catch (error: unknown) {
      return Promise.reject(error as Error);
    }
  }
}
