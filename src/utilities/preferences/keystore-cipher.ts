import { gcm } from '@noble/ciphers/aes.js';
import { logger } from '@/core/log/logger';
import type { SecureStorage } from '@/platform/secure-storage/secure-storage';
import {
  bytesToHex,
  hexToBytes,
  KEY_BYTES,
  KEYSTORE_SEALED_PREFIX,
  reason,
  settingBytes,
  utf8Decoder,
} from './cipher-bytes';

/** The name of this install's preference key in the secure storage. */
export const KEYSTORE_KEY_NAME = 'lunavi.preferences.key';

/**
 * Set in the secure storage once every encrypted preference has been sealed under the
 * install's key: from then on a value sealed with the build's key is refused.
 */
export const KEYSTORE_MOVED_NAME = 'lunavi.preferences.moved';

const NONCE_BYTES = 12;

/**
 * AES-256-GCM under a key of this install's own, made at random on first use and kept in
 * the phone's keystore. Each value gets a fresh 12-byte nonce, stored before it:
 * "g1:" + nonce + ciphertext and tag, in lowercase hexadecimal. The preference's own
 * name is authenticated with it, so a value moved under another name is refused too.
 * Neither the key nor the data is ever logged.
 */
export class KeystoreCipher {
  private key: Promise<Uint8Array> | null = null;
  private moved = false;

  constructor(private readonly storage: SecureStorage) {}

  /**
   * Whether every preference has been moved to the install's key. A keystore that cannot
   * be read answers false, which keeps the member's older values readable.
   */
  async movedToInstallKey(): Promise<boolean> {
    if (this.moved) return true;
    try {
      this.moved = (await this.storage.get(KEYSTORE_MOVED_NAME)) === '1';
    } catch (error: unknown) {
      logger.debug(`The keystore's mark was not read: ${reason(error)}`);
    }
    return this.moved;
  }

  /** Marks every preference as moved to the install's key, once the keystore holds the mark. */
  async markMoved(): Promise<void> {
    try {
      await this.storage.set(KEYSTORE_MOVED_NAME, '1');
      this.moved = (await this.storage.get(KEYSTORE_MOVED_NAME)) === '1';
    } catch (error: unknown) {
      logger.debug(`The keystore's mark was not kept: ${reason(error)}`);
    }
  }

  /** The sealed text, or null when the key cannot be had or sealing fails. */
  async encrypt(text: string, name: string): Promise<string | null> {
    try {
      const key = await this.installKey();
      const nonce = crypto.getRandomValues(new Uint8Array(NONCE_BYTES));
      const sealed = gcm(key, nonce, aad(name)).encrypt(new TextEncoder().encode(text));
      return `${KEYSTORE_SEALED_PREFIX}${bytesToHex(nonce)}${bytesToHex(sealed)}`;
    } catch (error: unknown) {
      logger.error(`error encrypt ${reason(error)}`);
      return null;
    }
  }

  /** The plain text; "" when the value was altered, is not this cipher's, or the key is gone. */
  async decrypt(stored: string, name: string): Promise<string> {
    try {
      if (!stored.startsWith(KEYSTORE_SEALED_PREFIX)) throw new Error('not a sealed value');
      const bytes = hexToBytes(stored.slice(KEYSTORE_SEALED_PREFIX.length));
      const nonce = bytes.subarray(0, NONCE_BYTES);
      const sealed = bytes.subarray(NONCE_BYTES);
      const key = await this.installKey();
      return utf8Decoder.decode(gcm(key, nonce, aad(name)).decrypt(sealed));
    } catch (error: unknown) {
      logger.error(`error decrypt ${reason(error)}`);
      return '';
    }
  }

  /**
   * This install's key: read from the keystore, or made and stored there the first
   * time. One load serves every caller; a failed one is tried again on the next call.
   * A keystore that cannot be read makes no new key, which would orphan what was sealed.
   * The keystore plugin answers a write it could not do as done, so a new key is used
   * only once it reads back from the keystore: nothing is sealed under a key the next
   * start could not find.
   */
  private installKey(): Promise<Uint8Array> {
    if (this.key === null) {
      const key = this.loadKey();
      key.catch(() => (this.key = null));
      this.key = key;
    }
    return this.key;
  }

  private async loadKey(): Promise<Uint8Array> {
    const stored = await this.storage.get(KEYSTORE_KEY_NAME);
    if (stored !== null) return settingBytes(stored, KEY_BYTES, 'keystore preference key');
    const key = crypto.getRandomValues(new Uint8Array(KEY_BYTES));
    const hex = bytesToHex(key);
    await this.storage.set(KEYSTORE_KEY_NAME, hex);
    if ((await this.storage.get(KEYSTORE_KEY_NAME)) !== hex) {
      throw new Error('The keystore did not keep the preference key');
    }
    return key;
  }
}

function aad(name: string): Uint8Array {
  return new TextEncoder().encode(name);
}
