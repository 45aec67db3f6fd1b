import { createToken } from '@/core/locator/service-locator';
import { safeMailUrl, safePhoneUrl, safeUrl } from '@/core/url/safe-url';

/** 'external': the browser or the app that owns the link; 'inApp': a browser view over the app. */
export type LaunchMode = 'external' | 'inApp';

export interface LaunchOptions {
  readonly mode?: LaunchMode;
  /**
   * 'mail': a "mailto:" draft to one address (`safeMailUrl`); 'tel': a phone number to dial
   * (`safePhoneUrl`). Either is refused, as any link but http and https is, by default.
   */
  readonly scheme?: 'web' | 'mail' | 'tel';
}

/** The link as it may be opened under the options' scheme; null when it is refused. */
export function launchableUrl(url: string, options: LaunchOptions = {}): URL | null {
  if (options.scheme === 'mail') return safeMailUrl(url);
  if (options.scheme === 'tel') return safePhoneUrl(url);
  return safeUrl(url)?.url ?? null;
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
