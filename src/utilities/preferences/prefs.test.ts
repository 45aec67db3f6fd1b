/*
 * Checks the `Prefs` accessors from the outside: calls go through `PreferencesHelper` down to a
 * fake store held in `store`, and the tests compare what is read back or what the store's snapshot
 * contains. Most cases are table rows that pair an accessor with its raw key or expected value. No
 * secure storage is registered here, so encrypted values take the fixed-IV form. The global
 * configuration is apart from the store and comes from a mocked loader.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { inject } from '@/core/locator/service-locator';
import { preferenceStoreKey } from '@/platform/preferences/preferences';
import { FakePreferenceStore } from '@/platform/preferences/preferences-fake';
import { settings } from '@/config/settings';
import { logger } from '@/core/log/logger';
import type { LogRecord } from '@/core/log/logger';
import { EncryptHelper } from './encrypt-helper';
import { globalConfigLoaderKey } from './global-config-loader';
import { PreferencesHelper } from './preferences-helper';
import { Prefs } from './prefs';

let store: FakePreferenceStore;

// A new store for each test keeps one test's keys out of the next one's snapshot. The factory
// reads the variable when it runs, not when it is registered. Emptying the sinks keeps the errors
// that some tests provoke out of the output.
beforeEach(() => {
  store = new FakePreferenceStore();
  inject.registerLazySingleton(preferenceStoreKey, () => store);
  logger.setSinks([]);
});

// The logger's sinks are shared state, so both the empty list above and the recording sink of the
// encryption failure test are undone here.
afterEach(() => logger.resetSinks());

/**
 * A `Prefs` getter starts reading as soon as the property is touched, while the tables are built
 * before `beforeEach` has registered a store. Wrapping the access in a function puts the read off
 * until the test runs.
 */
type Getter = () => Promise<unknown>;

// The store is empty here, so each row shows the fallback for its type: false, "", 0 or an empty
// list. `getBoolCanNull` differs in giving null, which tells an unset flag from a stored false.
describe('absent keys', () => {
  it.each<[string, Getter, unknown]>([
    ['accessDeeplinkOrPushNotif', () => Prefs.accessDeeplinkOrPushNotif, false],
    ['deviceId', () => Prefs.deviceId, ''],
    ['isCoachExpandDetailPembayaran', () => Prefs.isCoachExpandDetailPembayaran, false],
    ['isCoachMarkMediaFullscreen', () => Prefs.isCoachMarkMediaFullscreen, false],
    ['isCoachMarkShowingArticle', () => Prefs.isCoachMarkShowingArticle, false],
    ['isCoachMarkShowingProductCatalogue', () => Prefs.isCoachMarkShowingProductCatalogue, false],
    ['isCoachMarkShowingProductHome', () => Prefs.isCoachMarkShowingProductHome, false],
    [
      'isCoachMarkShowingProductHomeFreeProduct',
      () => Prefs.isCoachMarkShowingProductHomeFreeProduct,
      false,
    ],
    [
      'isCoachMarkShowingSubCategoryProduct',
      () => Prefs.isCoachMarkShowingSubCategoryProduct,
      false,
    ],
    ['isCoachMarkShowingTulisUlasan', () => Prefs.isCoachMarkShowingTulisUlasan, false],
    ['isPopup', () => Prefs.isPopup, false],
    ['popUpEula', () => Prefs.popUpEula, false],
    ['loggedInStatus', () => Prefs.loggedInStatus, false],
    ['memberDisplayName', () => Prefs.memberDisplayName, ''],
    ['memberEmail', () => Prefs.memberEmail, ''],
    ['memberId', () => Prefs.memberId, ''],
    [
      'milestoneCoachMarkSectionProductAndIAPShown',
      () => Prefs.milestoneCoachMarkSectionProductAndIAPShown,
      false,
    ],
    ['milestoneDoNotShowTutorial', () => Prefs.milestoneDoNotShowTutorial, false],
    ['milestoneTutorialCapping', () => Prefs.milestoneTutorialCapping, 0],
    ['mobileSession', () => Prefs.mobileSession, ''],
    ['popupIdCappingDone', () => Prefs.popupIdCappingDone, ''],
    ['pushToken', () => Prefs.pushToken, ''],
    ['reachHomepageOnlyOnce', () => Prefs.reachHomepageOnlyOnce, false],
    ['registerTokenSent', () => Prefs.registerTokenSent, false],
    ['getLocalDataHomePopup', () => Prefs.getLocalDataHomePopup, ''],
    ['listSubscribedTopic', () => Prefs.listSubscribedTopic, []],
    ['listSubscribedTopicCommunity', () => Prefs.listSubscribedTopicCommunity, []],
    ['totalCoachWaterIntake', () => Prefs.totalCoachWaterIntake, 0],
    ['welcomePairingMidwife', () => Prefs.welcomePairingMidwife, false],
    ['welcomePairingNonMidwife', () => Prefs.welcomePairingNonMidwife, false],
    ['getBoolCanNull', () => PreferencesHelper.getBoolCanNull(), null],
  ])('%s reads its default', async (_name, read, expected) => {
    // `toEqual` compares by content, which the two topic lists need: their `[]` is another array
    // than the one in the table.
    await expect(read()).resolves.toEqual(expected);
  });
});

