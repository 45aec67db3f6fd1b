/*
 * Passes the overlay's state down the tree; the null default lets useOverlay throw for a caller
 * with no provider above.
 */
import { createContext, useContext } from 'react';
import type { OverlayState } from './overlay-state';

export const OverlayContext = createContext<OverlayState | null>(null);

/** The overlay nearest to the calling view. */
export function useOverlay(): OverlayState {
  const overlay = useContext(OverlayContext);
  if (!overlay) throw new Error('useOverlay: no Overlay above this view');
  return overlay;
}
