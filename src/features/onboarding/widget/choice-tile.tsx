import { SNIcons } from '@/shared/widget/icons/sn-icons';
import styles from './choice-tile.module.css';

export interface ChoiceTileProps {
  image: string;
  label: string;
  selected: boolean;
  testId: string;
  onTap: () => void;
}

/**
 * One choice of the onboarding: its picture with a check badge, and its label. The
 * chosen tile is opaque with the badge; the others are faded without it.
 */
export function ChoiceTile({ image, label, selected, testId, onTap }: ChoiceTileProps) {
  return (
    <button
      type="button"
      className={selected ? styles.tile : `${styles.tile} ${styles.faded}`}
      data-testid={testId}
      aria-pressed={selected}
      onClick={onTap}
    >
      <span className={styles.picture}>
        <img className={styles.image} src={image} alt="" />
        {selected && (
          <span className={styles.badge} data-testid={`${testId}Check`}>
            <SNIcons.check className={styles.check} />
          </span>
        )}
      </span>
      <span className={styles.label}>{label}</span>
    </button>
  );
}
