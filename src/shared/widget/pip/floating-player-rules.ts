import type { Offset } from '@/shared/widget/layout/drag-avatar';
import type { DraggableDetails } from './draggable-details';

/** The minimised player's width; its height follows the video's aspect ratio. */
export const PIP_PLAYER_WIDTH = 200;
/** Room under the video for the player's buttons. */
const PIP_CONTROLS_HEIGHT = 33;
const PIP_BOTTOM_MARGIN = 16;
/** Kept clear at the top (the status bar) and at the bottom (the navigation bar). */
const PIP_TOP_MARGIN = 48;
const PIP_BOTTOM_CLEARANCE = 216;
/** A release flung left faster than this (pixels per second) closes the player. */
export const PIP_DISMISS_VELOCITY = 1000;

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

export function pipPlayerHeight(aspectRatio: number): number {
  return PIP_PLAYER_WIDTH / aspectRatio + PIP_CONTROLS_HEIGHT;
}

/** Where the player lands when it is minimised: bottom right, just above the edge. */
export function pipRestingPosition(screen: ScreenSize, aspectRatio: number): Offset {
  return {
    dx: screen.width - PIP_PLAYER_WIDTH,
    dy: screen.height - pipPlayerHeight(aspectRatio) - PIP_BOTTOM_MARGIN,
  };
}

/**
 * Whether a dragged position may become the minimised player's place. A position
 * outside is not clamped but ignored, so the player stops at the last good place.
 */
export function acceptsPipPosition(offset: Offset, screen: ScreenSize): boolean {
  return (
    offset.dx >= 0 &&
    offset.dx < screen.width - PIP_PLAYER_WIDTH &&
    offset.dy >= PIP_TOP_MARGIN &&
    offset.dy < screen.height - PIP_BOTTOM_CLEARANCE
  );
}

/** Whether the player was flung away to the left at the end of a drag. */
export function isPipFlungAway(details: Pick<DraggableDetails, 'velocity'>): boolean {
  return details.velocity.pixelsPerSecond.dx < -PIP_DISMISS_VELOCITY;
}
