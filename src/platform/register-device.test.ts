/*
 * Drives the device fakes from one side and reads them from the other. An event or a permission
 * set on a driver has to show up through the locator, and a call made through the locator has to
 * show up in the driver's record. Both hold only while the driver and the registered facility work
 * on the same state. The steps share one locator and one set of fakes.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from '@/core/locator/service-locator';
import type { AppLifecycleState } from './app-lifecycle/app-lifecycle';
import { appLifecycleKey } from './app-lifecycle/app-lifecycle';
import { appStoreKey } from './app-store/app-store';
import { clockKey } from './clock/clock';
import { systemClock } from './clock/clock-app';
import { NativeChannel, nativeChannelsKey } from './native-channels/native-channels';
import { permissionsKey } from './permissions/permissions';
import { registerDeviceFakes } from './register-device-fakes';
import { urlLauncherKey } from './url-launcher/url-launcher';

describe('registerDeviceFakes', () => {
  it('keeps the system clock and binds each driver to the instance the locator hands out', async () => {
    const locator = new ServiceLocator();
    const fakes = registerDeviceFakes(locator);
    // Compared by identity: the fakes leave time real, so the locator must hand out the very
    // `systemClock` object the app uses.
    expect(locator.get(clockKey)).toBe(systemClock);

    const lifecycle = locator.get(appLifecycleKey);
    const states: AppLifecycleState[] = [];
    // Both listeners are added before the drivers fire, and one call to each driver must give one
    // delivery: `['paused']` and a count of 1.
    lifecycle.onStateChange((state) => states.push(state));
    let backs = 0;
    lifecycle.onBackButton(() => (backs += 1));
    fakes.lifecycle('paused');
    fakes.back();
    expect(states).toEqual(['paused']);
    expect(backs).toBe(1);

    const links: unknown[] = [];
    locator
      .get(nativeChannelsKey)
      .receiveBroadcastStream(NativeChannel.deepLinkEvents)
      .subscribe((link) => links.push(link));
    fakes.channels.emit(NativeChannel.deepLinkEvents, 'https://lunavi.test/redirection?key=x');
    expect(links).toEqual(['https://lunavi.test/redirection?key=x']);

    fakes.permissions.set('notification', 'denied');
    await expect(locator.get(permissionsKey).check('notification')).resolves.toBe('denied');

    await locator.get(urlLauncherKey).launch('https://maps.example.test/?q=1');
    await locator.get(appStoreKey).openStorePage({ androidPackage: 'com.lunavi.android' });
    // What a browser test reads must survive JSON.
    expect(JSON.parse(JSON.stringify(fakes.urlLauncher.opened))).toEqual([
      { url: 'https://maps.example.test/?q=1', mode: 'external' },
    ]);
    expect(fakes.store.opened).toEqual(['com.lunavi.android']);
  });
});
