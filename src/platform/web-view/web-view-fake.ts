import type { PickedFile } from '@/platform/pickers/pickers';
import { FrameWebViewController } from './web-view-app';
import type {
  FileChooserRequest,
  NavigationDecision,
  WebPermissionResource,
  WebViewController,
  WebViewFactory,
  WebViewOptions,
} from './web-view';

/**
 * The same frame as the app's, recording what the screen did with it and driven as a
 * site would drive it: a page start, a link, a permission or file request.
 */
export class FakeWebViewController extends FrameWebViewController {
  readonly scripts: string[] = [];
  cacheClears = 0;
  private history: string[] = [];

  constructor(
    options: WebViewOptions,
    private readonly recorder: FakeWebViewFactory,
  ) {
    super(options);
  }

  override loadRequest(url: string): Promise<void> {
    (this.options.allowNavigation(url) ? this.recorder.loads : this.recorder.refused).push(url);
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

  /** The site asks for devices; answers what was granted. */
  askPermission(origin: string, resources: readonly WebPermissionResource[]) {
    return this.options.onPermissionRequest?.({ origin, resources }) ?? [];
  }

  /** The site asks for a file; answers the chosen ones. */
  askFile(request: FileChooserRequest): Promise<readonly PickedFile[]> {
    return this.chooseFiles(request);
  }
}

/**
 * Draws the same sandboxed frame as the app and records what the screens did with it:
 * how many views they made and the addresses they loaded or were refused.
 */
export class FakeWebViewFactory implements WebViewFactory {
  created = 0;
  readonly loads: string[] = [];
  readonly refused: string[] = [];
  readonly controllers: FakeWebViewController[] = [];

  create(options: WebViewOptions): WebViewController {
    this.created += 1;
    const controller = new FakeWebViewController(options, this);
    this.controllers.push(controller);
    return controller;
  }

  /** The view made last. */
  get latest(): FakeWebViewController | null {
    return this.controllers.at(-1) ?? null;
  }
}
