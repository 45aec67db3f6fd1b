/*
 * Runs the stored preferences against a fake store and a fake keystore, looking both at what a
 * read answers and at the raw text left in the store. The first group covers sealing, the upgrade
 * of values in the old form, altered values and a failing keystore. The second covers when the old
 * form stops being accepted, which depends on a mark kept in the keystore.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { settings } from '@/config/settings';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import type { LogRecord } from '@/core/log/logger';
import { preferenceStoreKey } from '@/platform/preferences/preferences';
import { FakePreferenceStore } from '@/platform/preferences/preferences-fake';
import { secureStorageKey } from '@/platform/secure-storage/secure-storage';
import { FakeSecureStorage } from '@/platform/secure-storage/secure-storage-fake';
import { EncryptHelper } from './encrypt-helper';
import { KEYSTORE_KEY_NAME, KEYSTORE_MOVED_NAME } from './keystore-cipher';
import { PreferencesHelper } from './preferences-helper';
import { Prefs } from './prefs';

// Inside the Android shell the platform registers a secure storage; here a recording
// stand-in plays the keystore.
let store: FakePreferenceStore;
let keystore: FakeSecureStorage;
let logs: LogRecord[];

// Fresh fakes for each test, because the keys and the mark left in a keystore decide how later
// values are read.
beforeEach(() => {
  store = new FakePreferenceStore();
  keystore = new FakeSecureStorage();
  inject.registerLazySingleton(preferenceStoreKey, () => store);
  inject.registerLazySingleton(secureStorageKey, () => keystore);
  logs = [];
  logger.setSinks([(record) => logs.push(record)]);
});

afterEach(() => logger.resetSinks());

/**
 * The raw text in the store, read past the decryption.
 */
const stored = (key: string) => String(store.snapshot()[key]);
/**
 * A value in the old form: bare hexadecimal under the build's key and fixed IV, so it has no "g1:"
 * in front.
 */
const oldForm = (text: string) => EncryptHelper.encrypt(text, { iv: settings.prefsIv }).encrypted!;

/** Changes one hexadecimal digit at `index` of the sealed text. */
function flip(text: string, index: number): string {
  // The new digit differs from the old one in either case: "0" becomes "1" and anything else
  // becomes "0".
  const digit = text[index] === '0' ? '1' : '0';
  return text.slice(0, index) + digit + text.slice(index + 1);
}

