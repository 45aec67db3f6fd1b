import { useEffect, useRef, useState } from 'react';
import { inject } from '@/core/locator/service-locator';
import { appLifecycleKey } from '@/platform/app-lifecycle/app-lifecycle';
import { clockKey, type Clock } from '@/platform/clock/clock';
import { CloseCountdown } from './close-countdown';
import styles from './sn-close-count-down-text.module.css';

export interface SNCloseCountDownTextProps {
  /** The starting count. */
  seconds: number;
  /** Called once: when the count runs out, or at the first tap. */
  onClose: () => void;
  /** Passed by the callers; nothing here depends on it. */
  autoFlag?: boolean;
  /** Default: the app's clock facility. */
  clock?: Clock;
  testId?: string;
}

/** "Tutup ( N detik )": counts down once a second and then closes; a tap closes at once. */
export function SNCloseCountDownText({
  seconds,
  onClose,
  clock: givenClock,
  testId,
}: SNCloseCountDownTextProps) {
  const [current, setCurrent] = useState(seconds);
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  });
  const [countdown] = useState(
    () =>
      new CloseCountdown(givenClock ?? inject.get(clockKey), seconds, {
        redraw: setCurrent,
        onClose: () => onCloseRef.current(),
      }),
  );

  useEffect(() => {
    countdown.show();
    const lifecycle = inject.isRegistered(appLifecycleKey) ? inject.get(appLifecycleKey) : null;
    const unsubscribe = lifecycle?.onStateChange((state) => countdown.onLifecycle(state));
    return () => {
      unsubscribe?.();
      countdown.hide();
    };
  }, [countdown]);

  return (
    <button
      type="button"
      className={styles.text}
      data-testid={testId}
      onClick={() => countdown.tap()}
    >
      {`Tutup ( ${current} detik )`}
    </button>
  );
}
