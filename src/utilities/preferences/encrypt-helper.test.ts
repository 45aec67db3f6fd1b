/*
 * Checks encryption against known ciphertexts, then the two ways of failing: decrypting answers ""
 * and logs one error, while encrypting hands the input back and logs nothing. Some cases overwrite
 * the shared settings, which are put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { settings } from '@/config/settings';
import { logger } from '@/core/log/logger';
import type { LogRecord } from '@/core/log/logger';
import { EncryptHelper } from './encrypt-helper';

// Computed once with node's crypto (aes-256-cbc, the test build's key and IV).
const VECTORS: Array<[string, string]> = [
  ['hello', '5564d24429040c796e904a02bf9e9e1b'],
  ['Siti Rahmawati — ibu 😊', '954fac90141eecf7673f838a4bed9accb6eb2c65189e66508bae595877c264f4'],
];

/**
 * The settings are read at each call, so changing this object takes effect without loading the
 * module again.
 */
const mutableSettings = settings as { prefsKey: string; prefsIv: string };
const original = { key: settings.prefsKey, iv: settings.prefsIv };

function collectLogs(): LogRecord[] {
  const records: LogRecord[] = [];
  logger.setSinks([(record) => records.push(record)]);
  return records;
}

afterEach(() => {
  mutableSettings.prefsKey = original.key;
  mutableSettings.prefsIv = original.iv;
  logger.resetSinks();
});

describe('EncryptHelper', () => {
  // Padding fills whole 16-byte blocks: "hello" has 5 bytes and gives 32 digits, the second text
  // has 27 bytes and gives 64.
  it.each(VECTORS)('encrypts %j under the fixed IV to the known ciphertext', (plain, hex) => {
    const result = EncryptHelper.encrypt(plain, { iv: settings.prefsIv });
    expect(result.toJson()).toEqual({ encrypted: hex, iv: settings.prefsIv });
    expect(EncryptHelper.decrypt(hex)).toBe(plain);
  });

  it('uses a fresh random IV when none is given', () => {
    const first = EncryptHelper.encrypt('hello');
    const second = EncryptHelper.encrypt('hello');
    expect(first.iv).toMatch(/^[0-9a-f]{32}$/);
    expect(first.iv).not.toBe(second.iv);
    expect(first.encrypted).not.toBe(second.encrypted);
  });

  // The inputs fail at different points: "Dewi Lestari" is not hexadecimal, "abcd" is 2 bytes and
  // no whole block, and the garbled text differs from the "hello" ciphertext in its last digit.
  it.each([
    ['plain text', 'Dewi Lestari'],
    ['the empty text', ''],
    ['hex of a wrong length', 'abcd'],
    ['a garbled ciphertext', '5564d24429040c796e904a02bf9e9e1c'],
  ])('reads %s as absent when it cannot be decrypted, logging no data', (_name, input) => {
    const records = collectLogs();
    expect(EncryptHelper.decrypt(input)).toBe('');
    expect(records).toHaveLength(1);
    expect(records[0]?.level).toBe('error');
    expect(records[0]?.message).toMatch(/^error decrypt /);
    const logged = JSON.stringify(records);
    for (const secret of [settings.prefsKey, settings.prefsIv])
      expect(logged).not.toContain(secret);
    // The empty text is contained in every string, so this check would fail for it; the length
    // test leaves short inputs out.
    if (input.length > 4) expect(logged).not.toContain(input);
  });

  // 33 digits make 16 whole bytes, which are exactly the "hello" block.
  it('ignores a final odd digit', () => {
    expect(EncryptHelper.decrypt(`${VECTORS[0]![1]}f`)).toBe('hello');
  });

  // A key setting of 4 digits instead of 64 throws inside the encryption's own try block, so the
  // caller sees a result marked as failed and no exception.
  it.each([
    ['a null text', null, original.key],
    ['a key setting of the wrong length', 'hello', 'abcd'],
  ])('answers the input with a null iv for %s', (_name, text, key) => {
    mutableSettings.prefsKey = key;
    const records = collectLogs();
    const result = EncryptHelper.encrypt(text, { iv: settings.prefsIv });
    expect(result.toJson()).toEqual({ encrypted: text, iv: null });
    expect(result.failed).toBe(true);
    expect(records).toEqual([]);
  });
});
