/*
 * Drives `AdMobAds` against a mocked plugin whose events the tests emit by hand. A load ends only
 * on an event, a refusal or the time-out, so the usual order is to start it without awaiting, let
 * `settle` bring it to the plugin, emit, and then await the result. The listener registry is
 * shared by the tests and emptied before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LARGE_BANNER } from './ads';
import { AdMobAds } from './ads-shell';

type Listener = (info?: unknown) => void;

/**
 * `vi.mock` is lifted above the other statements, so the object its factory uses is created in
 * `vi.hoisted`, which runs just as early.
 */
const plugin = vi.hoisted(() => {
  const listeners = new Map<string, Set<(info?: unknown) => void>>();
  return {
    listeners,
    emit(event: string, info?: unknown) {
      for (const listener of [...(listeners.get(event) ?? [])]) listener(info);
    },
    initialize: vi.fn((_: unknown) => Promise.resolve()),
    showBanner: vi.fn((_: unknown) => Promise.resolve()),
    removeBanner: vi.fn(() => Promise.resolve()),
    addListener: vi.fn((event: string, listener: (info?: unknown) => void) => {
      const set = listeners.get(event) ?? new Set();
      listeners.set(event, set.add(listener));
      // Removal really deletes the listener; otherwise a finished load would go on hearing the
      // events meant for the next one.
      return Promise.resolve({ remove: () => Promise.resolve(void set.delete(listener)) });
    }),
  };
});
vi.mock('@capacitor-community/admob', () => ({
  AdMob: plugin,
  BannerAdPluginEvents: {
    Loaded: 'bannerAdLoaded',
    FailedToLoad: 'bannerAdFailedToLoad',
    Opened: 'bannerAdOpened',
  },
  BannerAdPosition: { BOTTOM_CENTER: 'BOTTOM_CENTER' },
  BannerAdSize: {
    BANNER: 'BANNER',
    LARGE_BANNER: 'LARGE_BANNER',
    MEDIUM_RECTANGLE: 'MEDIUM_RECTANGLE',
    ADAPTIVE_BANNER: 'ADAPTIVE_BANNER',
  },
}));

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations; the listeners live in a map outside
  // the mocks and need their own clearing.
  vi.clearAllMocks();
  plugin.listeners.clear();
});
// Runs even when the time-out test fails, so fake timers cannot leak into tests that rely on
// `settle`.
afterEach(() => vi.useRealTimers());

