import { useEffect, useReducer, useRef, useState } from 'react';
import { inject } from '@/core/locator/service-locator';
import { appLifecycleKey, type AppLifecycleState } from '@/platform/app-lifecycle/app-lifecycle';
import { clockKey, type Clock, type TimerHandle } from '@/platform/clock/clock';
import { logger } from '@/core/log/logger';

const TICK_MS = 1_000;
/** Coming back to the foreground takes a moment that should not cost the user a second. */
const RESUME_ALLOWANCE_SECONDS = 2;

export interface CountdownOptions {
  /** Starting count; absent counts as 0. */
  seconds?: number | null;
  onFinish: () => void;
  /** Default: the app's clock facility. */
  clock?: Clock;
}

interface CountdownState {
  remaining: number;
  timer: TimerHandle | null;
  pausedAt: Date | null;
  isPaused: boolean;
}

/**
 * A one-second countdown that stops while the app is in the background and, on
 * return, takes the time spent away off the count. Returns the remaining seconds,
 * which may go below zero after a long absence (`onFinish` has then been called).
 */
export function useBackgroundAwareCountdown({
  seconds,
  onFinish,
  clock: givenClock,
}: CountdownOptions): number {
  const [clock] = useState(() => givenClock ?? inject.get(clockKey));
  const [lifecycle] = useState(() => inject.get(appLifecycleKey));
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const state = useRef<CountdownState>({
    remaining: seconds ?? 0,
    timer: null,
    pausedAt: null,
    isPaused: false,
  });
  const finish = useRef(onFinish);
  useEffect(() => {
    finish.current = onFinish;
  });

  useEffect(() => {
    const s = state.current;

    const stopTimer = () => {
      clock.clearInterval(s.timer);
      s.timer = null;
    };

    const startTimer = () => {
      stopTimer();
      const handle = clock.setInterval(() => {
        if (s.remaining > 0) {
          s.remaining -= 1;
          logger.debug(`CURRENTSECOND = ${s.remaining}`);
          redraw();
          return;
        }
        clock.clearInterval(handle);
        if (s.timer === handle) s.timer = null;
        finish.current();
      }, TICK_MS);
      s.timer = handle;
    };

    const onLifecycle = (next: AppLifecycleState) => {
      if (next === 'paused') {
        logger.debug(`PAUSEDDDD : time at ${s.remaining}`);
        s.isPaused = true;
        stopTimer();
        s.pausedAt = clock.now();
      } else if (next === 'inactive') {
        logger.debug(`INACTIVEEE : time at ${s.remaining}`);
      } else if (next === 'resumed' && s.isPaused) {
        s.isPaused = false;
        const awayMs = clock.now().getTime() - (s.pausedAt ?? clock.now()).getTime();
        const range = Math.trunc(awayMs / 1_000) - RESUME_ALLOWANCE_SECONDS;
        logger.debug('RESUMEEEDDD');
        logger.debug(`rangeSecond : ${range}`);
        logger.debug(`currrentSecond : ${s.remaining}`);
        s.remaining -= range;
        if (s.remaining <= 0) {
          finish.current();
        } else {
          redraw();
          startTimer();
        }
        logger.debug(`you left for ${range} seconds`);
      }
    };

    startTimer();
    const unsubscribe = lifecycle.onStateChange(onLifecycle);
    return () => {
      unsubscribe();
      stopTimer();
    };
  }, [clock, lifecycle]);

  return state.current.remaining;
}
