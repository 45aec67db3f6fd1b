import type { MediaDetailArgument } from '@/arguments/content-arguments';
import type { OverlayState } from './overlay-state';
import { SNOverlay } from './sn-overlay';
import { MediaLivePipScreen } from './media-live-pip-screen';

/** Hands a media item to the floating player above every route. */
export function showMediaPip(overlay: OverlayState, argument: MediaDetailArgument): void {
  SNOverlay.showPip(overlay, () => <MediaLivePipScreen argument={argument} />);
}
