/*
 * Pins down the order and timing of the task helpers. Browser features are stubbed or removed to
 * reach each fallback, and fake clocks stand in where a delay is measured. `nextTask` is also used
 * as a measuring tool: its callbacks share one queue with those of the helpers under test, so
 * awaiting it lets tasks posted earlier go first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  afterNextPaint,
  nextTask,
  SCROLL_QUIET_MS,
  startInTasks,
  whenIdle,
  whenQuiet,
} from './tasks';

describe('nextTask', () => {
  it('resolves only after the current task and its microtasks have finished', async () => {
    const order: string[] = [];
    const done = nextTask().then(() => order.push('next task'));
    void Promise.resolve().then(() => order.push('microtask'));
    order.push('current task');
    await done;
    expect(order).toEqual(['current task', 'microtask', 'next task']);
  });

  it('falls back on a timeout where message channels are missing', async () => {
    // `channelTask` looks for `MessageChannel` on each call, so the stub takes effect even when a
    // channel was opened before.
    vi.stubGlobal('MessageChannel', undefined);
    vi.useFakeTimers();
    let resolved = false;
    void nextTask().then(() => (resolved = true));
    await Promise.resolve();
    expect(resolved).toBe(false);
    await vi.runAllTimersAsync();
    expect(resolved).toBe(true);
  });
});

describe('whenIdle', () => {
  it('hands the work to the idle callback with its time limit', () => {
    const requestIdleCallback = vi.fn();
    vi.stubGlobal('requestIdleCallback', requestIdleCallback);
    const work = vi.fn();
    whenIdle(work, 4000);
    expect(work).not.toHaveBeenCalled();
    expect(requestIdleCallback).toHaveBeenCalledWith(expect.any(Function), { timeout: 4000 });
    // Plays the browser's part by calling the function that was handed over.
    (requestIdleCallback.mock.calls[0]![0] as () => void)();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs the work after a timeout where idle callbacks are missing', () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    vi.useFakeTimers();
    const work = vi.fn();
    whenIdle(work, 4000);
    expect(work).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(work).toHaveBeenCalledTimes(1);
  });
});

describe('whenQuiet', () => {
  // A scroll event that does not bubble, sent to the body, reaches the window through its
  // capturing listener alone.
  const scroll = () => document.body.dispatchEvent(new Event('scroll'));

  // Times are in ms from the call. With scrolls at 0, 400 and 800 the quiet period ends at 800 +
  // 500 = 1300. In the last row the scroll at 2000 would put the work off to 2500, but the 2000
  // limit wins.
  it.each([
    { case: 'nothing scrolled', scrolls: [], ranAt: 0 },
    { case: 'a scroll as it is asked', scrolls: [0], ranAt: SCROLL_QUIET_MS },
    { case: 'scrolls that go on', scrolls: [0, 400, 800], ranAt: 800 + SCROLL_QUIET_MS },
    { case: 'scrolls past its time limit', scrolls: [0, 400, 800, 1200, 1600, 2000], ranAt: 2000 },
  ])('runs the work once the page has not scrolled for a while: $case', ({ scrolls, ranAt }) => {
    // `performance` is faked along with the timers because scroll times and the limit are read
    // from it; both clocks have to advance together.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    vi.stubGlobal('requestIdleCallback', undefined);
    const work = vi.fn();
    const start = performance.now();
    const elapsed = () => performance.now() - start;
    whenQuiet(work, 2000);
    for (const at of scrolls) {
      if (at > elapsed()) vi.advanceTimersByTime(at - elapsed());
      scroll();
    }
    vi.advanceTimersByTime(Math.max(0, ranAt - 1 - elapsed()));
    if (ranAt > 0) expect(work).not.toHaveBeenCalled();
    // Two milliseconds cross the due time and leave room for the zero timeout that `whenIdle` adds
    // before the attempt.
    vi.advanceTimersByTime(2);
    expect(work).toHaveBeenCalledTimes(1);
  });
});

describe('startInTasks', () => {
  it('calls each start in a task after the one before, in order, and gathers their results', async () => {
    const calls: string[] = [];
    const start = (name: string) => () => {
      calls.push(name);
      return Promise.resolve(name);
    };
    const all = startInTasks([start('cipher'), start('clients'), start('operations')]);
    // The first start runs within the call itself, as an async function runs synchronously up to
    // its first `await`.
    expect(calls).toEqual(['cipher']);
    // The helper posted its task before this one, so the second start has run by now, while the
    // third waits for a further task.
    await nextTask();
    expect(calls).toEqual(['cipher', 'clients']);
    await expect(all).resolves.toEqual(['cipher', 'clients', 'operations']);
  });

  it('still calls the later starts when an earlier one fails, and rejects with its failure', async () => {
    const failure = new Error('chunk missing');
    const later = vi.fn(() => Promise.resolve());
    // The failure surfaces through `Promise.all`, which is reached after the loop has called every
    // start.
    await expect(startInTasks([() => Promise.reject(failure), later])).rejects.toBe(failure);
    expect(later).toHaveBeenCalledTimes(1);
  });
});

describe('afterNextPaint', () => {
  it('resolves in a task after the next frame, not before it', async () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame));
    let resolved = false;
    // The long limit keeps the timer from being what resolves the promise here.
    void afterNextPaint(10_000).then(() => (resolved = true));
    await nextTask();
    expect(resolved).toBe(false);
    frames.forEach((frame) => frame(0));
    // Running the frame merely posts a task; resolving at this point would come before the paint.
    expect(resolved).toBe(false);
    await nextTask();
    await Promise.resolve();
    expect(resolved).toBe(true);
  });

  // The first stub accepts the request and never calls back; the second leaves no function to
  // call. Both depend on the timer alone.
  it.each([
    ['a hidden page, whose frames never come', () => undefined],
    ['a page without frames at all', undefined],
  ])('resolves at its time limit on %s', async (_case, requestFrame) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.stubGlobal('requestAnimationFrame', requestFrame);
    let resolved = false;
    void afterNextPaint(100).then(() => (resolved = true));
    await vi.advanceTimersByTimeAsync(99);
    expect(resolved).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(resolved).toBe(true);
  });
});

// Applies to every group above, so a fake clock or missing browser feature does not carry over
// into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});
