/** What the list's scroll offset is reported to: the offset, and whether it is still moving. */
export type OffsetListener = (offset: number, isScrolling: boolean) => void;

/** The part of a window the reading needs: its frames and timers. */
export type FrameWindow = Pick<
  Window,
  'requestAnimationFrame' | 'cancelAnimationFrame' | 'setTimeout' | 'clearTimeout'
>;

/**
 * Hears the scroll offset of `element` once per frame, read in an animation frame, and
 * once more, not moving, when no scroll event came for `settleMs`.
 *
 * Read in each scroll event, the offset made the browser lay the page out there and
 * then: the rows a scroll adds are committed between frames, so every step's read found
 * the layout out of date. Read in the frame, before the list draws the rows it needs
 * (the list renders at once on the offset it is told), the read finds the last frame's
 * layout still good, and the rows it adds are laid out once, with the frame.
 */
export function observeOffsetPerFrame(
  element: HTMLElement,
  listener: OffsetListener,
  { settleMs, win = window }: { settleMs: number; win?: FrameWindow },
): () => void {
  let frame: number | null = null;
  let settle: number | null = null;
  const cancelFrame = () => {
    if (frame !== null) win.cancelAnimationFrame(frame);
    frame = null;
  };
  const onScroll = () => {
    frame ??= win.requestAnimationFrame(() => {
      frame = null;
      listener(element.scrollTop, true);
    });
    if (settle !== null) win.clearTimeout(settle);
    settle = win.setTimeout(() => {
      settle = null;
      cancelFrame();
      listener(element.scrollTop, false);
    }, settleMs);
  };
  element.addEventListener('scroll', onScroll, { passive: true });
  return () => {
    element.removeEventListener('scroll', onScroll);
    cancelFrame();
    if (settle !== null) win.clearTimeout(settle);
    settle = null;
  };
}
