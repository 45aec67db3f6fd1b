/*
 * Pins the attributes of the app's text styles and the TextStyle operations they rely on. Styles
 * are reduced to plain objects with integer colours, so a whole style can be compared with literal
 * values. The size steps come first, then the role styles and the pairs that must stay equal, and
 * last copying, merging and CSS output.
 */
import { describe, expect, it } from 'vitest';
import { Color } from './color';
import { SNColor } from './sn-color';
import { SNFontWeight } from './sn-font-weight';
import { SNTextStyle, SNTextStyleFontWeight } from './sn-text-style';
import { TextStyle } from './text-style';

/**
 * Written as a literal, so a changed grey constant fails these tests instead of changing the
 * expectation along with it.
 */
const GREY = 0xff9e9e9e;

/** The attributes a style sets, with its colour as an ARGB integer. */
function summary(style: TextStyle) {
  // The colour is taken out because it is an object; its integer value lets the tables below state
  // colours as numbers. A style without a colour gets no colour key.
  const { color, ...rest } = style.attributes();
  return color === undefined ? rest : { ...rest, color: color.value };
}

describe('size steps', () => {
  it.each([
    ['h1', 24],
    ['h2', 22],
    ['h3', 20],
    ['h4', 18],
    ['h5', 16],
    ['h6', 14],
    ['h7', 12],
    ['h8', 10],
    ['h9', 8],
  ] as const)('%s sets only a size of %i', (step, size) => {
    const style = SNTextStyle[step];
    // The weight accessors live on this subclass, so a step that returned a plain TextStyle would
    // break chains such as h6.bold.
    expect(style).toBeInstanceOf(SNTextStyleFontWeight);
    expect(summary(style)).toEqual({ fontSize: size });
  });

  // One step is enough here, as each accessor passes its own size and a weight through the same
  // helper.
  it.each([
    ['light', 300],
    ['normal', 400],
    ['semiBold', 600],
    ['bold', 700],
    ['extraBold', 800],
  ] as const)('%s gives a complete black Nunito style of weight %i', (accessor, weight) => {
    expect(summary(SNTextStyle.h3[accessor])).toEqual({
      fontSize: 20,
      fontWeight: weight,
      color: 0xff000000,
      fontFamily: 'Nunito',
    });
  });

  // Copying a step directly brings in no weight or family; those come only from the weight
  // accessors.
  it('keeps the size when a holder is copied with a colour only', () => {
    expect(summary(SNTextStyle.h4.copyWith({ color: Color.standardGrey }))).toEqual({
      fontSize: 18,
      color: GREY,
    });
  });
});

