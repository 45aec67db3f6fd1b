/*
 * Tests the detector's throttling with a fake clock and a stubbed browser observer. A test fires
 * intersection ratios by hand, advances the clock and compares the collected reports, so no real
 * layout or waiting is involved.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeClock } from '@/platform/clock/clock-fake';
import type { VisibilityInfo } from './visibility';
import { IntersectionVisibilityDetector } from './visibility-app';

class StubObserver {
  static last: StubObserver | undefined;
  readonly observed = new Set<Element>();
  constructor(
    readonly callback: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit,
  ) {
    StubObserver.last = this;
  }
  observe(element: Element): void {
    this.observed.add(element);
  }
  unobserve(element: Element): void {
    this.observed.delete(element);
  }
  /** Reports an intersection for the element. */
  fire(target: Element, ratio: number, width = 100, height = 50): void {
    // Carries just these four fields, hence the cast; a ratio of 0 counts as not intersecting.
    const entry = {
      target,
      isIntersecting: ratio > 0,
      intersectionRatio: ratio,
      boundingClientRect: { width, height },
    } as unknown as IntersectionObserverEntry;
    this.callback([entry], this as unknown as IntersectionObserver);
  }
}

/**
 * Reads the observer when called rather than at setup, and fails with a clear message if the
 * detector has made none.
 */
function observer(): StubObserver {
  if (!StubObserver.last) throw new Error('no observer made');
  return StubObserver.last;
}

/**
 * The interval is set before observing, so it already applies to the first report.
 */
function setup(intervalMs = 1000) {
  const clock = new FakeClock(0);
  const detector = new IntersectionVisibilityDetector(clock);
  detector.updateIntervalMs = intervalMs;
  const element = document.createElement('div');
  const reports: VisibilityInfo[] = [];
  const stop = detector.observe(element, (info) => reports.push(info));
  return { clock, detector, element, reports, stop };
}

beforeEach(() => {
  // Cleared so that a test cannot pick up the observer of the one before.
  StubObserver.last = undefined;
  vi.stubGlobal('IntersectionObserver', StubObserver);
});
afterEach(() => vi.unstubAllGlobals());

describe('IntersectionVisibilityDetector', () => {
  it('observes in tenths and reports the latest state once per interval', () => {
    const { clock, element, reports } = setup();
    expect(observer().options.threshold).toEqual([
      0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1,
    ]);
    // Both ratios fall in one interval: 0.6 replaces 0.2, nothing is out at 999 ms, and the last
    // millisecond completes the 1000 and delivers a single report.
    observer().fire(element, 0.2);
    observer().fire(element, 0.6);
    clock.advance(999);
    expect(reports).toEqual([]);
    clock.advance(1);
    expect(reports).toEqual([{ visibleFraction: 0.6, size: { width: 100, height: 50 } }]);
    observer().fire(element, 0);
    clock.advance(1000);
    expect(reports.map((info) => info.visibleFraction)).toEqual([0.6, 0]);
  });

  it('does not report a state equal to the last one reported', () => {
    const { clock, element, reports } = setup();
    observer().fire(element, 1);
    clock.advance(1000);
    // The dip to 0.5 is overwritten by 1 before the interval ends, and 1 equals the last report,
    // so the count stays at one.
    observer().fire(element, 0.5);
    observer().fire(element, 1);
    clock.advance(1000);
    expect(reports).toHaveLength(1);
  });

  it('reports every change at once with an interval of 0', () => {
    // No clock advance is needed: at 0 each change is delivered within `fire` itself.
    const { element, reports } = setup(0);
    observer().fire(element, 0.3);
    observer().fire(element, 0.4);
    expect(reports.map((info) => info.visibleFraction)).toEqual([0.3, 0.4]);
  });

  it('drops a pending report on unsubscribe and stops observing the last watcher', () => {
    const { clock, detector, element, reports, stop } = setup();
    const second: VisibilityInfo[] = [];
    const stopSecond = detector.observe(element, (info) => second.push(info));
    observer().fire(element, 0.5);
    // Stopped with a report still pending. The second watcher of the same element gets its own
    // report, and the element stays observed until that watcher leaves too.
    stop();
    clock.advance(1000);
    expect(reports).toEqual([]);
    expect(second).toHaveLength(1);
    expect(observer().observed.has(element)).toBe(true);
    stopSecond();
    expect(observer().observed.has(element)).toBe(false);
    // A leftover timer would mean that unsubscribing had not cancelled its pending work.
    expect(clock.pendingTimers).toBe(0);
  });

  it('reports wholly visible once where IntersectionObserver is missing', () => {
    // Replaces the stub from `beforeEach`, and must come before `setup`, which creates the
    // detector and starts observing. Nothing is fired here; the report comes from the detector
    // alone, after the usual interval.
    vi.stubGlobal('IntersectionObserver', undefined);
    const { clock, reports } = setup();
    clock.advance(1000);
    expect(reports).toEqual([{ visibleFraction: 1, size: { width: 0, height: 0 } }]);
  });
});
