import type { OverlayEntry } from './overlay-entry';
import type { OverlayState } from './overlay-state';

/** Width to height of a 16:9 player. */
export const DEFAULT_PIP_ASPECT_RATIO = 16 / 9;

/**
 * Whether the floating cover-video player is on screen, and whether it is minimised
 * to picture-in-picture. One instance serves the whole app: the root view provides
 * it above the navigator, so every route and every overlay entry reads the same one.
 * Listeners hear `enablePip` and `disablePip`; inserting and removing the overlay
 * tells nobody, since readers look at `overlayEntry` when they need it.
 */
export class OverlayHandlerProvider {
  overlayEntry: OverlayEntry | null = null;
  aspectRatio = DEFAULT_PIP_ASPECT_RATIO;
  inPipMode = false;

  private readonly listeners = new Set<() => void>();
  private version = 0;

  enablePip(aspectRatio: number): void {
    this.inPipMode = true;
    this.aspectRatio = aspectRatio;
    this.notifyListeners();
  }

  disablePip(): void {
    this.inPipMode = false;
    this.notifyListeners();
  }

  /** Shows `entry` at full size in `overlay`, in place of the player shown before. */
  insertOverlay(overlay: OverlayState, entry: OverlayEntry): void {
    this.overlayEntry?.remove();
    this.inPipMode = false;
    overlay.insert(entry);
    this.overlayEntry = entry;
  }

  /** Takes the player off screen; the picture-in-picture flag stays until the next insert. */
  removeOverlay(): void {
    if (!this.overlayEntry) return;
    this.overlayEntry.remove();
    this.overlayEntry = null;
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** Forgets every listener; the root view calls it when it goes away. */
  dispose(): void {
    this.listeners.clear();
  }

  /** For `useSyncExternalStore`: changes whenever listeners are told. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  readonly getVersion = (): number => this.version;

  private notifyListeners(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
