import type { ReactNode } from 'react';
import { EdgeInsets } from '@/shared/widget/general/edge-insets';
import { scrollRegionProps } from './scroll-region-props';
import styles from './sn-horizontal-list-old.module.css';

export interface SNHorizontalListOldProps {
  children: ReactNode;
  padding?: EdgeInsets;
  /** Between the children, in logical pixels. */
  spacing?: number;
  /** Automation key of the scroll view; none unless given. */
  listKey?: string;
  /** Names the row as a region for screen readers. */
  label?: string;
}

/** The older horizontally scrolling row: the children side by side at their own heights. */
export function SNHorizontalListOld({
  children,
  padding = EdgeInsets.zero,
  spacing = 0,
  listKey,
  label,
}: SNHorizontalListOldProps) {
  return (
    <div
      className={styles.scroll}
      style={EdgeInsets.toPadding(padding)}
      data-testid={listKey}
      {...scrollRegionProps(label)}
    >
      <div className={styles.wrap} style={{ columnGap: `${spacing}px` }}>
        {children}
      </div>
    </div>
  );
}
