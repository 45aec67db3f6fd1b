import { describe, expect, it, vi } from 'vitest';
import { AppSystemChrome } from './system-chrome-app';

const plugins = vi.hoisted(() => ({
  orientation: { lock: vi.fn(() => Promise.resolve()) },
  systemBars: { setStyle: vi.fn(() => Promise.resolve()) },
}));
// As in a browser: both plugins count as available through their web stand-ins.
vi.mock('@capacitor/core', () => ({
  Capacitor: { isNativePlatform: () => false, isPluginAvailable: () => true },
  SystemBars: plugins.systemBars,
  SystemBarsStyle: { Light: 'LIGHT', Dark: 'DARK' },
}));
vi.mock('@capacitor/screen-orientation', () => ({ ScreenOrientation: plugins.orientation }));

const calls: [string, (chrome: AppSystemChrome) => Promise<void>, () => unknown][] = [
  ['locks portrait', (chrome) => chrome.lockPortrait(), () => plugins.orientation.lock],
  ['locks landscape', (chrome) => chrome.lockLandscape(), () => plugins.orientation.lock],
  [
    'styles the status bar',
    (chrome) => chrome.setStatusBarStyle({ transparent: true, darkIcons: true }),
    () => plugins.systemBars.setStyle,
  ],
];

describe('AppSystemChrome', () => {
  it.each(calls)('%s through the plugin inside the Android shell', async (_name, call, plugin) => {
    vi.clearAllMocks();
    await call(new AppSystemChrome(true));
    expect(plugin()).toHaveBeenCalledOnce();
  });

  it.each(calls)('%s: does nothing in a browser', async (_name, call, plugin) => {
    vi.clearAllMocks();
    await expect(call(new AppSystemChrome())).resolves.toBeUndefined();
    expect(plugin()).not.toHaveBeenCalled();
  });

  // Edge to edge is the only mode on Android 16: the bars' colour is never set, only the
  // icons' (the plugin's "Light" style has dark icons).
  it.each([
    [true, 'LIGHT'],
    [false, 'DARK'],
  ])('dark icons %s: the system bars style %s', async (darkIcons, style) => {
    vi.clearAllMocks();
    await new AppSystemChrome(true).setStatusBarStyle({ transparent: true, darkIcons });
    expect(plugins.systemBars.setStyle).toHaveBeenCalledWith({ style });
  });
});
