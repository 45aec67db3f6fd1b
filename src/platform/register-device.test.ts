import { describe, expect, it } from 'vitest';
import { ServiceLocator } from '../core/locator/service-locator';
import type { Token } from '../core/locator/service-locator';
import type { AppLifecycle, AppLifecycleState } from './app-lifecycle/app-lifecycle';
import { appLifecycleKey } from './app-lifecycle/app-lifecycle';
import { FakeAppLifecycle } from './app-lifecycle/app-lifecycle-fake';
import type { AppSettings } from './app-settings/app-settings';
import { appSettingsKey } from './app-settings/app-settings';
import { FakeAppSettings } from './app-settings/app-settings-fake';
import type { AppStore } from './app-store/app-store';
import { appStoreKey } from './app-store/app-store';
import { FakeAppStore } from './app-store/app-store-fake';
import type { Clock } from './clock/clock';
import { clockKey } from './clock/clock';
import { systemClock } from './clock/clock-app';
import { FakeClock } from './clock/clock-fake';
import type { ImageCompression } from './image-compression/image-compression';
import { imageCompressionKey } from './image-compression/image-compression';
import { FakeImageCompression } from './image-compression/image-compression-fake';
import type { Keyboard } from './keyboard/keyboard';
import { keyboardKey } from './keyboard/keyboard';
import { FakeKeyboard } from './keyboard/keyboard-fake';
import type { NativeChannels } from './native-channels/native-channels';
import { NativeChannel, nativeChannelsKey } from './native-channels/native-channels';
import { FakeNativeChannels } from './native-channels/native-channels-fake';
import type { DevicePermissions } from './permissions/permissions';
import { permissionsKey } from './permissions/permissions';
import { FakeDevicePermissions } from './permissions/permissions-fake';
import type { Pickers } from './pickers/pickers';
import { pickersKey } from './pickers/pickers';
import { FakePickers } from './pickers/pickers-fake';
import { registerDevice } from './register-device';
import type { DeviceFakes } from './register-device';
import type { Share } from './share/share';
import { shareKey } from './share/share';
import { FakeShare } from './share/share-fake';
import type { UrlLauncher } from './url-launcher/url-launcher';
import { urlLauncherKey } from './url-launcher/url-launcher';
import { FakeUrlLauncher } from './url-launcher/url-launcher-fake';
import type { VisibilityDetector } from './visibility/visibility';
import { visibilityDetectorKey } from './visibility/visibility';
import { FakeVisibilityDetector } from './visibility/visibility-fake';

// `satisfies` checks at compile time that every fake implements its interface.
const fakesWithMethods: Array<[string, object, string[]]> = [
  ['permissions', new FakeDevicePermissions() satisfies DevicePermissions, ['check', 'request']],
  ['store', new FakeAppStore() satisfies AppStore, ['openStorePage', 'requestReview']],
  ['settings', new FakeAppSettings() satisfies AppSettings, ['openAppSettings']],
  ['url launcher', new FakeUrlLauncher() satisfies UrlLauncher, ['canLaunch', 'launch']],
  ['share', new FakeShare() satisfies Share, ['share']],
  [
    'pickers',
    new FakePickers() satisfies Pickers,
    ['pickImage', 'pickMultiImage', 'pickVideo', 'pickFiles'],
  ],
  ['compression', new FakeImageCompression() satisfies ImageCompression, ['compress']],
  [
    'channels',
    new FakeNativeChannels() satisfies NativeChannels,
    ['invokeMethod', 'receiveBroadcastStream'],
  ],
  [
    'lifecycle',
    new FakeAppLifecycle() satisfies AppLifecycle,
    ['onStateChange', 'onBackButton', 'exitApp'],
  ],
  ['keyboard', new FakeKeyboard() satisfies Keyboard, ['onVisibilityChange', 'hide']],
  ['visibility', new FakeVisibilityDetector() satisfies VisibilityDetector, ['observe']],
  [
    'clock',
    new FakeClock() satisfies Clock,
    ['now', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'],
  ],
];

const tokens: Token<unknown>[] = [
  permissionsKey,
  appStoreKey,
  appSettingsKey,
  urlLauncherKey,
  shareKey,
  pickersKey,
  imageCompressionKey,
  nativeChannelsKey,
  appLifecycleKey,
  keyboardKey,
  visibilityDetectorKey,
  clockKey,
];

describe('device fakes', () => {
  it.each(fakesWithMethods)(
    'the %s fake has every method of its interface',
    (_name, fake, methods) => {
      for (const method of methods) {
        expect(typeof (fake as Record<string, unknown>)[method], method).toBe('function');
      }
    },
  );
});

describe('registerDevice', () => {
  it('registers the app implementations, which build in a browser without throwing', () => {
    const locator = new ServiceLocator();
    expect(registerDevice(locator, 'app')).toBeNull();
    for (const token of tokens) expect(() => locator.get(token), token.description).not.toThrow();
    expect(locator.get(clockKey)).toBe(systemClock);
  });

  it('registers the fakes, the system clock, and pieces bound to the registered instances', async () => {
    const locator = new ServiceLocator();
    const fakes = registerDevice(locator, 'fake') as DeviceFakes;
    expect(Object.keys(fakes)).toEqual(
      expect.arrayContaining([
        'back',
        'lifecycle',
        'channels',
        'permissions',
        'urlLauncher',
        'store',
        'appSettings',
        'share',
        'pickers',
        'keyboard',
        'visibility',
      ]),
    );
    expect(fakes).not.toHaveProperty('clock');
    expect(locator.get(clockKey)).toBe(systemClock);

    const lifecycle = locator.get(appLifecycleKey);
    const states: AppLifecycleState[] = [];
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
