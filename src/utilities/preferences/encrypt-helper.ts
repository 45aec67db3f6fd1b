import { cbc } from '@noble/ciphers/aes.js';
import { logger } from '@/core/log/logger';
import {
  bytesToHex,
  hexToBytes,
  IV_BYTES,
  preferenceIv,
  preferenceKey,
  reason,
  utf8Decoder,
} from './cipher-bytes';
import { EncryptModel } from './encrypt-model';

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
      const key = preferenceKey();
      const iv =
        options.iv !== undefined
          ? preferenceIv()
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
      const plain = cbc(preferenceKey(), preferenceIv()).decrypt(hexToBytes(hexText));
      return utf8Decoder.decode(plain);
    } catch (error: unknown) {
      logger.error(`error decrypt ${reason(error)}`);
      return '';
    }
  }
}
