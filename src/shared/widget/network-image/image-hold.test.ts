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

  it('lets its pictures go one a frame once the fling settles, those in view first', () => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    const hold = new FastScrollHold();
    const order: number[] = [];
    // Pictures 100 px tall, drawn at these tops (px from the view's top, 768 px tall in jsdom).
    for (const top of [2000, -500, 300, 900, 100, 1200, -120, 500]) {
      const element = document.createElement('span');
      element.getBoundingClientRect = () => ({ top, bottom: top + 100 }) as DOMRect;
      // As a picture does, it stops listening once let go.
      const stop = hold.subscribe(
        () => {
          if (hold.held) return;
          order.push(top);
          stop();
        },
        () => element,
      );
    }
    scroll(hold, fling(5));
    vi.advanceTimersByTime(150);
    expect(order).toEqual([300]);
    vi.advanceTimersByTime(16 * 4);
    // Those in view in the order they were drawn, then the nearest: 20 and 132 px away.
    expect(order).toEqual([300, 100, 500, -120, 900]);
    // A new fling keeps the rest until it settles too.
    hold.scrolled(10_000, 5000);
    hold.scrolled(10_400, 5016);
    vi.advanceTimersByTime(100);
    expect(order).toHaveLength(5);
    vi.advanceTimersByTime(50 + 16 * 2);
    expect(order).toEqual([300, 100, 500, -120, 900, -500, 1200, 2000]);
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
