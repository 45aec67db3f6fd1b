/*
 * Drives `PluginSiteController` through its public methods and through simulated plugin events,
 * then checks the plugin calls it made and the callbacks its screen received. `site` builds a
 * controller whose callbacks write to `heard`, `show` mounts its box, and `hear` plays an event
 * into the listener the controller registered. Those listeners exist only once the native view is
 * being opened, so a test needs both a mounted box and an allowed `loadRequest` before it calls
 * `hear`. The recorded state is shared by the whole file and emptied before each test.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '@/core/log/logger';
import { flushPromises } from '@test/fake-time';
import type { NavigationDecision, WebSiteOptions } from './web-view';
import { PluginSiteController } from './site-plugin-controller';

// A recording stand-in for the in-app browser plugin: its calls in order, and the
// listeners it was given, which a test calls as the native view would.
const plugin = vi.hoisted(() => {
  // `vi.mock` is moved above the imports, so the objects its factory uses must be created in
  // `vi.hoisted` to exist by then.
  const calls: [string, unknown][] = [];
  // Holds one listener per event name: when a second controller opens its view, its listeners
  // replace the first one's.
  const listeners = new Map<string, (event: unknown) => void>();
  const removed: string[] = [];
  // What the next `goBack` answers: false where the view's own history has no earlier page.
  const back = { canGoBack: true };
  const call =
    (name: string, answer: () => unknown = () => undefined) =>
    (options?: unknown) => {
      // Recorded when called, before the promise settles, so the list shows call order even for
      // calls nobody awaits.
      calls.push([name, options]);
      return Promise.resolve(answer());
    };
  const InAppBrowser = {
    openWebView: call('openWebView', () => ({ id: 'main' })),
    setUrl: call('setUrl'),
    goBack: call('goBack', () => ({ ...back })),
    executeScript: call('executeScript'),
    clearCache: call('clearCache'),
    updateDimensions: call('updateDimensions'),
    close: call('close'),
    addListener: (name: string, listener: (event: unknown) => void) => {
      listeners.set(name, listener);
      return Promise.resolve({ remove: () => removed.push(name) });
    },
  };
  return { calls, listeners, removed, back, InAppBrowser };
});
vi.mock('@capgo/inappbrowser', () => ({
  InAppBrowser: plugin.InAppBrowser,
  ToolBarType: { BLANK: 'blank' },
}));

const SITE = 'https://konsultasi.lunavi.test';
const ORDER = `${SITE}/order?token=s3cret`;

// Before each test: the set-up unmounts the last test's view after this file's own hooks.
beforeEach(() => {
  // Emptied in place, because the mocked plugin keeps writing to these same objects.
  plugin.calls.length = 0;
  plugin.listeners.clear();
  plugin.removed.length = 0;
  plugin.back.canGoBack = true;
});

afterEach(() => {
  vi.restoreAllMocks();
  logger.resetSinks();
});

/** The native view reports an event. */
const hear = (name: string, event: unknown = {}) => act(() => plugin.listeners.get(name)!(event));

function site(options: Partial<WebSiteOptions> = {}) {
  const heard: string[] = [];
  const controller = new PluginSiteController({
    allowNavigation: (url) => url.startsWith(SITE),
    onPageStarted: (url) => heard.push(`started ${url}`),
    onPageFinished: (url) => heard.push(`finished ${url}`),
    onProgress: (percent) => heard.push(`progress ${percent}`),
    ...options,
  });
  return { controller, heard };
}

/** The view's box, 375 wide below a 56-high app bar. */
async function show(controller: PluginSiteController) {
  // The box is measured when the view mounts, so the spy must come before `render`. The fractions
  // exercise the rounding: 56.4 becomes 56 and 755.6 becomes 756.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
    new DOMRect(0, 56.4, 375, 755.6),
  );
  const view = render(<controller.View title="Telekonsultasi" />);
  // With an address already asked for, mounting starts the opening without awaiting it; the flush
  // lets the view's id arrive.
  await act(flushPromises);
  return view;
}

