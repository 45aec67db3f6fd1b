import { createToken } from '@/core/locator/service-locator';

/** 'external': the browser or the app that owns the link; 'inApp': a browser view over the app. */
export type LaunchMode = 'external' | 'inApp';

export interface LaunchOptions {
  readonly mode?: LaunchMode;
  /**
   * Also lets a phone or e-mail link through ("tel:" digits, "mailto:" one address,
   * `isContactLink`), for the contact rows that dial or write; off by default.
   */
  readonly contact?: boolean;
}

/**
 * Opens links outside the app. Every link passes the one URL check first; a
 * refused link answers false and is never opened.
 */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  /** True when the link was handed to the platform. Mode defaults to 'external'. */
  launch(url: string, options?: LaunchOptions): Promise<boolean>;
}

export const urlLauncherKey = createToken<UrlLauncher>('UrlLauncher');
