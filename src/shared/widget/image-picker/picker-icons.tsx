/*
 * Draws the icons as inline SVG on a shared 24 by 24 grid, each one combining common stroke
 * settings with a wrapper that sets size and accessibility.
 */
import type { ReactNode } from 'react';

/**
 * Spread into each shape, since SVG would otherwise fill it with black and draw no outline.
 */
const line = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * At 1em the drawing grows with the font size around it. It is hidden from screen readers, so a
 * button needs its own text.
 */
function Glyph({ name, children }: { name: string; children: ReactNode }) {
  return (
    <svg
      viewBox="0 0 24 24"
      width="1em"
      height="1em"
      data-icon={name}
      aria-hidden
      focusable="false"
    >
      {children}
    </svg>
  );
}

/** Our own line drawings of the picker choices, in the text colour. */
export const PickerIcons = {
  camera: () => (
    <Glyph name="camera">
      <path {...line} d="M4 8h3l2-3h6l2 3h3v11H4z" />
      <circle {...line} cx="12" cy="13" r="3.5" />
    </Glyph>
  ),
  image: () => (
    <Glyph name="image">
      <rect {...line} x="3.5" y="4.5" width="17" height="15" rx="2" />
      <circle {...line} cx="9" cy="9.5" r="1.5" />
      <path {...line} d="m4 17 5-5 4 4 3-3 4 4" />
    </Glyph>
  ),
  attachment: () => (
    <Glyph name="attachment">
      <path
        {...line}
        d="M16.5 7.5 9 15a2 2 0 0 0 2.8 2.8l7.8-7.8a4 4 0 0 0-5.6-5.6L6.2 12.2a6 6 0 0 0 8.5 8.5L20 15.4"
      />
    </Glyph>
  ),
};
