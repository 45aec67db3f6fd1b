import type { TextStyle, TextStyleAttributes } from '@/constants/text-style';
import { sp } from '@/core/sizing';
import { FONT_FAMILY } from '@/constants/sn-text-style';

/** First character upper case, the rest lower case; "" for an empty text. */
export function capitalize(text: string): string {
  if (text === '') return '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/**
 * Each blank-separated word with its first character in upper case (the rest kept), so
 * runs of blanks survive; a text shorter than 2 characters is upper-cased whole.
 */
export function convertToTitleCase(text: string): string {
  if (text.length < 2) return text.toUpperCase();
  return text
    .split(' ')
    .map((part) => {
      const word = part.trim();
      return word === '' ? '' : word.charAt(0).toUpperCase() + word.slice(1);
    })
    .join(' ');
}

/** Hides the characters at positions 3 to 7 (those the text has) behind "*". */
export function getCensoredText(text: string): string;
export function getCensoredText(text: string | null | undefined): string | null | undefined;
export function getCensoredText(text: string | null | undefined): string | null | undefined {
  if (text == null) return text;
  let censored = text;
  for (let position = 3; position <= 7 && position < censored.length; position += 1) {
    censored = replaceCharAt(censored, position);
  }
  return censored;
}

/** The text with one character replaced by "*"; a position outside the text throws. */
export function replaceCharAt(text: string, position: number): string {
  if (!Number.isInteger(position) || position < 0 || position >= text.length) {
    throw new RangeError(`Index ${position} is outside the text of length ${text.length}`);
  }
  return `${text.slice(0, position)}*${text.slice(position + 1)}`;
}

let inertDocument: Document | null = null;

/**
 * The text of `html` parsed as a whole document, in one inert document made once by the
 * parser: a fresh parsed document per call costs far more than the parse itself.
 */
function parsedText(html: string, part: 'body' | 'document'): string {
  inertDocument ??= new DOMParser().parseFromString('', 'text/html');
  const root = inertDocument.documentElement;
  root.innerHTML = html;
  const text = (part === 'body' ? inertDocument.body : root)?.textContent ?? '';
  root.textContent = '';
  return text;
}

/**
 * The plain text of an HTML fragment. The text is read through the parser twice, so
 * character references are decoded twice ("&amp;lt;" ends as "<"). Only text comes
 * out; nothing of the fragment is ever rendered.
 */
export function parseHtmlString(html: string): string {
  if (READS_AS_ITSELF.test(html)) return html;
  const paragraph = BARE_PARAGRAPH.exec(html)?.[1];
  if (paragraph !== undefined && READS_AS_ITSELF.test(paragraph)) return paragraph;
  const text = parsedText(html, 'body');
  return READS_AS_ITSELF.test(text) ? text : parsedText(text, 'document');
}

/**
 * Text the parser gives back unchanged: no tag, no reference, no character it rewrites,
 * and no leading white space (which a whole document drops before its body). Such text
 * is not parsed again, which is half of a comment card's cost of reading its message.
 */
const READS_AS_ITSELF = /^(?!\s)[^<&\r\0]*$/;

/** One paragraph without attributes, the markup most comments come as: its text is its inside. */
const BARE_PARAGRAPH = /^<p>([^<]*)<\/p>$/;

/** True only for exactly "true". */
export function stringToBool(text: string | null | undefined): boolean {
  return text === 'true';
}

/** True for "true" in any letter case. */
export function parseBool(text: string | null | undefined): boolean {
  return text?.toLowerCase() === 'true';
}

/** The width in CSS pixels of a text drawn in a CSS font. */
export type TextMeasurer = (text: string, font: string) => number;

const MAX_LINES = 5;
let canvasContext: CanvasRenderingContext2D | null | undefined;
let canvasFont = '';
let canvasMeasure: TextMeasurer | undefined;

/** The one measurer on the page's canvas, made on first use. */
function canvasMeasurer(): TextMeasurer {
  canvasMeasure ??= makeCanvasMeasurer();
  return canvasMeasure;
}

function makeCanvasMeasurer(): TextMeasurer {
  if (canvasContext === undefined) {
    try {
      canvasContext = document.createElement('canvas').getContext('2d');
    } catch {
      canvasContext = null;
    }
  }
  const context = canvasContext;
  if (!context) {
    // No canvas: a rough average glyph width keeps the answer sensible.
    return (text, font) => text.length * 0.55 * (Number(/([\d.]+)px/.exec(font)?.[1]) || 14);
  }
  return (text, font) => {
    // Setting the font parses it, so it is set only when it changes (the context gives
    // it back in another spelling, so the last one set is kept here).
    if (canvasFont !== font) {
      context.font = font;
      canvasFont = font;
    }
    return context.measureText(text).width;
  };
}

function cssFont(style: TextStyleAttributes): string {
  const size = sp(style.fontSize ?? 14);
  const family = style.fontFamily ?? FONT_FAMILY;
  return `${style.fontStyle ?? 'normal'} ${style.fontWeight ?? 400} ${size}px "${family}", sans-serif`;
}

const MAX_KEPT_WIDTHS = 4000;
const keptWidths = new WeakMap<TextMeasurer, Map<string, number>>();

/**
 * The width of a word or a character in one font, each measured once: a line's width
 * is the sum of its words', so counting lines measures every word once instead of the
 * line so far after every word, and the words that cards share are measured once.
 */
function widthsIn(measure: TextMeasurer, font: string): (text: string) => number {
  let kept = keptWidths.get(measure);
  if (!kept) keptWidths.set(measure, (kept = new Map<string, number>()));
  const widths = kept;
  return (text) => {
    const key = `${font}\n${text}`;
    let width = widths.get(key);
    if (width === undefined) {
      if (widths.size >= MAX_KEPT_WIDTHS) widths.clear();
      width = measure(text, font);
      widths.set(key, width);
    }
    return width;
  };
}

const BLANK = /\s/;

/**
 * How many lines a paragraph takes when wrapped at blanks within `maxWidth` (long words
 * break anywhere); trailing blanks take no room on a line.
 */
function countLines(
  paragraph: string,
  width: (text: string) => number,
  maxWidth: number,
  limit: number,
): number {
  let lines = 1;
  // The line so far: its width, blanks included, the width up to its last non-blank
  // character, and whether anything is on it.
  let full = 0;
  let visible = 0;
  let started = false;
  for (const word of paragraph.split(/(?<= )/)) {
    const core = word.trimEnd();
    const coreWidth = core === '' ? 0 : width(core);
    const wordWidth = coreWidth + (core.length < word.length ? width(word.slice(core.length)) : 0);
    if ((core === '' ? visible : full + coreWidth) <= maxWidth) {
      if (core !== '') visible = full + coreWidth;
      full += wordWidth;
      started = true;
      continue;
    }
    if (started) lines += 1;
    if (coreWidth <= maxWidth) {
      // The word fits a line of its own.
      full = wordWidth;
      visible = coreWidth;
      started = true;
    } else {
      full = 0;
      visible = 0;
      started = false;
      for (const char of word) {
        const charWidth = width(char);
        const blank = BLANK.test(char);
        if (started && (blank ? visible : full + charWidth) > maxWidth) {
          lines += 1;
          full = 0;
          visible = 0;
        }
        full += charWidth;
        if (!blank) visible = full;
        started = true;
      }
    }
    if (lines > limit) return lines;
  }
  return lines;
}

/**
 * Whether the plain text of an HTML fragment, laid out in `style` within `maxWidth`
 * CSS pixels, needs more than 5 lines. Screens pass the screen width minus 32.
 */
export function hasTextOverflow(
  html: string,
  style: TextStyle,
  maxWidth: number,
  measure: TextMeasurer = canvasMeasurer(),
): boolean {
  return plainTextOverflows(parseHtmlString(html), style, maxWidth, measure);
}

/** `hasTextOverflow` for text already read out of its HTML. */
export function plainTextOverflows(
  text: string,
  style: TextStyle,
  maxWidth: number,
  measure: TextMeasurer = canvasMeasurer(),
): boolean {
  const width = widthsIn(measure, cssFont(style));
  let lines = 0;
  for (const paragraph of text.split('\n')) {
    lines += countLines(paragraph, width, maxWidth, MAX_LINES - lines);
    if (lines > MAX_LINES) return true;
  }
  return false;
}

/**
 * Makes the inert document and the canvas that reading HTML and counting lines use, so
 * the first card that needs them does not pay for them: a screen calls it while idle,
 * before its cards arrive.
 */
export function warmTextHelpers(): void {
  parsedText('', 'body');
  canvasMeasurer()('', cssFont({}));
}
