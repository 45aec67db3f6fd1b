import { COMMENT_FILTER_TEXTS } from './comment-filters';
import styles from './comment-filter-tabs.module.css';

/** The experts' filter, which carries their mark. */
const EXPERTS = 1;

/**
 * The three comment filters of a thread, spread across the row: the chosen one black over
 * a black line, the others grey and dimmed; the experts' mark is dimmed while its tab is not
 * chosen.
 */
export function CommentFilterTabs({
  selected,
  testIds,
  onSelect,
}: {
  selected: number;
  /** Each tab's automation key, in the filters' order. */
  testIds: readonly string[];
  onSelect: (filter: 0 | 1 | 2) => void;
}) {
  return (
    <div className={styles.tabs} role="tablist">
      {COMMENT_FILTER_TEXTS.map(({ text }, index) => (
        <button
          key={text}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className={index === selected ? `${styles.tab} ${styles.selected}` : styles.tab}
          data-testid={testIds[index]}
          onClick={() => onSelect(index as 0 | 1 | 2)}
        >
          {index === EXPERTS ? (
            <img className={styles.expert} src="assets/images/forum/ic_ahli_verified.webp" alt="" />
          ) : null}
          <span>{text}</span>
        </button>
      ))}
    </div>
  );
}
