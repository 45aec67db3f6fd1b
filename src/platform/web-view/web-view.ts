import type { ComponentType } from 'react';
import { createToken } from '@/core/locator/service-locator';

export interface WebViewOptions {
  /** Whether the view may go to an address; a refused one is not loaded. */
  readonly allowNavigation: (url: string) => boolean;
  readonly transparentBackground?: boolean;
}

export interface WebViewProps {
  /** The accessible name of the embedded page. */
  readonly title: string;
  readonly className?: string;
}

/** One embedded web page, kept by the screen that made it. */
export interface WebViewController {
  /** Starts loading `url` and resolves once the load has started (not when it finished). */
  loadRequest(url: string): Promise<void>;
  /** Draws the page where the screen places it. */
  readonly View: ComponentType<WebViewProps>;
}

/**
 * Embedded web pages drawn by a server. The page runs its scripts but can never take
 * the app elsewhere: no navigation of the app, no popups, no referrer. Addresses may
 * carry secrets (a token in the query), so implementations never log them.
 */
export interface WebViewFactory {
  create(options: WebViewOptions): WebViewController;
}

export const webViewKey = createToken<WebViewFactory>('WebViewFactory');
