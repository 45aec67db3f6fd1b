import styles from './checklist-progress-bar.module.css';

/**
 * The red-to-green bar of a week's ticked share. The share can leave 0..100 (the
 * server counts ticks of other weeks) or be undefined; the drawn bar is kept within
 * 0..100 so the white cover never gets a negative or undefined width.
 */
export function ChecklistProgressBar({ percentage }: { percentage: number }) {
  const shown = Number.isFinite(percentage) ? Math.min(100, Math.max(0, percentage)) : 0;
  return (
    <div className={styles.bar} data-testid="ChecklistProgressBar" data-percent={shown}>
      <div className={styles.cover} style={{ width: `${100 - shown}%` }} />
    </div>
  );
}
