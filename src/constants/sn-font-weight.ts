/** A CSS/OpenType font weight. */
export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** The named weights the app's texts use (Nunito ships each of them). */
export const SNFontWeight = Object.freeze({
  light: 300,
  normal: 400,
  medium: 500,
  semiBold: 600,
  bold: 700,
  extraBold: 800,
  ultraBold: 900,
} as const satisfies Record<string, FontWeight>);
