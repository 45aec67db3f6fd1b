/*
 * Draws one category tile as a single button holding the icon, the title and, when selected, a
 * bar. The title lies inside the button, so it belongs to the tap area and gives the button its
 * accessible name.
 */
import { SNFontWeight } from '@/constants/sn-font-weight';
import { NetworkImage } from '@/shared/widget/network-image';
import styles from './sn-menu-grid-category-item.module.css';

export interface SNMenuGridCategoryItemProps {
  iconUrl?: string | null;
  title: string;
  onTap?: () => void;
  isSelected: boolean;
  /** Automation key of the tile. */
  itemKey?: string;
}

/**
 * A crossed-out picture, handed to NetworkImage as its errorView. It is stroked in currentColor,
 * so it follows the CSS text colour, and it is hidden from screen readers because the title
 * already names the tile.
 */
function ImageNotSupported() {
  return (
    <svg className={styles.broken} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        fill="none"
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinecap="round"
        d="M3 3l18 18M5 5.5V19h13.5M9 5h10v10M5 16l4-4 3 3M14 11l1.5-1.5"
      />
    </svg>
  );
}

/** One category tile: a white square with the icon, and the title under it. */
export function SNMenuGridCategoryItem({
  iconUrl,
  title,
  onTap,
  isSelected,
  itemKey,
}: SNMenuGridCategoryItemProps) {
  return (
    <button
      type="button"
      className={styles.tile}
      data-testid={itemKey}
      data-selected={isSelected}
      onClick={() => onTap?.()}
    >
      <span className={styles.square}>
        <NetworkImage
          src={iconUrl ?? ''}
          alt=""
          width="100%"
          height="100%"
          fit="contain"
          errorView={<ImageNotSupported />}
        />
      </span>
      <span className={styles.gap} />
      <span
        className={styles.title}
        style={{ fontWeight: isSelected ? SNFontWeight.bold : SNFontWeight.normal }}
      >
        {title}
      </span>
      {isSelected ? <span className={styles.bar} /> : null}
    </button>
  );
}
