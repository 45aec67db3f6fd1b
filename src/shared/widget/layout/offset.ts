// Apart from the drag code, so the overlay at the app's root carries only this.

/** A point or a distance in global coordinates (logical pixels). */
export interface Offset {
  readonly dx: number;
  readonly dy: number;
}

export const ZERO_OFFSET: Offset = Object.freeze({ dx: 0, dy: 0 });
