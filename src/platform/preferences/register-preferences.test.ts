/*
 * Checks which preference store the service locator answers under the shared token: the Capacitor
 * one after the app's registration, the recording fake after the fakes' registration. The second
 * test writes through the resolved store and reads through the returned `fakes`, so it passes only
 * if both work on the same state.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from '@/core/locator/service-locator';
import { registerDevice } from '@/platform/register-device';
import { registerDeviceFakes } from '@/platform/register-device-fakes';
import { CapacitorPreferenceStore } from './preferences-app';
import { preferenceStoreKey } from './preferences';
import { FakePreferenceStore } from './preferences-fake';

describe('preference store registration', () => {
  it('uses the Capacitor store in the app', () => {
    const locator = new ServiceLocator();
    registerDevice(locator);
    expect(locator.get(preferenceStoreKey)).toBeInstanceOf(CapacitorPreferenceStore);
  });

  it('hands out the recording fake that the test drivers read', async () => {
    const locator = new ServiceLocator();
    const fakes = registerDeviceFakes(locator);
    const store = locator.get(preferenceStoreKey);
    expect(store).toBeInstanceOf(FakePreferenceStore);

    fakes.preferences.seed('IS_POPUP', true);
    await store.setString('COUNTRY_CODE', '62');
    expect(fakes.preferences.snapshot()).toEqual({ IS_POPUP: true, COUNTRY_CODE: '62' });
    // `seed` fills the cache without adding a record, so just the `setString` call shows up here.
    expect(fakes.preferences.writes).toEqual([{ op: 'set', key: 'COUNTRY_CODE', value: '62' }]);
    fakes.preferences.clear();
    await expect(store.keys()).resolves.toEqual([]);
  });
});
