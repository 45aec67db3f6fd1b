import { logger } from '@/core/log/logger';
import { loadOnce } from '@/core/locator/load-once';
import type { Clock } from '@/platform/clock/clock';
import type { ObserveOptions, VisibilityDetector, VisibilityInfo } from './visibility';

/**
 * The viewport detector, fetched with the first observed view: no screen before the
 * first one watches visibility. Each observation starts once the code is there; one
 * removed before that never starts. A failed fetch is logged and tried again by the
 * next observation.
 */
export class LazyVisibilityDetector implements VisibilityDetector {
  private interval = 500;
  private loaded: VisibilityDetector | null = null;
  private readonly load = loadOnce(() =>
    import('./visibility-app').then(({ IntersectionVisibilityDetector }) => {
      const detector = new IntersectionVisibilityDetector(this.clock);
      detector.updateIntervalMs = this.interval;
      this.loaded = detector;
      return detector;
    }),
  );

  constructor(private readonly clock: Clock) {}

  get updateIntervalMs(): number {
    return this.interval;
  }

  set updateIntervalMs(value: number) {
    this.interval = value;
    if (this.loaded) this.loaded.updateIntervalMs = value;
  }

  observe(
    element: Element,
    listener: (info: VisibilityInfo) => void,
    options?: ObserveOptions,
  ): () => void {
    if (this.loaded) return this.loaded.observe(element, listener, options);
    let stop: (() => void) | null = null;
    let removed = false;
    this.load().then(
      (detector) => {
        if (!removed) stop = detector.observe(element, listener, options);
      },
      (error: unknown) => logger.error('Visibility detector did not load', error),
    );
    return () => {
      removed = true;
      stop?.();
    };
  }
}
