/*
 * Checks, with the plugin mocked, that `clearSiteData` needs the cookie step to succeed but
 * tolerates a refused cache step.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ShellWebViewFactory } from './web-view-shell';

// A recording stand-in for the in-app browser plugin.
const plugin = vi.hoisted(() => ({
  clearAllCookies: vi.fn<() => Promise<void>>(),
  clearCache: vi.fn<() => Promise<void>>(),
}));
// Vitest lifts this call above the imports, so `plugin` has to come from `vi.hoisted` to exist in
// time.
vi.mock('@capgo/inappbrowser', () => ({ InAppBrowser: plugin, ToolBarType: {} }));

// The exact call counts below rely on this reset, since both cases share the same mocks.
afterEach(() => {
  plugin.clearAllCookies.mockReset();
  plugin.clearCache.mockReset();
});

describe('ShellWebViewFactory.clearSiteData', () => {
  it.each([
    ['with a view open', () => plugin.clearCache.mockResolvedValueOnce()],
    [
      'with no view open, which the cache step refuses',
      () => plugin.clearCache.mockRejectedValueOnce(new Error('WebView is not initialized')),
    ],
  ])('clears every cookie and the cache %s', async (_case, arrange) => {
    plugin.clearAllCookies.mockResolvedValueOnce();
    arrange();
    await expect(new ShellWebViewFactory().clearSiteData()).resolves.toBeUndefined();
    expect(plugin.clearAllCookies).toHaveBeenCalledTimes(1);
    expect(plugin.clearCache).toHaveBeenCalledTimes(1);
  });

  it('fails when the cookies cannot be cleared', async () => {
    // The rejection ends the method before the cache step, so `clearCache` needs no prepared
    // result here.
    plugin.clearAllCookies.mockRejectedValueOnce(new Error('no cookie manager'));
    await expect(new ShellWebViewFactory().clearSiteData()).rejects.toThrow('no cookie manager');
  });
});
