/*
 * Builds the device group's fakes, registers them in the locator and returns an object of drivers
 * and getters over the same instances. The app resolves a fake by its key while a test steers it
 * through the returned object, so both sides must hold one instance; that is why nearly all of
 * them are created up front and their factories merely return them. Each call makes a fresh set,
 * so the pieces of one call do not steer a locator filled by another. The real clock and the map
 * views are registered too, but have no piece in the result.
 */
import type { ServiceLocator } from '@/core/locator/service-locator';
import { appLifecycleKey } from './app-lifecycle/app-lifecycle';
import type { AppLifecycleState } from './app-lifecycle/app-lifecycle';
import { FakeAppLifecycle } from './app-lifecycle/app-lifecycle-fake';
import { appSettingsKey } from './app-settings/app-settings';
import { FakeAppSettings } from './app-settings/app-settings-fake';
import { appStoreKey } from './app-store/app-store';
import { FakeAppStore } from './app-store/app-store-fake';
import { clockKey } from './clock/clock';
import { appFilesKey } from './files/app-files';
import { FakeAppFiles } from './files/app-files-fake';
import { viewCaptureKey } from './view-capture/view-capture';
import { FakeViewCapture } from './view-capture/view-capture-fake';
import { systemClock } from './clock/clock-app';
import { imageCompressionKey } from './image-compression/image-compression';
import { FakeImageCompression } from './image-compression/image-compression-fake';
import { keyboardKey } from './keyboard/keyboard';
import { FakeKeyboard } from './keyboard/keyboard-fake';
import { nativeChannelsKey } from './native-channels/native-channels';
import { FakeNativeChannels } from './native-channels/native-channels-fake';
import { permissionsKey } from './permissions/permissions';
import type { DevicePermission, PermissionAnswer } from './permissions/permissions';
import { FakeDevicePermissions } from './permissions/permissions-fake';
import type { PickerFixture } from './pickers/picker-fixtures';
import { pickersKey } from './pickers/pickers';
import { FakePickers } from './pickers/pickers-fake';
import { preferenceStoreKey } from './preferences/preferences';
import type { PreferenceValue } from './preferences/preferences';
import { FakePreferenceStore } from './preferences/preferences-fake';
import { shareKey } from './share/share';
import { FakeShare } from './share/share-fake';
import { linkPreviewKey, type LinkPreviewData } from './link-preview/link-preview';
import { FakeLinkPreview } from './link-preview/link-preview-fake';
import { clipboardKey } from './clipboard/clipboard';
import { FakeClipboard } from './clipboard/clipboard-fake';
import { urlLauncherKey } from './url-launcher/url-launcher';
import { FakeUrlLauncher } from './url-launcher/url-launcher-fake';
import { webViewKey } from './web-view/web-view';
import { FakeWebViewFactory } from './web-view/web-view-fake';
import { visibilityDetectorKey } from './visibility/visibility';
import { FakeVisibilityDetector } from './visibility/visibility-fake';
import { geocoderKey } from './geocoding/geocoding';
import { mapViewKey } from './map/map-view';
import { FakeMapViews } from './map/map-view-fake';
import { pdfViewKey } from './pdf-view/pdf-view';
import { FakePdfViews } from './pdf-view/pdf-view-fake';
import { pdfJsViews } from './pdf-view/pdf-views-app';
import { qrScannerKey } from './qr-scanner/qr-scanner';
import { FakeQRScanner } from './qr-scanner/qr-scanner-fake';
import { FakeGeocoder } from './geocoding/geocoding-fake';
import { locationSourceKey } from './location/location';
import { FakeLocationSource } from './location/location-fake';
import { videoPlayerKey } from './video-player/video-player';
import { FakeVideoPlayer } from './video-player/video-player-fake';
import { pictureInPictureKey } from './picture-in-picture/picture-in-picture';
import { FakePictureInPicture } from './picture-in-picture/picture-in-picture-fake';
import { videoCompressorKey } from './video-compression/video-compression';
import { FakeVideoCompressor } from './video-compression/video-compression-fake';

/** The `window.__fakes` pieces of this group. */
export type DeviceFakes = ReturnType<typeof registerDeviceFakes>;

