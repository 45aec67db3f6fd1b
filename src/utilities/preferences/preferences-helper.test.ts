/*
 * Checks how encrypted preferences are read and what a log-out leaves behind, with fakes in place
 * of the preference store and the messaging service. Values are written through `Prefs`, or put
 * straight into the store when a test must bypass the helper, and the results are read from the
 * store's snapshot, the push calls and the collected log records. The fakes are new for each test,
 * but the helper's decrypted texts, the log-out hooks and `SnLocalData` live in their modules and
 * outlast a test, so whatever a test changes there has to be undone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '@/config/settings';
import { inject } from '@/core/locator/service-locator';
import { preferenceStoreKey } from '@/platform/preferences/preferences';
import { FakePreferenceStore } from '@/platform/preferences/preferences-fake';
import { pushMessagingKey } from '@/platform/push-messaging/push-messaging';
import { FakePushMessaging } from '@/platform/push-messaging/push-messaging-fake';
import { logger } from '@/core/log/logger';
import type { LogRecord } from '@/core/log/logger';
import { LogoutHooks } from './logout-hooks';
import { PreferencesHelper } from './preferences-helper';
import { Prefs } from './prefs';
import { SnLocalData } from './sn-local-data';

let store: FakePreferenceStore;
let push: FakePushMessaging;
let logs: LogRecord[];

beforeEach(() => {
  store = new FakePreferenceStore();
  push = new FakePushMessaging();
  // The helper asks the locator for the store on each use and holds no reference of its own, so
  // registering again before each test is enough to hand it the new fake.
  inject.registerLazySingleton(preferenceStoreKey, () => store);
  inject.registerLazySingleton(pushMessagingKey, () => push);
  logs = [];
  logger.setSinks([(record) => logs.push(record)]);
});

afterEach(() => {
  logger.resetSinks();
  // `logout` resets these flags itself; doing it here as well covers a test that fails after
  // `signedInMember` has set them.
  SnLocalData.reset();
});

/**
 * Fills the store with a mix of kept and removed keys, encrypted and plain. The starting values
 * are the opposite of what a log-out should leave: IS_POPUP is false and both `SnLocalData` flags
 * are true, so the later assertions can't pass on values that never changed.
 */
async function signedInMember(): Promise<void> {
  await Prefs.setDeviceId('device-1');
  await Prefs.setPushToken('push-1');
  store.seed('MEMBER_APPLE_ID_EMAIL', 'apple@contoh.id');
  await Prefs.setMemberId('1002');
  await Prefs.setMobileSession('ms-1002');
  await Prefs.setLoggedInStatus();
  await Prefs.setIsPopup(false);
  await Prefs.setTotalCoachWaterIntake(3);
  await Prefs.setIsCoachMarkShowingArticle();
  await Prefs.setSubscribedTopic(['member', 'maternity']);
  await Prefs.setSubscribedTopicCommunity(['community_7']);
  SnLocalData.isGuest = true;
  SnLocalData.isBanned = true;
}

describe('PreferencesHelper.getStringDecrypt', () => {
  it('decrypts a stored text once, and again once the stored text changes', async () => {
    const { EncryptHelper } = await import('./encrypt-helper');
    // The spy still calls the real method, so the reads return real plain texts while the calls
    // are counted.
    const decrypt = vi.spyOn(EncryptHelper, 'decrypt');
    await Prefs.setMobileSession('ms-1');
    const reads = [await Prefs.mobileSession, await Prefs.mobileSession];
    await Prefs.setMobileSession('ms-2');
    reads.push(await Prefs.mobileSession);
    // A write that bypasses the helper (another copy of the store) is read afresh too.
    store.seed(
      'MOBILE_SESSION',
      EncryptHelper.encrypt('ms-3', { iv: settings.prefsIv }).encrypted ?? '',
    );
    reads.push(await Prefs.mobileSession);
    await PreferencesHelper.removal('MOBILE_SESSION');
    reads.push(await Prefs.mobileSession);
    expect(reads).toEqual(['ms-1', 'ms-1', 'ms-2', 'ms-3', '']);
    // Five reads need three decryptions, one each for ms-1, ms-2 and ms-3. The second read of ms-1
    // finds the same stored text and reuses its result, and the read after the removal returns ""
    // before the cipher is asked.
    expect(decrypt).toHaveBeenCalledTimes(3);
    decrypt.mockRestore();
  });

  it('lets reads that come together share one decryption of each stored text', async () => {
    const { EncryptHelper } = await import('./encrypt-helper');
    await Prefs.setMobileSession('ms-together');
    await Prefs.setDeviceId('device-together');
    // The spy is set after both writes, so it counts only what the five reads below cause.
    const decrypt = vi.spyOn(EncryptHelper, 'decrypt');
    const reads = await Promise.all([
      Prefs.mobileSession,
      Prefs.deviceId,
      Prefs.mobileSession,
      Prefs.deviceId,
      Prefs.mobileSession,
    ]);
    expect(reads).toEqual([
      'ms-together',
      'device-together',
      'ms-together',
      'device-together',
      'ms-together',
    ]);
    // One decryption for each of the two keys. This holds because `getStringDecrypt` has no await
    // between looking up the last entry and storing its own promise, so a read that follows finds
    // the one already under way.
    expect(decrypt).toHaveBeenCalledTimes(2);
    decrypt.mockRestore();
  });
});

