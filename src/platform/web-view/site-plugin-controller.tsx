import { useEffect, useRef } from 'react';
import type { PluginListenerHandle } from '@capacitor/core';
import { InAppBrowser, ToolBarType } from '@capgo/inappbrowser';
import { logger } from '@/core/log/logger';
import type { WebSiteOptions, WebViewController, WebViewProps } from './web-view';
import styles from './web-view-app.module.css';

/** Where the native view sits, in CSS pixels of the app's page (the plugin's dp). */
interface Bounds {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

const boundsOf = (element: Element): Bounds => {
  const box = element.getBoundingClientRect();
  return {
    x: Math.round(box.left),
    y: Math.round(box.top),
    width: Math.round(box.width),
    height: Math.round(box.height),
  };
};

/**
 * A whole site in the in-app browser plugin's native web view, inside the Android shell:
 * the site's scripts, storage and forms run as in a browser, and its file inputs, camera
 * and microphone are the plugin's (it asks Android for them, and hands them, and the
 * location, to whatever page it shows: the screen's `onNavigationRequest` keeps other
 * sites out of the view). The view is laid over the
 * box its `View` takes on the page, without a toolbar, and closed with it.
 *
 * The plugin tells a page only once it has started (`urlChangeEvent`), so the rules are
 * kept then: `loadRequest` loads only what `allowNavigation` allows; a page the site goes
 * to by itself is put to `onNavigationRequest`, and a prevented one is left at once (back
 * to the page before it; where the view cannot go back, it closes). Addresses carry
 * tokens: none is logged here.
 *
 * A page's `window.open()` would make a second native view the app never checks, with the
 * same devices for any origin: every popup opens hidden and is closed at once, and the
 * events of any view but the main one (they carry its id) are not heard. Every call but
 * the cache's names the main view, as the plugin's calls without an id reach all views or
 * the active one.
 */
export class PluginSiteController implements WebViewController {
  /** The pages shown, oldest first; the last is the current one. */
  private pages: string[] = [];
  /** An address asked for by `loadRequest` whose page has not started yet. */
  private asked: string | null = null;
  private bounds: Bounds | null = null;
  /** Resolves with the main view's id once it is open. */
  private open: Promise<string> | null = null;
  /** The main view's id, once `openWebView` has answered. */
  private id: string | null = null;
  /** Popups' ids, whose late events are not the main view's. */
  private readonly popups = new Set<string>();
  private closed = false;
  private undoing = false;
  private readonly handles: Promise<PluginListenerHandle>[] = [];

  constructor(private readonly options: WebSiteOptions) {}

  async loadRequest(url: string): Promise<void> {
    if (!this.options.allowNavigation(url)) {
      logger.info('Web view: an address outside the allowed pages was not loaded');
      return;
    }
    this.asked = url;
    this.options.onProgress?.(0);
    if (this.open) {
      const id = await this.open;
      await InAppBrowser.setUrl({ url, id });
    } else if (this.bounds) {
      await this.openAt(this.bounds);
    }
  }

  currentUrl(): string | null {
    return this.pages.at(-1) ?? this.asked;
  }

  canGoBack(): Promise<boolean> {
    return Promise.resolve(this.pages.length > 1);
  }

  async goBack(): Promise<void> {
    if (this.pages.length < 2) return;
    this.pages.pop();
    await this.back();
  }

  async runJavaScript(script: string): Promise<void> {
    if (!this.open) return;
    const id = await this.open;
    await InAppBrowser.executeScript({ code: script, id });
  }

  async clearCache(): Promise<void> {
    // The web views' cache is the app's, one for every view: no id, so a view closed
    // first does not refuse it.
    await InAppBrowser.clearCache();
  }

  /** The page's box is known or has moved: the native view opens there, or follows it. */
  place(bounds: Bounds): void {
    const first = this.bounds === null;
    this.bounds = bounds;
    if (this.open) {
      void this.open
        .then((id) => InAppBrowser.updateDimensions({ ...bounds, id }))
        .catch((error: unknown) => logger.error('Web view not moved', error));
    } else if (first && this.asked !== null) {
      this.openAt(bounds).catch((error: unknown) => logger.error('Web view not opened', error));
    }
  }

  /** The page's box is gone: an open native view closes, and hears nothing more. */
  dispose(): void {
    const opened = this.open;
    if (!opened) {
      // Not opened yet: it opens when a box is placed again.
      this.bounds = null;
      return;
    }
    for (const handle of this.handles.splice(0)) void handle.then((listener) => listener.remove());
    if (this.closed) return;
    this.closed = true;
    void opened
      .then((id) => InAppBrowser.close({ id }))
      .catch((error: unknown) => logger.error('Web view not closed', error));
  }

