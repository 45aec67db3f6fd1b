/*
 * Pins down how hex texts become ARGB numbers, which value the listed names hold, and how the
 * palette reaches CSS as custom properties. Colours are compared through `value`, or by identity
 * where sharing one instance is the point. The parsing tests route the shared logger into an array
 * to see whether a failure was reported, and the hook after each test undoes that. The CSS tests
 * write to detached div elements, so they need a DOM but leave the document root alone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { logger, type LogRecord } from '@/core/log/logger';
import { Color } from './color';
import { firstColor, type FirstColorName, installFirstColorVariables } from './sn-color-base';
import {
  installSnColorVariables,
  SNColor,
  snColorCssName,
  snColorCssVariables,
  type SNColorName,
} from './sn-color';

/**
 * The returned array is live: records logged after this call still land in it, so call it before
 * the code under test.
 */
function collectLogs(): LogRecord[] {
  const records: LogRecord[] = [];
  logger.setSinks([(record) => records.push(record)]);
  return records;
}

afterEach(() => logger.resetSinks());

describe('SNColor.colorFromHex', () => {
  it.each([
    ['#707A89', 0xff707a89],
    ['#a778b7', 0xffa778b7],
    ['A778B7', 0xffa778b7],
    ['##A778B7', 0xffa778b7],
    ['A7#78B7#', 0xffa778b7],
    ['#80A778B7', 0x80a778b7],
    ['00000000', 0x00000000],
    // Only six digits get full opacity; other lengths are read as they stand.
    ['#FFF', 0x00000fff],
    ['#12345', 0x00012345],
    // Longer texts keep their low 32 bits.
    ['#1FFA778B7', 0xffa778b7],
  ])('reads %j as its ARGB value', (text, value) => {
    const logs = collectLogs();
    expect(SNColor.colorFromHex(text).value).toBe(value);
    expect(logs).toEqual([]);
  });

  // The parser answers both before reading any digits, with the colour defined by the text
  // '#707A89'.
  it('gives the default font colour for a missing text', () => {
    expect(SNColor.colorFromHex(null).value).toBe(0xff707a89);
    expect(SNColor.colorFromHex(undefined).value).toBe(0xff707a89);
  });

  // '' and '#' leave no digits at all. The space in ' A778B7' makes seven characters, so no FF is
  // added and the digit check rejects it, as it does the X of '0xA778B7'.
  it.each(['', '#', '#GGHHII', ' A778B7', '0xA778B7', '-1', 'red'])(
    'gives the standard grey for %j and logs the failure',
    (text) => {
      const logs = collectLogs();
      expect(SNColor.colorFromHex(text).value).toBe(0xff9e9e9e);
      expect(logs).toHaveLength(1);
      expect(logs[0]?.level).toBe('error');
    },
  );
});

describe('named colours', () => {
  it.each<[SNColorName, number]>([
    ['defaultPurple', 0xffa778b7],
    ['black54', 0x8a000000],
    ['black50', 0xff3a3a3a],
    ['grey600', 0xff757575],
    ['homeBackground', 0xfff5f5f5],
    ['blueButtonWinnerBidding', 0xff83d079],
    ['inAppPurchaseBackground', 0xfff8f8fa],
    ['defaultFontColor', 0xff707a89],
    ['midwifeGreyFont', 0xff707a89],
    ['blueLunavi', 0xffacaee2],
    ['textPopupMidwife', 0xffa5a5d6],
    ['top3LeaderboardColor', 0xffd5c1b8],
  ])('%s is %#x', (name, value) => {
    expect(SNColor[name].value).toBe(value);
  });

  it('holds 102 names, each a colour made once', () => {
    // 98 definitions plus 4 aliases; adding or removing a colour changes this count and the one
    // for the CSS variables.
    expect(new Set(SNColor.names).size).toBe(102);
    for (const name of SNColor.names) expect(SNColor[name]).toBe(SNColor[name]);
  });

  it('shares one value between names of one definition, not between equal definitions', () => {
    expect(SNColor.blueLunavi).toBe(SNColor.blueLoyaltyPointActive);
    expect(SNColor.midwifeGreyFont).toBe(SNColor.inAppPurchaseSectionFontColor);
    // Equal numbers from two definitions are still two objects, so compare such colours with
    // `equals`, not `===`.
    expect(SNColor.defaultBlue).not.toBe(SNColor.blueFontBidding);
    expect(SNColor.defaultBlue.equals(SNColor.blueFontBidding)).toBe(true);
  });
});

describe('Color', () => {
  // Opaque values become hex and others rgba: 0x8a is 138, and 138 / 255 rounds to 0.541.
  it.each([
    [0xffa778b7, '#a778b7'],
    [0xff000000, '#000000'],
    [0x8a000000, 'rgba(0, 0, 0, 0.541)'],
    [0x00000fff, 'rgba(0, 15, 255, 0)'],
  ])('writes %#x as %s', (value, css) => {
    expect(new Color(value).toCss()).toBe(css);
  });

  it('changes only the alpha with withOpacity and withAlpha', () => {
    const purple = SNColor.defaultPurple;
    // Half of 255 is 127.5, which rounds up to 128, or 0x80; the opacity of 2 below is held at
    // full.
    expect(purple.withOpacity(0.5).value).toBe(0x80a778b7);
    expect(purple.withOpacity(2).value).toBe(0xffa778b7);
    expect(purple.withAlpha(0).value).toBe(0x00a778b7);
    expect(purple.value).toBe(0xffa778b7);
  });
});

describe('colour custom properties', () => {
  // A run of capitals counts as one word (IAP gives iap), and digits stay joined to the word
  // before them.
  it.each<[SNColorName, string]>([
    ['defaultPurple', '--sn-color-default-purple'],
    ['grey600', '--sn-color-grey600'],
    ['blueIAPRefund', '--sn-color-blue-iap-refund'],
    ['statusCardCampaignColor1', '--sn-color-status-card-campaign-color1'],
  ])('names %s %s', (name, property) => {
    expect(snColorCssName(name)).toBe(property);
  });

  it('lists every colour once, with CSS built from its value', () => {
    const variables = new Map(snColorCssVariables());
    // The map would merge two names that gave the same property, so the full count also proves the
    // names distinct.
    expect(variables.size).toBe(102);
    expect(variables.get('--sn-color-black54')).toBe('rgba(0, 0, 0, 0.541)');
    expect(variables.get('--sn-color-default-font-color')).toBe('#707a89');
  });

  it.each<FirstColorName>([
    'black',
    'black87',
    'white',
    'buttonDisabled',
    'buttonEnabled',
    'defaultBlue',
    'defaultPurple',
  ])("gives the first download's %s the palette's very value and property", (name) => {
    expect(firstColor(name)).toBe(SNColor[name]);
    const first = document.createElement('div');
    installFirstColorVariables(first);
    const whole = document.createElement('div');
    installSnColorVariables(whole);
    expect(first.style.getPropertyValue(snColorCssName(name))).toBe(
      whole.style.getPropertyValue(snColorCssName(name)),
    );
  });

  it('installs the properties on the root once', () => {
    const root = document.createElement('div');
    installSnColorVariables(root);
    expect(root.style.getPropertyValue('--sn-color-default-purple')).toBe('#a778b7');
    // With the property removed, a second install that did any work would bring it back; it stays
    // empty because the root is remembered.
    root.style.removeProperty('--sn-color-default-purple');
    installSnColorVariables(root);
    expect(root.style.getPropertyValue('--sn-color-default-purple')).toBe('');
  });
});
