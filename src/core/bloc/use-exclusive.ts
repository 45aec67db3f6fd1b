import { useCallback, useRef } from 'react';
import { logger } from '@/core/log/logger';

/**
 * A callback that runs `action` once at a time: a call while the previous one's promise
 * is pending is ignored, a call after it settled runs again. For a button whose action
 * is not a bloc's `exclusive` submit; a loading veil is only a look, this is the guard.
 */
export function useExclusive<Args extends unknown[]>(
  action: (...args: Args) => unknown,
): (...args: Args) => void {
  const running = useRef(false);
  const latest = useRef(action);
  latest.current = action;
  return useCallback((...args: Args) => {
    if (running.current) {
      logger.debug('tap ignored while the previous one runs');
      return;
    }
    running.current = true;
    const settle = () => {
      running.current = false;
    };
    try {
      Promise.resolve(latest.current(...args))
        .catch((error: unknown) => logger.error('tap action failed', error))
        .finally(settle);
    } catch (error) {
      settle();
      logger.error('tap action failed', error);
    }
  }, []);
}
