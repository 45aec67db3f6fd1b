import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FastScrollHold } from './image-hold';

/** Feeds the hold one step per `[pixels moved, ms since the last step]`, from offset 0. */
function scroll(hold: FastScrollHold, steps: ReadonlyArray<readonly [number, number]>) {
  let offset = 0;
  let at = 1000;
  hold.scrolled(offset, at);
  for (const [pixels, ms] of steps) {
    offset += pixels;
    at += ms;
    vi.advanceTimersByTime(ms);
    hold.scrolled(offset, at);
  }
}

// 4000 px/s, and 600 px/s, a step a frame.
const fling = (frames: number) => Array.from({ length: frames }, () => [67, 16] as const);
const slow = (frames: number) => Array.from({ length: frames }, () => [10, 16] as const);

describe('FastScrollHold', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // What the hold went through: true once it holds, false once it lets go.
  it.each([
    ['a steady fling', fling(20), [true]],
    // A busy phone hands over a step of a few pixels between two long ones.
    ['a fling with one short step', [...fling(10), [3, 16] as const, ...fling(10)], [true]],
    ['a fling with a stalled frame', [...fling(10), [400, 100] as const, ...fling(2)], [true]],
    ['a fling slowing to reading speed', [...fling(10), ...slow(10)], [true, false]],
    ['a slow scroll', slow(20), []],
  ] as const)('%s', (_, steps, changes) => {
    const hold = new FastScrollHold();
    const seen: boolean[] = [];
    hold.subscribe(() => seen.push(hold.held));
    scroll(hold, steps);
    expect(seen).toEqual(changes);
  });

  it('lets go once the fling has stopped, and tells its listeners', () => {
    const hold = new FastScrollHold();
    const listener = vi.fn();
    hold.subscribe(listener);
    scroll(hold, fling(5));
    expect(listener).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(150);
    expect(hold.held).toBe(false);
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
