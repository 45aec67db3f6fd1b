import type { FakeSiteController } from './web-view-fake-controllers';
import type { WebSiteOptions, WebViewController, WebViewFactory, WebViewOptions } from './web-view';

/** The controllers' code, with the app's frames they draw, loaded by the first view. */
const controllers = () => import('./web-view-fake-controllers');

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
  /** How many times the sites' cookies and cache were cleared. */
  siteDataClears = 0;

  constructor(private readonly framePage: ((url: string) => string) | null = null) {}

  record(options: WebViewOptions, url: string): void {
    (options.allowNavigation(url) ? this.loads : this.refused).push(url);
  }

  async create(options: WebViewOptions): Promise<WebViewController> {
    this.created += 1;
    const { FrameWebViewController, ServedFrameController } = await controllers();
    const controller = this.framePage
      ? new ServedFrameController(options, this.framePage)
      : new FrameWebViewController(options);
    const load = controller.loadRequest.bind(controller);
    controller.loadRequest = (url: string) => {
      this.record(options, url);
      return load(url);
    };
    return controller;
  }

  async createSite(options: WebSiteOptions): Promise<WebViewController> {
    this.created += 1;
    const { FakeSiteController } = await controllers();
    const controller = new FakeSiteController(options, this);
    this.sites.push(controller);
    return controller;
  }

  clearSiteData(): Promise<void> {
    this.siteDataClears += 1;
    return Promise.resolve();
  }

  /** The site view made last. */
  get latest(): FakeSiteController | null {
    return this.sites.at(-1) ?? null;
  }
}
