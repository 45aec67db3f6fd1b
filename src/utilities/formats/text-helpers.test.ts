/*
 * Covers the small text helpers with tables, then the line counting behind hasTextOverflow and the
 * warm-up that prepares its parser and canvas. Line counting runs on a fake measurer with fixed
 * character widths, so the expected lines can be worked out by hand. The last tests look at cost
 * instead of results: how often a word is measured, and whether a warmed module creates anything
 * again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SNTextStyle } from '@/constants/sn-text-style';
import {
  capitalize,
  convertToTitleCase,
  getCensoredText,
  hasTextOverflow,
  parseBool,
  parseHtmlString,
  replaceCharAt,
  stringToBool,
} from './text-helpers';
import type { TextMeasurer } from './text-helpers';

describe('text helpers', () => {
  it.each([
    ['bUNDA', 'Bunda'],
    ['a', 'A'],
    ['', ''],
  ])('capitalize(%j) is %j', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });

  it.each([
    ['a', 'A'],
    ['', ''],
    ['ibu hamil', 'Ibu Hamil'],
    ['ibu  hamil muda', 'Ibu  Hamil Muda'],
    ['bayi ASI', 'Bayi ASI'],
  ])('convertToTitleCase(%j) is %j', (text, expected) => {
    expect(convertToTitleCase(text)).toBe(expected);
  });

  // Masking covers positions 3 to 7, so ten digits keep their first three and last two, and a text
  // of three characters or fewer comes back unchanged.
  it.each<[string | null, string | null]>([
    ['08123', '081**'],
    ['0812345678', '081*****78'],
    ['081', '081'],
    ['08', '08'],
    [null, null],
  ])('getCensoredText(%j) is %j', (text, expected) => {
    expect(getCensoredText(text)).toBe(expected);
  });

  it('replaceCharAt replaces inside the text and throws outside it', () => {
    expect(replaceCharAt('bunda', 0)).toBe('*unda');
    expect(replaceCharAt('bunda', 4)).toBe('bund*');
    expect(() => replaceCharAt('bunda', 5)).toThrow(RangeError);
    expect(() => replaceCharAt('bunda', -1)).toThrow(RangeError);
  });

  // These rows cover both the shortcuts and the two parser passes. "5 &amp;lt; 6" becomes "5 &lt;
  // 6" after the first pass and "5 < 6" after the second. The title is lost because the first pass
  // reads only the body, and the blank in "<p> Halo</p>" goes when the second pass drops leading
  // white space.
  it.each([
    ['<p>Halo <b>Bunda</b></p>', 'Halo Bunda'],
    ['5 &amp;lt; 6', '5 < 6'],
    ['Tom &amp; Jerry', 'Tom & Jerry'],
    ['\n  <title>Judul</title>Halo <script>x()</script>Bunda ', 'Halo x()Bunda '],
    ['<table><tr><td>Satu</td></tr></table> dua', 'Satu dua'],
    ['<p> Halo</p>', 'Halo'],
    ['<p>Halo Bunda, 2 > 1</p>', 'Halo Bunda, 2 > 1'],
    ['<p>Tom &amp;amp; Jerry</p>', 'Tom & Jerry'],
    ['<p>Baris\r\nbaru</p>', 'Baris\nbaru'],
    ['<p></p>', ''],
    ['  Halo Bunda', 'Halo Bunda'],
    ['Halo Bunda', 'Halo Bunda'],
    ['', ''],
  ])('parseHtmlString(%j) is %j', (html, expected) => {
    expect(parseHtmlString(html)).toBe(expected);
  });

  it.each<[string | null, boolean, boolean]>([
    ['true', true, true],
    ['True', false, true],
    ['TRUE', false, true],
    ['false', false, false],
    [null, false, false],
  ])('%j: stringToBool %j, parseBool %j', (text, strict, lenient) => {
    expect(stringToBool(text)).toBe(strict);
    expect(parseBool(text)).toBe(lenient);
  });
});

describe('hasTextOverflow', () => {
  // Every character 10 px wide: a width of 100 holds ten characters a line.
  const measure: TextMeasurer = (text) => text.length * 10;
  // The style only shapes the font string, which the fake measurer ignores, so it has no effect on
  // the line counts here.
  const style = SNTextStyle.h6.normal;

  // Two four-letter words and the blank between them take 90 px, so ten words fill five lines and
  // the eleventh starts a sixth. The 51 x's break after every tenth character, leaving one on line
  // six. Fifty a's fill exactly five lines, which would be exceeded if the tags were counted.
  it.each([
    ['five lines of words fit', 'aaaa bbbb cccc dddd eeee ffff gggg hhhh iiii jjjj', false],
    ['a sixth line overflows', 'aaaa bbbb cccc dddd eeee ffff gggg hhhh iiii jjjj kkkk', true],
    ['a long word breaks over lines', 'x'.repeat(51), true],
    ['line breaks count', 'a\nb\nc\nd\ne\nf', true],
    ['tags take no room', `<b>${'a'.repeat(50)}</b>`, false],
  ])('%s', (_name, html, expected) => {
    expect(hasTextOverflow(html, style, 100, measure)).toBe(expected);
  });

  it('measures each word once, however often it recurs', () => {
    // Widths are kept per measurer function, so a new mock starts with none. The second call below
    // finds all its widths already kept and adds no calls.
    const counted = vi.fn(measure);
    expect(hasTextOverflow('ibu hamil '.repeat(30), style, 100, counted)).toBe(true);
    expect(hasTextOverflow('ibu hamil', style, 100, counted)).toBe(false);
    // "ibu", "hamil" and the blank after them.
    expect(counted).toHaveBeenCalledTimes(3);
  });
});

describe('warmTextHelpers', () => {
  // The spies sit on the shared document and the DOMParser prototype, so they would otherwise
  // outlast the test.
  afterEach(() => vi.restoreAllMocks());

  it('sets up the parser and the canvas, so the first card to need them does not', async () => {
    // The inert document and the canvas measurer live in module variables that earlier tests may
    // have filled; a fresh module makes the warm-up create them itself.
    vi.resetModules();
    const helpers = await import('./text-helpers');
    const canvas = vi.spyOn(document, 'createElement');
    const parser = vi.spyOn(DOMParser.prototype, 'parseFromString');
    helpers.warmTextHelpers();
    expect(canvas).toHaveBeenCalledWith('canvas');
    expect(parser).toHaveBeenCalledTimes(1);
    canvas.mockClear();
    parser.mockClear();
    // The character reference rules out the plain-text shortcuts, so the text really goes through
    // the inert document, and leaving out the measurer selects the canvas one. With the spies
    // cleared, any new parser call or element would show.
    expect(helpers.hasTextOverflow('<p>a &amp; b</p>', SNTextStyle.h6.normal, 100)).toBe(false);
    expect(canvas).not.toHaveBeenCalled();
    expect(parser).not.toHaveBeenCalled();
  });
});
