import { logger } from '@/core/log/logger';
import { launchableUrl, type LaunchOptions, type UrlLauncher } from './url-launcher';

/**
 * Opens links with `window.open`; in a browser 'inApp' opens the same way as
 * 'external'. Inside the Android shell (`ShellUrlLauncher`, which opens 'inApp' web
 * links in the in-app browser) a new window leaves the WebView for the system's handler.
 */
export class BrowserUrlLauncher implements UrlLauncher {
  canLaunch(url: string): Promise<boolean> {
    return Promise.resolve(launchableUrl(url) !== null);
  }

  launch(url: string, options: LaunchOptions = {}): Promise<boolean> {
    const checked = launchableUrl(url, options);
    if (!checked) {
      logger.info('UrlLauncher: refused to open a link', String(url));
      return Promise.resolve(false);
    }
    const href = checked.toString();
    logger.debug(`UrlLauncher: opening (${options.mode ?? 'external'})`, href);
    // With 'noopener' window.open answers null even on success, so the answer cannot tell failure.
    window.open(href, '_blank', 'noopener');
    return Promise.resolve(true);
  }
}
