/*
 * Fills a locator with the device facilities, each as a key and a factory. A factory follows one
 * of three patterns: one class for both environments, the shell's layer with a browser class as
 * fallback, or a loader that imports the class when a method is first called. Layers that build on
 * another facility ask the locator for it inside their factory or loader, so they share its single
 * instance. Passing `shell` as null selects the browser side throughout.
 */
import { loadOnFirstCall } from '@/core/locator/load-on-first-call';
import type { ServiceLocator } from '@/core/locator/service-locator';
import type * as ShellLayers from './shell-layers';
import { SystemAppLifecycle } from './app-lifecycle/app-lifecycle-app';
import { appLifecycleKey } from './app-lifecycle/app-lifecycle';
import { appSettingsKey } from './app-settings/app-settings';
import { PlayStoreAppStore } from './app-store/app-store-app';
import { appStoreKey } from './app-store/app-store';
import { clockKey } from './clock/clock';
import { appFilesKey } from './files/app-files';
import { viewCaptureKey } from './view-capture/view-capture';
import { systemClock } from './clock/clock-app';
import { imageCompressionKey } from './image-compression/image-compression';
import { ViewportKeyboard } from './keyboard/keyboard-app';
import { keyboardKey } from './keyboard/keyboard';
import { AppNativeChannels } from './native-channels/native-channels-app';
import { nativeChannelsKey } from './native-channels/native-channels';
import { permissionsKey } from './permissions/permissions';
import { pickersKey } from './pickers/pickers';
import { CapacitorPreferenceStore } from './preferences/preferences-app';
import { preferenceStoreKey } from './preferences/preferences';
import { shareKey } from './share/share';
import { clipboardKey } from './clipboard/clipboard';
import { AppClipboard } from './clipboard/clipboard-app';
import { BrowserUrlLauncher } from './url-launcher/url-launcher-app';
import { webViewKey } from './web-view/web-view';
import { urlLauncherKey } from './url-launcher/url-launcher';
import { LazyVisibilityDetector } from './visibility/lazy-visibility';
import { visibilityDetectorKey } from './visibility/visibility';
import { geocoderKey } from './geocoding/geocoding';
import { mapViewKey } from './map/map-view';
import { LeafletMapViews } from './map/map-views-app';
import { pdfViewKey } from './pdf-view/pdf-view';
import { pdfJsViews } from './pdf-view/pdf-views-app';
import { qrScannerKey } from './qr-scanner/qr-scanner';
import { CameraQRScanner } from './qr-scanner/qr-scanner-app';
import { locationSourceKey } from './location/location';
import { settings } from '@/config/settings';
import { videoPlayerKey } from './video-player/video-player';
import { lazyVideoPlayer } from './video-player/lazy-video-player';
import { pictureInPictureKey } from './picture-in-picture/picture-in-picture';
import { ChannelPictureInPicture } from './picture-in-picture/picture-in-picture-app';
import { linkPreviewKey } from './link-preview/link-preview';
import { videoCompressorKey } from './video-compression/video-compression';
import { lazyVideoCompressor } from './video-compression/lazy-video-compressor';
import { secureStorageKey } from './secure-storage/secure-storage';

/**
 * Registers the real device group: permissions, links, files, lifecycle and time; inside
 * the Android shell (`shell`, which `registerPlatform` fetched there) the plugins'
 * layers where they do the job. The recording fakes are registered by
 * `registerDeviceFakes` (register-device-fakes.ts), which the app loads only in
 * fake-platform builds.
 */
