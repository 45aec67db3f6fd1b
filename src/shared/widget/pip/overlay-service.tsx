import type { ReactNode } from 'react';
import { OverlayEntry } from './overlay-entry';
import type { OverlayHandlerProvider } from './overlay-handler-provider';
import type { OverlayState } from './overlay-state';
import { VideoOverlayWidget } from './video-overlay-widget';

/** Opens the cover-video overlay above every route. */
export class OverlayService {
  /** Shows `player` at full size in place of any overlay shown before; its close removes it. */
  addVideosOverlay(
    provider: OverlayHandlerProvider,
    overlay: OverlayState,
    player: ReactNode,
  ): void {
    const entry = new OverlayEntry(() => (
      <VideoOverlayWidget onClose={() => provider.removeOverlay()} player={player} />
    ));
    provider.insertOverlay(overlay, entry);
  }
}
