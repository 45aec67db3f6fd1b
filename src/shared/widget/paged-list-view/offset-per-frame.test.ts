/*
 * Drives observeOffsetPerFrame with frames that run on demand, so a test decides what happens
 * between a scroll event and the frame that reads its offset. Scroll events are dispatched by
 * hand, and each report is collected as a pair of offset and moving flag. The second test also
 * fakes the timers to step exactly to the settle time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { observeOffsetPerFrame, type FrameWindow } from './offset-per-frame';

/** A window whose frames run only when the test says so. */
function frames() {
  const waiting = new Map<number, FrameRequestCallback>();
  let next = 1;
  const win: FrameWindow = {
    requestAnimationFrame: (callback) => {
      waiting.set(next, callback);
      return next++;
    },
    cancelAnimationFrame: (id) => void waiting.delete(id),
    setTimeout: ((callback: () => void, ms: number) =>
      window.setTimeout(callback, ms)) as FrameWindow['setTimeout'],
    // Both timer functions are looked up on window at call time, so they follow fake timers once a
    // test turns them on.
    clearTimeout: (id) => window.clearTimeout(id),
  };
  const runFrame = () => {
    // Copied and cleared before running, so a frame requested inside a callback waits for the next
    // runFrame, as in a browser.
    const due = [...waiting.values()];
    waiting.clear();
    for (const callback of due) callback(0);
  };
  return { win, runFrame, pending: () => waiting.size };
}

function scrollTo(element: HTMLElement, offset: number): void {
  element.scrollTop = offset;
  element.dispatchEvent(new Event('scroll'));
}

afterEach(() => vi.useRealTimers());

describe('observeOffsetPerFrame', () => {
  it('reads the offset once per frame, in the frame, however many scroll events came before it', () => {
    const element = document.createElement('div');
    // Counts reads only; the assignments in scrollTo go through the setter.
    const read = vi.spyOn(element, 'scrollTop', 'get');
    const { win, runFrame } = frames();
    const heard: [number, boolean][] = [];
    observeOffsetPerFrame(element, (offset, moving) => heard.push([offset, moving]), {
      settleMs: 150,
      win,
    });

    scrollTo(element, 40);
    scrollTo(element, 90);
    expect(read).not.toHaveBeenCalled();
    runFrame();
    expect(heard).toEqual([[90, true]]);
    scrollTo(element, 130);
    runFrame();
    expect(heard).toEqual([
      [90, true],
      [130, true],
    ]);
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('reports the offset at rest once no scroll came for the settle time, and nothing after it is stopped', () => {
    vi.useFakeTimers();
    const element = document.createElement('div');
    const { win, runFrame, pending } = frames();
    const heard: [number, boolean][] = [];
    const stop = observeOffsetPerFrame(element, (offset, moving) => heard.push([offset, moving]), {
      settleMs: 150,
      win,
    });

    // No frame is run here, so the moving report never comes and the settle timer speaks first, at
    // 149 + 1 = 150 ms.
    scrollTo(element, 60);
    vi.advanceTimersByTime(149);
    expect(heard).toEqual([]);
    vi.advanceTimersByTime(1);
    // The frame the last scroll asked for has nothing left to tell.
    expect(heard).toEqual([[60, false]]);
    expect(pending()).toBe(0);

    scrollTo(element, 80);
    // Stopped with both a frame and a settle timer pending; neither may report 80, and the later
    // scroll to 120 finds no listener.
    stop();
    runFrame();
    vi.advanceTimersByTime(500);
    scrollTo(element, 120);
    runFrame();
    expect(heard).toEqual([[60, false]]);
  });
});
