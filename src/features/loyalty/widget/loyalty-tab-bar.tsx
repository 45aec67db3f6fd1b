import styles from './loyalty-tab-bar.module.css';

export interface LoyaltyTab {
  readonly label: string;
  readonly testId: string;
}

/** A row of equal tabs with an indicator under the selected one. */
export function LoyaltyTabBar({
  tabs,
  selected,
  onSelect,
  look,
}: {
  tabs: readonly LoyaltyTab[];
  selected: number;
  onSelect: (index: number) => void;
  /** "leaderboard": 16 sp labels in black; "mission": bold 12 sp in purple. */
  look: 'leaderboard' | 'mission';
}) {
  return (
    <div className={`${styles.bar} ${styles[look]}`} role="tablist">
      {tabs.map((tab, index) => (
        <button
          key={tab.testId}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className={index === selected ? `${styles.tab} ${styles.selected}` : styles.tab}
          data-testid={tab.testId}
          onClick={() => onSelect(index)}
        >
          {tab.label}
        </button>
      ))}
    </div>
  );
}
