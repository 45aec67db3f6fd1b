import { logger } from '@/core/log/logger';
import { Color } from './color';
import { firstColor, type FirstColorName, snColorCssName } from './sn-color-base';

export { snColorCssName };

const HEX_DIGITS = /^[0-9A-F]+$/;

/**
 * Reads a hex colour text ("#707A89", "a778b7", "#80A778B7"). Never throws: a missing
 * text gives the default font colour and an unreadable one the standard grey.
 */
function colorFromHex(hex?: string | null): Color {
  if (hex == null) return SNColor.defaultFontColor;
  let digits = hex.toUpperCase().replaceAll('#', '');
  // Six digits are RGB and get full opacity; any other length is read as it stands,
  // so "#FFF" is a transparent 0x00000FFF rather than white.
  if (digits.length === 6) digits = `FF${digits}`;
  if (!HEX_DIGITS.test(digits)) {
    logger.error(`colorFromHex: cannot read colour ${JSON.stringify(hex)}`);
    return Color.standardGrey;
  }
  // Longer texts keep their low 32 bits; BigInt avoids losing digits on the way.
  return new Color(Number(BigInt.asUintN(32, BigInt(`0x${digits}`))));
}

const argb = (value: number) => () => new Color(value);
const hexText = (text: string) => () => colorFromHex(text);
/** A colour the first download paints too (`sn-color-base.ts`). */
const first = (name: FirstColorName) => () => firstColor(name);

/** One definition per distinct colour; each runs once, at the colour's first use. */
const DEFINITIONS = {
  // Standard palette colours (swatches at shade 500).
  amber: argb(0xffffc107),
  black: first('black'),
  black45: argb(0x73000000),
  black54: argb(0x8a000000),
  black87: first('black87'),
  blue: argb(0xff2196f3),
  green: argb(0xff4caf50),
  red: argb(0xfff44336),
  white: first('white'),

  // Grey shades.
  grey50: argb(0xfffafafa),
  grey100: argb(0xfff5f5f5),
  grey200: argb(0xffeeeeee),
  grey300: argb(0xffe0e0e0),
  grey350: argb(0xffd6d6d6),
  grey400: argb(0xffbdbdbd),
  grey500: argb(0xff9e9e9e),
  grey600: argb(0xff757575),
  homeBackground: argb(0xfff5f5f5),

  // The app's own ARGB constants.
  black50: argb(0xff3a3a3a),
  blueAqua: argb(0xff0047bb),
  blueFacebook: argb(0xff3b5998),
  blueHome: argb(0xff5e6fd5),
  blueLighter: argb(0xff2e7be4),
  blueLighterAqua: argb(0xffe4ebf5),
  blueLightNotification: argb(0xffe6edfd),
  blueLink: argb(0xff7881ff),
  blueLoyaltyPointActive: argb(0xffacaee2),
  blueLoyaltyPointInactive: argb(0xffdeebfe),
  buttonDisabled: first('buttonDisabled'),
  buttonDisabledGrey: argb(0xffe6e6eb),
  buttonEnabled: first('buttonEnabled'),
  darkChoco: argb(0xffbd5100),
  defaultBlue: first('defaultBlue'),
  defaultCream: argb(0xfffee6da),
  defaultGreen: argb(0xff83c989),
  defaultOrange: argb(0xffedac9d),
  defaultPink: argb(0xfff1a1c2),
  defaultPurple: first('defaultPurple'),
  defaultPurpleDarker: argb(0xff8e8cc4),
  defaultPurpleHome: argb(0xffb681b6),
  defaultPurpleHomeDarker: argb(0xff9074b5),
  defaultPurpleLighter: argb(0xffd8c3df),
  defaultSoftPurple2: argb(0xffd6a4d6),
  greyPlaceHolder: argb(0xffe8e9e8),
  lightPurple: argb(0xffbfc6fa),
  purpleCarousel: argb(0xfff3dbea),
  purplePregnantQuestion: argb(0xffb78ec3),
  recordBlue: argb(0xff27bdf0),
  recordGreen: argb(0xff9ecf56),
  recordOrange: argb(0xffe7a26b),
  redGoogle: argb(0xffdd4a38),
  softYellow: argb(0xfffff8e1),

  // Colours written as hex texts.
  approvedCaption: hexText('#EDEDED'),
  backgroundCircleCampaign: hexText('#FFF4E0'),
  backgroundDetailCampaign: hexText('#ED79AC'),
  blueBorderBidding: hexText('#9DB7EC'),
  blueButtonWinnerBidding: hexText('#83D079'),
  blueFontBidding: hexText('#9DB7ED'),
  blueHomeAddFetus: hexText('#ACAEE2'),
  blueHomeFontAddFetus: hexText('#5E6FD5'),
  blueIAPRefund: hexText('#2E7BE4'),
  cameraProfile: hexText('#BE89BC'),
  defaultSoftPurple: hexText('#F5C5DC'),
  draftApprovedColor: hexText('#9AF2AB'),
  draftReviseColor: hexText('#FFF9AF'),
  fontColorSubmitDraft: hexText('#95A0AE'),
  fontColorWarningDetailDraft: hexText('#6C7B89'),
  greenMoveCommunityRadio: hexText('#44D88D'),
  inAppPurchaseBackground: hexText('#f8f8fa'),
  inAppPurchaseBackgroundSearch: hexText('#F9F9FB'),
  inAppPurchaseBtnPesan: hexText('#FF970A'),
  inAppPurchaseCircleButton: hexText('#B68DC3'),
  inAppPurchaseDateUnpaid: hexText('#E8B679'),
  inAppPurchaseOrangeFont: hexText('#EA481B'),
  inAppPurchasePesananBerhasilFontColor: hexText('#A5A5D6'),
  inAppPurchasePesananBerhasilRincianFontColor: hexText('#11243D'),
  inAppPurchaseProductDescColor: hexText('#606D7D'),
  inAppPurchaseProductFreeShipping: hexText('#34AC08'),
  inAppPurchaseRefundFontColor: hexText('#01A743'),
  inAppPurchaseSectionFontColor: hexText('#707A89'),
  midwifeCheck: hexText('#A0C483'),
  missionGreen: hexText('#5CAD73'),
  /** The publish date on a mission's article card. */
  missionDateGrey: hexText('#6C7B8A'),
  missionPurple: hexText('#989EE2'),
  voraPoinColor: hexText('#6F70FB'),
  orangeBidding: hexText('#FE9870'),
  orangeFontBidding: hexText('#EA4900'),
  progressBarCampaign: hexText('#B68DC2'),
  purpleButtonSharePromotion: hexText('#B78EC3'),
  recordHeaderTable: hexText('#FFC7C7'),
  redMidwifeCode: hexText('#F56F77'),
  statusCardCampaignColor1: hexText('#D29200'),
  statusCardCampaignColor2: hexText('#D20000'),
  statusCardCampaignColor3: hexText('#0082D3'),
  statusCardCampaignColor4: hexText('#1CAD09'),
  top1LeaderboardColor: hexText('#FACA57'),
  top2LeaderboardColor: hexText('#EBEBEB'),
  top3LeaderboardColor: hexText('#D5C1B8'),
} satisfies Record<string, () => Color>;