  private openAt(bounds: Bounds): Promise<string> {
    const url = this.asked!;
    this.listen();
    this.open = InAppBrowser.openWebView({
      url,
      ...bounds,
      toolbarType: ToolBarType.BLANK,
      // The phone's back button goes back in the site first, then closes it.
      activeNativeNavigationForWebview: true,
      // The plugin would start any intent: or other non-web address a page goes to as an
      // activity (with the component and extras the page names), past the app's own link
      // check; prevented, such an address goes nowhere, and a web address the site goes to
      // reaches `onNavigationRequest`, whose rules open outside what may leave the app.
      preventDeeplink: true,
      // A popup opens unseen, and `popupWindowOpened` closes it.
      hiddenPopupWindow: true,
    }).then(({ id }) => {
      this.id = id;
      return id;
    });
    return this.open;
  }

  /** Whether an event of the plugin is the main view's (a popup's carries its own id). */
  private mine(id: string | undefined): boolean {
    if (this.closed) return false;
    if (id === undefined) return true;
    return !this.popups.has(id) && (this.id === null || id === this.id);
  }

  private listen(): void {
    this.handles.push(
      InAppBrowser.addListener('popupWindowOpened', ({ id }) => this.refusePopup(id)),
      InAppBrowser.addListener('urlChangeEvent', ({ id, url }) => {
        if (this.mine(id)) this.pageChanged(url);
      }),
      InAppBrowser.addListener('browserPageLoaded', ({ id }) => {
        if (this.mine(id)) this.pageLoaded();
      }),
      InAppBrowser.addListener('pageLoadError', ({ id }) => {
        if (!this.mine(id)) return;
        logger.info('Web view: a page did not load');
        this.options.onProgress?.(100);
      }),
      InAppBrowser.addListener('closeEvent', ({ id }) => {
        if (this.mine(id)) this.closedBySystem();
      }),
    );
  }

  private refusePopup(id: string): void {
    this.popups.add(id);
    logger.info('Web view: a popup of the page was closed');
    InAppBrowser.close({ id }).catch((error: unknown) =>
      logger.error('Web view: a popup was not closed', error),
    );
  }

  /** The view is gone or must go: the screen leaves too. */
  private closedBySystem(): void {
    if (this.closed) return;
    this.closed = true;
    this.options.onClosed?.();
  }

  /**
   * One page back in the main view; where the plugin cannot go back (no earlier page in
   * its own history), the view closes rather than keep the page, and the screen leaves.
   */
  private async back(): Promise<void> {
    this.undoing = true;
    const { canGoBack } = await InAppBrowser.goBack({ id: this.id ?? undefined });
    if (canGoBack) return;
    this.undoing = false;
    await this.shut();
  }

  private async shut(): Promise<void> {
    this.closedBySystem();
    await InAppBrowser.close({ id: this.id ?? undefined });
  }

  private pageChanged(url: string): void {
    if (this.undoing) {
      // The page a `goBack` or a refusal went back to.
      this.undoing = false;
      return;
    }
    if (url === this.asked) {
      this.asked = null;
    } else if ((this.options.onNavigationRequest?.(url) ?? 'navigate') === 'prevent') {
      this.leave();
      return;
    }
    this.pages.push(url);
    this.options.onPageStarted?.(url);
  }

  /** Back from a page the site went to that the rules refused. */
  private leave(): void {
    const left = this.pages.length > 0 ? this.back() : this.shut();
    left.catch((error: unknown) => logger.error('Web view: a refused page was not left', error));
  }

  private pageLoaded(): void {
    this.options.onProgress?.(100);
    const current = this.pages.at(-1);
    if (current !== undefined) this.options.onPageFinished?.(current);
  }

  readonly View = (props: WebViewProps) => <PluginSiteBox controller={this} {...props} />;
}

/** The box the native view is laid over; it tells the controller where it is. */
function PluginSiteBox({
  controller,
  title,
  className,
}: WebViewProps & { controller: PluginSiteController }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = box.current;
    if (!element) return undefined;
    const follow = () => controller.place(boundsOf(element));
    follow();
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(follow) : null;
    observer?.observe(element);
    window.addEventListener('resize', follow);
    return () => {
      observer?.disconnect();
      window.removeEventListener('resize', follow);
      controller.dispose();
    };
  }, [controller]);
  return (
    <div
      ref={box}
      className={[styles.frame, className ?? ''].join(' ')}
      role="region"
      aria-label={title}
      data-testid="WebView"
    />
  );
}
