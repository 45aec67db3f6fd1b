/*
 * Drives the lazy detector through its real dynamic import, with only the browser's observer
 * stubbed. Both tests call `observe` while the code is still loading, then poll until the stub
 * holds an element, which shows that loading has finished and the waiting observation has started.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeClock } from '@/platform/clock/clock-fake';
import { LazyVisibilityDetector } from './lazy-visibility';
import type { VisibilityInfo } from './visibility';

/** An observer that remembers what it watches and reports on demand. */
class StubObserver {
  /**
   * The detector builds its observer internally, so the constructor leaves the newest one here for
   * the tests to reach.
   */
  static last: StubObserver | undefined;
  readonly observed = new Set<Element>();
  constructor(readonly callback: IntersectionObserverCallback) {
    StubObserver.last = this;
  }
  observe(element: Element): void {
    this.observed.add(element);
  }
  unobserve(element: Element): void {
    this.observed.delete(element);
  }
  fire(target: Element, ratio: number): void {
    const entry = {
      target,
      isIntersecting: ratio > 0,
      intersectionRatio: ratio,
      boundingClientRect: { width: 100, height: 50 },
    } as unknown as IntersectionObserverEntry;
    this.callback([entry], this as unknown as IntersectionObserver);
  }
}

beforeEach(() => {
  StubObserver.last = undefined;
  vi.stubGlobal('IntersectionObserver', StubObserver);
});
afterEach(() => vi.unstubAllGlobals());

describe('LazyVisibilityDetector', () => {
  it('starts an observation given before its code arrived, with the interval set meanwhile', async () => {
    const clock = new FakeClock(0);
    const detector = new LazyVisibilityDetector(clock);
    // Set while nothing is loaded, so it is only stored and handed to the real detector on
    // arrival. At 0 the report is expected right after `fire`, without advancing the clock.
    detector.updateIntervalMs = 0;
    const seen: VisibilityInfo[] = [];
    const element = document.createElement('div');

    detector.observe(element, (info) => seen.push(info));
    await vi.waitFor(() => expect(StubObserver.last?.observed.has(element)).toBe(true));
    StubObserver.last!.fire(element, 0.6);

    expect(seen.map((info) => info.visibleFraction)).toEqual([0.6]);
  });

  it('never starts an observation removed before the code arrived', async () => {
    const detector = new LazyVisibilityDetector(new FakeClock(0));
    const first = document.createElement('div');
    const second = document.createElement('div');

    // The trailing call unsubscribes at once, before the import can resolve.
    detector.observe(first, () => undefined)();
    detector.observe(second, () => undefined);
    // Waiting for the second element proves the code has arrived; without it, the first would be
    // missing merely because nothing had started yet.
    await vi.waitFor(() => expect(StubObserver.last?.observed.has(second)).toBe(true));

    expect(StubObserver.last!.observed.has(first)).toBe(false);
  });
});
