/*
 * Turns the description of a dashed border into the pieces of line to draw for a box. The
 * decoration fills in defaults for its options, and createBoxPainter passes the outline settings
 * on to a painter. Given a box's offset and size, the painter builds one contour of lines and arcs
 * and has cutDashes split it by the dash list. The result is data; putting it on screen is left to
 * the caller.
 */
import type { Color } from '@/constants/color';
import { SNColor } from '@/constants/sn-color';
import { cutDashes, type Contour, type Dash } from './dash-geometry';
import { LinePosition, Shape } from './dashed-enums';
import { BorderRadius, circleContour, rrectContour } from './outline-paths';
import type { Size } from './dash-painter';

export interface SNDottedDecorationOptions {
  linePosition?: LinePosition;
  shape?: Shape;
  color?: Color;
  borderRadius?: BorderRadius;
  /** Alternating dash and gap lengths. */
  dash?: readonly number[];
  strokeWidth?: number;
}

/** Paints an `SNDottedDecoration` onto a box; always with a line one pixel wide. */
export class DottedDecorationPainter {
  readonly strokeWidth = 1;

  constructor(
    readonly shape: Shape,
    readonly linePosition: LinePosition,
    readonly color: Color,
    readonly borderRadius: BorderRadius,
    readonly dash: readonly number[],
  ) {}

  /** The outline of a box at `offset` with `size`; it runs on the box's edge. */
  outline(offset: { x: number; y: number }, { width, height }: Size): Contour {
    const { x, y } = offset;
    // rrectContour takes the position itself, so its result needs no shifting. linePosition plays
    // no part for a box or a circle.
    if (this.shape === Shape.box) return rrectContour(x, y, width, height, this.borderRadius);
    if (this.shape === Shape.circle) {
      // circleContour is given no position, so its segments are moved by the offset here: an arc
      // by its centre, a line by both ends. The spread carries the other fields over into new
      // objects.
      return circleContour(width, height).map((segment) =>
        segment.kind === 'arc'
          ? { ...segment, cx: segment.cx + x, cy: segment.cy + y }
          : {
              ...segment,
              from: { x: segment.from.x + x, y: segment.from.y + y },
              to: { x: segment.to.x + x, y: segment.to.y + y },
            },
      );
    }
    const right = x + width;
    const bottom = y + height;
    // With x 10, y 20, width 100 and height 40, right is 110 and bottom is 60, so the bottom line
    // runs from (10, 60) to (110, 60). The last branch takes whatever is not left, top or right.
    const [from, to] =
      this.linePosition === LinePosition.left
        ? [
            { x, y },
            { x, y: bottom },
          ]
        : this.linePosition === LinePosition.top
          ? [
              { x, y },
              { x: right, y },
            ]
          : this.linePosition === LinePosition.right
            ? [
                { x: right, y },
                { x: right, y: bottom },
              ]
            : [
                { x, y: bottom },
                { x: right, y: bottom },
              ];
    return [{ kind: 'line', from, to }];
  }

  /** Each contour starts the dash list afresh. */
  paint(offset: { x: number; y: number }, size: Size): Dash[] {
    return cutDashes([this.outline(offset, size)], this.dash, { continueAcrossContours: false });
  }
}

/** A box decoration drawing a dashed rounded-rectangle outline around the box. */
export class SNDottedDecoration {
  readonly linePosition: LinePosition;
  readonly shape: Shape;
  readonly color: Color;
  readonly borderRadius: BorderRadius;
  readonly dash: readonly number[];
  readonly strokeWidth: number;

  constructor(options: SNDottedDecorationOptions = {}) {
    this.linePosition = options.linePosition ?? LinePosition.bottom;
    this.shape = options.shape ?? Shape.box;
    this.color = options.color ?? SNColor.black;
    this.borderRadius = options.borderRadius ?? BorderRadius.zero;
    // The list is kept by reference and handed on to the painter, so a caller's array is shared,
    // not copied.
    this.dash = options.dash ?? [5, 5];
    this.strokeWidth = options.strokeWidth ?? 1;
  }

  createBoxPainter(): DottedDecorationPainter {
    return new DottedDecorationPainter(
      this.shape,
      this.linePosition,
      this.color,
      this.borderRadius,
      this.dash,
    );
  }
}
