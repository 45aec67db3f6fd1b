import { createToken } from '@/core/locator/service-locator';

export interface StatusBarStyle {
  /** The bar draws over the app instead of taking its own colour (always so on Android 16). */
  readonly transparent: boolean;
  /** Dark icons and text, for the app's light screens. */
  readonly darkIcons: boolean;
}

/** The window around the app: its orientation and the system status bar. */
export interface SystemChrome {
  lockPortrait(): Promise<void>;
  /** Either landscape side, as the phone is held (a full-screen video). */
  lockLandscape(): Promise<void>;
  setStatusBarStyle(style: StatusBarStyle): Promise<void>;
}

export const systemChromeKey = createToken<SystemChrome>('SystemChrome');
