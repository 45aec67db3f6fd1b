/*
 * Checks that the preference cipher gives the same results through Web Crypto and through the
 * script cipher, with `EncryptHelper` as the reference. Each case runs once per cipher, chosen by
 * setting or hiding `crypto.subtle`. Some cases also change the shared settings object in place,
 * so the key, the IV, `subtle` and the log sinks are put back after each test.
 */
import { webcrypto } from 'node:crypto';
import { afterEach, describe, expect, it } from 'vitest';
import { settings } from '@/config/settings';
import { logger } from '@/core/log/logger';
import type { LogRecord } from '@/core/log/logger';
import { EncryptHelper } from './encrypt-helper';
import { decryptPreference, encryptPreference } from './prefs-cipher';

const mutableSettings = settings as { prefsKey: string; prefsIv: string };
const original = { key: settings.prefsKey, iv: settings.prefsIv };

/**
 * Covers a short text, characters of several bytes, a text of exactly 16 bytes and a long one of
 * 1500 characters.
 */
const TEXTS = ['hello', 'Siti Rahmawati — ibu 😊', 'x'.repeat(16), 'sesi '.repeat(300)];

/**
 * `configurable` lets the next call redefine the property; without it, a second call with another
 * value would throw.
 */
const useSubtle = (subtle: SubtleCrypto | undefined) =>
  Object.defineProperty(globalThis.crypto, 'subtle', { value: subtle, configurable: true });

/** Runs the cases once with Web Crypto and once without it, as the other tests run. */
const CIPHERS = [
  ['Web Crypto', () => useSubtle(webcrypto.subtle as SubtleCrypto)],
  ['the script cipher', () => useSubtle(undefined)],
] as const;

afterEach(() => {
  useSubtle(undefined);
  mutableSettings.prefsKey = original.key;
  mutableSettings.prefsIv = original.iv;
  logger.resetSinks();
});

describe.each(CIPHERS)('the preference cipher with %s', (_name, setUp) => {
  it('writes what the script cipher writes under the fixed IV, and reads it back', async () => {
    setUp();
    for (const text of TEXTS) {
      const sealed = await encryptPreference(text, 'SESSION');
      expect(sealed).toBe(EncryptHelper.encrypt(text, { iv: settings.prefsIv }).encrypted);
      expect(await decryptPreference(sealed!, 'SESSION')).toBe(text);
    }
  });

  it.each([
    ['plain text', 'Dewi Lestari'],
    ['hex of a wrong length', 'abcd'],
    ['a garbled ciphertext', '5564d24429040c796e904a02bf9e9e1c'],
  ])('reads %s as absent, logging neither it nor the key', async (_case, input) => {
    // The garbled case is the sealed form of "hello" with its last digit changed from b to c, so
    // its length is right and only the content fails.
    setUp();
    const records: LogRecord[] = [];
    logger.setSinks([(record) => records.push(record)]);
    expect(await decryptPreference(input, 'SESSION')).toBe('');
    expect(records.map((record) => record.message)).toEqual([
      expect.stringMatching(/^error decrypt /),
    ]);
    // The whole records are searched, not just their messages, so a secret passed as an extra log
    // value is found too.
    const logged = JSON.stringify(records);
    for (const secret of [settings.prefsKey, settings.prefsIv, input])
      expect(logged).not.toContain(secret);
  });

  it('fails without a usable key, and works again once the key is right', async () => {
    setUp();
    // Three hexadecimal digits don't make whole bytes, so no key can be built from them.
    mutableSettings.prefsKey = 'abc';
    expect(await encryptPreference('hello', 'SESSION')).toBeNull();
    mutableSettings.prefsKey = original.key;
    expect(await encryptPreference('hello', 'SESSION')).toBe('5564d24429040c796e904a02bf9e9e1b');
  });

  it('follows a changed IV setting, and fails while it is unusable', async () => {
    setUp();
    const first = await encryptPreference('hello', 'SESSION');
    mutableSettings.prefsIv = 'ab';
    expect(await encryptPreference('hello', 'SESSION')).toBeNull();
    mutableSettings.prefsIv = '00'.repeat(16);
    const other = await encryptPreference('hello', 'SESSION');
    expect(other).toBe(EncryptHelper.encrypt('hello', { iv: settings.prefsIv }).encrypted);
    // The same text sealed differently shows that the new IV was taken up, not one remembered from
    // the first call.
    expect(other).not.toBe(first);
    expect(await decryptPreference(other!, 'SESSION')).toBe('hello');
  });
});
