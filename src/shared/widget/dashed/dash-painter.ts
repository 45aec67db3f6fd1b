import type { Color } from '@/constants/color';
import { cutDashes, type Contour, type Dash } from './dash-geometry';
import { BorderType } from './dashed-enums';
import {
  BorderRadius,
  circleContour,
  ovalContour,
  rectContour,
  rrectContour,
} from './outline-paths';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** Paints the dashed outline of a `DottedBorder`. */
export class DashPainter {
  constructor(
    readonly strokeWidth: number,
    readonly dashPattern: readonly number[],
    readonly color: Color,
    readonly borderType: BorderType,
    readonly radius: number,
  ) {}

  /** The outline for a box of `size`, in the painter's own coordinates. */
  outline({ width, height }: Size): Contour {
    switch (this.borderType) {
      case BorderType.Circle:
        return circleContour(width, height);
      case BorderType.RRect:
        return rrectContour(0, 0, width, height, BorderRadius.circular(this.radius));
      case BorderType.Oval:
        return ovalContour(0, 0, width, height);
      default:
        return rectContour(0, 0, width, height);
    }
  }

  dashes(size: Size): Dash[] {
    return cutDashes([this.outline(size)], this.dashPattern, { continueAcrossContours: true });
  }

  /** Only the stroke, the colour and the dash list (by identity) call for painting again. */
  shouldRepaint(old: DashPainter): boolean {
    return (
      old.strokeWidth !== this.strokeWidth ||
      old.color.value !== this.color.value ||
      old.dashPattern !== this.dashPattern
    );
  }
}
