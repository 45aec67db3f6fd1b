import type { Contour, Segment } from './dash-geometry';

/** Corner radii of a rounded rectangle, in logical pixels. */
export interface BorderRadius {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomRight: number;
  readonly bottomLeft: number;
}

export const BorderRadius = Object.freeze({
  zero: Object.freeze<BorderRadius>({ topLeft: 0, topRight: 0, bottomRight: 0, bottomLeft: 0 }),
  circular(radius: number): BorderRadius {
    return { topLeft: radius, topRight: radius, bottomRight: radius, bottomLeft: radius };
  },
});

const HALF_PI = Math.PI / 2;

const line = (x1: number, y1: number, x2: number, y2: number): Segment => ({
  kind: 'line',
  from: { x: x1, y: y1 },
  to: { x: x2, y: y2 },
});

const arc = (cx: number, cy: number, r: number, start: number): Segment => ({
  kind: 'arc',
  cx,
  cy,
  rx: r,
  ry: r,
  start,
  end: start + HALF_PI,
});

/** The rectangle, clockwise from its top-left corner. */
export function rectContour(x: number, y: number, width: number, height: number): Contour {
  return [
    line(x, y, x + width, y),
    line(x + width, y, x + width, y + height),
    line(x + width, y + height, x, y + height),
    line(x, y + height, x, y),
  ];
}

/**
 * The rounded rectangle, clockwise from the lower end of its left side. Radii that do
 * not fit are scaled down together, as a rounded rectangle always is.
 */
export function rrectContour(
  x: number,
  y: number,
  width: number,
  height: number,
  radius: BorderRadius,
): Contour {
  const { topLeft, topRight, bottomRight, bottomLeft } = radius;
  const fit = Math.min(
    1,
    width / (topLeft + topRight || Infinity),
    width / (bottomLeft + bottomRight || Infinity),
    height / (topLeft + bottomLeft || Infinity),
    height / (topRight + bottomRight || Infinity),
  );
  const tl = Math.max(0, topLeft * fit);
  const tr = Math.max(0, topRight * fit);
  const br = Math.max(0, bottomRight * fit);
  const bl = Math.max(0, bottomLeft * fit);
  const right = x + width;
  const bottom = y + height;
  const segments: Segment[] = [
    line(x, bottom - bl, x, y + tl),
    arc(x + tl, y + tl, tl, Math.PI),
    line(x + tl, y, right - tr, y),
    arc(right - tr, y + tr, tr, -HALF_PI),
    line(right, y + tr, right, bottom - br),
    arc(right - br, bottom - br, br, 0),
    line(right - br, bottom, x + bl, bottom),
    arc(x + bl, bottom - bl, bl, HALF_PI),
  ];
  return segments.filter((segment) =>
    segment.kind === 'arc'
      ? segment.rx > 0
      : segment.from.x !== segment.to.x || segment.from.y !== segment.to.y,
  );
}

/** The ellipse inscribed in the box, clockwise from its rightmost point. */
export function ovalContour(x: number, y: number, width: number, height: number): Contour {
  const rx = width / 2;
  const ry = height / 2;
  const cx = x + rx;
  const cy = y + ry;
  return [0, 1, 2, 3].map((quarter): Segment => ({
    kind: 'arc',
    cx,
    cy,
    rx,
    ry,
    start: quarter * HALF_PI,
    end: (quarter + 1) * HALF_PI,
  }));
}

/** The largest circle centred in the box, drawn as a rounded square (from its leftmost point). */
export function circleContour(width: number, height: number): Contour {
  const side = Math.min(width, height);
  const left = width > side ? (width - side) / 2 : 0;
  const top = height > side ? (height - side) / 2 : 0;
  return rrectContour(left, top, side, side, BorderRadius.circular(side / 2));
}
