import type { StatusBarStyle, SystemChrome } from './system-chrome';

/** Remembers what the app asked of the window. */
export class FakeSystemChrome implements SystemChrome {
  portraitLocks = 0;
  statusBar: StatusBarStyle | null = null;

  lockPortrait(): Promise<void> {
    this.portraitLocks += 1;
    return Promise.resolve();
  }

  setStatusBarStyle(style: StatusBarStyle): Promise<void> {
    this.statusBar = { ...style };
    return Promise.resolve();
  }
}
