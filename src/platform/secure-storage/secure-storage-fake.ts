import type { SecureStorage } from './secure-storage';

/**
 * A recording secure storage in memory: `values` holds what was stored, `calls` every
 * call in order (keys only, never values); `failReads` makes every read reject, and
 * `dropWrites` answers every write as done while keeping nothing, as the keystore plugin
 * does when the keystore fails.
 */
export class FakeSecureStorage implements SecureStorage {
  readonly values = new Map<string, string>();
  readonly calls: string[] = [];
  failReads = false;
  dropWrites = false;

  get(key: string): Promise<string | null> {
    this.calls.push(`get ${key}`);
    if (this.failReads) return Promise.reject(new Error('keystore unavailable'));
    return Promise.resolve(this.values.get(key) ?? null);
  }

  set(key: string, value: string): Promise<void> {
    this.calls.push(`set ${key}`);
    if (!this.dropWrites) this.values.set(key, value);
    return Promise.resolve();
  }
}
