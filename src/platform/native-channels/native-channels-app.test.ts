/*
 * Checks AppNativeChannels against a mocked app plugin, covering the launch link, the methods it
 * rejects, and its link stream. The mock keeps the listener it is given and holds back the
 * registration promise, so a test can open a link or unsubscribe while registration is still
 * pending. One plugin object serves the whole run, which means the listener and the call counts
 * carry over from test to test.
 */
import { describe, expect, it, vi } from 'vitest';
import { logger } from '@/core/log/logger';
import { MissingPluginError, NativeChannel } from './native-channels';
import { AppNativeChannels } from './native-channels-app';

/**
 * Built inside vi.hoisted because vi.mock is moved above the imports and its factory needs this
 * object by then.
 */
const plugin = vi.hoisted(() => {
  let urlListener: ((event: { url: string }) => void) | undefined;
  let settle: (() => void) | undefined;
  const remove = vi.fn(() => Promise.resolve());
  return {
    remove,
    open: (url: string) => urlListener?.({ url }),
    // Resolves the promise of the latest addListener call; before any such call it does nothing.
    register: () => settle?.(),
    App: {
      getLaunchUrl: vi.fn<() => Promise<{ url: string } | undefined>>(),
      addListener: vi.fn((_name: string, listener: (event: { url: string }) => void) => {
        urlListener = listener;
        // Registration settles only when the test says so, like a slow bridge.
        return new Promise<{ remove: () => Promise<void> }>((resolve) => {
          settle = () => resolve({ remove });
        });
      }),
    },
  };
});
vi.mock('@capacitor/app', () => ({ App: plugin.App }));

describe('AppNativeChannels', () => {
  it.each([
    [
      { url: 'https://lunavi.test/redirection?key=navigation_journal' },
      'https://lunavi.test/redirection?key=navigation_journal',
    ],
    [{ url: '' }, null],
    [undefined, null],
  ])('answers initialLink from the launch URL %j', async (launch, link) => {
    plugin.App.getLaunchUrl.mockResolvedValue(launch);
    await expect(
      new AppNativeChannels().invokeMethod(NativeChannel.deepLinkMethod, 'initialLink'),
    ).resolves.toBe(link);
  });

  it.each([
    [NativeChannel.deepLinkMethod, 'isPipActivated'],
    [NativeChannel.callMethod, 'stopCallChannel'],
    [NativeChannel.appMethod, 'anything'],
  ])('rejects %s %s as missing on the native side', async (channel, method) => {
    // The catch turns the rejection into a value, so its class and its fields can both be checked.
    // A call that resolved would fail the instance check.
    const error = await new AppNativeChannels()
      .invokeMethod(channel, method)
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(MissingPluginError);
    expect(error).toMatchObject({ name: 'MissingPluginException', channel, method });
  });

  it('streams opened app links until unsubscribed, removing the listener once registered', async () => {
    const links: unknown[] = [];
    const stop = new AppNativeChannels()
      .receiveBroadcastStream(NativeChannel.deepLinkEvents)
      .subscribe((link) => links.push(link));
    plugin.open('https://lunavi.test/a');
    stop();
    // The plugin still holds the listener here, so this link does reach it; the unsubscribed flag
    // is what drops it.
    plugin.open('https://lunavi.test/b');
    expect(plugin.remove).not.toHaveBeenCalled();
    plugin.register();
    // Removal runs in a promise callback after registration resolves, hence the wait.
    await vi.waitFor(() => expect(plugin.remove).toHaveBeenCalledTimes(1));
    expect(links).toEqual(['https://lunavi.test/a']);
  });

  it('keeps the other streams silent', () => {
    // The streaming test registered through this same mock, so its call must be cleared before the
    // count below means anything.
    plugin.App.addListener.mockClear();
    logger.setSinks([]);
    const onEvent = vi.fn();
    const stop = new AppNativeChannels()
      .receiveBroadcastStream(NativeChannel.callEvents)
      .subscribe(onEvent);
    expect(() => stop()).not.toThrow();
    expect(plugin.App.addListener).not.toHaveBeenCalled();
    logger.resetSinks();
  });
});