export function registerDevice(
  locator: ServiceLocator,
  shell: typeof ShellLayers | null = null,
): void {
  // A ready-made object rather than a new one, so code that compares clocks by identity sees the
  // same clock here and in the fakes.
  locator.registerLazySingleton(clockKey, () => systemClock);
  // Only the Android shell has a keystore; elsewhere the stored preferences keep the
  // build's key.
  if (shell) locator.registerLazySingleton(secureStorageKey, shell.secureStorage);
  // Permissions, pickers and sharing arrive on their first call (`loadOnFirstCall`);
  // start-up fetches their code once the splash has handed over, so the prompt, chooser
  // or sheet a tap opens finds it there.
  locator.registerLazySingleton(clipboardKey, () => new AppClipboard());
  // The factory itself stays synchronous: the locator hands out what `loadOnFirstCall` returns,
  // and the import waits for a method call.
  locator.registerLazySingleton(shareKey, () =>
    loadOnFirstCall(async () => new (await import('./share/share-app')).AppShare()),
  );
  locator.registerLazySingleton(permissionsKey, () =>
    loadOnFirstCall(
      async () => new (await import('./permissions/permissions-app')).AppDevicePermissions(),
    ),
  );
  // In both environments the file-input pickers are built first; the shell then receives them as
  // an argument and answers with its own pickers.
  locator.registerLazySingleton(pickersKey, () =>
    loadOnFirstCall(async () => {
      // Looked up inside the loader, which runs on the first picker call. By then registration is
      // over, so it does not matter that image compression is registered further down.
      const fileInput = new (await import('./pickers/pickers-app')).FileInputPickers(
        locator.get(imageCompressionKey),
      );
      return shell ? shell.pickers(fileInput) : fileInput;
    }),
  );
  // With no shell, `shell?.urlLauncher()` gives undefined and `??` builds the browser launcher.
  // With a shell the right-hand side is not evaluated, so one launcher is made, not two. The other
  // `shell?.x() ?? ...` factories choose in the same way.
  locator.registerLazySingleton(
    urlLauncherKey,
    () => shell?.urlLauncher() ?? new BrowserUrlLauncher(),
  );
  // Both store layers get the launcher registered above, so a store page goes through the same
  // instance as the app's other links.
  locator.registerLazySingleton(appStoreKey, () => {
    const launcher = locator.get(urlLauncherKey);
    return shell?.appStore(launcher) ?? new PlayStoreAppStore(launcher);
  });
  // Inside the shell this layer is there at once, as the shell module has already been fetched.
  // The browser's class waits behind its own import, which the shell path does not trigger.
  locator.registerLazySingleton(
    appSettingsKey,
    () =>
      shell?.appSettings() ??
      loadOnFirstCall(
        async () => new (await import('./app-settings/app-settings-app')).BrowserAppSettings(),
      ),
  );
  // Facilities no first screen uses, and that need no user gesture (which a load could
  // outlast), arrive on their first call (`loadOnFirstCall`), out of the first download.
  locator.registerLazySingleton(imageCompressionKey, () =>
    loadOnFirstCall(
      async () =>
        new (await import('./image-compression/image-compression-app')).CanvasImageCompression(),
    ),
  );
  locator.registerLazySingleton(nativeChannelsKey, () => new AppNativeChannels());
  // Its busy flag reads false until the code has arrived with the first call.
  locator.registerLazySingleton(videoCompressorKey, () =>
    lazyVideoCompressor(
      async () =>
        new (await import('./video-compression/video-compression-app')).BrowserVideoCompressor(),
    ),
  );
  // The browser source is imported on the first location call; the shell's source needs no such
  // wait. What the locator hands out must be usable before the import ends, so callers have to
  // await its answers in either case.
  locator.registerLazySingleton(
    locationSourceKey,
    () =>
      shell?.locationSource() ??
      loadOnFirstCall(
        async () => new (await import('./location/location-app')).BrowserLocationSource(),
      ),
  );
  // The host is read when the first geocoding call brings in the code, not at registration. Both
  // classes come from one module, so the choice between them costs no second import.
  locator.registerLazySingleton(geocoderKey, () =>
    loadOnFirstCall(async () => {
      const { HttpGeocoder, UnavailableGeocoder } = await import('./geocoding/geocoding-app');
      return settings.geocodingHost === ''
        ? new UnavailableGeocoder()
        : new HttpGeocoder(settings.geocodingHost);
    }),
  );
  // From here to the lifecycle the same layer serves the browser and the shell, so `shell` is not
  // consulted.
  locator.registerLazySingleton(mapViewKey, () => new LeafletMapViews());
  locator.registerLazySingleton(pdfViewKey, () => pdfJsViews);
  locator.registerLazySingleton(qrScannerKey, () => new CameraQRScanner());
  locator.registerLazySingleton(appLifecycleKey, () => new SystemAppLifecycle());
  locator.registerLazySingleton(keyboardKey, () => shell?.keyboard() ?? new ViewportKeyboard());
  locator.registerLazySingleton(preferenceStoreKey, () => new CapacitorPreferenceStore());
  // Takes the clock from the locator instead of importing `systemClock`, so it follows whatever
  // clock is registered under `clockKey`.
  locator.registerLazySingleton(
    visibilityDetectorKey,
    () => new LazyVisibilityDetector(locator.get(clockKey)),
  );
  locator.registerLazySingleton(
    webViewKey,
    () =>
      shell?.webView() ??
      loadOnFirstCall(
        async () => new (await import('./web-view/web-view-app')).FrameWebViewFactory(),
      ),
  );
  locator.registerLazySingleton(viewCaptureKey, () =>
    loadOnFirstCall(
      async () => new (await import('./view-capture/view-capture-app')).AppViewCapture(),
    ),
  );
  // The clock is fetched after the import has finished, when the class is constructed on the first
  // call.
  locator.registerLazySingleton(linkPreviewKey, () =>
    loadOnFirstCall(
      async () =>
        new (await import('./link-preview/link-preview-app')).AppLinkPreview(locator.get(clockKey)),
    ),
  );
  // The two layers answer with different kinds of address: for a written `a.png` the shell test
  // expects the plugin's `file:` address, the browser test a `blob:` one.
  locator.registerLazySingleton(
    appFilesKey,
    () =>
      shell?.appFiles() ??
      loadOnFirstCall(async () => new (await import('./files/app-files-app')).BrowserAppFiles()),
  );
  // The embedded player's code arrives with the first video shown.
  locator.registerLazySingleton(videoPlayerKey, () =>
    lazyVideoPlayer(
      async () =>
        new (await import('./video-player/video-player-app')).EmbedVideoPlayer(
          settings.videoEmbedHost,
        ),
    ),
  );
  // Uses the shared native channels instance. Creating this layer therefore creates the channels
  // too if nothing has asked for them yet.
  locator.registerLazySingleton(
    pictureInPictureKey,
    () => new ChannelPictureInPicture(locator.get(nativeChannelsKey)),
  );
}
