/*
 * Shades the screen around one target at a time and turns taps into calls on the tutorial. The
 * step read from the tutorial picks the target, whose element is measured after layout into the
 * hole state. That one rectangle then drives the cut-out in the SVG path, the placement of the
 * explanation and the hit test for clicks. Taps, the skip button and back go to the tutorial,
 * which changes its step and notifies this view, or closes the route.
 */
import {
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type MouseEvent,
} from 'react';
import { useWillPop } from '@/core/navigator/use-will-pop';
import type { TargetFocus } from './target-focus';
import type { TutorialCoachMark } from './tutorial-coach-mark';
import styles from './coach-mark-view.module.css';

interface Hole {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Two nulls count as equal, a null and a rectangle do not.
 */
function sameHole(a: Hole | null, b: Hole | null): boolean {
  if (a === null || b === null) return a === b;
  return a.left === b.left && a.top === b.top && a.width === b.width && a.height === b.height;
}

/** The lit window around the target, in the overlay's own coordinates. */
function measureHole(target: TargetFocus | undefined, root: HTMLElement): Hole | null {
  // Looked up afresh on each measurement, since the element can mount, unmount or move between
  // steps. Null leaves the shade without a window.
  const element = target?.findElement();
  if (!target || !element) return null;
  const box = element.getBoundingClientRect();
  const frame = root.getBoundingClientRect();
  const pad = target.paddingFocus;
  // The padding moves each edge outwards: a box 100 wide at 40 with padding 10 gives left 30 and
  // width 120.
  return {
    left: box.left - frame.left - pad,
    top: box.top - frame.top - pad,
    width: box.width + 2 * pad,
    height: box.height + 2 * pad,
  };
}

function holePath(hole: Hole, target: TargetFocus): string {
  const { left, top, width, height } = hole;
  // A circle takes half the shorter side, so a 120 by 60 hole becomes a pill with radius 30. A
  // rounded rectangle's radius is capped at half of each side, or the straight segments would run
  // backwards.
  const radius =
    target.shape.kind === 'Circle'
      ? Math.min(width, height) / 2
      : Math.min(target.shape.radius, width / 2, height / 2);
  const right = left + width;
  const bottom = top + height;
  return [
    `M${left + radius},${top}`,
    `H${right - radius}`,
    `A${radius},${radius} 0 0 1 ${right},${top + radius}`,
    `V${bottom - radius}`,
    `A${radius},${radius} 0 0 1 ${right - radius},${bottom}`,
    `H${left + radius}`,
    `A${radius},${radius} 0 0 1 ${left},${bottom - radius}`,
    `V${top + radius}`,
    `A${radius},${radius} 0 0 1 ${left + radius},${top}`,
    'Z',
  ].join(' ');
}

/** The darkened screen with its lit window and the current target's explanation. */
export function CoachMarkView({ tutorial }: { tutorial: TutorialCoachMark }) {
  // The tutorial defines both functions as arrow fields, so they keep their identity and React
  // does not resubscribe on every render.
  const step = useSyncExternalStore(tutorial.subscribe, tutorial.getStep, tutorial.getStep);
  const target = tutorial.targets[step];
  const root = useRef<HTMLDivElement>(null);
  const [hole, setHole] = useState<Hole | null>(null);

  // The system back skips the tutorial (when allowed) instead of leaving the page below.
  useWillPop(() => {
    // The tutorial closes its own route, and only if its onSkip agrees, so the answer here is
    // false either way.
    tutorial.skip();
    return false;
  });

  // Depends on the target, so a new step yields a new function and the layout effect below
  // measures again.
  const measure = useCallback(() => {
    const element = root.current;
    if (!element) return;
    const next = measureHole(target, element);
    // Returning the previous object lets React skip the render when a scroll or resize moved
    // nothing.
    setHole((previous) => (sameHole(previous, next) ? previous : next));
  }, [target]);

  // A layout effect, so the window is in place before the browser paints the step.
  useLayoutEffect(() => {
    measure();
    window.addEventListener('resize', measure);
    // Scroll events of inner containers do not bubble; the capture phase is what lets the window
    // hear them.
    window.addEventListener('scroll', measure, true);
    return () => {
      window.removeEventListener('resize', measure);
      window.removeEventListener('scroll', measure, true);
    };
  }, [measure]);

  // Stays below the hooks, which must run in the same order on every render.
  if (!target) return null;

  // The test uses the bounding rectangle with its edges included, so a tap in a rounded-off corner
  // still counts as inside.
  const onOverlayClick = (event: MouseEvent<HTMLDivElement>) => {
    const frame = event.currentTarget.getBoundingClientRect();
    const x = event.clientX - frame.left;
    const y = event.clientY - frame.top;
    const inHole =
      hole !== null &&
      x >= hole.left &&
      x <= hole.left + hole.width &&
      y >= hole.top &&
      y <= hole.top + hole.height;
    if (inHole) tutorial.tapTarget();
    else tutorial.tapOverlay();
  };

  const shadow = (target.color ?? tutorial.colorShadow).toCss();
  // A rectangle larger than the screen. Under the even-odd rule the area inside both shapes stays
  // unfilled, which opens the window.
  const outer = 'M-1,-1 H100000 V100000 H-1 Z';
  return (
    <div ref={root} className={styles.root}>
      <div className={styles.overlay} onClick={onOverlayClick} data-coach-mark={target.identify}>
        <svg className={styles.shade} aria-hidden="true" focusable="false">
          <path
            d={hole ? `${outer} ${holePath(hole, target)}` : outer}
            fillRule="evenodd"
            fill={shadow}
            fillOpacity={tutorial.opacityShadow}
          />
        </svg>
      </div>
      {target.contents.map((content, index) => (
        <div
          key={index}
          className={styles.content}
          // Placed against the lit window, known only once it has been measured.
          style={
            content.align === 'bottom'
              ? { top: `${hole ? hole.top + hole.height : 0}px`, padding: `${content.padding}px` }
              : {
                  bottom: hole ? `calc(100% - ${hole.top}px)` : '0px',
                  padding: `${content.padding}px`,
                }
          }
        >
          {content.builder(tutorial)}
        </div>
      ))}
      {tutorial.hideSkip ? null : (
        <button type="button" className={styles.skip} onClick={() => tutorial.skip()}>
          {tutorial.textSkip}
        </button>
      )}
    </div>
  );
}