// Keys are spelled out as raw texts instead of taken from `PreferenceKeys`, so a renamed key,
// which would cut the app off from values already stored, fails here. That includes the lowercase
// "l" in `SAVED_LOCAl_DATA_HOME_POPUP`.
describe('setters', () => {
  it.each<[string, () => Promise<void>, string, unknown]>([
    [
      'setHideLivePurpleBanner',
      () => Prefs.setHideLivePurpleBanner(),
      'HIDE_LIVE_PURPLE_BANNER',
      true,
    ],
    ['setIsPopUpEula', () => Prefs.setIsPopUpEula(), 'IS_POPUP_EULA', true],
    ['setLoggedInStatus', () => Prefs.setLoggedInStatus(), 'LOGGED_IN_STATUS', true],
    [
      'setMilestoneCoachMarkSectionProductAndIAPShown',
      () => Prefs.setMilestoneCoachMarkSectionProductAndIAPShown(),
      'MILESTONE_COACH_MARK_SECTION_PRODUCT_AND_IAP',
      true,
    ],
    ['setIsNewborn', () => Prefs.setIsNewborn(false), 'IS_NEWBORN', false],
    ['setCountryCode', () => Prefs.setCountryCode('62'), 'COUNTRY_CODE', '62'],
    [
      'setTotalCoachWaterIntake',
      () => Prefs.setTotalCoachWaterIntake(3),
      'TOTAL_COACH_WATER_INTAKE_2',
      3,
    ],
    [
      'setLocalDataHomePopup',
      () => Prefs.setLocalDataHomePopup('[]'),
      'SAVED_LOCAl_DATA_HOME_POPUP',
      '[]',
    ],
    [
      'setSubscribedTopic',
      () => Prefs.setSubscribedTopic(['member', 'maternity']),
      'SUBSCRIBED_TOPIC',
      '["member","maternity"]',
    ],
  ])('%s writes its key', async (_name, write, key, stored) => {
    await write();
    // Comparing the whole snapshot also shows that no second key was written.
    // `setIsNewborn(false)` has to leave a stored false, not an absent key.
    expect(store.snapshot()).toEqual({ [key]: stored });
  });

  it.each([
    ['clearPopUpEula', 'IS_POPUP_EULA', () => Prefs.clearPopUpEula()],
    [
      'clearLocalDataHomePopup',
      'SAVED_LOCAl_DATA_HOME_POPUP',
      () => Prefs.clearLocalDataHomePopup(),
    ],
    ['setMemberDisplayName(null)', 'MEMBER_DISPLAY_NAME', () => Prefs.setMemberDisplayName(null)],
  ])('%s removes its key', async (_name, key, clear) => {
    // The comparison yields true for the EULA row and false for the other two. The value does not
    // matter, just that the key exists before it is cleared.
    store.seed(key, key === 'IS_POPUP_EULA');
    await clear();
    expect(store.snapshot()).toEqual({});
  });

  // `getBoolCanNull` takes no key and reads the live banner's flag. Together with the null in the
  // table of absent keys this covers both answers.
  it('distinguishes a closed live banner from one never closed', async () => {
    await Prefs.setHideLivePurpleBanner();
    await expect(PreferencesHelper.getBoolCanNull()).resolves.toBe(true);
  });

  it('fails a topic list that is not a JSON array of texts', async () => {
    // The text is valid JSON and an array, but its second item is a number. The read rejects as a
    // whole instead of returning just "member".
    store.seed('SUBSCRIBED_TOPIC', '["member",1]');
    await expect(Prefs.listSubscribedTopic).rejects.toThrow(TypeError);
  });
});

