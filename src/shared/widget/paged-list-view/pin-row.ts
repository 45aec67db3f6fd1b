/** Input by which the member takes the scroll over; a pinned row lets go then. */
const TAKE_OVER = ['touchstart', 'wheel', 'pointerdown', 'keydown'] as const;

/** A pinned row lets go once nothing has moved the rows for this long. */
export const PIN_QUIET_MS = 1500;

export interface PinRowOptions {
  /** The scrolling element. */
  scroller: HTMLElement;
  /** The element holding the rows, each a child with its `data-index`. */
  rows: HTMLElement;
  index: number;
  /** Where the row's top should stand, in px below the top of the scroller's view. */
  offset: () => number;
  /** Scrolls until the row is built; calls `done` when that scroll is over. */
  bringIntoRange: (done: () => void) => void;
}

/**
 * Keeps row `index` of a virtual list at `offset()` below the top of the view, placed from
 * where the row is drawn rather than from the estimated heights above it. Every change of
 * the rows (a row measured, a picture or a font that changes a row's height, a correction
 * of the list's own) places it again, until the member scrolls, the returned stop is called,
 * or the rows have been still for `PIN_QUIET_MS`.
 */
export function pinRow({ scroller, rows, index, offset, bringIntoRange }: PinRowOptions) {
  let stopped = false;
  let bringing = false;
  let frame: number | null = null;
  let quiet: ReturnType<typeof setTimeout> | null = null;

  const findRow = () =>
    Array.from(rows.children).find(
      (child): child is HTMLElement =>
        child instanceof HTMLElement && child.dataset.index === String(index),
    );

  const place = () => {
    if (stopped || bringing) return;
    const row = findRow();
    if (!row) {
      bringing = true;
      bringIntoRange(() => {
        bringing = false;
        schedule();
      });
      return;
    }
    const view = scroller.getBoundingClientRect().top + scroller.clientTop;
    const delta = row.getBoundingClientRect().top - view - offset();
    if (Math.abs(delta) >= 1) scroller.scrollTop += delta;
  };

  const restartQuiet = () => {
    if (quiet !== null) clearTimeout(quiet);
    quiet = setTimeout(() => {
      // The list's own scroll towards the row is still under way.
      if (bringing) restartQuiet();
      else stop();
    }, PIN_QUIET_MS);
  };

  /** One placement per frame, however many changes came in it. */
  const schedule = () => {
    if (stopped) return;
    restartQuiet();
    if (frame === null)
      frame = requestAnimationFrame(() => {
        frame = null;
        place();
      });
  };

  const resizes = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(schedule);
  resizes?.observe(rows);
  // A row's place is its transform, which the list rewrites once the rows above are measured.
  const moves = new MutationObserver(schedule);
  moves.observe(rows, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['style'],
  });
  scroller.addEventListener('scroll', schedule, { passive: true });
  for (const type of TAKE_OVER) scroller.addEventListener(type, stop, { passive: true });

  function stop() {
    if (stopped) return;
    stopped = true;
    if (frame !== null) cancelAnimationFrame(frame);
    if (quiet !== null) clearTimeout(quiet);
    resizes?.disconnect();
    moves.disconnect();
    scroller.removeEventListener('scroll', schedule);
    for (const type of TAKE_OVER) scroller.removeEventListener(type, stop);
  }

  place();
  restartQuiet();
  return stop;
}
