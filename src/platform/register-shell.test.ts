/*
 * Registers the platform facilities into two locators, one with the shell flag true and one with
 * it false, and checks which layers they hand out. The plugin modules are replaced by recording
 * proxies that write each call into one shared list. The test first shows that registration leaves
 * the list empty, then makes one call on each of ten shell facilities and compares the plugin
 * names that were reached.
 */
import { describe, expect, it, vi } from 'vitest';
import type * as SettingsModule from '@/config/settings';
import { ServiceLocator } from '@/core/locator/service-locator';
import { adsKey } from './ads/ads';
import { AppAds } from './ads/ads-app';
import { analyticsKey } from './analytics/analytics';
import { appSettingsKey } from './app-settings/app-settings';
import { appStoreKey } from './app-store/app-store';
import { crashReportingKey } from './crash-reporting/crash-reporting';
import { keyboardKey } from './keyboard/keyboard';
import { ViewportKeyboard } from './keyboard/keyboard-app';
import { performanceMonitoringKey } from './performance/performance';
import { registerPlatform } from './register-platform';
import { remoteConfigKey } from './remote-config/remote-config';
import { socialSignInKey } from './social-sign-in/social-sign-in';
import { urlLauncherKey } from './url-launcher/url-launcher';

/** Every plugin call, as "Plugin.method". */
const calls = vi.hoisted(() => [] as string[]);
/**
 * Hoisted because the `vi.mock` factories run before the module's ordinary constants exist; a
 * plain `const` could not be used in them.
 */
const plugin = vi.hoisted(
  () =>
    (name: string): unknown =>
      new Proxy(
        {},
        {
          // Every property reads as a recording function, so no method has to be listed. That
          // includes `then`: awaiting a proxy directly would treat it as a promise that never
          // settles, so each one stays wrapped in a module object.
          get:
            (_, method) =>
            (..._args: unknown[]) => {
              calls.push(`${name}.${String(method)}`);
              if (method === 'addListener')
                return Promise.resolve({ remove: () => Promise.resolve() });
              if (method === 'openAndroid') return Promise.resolve({ status: true });
              // The rejection comes after the call is recorded. The test awaits `signInWithGoogle`
              // without a catch, so it also needs a cancelled login not to reject there.
              if (method === 'login') return Promise.reject(new Error('cancelled'));
              return Promise.resolve();
            },
        },
      ),
);
vi.mock('@capacitor-firebase/crashlytics', () => ({ FirebaseCrashlytics: plugin('Crashlytics') }));
vi.mock('@capacitor-firebase/analytics', () => ({ FirebaseAnalytics: plugin('Analytics') }));
vi.mock('@capacitor-firebase/performance', () => ({ FirebasePerformance: plugin('Performance') }));
vi.mock('@capacitor-firebase/remote-config', () => ({
  FirebaseRemoteConfig: plugin('RemoteConfig'),
  GetValueSource: { Static: 0 },
}));
vi.mock('@capgo/capacitor-social-login', () => ({ SocialLogin: plugin('SocialLogin') }));
vi.mock('@capacitor-community/admob', () => ({
  AdMob: plugin('AdMob'),
  BannerAdPluginEvents: {},
}));
vi.mock('@capacitor/browser', () => ({ Browser: plugin('Browser') }));
vi.mock('@capacitor/keyboard', () => ({ Keyboard: plugin('Keyboard') }));
vi.mock('capacitor-native-settings', () => ({
  NativeSettings: plugin('NativeSettings'),
  AndroidSettings: {},
}));
vi.mock('@capawesome/capacitor-app-review', () => ({ AppReview: plugin('AppReview') }));
// Keeps the real settings and fills in only the Google client id. Both nested levels are copied,
// so the original settings object is not changed.
vi.mock('@/config/settings', async (importOriginal) => {
  const original = await importOriginal<typeof SettingsModule>();
  const socialSignIn = { ...original.settings.socialSignIn, googleWebClientId: 'web-client' };
  return { ...original, settings: { ...original.settings, socialSignIn } };
});

describe('registerPlatform inside the Android shell', () => {
  it('gives each facility with a plugin its plugin layer, and a browser the browser layers', async () => {
    const shell = new ServiceLocator();
    await registerPlatform(shell, true);
    const browser = new ServiceLocator();
    await registerPlatform(browser, false);

    expect(shell.get(adsKey)).not.toBeInstanceOf(AppAds);
    expect(browser.get(adsKey)).toBeInstanceOf(AppAds);
    expect(browser.get(keyboardKey)).toBeInstanceOf(ViewportKeyboard);
    // This has to stand before the facility calls below: it shows that registering alone touches
    // no plugin.
    expect(calls).toEqual([]);

    await shell.get(crashReportingKey).log('line');
    await shell.get(analyticsKey).logEvent('LV_Home');
    await shell.get(performanceMonitoringKey).setCollectionEnabled(true);
    await shell.get(remoteConfigKey).fetchAndActivate();
    await shell.get(socialSignInKey).signInWithGoogle();
    await shell.get(adsKey).initialize();
    await shell.get(urlLauncherKey).launch('https://lunavi.test/', { mode: 'inApp' });
    shell.get(keyboardKey).hide();
    await shell.get(appSettingsKey).openAppSettings();
    await shell.get(appStoreKey).requestReview();
    // `hide()` above is not awaited, so one timer turn lets promise callbacks still pending run
    // before the list is read.
    await new Promise((resolve) => setTimeout(resolve, 0));

    // Only the part before the dot counts, and as a set: a plugin called several times appears
    // once and order is ignored, but a missing or unexpected plugin name fails.
    expect(new Set(calls.map((call) => call.split('.')[0]))).toEqual(
      new Set([
        'Crashlytics',
        'Analytics',
        'Performance',
        'RemoteConfig',
        'SocialLogin',
        'AdMob',
        'Browser',
        'Keyboard',
        'NativeSettings',
        'AppReview',
      ]),
    );
  });
});
