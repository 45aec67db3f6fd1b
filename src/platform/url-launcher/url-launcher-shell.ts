import type * as BrowserPlugin from '@capacitor/browser';
import { loadOnce } from '@/core/locator/load-once';
import { logger } from '@/core/log/logger';
import { launchableUrl, type LaunchOptions } from './url-launcher';
import { BrowserUrlLauncher } from './url-launcher-app';

type BrowserModule = typeof BrowserPlugin;

/**
 * Links of the Android shell: a web link opened 'inApp' shows in the system's in-app
 * browser over the app (`@capacitor/browser`, a Custom Tab, fetched with the first such
 * link); every other link leaves as the browser's launcher sends it, to the browser or
 * the app that owns it. The one link check comes first either way; a link the plugin
 * refuses answers false.
 */
export class ShellUrlLauncher extends BrowserUrlLauncher {
  constructor(
    // A module, not the plugin: a Capacitor plugin answers every property, `then` too.
    private readonly browser: () => Promise<BrowserModule> = loadOnce(
      () => import('@capacitor/browser'),
    ),
  ) {
    super();
  }

  override async launch(url: string, options: LaunchOptions = {}): Promise<boolean> {
    const inApp = options.mode === 'inApp' && (options.scheme ?? 'web') === 'web';
    const checked = inApp ? launchableUrl(url, options) : null;
    if (!checked) return super.launch(url, options);
    try {
      const { Browser } = await this.browser();
      await Browser.open({ url: checked.toString() });
      return true;
    } catch (error: unknown) {
      // The address may carry a token: it is not logged.
      logger.info('UrlLauncher: the in-app browser did not open a link', error);
      return false;
    }
  }
}
