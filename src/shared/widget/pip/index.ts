export { DragAnchor } from './drag-anchor';
export { Draggable, type DraggableProps } from './draggable';
export type { DraggableDetails } from './draggable-details';
export {
  PIP_DISMISS_VELOCITY,
  PIP_PLAYER_WIDTH,
  acceptsPipPosition,
  isPipFlungAway,
  pipPlayerHeight,
  pipRestingPosition,
  type ScreenSize,
} from './floating-player-rules';
export { Overlay, type OverlayProps } from './overlay';
export { OverlayContext, useOverlay } from './overlay-context';
export { OverlayEntry, type OverlayEntryOptions } from './overlay-entry';
export { OverlayHandlerContext, useOverlayHandlerProvider } from './overlay-handler-context';
export { DEFAULT_PIP_ASPECT_RATIO, OverlayHandlerProvider } from './overlay-handler-provider';
export {
  OverlayHandlerProviderScope,
  type OverlayHandlerProviderScopeProps,
} from './overlay-handler-provider-scope';
export { OverlayState } from './overlay-state';
export { SNOverlay } from './sn-overlay';
export { floatingWindowStart, keepWindowOnScreen } from './floating-window-rules';
export { OverlayService } from './overlay-service';
export { VideoOverlayWidget, type VideoOverlayWidgetProps } from './video-overlay-widget';
