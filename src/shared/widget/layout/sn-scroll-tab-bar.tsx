import styles from './sn-scroll-tab-bar.module.css';

export interface SNScrollTab {
  readonly label: string;
  readonly testId?: string;
  readonly innerTestId?: string;
  /** A red dot after the label: shown when true, kept in the layout (hidden) when false. */
  readonly dot?: boolean;
}

export interface SNScrollTabBarProps {
  tabs: readonly SNScrollTab[];
  selected: number;
  onSelect: (index: number) => void;
  testId?: string;
  /** Drawn on a raised bar. */
  raised?: boolean;
}

/**
 * A horizontally scrolling row of one-line tabs without an indicator line: the
 * selected label is black, the others grey.
 */
export function SNScrollTabBar({ tabs, selected, onSelect, testId, raised }: SNScrollTabBarProps) {
  return (
    <div
      className={raised ? `${styles.bar} ${styles.raised}` : styles.bar}
      role="tablist"
      data-testid={testId}
    >
      {tabs.map((tab, index) => (
        <button
          key={`${index}-${tab.label}`}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className={index === selected ? `${styles.tab} ${styles.selected}` : styles.tab}
          data-testid={tab.testId}
          onClick={() => onSelect(index)}
        >
          <span data-testid={tab.innerTestId}>{tab.label}</span>
          {tab.dot !== undefined && (
            <span
              className={styles.dot}
              data-testid={`${tab.testId ?? 'Tab'}Dot`}
              style={{ visibility: tab.dot ? 'visible' : 'hidden' }}
              aria-label={tab.dot ? 'belum dibaca' : undefined}
            />
          )}
        </button>
      ))}
    </div>
  );
}
