import { DESIGN_SCALE, type Scale } from './compute-scale';

// Kept at module level so code outside React (canvas drawing, gesture maths) can size
// things too; views that must re-render on a resize read `useScale()` instead.
let current: Scale = DESIGN_SCALE;

export function currentScale(): Scale {
  return current;
}

export function setCurrentScale(scale: Scale): void {
  current = scale;
}

/** A design width in px, scaled to the current frame. */
export function w(n: number): number {
  return n * current.sw;
}

/** A design height in px, scaled to the current frame. */
export function h(n: number): number {
  return n * current.sh;
}

/** A design radius in px, scaled by the smaller factor so round things stay round. */
export function r(n: number): number {
  return n * current.sr;
}

/** A design font size in px; fonts follow the radius factor. */
export function sp(n: number): number {
  return n * current.sr;
}
