import type { WebSiteOptions, WebViewController } from './web-view';
import { FrameWebViewFactory } from './web-view-app';

/**
 * Inside the Android shell: a drawn page stays a sandboxed frame, which runs its
 * scripts; a whole site is the in-app browser plugin's native web view (its code and
 * the plugin's arrive with the first site).
 */
export class ShellWebViewFactory extends FrameWebViewFactory {
  override async createSite(options: WebSiteOptions): Promise<WebViewController> {
    const { PluginSiteController } = await import('./site-plugin-controller');
    return new PluginSiteController(options);
  }
}
