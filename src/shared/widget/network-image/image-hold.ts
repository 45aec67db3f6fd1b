import { createContext, useContext, useEffect, useState } from 'react';

/** Whether a picture that comes into view now waits before it loads, and when it may. */
export interface ImageHold {
  readonly held: boolean;
  subscribe(listener: () => void): () => void;
  /** Whether the list scrolled within the last `SETTLE_MS` before `now` (ms). */
  scrollingAt?(now: number): boolean;
}

/** The hold of the scrolling list a picture is drawn in; none outside a list. */
export const ImageHoldContext = createContext<ImageHold | null>(null);

/** Faster than this a list is flung past its rows rather than read. */
const FAST_PX_PER_SECOND = 1500;
/** A fling has settled once no fast scroll came for this long. */
const SETTLE_MS = 150;
/**
 * The speed is read over the steps of this span: a busy phone delivers a fling's steps
 * unevenly, and one short step between two long ones is not the fling slowing down.
 */
const SPEED_SPAN_MS = 100;

/**
 * Holds the pictures of a list while it scrolls fast: a row flung past would decode and
 * paint a picture nobody sees, on the frames of the fling. Fed the scroll offsets, it
 * holds from the first fast step and lets go once the scroll over the last
 * `SPEED_SPAN_MS` is slow, or once no step came for `SETTLE_MS`.
 */
export class FastScrollHold implements ImageHold {
  held = false;
  private readonly listeners = new Set<() => void>();
  /** The steps the speed is read over: the last one older than the span, and those after. */
  private steps: Array<{ offset: number; at: number }> = [];
  private settle: ReturnType<typeof setTimeout> | null = null;
  private lastStepAt = Number.NEGATIVE_INFINITY;

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  /** One scroll step: the offset reached, at `at` ms. */
  scrolled(offset: number, at: number): void {
    this.lastStepAt = at;
    const steps = this.steps;
    const last = steps[steps.length - 1];
    if (last !== undefined && at <= last.at) {
      last.offset = offset;
      return;
    }
    steps.push({ offset, at });
    while (steps.length > 2 && at - steps[1]!.at >= SPEED_SPAN_MS) steps.shift();
    const from = steps[0]!;
    if (from.at === at) return;
    const speed = (Math.abs(offset - from.offset) / (at - from.at)) * 1000;
    if (speed < FAST_PX_PER_SECOND) {
      this.release();
      return;
    }
    this.set(true);
    if (this.settle !== null) clearTimeout(this.settle);
    this.settle = setTimeout(() => this.release(), SETTLE_MS);
  }

  scrollingAt(now: number): boolean {
    return now - this.lastStepAt < SETTLE_MS;
  }

  /** Lets every held picture load, and forgets the last step. */
  release(): void {
    if (this.settle !== null) clearTimeout(this.settle);
    this.settle = null;
    this.steps = [];
    this.set(false);
  }

  private set(held: boolean): void {
    if (this.held === held) return;
    this.held = held;
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * True while the list's hold keeps this picture from loading: from its first draw during
 * a fling until the fling settles. A picture once let go is never held again.
 */
export function useImageHeld(): boolean {
  const hold = useContext(ImageHoldContext);
  const [held, setHeld] = useState(() => hold?.held ?? false);
  useEffect(() => {
    if (!held) return;
    if (!hold) {
      setHeld(false);
      return;
    }
    const letGo = () => {
      if (!hold.held) setHeld(false);
    };
    const stop = hold.subscribe(letGo);
    letGo();
    return stop;
  }, [held, hold]);
  return held;
}
