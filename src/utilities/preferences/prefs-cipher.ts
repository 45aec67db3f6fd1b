import { settings } from '@/config/settings';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import { secureStorageKey, type SecureStorage } from '@/platform/secure-storage/secure-storage';
import type { KeystoreCipher } from './keystore-cipher';
import {
  bytesToHex,
  hexToBytes,
  KEYSTORE_SEALED_PREFIX,
  preferenceIv,
  preferenceKey,
  reason,
  utf8Decoder,
} from './cipher-bytes';

// The stored preferences' cipher. Inside the Android shell, where the platform registers
// a secure storage, values are sealed with AES-256-GCM under a key of the install's own
// kept in the phone's keystore (`KeystoreCipher`, a chunk fetched only there); a value
// still in the older form is read with the build's key, and `PreferencesHelper` writes
// it back the new way. Everywhere else (browser and test builds) the older scheme serves:
// AES-256-CBC with PKCS#7 padding under the build's key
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

let fixedIvBytes: { readonly hex: string; readonly bytes: Uint8Array<ArrayBuffer> } | null = null;

/** The build's fixed IV as bytes, read once for each IV setting (Web Crypto copies it). */
function fixedIv(): Uint8Array<ArrayBuffer> {
  const hex = settings.prefsIv;
  if (fixedIvBytes?.hex !== hex) fixedIvBytes = { hex, bytes: preferenceIv() };
  return fixedIvBytes.bytes;
}

const loadEncryptHelper = async () => (await import('./encrypt-helper')).EncryptHelper;

let keystore: {
  readonly storage: SecureStorage;
  readonly cipher: Promise<KeystoreCipher>;
} | null = null;

/** The keystore's cipher where a secure storage is registered (the Android shell), else null. */
function keystoreCipher(): Promise<KeystoreCipher> | null {
  if (!inject.isRegistered(secureStorageKey)) return null;
  const storage = inject.get(secureStorageKey);
  if (keystore?.storage !== storage) {
    const cipher = import('./keystore-cipher').then((module) => new module.KeystoreCipher(storage));
    // A failed load is tried again on the next call.
    cipher.catch(() => (keystore = null));
    keystore = { storage, cipher };
  }
  return keystore.cipher;
}

/**
 * The sealed text of the preference `name`, or null when sealing fails: under the
 * keystore's key where there is one, else the older scheme's ciphertext.
 */
export async function encryptPreference(text: string, name: string): Promise<string | null> {
  const cipher = keystoreCipher();
  if (cipher === null) return encryptFixedIv(text);
  try {
    return await (await cipher).encrypt(text, name);
  } catch (error: unknown) {
    logger.error(`error encrypt ${reason(error)}`);
    return null;
  }
}

/**
 * The plain text of the stored value of the preference `name`; "" when it cannot be
 * read: a value this app did not write, passed on as it is, could act as, say, the
 * session. A value of the keystore's form is refused when it was altered.
 */
export async function decryptPreference(stored: string, name: string): Promise<string> {
  const cipher = keystoreCipher();
  if (cipher === null) return decryptFixedIv(stored);
  try {
    if (!stored.startsWith(KEYSTORE_SEALED_PREFIX)) {
      // The build's key ships in every copy of the app: once every value has moved to
      // the install's key, a value sealed with it can only have been planted.
      if (await (await cipher).movedToInstallKey()) throw new Error("sealed with the build's key");
      return await decryptFixedIv(stored);
    }
    return await (await cipher).decrypt(stored, name);
  } catch (error: unknown) {
    logger.error(`error decrypt ${reason(error)}`);
    return '';
  }
}

/** Whether the preferences are sealed under the install's key (the Android shell). */
export function keystoreInUse(): boolean {
  return inject.isRegistered(secureStorageKey);
}

/** Whether values sealed with the build's key are refused now; false outside the shell. */
export async function movedToInstallKey(): Promise<boolean> {
  const cipher = keystoreCipher();
  return cipher !== null && (await cipher).movedToInstallKey();
}

/** Records that every encrypted preference is sealed under the install's key. */
export async function markMovedToInstallKey(): Promise<void> {
  const cipher = keystoreCipher();
  if (cipher !== null) await (await cipher).markMoved();
}

/** True for a value in the older form where the keystore's form is the one to write. */
export function sealedTheOldWay(stored: string): boolean {
  return inject.isRegistered(secureStorageKey) && !stored.startsWith(KEYSTORE_SEALED_PREFIX);
}

/** The lowercase hexadecimal ciphertext of `text` under the fixed IV, or null when it fails. */
async function encryptFixedIv(text: string): Promise<string | null> {
  const subtle = webCrypto();
  if (subtle === null) {
    const result = (await loadEncryptHelper()).encrypt(text, { iv: settings.prefsIv });
    return result.failed ? null : result.encrypted;
  }
  try {
    const iv = fixedIv();
    const data = new TextEncoder().encode(text);
    const sealed = await subtle.encrypt({ name: ALGORITHM, iv }, await webKey(subtle), data);
    return bytesToHex(new Uint8Array(sealed));
  } catch {
    return null;
  }
}

/** The plain text of a value of the older scheme; "" when it cannot be decrypted. */
async function decryptFixedIv(hexText: string): Promise<string> {
  const subtle = webCrypto();
  if (subtle === null) return (await loadEncryptHelper()).decrypt(hexText);
  try {
    const iv = fixedIv();
    const data = hexToBytes(hexText);
    const plain = await subtle.decrypt({ name: ALGORITHM, iv }, await webKey(subtle), data);
    return utf8Decoder.decode(plain);
  } catch (error: unknown) {
    logger.error(`error decrypt ${reason(error)}`);
    return '';
  }
}
