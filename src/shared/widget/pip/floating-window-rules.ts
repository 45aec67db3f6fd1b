import type { Offset } from '@/shared/widget/layout/drag-avatar';
import type { ScreenSize } from './floating-player-rules';

/** The floating media window's width as a share of the screen's. */
export const FLOATING_WINDOW_WIDTH_SHARE = 0.6;

/** Where the floating media window first shows: its right edge 10 from the screen's, at 70 % height. */
export function floatingWindowStart(screen: ScreenSize): Offset {
  return { dx: 0.4 * screen.width - 10, dy: 0.7 * screen.height };
}

/**
 * The window's top-left corner kept on screen: a drag past an edge stops at the edge,
 * and a place kept from a larger screen comes back inside.
 */
export function keepWindowOnScreen(offset: Offset, window: ScreenSize, screen: ScreenSize): Offset {
  const clamp = (value: number, max: number) => Math.min(Math.max(value, 0), Math.max(max, 0));
  return {
    dx: clamp(offset.dx, screen.width - window.width),
    dy: clamp(offset.dy, screen.height - window.height),
  };
}
