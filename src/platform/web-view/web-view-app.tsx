import { useSyncExternalStore } from 'react';
import { logger } from '@/core/log/logger';
import type {
  WebSiteOptions,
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

/** What the frame of a controller is drawn with beyond its address. */
export interface FrameLook {
  readonly sandbox: string;
  readonly allow?: string;
  readonly onLoad?: () => void;
  readonly attach?: (frame: HTMLIFrameElement | null) => void;
}

/** A web page in a sandboxed frame; the address is kept here and never logged. */
export class FrameWebViewController implements WebViewController {
  protected requested: string | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(protected readonly options: WebViewOptions) {}

  loadRequest(url: string): Promise<void> {
    if (!this.options.allowNavigation(url)) {
      logger.info('Web view: an address outside the allowed pages was not loaded');
      return Promise.resolve();
    }
    this.requested = url;
    this.loadStarted();
    for (const listener of [...this.listeners]) listener();
    return Promise.resolve();
  }

  /** A load was asked for. */
  protected loadStarted(): void {}

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  readonly requestedUrl = () => this.requested;

  currentUrl(): string | null {
    return this.requested;
  }

  // A drawn page is not a site: it has no history of its own and takes no scripts.
  canGoBack(): Promise<boolean> {
    return Promise.resolve(false);
  }

  goBack(): Promise<void> {
    return Promise.resolve();
  }

  runJavaScript(script: string): Promise<void> {
    void script;
    return Promise.resolve();
  }

  clearCache(): Promise<void> {
    return Promise.resolve();
  }

  get transparentBackground(): boolean {
    return this.options.transparentBackground ?? false;
  }

  frameLook(): FrameLook {
    return { sandbox: FRAME_SANDBOX };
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
  const look = controller.frameLook();
  return (
    <iframe
      ref={look.attach}
      className={classes.join(' ')}
      title={title}
      src={url ?? 'about:blank'}
      sandbox={look.sandbox}
      allow={look.allow}
      referrerPolicy="no-referrer"
      onLoad={look.onLoad}
      data-testid="WebView"
    />
  );
}

export class FrameWebViewFactory implements WebViewFactory {
  create(options: WebViewOptions): Promise<WebViewController> {
    return Promise.resolve(new FrameWebViewController(options));
  }

  async createSite(options: WebSiteOptions): Promise<WebViewController> {
    const { SiteFrameWebViewController } = await import('./site-frame-controller');
    return new SiteFrameWebViewController(options);
  }

  /** A site frame's cookies and storage are the browser's own, out of a page's reach. */
  clearSiteData(): Promise<void> {
    return Promise.resolve();
  }
}
