import type { CSSProperties } from 'react';

/** Space on each side of a box, in logical pixels. */
export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

/** Builders for `EdgeInsets` in the shapes layouts are written in, and their CSS. */
export const EdgeInsets = Object.freeze({
  zero: Object.freeze<EdgeInsets>({ top: 0, right: 0, bottom: 0, left: 0 }),

  all(value: number): EdgeInsets {
    return { top: value, right: value, bottom: value, left: value };
  },

  symmetric({
    vertical = 0,
    horizontal = 0,
  }: {
    vertical?: number;
    horizontal?: number;
  }): EdgeInsets {
    return { top: vertical, right: horizontal, bottom: vertical, left: horizontal };
  },

  only({
    top = 0,
    right = 0,
    bottom = 0,
    left = 0,
  }: {
    top?: number;
    right?: number;
    bottom?: number;
    left?: number;
  }): EdgeInsets {
    return { top, right, bottom, left };
  },

  /** The insets as a CSS `padding` declaration. */
  toPadding(insets: EdgeInsets): CSSProperties {
    return { padding: `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px` };
  },
});
