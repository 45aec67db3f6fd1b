import { Color } from './color';
import { firstColor } from './sn-color-base';
import { SNFontWeight, type FontWeight } from './sn-font-weight';
import { TextStyle } from './text-style';

/** The one family every text of the app is drawn in. */
export const FONT_FAMILY = 'Nunito';

/** A complete black Nunito style of the given size and weight. */
export function weightedTextStyle(fontSize: number, fontWeight: FontWeight): TextStyle {
  return new TextStyle({
    color: firstColor('black'),
    fontSize,
    fontWeight,
    fontFamily: FONT_FAMILY,
  });
}

/**
 * The error views' title and description styles (`SNTextStyle.errorTitle` and
 * `errorDescription`). The views the first download carries (the route loader's and the
 * root error view) draw only these, so they come without the whole catalogue.
 */
export const SNErrorTextStyle = {
  get title(): TextStyle {
    return weightedTextStyle(24, SNFontWeight.bold);
  },
  get description(): TextStyle {
    return new TextStyle({ fontSize: 18, color: Color.standardGrey });
  },
};