type DefinedName = keyof typeof DEFINITIONS;

/** Names that share another name's definition, and so its very value. */
const ALIASES = {
  blueLunavi: 'blueLoyaltyPointActive',
  textPopupMidwife: 'inAppPurchasePesananBerhasilFontColor',
  defaultFontColor: 'inAppPurchaseSectionFontColor',
  midwifeGreyFont: 'inAppPurchaseSectionFontColor',
} as const satisfies Record<string, DefinedName>;

export type SNColorName = DefinedName | keyof typeof ALIASES;

export type SNColorCatalogue = { readonly [name in SNColorName]: Color } & {
  /** Every colour name, in catalogue order. */
  readonly names: readonly SNColorName[];
  colorFromHex(hex?: string | null): Color;
};

function buildCatalogue(): SNColorCatalogue {
  const cache = new Map<DefinedName, Color>();
  const resolve = (name: DefinedName): Color => {
    let color = cache.get(name);
    if (color === undefined) {
      color = DEFINITIONS[name]();
      cache.set(name, color);
    }
    return color;
  };
  const definedNames = Object.keys(DEFINITIONS) as DefinedName[];
  const aliasNames = Object.keys(ALIASES) as (keyof typeof ALIASES)[];
  const catalogue = {
    names: Object.freeze([...definedNames, ...aliasNames]),
    colorFromHex,
  };
  for (const name of definedNames) {
    Object.defineProperty(catalogue, name, { get: () => resolve(name), enumerable: true });
  }
  for (const name of aliasNames) {
    Object.defineProperty(catalogue, name, { get: () => resolve(ALIASES[name]), enumerable: true });
  }
  return Object.freeze(catalogue) as SNColorCatalogue;
}

/**
 * The app's palette: every named colour (each made once, at its first use) and the
 * hex-text parser `SNColor.colorFromHex`.
 */
export const SNColor: SNColorCatalogue = buildCatalogue();

/** The palette as CSS custom properties, for CSS Modules to read with `var(...)`. */
export function snColorCssVariables(): [property: string, value: string][] {
  return SNColor.names.map((name) => [snColorCssName(name), SNColor[name].toCss()]);
}

const installedRoots = new WeakSet<HTMLElement>();

/** Puts the palette's custom properties on `root` once; later calls for it do nothing. */
export function installSnColorVariables(root: HTMLElement = document.documentElement): void {
  if (installedRoots.has(root)) return;
  installedRoots.add(root);
  for (const [property, value] of snColorCssVariables()) root.style.setProperty(property, value);
}
