/** Byte and setting helpers shared by the preference ciphers. */
import { settings } from '@/config/settings';

export function bytesToHex(bytes: Uint8Array): string {
  let hex = '';
  for (const byte of bytes) hex += byte.toString(16).padStart(2, '0');
  return hex;
}

/** Two digits per byte; a final odd digit is dropped. Anything but hexadecimal throws. */
export function hexToBytes(hex: string): Uint8Array<ArrayBuffer> {
  if (!/^[0-9a-fA-F]*$/.test(hex)) throw new Error('not hexadecimal');
  const bytes = new Uint8Array(Math.floor(hex.length / 2));
  for (let i = 0; i < bytes.length; i++) bytes[i] = parseInt(hex.slice(i * 2, i * 2 + 2), 16);
  return bytes;
}

/** A build setting of exactly `length` bytes; the message never carries the value. */
export function settingBytes(hex: string, length: number, name: string): Uint8Array<ArrayBuffer> {
  if (hex.length !== length * 2 || !/^[0-9a-f]*$/i.test(hex)) {
    throw new Error(`the ${name} setting is not ${length * 2} hexadecimal digits`);
  }
  return hexToBytes(hex);
}

export const KEY_BYTES = 32;
export const IV_BYTES = 16;

/** The build's preference key (or the key setting `hex`) as bytes. */
export function preferenceKey(hex: string = settings.prefsKey): Uint8Array<ArrayBuffer> {
  return settingBytes(hex, KEY_BYTES, 'preference key');
}

/** The build's fixed preference IV as bytes. */
export function preferenceIv(): Uint8Array<ArrayBuffer> {
  return settingBytes(settings.prefsIv, IV_BYTES, 'preference IV');
}

export const utf8Decoder = new TextDecoder('utf-8', { fatal: true });

export function reason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** What starts a value sealed under the keystore's key; values of the build's key are bare hexadecimal. */
export const KEYSTORE_SEALED_PREFIX = 'g1:';
