import { useCallback, useState, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import { OverlayContext } from './overlay-context';
import type { OverlayEntry } from './overlay-entry';
import { OverlayState } from './overlay-state';
import styles from './overlay.module.css';

function EntryView({ entry }: { entry: OverlayEntry }) {
  useSyncExternalStore(entry.subscribe, entry.getVersion);
  return (
    <div className={styles.entry} data-ignore-pointer={entry.ignorePointer ? '' : undefined}>
      {entry.builder()}
    </div>
  );
}

export interface OverlayProps {
  /** The state to draw; one of its own when not given. */
  overlay?: OverlayState;
  children?: ReactNode;
}

/**
 * Draws its children and, above them, the overlay's entries in a layer that covers
 * the nearest positioned ancestor (the app frame). Views below reach the overlay
 * with `useOverlay()`.
 */
export function Overlay({ overlay, children }: OverlayProps) {
  const [state] = useState(() => overlay ?? new OverlayState());
  const entries = useSyncExternalStore(state.subscribe, state.getSnapshot);
  const layerRef = useCallback(
    (element: HTMLDivElement | null) => state.setLayer(element),
    [state],
  );
  return (
    <OverlayContext.Provider value={state}>
      {children}
      <div ref={layerRef} className={styles.layer}>
        {entries.map((entry) => (
          <EntryView key={entry.id} entry={entry} />
        ))}
      </div>
    </OverlayContext.Provider>
  );
}
