export interface EulaCardLayout {
  /** Logical pixels. */
  readonly cardHeight: number;
  /** The small title and text styles of the smallest screens. */
  readonly small: boolean;
}

/** How tall the terms card is, and in which styles, on a screen of this size. */
export function eulaCardLayout(width: number, height: number): EulaCardLayout {
  if (width <= 320 && height <= 534) return { cardHeight: height, small: true };
  if (width <= 360 && height <= 732) return { cardHeight: height - 104, small: false };
  if (width <= 360 && height <= 780) return { cardHeight: height - 120, small: false };
  if (width > 480 || height > 800) return { cardHeight: height - 165, small: false };
  return { cardHeight: height - 90, small: false };
}
