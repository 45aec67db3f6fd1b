/*
 * The Android shell's layers, one maker per facility that has a plugin, which the
 * registrations call in place of the browser's layer. `registerPlatform` fetches this
 * module inside the shell only, so none of it is in the first download. Layers whose
 * methods are all async arrive on their first call (`loadOnFirstCall`) with their
 * plugin; the others, which answer some calls at once, are made here and fetch their
 * plugin's module with the first call that needs it.
 */
import { settings } from '@/config/settings';
import { loadOnFirstCall } from '@/core/locator/load-on-first-call';
import { AdMobAds } from './ads/ads-shell';
import type { Analytics } from './analytics/analytics';
import type { AppSettings } from './app-settings/app-settings';
import { PlayReviewAppStore } from './app-store/app-store-shell';
import type { CrashReporting } from './crash-reporting/crash-reporting';
import { PluginKeyboard } from './keyboard/keyboard-shell';
import { FirebasePerformanceMonitoring } from './performance/performance-shell';
import { FirebaseRemoteConfigService } from './remote-config/remote-config-shell';
import type { SocialSignIn } from './social-sign-in/social-sign-in';
import type { UrlLauncher } from './url-launcher/url-launcher';
import { ShellUrlLauncher } from './url-launcher/url-launcher-shell';
import type { AppFiles } from './files/app-files';
import type { LocationSource } from './location/location';
import type { Pickers } from './pickers/pickers';
import type { SecureStorage } from './secure-storage/secure-storage';
import { ShellWebViewFactory } from './web-view/web-view-shell';

export const crashReporting = (): CrashReporting =>
  loadOnFirstCall(
    async () =>
      new (await import('./crash-reporting/crash-reporting-shell')).FirebaseCrashReporting(),
  );

export const analytics = (): Analytics =>
  loadOnFirstCall(
    async () => new (await import('./analytics/analytics-shell')).FirebaseAnalyticsService(),
  );

export const remoteConfig = () => new FirebaseRemoteConfigService();

export const performance = () => new FirebasePerformanceMonitoring();

/** Start-up starts the service, which fetches the plugin. */
export const ads = () => new AdMobAds({ testing: settings.adsTesting });

export const socialSignIn = (): SocialSignIn =>
  loadOnFirstCall(
    async () =>
      new (await import('./social-sign-in/social-sign-in-shell')).PluginSocialSignIn(
        settings.socialSignIn,
      ),
  );

/** A link opens on a tap: the launcher is there at once, its in-app browser plugin later. */
export const urlLauncher = () => new ShellUrlLauncher();

export const appStore = (launcher: UrlLauncher) => new PlayReviewAppStore(launcher);

export const appSettings = (): AppSettings =>
  loadOnFirstCall(
    async () => new (await import('./app-settings/app-settings-shell')).NativeAppSettings(),
  );

export const keyboard = () => new PluginKeyboard();

/** The install's own key lives in the keystore; the plugin arrives with the first preference. */
export const secureStorage = (): SecureStorage =>
  loadOnFirstCall(
    async () => new (await import('./secure-storage/secure-storage-app')).KeystoreSecureStorage(),
  );

/** Photos through the camera plugin, gallery videos and files through the file picker. */
export const pickers = async (fileInput: Pickers): Promise<Pickers> =>
  new (await import('./pickers/pickers-shell')).PluginPickers(fileInput);

export const locationSource = (): LocationSource =>
  loadOnFirstCall(
    async () => new (await import('./location/location-shell')).PluginLocationSource(),
  );

export const appFiles = (): AppFiles =>
  loadOnFirstCall(async () => new (await import('./files/app-files-shell')).PluginAppFiles());

/** Whole sites in the in-app browser plugin's native web view; drawn pages stay frames. */
export const webView = () => new ShellWebViewFactory();
