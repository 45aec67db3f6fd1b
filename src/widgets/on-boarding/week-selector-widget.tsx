import styles from './week-selector-widget.module.css';

export interface WeekSelectorWidgetProps {
  week: number;
  selected: boolean;
  onTap: (week: number) => void;
}

/**
 * One round week bubble of a pregnancy-week picker: purple with white texts when
 * selected, white with purple texts otherwise. Selecting is the caller's business.
 */
export function WeekSelectorWidget({ week, selected, onTap }: WeekSelectorWidgetProps) {
  return (
    <button
      type="button"
      className={styles.bubble}
      data-testid={`ButtonWeek_${week}`}
      data-selected={selected}
      aria-pressed={selected}
      onClick={() => onTap(week)}
    >
      <span className={selected ? `${styles.circle} ${styles.selected}` : styles.circle}>
        <span className={styles.week}>{week}</span>
        <span className={styles.caption}>Minggu</span>
      </span>
    </button>
  );
}