// Each row lists the full set of attributes. One that is set but not listed fails too, which
// guards the styles meant to inherit their size, weight, family or colour.
describe('role styles', () => {
  const N = { fontFamily: 'Nunito' } as const;
  it.each<[keyof typeof SNTextStyle, ReturnType<typeof summary>]>([
    ['appBarTitle', { ...N, fontSize: 16, fontWeight: 400, color: 0xffa778b7 }],
    ['contentDescription', { ...N, fontSize: 14, fontWeight: 400, color: 0xff757575 }],
    ['contentDescriptionSmallWhite', { ...N, fontSize: 12, fontWeight: 400, color: 0xffffffff }],
    ['errorDescription', { fontSize: 18, color: GREY }],
    ['articleContentSmall', { fontSize: 14, color: 0xff000000 }],
    ['bottomSheetContent', { ...N, fontSize: 16, color: 0xff000000 }],
    ['filterTitle', { ...N, fontSize: 16, fontWeight: 600, color: 0xff11243d }],
    [
      'inAppPurchaseItemNomorPesananNormal12',
      { ...N, fontSize: 14, fontWeight: 400, color: 0xff707a89 },
    ],
    ['inAppPurchaseItemTitleSemiBold', { ...N, fontSize: 14, fontWeight: 700, color: 0xff37474f }],
    ['milestoneTitle', { fontSize: 32, fontWeight: 900, color: 0xffffffff }],
    ['defaultStyle', { ...N, fontSize: 14 }],
    ['defaultStyleBold', { ...N, fontSize: 14, fontWeight: 700 }],
    ['tabBarTitle', { ...N, fontSize: 13, fontWeight: 600 }],
    ['snackBarDescription', { ...N, fontWeight: 700 }],
    ['mediaIconStyle', { color: GREY }],
    ['seeAllButton', { ...N, fontSize: 14, decoration: 'none', color: 0x8a000000 }],
    ['sponsoredText', { ...N, fontSize: 12, fontWeight: 300, color: 0xffa778b7 }],
    ['textFieldPlaceholder', { ...N, fontSize: 14, fontWeight: 600, color: 0xffbdbdbd }],
  ])('%s', (name, expected) => {
    // The keys of the class type include prototype as well as the getters, so the looked-up type
    // is wider than TextStyle and needs the cast.
    expect(summary(SNTextStyle[name] as TextStyle)).toEqual(expected);
  });

  // All pairs but the last hold because one getter returns the other. The last is built by two
  // routes: one overrides the 16 of h5 with 14, the other starts from h6.
  it.each([
    ['contentTitle', 'errorTitleSmall'],
    ['journalTitle', 'textFieldTitle'],
    ['articleCategory', 'defaultSubTitle'],
    ['contentDescriptionSmall', 'eulaDescSmall'],
    ['recordDescriptionTitle', 'recordTabTitle'],
    ['recordNumberTitle', 'eulaTitleSmall'],
    ['newSectionHeader', 'eulaTitleSmall'],
    ['contentDescriptionMedium', 'contentDescription'],
  ] as const)('%s equals %s', (a, b) => {
    expect(SNTextStyle[a].equals(SNTextStyle[b])).toBe(true);
  });

  // Two reads give different objects, so callers must compare styles with equals, not by identity.
  it('builds a new value on every access', () => {
    const first = SNTextStyle.defaultTitle;
    const second = SNTextStyle.defaultTitle;
    expect(first).not.toBe(second);
    expect(first.equals(second)).toBe(true);
    expect(Object.isFrozen(first)).toBe(true);
  });
});

describe('TextStyle', () => {
  it('copyWith replaces what it is given and leaves unset attributes unset', () => {
    const base = SNTextStyle.h6.copyWith({ color: SNColor.white });
    // An undefined colour counts as not given, so the copy stays white. It can't be used to clear
    // an attribute.
    const copy = base.copyWith({ fontWeight: SNFontWeight.medium, color: undefined });
    expect(summary(copy)).toEqual({ fontSize: 14, fontWeight: 500, color: 0xffffffff });
    expect(copy.fontFamily).toBeUndefined();
    expect(summary(base)).toEqual({ fontSize: 14, color: 0xffffffff });
  });

  it('merge lets the other style win where it sets an attribute', () => {
    const merged = SNTextStyle.defaultTitle.merge(
      new TextStyle({ color: SNColor.red, letterSpacing: 0.5 }),
    );
    expect(summary(merged)).toEqual({
      fontSize: 16,
      fontWeight: 700,
      fontFamily: 'Nunito',
      color: 0xfff44336,
      letterSpacing: 0.5,
    });
    const style = SNTextStyle.h5;
    // Merging with null returns the same instance, not a copy.
    expect(style.merge(null)).toBe(style);
  });

  it('writes CSS only for the attributes it sets, sizes through the font factor', () => {
    expect(SNTextStyle.h3.toCss()).toEqual({ fontSize: 'calc(20px * var(--sr))' });
    // The alpha byte 0x8a is 138, and 138 / 255 gives the 0.541 in the colour. Line height stays a
    // bare number while letter spacing gets a px unit.
    expect(
      SNTextStyle.seeAllButton
        .copyWith({ height: 1.5, letterSpacing: 1, fontStyle: 'italic' })
        .toCss(),
    ).toEqual({
      fontFamily: '"Nunito", sans-serif',
      fontSize: 'calc(14px * var(--sr))',
      color: 'rgba(0, 0, 0, 0.541)',
      textDecoration: 'none',
      lineHeight: 1.5,
      letterSpacing: '1px',
      fontStyle: 'italic',
    });
    // Only the two named properties are checked here. An opaque colour is written in hex form,
    // unlike the translucent one above.
    expect(SNTextStyle.tabTitle.toCss()).toMatchObject({ fontWeight: 600, color: '#000000' });
  });
});
