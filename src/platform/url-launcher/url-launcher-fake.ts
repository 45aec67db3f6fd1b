import { isContactLink, safeUrl } from '@/core/url/safe-url';
import type { LaunchMode, LaunchOptions, UrlLauncher } from './url-launcher';

export interface LaunchedUrl {
  readonly url: string;
  readonly mode: LaunchMode;
}

/** Records the links it is asked to open; applies the same URL check as the app. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly opened: LaunchedUrl[] = [];
  readonly refused: string[] = [];
  private launchable = true;

  /** false: as if no app on the device could open any link. */
  setCanLaunch(value: boolean): void {
    this.launchable = value;
  }

  canLaunch(url: string): Promise<boolean> {
    return Promise.resolve(this.launchable && safeUrl(url) !== null);
  }

  launch(url: string, options: LaunchOptions = {}): Promise<boolean> {
    if (!safeUrl(url) && !(options.contact === true && isContactLink(url))) {
      this.refused.push(String(url));
      return Promise.resolve(false);
    }
    if (!this.launchable) return Promise.resolve(false);
    // Kept as given, so tests compare with the text the caller built.
    this.opened.push({ url, mode: options.mode ?? 'external' });
    return Promise.resolve(true);
  }
}