describe('PreferencesHelper.logout', () => {
  it('keeps the device id, push token and Apple-id e-mail, and clears every other key', async () => {
    await signedInMember();

    await PreferencesHelper.logout();

    // `logout` doesn't wait for the removals, so this snapshot relies on the store's memory
    // changing as soon as `remove` is called.
    const kept = store.snapshot();
    expect(Object.keys(kept).sort()).toEqual([
      'DEVICE_ID',
      'IS_POPUP',
      'MEMBER_APPLE_ID_EMAIL',
      'PUSH_TOKEN',
    ]);
    expect(kept['IS_POPUP']).toBe(true);
    await expect(Prefs.deviceId).resolves.toBe('device-1');
    await expect(Prefs.pushToken).resolves.toBe('push-1');
    expect(SnLocalData.isGuest).toBe(false);
    expect(SnLocalData.isBanned).toBe(false);
  });

  it('unsubscribes both topic lists with the environment prefix, in stored order', async () => {
    await signedInMember();
    await PreferencesHelper.logout();
    // The two lists are worked through one after the other, SUBSCRIBED_TOPIC first, so community_7
    // comes last.
    expect(push.unsubscribeCalls).toEqual(['prod_member', 'prod_maternity', 'prod_community_7']);
    const messages = logs.map((record) => record.message);
    expect(messages[0]).toBe('PreferenceHelper..Logout');
    expect(messages).toEqual(
      expect.arrayContaining([
        'topicForUnsubscribe add prod_member',
        'Unsubscribe Topic member',
        'Unsubscribe Topic Community community_7',
      ]),
    );
  });

  // Each hook records a value that is only true at its own place: no topic is unsubscribed yet
  // when the popup reset runs, and IS_POPUP has already turned from false to true when the player
  // is closed.
  it('runs the home popup and picture-in-picture resets, in their places', async () => {
    const order: string[] = [];
    const offPopup = LogoutHooks.register('homePopupState', () =>
      order.push(`popup, topics unsubscribed: ${push.unsubscribeCalls.length}`),
    );
    const offPip = LogoutHooks.register('pictureInPicture', () =>
      order.push(`pip, IS_POPUP: ${String(store.snapshot()['IS_POPUP'])}`),
    );
    try {
      await signedInMember();
      await PreferencesHelper.logout();
    } finally {
      // The hooks sit in sets shared by the whole module, so one left registered after a failure
      // would run in the log-outs of later tests.
      offPopup();
      offPip();
    }
    expect(order).toEqual(['popup, topics unsubscribed: 0', 'pip, IS_POPUP: true']);
  });

  it('does not wait for the messaging service, nor stop when it fails', async () => {
    vi.spyOn(push, 'unsubscribeFromTopic').mockImplementation(
      () =>
        new Promise<void>((_resolve, reject) => setTimeout(() => reject(new Error('offline')), 5)),
    );
    await signedInMember();
    await PreferencesHelper.logout();
    expect(store.snapshot()['IS_POPUP']).toBe(true);
    // The rejections come 5 ms after each call, so the test waits 10 ms for them to arrive and be
    // logged before it looks for the error record.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(logs.some((record) => record.level === 'error')).toBe(true);
  });

  it('still clears the session when a stored topic list is corrupt', async () => {
    await signedInMember();
    await store.setString('SUBSCRIBED_TOPIC', '{not a list');
    await PreferencesHelper.logout();
    expect(Object.keys(store.snapshot()).sort()).toEqual([
      'DEVICE_ID',
      'IS_POPUP',
      'MEMBER_APPLE_ID_EMAIL',
      'PUSH_TOKEN',
    ]);
    // The unreadable list counts as empty, so its topics are not unsubscribed, while the community
    // list is still handled.
    expect(push.unsubscribeCalls).toEqual(['prod_community_7']);
  });

  it('gives the same result when two log-outs run together', async () => {
    await signedInMember();
    // The second log-out may remove the IS_POPUP the first has just written, but each ends by
    // writing it as true, so the key is there once both are done.
    await Promise.all([PreferencesHelper.logout(), PreferencesHelper.logout()]);
    expect(Object.keys(store.snapshot()).sort()).toEqual([
      'DEVICE_ID',
      'IS_POPUP',
      'MEMBER_APPLE_ID_EMAIL',
      'PUSH_TOKEN',
    ]);
  });
});
