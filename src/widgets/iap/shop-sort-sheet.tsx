import type { Navigator } from '@/core/navigator/navigator';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { showBottomSheetWidget } from '@/shared/widget/bottom-sheet/bottom-sheets';
import styles from './shop-sheets.module.css';

/**
 * The sheet titled "Sorting": a row per sort (keyed by `rowKey`); a tap
 * closes it and hands over the code and label. The current sort is not marked.
 */
export async function showShopSortSheet(
  navigator: Navigator,
  sorts: ReadonlyArray<readonly [number, string]>,
  onPick: (code: number, label: string) => void,
  /** A row's key; "ButtonSortingBy_" and its code unless given. */
  rowKey: (code: number, index: number) => string = (code) => `ButtonSortingBy_${code}`,
): Promise<void> {
  const picked = await showBottomSheetWidget<readonly [number, string]>(
    (sheet) => (
      <div className={styles.sortRows}>
        {sorts.map((entry, index) => (
          <button
            key={entry[0]}
            type="button"
            className={styles.sortRow}
            data-testid={rowKey(entry[0], index)}
            onClick={() => sheet.close(entry)}
          >
            {entry[1]}
          </button>
        ))}
      </div>
    ),
    { title: 'Sorting', navigator },
  );
  if (picked) onPick(picked[0], picked[1]);
}

/** The sort control: "Sorting" over a down arrow and the current sort's label. */
export function ShopSortButton({
  label,
  onTap,
  testId,
}: {
  label: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <button type="button" className={styles.sortButton} data-testid={testId} onClick={onTap}>
      <span className={styles.sortCaption}>Sorting</span>
      <span className={styles.sortLabel}>
        <SNIcons.keyboardArrowDown className={styles.sortArrow} />
        <span data-testid="TextSortLabel">{label}</span>
      </span>
    </button>
  );
}