describe('the stored preferences under the keystore', () => {
  it('seals each value under the install key with a fresh nonce and reads it back', async () => {
    await Prefs.setMobileSession('ms-1002');
    const first = stored('MOBILE_SESSION');
    await Prefs.setMobileSession('ms-1002');
    const second = stored('MOBILE_SESSION');

    // After the prefix come 24 digits, a nonce of 12 bytes, then the sealed data. The same text
    // stored twice must differ because the nonce does.
    expect(first).toMatch(/^g1:[0-9a-f]{24}[0-9a-f]+$/);
    expect(second).not.toBe(first);
    expect(first).not.toBe(oldForm('ms-1002'));
    await expect(Prefs.mobileSession).resolves.toBe('ms-1002');
    // One key for the install, made once and kept in the keystore.
    expect(keystore.calls.filter((call) => call.startsWith('set'))).toEqual([
      `set ${KEYSTORE_KEY_NAME}`,
    ]);
    // 64 digits are a key of 32 bytes; it must not be the build's key, which is the same for each
    // install of the build.
    expect(keystore.values.get(KEYSTORE_KEY_NAME)).toMatch(/^[0-9a-f]{64}$/);
    expect(keystore.values.get(KEYSTORE_KEY_NAME)).not.toBe(settings.prefsKey);
  });

  it('reads a value stored the old way once and writes it back the new way', async () => {
    store.seed('MOBILE_SESSION', oldForm('ms-1002'));
    store.seed('MEMBER_EMAIL', oldForm('dewi.lestari@lunavi.test'));

    await expect(Prefs.mobileSession).resolves.toBe('ms-1002');
    await expect(Prefs.memberEmail).resolves.toBe('dewi.lestari@lunavi.test');
    const upgraded = stored('MOBILE_SESSION');
    expect(upgraded).toMatch(/^g1:/);
    expect(stored('MEMBER_EMAIL')).toMatch(/^g1:/);

    // Counted after both upgrades. Sealing again would pick a new nonce and change the text, so
    // the same text and the same count show that the second read wrote nothing.
    const writes = store.writes.length;
    await expect(Prefs.mobileSession).resolves.toBe('ms-1002');
    expect(stored('MOBILE_SESSION')).toBe(upgraded);
    expect(store.writes).toHaveLength(writes);
  });

  // The read starts first and is not awaited, so its upgrade overlaps the write. It may still
  // answer "ms-old", but must not put that value back over "ms-new".
  it('leaves a value written meanwhile as it is', async () => {
    store.seed('MOBILE_SESSION', oldForm('ms-old'));
    const read = Prefs.mobileSession;
    await Prefs.setMobileSession('ms-new');
    await expect(read).resolves.toBe('ms-old');
    await expect(Prefs.mobileSession).resolves.toBe('ms-new');
  });

  // The prefix takes indexes 0 to 2 and the nonce 3 to 26, so index 5 lies in the nonce and 30 in
  // the data behind it. Cutting two digits removes one byte from the end.
  it.each([
    ['an altered nonce', (text: string) => flip(text, 5)],
    ['an altered ciphertext', (text: string) => flip(text, 30)],
    ['an altered tag', (text: string) => flip(text, text.length - 1)],
    ['a cut tag', (text: string) => text.slice(0, -2)],
  ])('refuses %s, reading it as absent without logging it', async (_case, alter) => {
    await Prefs.setMobileSession('ms-1002');
    const tampered = alter(stored('MOBILE_SESSION'));
    store.seed('MOBILE_SESSION', tampered);
    await expect(Prefs.mobileSession).resolves.toBe('');
    expect(logs.map((record) => record.message)).toContainEqual(
      expect.stringMatching(/^error decrypt /),
    );
    expect(JSON.stringify(logs)).not.toContain(tampered);
  });

  // A sealed value is tied to its preference name: the session's text, copied unchanged to the
  // e-mail's name, does not open there.
  it('refuses a value moved under another name, and one sealed by another install', async () => {
    await Prefs.setMobileSession('ms-1002');
    const session = stored('MOBILE_SESSION');
    store.seed('MEMBER_EMAIL', session);
    await expect(Prefs.memberEmail).resolves.toBe('');

    // An empty keystore stands for another install: it lacks the key that sealed the stored value.
    inject.registerLazySingleton(secureStorageKey, () => new FakeSecureStorage());
    await expect(PreferencesHelper.getStringDecrypt('MOBILE_SESSION')).resolves.toBe('');
  });

  // An unreadable keystore may already hold a key, and replacing it would make the values sealed
  // under it unreadable. The write answers false instead, and works once reads succeed again.
  it('makes no new key while the keystore cannot be read, and writes nothing', async () => {
    keystore.failReads = true;
    await expect(PreferencesHelper.setStringEncrypt('MOBILE_SESSION', 'ms-1002')).resolves.toBe(
      false,
    );
    expect(store.snapshot()).toEqual({});
    expect(keystore.values.size).toBe(0);

    keystore.failReads = false;
    await Prefs.setMobileSession('ms-1002');
    await expect(Prefs.mobileSession).resolves.toBe('ms-1002');
  });

  // A value sealed under a key that was not kept could not be opened later, so the write has to
  // fail before anything reaches the store.
  it('seals nothing under a key the keystore answered as stored but did not keep', async () => {
    keystore.dropWrites = true;
    await expect(PreferencesHelper.setStringEncrypt('MOBILE_SESSION', 'ms-1002')).resolves.toBe(
      false,
    );
    expect(store.snapshot()).toEqual({});

    keystore.dropWrites = false;
    await Prefs.setMobileSession('ms-1002');
    await expect(Prefs.mobileSession).resolves.toBe('ms-1002');
  });
});

describe('the build key, once every value is under the install key', () => {
  it('is refused for a value planted after the move', async () => {
    store.seed('MOBILE_SESSION', oldForm('ms-1002'));
    store.seed('PHONE_NUMBER', oldForm('081234567802'));

    // Reading one value is enough to move the other as well.
    await expect(Prefs.mobileSession).resolves.toBe('ms-1002');
    // Every encrypted value moved, even one nobody read, and the keystore keeps the mark.
    expect(stored('PHONE_NUMBER')).toMatch(/^g1:/);
    expect(keystore.values.get(KEYSTORE_MOVED_NAME)).toBe('1');

    // This text has the same form as the one accepted above; only the mark in the keystore makes
    // it read as absent now.
    store.seed('MOBILE_SESSION', oldForm('ms-planted'));
    await expect(Prefs.mobileSession).resolves.toBe('');
    expect(JSON.stringify(logs)).not.toContain('ms-planted');
  });

  it('stays readable while a value could not be moved', async () => {
    store.seed('MOBILE_SESSION', oldForm('ms-1002'));
    // "abcd" is 2 bytes, not a whole cipher block, so it cannot be decrypted and moved. The mark
    // stays unset, and the old form seeded next is still read.
    store.seed('MEMBER_ID', 'abcd');
    await expect(Prefs.mobileSession).resolves.toBe('ms-1002');
    expect(keystore.values.has(KEYSTORE_MOVED_NAME)).toBe(false);

    store.seed('MOBILE_SESSION', oldForm('ms-1003'));
    await expect(Prefs.mobileSession).resolves.toBe('ms-1003');
  });
});
