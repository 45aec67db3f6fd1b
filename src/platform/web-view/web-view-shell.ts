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

  /**
   * The plugin's views share the app's one cookie jar, which outlives the process: every
   * cookie goes (the consultation site's session, Instagram's sign-in). The cache can be
   * cleared only through an open view; with none open the plugin refuses, and that is
   * not a failure of the log-out.
   */
  override async clearSiteData(): Promise<void> {
    const { InAppBrowser } = await import('@capgo/inappbrowser');
    await InAppBrowser.clearAllCookies();
    await InAppBrowser.clearCache().catch(() => undefined);
  }
}
