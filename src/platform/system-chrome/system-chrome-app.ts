import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar, Style } from '@capacitor/status-bar';
import { logger } from '../../core/log/logger';
import type { StatusBarStyle, SystemChrome } from './system-chrome';

/**
 * Capacitor's orientation and status-bar plugins where the native shell offers them; a
 * browser has neither (a page cannot lock its orientation outside full screen, and has
 * no status bar), so there both calls do nothing.
 */
export class AppSystemChrome implements SystemChrome {
  async lockPortrait(): Promise<void> {
    if (!Capacitor.isPluginAvailable('ScreenOrientation')) {
      logger.debug('SystemChrome: no orientation lock here');
      return;
    }
    await ScreenOrientation.lock({ orientation: 'portrait-primary' });
  }

  async lockLandscape(): Promise<void> {
    if (!Capacitor.isPluginAvailable('ScreenOrientation')) {
      logger.debug('SystemChrome: no orientation lock here');
      return;
    }
    await ScreenOrientation.lock({ orientation: 'landscape' });
  }

  async setStatusBarStyle(style: StatusBarStyle): Promise<void> {
    if (!Capacitor.isPluginAvailable('StatusBar')) {
      logger.debug('SystemChrome: no status bar here');
      return;
    }
    await StatusBar.setOverlaysWebView({ overlay: style.transparent });
    if (style.transparent) await StatusBar.setBackgroundColor({ color: '#00000000' });
    // The plugin's "Light" style is the one with dark icons, for light content.
    await StatusBar.setStyle({ style: style.darkIcons ? Style.Light : Style.Dark });
  }
}
