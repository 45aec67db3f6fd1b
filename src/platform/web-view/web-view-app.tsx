import { useSyncExternalStore } from 'react';
import { logger } from '@/core/log/logger';
import type { PickedFile } from '@/platform/pickers/pickers';
import { hookSiteDocument, readableDocument } from './site-frame-hooks';
import type {
  FileChooserRequest,
  NavigationDecision,
  WebPermissionResource,
  WebViewController,
  WebViewFactory,
  WebViewOptions,
  WebViewProps,
} from './web-view';
import styles from './web-view-app.module.css';

/**
 * The page runs in a sandboxed frame: scripts only, so it has its own opaque origin,
 * cannot navigate the app (no top navigation), open popups or submit forms, and is
 * asked for without a referrer.
 */
export const FRAME_SANDBOX = 'allow-scripts';

/**
 * A site keeps its own origin and submits forms; still no top navigation or popups.
 * Only for addresses of another origin than the app's (or the fake site of the builds
 * with the fake back end): a page of the app's own origin could lift its sandbox.
 */
export const SITE_SANDBOX = 'allow-scripts allow-same-origin allow-forms';

const DEVICES: readonly WebPermissionResource[] = ['camera', 'microphone'];

function originOf(url: string | null): string | null {
  if (url === null) return null;
  try {
    const origin = new URL(url).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/**
 * A web page in a sandboxed frame; the address is kept here and never logged. A site's
 * document of a readable origin is heard: its page starts, links, forms and file inputs
 * reach the hooks, and scripts run in it.
 */
export class FrameWebViewController implements WebViewController {
  private requested: string | null = null;
  private shown: string | null = null;
  private readonly pages: string[] = [];
  private goingBack = false;
  private frame: HTMLIFrameElement | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(protected readonly options: WebViewOptions) {}

  loadRequest(url: string): Promise<void> {
    if (!this.options.allowNavigation(url)) {
      logger.info('Web view: an address outside the allowed pages was not loaded');
      return Promise.resolve();
    }
    this.requested = url;
    this.options.onProgress?.(0);
    for (const listener of [...this.listeners]) listener();
    return Promise.resolve();
  }

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  readonly requestedUrl = () => this.requested;

  currentUrl(): string | null {
    return this.shown ?? this.requested;
  }

  canGoBack(): Promise<boolean> {
    return Promise.resolve(this.pages.length > 1 && readableDocument(this.frame) !== null);
  }

  goBack(): Promise<void> {
    const doc = readableDocument(this.frame);
    const previous = this.pages.at(-2);
    if (doc !== null && previous !== undefined) {
      this.goingBack = true;
      doc.location.replace(previous);
    }
    return Promise.resolve();
  }

  runJavaScript(script: string): Promise<void> {
    const doc = readableDocument(this.frame);
    if (doc === null || !this.options.site) return Promise.resolve();
    const parent = doc.body ?? doc.documentElement;
    if (parent === null) return Promise.resolve();
    const element = doc.createElement('script');
    element.textContent = script;
    parent.append(element);
    element.remove();
    return Promise.resolve();
  }

  clearCache(): Promise<void> {
    // A frame keeps no cache of its own to clear; the browser's is not the page's to touch.
    return Promise.resolve();
  }

  get transparentBackground(): boolean {
    return this.options.transparentBackground ?? false;
  }

  get isSite(): boolean {
    return this.options.site ?? false;
  }

  /** The frame's feature policy: the devices granted to the requested address's origin. */
  devicePolicy(): string | undefined {
    const origin = originOf(this.requested);
    const ask = this.options.onPermissionRequest;
    if (!this.isSite || origin === null || ask === undefined) return undefined;
    const granted = ask({ origin, resources: DEVICES }).filter((device) =>
      DEVICES.includes(device),
    );
    return granted.map((device) => `${device} ${origin}`).join('; ') || undefined;
  }

  readonly attach = (frame: HTMLIFrameElement | null) => {
    this.frame = frame;
  };

  /** A page of the frame has loaded. */
  readonly onFrameLoad = () => {
    if (!this.isSite || this.requested === null) return;
    const doc = readableDocument(this.frame);
    if (doc === null) {
      // Another origin: the view cannot read where the site went.
      this.options.onProgress?.(100);
      this.options.onPageFinished?.(this.requested);
      return;
    }
    const url = doc.location.href;
    if (url === 'about:blank') return;
    this.pageStarted(url);
    hookSiteDocument(doc, {
      navigation: (next) => this.navigation(next),
      chooseFiles: (request) => this.chooseFiles(request),
    });
    this.pageFinished(url);
  };

  protected pageStarted(url: string): void {
    if (this.goingBack) {
      this.goingBack = false;
      this.pages.pop();
    } else if (this.pages.at(-1) !== url) {
      this.pages.push(url);
    }
    this.shown = url;
    this.options.onPageStarted?.(url);
  }

  protected pageFinished(url: string): void {
    this.options.onProgress?.(100);
    this.options.onPageFinished?.(url);
  }

  protected navigation(url: string): NavigationDecision {
    return this.options.onNavigationRequest?.(url) ?? 'navigate';
  }

  protected chooseFiles(request: FileChooserRequest): Promise<readonly PickedFile[]> {
    return this.options.onShowFileChooser?.(request) ?? Promise.resolve([]);
  }

  readonly View = (props: WebViewProps) => <FrameView controller={this} {...props} />;
}

function FrameView({
  controller,
  title,
  className,
}: WebViewProps & { controller: FrameWebViewController }) {
  const url = useSyncExternalStore(controller.subscribe, controller.requestedUrl);
  const classes = [styles.frame, className ?? ''];
  if (controller.transparentBackground) classes.push(styles.transparent);
  return (
    <iframe
      ref={controller.attach}
      className={classes.join(' ')}
      title={title}
      src={url ?? 'about:blank'}
      sandbox={controller.isSite ? SITE_SANDBOX : FRAME_SANDBOX}
      allow={controller.devicePolicy()}
      referrerPolicy="no-referrer"
      onLoad={controller.onFrameLoad}
      data-testid="WebView"
    />
  );
}

export class FrameWebViewFactory implements WebViewFactory {
  create(options: WebViewOptions): WebViewController {
    return new FrameWebViewController(options);
  }
}
