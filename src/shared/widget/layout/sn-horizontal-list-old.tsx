import type { ReactNode } from 'react';
import { EdgeInsets } from '../general/edge-insets';
import styles from './sn-horizontal-list-old.module.css';

export interface SNHorizontalListOldProps {
  children: ReactNode;
  padding?: EdgeInsets;
  /** Between the children, in logical pixels. */
  spacing?: number;
  /** Automation key of the scroll view; none unless given. */
  listKey?: string;
}

/** The older horizontally scrolling row: the children side by side at their own heights. */
export function SNHorizontalListOld({
  children,
  padding = EdgeInsets.zero,
  spacing = 0,
  listKey,
}: SNHorizontalListOldProps) {
  return (
    <div className={styles.scroll} style={EdgeInsets.toPadding(padding)} data-testid={listKey}>
      <div className={styles.wrap} style={{ columnGap: `${spacing}px` }}>
        {children}
      </div>
    </div>
  );
}
