import styles from './sn-bottom-sheet-ruler.module.css';

export interface SNBottomSheetRulerProps {
  /** A smaller gap under the bars, for sheets that set their title close to it. */
  compact?: boolean;
  testId?: string;
}

/** The drag handle at the top of a bottom sheet: two stacked rounded bars. */
export function SNBottomSheetRuler({ compact = false, testId }: SNBottomSheetRulerProps) {
  return (
    <div
      className={compact ? `${styles.ruler} ${styles.compact}` : styles.ruler}
      data-testid={testId}
      aria-hidden="true"
    >
      <div className={`${styles.bar} ${styles.long}`} />
      <div className={`${styles.bar} ${styles.short}`} />
    </div>
  );
}
