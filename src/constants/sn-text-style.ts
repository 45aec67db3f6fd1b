/*
 * Builds the app's text styles on demand from nine font sizes. A size step is itself a style, and
 * its weight accessors turn it into a full style with colour and family, which a role getter
 * returns as it is or adjusts with copyWith. Some roles copy the bare step or construct a
 * TextStyle directly, and so leave attributes unset for the surrounding text to supply. Several
 * roles return another role, so changing one can change others.
 */
import { Color } from './color';
import { SNColor } from './sn-color';
import { SNFontWeight, type FontWeight } from './sn-font-weight';
import { FONT_FAMILY, SNErrorTextStyle, weightedTextStyle } from './sn-text-style-base';
import { TextStyle } from './text-style';

/**
 * Passed on so that importers of the styles can get the family name here too, while its definition
 * stays in the base module.
 */
export { FONT_FAMILY };

/**
 * A style that sets only a font size. Used by itself it gives that size and inherits
 * everything else; its weight accessors each give a complete black Nunito style.
 */
export class SNTextStyleFontWeight extends TextStyle {
  /**
   * Type only: it tells the compiler that the size is always set, so withWeight can use it as a
   * number. A real field declaration could overwrite the value set by the base constructor with
   * undefined.
   */
  declare readonly fontSize: number;

  /**
   * Only the size goes to the base class. Weight, colour and family stay unset, which is what
   * makes a bare step inherit them.
   */
  constructor(fontSize: number) {
    super({ fontSize });
  }

  /**
   * Starts a new style instead of copying this one, taking over only the size: h3.bold becomes
   * size 20, weight 700, black, Nunito.
   */
  private withWeight(fontWeight: FontWeight): TextStyle {
    return weightedTextStyle(this.fontSize, fontWeight);
  }

  get light(): TextStyle {
    return this.withWeight(SNFontWeight.light);
  }

  get normal(): TextStyle {
    return this.withWeight(SNFontWeight.normal);
  }

  get semiBold(): TextStyle {
    return this.withWeight(SNFontWeight.semiBold);
  }

  get bold(): TextStyle {
    return this.withWeight(SNFontWeight.bold);
  }

  get extraBold(): TextStyle {
    return this.withWeight(SNFontWeight.extraBold);
  }
}

/**
 * A function, so the colour is read when a style is built and not when the module loads.
 */
const grey = () => Color.standardGrey;
/**
 * Six hex digits give an opaque colour: "#11243D" becomes 0xff11243d.
 */
const hex = (text: string) => SNColor.colorFromHex(text);

/**
 * The app's text styles: the size steps `h1` (24 sp) to `h9` (8 sp) and the named role
 * styles. Every access builds a new value, so a caller may copy one freely.
 *
 * Apply one with `style={SNTextStyle.h6.bold.toCss()}`, or copy it first:
 * `SNTextStyle.defaultTitle.copyWith({ color: SNColor.white }).toCss()`.
 */
export class SNTextStyle {
  /**
   * Private, so TypeScript code elsewhere can neither instantiate nor extend the class; everything
   * is reached through static getters.
   */
  private constructor() {}

  // Size steps.
  static get h1(): SNTextStyleFontWeight {
    return new SNTextStyleFontWeight(24);
  }
  /**
   * Sizes fall by 2 with each step, so h6 is 24 - 5 * 2 = 14. Roles derive from these steps, so a
   * changed size reaches each role that doesn't override it.
   */
  static get h2(): SNTextStyleFontWeight {
    return new SNTextStyleFontWeight(22);
  }
  static get h3(): SNTextStyleFontWeight {
    return new SNTextStyleFontWeight(20);
  }
  static get h4(): SNTextStyleFontWeight {
    return new SNTextStyleFontWeight(18);
  }
  static get h5(): SNTextStyleFontWeight {
    return new SNTextStyleFontWeight(16);
  }
  static get h6(): SNTextStyleFontWeight {
    return new SNTextStyleFontWeight(14);
  }
  static get h7(): SNTextStyleFontWeight {
    return new SNTextStyleFontWeight(12);
  }
  static get h8(): SNTextStyleFontWeight {
    return new SNTextStyleFontWeight(10);
  }
  static get h9(): SNTextStyleFontWeight {
    return new SNTextStyleFontWeight(8);
  }

