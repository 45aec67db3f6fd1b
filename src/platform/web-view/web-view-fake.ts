import { FrameWebViewController } from './web-view-app';
import type { WebViewController, WebViewFactory, WebViewOptions } from './web-view';

/**
 * Draws the same sandboxed frame as the app and records what the screens did with it:
 * how many views they made and the addresses they loaded or were refused.
 */
export class FakeWebViewFactory implements WebViewFactory {
  created = 0;
  readonly loads: string[] = [];
  readonly refused: string[] = [];

  create(options: WebViewOptions): WebViewController {
    this.created += 1;
    const controller = new FrameWebViewController(options);
    const load = controller.loadRequest.bind(controller);
    controller.loadRequest = (url: string) => {
      (options.allowNavigation(url) ? this.loads : this.refused).push(url);
      return load(url);
    };
    return controller;
  }
}
