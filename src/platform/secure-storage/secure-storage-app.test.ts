/*
 * Tests `KeystoreSecureStorage` on an in-memory plugin that logs its calls, then checks where the
 * storage is registered. The log matters as much as the answers: it shows that a read asks for the
 * key list before the value, which is how a missing key is told apart from a failed read.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from '@/core/locator/service-locator';
import { registerDevice } from '@/platform/register-device';
import { secureStorageKey } from './secure-storage';
import { KeystoreSecureStorage } from './secure-storage-app';

/** A recording stand-in for the plugin: it rejects a missing key, as the plugin does. */
function plugin({ failKeys = false } = {}) {
  const values = new Map<string, string>();
  const calls: string[] = [];
  return {
    calls,
    values,
    keys: () => {
      calls.push('keys');
      // With `failKeys` the list itself rejects, standing for a keystore that cannot be read at
      // all.
      return failKeys
        ? Promise.reject(new Error('keystore locked'))
        : Promise.resolve({ value: [...values.keys()] });
    },
    get: ({ key }: { key: string }) => {
      calls.push(`get ${key}`);
      const value = values.get(key);
      return value === undefined
        ? Promise.reject(new Error('Item with given key does not exist'))
        : Promise.resolve({ value });
    },
    set: ({ key, value }: { key: string; value: string }) => {
      calls.push(`set ${key}`);
      values.set(key, value);
      return Promise.resolve({ value: true });
    },
  };
}

describe('KeystoreSecureStorage', () => {
  it('answers null for a missing key, and the stored text once set', async () => {
    const stand = plugin();
    const storage = new KeystoreSecureStorage(stand);
    await expect(storage.get('k')).resolves.toBeNull();
    await storage.set('k', 'ab12');
    await expect(storage.get('k')).resolves.toBe('ab12');
    // The first `get` stops after "keys" because "k" is not listed. The second finds it there and
    // goes on to "get k".
    expect(stand.calls).toEqual(['keys', 'set k', 'keys', 'get k']);
  });

  // Answering null here would make a caller believe no value was ever stored, so the plugin's
  // error has to come through.
  it('rejects when the keystore cannot be read, never answering "absent"', async () => {
    await expect(new KeystoreSecureStorage(plugin({ failKeys: true })).get('k')).rejects.toThrow(
      'keystore locked',
    );
  });

  it('is registered inside the Android shell only', async () => {
    const shell = new ServiceLocator();
    // The second argument decides: the loaded shell layers bring the storage in, while null below
    // leaves it unregistered.
    registerDevice(shell, await import('@/platform/shell-layers'));
    const browser = new ServiceLocator();
    registerDevice(browser, null);
    expect(shell.isRegistered(secureStorageKey)).toBe(true);
    expect(browser.isRegistered(secureStorageKey)).toBe(false);
  });
});
