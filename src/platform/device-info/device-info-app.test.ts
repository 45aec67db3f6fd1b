/*
 * Exercises the Capacitor-backed device info without a device: `make` builds it over hand-made
 * plugins, and the tests compare what it returns with what those plugins answered. They cover the
 * mapping of device fields, the web fallback for the package data, and the sharing of a single
 * package lookup between callers.
 */
import type { AppPlugin } from '@capacitor/app';
import type { DeviceInfo as CapacitorDeviceInfo, DevicePlugin } from '@capacitor/device';
import { describe, expect, it, vi } from 'vitest';
import { AppDeviceInfo, WEB_APP_INFO } from './device-info-app';

/**
 * Both arguments are spread last, so a case names only the fields it changes. The casts are needed
 * because these objects carry just the methods the class calls.
 */
function make(info: Partial<CapacitorDeviceInfo>, app: Partial<AppPlugin> = {}) {
  const device = {
    getId: () => Promise.resolve({ identifier: 'a1b2c3' }),
    getInfo: () =>
      Promise.resolve({
        model: 'SM-A525F',
        platform: 'android',
        operatingSystem: 'android',
        osVersion: '13',
        manufacturer: 'samsung',
        isVirtual: false,
        webViewVersion: '120',
        ...info,
      }),
  };
  return new AppDeviceInfo({
    device: device as unknown as DevicePlugin,
    app: {
      // Rejects by default, so a test that passes no `app` takes the fallback path of
      // `getAppInfo`.
      getInfo: () => Promise.reject(new Error('Not implemented on web.')),
      ...app,
    } as unknown as AppPlugin,
    userAgent: () => 'UA',
  });
}

describe('AppDeviceInfo', () => {
  it.each([
    { name: 'an Android phone', info: { androidSDKVersion: 33 }, sdkInt: 33, physical: true },
    {
      name: 'an emulator',
      info: { androidSDKVersion: 34, isVirtual: true },
      sdkInt: 34,
      physical: false,
    },
    { name: 'a browser', info: { platform: 'web' as const }, sdkInt: 0, physical: true },
  ])('reads the device data of $name', async ({ info, sdkInt, physical }) => {
    const data = await make(info).getDeviceData();
    expect(data.sdkInt).toBe(sdkInt);
    expect(data.isPhysicalDevice).toBe(physical);
  });

  it('answers the package data, or the web fallback where the app plugin cannot', async () => {
    await expect(make({}).getAppInfo()).resolves.toEqual(WEB_APP_INFO);
    const native = make(
      {},
      {
        getInfo: () =>
          Promise.resolve({
            name: 'Lunavi',
            id: 'com.lunavi.android',
            build: '412',
            version: '4.1.2',
          }),
      },
    );
    await expect(native.getAppInfo()).resolves.toEqual({
      versionName: '4.1.2',
      versionNumber: '412',
      packageName: 'com.lunavi.android',
    });
    await expect(native.getDeviceId()).resolves.toBe('a1b2c3');
  });

  it('asks the shell for the package data once', async () => {
    const getInfo = vi.fn(() =>
      Promise.resolve({ name: 'Lunavi', id: 'com.lunavi.android', build: '412', version: '4.1.2' }),
    );
    const info = make({}, { getInfo });
    // Both calls start before the lookup settles, so the count of 1 holds only because the promise
    // itself is kept, not its result.
    await Promise.all([info.getAppInfo(), info.getAppInfo()]);
    expect((await info.getAppInfo()).versionName).toBe('4.1.2');
    expect(getInfo).toHaveBeenCalledTimes(1);
  });
});
