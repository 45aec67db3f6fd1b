/*
 * Turns IntersectionObserver entries into visibility reports for the listeners of each element.
 * `observe` files an observation under its element, `onEntries` offers each entry's state to the
 * observations filed there, and `offer` holds that state until a timer lets `report` pass it on.
 * The map and the lazily made observer are shared by all observations, while timers and last
 * reports belong to one observation. The function returned by `observe` ends it.
 */
import { systemClock } from '@/platform/clock/clock-app';
import type { Clock, TimerHandle } from '@/platform/clock/clock';
import type { ObserveOptions, VisibilityDetector, VisibilityInfo } from './visibility';

/**
 * Gives 0, 0.1 up to 1, so a move from 0.42 to 0.48 crosses no threshold and brings no new entry.
 */
const THRESHOLDS = Array.from({ length: 11 }, (_, index) => index / 10);

interface Observation {
  readonly element: Element;
  readonly listener: (info: VisibilityInfo) => void;
  latest?: VisibilityInfo;
  reported?: VisibilityInfo;
  timer?: TimerHandle;
}

/**
 * One IntersectionObserver (against the viewport, in tenths) for every observed
 * element. Without IntersectionObserver an element is reported wholly visible
 * once, so views that wait for visibility still start.
 */
export class IntersectionVisibilityDetector implements VisibilityDetector {
  updateIntervalMs = 500;
  private observer: IntersectionObserver | undefined;
  private readonly byElement = new Map<Element, Set<Observation>>();

  constructor(private readonly clock: Clock = systemClock) {}

  observe(
    element: Element,
    listener: (info: VisibilityInfo) => void,
    _options?: ObserveOptions,
  ): () => void {
    const observation: Observation = { element, listener };
    const io = this.intersectionObserver();
    if (!io) {
      const rect = element.getBoundingClientRect();
      // This observation never enters `byElement`; the report still waits for the interval, so
      // unsubscribing earlier cancels it.
      this.offer(observation, {
        visibleFraction: 1,
        size: { width: rect.width, height: rect.height },
      });
    } else {
      let set = this.byElement.get(element);
      if (!set) {
        set = new Set();
        this.byElement.set(element, set);
        io.observe(element);
      } else {
        // A new watcher of an element already observed starts from what is known.
        const known = [...set].find((other) => other.latest)?.latest;
        // The browser sends a first entry only when it starts observing an element, so a second
        // watcher would otherwise hear nothing until the next threshold is crossed.
        if (known) this.offer(observation, known);
      }
      set.add(observation);
    }
    return () => this.unobserve(observation);
  }

  private intersectionObserver(): IntersectionObserver | undefined {
    if (typeof IntersectionObserver === 'undefined') return undefined;
    this.observer ??= new IntersectionObserver((entries) => this.onEntries(entries), {
      threshold: THRESHOLDS,
    });
    return this.observer;
  }

  private onEntries(entries: IntersectionObserverEntry[]): void {
    for (const entry of entries) {
      const info: VisibilityInfo = {
        visibleFraction: entry.isIntersecting
          ? Math.min(1, Math.max(0, entry.intersectionRatio))
          : 0,
        size: { width: entry.boundingClientRect.width, height: entry.boundingClientRect.height },
      };
      for (const observation of this.byElement.get(entry.target) ?? [])
        this.offer(observation, info);
    }
  }

  /** Keeps the latest state and reports it when the interval ends (at once for 0). */
  private offer(observation: Observation, info: VisibilityInfo): void {
    observation.latest = info;
    if (this.updateIntervalMs <= 0) {
      this.report(observation);
      return;
    }
    // A running timer is kept, not restarted: with 500 ms, changes at 0, 200 and 400 give one
    // report at 500 carrying the third. Restarting would let steady changes postpone it forever.
    observation.timer ??= this.clock.setTimeout(() => {
      // Cleared before reporting, or `??=` would find the old handle and start no further timer.
      observation.timer = undefined;
      this.report(observation);
    }, this.updateIntervalMs);
  }

  private report(observation: Observation): void {
    const { latest, reported } = observation;
    // A state that went from 1 to 0.5 and back to 1 within one interval is not reported again.
    if (!latest || (reported && sameInfo(latest, reported))) return;
    observation.reported = latest;
    observation.listener(latest);
  }

  private unobserve(observation: Observation): void {
    this.clock.clearTimeout(observation.timer);
    observation.timer = undefined;
    const set = this.byElement.get(observation.element);
    // A repeated unsubscribe stops here, as does one that leaves other watchers on the element.
    if (!set?.delete(observation) || set.size > 0) return;
    this.byElement.delete(observation.element);
    this.observer?.unobserve(observation.element);
  }
}

function sameInfo(a: VisibilityInfo, b: VisibilityInfo): boolean {
  return (
    a.visibleFraction === b.visibleFraction &&
    a.size.width === b.size.width &&
    a.size.height === b.size.height
  );
}
