/*
 * Checks that the intake starts once if a load succeeds within the allowed retries, and never if
 * all fail.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeClock } from '@/platform/clock/clock-fake';
import { LINK_INTAKE_RETRY_MS, startLinkIntake } from './start-link-intake';

/**
 * A real zero timer fires after pending promise callbacks, so the load's outcome is handled before
 * the test goes on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('startLinkIntake', () => {
  it.each([
    { failures: 0, starts: 1 },
    { failures: 2, starts: 1 },
    { failures: LINK_INTAKE_RETRY_MS.length + 1, starts: 0 },
  ])(
    'starts the intake after $failures failed loads: $starts time(s)',
    async ({ failures, starts }) => {
      const clock = new FakeClock(0);
      const start = vi.fn();
      let failed = 0;
      const load = vi.fn(() =>
        failed++ < failures
          ? Promise.reject(new Error('chunk not loaded'))
          : Promise.resolve({ DeepLinkBloc: { instance: { start } } }),
      );
      startLinkIntake(clock, load);
      await flush();
      // The flush must come first: the next retry is put on the fake clock only after the previous
      // rejection is handled.
      for (const wait of LINK_INTAKE_RETRY_MS) {
        clock.advance(wait);
        await flush();
      }
      expect(start).toHaveBeenCalledTimes(starts);
      expect(load).toHaveBeenCalledTimes(Math.min(failures, LINK_INTAKE_RETRY_MS.length) + 1);
    },
  );
});
