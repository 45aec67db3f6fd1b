/*
 * Stands in for the system window in memory. The lock counters add up over the object's life,
 * while the orientation and the bar style hold just the latest request.
 */
import type { StatusBarStyle, SystemChrome } from './system-chrome';

/** Remembers what the app asked of the window. */
export class FakeSystemChrome implements SystemChrome {
  portraitLocks = 0;
  landscapeLocks = 0;
  /** The orientation last asked for. */
  orientation: 'portrait' | 'landscape' | null = null;
  statusBar: StatusBarStyle | null = null;

  lockPortrait(): Promise<void> {
    this.portraitLocks += 1;
    this.orientation = 'portrait';
    return Promise.resolve();
  }

  lockLandscape(): Promise<void> {
    this.landscapeLocks += 1;
    this.orientation = 'landscape';
    return Promise.resolve();
  }

  setStatusBarStyle(style: StatusBarStyle): Promise<void> {
    // Copied, so a caller that later changes its own object does not alter the record.
    this.statusBar = { ...style };
    return Promise.resolve();
  }
}
