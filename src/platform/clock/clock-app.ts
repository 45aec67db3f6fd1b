/*
 * Hands every call to `Date` or the window's timers and shares one instance, which keeps no state
 * of its own.
 */
import type { Clock, TimerHandle } from './clock';

/** The real clock: `Date` and the window's timers. */
export class SystemClock implements Clock {
  now(): Date {
    return new Date();
  }

  setTimeout(fn: () => void, ms: number): TimerHandle {
    return window.setTimeout(fn, ms);
  }

  clearTimeout(handle: TimerHandle | null | undefined): void {
    // Compares with null and undefined rather than testing truthiness, so a handle of 0 would
    // still reach the window.
    if (handle !== null && handle !== undefined) window.clearTimeout(handle);
  }

  setInterval(fn: () => void, ms: number): TimerHandle {
    return window.setInterval(fn, ms);
  }

  clearInterval(handle: TimerHandle | null | undefined): void {
    if (handle !== null && handle !== undefined) window.clearInterval(handle);
  }
}

export const systemClock: Clock = new SystemClock();
