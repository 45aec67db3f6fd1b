import { loadOnce } from '@/core/locator/load-once';
import { inject } from '@/core/locator/service-locator';
import { preferenceStoreKey } from '@/platform/preferences/preferences';
import type { PreferenceStore } from '@/platform/preferences/preferences';
import { logger } from '@/core/log/logger';
import { LogoutHooks } from './logout-hooks';
import { ENCRYPTED_PREFERENCES, KEYS_KEPT_AT_LOGOUT, PreferenceKeys } from './preference-keys';
import { unsubscribePushTopic, pushTopicName } from './push-topics';
import { SnLocalData } from './sn-local-data';
import { parseTopicList } from './topic-list';

function store(): PreferenceStore {
  return inject.get(preferenceStoreKey);
}

/**
 * A stored topic list for the log-out: a corrupt one is logged and read as empty, so it
 * can never keep the session stored.
 */
async function storedTopicsForLogout(key: string): Promise<string[]> {
  try {
    return parseTopicList(await PreferencesHelper.getString(key));
  } catch (error: unknown) {
    logger.error(`Stored topic list ${key} is unreadable; nothing to unsubscribe`, error);
    return [];
  }
}

/**
 * The cipher arrives with the first encrypted read or write, out of the first download.
 * Every read and write after that takes the same promise: each call of a dynamic import
 * resolves its chunk's list of files again.
 */
const loadCipher = loadOnce(() => import('./prefs-cipher'));

/**
 * Seals a value read in the older form again the new way, once, so no member is signed
 * out by the change of key. A value written meanwhile is left as it is; a failure keeps
 * the older text, which still reads. Answers false only when it could not be sealed.
 */
async function rewriteTheNewWay(key: string, stored: string, plain: string): Promise<boolean> {
  const sealed = await (await loadCipher()).encryptPreference(plain, key);
  if (sealed === null) {
    logger.error(`Preference ${key} kept in its older form: it could not be sealed again`);
    return false;
  }
  if ((await store().getString(key)) !== stored) return true;
  await store().setString(key, sealed);
  lastDecrypted.set(key, { stored: sealed, plain: Promise.resolve(plain) });
  return true;
}

let moving: Promise<void> | null = null;

/**
 * Inside the shell, seals every encrypted preference still in the older form under the
 * install's key, then has the keystore remember it, after which a value sealed with the
 * build's key (which ships in every copy of the app) is refused. A value that cannot be
 * read or sealed now stays as it is, and the build's key stays accepted until a later
 * start moves it. One pass at a time.
 */
function moveToInstallKey(): Promise<void> {
  moving ??= moveEveryValue()
    .catch((error: unknown) => logger.debug('The preferences were not all moved yet', error))
    .finally(() => (moving = null));
  return moving;
}

async function moveEveryValue(): Promise<void> {
  const cipher = await loadCipher();
  if (!cipher.keystoreInUse() || (await cipher.movedToInstallKey())) return;
  for (const key of ENCRYPTED_PREFERENCES) {
    const stored = await store().getString(key);
    if (stored === null || stored === '' || !cipher.sealedTheOldWay(stored)) continue;
    const plain = await cipher.decryptPreference(stored, key);
    if (plain === '' || !(await rewriteTheNewWay(key, stored, plain))) return;
  }
  await cipher.markMovedToInstallKey();
}

/**
 * Each key's text last decrypted (or being decrypted), with the stored text it comes
 * from: the reads that come together (a request's headers, start-up's first requests)
 * share one decryption.
 */
const lastDecrypted = new Map<
  string,
  { readonly stored: string; readonly plain: Promise<string> }
>();

/** The plain text of `stored`, sealed again the new way when it was in the older form. */
async function decryptStored(key: string, stored: string): Promise<string> {
  const cipher = await loadCipher();
  const plain = await cipher.decryptPreference(stored, key);
  if (!cipher.sealedTheOldWay(stored)) {
    if (cipher.keystoreInUse()) void moveToInstallKey();
    return plain;
  }
  if (plain === '') {
    // Refused as it was read, while the pass above moved it: the value now stored counts.
    const now = await store().getString(key);
    return now !== null && now !== stored && !cipher.sealedTheOldWay(now)
      ? cipher.decryptPreference(now, key)
      : '';
  }
  if (await rewriteTheNewWay(key, stored, plain)) await moveToInstallKey();
  return plain;
}

