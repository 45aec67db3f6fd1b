import { useRef, useState, type ReactNode, type TouchEvent, type UIEvent } from 'react';
import { SNColor } from '@/constants/sn-color';
import { FadingCircle } from './fading-circle';
import { SNCustomFooter, type LoadStatus } from './sn-custom-footer';
import styles from './sn-refresh-list.module.css';

/** How far (px) a pull from the top must go before letting go refreshes. */
const PULL_DISTANCE = 70;
/** How close (px) to the end a scroll must come to ask for the next page. */
const END_DISTANCE = 40;

export interface SNRefreshListProps {
  children: ReactNode;
  /** Pull down from the top; the indicator stays until the promise settles. */
  onRefresh?: () => Promise<void>;
  /** Scrolling to the end while `loadStatus` is "canLoading". */
  onLoadMore?: () => void;
  /**
   * Shown in the footer when `onLoadMore` is given. A list drawn in one with a failed
   * page draws the failure in place of its rows (a failure that keeps the rows belongs
   * in a `VirtualList` with `PagedListFooter`).
   */
  loadStatus?: Exclude<LoadStatus, 'failed'>;
  testId?: string;
  className?: string;
}

/**
 * A scrolling area with pull-to-refresh and, when asked, load-more at its end. The
 * footer is the shared `SNCustomFooter`.
 */
export function SNRefreshList({
  children,
  onRefresh,
  onLoadMore,
  loadStatus = 'idle',
  testId,
  className,
}: SNRefreshListProps) {
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const onTouchStart = (event: TouchEvent<HTMLDivElement>) => {
    start.current = event.currentTarget.scrollTop <= 0 ? (event.touches[0]?.clientY ?? null) : null;
  };
  const onTouchMove = (event: TouchEvent<HTMLDivElement>) => {
    if (start.current === null) return;
    setPull(Math.max(0, (event.touches[0]?.clientY ?? 0) - start.current));
  };
  const onTouchEnd = () => {
    const armed = start.current !== null && pull >= PULL_DISTANCE;
    start.current = null;
    setPull(0);
    if (!armed || !onRefresh || refreshing) return;
    setRefreshing(true);
    void onRefresh().finally(() => setRefreshing(false));
  };
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const box = event.currentTarget;
    if (!onLoadMore || loadStatus !== 'canLoading') return;
    if (box.scrollHeight - box.scrollTop - box.clientHeight <= END_DISTANCE) onLoadMore();
  };

  return (
    <div
      className={[styles.list, className ?? ''].join(' ')}
      data-testid={testId}
      data-refreshing={refreshing}
      // A scrolling area the keyboard can reach.
      tabIndex={0}
      onTouchStart={onRefresh ? onTouchStart : undefined}
      onTouchMove={onRefresh ? onTouchMove : undefined}
      onTouchEnd={onRefresh ? onTouchEnd : undefined}
      onScroll={onScroll}
    >
      {(refreshing || pull > 0) && (
        <div className={styles.header} style={{ height: `${Math.min(pull, PULL_DISTANCE)}px` }}>
          {refreshing && <FadingCircle color={SNColor.defaultPurple} size={30} cycleMs={1200} />}
        </div>
      )}
      {children}
      {onLoadMore && <SNCustomFooter status={loadStatus} />}
    </div>
  );
}