/**
 * Registers the recording fakes of the device group and answers their pieces: thin
 * objects over the registered fakes, callable with JSON arguments from a browser test.
 * The clock stays the system clock, so the demo runs in real time; tests that need to
 * drive time build their own FakeClock.
 */
export function registerDeviceFakes(
  locator: ServiceLocator,
  {
    preferenceStorage = null,
    drawPdfPages = false,
    playerVideo = null,
    framePage = null,
  }: {
    /**
     * Goes to the preference fake as its `storage` option; the default passes null.
     */
    preferenceStorage?: Storage | null;
    drawPdfPages?: boolean;
    playerVideo?: string | null;
    /**
     * A function cannot be sent as JSON, so this has to come from code running beside the locator,
     * not from a browser test's arguments.
     */
    framePage?: ((url: string) => string) | null;
  } = {},
) {
  // The one real service registered here; code that waits on this clock takes real time under the
  // fakes as well.
  locator.registerLazySingleton(clockKey, () => systemClock);
  const permissions = new FakeDevicePermissions();
  const urlLauncher = new FakeUrlLauncher();
  // This is the app store where the app is listed, not a data store; its piece is called plain
  // `store`, while its key is `appStoreKey`.
  const store = new FakeAppStore();
  const appSettings = new FakeAppSettings();
  const share = new FakeShare();
  const linkPreview = new FakeLinkPreview();
  const clipboard = new FakeClipboard();
  // Images only. Video has its own fake, `videoCompressor`, with separate drivers, so a failure
  // set on one does not touch the other.
  const compression = new FakeImageCompression();
  const pickers = new FakePickers();
  const channels = new FakeNativeChannels();
  const lifecycle = new FakeAppLifecycle();
  const keyboard = new FakeKeyboard();
  const visibility = new FakeVisibilityDetector();
  // This fake and the geocoder go into the result whole, without wrappers, so their public members
  // are themselves what a test calls. Renaming one of those members changes the test interface
  // directly.
  const location = new FakeLocationSource();
  locator.registerLazySingleton(locationSourceKey, () => location);
  const geocoder = new FakeGeocoder();
  locator.registerLazySingleton(geocoderKey, () => geocoder);
  // Unlike its neighbours, this fake is made inside the factory and held by no variable, so the
  // returned object has no way to reach it. To expose map drivers, create the instance outside the
  // factory first, as is done for the others.
  locator.registerLazySingleton(mapViewKey, () => new FakeMapViews());
  // With `drawPdfPages` the fake is given the PDF.js views to work with; otherwise it gets null.
  const pdfViews = new FakePdfViews(drawPdfPages ? pdfJsViews : null);
  locator.registerLazySingleton(pdfViewKey, () => pdfViews);
  const qrScanner = new FakeQRScanner();
  // A single scanner fake serves every scan view, and each mounted view adds its own controller to
  // it. The `qrScanner` piece below finds the shown one through `latest`.
  locator.registerLazySingleton(qrScannerKey, () => qrScanner);
  const preferences = new FakePreferenceStore({}, { storage: preferenceStorage });

  // The order of these registrations carries no meaning: each factory returns an instance that
  // already exists and resolves no other key.
  locator.registerLazySingleton(permissionsKey, () => permissions);
  locator.registerLazySingleton(urlLauncherKey, () => urlLauncher);
  locator.registerLazySingleton(appStoreKey, () => store);
  locator.registerLazySingleton(appSettingsKey, () => appSettings);
  locator.registerLazySingleton(shareKey, () => share);
  locator.registerLazySingleton(linkPreviewKey, () => linkPreview);
  locator.registerLazySingleton(clipboardKey, () => clipboard);
  locator.registerLazySingleton(imageCompressionKey, () => compression);
  locator.registerLazySingleton(pickersKey, () => pickers);
  locator.registerLazySingleton(nativeChannelsKey, () => channels);
  locator.registerLazySingleton(appLifecycleKey, () => lifecycle);
  locator.registerLazySingleton(keyboardKey, () => keyboard);
  locator.registerLazySingleton(visibilityDetectorKey, () => visibility);
  locator.registerLazySingleton(preferenceStoreKey, () => preferences);
  // The page function is passed at construction, so it must be known when the fakes are
  // registered; the `webView` piece below offers no way to change it later.
  const webView = new FakeWebViewFactory(framePage);
  locator.registerLazySingleton(webViewKey, () => webView);
  const viewCapture = new FakeViewCapture();
  const files = new FakeAppFiles();
  locator.registerLazySingleton(viewCaptureKey, () => viewCapture);
  locator.registerLazySingleton(appFilesKey, () => files);
  const videoPlayer = new FakeVideoPlayer(playerVideo);
  locator.registerLazySingleton(videoPlayerKey, () => videoPlayer);
  const videoCompressor = new FakeVideoCompressor();
  locator.registerLazySingleton(videoCompressorKey, () => videoCompressor);
  const pip = new FakePictureInPicture();
  locator.registerLazySingleton(pictureInPictureKey, () => pip);

  // `DeviceFakes` is inferred from this literal, so adding or renaming a member here changes that
  // type. Changing values are exposed through getters because a plain property would be evaluated
  // once, while the object is being built: `isVisible`, for one, would keep the value it had at
  // registration. Arrow functions and getters refer to the local fakes and not to `this`, so a
  // driver also works when it is taken off its object.
  return {
    qrScanner: {
      /** The shown scanner's camera reads `code`. */
      emit: (code: string | null) => qrScanner.latest?.emit(code),
      /** The shown scanner's state and its calls; null without one. */
      get shown() {
        // Read once, so that all three values come from the same controller.
        const latest = qrScanner.latest;
        // `latest` skips disposed controllers. When the newest view unmounts, this turns to an
        // older view that is still mounted, or to null. For the same reason "dispose" never shows
        // up in `calls` here: the controller is marked disposed in the same step that records it.
        // The list is copied, so an answer a test keeps does not grow with later calls.
        return latest
          ? { paused: latest.paused, flashOn: latest.flashOn, calls: [...latest.calls] }
          : null;
      },
    },
    videoPlayer: {
      /** Every player made, oldest first: its options, state and the commands it got. */
      get players() {
        // A snapshot field wins over an option of the same name because it is spread later. A
        // player's place in this list is also the `index` that `setPosition` takes; without an
        // index that driver uses -1, the newest, and with no such player it does nothing.
        return videoPlayer.players.map((player) => ({
          ...player.options,
          ...player.snapshot(),
          commands: [...player.commands],
        }));
      },
      /** The video of the newest player (or the one at `index`) has played to `seconds`. */
      setPosition: (seconds: number, index?: number) =>
        videoPlayer.players.at(index ?? -1)?.setPosition(seconds),
    },
    pictureInPicture: {
      setActive: (active: boolean) => pip.setActive(active),
      get entered() {
        return pip.entered;
      },
    },
    viewCapture: {
      // The test sends only the text, since an Error is not JSON, and the Error is built here. The
      // two compression fakes take the text as it is.
      failNext: (message: string) => viewCapture.failNext(new Error(message)),
      get captured() {
        return viewCapture.captured;
      },
    },
    files: {
      // No copy is taken here, in contrast to `commands` and `writes`, so a test in the same
      // process should read the result and not change it.
      get written() {
        return files.written;
      },
    },
    pdfViews: {
      /** Every document a PDF view showed, oldest first. */
      get shown() {
        return pdfViews.shown;
      },
    },
    back: () => lifecycle.back(),
    location,
    geocoder,
    /** How often the back button left the app (nothing was left to pop). */
    get exits() {
      return lifecycle.exits;
    },
    // Hands over just the one state, for a test that wants a direct jump.
    lifecycle: (state: AppLifecycleState) => lifecycle.setState(state),
    /** Like `lifecycle`, but passing the states in between as a phone does. */
    lifecycleTo: (state: AppLifecycleState) => lifecycle.moveTo(state),
    channels: {
      emit: (name: string, value: unknown) => channels.emit(name, value),
      emitError: (name: string, message: string) => channels.emitError(name, message),
      // The result is a fixed value because a callback cannot be passed from a browser test into
      // the page. An answer that depends on the arguments means setting the handler again between
      // calls.
      setMethodHandler: (name: string, method: string, result: unknown) =>
        channels.setMethodHandler(name, method, result),
      setMethodError: (name: string, method: string, message: string) =>
        channels.setMethodError(name, method, message),
      setInitialLink: (link: string | null) => channels.setInitialLink(link),
      // A function and not a getter, because the count is asked for one channel by name.
      listenerCount: (name: string) => channels.listenerCount(name),
      get invocations() {
        return channels.invocations;
      },
    },
    permissions: {
      set: (name: DevicePermission, answer: PermissionAnswer) => permissions.set(name, answer),
      setRequestAnswer: (name: DevicePermission, answer: PermissionAnswer) =>
        permissions.setRequestAnswer(name, answer),
      get requests() {
        return permissions.requests;
      },
      get checks() {
        return permissions.checks;
      },
    },
    urlLauncher: {
      setCanLaunch: (value: boolean) => urlLauncher.setCanLaunch(value),
      get opened() {
        return urlLauncher.opened;
      },
      get refused() {
        return urlLauncher.refused;
      },
    },
    store: {
      // Three pieces have an `opened`: this one, `urlLauncher` and `appSettings`. Each reads its
      // own fake, so a test must look at the service the screen really uses.
      get opened() {
        return store.opened;
      },
      get reviews() {
        return store.reviews;
      },
    },
    appSettings: {
      get opened() {
        return appSettings.opened;
      },
    },
    linkPreview: {
      setPage: (url: string, data: LinkPreviewData | null) => linkPreview.setPage(url, data),
      get requests() {
        return linkPreview.requests;
      },
    },
    clipboard: {
      get copied() {
        return clipboard.copied;
      },
    },
    share: {
      setNextResult: (answer: boolean) => share.setNextResult(answer),
      get shared() {
        return share.shared;
      },
    },
    pickers: {
      // The single pickers accept null, whereas the ones for several items take a list, which may
      // be empty but not null.
      setNextImage: (next: PickerFixture | null) => pickers.setNextImage(next),
      setNextImages: (next: PickerFixture[]) => pickers.setNextImages(next),
      setNextVideo: (next: PickerFixture | null) => pickers.setNextVideo(next),
      setNextFiles: (next: PickerFixture[]) => pickers.setNextFiles(next),
      get requests() {
        return pickers.requests;
      },
    },
    videoCompressor: {
      // The factor is passed on as given; no range is checked here.
      setSizeFactor: (factor: number) => videoCompressor.setSizeFactor(factor),
      setStepMs: (ms: number) => videoCompressor.setStepMs(ms),
      failNext: (message: string) => videoCompressor.failNext(message),
      // Stays a two-way switch: the test passes true to hold and false to let go, with no separate
      // release driver.
      hold: (held: boolean) => videoCompressor.hold(held),
      get calls() {
        return videoCompressor.calls;
      },
      get cancels() {
        return videoCompressor.cancels;
      },
      get cacheDeletions() {
        return videoCompressor.cacheDeletions;
      },
    },
    imageCompression: {
      setSizeFactor: (factor: number) => compression.setSizeFactor(factor),
      failNext: (message: string) => compression.failNext(message),
      get calls() {
        return compression.calls;
      },
    },
    keyboard: {
      // An omitted height reaches the fake as undefined, which leaves the choice of height to the
      // fake.
      setVisible: (visible: boolean, heightPx?: number) => keyboard.setVisible(visible, heightPx),
      get isVisible() {
        return keyboard.isVisible;
      },
      get hides() {
        return keyboard.hides;
      },
    },
    preferences: {
      /** Every stored value as stored (encrypted values stay encrypted). */
      snapshot: () => preferences.snapshot(),
      seed: (key: string, value: PreferenceValue) => preferences.seed(key, value),
      clear: () => preferences.clear(),
      get writes() {
        // Each record is copied one level deep, so changing a field of an answer leaves the fake's
        // own record as it was. An object or list nested in a record would still be shared.
        return preferences.writes.map((write) => ({ ...write }));
      },
    },
    visibility: {
      // The key selects which observed element changes; `observedKeys` below lists the candidates.
      // The fraction is forwarded without a range check.
      setVisibleFraction: (key: string, fraction: number) =>
        visibility.setVisibleFraction(key, fraction),
      get observedCount() {
        return visibility.observedCount;
      },
      get observedKeys() {
        return visibility.observedKeys;
      },
    },
    webView: {
      get created() {
        return webView.created;
      },
      get loads() {
        return webView.loads;
      },
      get refused() {
        return webView.refused;
      },
      get siteDataClears() {
        return webView.siteDataClears;
      },
    },
  };
}
