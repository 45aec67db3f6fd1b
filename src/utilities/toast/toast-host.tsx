/*
 * Draws whatever the presenter currently holds, keeping no state of its own. The presenter's
 * publish calls the subscribed listener, React reads the snapshot again, and the toast and snack
 * bar appear or vanish independently of each other.
 */
import { useSyncExternalStore } from 'react';
import styles from './toast-host.module.css';
import { toastPresenter } from './toast-presenter';
import type { SnackBarMessage } from './toast-presenter';

const SNACK_BACKGROUND = 'assets/images/background_liquid.webp';
const SNACK_ICON = 'assets/images/ic_snackbar_icon.webp';

function SnackBar({ message }: { message: SnackBarMessage }) {
  // Null and undefined become the empty text, so one comparison below decides whether the second
  // line is drawn.
  const description = message.description ?? '';
  return (
    <div
      className={`${styles.snackBar} ${styles[message.layout]}`}
      role="status"
      data-testid="SnackBar"
    >
      <div className={styles.snackCard}>
        <img className={styles.snackBackground} src={SNACK_BACKGROUND} alt="" />
        <div className={styles.snackRow}>
          <img className={styles.snackIcon} src={SNACK_ICON} alt="" />
          <div className={styles.snackTexts}>
            <span className={styles.snackTitle}>{message.title}</span>
            {description !== '' && <span className={styles.snackDescription}>{description}</span>}
          </div>
        </div>
      </div>
    </div>
  );
}

/**
 * Draws the app-wide toasts and snack bars over the current screen. The root mounts
 * it once, inside the app frame, after the navigator.
 */
export function ToastHost() {
  // The presenter swaps in a new snapshot object only when it publishes; a getter building one per
  // call would make React render endlessly. Both functions are arrow fields, so they work when
  // passed unbound.
  const { toast, snackBar } = useSyncExternalStore(
    toastPresenter.subscribe,
    toastPresenter.getSnapshot,
    toastPresenter.getSnapshot,
  );
  return (
    <div className={styles.layer}>
      {snackBar && <SnackBar key={snackBar.id} message={snackBar} />}
      {toast && (
        <div className={styles.toast} role="alert" data-testid="Toast" key={toast.id}>
          {toast.message}
        </div>
      )}
    </div>
  );
}
