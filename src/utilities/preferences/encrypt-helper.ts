import { cbc } from '@noble/ciphers/aes.js';
import { settings } from '../../config/settings';
import { logger } from '../../core/log/logger';
import { EncryptModel } from './encrypt-model';

const KEY_BYTES = 32;
const IV_BYTES = 16;

function bytesToHex(bytes: Uint8Array): string {
  let hex = '';
  for (const byte of bytes) hex += byte.toString(16).padStart(2, '0');
  return hex;
}

/** Two digits per byte; a final odd digit is dropped. Anything but hexadecimal throws. */
function hexToBytes(hex: string): Uint8Array {
  if (!/^[0-9a-fA-F]*$/.test(hex)) throw new Error('not hexadecimal');
  const bytes = new Uint8Array(Math.floor(hex.length / 2));
  for (let i = 0; i < bytes.length; i++) bytes[i] = parseInt(hex.slice(i * 2, i * 2 + 2), 16);
  return bytes;
}

/** A build setting of exactly `length` bytes; the message never carries the value. */
function settingBytes(hex: string, length: number, name: string): Uint8Array {
  if (hex.length !== length * 2 || !/^[0-9a-f]*$/i.test(hex)) {
    throw new Error(`the ${name} setting is not ${length * 2} hexadecimal digits`);
  }
  return hexToBytes(hex);
}

const utf8Decoder = new TextDecoder('utf-8', { fatal: true });

function reason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * AES-256-CBC with PKCS#7 padding under the build's preference key; ciphertexts
 * are lowercase hexadecimal. Neither the key, the IV nor the data is ever logged.
 */
export class EncryptHelper {
  /**
   * Encrypts the UTF-8 bytes of `text`. Passing `iv` (callers pass the fixed IV's
   * text) selects the build's fixed IV, so equal texts give equal ciphertexts; without
   * it a fresh random IV is used. A failure answers the input with a null `iv`.
   */
  static encrypt(text: string | null | undefined, options: { iv?: string } = {}): EncryptModel {
    try {
      if (typeof text !== 'string') throw new Error('nothing to encrypt');
      const key = settingBytes(settings.prefsKey, KEY_BYTES, 'preference key');
      const iv =
        options.iv !== undefined
          ? settingBytes(settings.prefsIv, IV_BYTES, 'preference IV')
          : crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const ciphertext = cbc(key, iv).encrypt(new TextEncoder().encode(text));
      return new EncryptModel(bytesToHex(ciphertext), bytesToHex(iv));
    } catch {
      return new EncryptModel(text ?? null, null);
    }
  }

  /**
   * The plain text of a value encrypted under the fixed IV. A value that cannot be
   * decrypted reads as absent (""): it was not written by this app, and passing it on
   * as it is would let a planted plain value act as, say, the session.
   */
  static decrypt(hexText: string): string {
    try {
      const key = settingBytes(settings.prefsKey, KEY_BYTES, 'preference key');
      const iv = settingBytes(settings.prefsIv, IV_BYTES, 'preference IV');
      const plain = cbc(key, iv).decrypt(hexToBytes(hexText));
      return utf8Decoder.decode(plain);
    } catch (error: unknown) {
      logger.error(`error decrypt ${reason(error)}`);
      return '';
    }
  }
}
