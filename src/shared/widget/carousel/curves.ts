/** An easing curve: progress 0…1 in, eased progress out. */
export type Curve = (t: number) => number;

/** The curve of a CSS-style cubic Bézier from (0, 0) to (1, 1) through two control points. */
export function cubicCurve(x1: number, y1: number, x2: number, y2: number): Curve {
  const coordinate = (t: number, a: number, b: number) =>
    3 * a * (1 - t) * (1 - t) * t + 3 * b * (1 - t) * t * t + t * t * t;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // x(s) rises monotonically for these curves, so bisection always finds s with x(s) = t.
    let low = 0;
    let high = 1;
    for (let round = 0; round < 40; round += 1) {
      const middle = (low + high) / 2;
      if (coordinate(middle, x1, x2) < t) low = middle;
      else high = middle;
    }
    return coordinate((low + high) / 2, y1, y2);
  };
}

export const Curves = Object.freeze({
  linear: (t: number) => Math.min(1, Math.max(0, t)),
  ease: cubicCurve(0.25, 0.1, 0.25, 1),
  easeOut: cubicCurve(0, 0, 0.58, 1),
  fastOutSlowIn: cubicCurve(0.4, 0, 0.2, 1),
});
