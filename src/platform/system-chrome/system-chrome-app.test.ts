import { describe, expect, it, vi } from 'vitest';
import { AppSystemChrome } from './system-chrome-app';

const plugins = vi.hoisted(() => ({
  orientation: { lock: vi.fn(() => Promise.resolve()) },
  statusBar: {
    setOverlaysWebView: vi.fn(() => Promise.resolve()),
    setBackgroundColor: vi.fn(() => Promise.resolve()),
    setStyle: vi.fn(() => Promise.resolve()),
  },
}));
// As in a browser: both plugins count as available through their web stand-ins.
vi.mock('@capacitor/core', () => ({
  Capacitor: { isNativePlatform: () => false, isPluginAvailable: () => true },
}));
vi.mock('@capacitor/screen-orientation', () => ({ ScreenOrientation: plugins.orientation }));
vi.mock('@capacitor/status-bar', () => ({
  StatusBar: plugins.statusBar,
  Style: { Light: 'LIGHT', Dark: 'DARK' },
}));

const calls: [string, (chrome: AppSystemChrome) => Promise<void>, () => unknown][] = [
  ['locks portrait', (chrome) => chrome.lockPortrait(), () => plugins.orientation.lock],
  ['locks landscape', (chrome) => chrome.lockLandscape(), () => plugins.orientation.lock],
  [
    'styles the status bar',
    (chrome) => chrome.setStatusBarStyle({ transparent: true, darkIcons: true }),
    () => plugins.statusBar.setStyle,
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
});
