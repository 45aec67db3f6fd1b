import styles from './forum-floating-button.module.css';

/**
 * The purple pill with the pen that floats over a forum or community page ("Tulis
 * Komentar", "Buat Forum"), in its lower right corner.
 */
export function ForumFloatingButton({
  label,
  testId,
  onTap,
}: {
  label: string;
  testId: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.button} data-testid={testId} onClick={onTap}>
      <img src="assets/images/forum/ic_write.webp" alt="" />
      {label}
    </button>
  );
}
