import type { ObserveOptions, VisibilityDetector, VisibilityInfo } from './visibility';

interface FakeObservation {
  readonly element: Element;
  readonly key: string | null;
  readonly listener: (info: VisibilityInfo) => void;
}

/**
 * Nothing is visible until a test says so. `setVisibleFraction` reports at once,
 * without the update interval, to every observation it matches.
 */
export class FakeVisibilityDetector implements VisibilityDetector {
  updateIntervalMs = 500;
  private readonly observations = new Set<FakeObservation>();
  private total = 0;

  /** Observations started so far, ended ones included. */
  get observedCount(): number {
    return this.total;
  }

  /** Keys (or, without one, `data-testid`s) of the observations still active. */
  get observedKeys(): string[] {
    return [...this.observations].map((observation) => nameOf(observation) ?? '');
  }

  get activeCount(): number {
    return this.observations.size;
  }

  observe(
    element: Element,
    listener: (info: VisibilityInfo) => void,
    options: ObserveOptions = {},
  ): () => void {
    const observation: FakeObservation = { element, key: options.key ?? null, listener };
    this.observations.add(observation);
    this.total += 1;
    return () => {
      this.observations.delete(observation);
    };
  }

  /**
   * Reports `fraction` for the element, or for the observations whose key or
   * `data-testid` is the text given. Answers how many observations it reached.
   */
  setVisibleFraction(
    target: Element | string,
    fraction: number,
    size?: { width: number; height: number },
  ): number {
    const matches = [...this.observations].filter((observation) =>
      typeof target === 'string'
        ? nameOf(observation) === target || observation.key === target
        : observation.element === target,
    );
    for (const observation of matches) {
      const rect = observation.element.getBoundingClientRect();
      observation.listener({
        visibleFraction: fraction,
        size: size ?? { width: rect.width, height: rect.height },
      });
    }
    return matches.length;
  }
}

function nameOf(observation: FakeObservation): string | null {
  return observation.key ?? observation.element.getAttribute('data-testid');
}
