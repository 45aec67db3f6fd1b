/** A point in the painter's own coordinates (logical pixels). */
export interface Point {
  readonly x: number;
  readonly y: number;
}

/**
 * One piece of an outline: a straight line, or an arc of the ellipse centred at
 * (cx, cy) with radii rx and ry, from angle `start` to `end` (radians, end > start;
 * with y pointing down a growing angle turns clockwise on screen).
 */
export type Segment =
  | { readonly kind: 'line'; readonly from: Point; readonly to: Point }
  | {
      readonly kind: 'arc';
      readonly cx: number;
      readonly cy: number;
      readonly rx: number;
      readonly ry: number;
      readonly start: number;
      readonly end: number;
    };

/** One closed or open run of segments, drawn from its first segment's start. */
export type Contour = readonly Segment[];

/** One drawn dash: where it lies along its contour, and its SVG path. */
export interface Dash {
  readonly contour: number;
  readonly start: number;
  readonly end: number;
  readonly d: string;
}

const EPSILON = 1e-9;

function arcPoint(segment: Extract<Segment, { kind: 'arc' }>, angle: number): Point {
  return {
    x: segment.cx + segment.rx * Math.cos(angle),
    y: segment.cy + segment.ry * Math.sin(angle),
  };
}

/** Length of an ellipse arc by Simpson's rule; exact for circles. */
function arcLength(rx: number, ry: number, from: number, to: number): number {
  if (Math.abs(rx - ry) < EPSILON) return rx * (to - from);
  const speed = (t: number) => Math.hypot(rx * Math.sin(t), ry * Math.cos(t));
  const steps = 64;
  const h = (to - from) / steps;
  let sum = speed(from) + speed(to);
  for (let i = 1; i < steps; i += 1) sum += (i % 2 === 0 ? 2 : 4) * speed(from + i * h);
  return (sum * h) / 3;
}

export function segmentLength(segment: Segment): number {
  if (segment.kind === 'line') {
    return Math.hypot(segment.to.x - segment.from.x, segment.to.y - segment.from.y);
  }
  return arcLength(segment.rx, segment.ry, segment.start, segment.end);
}

/** The angle reached `distance` along the arc from its start. */
function angleAt(segment: Extract<Segment, { kind: 'arc' }>, distance: number): number {
  const { rx, ry, start, end } = segment;
  if (Math.abs(rx - ry) < EPSILON) return rx === 0 ? start : start + distance / rx;
  let low = start;
  let high = end;
  for (let round = 0; round < 50; round += 1) {
    const middle = (low + high) / 2;
    if (arcLength(rx, ry, start, middle) < distance) low = middle;
    else high = middle;
  }
  return (low + high) / 2;
}

export function pointAt(segment: Segment, distance: number): Point {
  if (segment.kind === 'arc') return arcPoint(segment, angleAt(segment, distance));
  const length = segmentLength(segment);
  const t = length === 0 ? 0 : distance / length;
  return {
    x: segment.from.x + (segment.to.x - segment.from.x) * t,
    y: segment.from.y + (segment.to.y - segment.from.y) * t,
  };
}

const round = (value: number) => Math.round(value * 1000) / 1000;
const xy = (point: Point) => `${round(point.x)} ${round(point.y)}`;

/** The SVG command drawing `segment` from `from` to `to` along it (the pen already at `from`). */
function command(segment: Segment, from: number, to: number): string {
  if (segment.kind === 'line') return `L${xy(pointAt(segment, to))}`;
  const a = angleAt(segment, from);
  const b = angleAt(segment, to);
  const large = b - a > Math.PI ? 1 : 0;
  return `A${round(segment.rx)} ${round(segment.ry)} 0 ${large} 1 ${xy(arcPoint(segment, b))}`;
}

/** The total length of a contour. */
export function contourLength(contour: Contour): number {
  return contour.reduce((sum, segment) => sum + segmentLength(segment), 0);
}

/** The SVG path of the part of `contour` between two distances along it. */
export function subPath(contour: Contour, from: number, to: number): string {
  const parts: string[] = [];
  let offset = 0;
  for (const segment of contour) {
    const length = segmentLength(segment);
    const a = Math.max(from, offset);
    const b = Math.min(to, offset + length);
    if (b - a > EPSILON) {
      if (parts.length === 0) parts.push(`M${xy(pointAt(segment, a - offset))}`);
      parts.push(command(segment, a - offset, b - offset));
    }
    offset += length;
    if (offset >= to) break;
  }
  return parts.join(' ');
}

export interface CutOptions {
  /** Carry the dash list on from one contour to the next instead of restarting it. */
  readonly continueAcrossContours: boolean;
}

/**
 * Cuts the contours into dashes: the k-th piece has the length of the k-th entry of
 * `pattern`, taken cyclically; even pieces are drawn, odd ones are gaps, and the last
 * piece stops at the contour's end. A pattern without positive length draws the whole
 * outline.
 */
export function cutDashes(
  contours: readonly Contour[],
  pattern: readonly number[],
  { continueAcrossContours }: CutOptions,
): Dash[] {
  const dashes: Dash[] = [];
  const usable = pattern.some((entry) => entry > 0);
  let k = 0;
  let left = pattern[0] ?? 0;
  contours.forEach((contour, index) => {
    const length = contourLength(contour);
    if (length <= EPSILON) return;
    if (!usable) {
      dashes.push({ contour: index, start: 0, end: length, d: subPath(contour, 0, length) });
      return;
    }
    if (!continueAcrossContours) {
      k = 0;
      left = pattern[0] ?? 0;
    }
    let at = 0;
    while (at < length - EPSILON) {
      const end = Math.min(length, at + left);
      if (k % 2 === 0 && end - at > EPSILON) {
        dashes.push({ contour: index, start: at, end, d: subPath(contour, at, end) });
      }
      left -= end - at;
      at = end;
      if (left <= EPSILON) {
        k += 1;
        left = pattern[k % pattern.length] ?? 0;
      }
    }
  });
  return dashes;
}