describe('encrypted values', () => {
  it.each<[string, (value: string) => Promise<void>, () => Promise<string>, string]>([
    ['DEVICE_ID', (v) => Prefs.setDeviceId(v), () => Prefs.deviceId, 'device-123'],
    ['MEMBER_EMAIL', (v) => Prefs.setMemberEmail(v), () => Prefs.memberEmail, 'dewi@contoh.id'],
    ['MEMBER_ID', (v) => Prefs.setMemberId(v), () => Prefs.memberId, '1002'],
    ['MOBILE_SESSION', (v) => Prefs.setMobileSession(v), () => Prefs.mobileSession, 'ms-1002'],
    ['PUSH_TOKEN', (v) => Prefs.setPushToken(v), () => Prefs.pushToken, 'token:abc'],
  ])(
    '%s is stored as the fixed-IV ciphertext and read back plain',
    async (key, set, get, value) => {
      await set(value);
      // With a fixed key and IV the same text gives the same ciphertext, so an exact comparison
      // works. Computing it with `EncryptHelper` holds whichever AES implementation wrote the
      // value to one format.
      expect(store.snapshot()[key]).toBe(EncryptHelper.encrypt(value, { iv: 'fixed' }).encrypted);
      // The pattern needs at least one digit, so two empty results cannot pass as equal.
      expect(store.snapshot()[key]).toMatch(/^[0-9a-f]+$/);
      await expect(get()).resolves.toBe(value);
    },
  );

  // `Prefs` has no getter for the phone number, so the raw stored text is decrypted directly.
  it('stores the phone number encrypted too', async () => {
    await Prefs.setPhoneNumber('081234567802');
    const stored = store.snapshot()['PHONE_NUMBER'] as string;
    expect(EncryptHelper.decrypt(stored)).toBe('081234567802');
  });

  // These setters turn null into the text "null" before encrypting, so the key stays and reads
  // back as four letters, unlike `setMemberId(null)` below.
  it.each<[string, (value: null) => Promise<void>, () => Promise<string>]>([
    ['setMobileSession', (v) => Prefs.setMobileSession(v), () => Prefs.mobileSession],
    ['setMemberEmail', (v) => Prefs.setMemberEmail(v), () => Prefs.memberEmail],
  ])('%s(null) stores the encryption of "null"', async (_name, set, get) => {
    await set(null);
    await expect(get()).resolves.toBe('null');
  });

  it('setMemberId(null) removes the key', async () => {
    await Prefs.setMemberId('1002');
    await Prefs.setMemberId(null);
    expect(store.snapshot()).toEqual({});
  });

  // The second text is 32 hexadecimal digits, or 16 bytes: exactly one AES block. It has the shape
  // of a ciphertext and is turned down only when it is decrypted.
  it.each([
    ['a plain text', 'ms-planted-1'],
    ['hexadecimal that is no ciphertext', 'abcdef0123456789abcdef0123456789'],
  ])('reads %s planted under an encrypted key as absent', async (_name, planted) => {
    store.seed('MOBILE_SESSION', planted);
    store.seed('MEMBER_ID', planted);
    await expect(Prefs.mobileSession).resolves.toBe('');
    await expect(Prefs.memberId).resolves.toBe('');
  });

  it('keeps the old value and logs no secret when encryption fails', async () => {
    await Prefs.setMobileSession('ms-old');
    const before = store.snapshot();
    const records: LogRecord[] = [];
    logger.setSinks([(record) => records.push(record)]);
    const mutable = settings as { prefsKey: string };
    const key = mutable.prefsKey;
    // Changing the key setting makes the next encryption fail. The setter is still expected to
    // resolve, not reject.
    mutable.prefsKey = '';
    try {
      await Prefs.setMobileSession('ms-new-secret');
    } finally {
      // The key has to be back before the old session is read below, since that value was sealed
      // with it, and `finally` restores it for later tests even when the write throws.
      mutable.prefsKey = key;
    }
    expect(store.snapshot()).toEqual(before);
    await expect(Prefs.mobileSession).resolves.toBe('ms-old');
    expect(records.some((record) => record.level === 'error')).toBe(true);
    expect(JSON.stringify(records)).not.toContain('ms-new-secret');
  });
});

describe('global configuration', () => {
  it('loads once per process and passes a failure on with the cache left empty', async () => {
    // The first load fails and the second succeeds. The call to `setGlobalConfig` then finds the
    // cache filled, which makes two loader calls for three requests. This relies on no earlier
    // test having filled the cache, which is module state.
    const loader = vi
      .fn<() => Promise<unknown>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ countShowOtpSms: 3 });
    // The registered service is itself a function, so the factory returns the loader without
    // calling it.
    inject.registerLazySingleton(globalConfigLoaderKey, () => loader);

    await expect(Prefs.getGlobalConfig()).rejects.toThrow('offline');
    await expect(Prefs.getGlobalConfig()).resolves.toEqual({ countShowOtpSms: 3 });
    await Prefs.setGlobalConfig();
    expect(loader).toHaveBeenCalledTimes(2);
  });
});
