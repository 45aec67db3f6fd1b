export interface Dimensions {
  readonly width: number;
  readonly height: number;
}

/**
 * The largest size of the same aspect ratio that fits within the limits, never
 * larger than the image itself; absent or non-positive limits do not constrain.
 * Sides are whole pixels, at least 1.
 */
export function fitWithin(size: Dimensions, maxWidth?: number, maxHeight?: number): Dimensions {
  const limit = (max: number | undefined, side: number): number =>
    max !== undefined && Number.isFinite(max) && max > 0 ? max / side : 1;
  const scale = Math.min(1, limit(maxWidth, size.width), limit(maxHeight, size.height));
  return {
    width: Math.max(1, Math.round(size.width * scale)),
    height: Math.max(1, Math.round(size.height * scale)),
  };
}
