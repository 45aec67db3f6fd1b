import { useRef, useState } from 'react';
import { logger } from '@/core/log/logger';

/**
 * The shown value of a like or bookmark toggle. A tap hands the opposite value to the
 * caller's request and shows it only once the request has finished. Taps while a request
 * runs are ignored, so quick repeated taps cannot send the same value twice, and a failed
 * request is logged and leaves the value as it was instead of escaping unhandled.
 */
export function useGuardedToggle(
  value: boolean | undefined,
  onTap: (next: boolean) => Promise<unknown>,
  name: string,
) {
  const [shown, setShown] = useState(value ?? false);
  const [prop, setProp] = useState(value);
  const [pending, setPending] = useState(false);
  const pendingRef = useRef(false);

  // A new value from the caller replaces what the control showed.
  let current = shown;
  if (prop !== value) {
    current = value ?? false;
    setProp(value);
    setShown(current);
  }

  const tap = async () => {
    if (pendingRef.current) return;
    pendingRef.current = true;
    setPending(true);
    const next = !current;
    try {
      await onTap(next);
      setShown(next);
    } catch (error) {
      logger.error(`${name}: the request for ${String(next)} failed`, error);
    } finally {
      pendingRef.current = false;
      setPending(false);
    }
  };

  return { value: current, pending, tap };
}
