import { createContext, useContext, useEffect, useState, type RefObject } from 'react';

/** Whether a picture that comes into view now waits before it loads, and when it may. */
export interface ImageHold {
  readonly held: boolean;
  /**
   * Calls `listener` as the hold changes; `place` gives where the picture is drawn, so
   * the pictures nearest the view are let go first.
   */
  subscribe(listener: () => void, place?: () => Element | null): () => void;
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
 * Pictures let go in one frame once a fling settles. A list's dozen held pictures let go
 * together arrive together, and their loads cost a slowed phone some 25 ms between two
 * frames, often beside the page of rows that arrived as the fling slowed; one a frame,
 * each load fits in a frame beside the scroll's own work.
 */
const LET_GO_PER_FRAME = 1;

/** How far outside the view an element is drawn, in px (0 when any of it shows). */
function distanceFromView(element: Element | null): number {
  if (!element) return Number.POSITIVE_INFINITY;
  const { top, bottom } = element.getBoundingClientRect();
  if (bottom < 0) return -bottom;
  return Math.max(0, top - window.innerHeight);
}

/**
 * Holds the pictures of a list while it scrolls fast: a row flung past would decode and
 * paint a picture nobody sees, on the frames of the fling. Fed the scroll offsets, it
 * holds from the first fast step and lets go once the scroll over the last
 * `SPEED_SPAN_MS` is slow, or once no step came for `SETTLE_MS`: one picture a frame
 * (`LET_GO_PER_FRAME`), those in view first.
 */
export class FastScrollHold implements ImageHold {
  held = false;
  /** Each listener, with where its picture is drawn when it said. */
  private readonly listeners = new Map<() => void, (() => Element | null) | undefined>();
  /** The frame that lets the next pictures go, while some still wait for their turn. */
  private turn: number | null = null;
  /** The steps the speed is read over: the last one older than the span, and those after. */
  private steps: Array<{ offset: number; at: number }> = [];
  private settle: ReturnType<typeof setTimeout> | null = null;
  private lastStepAt = Number.NEGATIVE_INFINITY;

  subscribe(listener: () => void, place?: () => Element | null): () => void {
    this.listeners.set(listener, place);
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
    if (this.turn !== null) cancelAnimationFrame(this.turn);
    this.turn = null;
    if (held) {
      for (const listener of [...this.listeners.keys()]) listener();
      return;
    }
    // The nearest first; those in view (distance 0) keep the order they were drawn in.
    const waiting = [...this.listeners]
      .map(([listener, place]) => ({ listener, distance: place ? distanceFromView(place()) : 0 }))
      .sort((a, b) => a.distance - b.distance);
    const letGo = () => {
      this.turn = null;
      let told = 0;
      while (waiting.length > 0 && told < LET_GO_PER_FRAME) {
        const { listener } = waiting.shift()!;
        // One that went meanwhile (its row scrolled away) has nothing to load.
        if (!this.listeners.has(listener)) continue;
        listener();
        told += 1;
      }
      if (waiting.length > 0) this.turn = requestAnimationFrame(letGo);
    };
    letGo();
  }
}

/**
 * True while the list's hold keeps this picture from loading: from its first draw during
 * a fling until the fling settles and its turn comes. A picture once let go is never held
 * again. `place` is the element the picture is drawn in.
 */
export function useImageHeld(place?: RefObject<Element | null>): boolean {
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
    const stop = hold.subscribe(letGo, place && (() => place.current));
    letGo();
    return stop;
  }, [held, hold, place]);
  return held;
}
