import { createToken } from '@/core/locator/service-locator';

export type PreferenceValue = string | boolean | number;

/**
 * The installation's persistent key-value store of texts, booleans and integers.
 *
 * The store keeps an in-memory view: a write or removal changes what the getters
 * and `keys` answer as soon as it is called, and its promise settles once the value
 * is on disk. A getter of one type on a key stored with another type rejects.
 */
export interface PreferenceStore {
  /** The stored text, or null when the key is absent. */
  getString(key: string): Promise<string | null>;
  getBool(key: string): Promise<boolean | null>;
  getInt(key: string): Promise<number | null>;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  /** Rejects a number that is not a safe integer. */
  setInt(key: string, value: number): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): Promise<string[]>;
}

export const preferenceStoreKey = createToken<PreferenceStore>('PreferenceStore');
