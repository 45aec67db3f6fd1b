import { isContactLink, safeUrl } from '@/core/url/safe-url';
import { logger, maskSecrets } from '@/core/log/logger';
import type { LaunchOptions, UrlLauncher } from './url-launcher';

/**
 * Opens links with `window.open`. There is no official in-app browser plugin
 * installed, so 'inApp' opens the same way as 'external'; inside the Android
 * shell a new window leaves the WebView for the system's handler.
 */
export class BrowserUrlLauncher implements UrlLauncher {
  canLaunch(url: string): Promise<boolean> {
    return Promise.resolve(safeUrl(url) !== null);
  }

  launch(url: string, options: LaunchOptions = {}): Promise<boolean> {
    if (options.contact === true && isContactLink(url)) {
      logger.debug('UrlLauncher: opening a contact link');
      window.open(url, '_blank', 'noopener');
      return Promise.resolve(true);
    }
    const checked = safeUrl(url);
    if (!checked) {
      logger.info('UrlLauncher: refused to open a link', maskSecrets(String(url)));
      return Promise.resolve(false);
    }
    const href = checked.url.toString();
    logger.debug(`UrlLauncher: opening (${options.mode ?? 'external'})`, href);
    // With 'noopener' window.open answers null even on success, so the answer cannot tell failure.
    window.open(href, '_blank', 'noopener');
    return Promise.resolve(true);
  }
}
