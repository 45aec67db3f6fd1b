import { createToken } from '@/core/locator/service-locator';

/**
 * Texts kept under the phone's own keystore, readable by this install only. Registered
 * inside the Android shell alone: where it is not registered there is no keystore, and
 * the stored preferences keep the build's own key.
 */
export interface SecureStorage {
  /** The stored text, or null when the key is absent; rejects when the store cannot be read. */
  get(key: string): Promise<string | null>;
  /** Resolves once the text is stored; rejects when the keystore refuses. */
  set(key: string, value: string): Promise<void>;
}

export const secureStorageKey = createToken<SecureStorage>('SecureStorage');
