import type { ReactNode } from 'react';
import styles from './sn-bottom-sheet.module.css';

export interface SNBottomSheetProps {
  child: ReactNode;
  testId?: string;
}

/** A plain white sheet panel around the content, for screens that open the sheet themselves. */
export function SNBottomSheet({ child, testId }: SNBottomSheetProps) {
  return (
    <div className={styles.sheet} data-testid={testId}>
      <div className={styles.gap} />
      <div className={styles.placeholder} />
      <div className={styles.gap} />
      {child}
    </div>
  );
}
