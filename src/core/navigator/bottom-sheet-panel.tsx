import { useDeferredValue, useRef, useState } from 'react';
import type { PointerEvent, ReactNode } from 'react';
import type { ModalRoute } from './modal-route';
import { useDialogName } from './use-dialog-name';
import { useNavigator } from './use-navigator';
import styles from './bottom-sheet-panel.module.css';

/** Movement before a press becomes a drag, so taps on the sheet's buttons stay taps. */
const DRAG_SLOP = 8;
/** Dragged past this share of the sheet's height, the sheet closes on release. */
const CLOSE_SHARE = 0.5;
/** Used when the sheet has no measured height (not laid out). */
const FALLBACK_CLOSE_DISTANCE = 80;
/** Downward speed, in pixels per second, of a fling that closes the sheet. */
const FLING_VELOCITY = 700;
/** The fling speed is measured over the last this-many milliseconds of the drag... */
const VELOCITY_WINDOW = 100;
/** ...and only when the samples span at least this long, so one coarse sample is no fling. */
const MIN_VELOCITY_SPAN = 16;

interface Sample {
  y: number;
  time: number;
}

interface DragState {
  pointerId: number;
  startY: number;
  active: boolean;
  samples: Sample[];
}

/** True when the press starts inside content that is scrolled, which then scrolls instead. */
function startsInScrolledContent(target: EventTarget, panel: HTMLElement): boolean {
  for (
    let node = target instanceof Element ? target : null;
    node && node !== panel;
    node = node.parentElement
  ) {
    if (node.scrollTop > 0) return true;
  }
  return false;
}

function flingVelocity(samples: readonly Sample[]): number {
  const last = samples[samples.length - 1];
  if (!last) return 0;
  const first = samples.find((sample) => last.time - sample.time <= VELOCITY_WINDOW) ?? last;
  const span = last.time - first.time;
  return span >= MIN_VELOCITY_SPAN ? ((last.y - first.y) / span) * 1000 : 0;
}

/** The sheet of a bottom-sheet route; dragging it down (or flinging it) closes the route. */
export function BottomSheetPanel({ route, children }: { route: ModalRoute; children: ReactNode }) {
  const navigator = useNavigator();
  const panelRef = useRef<HTMLDivElement>(null);
  useDialogName(panelRef);
  const dragRef = useRef<DragState | null>(null);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  // The sheet's first frame shows it still below the screen (it slides up): its content is
  // built in a deferred render after the frame that answers the tap, not before it.
  const built = useDeferredValue(true, false);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const panel = panelRef.current;
    if (!route.enableDrag || !panel || !event.isPrimary || event.button > 0) return;
    if (startsInScrolledContent(event.target, panel)) return;
    dragRef.current = {
      pointerId: event.pointerId,
      startY: event.clientY,
      active: false,
      samples: [{ y: event.clientY, time: performance.now() }],
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const drag = dragRef.current;
    if (!drag || event.pointerId !== drag.pointerId) return;
    const distance = event.clientY - drag.startY;
    if (!drag.active) {
      if (distance < -DRAG_SLOP) dragRef.current = null;
      if (distance < DRAG_SLOP) return;
      drag.active = true;
      setDragging(true);
      // Captured only now: capturing on press would steal the click from a tapped button.
      panelRef.current?.setPointerCapture?.(event.pointerId);
    }
    const now = performance.now();
    drag.samples = [
      ...drag.samples.filter((s) => now - s.time <= VELOCITY_WINDOW),
      { y: event.clientY, time: now },
    ];
    setOffset(Math.max(0, distance));
  };

  const endDrag = (event: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const drag = dragRef.current;
    if (!drag || event.pointerId !== drag.pointerId) return;
    dragRef.current = null;
    if (!drag.active) return;
    setDragging(false);
    const distance = Math.max(0, event.clientY - drag.startY);
    const height = panelRef.current?.getBoundingClientRect().height ?? 0;
    const closeDistance = height > 0 ? height * CLOSE_SHARE : FALLBACK_CLOSE_DISTANCE;
    if (!cancelled && (distance > closeDistance || flingVelocity(drag.samples) > FLING_VELOCITY)) {
      navigator.closeRoute(route);
    } else {
      setOffset(0);
    }
  };

  return (
    <div
      ref={panelRef}
      className={dragging ? styles.sheet : `${styles.sheet} ${styles.settling}`}
      // The drag position is only known at run time.
      style={offset > 0 ? { transform: `translateY(${offset}px)` } : undefined}
      data-testid="BottomSheetPanel"
      role="dialog"
      aria-modal="true"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(event) => endDrag(event, false)}
      onPointerCancel={(event) => endDrag(event, true)}
    >
      {built ? children : null}
    </div>
  );
}
