import { useEffect, useRef, useState } from 'react';
import { inject } from '@/core/locator/service-locator';
import { clockKey, type Clock } from '@/platform/clock/clock';
import { IapFooterUsedEnum } from './iap-footer-used-enum';
import styles from './iap-shop-count-down-time-widget.module.css';

/** Hours, minutes and seconds, each at least two digits; hours are not capped at 24. */
export function formatRemainingTime(seconds: number): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return `${pad(hours)}:${pad(minutes)}:${pad(seconds % 60)}`;
}

export interface IapShopCountDownTimeWidgetProps {
  /** The starting count, read once when the view is made. */
  seconds: number;
  /** Called once with true, on the first tick that finds nothing left. */
  onFinish?: (finished: boolean) => void;
  place: IapFooterUsedEnum;
  /** Default: the app's clock facility. */
  clock?: Clock;
}

/**
 * Counts down once a second from `seconds` and calls back one tick after reaching 0. A
 * negative start counts as 0, so it ends on the first tick instead of never.
 */
export function IapShopCountDownTimeWidget({
  seconds,
  onFinish,
  place,
  clock: givenClock,
}: IapShopCountDownTimeWidgetProps) {
  const [remaining, setRemaining] = useState(() => Math.max(0, Math.floor(seconds)));
  const remainingRef = useRef(remaining);
  const onFinishRef = useRef(onFinish);
  useEffect(() => {
    onFinishRef.current = onFinish;
  });
  const [clock] = useState(() => givenClock ?? inject.get(clockKey));

  useEffect(() => {
    const handle = clock.setInterval(() => {
      if (remainingRef.current !== 0) {
        remainingRef.current -= 1;
        setRemaining(remainingRef.current);
        return;
      }
      clock.clearInterval(handle);
      onFinishRef.current?.(true);
    }, 1000);
    return () => clock.clearInterval(handle);
  }, [clock]);

  const time = formatRemainingTime(remaining);
  if (place === IapFooterUsedEnum.OnCart) {
    return (
      <span className={styles.cartBadge} data-testid="TextCountDown">
        {remaining === 0 ? 'Waktu Bayar Habis' : `Sisa Waktu ${time}`}
      </span>
    );
  }
  if (place === IapFooterUsedEnum.OnListBid) {
    return remaining === 0 ? (
      <span className={styles.listLabel} data-testid="TextCountDown">
        Sudah berakhir
      </span>
    ) : (
      <span className={styles.listRow} data-testid="TextCountDown">
        <span className={styles.listLabel}>Berakhir Dalam</span>
        <span className={styles.listTime}>{time}</span>
      </span>
    );
  }
  return null;
}
