import { useSyncExternalStore } from 'react';
import { logger } from '@/core/log/logger';
import type { WebViewController, WebViewFactory, WebViewOptions, WebViewProps } from './web-view';
import styles from './web-view-app.module.css';

/**
 * The page runs in a sandboxed frame: scripts only, so it has its own opaque origin,
 * cannot navigate the app (no top navigation), open popups or submit forms, and is
 * asked for without a referrer.
 */
export const FRAME_SANDBOX = 'allow-scripts';

/** A web page in a sandboxed frame; the address is kept here and never logged. */
export class FrameWebViewController implements WebViewController {
  private url: string | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly options: WebViewOptions) {}

  loadRequest(url: string): Promise<void> {
    if (!this.options.allowNavigation(url)) {
      logger.info('Web view: an address outside the allowed pages was not loaded');
      return Promise.resolve();
    }
    this.url = url;
    for (const listener of [...this.listeners]) listener();
    return Promise.resolve();
  }

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  readonly currentUrl = () => this.url;

  get transparentBackground(): boolean {
    return this.options.transparentBackground ?? false;
  }

  readonly View = (props: WebViewProps) => <FrameView controller={this} {...props} />;
}

function FrameView({
  controller,
  title,
  className,
}: WebViewProps & { controller: FrameWebViewController }) {
  const url = useSyncExternalStore(controller.subscribe, controller.currentUrl);
  const classes = [styles.frame, className ?? ''];
  if (controller.transparentBackground) classes.push(styles.transparent);
  return (
    <iframe
      className={classes.join(' ')}
      title={title}
      src={url ?? 'about:blank'}
      sandbox={FRAME_SANDBOX}
      referrerPolicy="no-referrer"
      data-testid="WebView"
    />
  );
}

export class FrameWebViewFactory implements WebViewFactory {
  create(options: WebViewOptions): WebViewController {
    return new FrameWebViewController(options);
  }
}
