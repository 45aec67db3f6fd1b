import { createElement } from 'react';
import type { ModalHandle } from '@/core/navigator/modal-handle';
import { showDialog } from '@/core/navigator/show-dialog';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import type { PopupOptions } from './popup-types';
import styles from './loading-veil.module.css';

const VISIBLE_BARRIER = 'rgba(0, 0, 0, 0.2)';
// Nearly clear, yet a barrier: the screen looks unchanged but takes no touches.
const INVISIBLE_BARRIER = 'rgba(0, 0, 0, 0.01)';

let veil: ModalHandle<void> | null = null;

/** True exactly while the loading veil is up. */
export function isLoadingPopupShown(): boolean {
  return veil !== null;
}

function LoadingVeil({ isVisible }: { isVisible: boolean }) {
  return (
    <div className={styles.veil} data-loading-veil={isVisible ? 'visible' : 'invisible'}>
      {isVisible && (
        <div className={styles.box}>
          <SNLoadingSpinner />
        </div>
      )}
    </div>
  );
}

/**
 * Blocks the screen while a request runs: neither a tap nor the back button closes it.
 * One veil at a time: a call while one is up does nothing. With `isVisible` false the
 * screen looks unchanged but still takes no input.
 */
export function showLoadingPopup({
  isVisible = true,
  navigator,
}: PopupOptions & { isVisible?: boolean } = {}): void {
  if (veil !== null) return;
  const handle = showDialog<void>({
    navigator,
    kind: 'general',
    barrierDismissible: false,
    canPopByBack: false,
    barrierColor: isVisible ? VISIBLE_BARRIER : INVISIBLE_BARRIER,
    builder: () => createElement(LoadingVeil, { isVisible }),
  });
  veil = handle;
  // Removed by other means (the stack was cleared at a log-out), it is no longer up.
  void handle.result.then(() => {
    if (veil === handle) veil = null;
  });
}

/**
 * Closes the loading veil, wherever it lies in the stack, so that a dialog opened above
 * it stays. Without a veil it does nothing.
 */
export function dismissLoadingPopup(): void {
  const handle = veil;
  if (handle === null) return;
  veil = null;
  handle.close();
}
