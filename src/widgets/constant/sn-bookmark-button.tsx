import { SNIcons } from '@/shared/widget/icons/sn-icons';
import styles from './sn-bookmark-button.module.css';
import { useGuardedToggle } from './use-guarded-toggle';

export interface SNBookmarkButtonProps {
  /** Absent counts as not bookmarked. */
  isBookmarked?: boolean;
  /** Sends the new value; the button shows it once this has finished. */
  onTap: (bookmarked: boolean) => Promise<unknown>;
  /** Image shown while bookmarked, instead of the filled icon. */
  activeAsset?: string;
  /** Image shown while not bookmarked, instead of the outlined icon. */
  inactiveAsset?: string;
  keyButton?: string;
}

/** The bookmark toggle: a filled or outlined purple bookmark, or the caller's images. */
export function SNBookmarkButton({
  isBookmarked,
  onTap,
  activeAsset,
  inactiveAsset,
  keyButton,
}: SNBookmarkButtonProps) {
  const { value, pending, tap } = useGuardedToggle(isBookmarked, onTap, 'SNBookmarkButton');
  const asset = value ? activeAsset : inactiveAsset;
  const Icon = value ? SNIcons.bookmark : SNIcons.bookmarkBorder;
  return (
    <button
      type="button"
      className={styles.button}
      data-testid={keyButton}
      data-bookmarked={value}
      aria-pressed={value}
      aria-busy={pending || undefined}
      aria-label="Bookmark"
      onClick={() => void tap()}
    >
      {asset !== undefined ? (
        <img decoding="async" className={styles.image} src={asset} alt="" />
      ) : (
        <span className={styles.icon}>
          <Icon />
        </span>
      )}
    </button>
  );
}
