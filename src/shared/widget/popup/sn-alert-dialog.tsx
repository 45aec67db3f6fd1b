import type { ReactNode } from 'react';
import styles from './sn-alert-dialog.module.css';

export interface SNAlertDialogProps {
  /** Absent or empty: no title row. */
  title?: string;
  children: ReactNode;
  actions: ReactNode;
  testId?: string;
}

/** The frame of the shared popups: an optional title, scrolling content and a row of actions. */
export function SNAlertDialog({ title, children, actions, testId }: SNAlertDialogProps) {
  const titled = title !== undefined && title !== '';
  return (
    <div
      className={titled ? `${styles.dialog} ${styles.titled}` : styles.dialog}
      data-testid={testId}
    >
      {titled && <div className={styles.title}>{title}</div>}
      <div className={styles.content}>{children}</div>
      <div className={styles.actions}>{actions}</div>
    </div>
  );
}
