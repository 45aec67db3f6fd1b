import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import type { SecureStoragePluginPlugin } from 'capacitor-secure-storage-plugin';
import type { SecureStorage } from './secure-storage';

type Plugin = Pick<SecureStoragePluginPlugin, 'get' | 'set' | 'keys'>;

/**
 * The secure storage on capacitor-secure-storage-plugin: on Android each value is sealed
 * under a key pair of the Android keystore, which never leaves the device.
 */
export class KeystoreSecureStorage implements SecureStorage {
  constructor(private readonly plugin: Plugin = SecureStoragePlugin) {}

  async get(key: string): Promise<string | null> {
    // The plugin rejects a missing key as it rejects a failed read, so absence is asked
    // first: a keystore that fails must never read as "no key yet".
    const { value: keys } = await this.plugin.keys();
    if (!keys.includes(key)) return null;
    return (await this.plugin.get({ key })).value;
  }

  async set(key: string, value: string): Promise<void> {
    const { value: stored } = await this.plugin.set({ key, value });
    if (!stored) throw new Error('The keystore did not store the value');
  }
}
