import { Capacitor, SystemBars, SystemBarsStyle } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { logger } from '@/core/log/logger';
import type { StatusBarStyle, SystemChrome } from './system-chrome';

/**
 * Capacitor's orientation plugin and its core system-bars plugin where the native shell
 * offers them; a browser has neither (a page cannot lock its orientation outside full
 * screen, and has no status bar), so there both calls do nothing. The orientation plugin's
 * web stand-in counts as available but rejects every lock, so the shell is asked for, not
 * the plugin. The shell always draws edge to edge (Android 16 has no way out), so the bars
 * are always see-through over the page, which keeps clear of them by the safe-area insets:
 * only their icons' colour is the app's to choose.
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
    if (!this.offers('SystemBars')) {
      logger.debug('SystemChrome: no status bar here');
      return;
    }
    // The plugin's "Light" style is the one with dark icons, for light content.
    await SystemBars.setStyle({
      style: style.darkIcons ? SystemBarsStyle.Light : SystemBarsStyle.Dark,
    });
  }
}
