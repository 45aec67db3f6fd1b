import { createToken } from '@/core/locator/service-locator';

/** Opaque id of a scheduled timer; only the clock that made it can clear it. */
export type TimerHandle = number;

/**
 * Wall time and timers. Time-dependent code takes a Clock so tests can drive
 * it with `FakeClock` instead of waiting.
 */
export interface Clock {
  now(): Date;
  setTimeout(fn: () => void, ms: number): TimerHandle;
  /** Clearing an unknown, fired or absent handle does nothing. */
  clearTimeout(handle: TimerHandle | null | undefined): void;
  setInterval(fn: () => void, ms: number): TimerHandle;
  clearInterval(handle: TimerHandle | null | undefined): void;
}

export const clockKey = createToken<Clock>('Clock');
