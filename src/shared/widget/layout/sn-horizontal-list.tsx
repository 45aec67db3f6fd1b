import { Children, type ReactNode } from 'react';
import { EdgeInsets } from '@/shared/widget/general/edge-insets';
import { scrollRegionProps } from './scroll-region-props';
import styles from './sn-horizontal-list.module.css';

export interface SNHorizontalListProps {
  children: ReactNode;
  /** Around the row. */
  padding?: EdgeInsets;
  /** Space before every child but the first, in logical pixels. */
  spacing?: number;
  /** Automation key of the scroll view; "ListView" unless given. */
  listKey?: string;
  /** Names the row as a region for screen readers. */
  label?: string;
}

/** A horizontally scrolling row whose children all take the height of the tallest. */
export function SNHorizontalList({
  children,
  padding = EdgeInsets.zero,
  spacing = 0,
  listKey = 'ListView',
  label,
}: SNHorizontalListProps) {
  return (
    <div
      className={styles.scroll}
      style={EdgeInsets.toPadding(padding)}
      data-testid={listKey}
      {...scrollRegionProps(label)}
    >
      <div className={styles.row}>
        {Children.toArray(children).map((child, index) => (
          <div
            key={index}
            className={styles.cell}
            style={index === 0 ? undefined : { marginLeft: `${spacing}px` }}
          >
            {child}
          </div>
        ))}
      </div>
    </div>
  );
}
