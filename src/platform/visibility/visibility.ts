import { createToken } from '@/core/locator/service-locator';

export interface VisibilityInfo {
  /** 0 (not visible) to 1 (wholly visible). */
  readonly visibleFraction: number;
  readonly size: { readonly width: number; readonly height: number };
}

export interface ObserveOptions {
  /** A name for the observed view; fakes can drive an observation by it. */
  readonly key?: string;
}

export interface VisibilityDetector {
  /**
   * Reports are coalesced to at most one per interval: the latest state is
   * reported when the interval ends. 0 reports every change at once.
   */
  updateIntervalMs: number;
  /** Reports changes of the element's visible fraction until unsubscribed. */
  observe(
    element: Element,
    listener: (info: VisibilityInfo) => void,
    options?: ObserveOptions,
  ): () => void;
}

export const visibilityDetectorKey = createToken<VisibilityDetector>('VisibilityDetector');
