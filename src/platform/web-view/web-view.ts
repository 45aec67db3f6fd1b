import type { ComponentType } from 'react';
import { createToken } from '@/core/locator/service-locator';
import type { PickedFile } from '@/platform/pickers/pickers';

/** What happens to an address the page itself goes to (a link, a form). */
export type NavigationDecision = 'navigate' | 'prevent';

/** The devices a page may ask for. */
export type WebPermissionResource = 'camera' | 'microphone';

export interface WebPermissionRequest {
  /** The origin of the page that asks. */
  readonly origin: string;
  readonly resources: readonly WebPermissionResource[];
}

/** A page asks for a file (an `<input type="file">`). */
export interface FileChooserRequest {
  /** The input asks for a fresh photo (`capture`). */
  readonly allowsCapture: boolean;
  /** The input's `accept` types; empty for any file. */
  readonly acceptTypes: readonly string[];
}

export interface WebViewOptions {
  /** Whether `loadRequest` may load an address; a refused one is not loaded. */
  readonly allowNavigation: (url: string) => boolean;
  readonly transparentBackground?: boolean;
}

/**
 * A whole site rather than a drawn page: it keeps its own origin (its session and
 * storage), submits forms, and the hooks below hear it.
 */
export interface WebSiteOptions extends WebViewOptions {
  /** An address the page goes to by itself; a prevented one does not load. Default: navigate. */
  readonly onNavigationRequest?: (url: string) => NavigationDecision;
  readonly onPageStarted?: (url: string) => void;
  /** Loading progress, 0 to 100. */
  readonly onProgress?: (percent: number) => void;
  readonly onPageFinished?: (url: string) => void;
  /** Which of the asked devices the page gets; without this hook, none. */
  readonly onPermissionRequest?: (
    request: WebPermissionRequest,
  ) => readonly WebPermissionResource[];
  /** The files chosen for the page; empty tells it the choice was cancelled. */
  readonly onShowFileChooser?: (request: FileChooserRequest) => Promise<readonly PickedFile[]>;
  /**
   * The view was closed outside the screen's control (a native view's back button past
   * its first page): the screen leaves too. A frame never calls it.
   */
  readonly onClosed?: () => void;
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
  /** The address shown now (the last page started), or the one asked for; null before any. */
  currentUrl(): string | null;
  /** Whether the page's own history has an earlier page. */
  canGoBack(): Promise<boolean>;
  goBack(): Promise<void>;
  /** Runs a script in the page shown (sites only); nothing happens where it cannot run. */
  runJavaScript(script: string): Promise<void>;
  clearCache(): Promise<void>;
  /** Draws the page where the screen places it. */
  readonly View: ComponentType<WebViewProps>;
}

/**
 * Embedded web pages drawn by a server. The page runs its scripts but can never take
 * the app elsewhere: no navigation of the app, no popups, no referrer. Addresses may
 * carry secrets (a token in the query), so implementations never log them.
 */
export interface WebViewFactory {
  /**
   * A page that only runs its scripts, in an opaque origin; no hook hears it. Its code
   * arrives with the first page, out of the app's first download.
   */
  create(options: WebViewOptions): Promise<WebViewController>;
  /** A whole site; its code arrives with the first site, out of the app's first download. */
  createSite(options: WebSiteOptions): Promise<WebViewController>;
  /**
   * Forgets what the sites shown kept on the device (a log-out): their cookies (the
   * sessions they signed in) and their cache, so the next member meets none of them.
   */
  clearSiteData(): Promise<void>;
}

export const webViewKey = createToken<WebViewFactory>('WebViewFactory');
