import { useLayoutEffect, useState, type RefObject } from 'react';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

function sizeOf(element: HTMLElement | null): ScreenSize {
  const rect = element?.getBoundingClientRect();
  // Not laid out (or no layout at all): the window is what the frame fills.
  if (!rect || rect.width <= 0 || rect.height <= 0) {
    return { width: window.innerWidth, height: window.innerHeight };
  }
  return { width: rect.width, height: rect.height };
}

/** The size of an element that fills the screen, kept current as it changes. */
export function useScreenSize(ref: RefObject<HTMLElement | null>): ScreenSize {
  const [size, setSize] = useState<ScreenSize>(() => sizeOf(null));

  useLayoutEffect(() => {
    const measure = () => {
      const next = sizeOf(ref.current);
      setSize((previous) =>
        previous.width === next.width && previous.height === next.height ? previous : next,
      );
    };
    measure();
    if (typeof ResizeObserver === 'undefined' || !ref.current) {
      window.addEventListener('resize', measure);
      return () => window.removeEventListener('resize', measure);
    }
    const observer = new ResizeObserver(measure);
    observer.observe(ref.current);
    return () => observer.disconnect();
  }, [ref]);

  return size;
}
