import { useRef, useState } from 'react';
import { inject } from '@/core/locator/service-locator';
import { clockKey } from '@/platform/clock/clock';
import {
  easeInOutSine,
  hiddenSlot,
  jumpHidden,
  nextRestAngle,
  START_ANGLES,
  turningAngles,
} from './wheel-geometry';

const SWIPE_THRESHOLD = 50;
const FRAME_MS = 16;

/** What a viewer's controller offers the wheel. */
export interface WheelHost {
  canSwipe: boolean;
  wheelSlotToFill: number;
  readonly isClosed: boolean;
  /** One step; true when the controller moved and the wheel may turn. */
  goRight(): Promise<boolean>;
  goLeft(): Promise<boolean>;
}

/** Animates one turn on the clock facility; resolves at its end. */
function animate(durationMs: number, onFrame: (progress: number) => void): Promise<void> {
  const clock = inject.get(clockKey);
  const start = clock.now().getTime();
  return new Promise((resolve) => {
    const tick = () => {
      const progress = Math.min(1, (clock.now().getTime() - start) / durationMs);
      onFrame(easeInOutSine(progress));
      if (progress >= 1) resolve();
      else clock.setTimeout(tick, FRAME_MS);
    };
    tick();
  });
}

/**
 * The wheel's turns: one step at a time (a gesture during a step or its turn is
 * dropped), the turn only after the controller moved, and horizontal swipes of at
 * least 50 pixels as steps.
 */
export function useWheelTurns(host: WheelHost, durationMs: number) {
  const rest = useRef<number[]>([...START_ANGLES]);
  const busy = useRef(false);
  const swipeStart = useRef<{ x: number; y: number } | null>(null);
  const [angles, setAngles] = useState<number[]>([...START_ANGLES]);

  const turn = async (goRight: boolean) => {
    if (!host.canSwipe || busy.current) return;
    busy.current = true;
    try {
      const moved = goRight ? await host.goRight() : await host.goLeft();
      if (!moved || host.isClosed) return;
      rest.current = jumpHidden(rest.current, goRight);
      const from = rest.current;
      await animate(durationMs, (progress) => setAngles(turningAngles(from, goRight, progress)));
      rest.current = from.map((angle) => nextRestAngle(angle, goRight));
      setAngles(rest.current);
      host.wheelSlotToFill = hiddenSlot(rest.current) ?? host.wheelSlotToFill;
    } finally {
      busy.current = false;
    }
  };

  const step = {
    turn: (goRight: boolean) => void turn(goRight),
    start(x: number, y: number) {
      swipeStart.current = { x, y };
    },
    end(x: number, y: number) {
      const from = swipeStart.current;
      swipeStart.current = null;
      if (from === null) return;
      const dx = x - from.x;
      if (Math.abs(dx) < SWIPE_THRESHOLD || Math.abs(dx) < Math.abs(y - from.y)) return;
      void turn(dx < 0);
    },
  };
  return { angles, step, turn };
}
