import { settings } from '@/config/settings';
import { logger } from '@/core/log/logger';
import {
  bytesToHex,
  hexToBytes,
  preferenceIv,
  preferenceKey,
  reason,
  utf8Decoder,
} from './cipher-bytes';

// The stored preferences' cipher: AES-256-CBC with PKCS#7 padding under the build's key
// and fixed IV, as `EncryptHelper` writes it, so either reads what the other wrote. Where
// the page has Web Crypto (a secure context: the app's WebView, localhost) the browser's
// own AES does the work, natively and beside the main thread, and the script cipher's
// code is never fetched; elsewhere `EncryptHelper` serves. Neither the key, the IV nor
// the data is ever logged.

const ALGORITHM = 'AES-CBC';

let imported: { readonly hex: string; readonly key: Promise<CryptoKey> } | null = null;

function webCrypto(): SubtleCrypto | null {
  return globalThis.crypto?.subtle ?? null;
}

/** The build's key as a Web Crypto key, imported once for each key setting. */
function webKey(subtle: SubtleCrypto): Promise<CryptoKey> {
  const hex = settings.prefsKey;
  if (imported?.hex !== hex) {
    const key = Promise.resolve().then(() =>
      subtle.importKey('raw', preferenceKey(hex), ALGORITHM, false, ['encrypt', 'decrypt']),
    );
    // A failed import is tried again on the next call.
    key.catch(() => (imported = null));
    imported = { hex, key };
  }
  return imported.key;
}

const loadEncryptHelper = async () => (await import('./encrypt-helper')).EncryptHelper;

/** The lowercase hexadecimal ciphertext of `text` under the fixed IV, or null when it fails. */
export async function encryptPreference(text: string): Promise<string | null> {
  const subtle = webCrypto();
  if (subtle === null) {
    const result = (await loadEncryptHelper()).encrypt(text, { iv: settings.prefsIv });
    return result.failed ? null : result.encrypted;
  }
  try {
    const iv = preferenceIv();
    const data = new TextEncoder().encode(text);
    const sealed = await subtle.encrypt({ name: ALGORITHM, iv }, await webKey(subtle), data);
    return bytesToHex(new Uint8Array(sealed));
  } catch {
    return null;
  }
}

/**
 * The plain text of a stored value; "" when it cannot be decrypted: a value this app did
 * not write, passed on as it is, could act as, say, the session.
 */
export async function decryptPreference(hexText: string): Promise<string> {
  const subtle = webCrypto();
  if (subtle === null) return (await loadEncryptHelper()).decrypt(hexText);
  try {
    const iv = preferenceIv();
    const data = hexToBytes(hexText);
    const plain = await subtle.decrypt({ name: ALGORITHM, iv }, await webKey(subtle), data);
    return utf8Decoder.decode(plain);
  } catch (error: unknown) {
    logger.error(`error decrypt ${reason(error)}`);
    return '';
  }
}
