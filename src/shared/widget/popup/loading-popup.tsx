import type { Navigator, Veil } from '@/core/navigator/navigator';
import { resolveNavigator } from '@/core/navigator/show-dialog';
import { setVeilContent } from '@/core/navigator/veil-layer';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import type { PopupOptions } from './popup-types';
import styles from './loading-veil.module.css';

const VISIBLE_BARRIER = 'rgba(0, 0, 0, 0.2)';
// Nearly clear, yet a barrier: the screen looks unchanged but takes no touches.
const INVISIBLE_BARRIER = 'rgba(0, 0, 0, 0.01)';

let held: { navigator: Navigator; veil: Veil } | null = null;

/** True exactly while the loading veil is up (a stack cleared under it took it down). */
export function isLoadingPopupShown(): boolean {
  return held !== null && held.navigator.getVeil() === held.veil;
}

// One element for every render: raising the veil re-renders the veil, never the spinner.
const SPINNER = <SNLoadingSpinner />;

/** Mounted with the navigator and kept: an invisible veil only hides the box. */
function LoadingVeil({ up, visible }: { up: boolean; visible: boolean }) {
  const shown = visible ? 'visible' : 'invisible';
  return (
    <div className={styles.veil} data-loading-veil={up ? shown : undefined}>
      <div className={styles.box} hidden={!visible}>
        {SPINNER}
      </div>
    </div>
  );
}

setVeilContent(LoadingVeil);

/**
 * Blocks the screen while a request runs: neither a tap nor the back button closes it.
 * One veil at a time: a call while one is up does nothing. With `isVisible` false the
 * screen looks unchanged but still takes no input. It is the navigator's veil, not a
 * route: raising it re-renders no page, so it shows in the frame of the call.
 */
export function showLoadingPopup({
  isVisible = true,
  navigator,
}: PopupOptions & { isVisible?: boolean } = {}): void {
  if (isLoadingPopupShown()) return;
  const target = resolveNavigator(navigator);
  const veil = target.showVeil({
    visible: isVisible,
    barrierColor: isVisible ? VISIBLE_BARRIER : INVISIBLE_BARRIER,
  });
  held = { navigator: target, veil };
}

/**
 * Closes the loading veil, so that a dialog opened above it stays. Without a veil it
 * does nothing.
 */
export function dismissLoadingPopup(): void {
  const current = held;
  if (current === null) return;
  held = null;
  current.navigator.hideVeil(current.veil);
}