/** Lets the queued load reach the plugin. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AdMobAds', () => {
  it('starts the service and shows a served banner docked at the bottom', async () => {
    const ads = new AdMobAds({ testing: true });
    await ads.initialize();
    const banner = ads.createBanner({ adUnitId: 'ca-app-pub-1/2', size: LARGE_BANNER });
    const opened = vi.fn<Listener>();
    banner.onOpened(opened);

    const load = banner.load();
    await settle();
    plugin.emit('bannerAdLoaded');
    await expect(load).resolves.toEqual({ loaded: true });
    plugin.emit('bannerAdOpened');

    expect(plugin.initialize).toHaveBeenCalledWith({ initializeForTesting: true });
    // The size name comes from `adSize`, which picks LARGE_BANNER for 320 by 100.
    expect(plugin.showBanner).toHaveBeenCalledWith({
      adId: 'ca-app-pub-1/2',
      adSize: 'LARGE_BANNER',
      position: 'BOTTOM_CENTER',
      isTesting: true,
    });
    expect(opened).toHaveBeenCalledTimes(1);
    banner.dispose();
    await settle();
    expect(plugin.removeBanner).toHaveBeenCalledTimes(1);
    // The plugin-level listener is still registered, but no banner is shown any more, so the count
    // stays at 1.
    plugin.emit('bannerAdOpened');
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it.each([
    {
      name: 'a banner not served',
      // The message wins over the code; "code 3" would be the error only if the message were
      // empty.
      act: () => plugin.emit('bannerAdFailedToLoad', { code: 3, message: 'No fill.' }),
      error: 'No fill.',
    },
    {
      name: 'a refusal of the plugin',
      // No event is needed here, because the rejected `showBanner` call ends the load by itself.
      act: () => undefined,
      refuse: true,
      error: 'adId is empty',
    },
  ])('answers $name as a failed load and takes the banner off', async ({ act, refuse, error }) => {
    if (refuse) plugin.showBanner.mockRejectedValueOnce(new Error('adId is empty'));
    const ads = new AdMobAds({ testing: false });
    const load = ads.createBanner({ adUnitId: 'unit', size: LARGE_BANNER }).load();
    await settle();
    act();
    await expect(load).resolves.toEqual({ loaded: false, error });
    expect(plugin.removeBanner).toHaveBeenCalled();
  });

  it('gives up on a banner still unserved after the time-out', async () => {
    // Must come before the load, which sets its time-out with whichever `setTimeout` is installed
    // at that moment.
    vi.useFakeTimers();
    const ads = new AdMobAds({ testing: false, loadTimeoutMs: 1_000 });
    const load = ads.createBanner({ adUnitId: 'unit', size: LARGE_BANNER }).load();
    // The async form also lets promises run, so the queued load can set its timer at 0 ms and see
    // it fire at 1,000 ms.
    await vi.advanceTimersByTimeAsync(1_000);
    await expect(load).resolves.toEqual({ loaded: false, error: 'timed out' });
  });

  it('fails an empty ad unit and a plugin that did not arrive without showing anything', async () => {
    const empty = new AdMobAds({ testing: false }).createBanner({
      adUnitId: '',
      size: LARGE_BANNER,
    });
    await expect(empty.load()).resolves.toEqual({ loaded: false, error: 'no ad unit' });
    const missing = new AdMobAds({
      testing: false,
      // The rejection is caught inside the load and turned into a result, so `load` resolves
      // instead of rejecting.
      plugin: () => Promise.reject(new Error('chunk not loaded')),
    });
    await expect(
      missing.createBanner({ adUnitId: 'u', size: LARGE_BANNER }).load(),
    ).resolves.toEqual({
      loaded: false,
      error: 'chunk not loaded',
    });
    expect(plugin.showBanner).not.toHaveBeenCalled();
  });

  it('loads banners one after another, the latest served holding the screen', async () => {
    const ads = new AdMobAds({ testing: false });
    const first = ads.createBanner({ adUnitId: 'first', size: LARGE_BANNER });
    const second = ads.createBanner({ adUnitId: 'second', size: LARGE_BANNER });
    const firstLoad = first.load();
    const secondLoad = second.load();
    await settle();
    // The second load waits in the queue until the first has ended, so the plugin has seen one
    // call so far.
    expect(plugin.showBanner).toHaveBeenCalledTimes(1);
    plugin.emit('bannerAdLoaded');
    await expect(firstLoad).resolves.toEqual({ loaded: true });
    // The second load starts only after the first one's promise has settled, hence another turn
    // before counting.
    await settle();
    expect(plugin.showBanner).toHaveBeenCalledTimes(2);
    plugin.emit('bannerAdLoaded');
    await expect(secondLoad).resolves.toEqual({ loaded: true });

    // The first no longer holds the screen: its disposal leaves the second's banner there.
    first.dispose();
    // Gives a wrongly started removal time to reach the plugin, so the negative check below means
    // something.
    await settle();
    expect(plugin.removeBanner).not.toHaveBeenCalled();
  });

  it("reaches a served banner's open listeners without the service's start", async () => {
    const ads = new AdMobAds({ testing: false });
    const banner = ads.createBanner({ adUnitId: 'unit', size: LARGE_BANNER });
    const opened = vi.fn<Listener>();
    banner.onOpened(opened);
    const load = banner.load();
    await settle();
    plugin.emit('bannerAdLoaded');
    // The load subscribes to openings before it resolves, so awaiting it guarantees that the next
    // event is heard.
    await load;
    plugin.emit('bannerAdOpened');
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('takes off a banner served after its view went away', async () => {
    const ads = new AdMobAds({ testing: false });
    const banner = ads.createBanner({ adUnitId: 'unit', size: LARGE_BANNER });
    const load = banner.load();
    await settle();
    // The banner is not yet the shown one, so disposing of it removes nothing; the load notices
    // the disposal once served and makes the single removal expected below.
    banner.dispose();
    plugin.emit('bannerAdLoaded');
    await expect(load).resolves.toEqual({ loaded: false, error: 'disposed' });
    expect(plugin.removeBanner).toHaveBeenCalledTimes(1);
  });
});
