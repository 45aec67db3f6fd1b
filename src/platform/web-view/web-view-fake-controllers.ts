/**
 * The fake web view's controllers, over the app's own frames; they come with the first
 * view a screen makes (`FakeWebViewFactory`), not with the platform fakes every start loads.
 */
import type { PickedFile } from '@/platform/pickers/pickers';
import { SiteFrameWebViewController } from './site-frame-controller';
import { FrameWebViewController } from './web-view-app';
import type { FakeWebViewFactory } from './web-view-fake';
import type {
  FileChooserRequest,
  NavigationDecision,
  WebPermissionResource,
  WebSiteOptions,
  WebViewOptions,
} from './web-view';

export { FrameWebViewController };

/**
 * The same site frame as the app's, recording what the screen did with it and driven
 * as a site would drive it: a page start, a link, a permission or file request.
 */
export class FakeSiteController extends SiteFrameWebViewController {
  readonly scripts: string[] = [];
  /** Addresses of the popups the page opened, each closed at once. */
  readonly popupsClosed: string[] = [];
  cacheClears = 0;
  private history: string[] = [];

  constructor(
    options: WebSiteOptions,
    private readonly recorder: FakeWebViewFactory,
  ) {
    super(options);
  }

  override loadRequest(url: string): Promise<void> {
    this.recorder.record(this.options, url);
    return super.loadRequest(url);
  }

  override runJavaScript(script: string): Promise<void> {
    this.scripts.push(script);
    return super.runJavaScript(script);
  }

  override clearCache(): Promise<void> {
    this.cacheClears += 1;
    return super.clearCache();
  }

  override async canGoBack(): Promise<boolean> {
    return this.history.length > 1 || (await super.canGoBack());
  }

  override async goBack(): Promise<void> {
    if (this.history.length > 1) {
      this.history.pop();
      this.startPage(this.history.at(-1)!, { back: true });
      return;
    }
    await super.goBack();
  }

  /** The site starts and finishes showing `url`, as after a load. */
  startPage(url: string, { back = false } = {}): void {
    if (!back) this.history.push(url);
    this.pageStarted(url);
    this.pageFinished(url);
  }

  /** The site follows a link: the view decides, and an allowed one starts loading. */
  followLink(url: string): NavigationDecision {
    const decision = this.navigation(url);
    if (decision === 'navigate') this.startPage(url);
    return decision;
  }

  /**
   * The site goes to `url` by itself (a redirect, a script), which the shell's view tells
   * only once the page has started: the rule decides then, and a refused page is left,
   * back to the page before or, with none, by closing the view (the screen leaves).
   */
  arrive(url: string): NavigationDecision {
    const decision = this.navigation(url);
    if (decision === 'navigate') this.startPage(url);
    else if (this.history.length === 0) this.closeBySystem();
    return decision;
  }

  /** The page calls `window.open(url)`: no popup is kept, and the screen hears nothing. */
  openPopup(url: string): void {
    this.popupsClosed.push(url);
  }

  /** The site asks for devices; answers what was granted. */
  askPermission(origin: string, resources: readonly WebPermissionResource[]) {
    return this.options.onPermissionRequest?.({ origin, resources }) ?? [];
  }

  /** The system closed the view (a native view's back button past its first page). */
  closeBySystem(): void {
    this.options.onClosed?.();
  }

  /** The site asks for a file; answers the chosen ones. */
  askFile(request: FileChooserRequest): Promise<readonly PickedFile[]> {
    return this.chooseFiles(request);
  }
}

/** A drawn page whose frame loads it from where `served` says it is answered. */
export class ServedFrameController extends FrameWebViewController {
  constructor(
    options: WebViewOptions,
    private readonly served: (url: string) => string,
  ) {
    super(options);
  }

  override readonly requestedUrl = () =>
    this.requested === null ? null : this.served(this.requested);
}
