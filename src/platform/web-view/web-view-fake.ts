import type { PickedFile } from '@/platform/pickers/pickers';
import { SiteFrameWebViewController } from './site-frame-controller';
import { FrameWebViewController } from './web-view-app';
import type {
  FileChooserRequest,
  NavigationDecision,
  WebPermissionResource,
  WebSiteOptions,
  WebViewController,
  WebViewFactory,
  WebViewOptions,
} from './web-view';

/**
 * The same site frame as the app's, recording what the screen did with it and driven
 * as a site would drive it: a page start, a link, a permission or file request.
 */
export class FakeSiteController extends SiteFrameWebViewController {
  readonly scripts: string[] = [];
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

  /** The site asks for devices; answers what was granted. */
  askPermission(origin: string, resources: readonly WebPermissionResource[]) {
    return this.options.onPermissionRequest?.({ origin, resources }) ?? [];
  }

  /** The site asks for a file; answers the chosen ones. */
  /** The system closed the view (a native view's back button past its first page). */
  closeBySystem(): void {
    this.options.onClosed?.();
  }

  askFile(request: FileChooserRequest): Promise<readonly PickedFile[]> {
    return this.chooseFiles(request);
  }
}

/** A drawn page whose frame loads it from where `served` says it is answered. */
class ServedFrameController extends FrameWebViewController {
  constructor(
    options: WebViewOptions,
    private readonly served: (url: string) => string,
  ) {
    super(options);
  }

  override readonly requestedUrl = () =>
    this.requested === null ? null : this.served(this.requested);
}

/**
 * Draws the same sandboxed frames as the app and records what the screens did with
 * them: how many views they made and the addresses they loaded or were refused. With
 * `framePage`, a drawn page's frame loads the address it gives in place of the one asked
 * for (the demo's chart pages, which no chart host answers there); the records keep the
 * address asked for.
 */
export class FakeWebViewFactory implements WebViewFactory {
  created = 0;
  readonly loads: string[] = [];
  readonly refused: string[] = [];
  readonly sites: FakeSiteController[] = [];

  constructor(private readonly framePage: ((url: string) => string) | null = null) {}

  record(options: WebViewOptions, url: string): void {
    (options.allowNavigation(url) ? this.loads : this.refused).push(url);
  }

  create(options: WebViewOptions): Promise<WebViewController> {
    this.created += 1;
    const controller = this.framePage
      ? new ServedFrameController(options, this.framePage)
      : new FrameWebViewController(options);
    const load = controller.loadRequest.bind(controller);
    controller.loadRequest = (url: string) => {
      this.record(options, url);
      return load(url);
    };
    return Promise.resolve(controller);
  }

  createSite(options: WebSiteOptions): Promise<WebViewController> {
    this.created += 1;
    const controller = new FakeSiteController(options, this);
    this.sites.push(controller);
    return Promise.resolve(controller);
  }

  /** The site view made last. */
  get latest(): FakeSiteController | null {
    return this.sites.at(-1) ?? null;
  }
}
