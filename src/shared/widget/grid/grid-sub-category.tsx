/*
 * Draws a tappable square with its title below, shrinking the title until it fits its box. The
 * hook measures the rendered title through a ref, so the component must put that ref on the same
 * span whose font size it sets. A tile without an iconUrl shows the bundled picture instead.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { SNFontWeight } from '@/constants/sn-font-weight';
import { NetworkImage } from '@/shared/widget/network-image';
import styles from './grid-sub-category.module.css';

export const MORE_ICON = 'assets/images/ic_lainnya.webp';

const MAX_FONT = 12;
const MIN_FONT = 8;

export interface GridSubCategoryProps {
  title: string;
  /** Absent makes the "more" tile. */
  iconUrl?: string | null;
  onTap?: () => void;
  isSelected: boolean;
  testId?: string;
}

/** The title at the largest size from 12 down to 8 that fits in two lines. */
function useFittedFontSize(title: string) {
  const element = useRef<HTMLSpanElement>(null);
  const [size, setSize] = useState(MAX_FONT);
  // A layout effect runs after the DOM is updated and before the browser paints, so the trial
  // sizes are not seen.
  useLayoutEffect(() => {
    const node = element.current;
    if (!node) return;
    let next = MAX_FONT;
    // This can tell an overflow only while the title's box has a limited height; otherwise both
    // heights would grow together.
    const overflows = () => node.scrollHeight > node.clientHeight + 0.5;
    node.style.fontSize = `${next}px`;
    // If 12 and 11 overflow and 10 fits, the loop ends at 10. At 8 it ends even when the text
    // still overflows.
    while (next > MIN_FONT && overflows()) {
      next -= 1;
      node.style.fontSize = `${next}px`;
    }
    // The state has to match the size left on the node, because later renders write the state into
    // the style.
    setSize(next);
  }, [title]);
  return { element, size };
}

/** A sub-category tile of the video list, or its "more" tile when it has no icon. */
export function GridSubCategory({
  title,
  iconUrl,
  onTap,
  isSelected,
  testId,
}: GridSubCategoryProps) {
  const { element, size } = useFittedFontSize(title);
  const hasIcon = iconUrl != null;
  return (
    <div className={styles.column}>
      <button
        type="button"
        className={styles.tap}
        data-testid={testId}
        data-selected={isSelected}
        aria-label={title}
        onClick={() => onTap?.()}
      >
        <span className={hasIcon ? `${styles.square} ${styles.filled}` : styles.square}>
          {hasIcon ? (
            <NetworkImage src={iconUrl} alt="" width="100%" height="100%" fit="contain" />
          ) : (
            <img className={styles.more} src={MORE_ICON} alt="" />
          )}
        </span>
      </button>
      <span className={styles.gap} />
      <span
        ref={element}
        className={styles.title}
        style={{
          fontSize: `${size}px`,
          fontWeight: isSelected ? SNFontWeight.bold : SNFontWeight.normal,
        }}
      >
        {title}
      </span>
      {isSelected ? <span className={styles.bar} /> : null}
      <span className={styles.gap} />
    </div>
  );
}