/** Typed reads and writes of the preference store, with the defaults for absent keys. */
export class PreferencesHelper {
  /** The stored text, or "" when absent. */
  static async getString(key: string): Promise<string> {
    return (await store().getString(key)) ?? '';
  }

  /**
   * The decrypted text; "" when absent or when it cannot be decrypted. The text last
   * decrypted for a key is kept with the stored text it came from, so reading it again
   * (every request's headers read three) decrypts only once the stored text has changed,
   * and reads that come while it is being decrypted wait for that one decryption.
   */
  static async getStringDecrypt(key: string): Promise<string> {
    const stored = await PreferencesHelper.getString(key);
    if (stored === '') return '';
    const last = lastDecrypted.get(key);
    if (last?.stored === stored) return last.plain;
    const plain = decryptStored(key, stored);
    const entry = { stored, plain };
    lastDecrypted.set(key, entry);
    // A cipher that did not arrive is asked for again by the next read.
    plain.catch(() => {
      if (lastDecrypted.get(key) === entry) lastDecrypted.delete(key);
    });
    return plain;
  }

  /** Stores the text; null removes the key instead. Answers true. */
  static async setString(key: string, value: string | null | undefined): Promise<boolean> {
    if (value === null || value === undefined) await store().remove(key);
    else await store().setString(key, value);
    return true;
  }

  /**
   * Stores the text encrypted under the fixed IV; null removes the key. When the
   * text cannot be encrypted nothing is written, so a secret never lands on disk in
   * the clear: the key keeps its earlier value and the failure is logged without it.
   * Answers whether the key now holds what was asked.
   */
  static async setStringEncrypt(key: string, value: string | null | undefined): Promise<boolean> {
    if (value === null || value === undefined) return PreferencesHelper.setString(key, null);
    const encrypted = await (await loadCipher()).encryptPreference(value, key);
    if (encrypted === null) {
      logger.error(`Preference ${key} not saved: its value could not be encrypted`);
      return false;
    }
    return PreferencesHelper.setString(key, encrypted);
  }

  static async getBool(key: string): Promise<boolean> {
    return (await store().getBool(key)) ?? false;
  }

  /** The live-banner flag, which must tell "never closed" (null) from false. */
  static async getBoolCanNull(): Promise<boolean | null> {
    return store().getBool(PreferenceKeys.hideLivePurpleBanner);
  }

  static async setBool(key: string, value: boolean): Promise<boolean> {
    await store().setBool(key, value);
    return true;
  }

  static async getInt(key: string): Promise<number> {
    return (await store().getInt(key)) ?? 0;
  }

  static async setInt(key: string, value: number): Promise<boolean> {
    await store().setInt(key, value);
    return true;
  }

  static async removal(key: string): Promise<boolean> {
    await store().remove(key);
    return true;
  }

  /**
   * Clears the member's data when she signs out or the server ends the session.
   * `keepGuestHandOff` is passed on to `SnLocalData.reset`.
   */
  static async logout({
    keepGuestHandOff = false,
  }: { keepGuestHandOff?: boolean } = {}): Promise<void> {
    logger.info('PreferenceHelper..Logout');
    LogoutHooks.clearHomePopupState();

    // Both lists are read before anything is removed.
    const topics = await storedTopicsForLogout(PreferenceKeys.subscribedTopic);
    const communityTopics = await storedTopicsForLogout(PreferenceKeys.subscribedTopicCommunity);
    for (const topic of topics) {
      unsubscribePushTopic(topic);
      logger.info(`topicForUnsubscribe add ${pushTopicName(topic)}`);
      logger.info(`Unsubscribe Topic ${topic}`);
    }
    for (const topic of communityTopics) {
      unsubscribePushTopic(topic);
      logger.info(`topicForUnsubscribe add ${pushTopicName(topic)}`);
      logger.info(`Unsubscribe Topic Community ${topic}`);
    }

    const preferences = store();
    for (const key of await preferences.keys()) {
      if (KEYS_KEPT_AT_LOGOUT.includes(key)) continue;
      // Memory changes at once; the disk write is not waited for.
      preferences
        .remove(key)
        .catch((error: unknown) => logger.error(`Preference ${key} not removed`, error));
    }

    SnLocalData.reset({ keepGuestHandOff });
    await PreferencesHelper.setBool(PreferenceKeys.isPopup, true);
    LogoutHooks.closePictureInPicture();
  }
}