  // Role styles.
  static get appBarTitle(): TextStyle {
    // The weight accessor has already set black, so copyWith is what brings in the purple. The
    // size given equals that of h5.
    return SNTextStyle.h5.normal.copyWith({ color: SNColor.defaultPurple, fontSize: 16 });
  }
  static get articleCategoryBig(): TextStyle {
    return SNTextStyle.h6.normal;
  }
  /**
   * Copies the step itself, not a weight of it, so only size and black are set, and weight and
   * family are inherited.
   */
  static get articleContentSmall(): TextStyle {
    return SNTextStyle.h6.copyWith({ color: SNColor.black });
  }
  static get articleTitle(): TextStyle {
    return SNTextStyle.h5.bold;
  }
  static get bigTitle(): TextStyle {
    return SNTextStyle.h2.bold;
  }
  /**
   * Adds the family by hand because the bare step has none; the weight stays unset.
   */
  static get bottomSheetContent(): TextStyle {
    return SNTextStyle.h5.copyWith({ color: SNColor.black, fontFamily: FONT_FAMILY });
  }
  static get bottomSheetTitle(): TextStyle {
    return SNTextStyle.h3.bold;
  }
  static get buttonTitle(): TextStyle {
    return SNTextStyle.h4.normal;
  }
  static get contentDate(): TextStyle {
    return SNTextStyle.h7.copyWith({ color: SNColor.black });
  }
  /**
   * The 14 replaces the 16 of h5, which makes this equal to contentDescriptionMedium. The tests
   * hold the two equal, so change them together.
   */
  static get contentDescription(): TextStyle {
    return SNTextStyle.h5.normal.copyWith({ color: SNColor.grey600, fontSize: 14 });
  }
  static get contentDescriptionMedium(): TextStyle {
    return SNTextStyle.h6.normal.copyWith({ color: SNColor.grey600 });
  }
  /**
   * Also the source of contentDescriptionSmallWhite and eulaDescSmall, so a new size or weight
   * here reaches both.
   */
  static get contentDescriptionSmall(): TextStyle {
    return SNTextStyle.h7.normal.copyWith({ color: SNColor.grey600 });
  }
  static get contentDescriptionSmallWhite(): TextStyle {
    return SNTextStyle.contentDescriptionSmall.copyWith({ color: SNColor.white });
  }
  static get contentSubTitle(): TextStyle {
    return SNTextStyle.h6.bold;
  }
  /**
   * A change here also reaches errorTitleSmall, but not contentTitleWhite, which starts from
   * h4.bold on its own.
   */
  static get contentTitle(): TextStyle {
    return SNTextStyle.h4.bold;
  }
  static get contentTitleWhite(): TextStyle {
    return SNTextStyle.h4.bold.copyWith({ color: SNColor.white });
  }
  /**
   * Sets no weight or colour, so both come from the surrounding text; defaultStyleBold adds only
   * the weight.
   */
  static get defaultStyle(): TextStyle {
    return new TextStyle({ fontSize: 14, fontFamily: FONT_FAMILY });
  }
  static get defaultStyleBold(): TextStyle {
    return SNTextStyle.defaultStyle.copyWith({ fontWeight: SNFontWeight.bold });
  }
  static get defaultSubTitle(): TextStyle {
    return SNTextStyle.h7.normal;
  }
  static get articleCategory(): TextStyle {
    return SNTextStyle.defaultSubTitle;
  }
  static get defaultTitle(): TextStyle {
    return SNTextStyle.h5.bold.copyWith({ fontSize: 16 });
  }
  /**
   * Sets just size 18 and grey, with no family or weight, unlike errorTitle, which is a complete
   * style.
   */
  static get errorDescription(): TextStyle {
    return SNErrorTextStyle.description;
  }
  static get errorTitle(): TextStyle {
    return SNErrorTextStyle.title;
  }
  static get errorTitleSmall(): TextStyle {
    return SNTextStyle.contentTitle;
  }
  /**
   * Has the same attributes as contentDescriptionMedium but is built separately, so a change to
   * one doesn't reach the other.
   */
  static get eulaDesc(): TextStyle {
    return SNTextStyle.h6.normal.copyWith({ color: SNColor.grey600 });
  }
  static get eulaDescSmall(): TextStyle {
    return SNTextStyle.contentDescriptionSmall;
  }
  static get eulaTitle(): TextStyle {
    return SNTextStyle.h3.bold;
  }
  /**
   * Shared by recordNumberTitle and newSectionHeader, which return it unchanged.
   */
  static get eulaTitleSmall(): TextStyle {
    return SNTextStyle.h5.bold;
  }
  static get recordNumberTitle(): TextStyle {
    return SNTextStyle.eulaTitleSmall;
  }
  static get newSectionHeader(): TextStyle {
    return SNTextStyle.eulaTitleSmall;
  }
  static get fetusTitle(): TextStyle {
    return SNTextStyle.h5.bold.copyWith({ color: SNColor.white });
  }
  static get filterTitle(): TextStyle {
    return SNTextStyle.h5.semiBold.copyWith({ color: hex('#11243D') });
  }
  static get inAppPurchaseErrorSmall(): TextStyle {
    return SNTextStyle.h7.bold.copyWith({ color: SNColor.red });
  }
  /**
   * This hex value is written out again in several getters below; changing it here leaves those as
   * they are.
   */
  static get inAppPurchaseItemDescription(): TextStyle {
    return SNTextStyle.h5.normal.copyWith({ color: hex('#707A89') });
  }
  static get inAppPurchaseItemDescriptionKuponNormal16(): TextStyle {
    return SNTextStyle.h5.normal.copyWith({ color: hex('#95A0AE') });
  }
  static get inAppPurchaseItemNomorPesananNormal12(): TextStyle {
    return SNTextStyle.h6.normal.copyWith({ color: hex('#707A89') });
  }
  static get inAppPurchaseItemSubTitle(): TextStyle {
    return SNTextStyle.h6.semiBold.copyWith({ color: hex('#707A89') });
  }
  static get inAppPurchaseItemTitleBold(): TextStyle {
    return SNTextStyle.h5.bold.copyWith({ color: hex('#11243D') });
  }
  static get inAppPurchaseItemTitleBold24(): TextStyle {
    return SNTextStyle.h1.bold.copyWith({ color: hex('#11243D') });
  }
  static get inAppPurchaseItemTitleSemiBold(): TextStyle {
    return SNTextStyle.h6.bold.copyWith({ color: hex('#37474F') });
  }
  static get inAppPurchaseItemVoucherStatusNormal12(): TextStyle {
    return SNTextStyle.h7.normal.copyWith({ color: hex('#AEB4BE') });
  }
  static get inAppPurchaseSectionSecTitleSemiBold(): TextStyle {
    return SNTextStyle.h6.semiBold.copyWith({ color: hex('#11243D') });
  }
  static get inAppPurchaseTextButton(): TextStyle {
    return SNTextStyle.h6.bold.copyWith({ color: SNColor.white });
  }
  static get inAppPurchaseTextErrorNormal14(): TextStyle {
    return SNTextStyle.h6.normal.copyWith({ color: hex('#E80047') });
  }
  static get inAppPurchaseTitle(): TextStyle {
    return SNTextStyle.h5.bold.copyWith({ color: hex('#707A89') });
  }
  static get inAppPurchaseTitleSemiBold(): TextStyle {
    return SNTextStyle.h5.semiBold.copyWith({ color: hex('#707A89') });
  }
  /**
   * Colour alone, so size, weight and family all come from where the style is applied.
   */
  static get mediaIconStyle(): TextStyle {
    return new TextStyle({ color: grey() });
  }
  /**
   * Built directly because the steps stop at size 24 and have no accessor for weight 900. No
   * family is set.
   */
  static get milestoneTitle(): TextStyle {
    return new TextStyle({
      fontSize: 32,
      fontWeight: SNFontWeight.ultraBold,
      color: SNColor.white,
    });
  }
  static get newSectionSmall(): TextStyle {
    return SNTextStyle.h6.semiBold;
  }
  static get popupTitle(): TextStyle {
    return SNTextStyle.h4.bold;
  }
  /**
   * Starts from the bare step and so has no weight or family, whereas recordTabTitle goes through
   * bold and has both.
   */
  static get recordDescriptionSubTitle(): TextStyle {
    return SNTextStyle.h6.copyWith({ color: grey() });
  }
  static get recordNumberSubTitle(): TextStyle {
    return SNTextStyle.h7.copyWith({ color: grey() });
  }
  /**
   * Also what recordDescriptionTitle returns. The grey replaces the black that bold sets.
   */
  static get recordTabTitle(): TextStyle {
    return SNTextStyle.h6.bold.copyWith({ color: grey() });
  }
  static get recordDescriptionTitle(): TextStyle {
    return SNTextStyle.recordTabTitle;
  }
  static get searchSectionHeader(): TextStyle {
    return SNTextStyle.h6.semiBold.copyWith({ color: grey() });
  }
  static get searchSectionHeaderBold(): TextStyle {
    return SNTextStyle.h6.extraBold.copyWith({ color: grey() });
  }
  /**
   * No weight is set. The decoration is an explicit "none", so the CSS carries textDecoration:
   * none instead of leaving the property out.
   */
  static get seeAllButton(): TextStyle {
    return new TextStyle({ fontSize: 14, fontFamily: FONT_FAMILY }).copyWith({
      color: SNColor.black54,
      decoration: 'none',
    });
  }
  static get smallButtonTitle(): TextStyle {
    return SNTextStyle.h6.semiBold.copyWith({ color: SNColor.grey600 });
  }
  /**
   * Sets neither size nor colour, so both must come from the surrounding text.
   */
  static get snackBarDescription(): TextStyle {
    return new TextStyle({ fontWeight: SNFontWeight.bold, fontFamily: FONT_FAMILY });
  }
  static get sponsoredText(): TextStyle {
    return SNTextStyle.h7.light.copyWith({ color: SNColor.defaultPurple });
  }
  /**
   * Size 13 lies between h6 and h7, so no step fits. Building it directly also leaves the colour
   * unset, where a weight accessor would have made it black.
   */
  static get tabBarTitle(): TextStyle {
    return new TextStyle({
      fontSize: 13,
      fontWeight: SNFontWeight.semiBold,
      fontFamily: FONT_FAMILY,
    });
  }
  static get tabTitle(): TextStyle {
    return SNTextStyle.h5.semiBold;
  }
  static get textFieldPlaceholder(): TextStyle {
    return SNTextStyle.h6.semiBold.copyWith({ color: SNColor.grey400 });
  }
  /**
   * The size repeats that of h6. It would hold the text at 14 if the step changed, while
   * textFieldPlaceholder and textFieldTitle would follow the step.
   */
  static get textFieldText(): TextStyle {
    return SNTextStyle.h6.normal.copyWith({ fontSize: 14 });
  }
  static get textFieldTitle(): TextStyle {
    return SNTextStyle.h6.semiBold.copyWith({ color: grey() });
  }
  /**
   * Follows any change to textFieldTitle; the tests require the two to be equal.
   */
  static get journalTitle(): TextStyle {
    return SNTextStyle.textFieldTitle;
  }
}
