import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { inject } from '@/core/locator/service-locator';
import { keyboardKey } from '@/platform/keyboard/keyboard';
import styles from './sn-crazy-switch.module.css';

export interface SNCrazySwitchProps {
  onChanged: (value: boolean) => void;
  /** Drawn on the left half (the `false` side). */
  leftChild: ReactNode;
  /** Drawn on the right half (the `true` side). */
  rightChild: ReactNode;
  /** The side it starts on; later changes are not read. */
  value: boolean;
}

const MOVE_MS = 370;
/** How far the knob travels: the track's 180 less the knob's 100. */
const TRAVEL_PX = 80;
/** Movement before a press counts as a drag rather than a tap. */
const DRAG_SLOP_PX = 8;

/** The bounce-out curve: overshoots to the end and settles there in three bounces. */
function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    const u = t - 1.5 / 2.75;
    return 7.5625 * u * u + 0.75;
  }
  if (t < 2.5 / 2.75) {
    const u = t - 2.25 / 2.75;
    return 7.5625 * u * u + 0.9375;
  }
  const u = t - 2.625 / 2.75;
  return 7.5625 * u * u + 0.984375;
}

const STEPS = 30;

// Forwards the knob bounces into the right end; backwards the same curve runs mirrored,
// so it bounces into the left end.
function knobFrames(forward: boolean): Keyframe[] {
  return Array.from({ length: STEPS + 1 }, (_, step) => {
    const progress = bounceOut(step / STEPS);
    const position = forward ? progress : 1 - progress;
    return { transform: `translateX(${position * TRAVEL_PX}px)` };
  });
}

function dismissKeyboard(): void {
  if (inject.isRegistered(keyboardKey)) {
    inject.get(keyboardKey).hide();
    return;
  }
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

interface Move {
  readonly forward: boolean;
  readonly serial: number;
}

/**
 * A wide two-choice pill whose knob bounces from one side to the other. While the knob
 * moves (370 ms) further taps and drags are ignored, so a quick second tap or a long
 * drag moves it, and reports, only once.
 */
export function SNCrazySwitch({ onChanged, leftChild, rightChild, value }: SNCrazySwitchProps) {
  const [on, setOn] = useState(value);
  const [move, setMove] = useState<Move | null>(value ? { forward: true, serial: 0 } : null);
  const onRef = useRef(value);
  const busy = useRef(false);
  // Whether the knob is running, and where it runs to.
  const running = useRef(value);
  const knobRight = useRef(value);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const knob = useRef<HTMLSpanElement>(null);
  const press = useRef<{ pointerId: number; startX: number; lastX: number; dragging: boolean }>(
    null,
  );
  const swallowClick = useRef(false);

  const settleAfterMove = () => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      running.current = false;
      busy.current = false;
    }, MOVE_MS);
  };

  useEffect(() => {
    // The knob of a switch that starts on the right runs there at once, without a lock.
    if (running.current) {
      timer.current = setTimeout(() => {
        running.current = false;
      }, MOVE_MS);
    }
    return () => clearTimeout(timer.current);
  }, []);

  useLayoutEffect(() => {
    if (!move) return;
    // Element.animate is missing where there is no layout (tests); the knob then jumps.
    knob.current?.animate?.(knobFrames(move.forward), { duration: MOVE_MS, easing: 'linear' });
  }, [move]);

  const run = (forward: boolean, next: boolean) => {
    busy.current = true;
    running.current = true;
    knobRight.current = forward;
    setMove((previous) => ({ forward, serial: (previous?.serial ?? 0) + 1 }));
    onRef.current = next;
    setOn(next);
    settleAfterMove();
    onChanged(next);
  };

  const tap = () => {
    dismissKeyboard();
    if (busy.current) return;
    // A knob standing at the right goes back; a knob anywhere else (even one still
    // running to the right) goes forwards.
    const standsRight = knobRight.current && !running.current;
    run(!standsRight, !onRef.current);
  };

  const dragBy = (dx: number) => {
    dismissKeyboard();
    if (busy.current) return;
    if (dx > 0 && !onRef.current) run(true, true);
    else if (dx < 0 && onRef.current) run(false, false);
  };

  const onPointerDown = (event: PointerEvent<HTMLButtonElement>) => {
    swallowClick.current = false;
    press.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      lastX: event.clientX,
      dragging: false,
    };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };

  const onPointerMove = (event: PointerEvent<HTMLButtonElement>) => {
    const current = press.current;
    if (!current || current.pointerId !== event.pointerId) return;
    let dx: number;
    if (current.dragging) {
      dx = event.clientX - current.lastX;
    } else if (Math.abs(event.clientX - current.startX) > DRAG_SLOP_PX) {
      current.dragging = true;
      dx = event.clientX - current.startX;
    } else {
      return;
    }
    current.lastX = event.clientX;
    if (dx !== 0) dragBy(dx);
  };

  const onPointerEnd = (event: PointerEvent<HTMLButtonElement>) => {
    const current = press.current;
    if (!current || current.pointerId !== event.pointerId) return;
    // The click that ends a drag is not a tap.
    swallowClick.current = current.dragging;
    press.current = null;
  };

  const onClick = () => {
    if (swallowClick.current) {
      swallowClick.current = false;
      return;
    }
    tap();
  };

  const atRight = move?.forward === true;

  return (
    <div className={styles.center}>
      <button
        type="button"
        role="switch"
        aria-checked={on}
        className={styles.track}
        data-testid="SwitchToggle"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onClick={onClick}
      >
        <span
          ref={knob}
          className={atRight ? `${styles.knob} ${styles.knobRight}` : styles.knob}
          data-side={atRight ? 'right' : 'left'}
        />
        <span className={`${styles.half} ${styles.left}`}>{leftChild}</span>
        <span className={`${styles.half} ${styles.right}`}>{rightChild}</span>
      </button>
    </div>
  );
}
