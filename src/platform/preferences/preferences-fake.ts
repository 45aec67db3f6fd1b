import { PreferenceCache } from './preference-cache';
import type { PreferenceStore, PreferenceValue } from './preferences';

export type PreferenceWrite =
  | { readonly op: 'set'; readonly key: string; readonly value: PreferenceValue }
  | { readonly op: 'remove'; readonly key: string };

/** An in-memory preference store that records every write and removal. */
export class FakePreferenceStore implements PreferenceStore {
  readonly writes: PreferenceWrite[] = [];
  private readonly cache = new PreferenceCache();

  constructor(initial: Readonly<Record<string, PreferenceValue>> = {}) {
    for (const [key, value] of Object.entries(initial)) this.cache.write(key, value);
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
  }

  /** Empties the store and forgets the recorded writes. */
  clear(): void {
    this.cache.clear();
    this.writes.length = 0;
  }

  private set(key: string, value: PreferenceValue): Promise<void> {
    return this.run(() => {
      this.cache.write(key, value);
      this.writes.push({ op: 'set', key, value });
    });
  }

  private run<R>(body: () => R): Promise<R> {
    try {
      return Promise.resolve(body());
    } catch (error: unknown) {
      return Promise.reject(error as Error);
    }
  }
}
