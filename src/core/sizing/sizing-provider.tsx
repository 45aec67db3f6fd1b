import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { applyScale } from './apply-scale';
import {
  computeScale,
  frameSizeForWindow,
  sameScale,
  type FrameSize,
  type Scale,
} from './compute-scale';
import { setCurrentScale } from './current-scale';
import { ScaleContext } from './scale-context';

/** Global class of the phone-width column (see global.css). */
export const APP_FRAME_CLASS = 'app-frame';

export interface SizingProviderProps {
  children?: ReactNode;
  /** Extra classes for the frame element. */
  className?: string;
  testId?: string;
}

function windowFrame(): FrameSize {
  return frameSizeForWindow(window.innerWidth, window.innerHeight);
}

function measure(frame: HTMLElement | null): FrameSize {
  const rect = frame?.getBoundingClientRect();
  // A frame not laid out yet (or a DOM without layout) reports 0 x 0; the window
  // gives the same size the frame's CSS will take.
  if (!rect || rect.width <= 0 || rect.height <= 0) return windowFrame();
  return { width: rect.width, height: rect.height };
}

/**
 * Renders the app frame, keeps the sizing factors in step with its size and provides
 * them to `useScale()`, the `w`/`h`/`r`/`sp` helpers and the CSS variables on the root.
 */
export function SizingProvider({ children, className, testId }: SizingProviderProps) {
  const frameRef = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState<Scale>(() => computeScale(windowFrame()));
  // The factors of the first render, from the window before anything was drawn.
  const firstScale = useRef(scale);

  useLayoutEffect(() => {
    const root = document.documentElement;
    let last: Scale | null = null;
    const apply = (next: Scale) => {
      if (last && sameScale(last, next)) return;
      last = next;
      setCurrentScale(next);
      applyScale(root, next);
      setScale((prev) => (sameScale(prev, next) ? prev : next));
    };
    const update = () => apply(computeScale(measure(frameRef.current)));

    if (typeof ResizeObserver === 'function' && frameRef.current) {
      // Measuring the frame (or reading the window's size) here would lay the whole new
      // tree out inside the commit. The first render's factors stand until the
      // observer's first report, which comes after the browser's own layout and before
      // the paint.
      apply(firstScale.current);
      const observer = new ResizeObserver(update);
      observer.observe(frameRef.current);
      return () => observer.disconnect();
    }
    update();
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);

  const classes = className ? `${APP_FRAME_CLASS} ${className}` : APP_FRAME_CLASS;
  return (
    <ScaleContext.Provider value={scale}>
      <div ref={frameRef} className={classes} data-testid={testId}>
        {children}
      </div>
    </ScaleContext.Provider>
  );
}
