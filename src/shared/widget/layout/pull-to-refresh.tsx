import { useRef, useState, type ReactNode, type TouchEvent } from 'react';
import styles from './pull-to-refresh.module.css';

/** How far, in pixels, a pull must travel from the top before it refreshes. */
export const PULL_DISTANCE = 70;

export interface PullToRefreshProps {
  /** Runs once per pull that went far enough from the top; its end hides the indicator. */
  onRefresh: () => Promise<unknown>;
  testId?: string;
  children: ReactNode;
}

/**
 * A scrolling column that refreshes when pulled down from its top. The indicator shows
 * while the refresh runs; a pull during a refresh starts nothing.
 */
export function PullToRefresh({ onRefresh, testId, children }: PullToRefreshProps) {
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const onTouchStart = (event: TouchEvent<HTMLDivElement>) => {
    start.current = event.currentTarget.scrollTop <= 0 ? (event.touches[0]?.clientY ?? null) : null;
  };
  const onTouchMove = (event: TouchEvent<HTMLDivElement>) => {
    if (start.current === null) return;
    setPull(Math.max(0, (event.touches[0]?.clientY ?? start.current) - start.current));
  };
  const onTouchEnd = () => {
    const far = pull >= PULL_DISTANCE;
    start.current = null;
    setPull(0);
    if (!far || refreshing) return;
    setRefreshing(true);
    void onRefresh().finally(() => setRefreshing(false));
  };

  return (
    <div
      className={styles.scroll}
      data-testid={testId}
      data-refreshing={refreshing}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      tabIndex={0}
    >
      {(refreshing || pull > 0) && (
        <div
          className={styles.indicator}
          style={{ height: refreshing ? PULL_DISTANCE / 2 : Math.min(pull, PULL_DISTANCE) / 2 }}
          aria-hidden
        />
      )}
      {children}
    </div>
  );
}
