/** A point or a distance in global coordinates (logical pixels). */
export interface Offset {
  readonly dx: number;
  readonly dy: number;
}

export const ZERO_OFFSET: Offset = Object.freeze({ dx: 0, dy: 0 });

/** How fast the pointer moved when it was lifted, in pixels per second. */
export interface Velocity {
  readonly pixelsPerSecond: Offset;
}

export const ZERO_VELOCITY: Velocity = Object.freeze({ pixelsPerSecond: ZERO_OFFSET });
