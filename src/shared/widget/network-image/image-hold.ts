import { createContext, useContext, useEffect, useState } from 'react';

/** Whether a picture that comes into view now waits before it loads, and when it may. */
export interface ImageHold {
  readonly held: boolean;
  subscribe(listener: () => void): () => void;
}

/** The hold of the scrolling list a picture is drawn in; none outside a list. */
export const ImageHoldContext = createContext<ImageHold | null>(null);

/** Faster than this a list is flung past its rows rather than read. */
const FAST_PX_PER_SECOND = 1500;
/** A fling has settled once no fast scroll came for this long. */
const SETTLE_MS = 150;

/**
 * Holds the pictures of a list while it scrolls fast: a row flung past would decode and
 * paint a picture nobody sees, on the frames of the fling. Fed the scroll offsets, it
 * holds from the first fast step and lets go at the first slow one, or once none came
 * for `SETTLE_MS`.
 */
export class FastScrollHold implements ImageHold {
  held = false;
  private readonly listeners = new Set<() => void>();
  private last: { offset: number; at: number } | null = null;
  private settle: ReturnType<typeof setTimeout> | null = null;

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  /** One scroll step: the offset reached, at `at` ms. */
  scrolled(offset: number, at: number): void {
    const last = this.last;
    this.last = { offset, at };
    if (last === null || at <= last.at) return;
    const speed = (Math.abs(offset - last.offset) / (at - last.at)) * 1000;
    if (speed < FAST_PX_PER_SECOND) {
      this.release();
      return;
    }
    this.set(true);
    if (this.settle !== null) clearTimeout(this.settle);
    this.settle = setTimeout(() => this.release(), SETTLE_MS);
  }

  /** Lets every held picture load, and forgets the last step. */
  release(): void {
    if (this.settle !== null) clearTimeout(this.settle);
    this.settle = null;
    this.last = null;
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
