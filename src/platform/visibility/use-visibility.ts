import { useEffect, useRef } from 'react';
import type { RefObject } from 'react';
import { inject } from '@/core/locator/service-locator';
import { visibilityDetectorKey } from './visibility';
import type { VisibilityDetector, VisibilityInfo } from './visibility';

export interface UseVisibilityOptions {
  /** Names the observation (fakes drive it by this key). */
  readonly key?: string;
  /** Defaults to the detector registered in the service locator. */
  readonly detector?: VisibilityDetector;
}

/**
 * Reports the visible fraction of the referenced element while it is mounted.
 * The latest callback is used without observing again when it changes.
 */
export function useVisibility(
  ref: RefObject<Element | null>,
  onChange: (info: VisibilityInfo) => void,
  options: UseVisibilityOptions = {},
): void {
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  const { key, detector } = options;
  useEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    const source = detector ?? inject.get(visibilityDetectorKey);
    return source.observe(
      element,
      (info) => latest.current(info),
      key === undefined ? {} : { key },
    );
  }, [ref, key, detector]);
}
