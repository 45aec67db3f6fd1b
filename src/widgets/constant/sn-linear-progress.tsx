import styles from './sn-linear-progress.module.css';

/** A thin running progress line in purple, 3 high, for a strip that is still loading. */
export function SNLinearProgress({ label, testId }: { label: string; testId?: string }) {
  return (
    <div className={styles.progress} role="progressbar" aria-label={label} data-testid={testId} />
  );
}
