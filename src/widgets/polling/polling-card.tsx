/*
 * Puts arbitrary poll content in a column over a decorative background picture, with centring and
 * scrolling as independent options that are both off by default.
 */
import type { ReactNode } from 'react';
import styles from './polling-card.module.css';

export const POLLING_BACKGROUND = 'assets/images/home/opini_background.webp';

/** The frame of every poll page: padding 16, radius 10, the poll background, white texts. */
export function PollingCard({
  children,
  centred = false,
  scroll = false,
  testId,
}: {
  children: ReactNode;
  centred?: boolean;
  scroll?: boolean;
  testId?: string;
}) {
  // An option that is off yields `false`, which the filter drops before joining: with only
  // `centred` set, the result is the column and centred classes, with no stray "false" in it.
  const column = [styles.column, centred && styles.centred, scroll && styles.scroll]
    .filter(Boolean)
    .join(' ');
  return (
    <div className={styles.card} data-testid={testId}>
      <img decoding="async" className={styles.background} src={POLLING_BACKGROUND} alt="" />
      <div className={column}>{children}</div>
    </div>
  );
}
