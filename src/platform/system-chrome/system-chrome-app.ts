import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar, Style } from '@capacitor/status-bar';
import { logger } from '@/core/log/logger';
import type { StatusBarStyle, SystemChrome } from './system-chrome';

/**
 * Capacitor's orientation and status-bar plugins where the native shell offers them; a
 * browser has neither (a page cannot lock its orientation outside full screen, and has
 * no status bar), so there both calls do nothing. The orientation plugin's web stand-in
 * counts as available but rejects every lock, so the shell is asked for, not the plugin.
 */
export class AppSystemChrome implements SystemChrome {
  constructor(private readonly native: boolean = Capacitor.isNativePlatform()) {}

  private offers(plugin: string): boolean {
    return this.native && Capacitor.isPluginAvailable(plugin);
  }

  async lockPortrait(): Promise<void> {
    if (!this.offers('ScreenOrientation')) {
      logger.debug('SystemChrome: no orientation lock here');
      return;
    }
    await ScreenOrientation.lock({ orientation: 'portrait-primary' });
  }

  async lockLandscape(): Promise<void> {
    if (!this.offers('ScreenOrientation')) {
      logger.debug('SystemChrome: no orientation lock here');
      return;
    }
    await ScreenOrientation.lock({ orientation: 'landscape' });
  }

  async setStatusBarStyle(style: StatusBarStyle): Promise<void> {
    if (!this.offers('StatusBar')) {
      logger.debug('SystemChrome: no status bar here');
      return;
    }
    await StatusBar.setOverlaysWebView({ overlay: style.transparent });
    if (style.transparent) await StatusBar.setBackgroundColor({ color: '#00000000' });
    // The plugin's "Light" style is the one with dark icons, for light content.
    await StatusBar.setStyle({ style: style.darkIcons ? Style.Light : Style.Dark });
  }
}
