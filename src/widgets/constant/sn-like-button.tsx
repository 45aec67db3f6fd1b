import { SNIcons } from '@/shared/widget/icons/sn-icons';
import styles from './sn-like-button.module.css';
import { useGuardedToggle } from './use-guarded-toggle';

export interface SNLikeButtonProps {
  /** Absent counts as not liked. */
  isLiked?: boolean;
  /** Sends the new value; the button shows it once this has finished. */
  onTap: (liked: boolean) => Promise<unknown>;
  keyButton?: string;
}

const OUTLINED = 'assets/images/forum/ic_like_outlined.webp';

/**
 * The like toggle: an outlined heart, or, while liked, a heart that pops in with a small
 * burst each time it is shown.
 */
export function SNLikeButton({ isLiked, onTap, keyButton = 'ButtonLike' }: SNLikeButtonProps) {
  const { value, pending, tap } = useGuardedToggle(isLiked, onTap, 'SNLikeButton');
  return (
    <button
      type="button"
      className={styles.button}
      data-testid={keyButton}
      data-liked={value}
      aria-pressed={value}
      aria-busy={pending || undefined}
      aria-label="Suka"
      onClick={() => void tap()}
    >
      {value ? (
        <span className={styles.liked} data-testid="LikeAnimation">
          <span className={styles.burst} aria-hidden="true">
            {Array.from({ length: 6 }, (_, index) => (
              <span key={index} className={styles.spark} />
            ))}
          </span>
          <span className={styles.heart}>
            <SNIcons.favorite />
          </span>
        </span>
      ) : (
        <img decoding="async" className={styles.outlined} src={OUTLINED} alt="" />
      )}
    </button>
  );
}