describe('PluginSiteController', () => {
  it('opens the native view over its box once both the address and the box are known', async () => {
    const { controller, heard } = site();
    await controller.loadRequest(ORDER);
    // Without a box the controller only remembers the address.
    expect(plugin.calls).toEqual([]);
    await show(controller);
    expect(plugin.calls).toEqual([
      [
        'openWebView',
        {
          url: ORDER,
          x: 0,
          y: 56,
          width: 375,
          height: 756,
          toolbarType: 'blank',
          activeNativeNavigationForWebview: true,
          // The plugin would start any intent: or other address a page names as an
          // activity, with the component and extras it names.
          preventDeeplink: true,
          hiddenPopupWindow: true,
        },
      ],
    ]);
    hear('urlChangeEvent', { id: 'main', url: ORDER });
    hear('browserPageLoaded', { id: 'main' });
    expect(heard).toEqual(['progress 0', `started ${ORDER}`, 'progress 100', `finished ${ORDER}`]);
    expect(controller.currentUrl()).toBe(ORDER);
  });

  it('refuses an address outside the allowed pages, and logs no address', async () => {
    const lines: string[] = [];
    logger.setSinks([(record) => lines.push(JSON.stringify(record))]);
    const { controller } = site();
    await show(controller);
    await controller.loadRequest('https://evil.test/?token=s3cret');
    expect(plugin.calls).toEqual([]);
    await controller.loadRequest(ORDER);
    // An event without an id counts as the main view's, so this one reaches the log.
    hear('pageLoadError');
    expect(lines.join('\n')).not.toMatch(/s3cret|evil\.test/);
    // Without this, the check above would also pass if nothing had been logged.
    expect(lines.length).toBeGreaterThan(0);
  });

  it("puts the site's own pages to the rule, and leaves a prevented one at once", async () => {
    const decisions: string[] = [];
    const { controller, heard } = site({
      onNavigationRequest: (url): NavigationDecision => {
        decisions.push(url);
        return url.includes('wa.me') ? 'prevent' : 'navigate';
      },
    });
    await show(controller);
    await controller.loadRequest(ORDER);
    // This is the address `loadRequest` asked for, so it skips `onNavigationRequest`; that is why
    // `decisions` starts with the chat page.
    hear('urlChangeEvent', { url: ORDER });
    hear('urlChangeEvent', { url: `${SITE}/chat-detail?id=1` });
    // The refused page never joins the controller's list. Going back sets a flag at once that
    // swallows the next address change, so the chat page is neither judged nor listed twice.
    hear('urlChangeEvent', { url: 'https://wa.me/62812' });
    // The refused page's way back is not a new page.
    hear('urlChangeEvent', { url: `${SITE}/chat-detail?id=1` });
    expect(decisions).toEqual([`${SITE}/chat-detail?id=1`, 'https://wa.me/62812']);
    expect(heard.filter((line) => line.startsWith('started'))).toEqual([
      `started ${ORDER}`,
      `started ${SITE}/chat-detail?id=1`,
    ]);
    expect(plugin.calls.at(-1)).toEqual(['goBack', { id: 'main' }]);
    expect(controller.currentUrl()).toBe(`${SITE}/chat-detail?id=1`);
  });

  it('keeps its pages for goBack, runs scripts in the page and clears the cache', async () => {
    const { controller } = site();
    await show(controller);
    await controller.loadRequest(ORDER);
    // The list of pages is still empty here: a page joins it when its `urlChangeEvent` arrives,
    // not when it is asked for.
    await expect(controller.canGoBack()).resolves.toBe(false);
    hear('urlChangeEvent', { url: ORDER });
    hear('urlChangeEvent', { url: `${SITE}/history` });
    await expect(controller.canGoBack()).resolves.toBe(true);
    await controller.goBack();
    // `goBack` has already dropped the history page from the list, so this event only confirms the
    // step and adds nothing.
    hear('urlChangeEvent', { url: ORDER });
    expect(controller.currentUrl()).toBe(ORDER);
    await expect(controller.canGoBack()).resolves.toBe(false);
    await controller.runJavaScript("document.getElementById('footer').remove()");
    await controller.clearCache();
    // The first call, `openWebView`, is skipped.
    expect(plugin.calls.slice(1).map(([name]) => name)).toEqual([
      'goBack',
      'executeScript',
      'clearCache',
    ]);
    expect(plugin.calls[2]).toEqual([
      'executeScript',
      { code: "document.getElementById('footer').remove()", id: 'main' },
    ]);
  });

  it('loads a later address in the open view', async () => {
    const { controller } = site();
    await show(controller);
    await controller.loadRequest(ORDER);
    await controller.loadRequest(`${SITE}/history`);
    expect(plugin.calls.map(([name]) => name)).toEqual(['openWebView', 'setUrl']);
    expect(plugin.calls[1]![1]).toEqual({ url: `${SITE}/history`, id: 'main' });
  });

  it('tells the screen when the system closed the view, and closes it with its box', async () => {
    const onClosed = vi.fn();
    const { controller } = site({ onClosed });
    const view = await show(controller);
    await controller.loadRequest(ORDER);
    hear('closeEvent', { url: ORDER });
    expect(onClosed).toHaveBeenCalledTimes(1);

    const other = site();
    const otherView = await show(other.controller);
    await other.controller.loadRequest(ORDER);
    otherView.unmount();
    // The close call waits for the promise of the opened view's id, so it comes only after a
    // flush.
    await act(flushPromises);
    expect(plugin.calls.at(-1)).toEqual(['close', { id: 'main' }]);
    expect(plugin.removed).toEqual(
      expect.arrayContaining(['urlChangeEvent', 'browserPageLoaded', 'closeEvent']),
    );
    // This controller is already marked closed, so unmounting removes its listeners without a
    // second close call.
    view.unmount();
  });

  it("closes every popup of the page and hears none of its views' events", async () => {
    const onClosed = vi.fn();
    const decisions: string[] = [];
    const { controller, heard } = site({
      onClosed,
      onNavigationRequest: (url) => {
        decisions.push(url);
        return 'navigate';
      },
    });
    await show(controller);
    await controller.loadRequest(ORDER);
    hear('urlChangeEvent', { id: 'main', url: ORDER });
    // A popup's first page may be told before the popup itself.
    hear('urlChangeEvent', { id: 'popup-1', url: 'https://evil.test/camera' });
    // From here the popup's id is remembered; the event before it was dropped because its id
    // differs from the known main id.
    hear('popupWindowOpened', { id: 'popup-1', parentId: 'main', visible: false });
    hear('urlChangeEvent', { id: 'popup-1', url: 'https://evil.test/location' });
    hear('browserPageLoaded', { id: 'popup-1' });
    hear('pageLoadError', { id: 'popup-1' });
    hear('closeEvent', { id: 'popup-1', url: 'https://evil.test/location' });
    await act(flushPromises);
    expect(plugin.calls.filter(([name]) => name === 'close')).toEqual([
      ['close', { id: 'popup-1' }],
    ]);
    // Stays empty because the one main page was the address asked for, and the popup's pages are
    // never put to the rule.
    expect(decisions).toEqual([]);
    // A popup's load or load error, if heard, would have added `progress 100`.
    expect(heard).toEqual(['progress 0', `started ${ORDER}`]);
    expect(onClosed).not.toHaveBeenCalled();
    expect(controller.currentUrl()).toBe(ORDER);
  });

  it.each([
    [
      'a refused page the view cannot go back from',
      () => {
        // The refusal starts the way back without handing out a promise, hence the flush; the
        // other case can await `goBack` itself.
        hear('urlChangeEvent', { id: 'main', url: 'https://evil.test/camera' });
        return act(flushPromises);
      },
    ],
    ['a back step the view cannot take', (controller: PluginSiteController) => controller.goBack()],
  ])('closes the view and the screen on %s', async (_case, step) => {
    const onClosed = vi.fn();
    const { controller } = site({
      onClosed,
      onNavigationRequest: (url) => (url.startsWith(SITE) ? 'navigate' : 'prevent'),
    });
    await show(controller);
    await controller.loadRequest(ORDER);
    hear('urlChangeEvent', { id: 'main', url: ORDER });
    // Two listed pages are needed, since `goBack` does nothing with fewer. The controller's list
    // then says a step back exists while the plugin answers that it does not.
    hear('urlChangeEvent', { id: 'main', url: `${SITE}/history` });
    // The plugin's own history has no earlier page (the site replaced its entries).
    plugin.back.canGoBack = false;
    await step(controller);
    expect(plugin.calls.slice(-2)).toEqual([
      ['goBack', { id: 'main' }],
      ['close', { id: 'main' }],
    ]);
    expect(onClosed).toHaveBeenCalledTimes(1);
    // The plugin's own close event follows the controller's close call; the controller is marked
    // closed by then, so the screen is not told twice.
    hear('closeEvent', { id: 'main', url: ORDER });
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('opens nothing for a box that went before any address came', async () => {
    const { controller } = site();
    const view = await show(controller);
    view.unmount();
    await act(flushPromises);
    // Unmounting before the view opened cleared the stored box, so the address is kept but nothing
    // opens until a box is placed again.
    await controller.loadRequest(ORDER);
    expect(plugin.calls).toEqual([]);
  });
});
