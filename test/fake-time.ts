import { vi } from 'vitest';

export interface FakeClock {
  /** Moves time on, running the timers that fall due, then lets their promises settle. */
  advance(ms: number): Promise<void>;
  /** Jumps the clock to a moment without running timers. */
  set(moment: string | number | Date): void;
  /** Back to real timers and the real clock. */
  restore(): void;
}

function toDate(moment: string | number | Date): Date {
  const date = moment instanceof Date ? new Date(moment.getTime()) : new Date(moment);
  if (Number.isNaN(date.getTime())) throw new Error(`Not a moment: ${String(moment)}`);
  return date;
}

/**
 * Lets pending promise callbacks run. Works under fake timers too, where a zero timeout
 * would never fire: it yields to the microtask queue a number of times instead.
 */
export async function flushPromises(): Promise<void> {
  if (vi.isFakeTimers()) {
    for (let round = 0; round < 20; round += 1) await Promise.resolve();
    return;
  }
  await new Promise<void>((resolve) => setTimeout(resolve, 0));
}

/**
 * Fake timers with the clock fixed at `moment` (an ISO text such as
 * "2024-03-01T08:00:00+07:00", epoch milliseconds or a Date).
 */
export function useFakeClock(moment: string | number | Date): FakeClock {
  vi.useFakeTimers({ now: toDate(moment) });
  return {
    async advance(ms) {
      await vi.advanceTimersByTimeAsync(ms);
      await flushPromises();
    },
    set(next) {
      vi.setSystemTime(toDate(next));
    },
    restore() {
      vi.useRealTimers();
    },
  };
}
