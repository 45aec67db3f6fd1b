/** How one piece of a marked-up message is drawn. */
export type EasyRichTextMark = 'plain' | 'bold' | 'italic' | 'lineThrough' | 'boldItalic';

export interface EasyRichTextSpan {
  readonly text: string;
  readonly mark: EasyRichTextMark;
}

interface Pattern {
  readonly source: string;
  readonly mark: Exclude<EasyRichTextMark, 'plain'>;
  /** The marker characters taken out of the matched text. */
  readonly strip: RegExp;
}

// In this order: when several match a whole piece, the last one wins, so "*_x_*" is
// bold italic rather than bold.
const PATTERNS: readonly Pattern[] = [
  { source: '(\\*)(.*?)(\\*)', mark: 'bold', strip: /\*/g },
  { source: '(_)(.*?)(_)', mark: 'italic', strip: /_/g },
  { source: '(~)(.*?)(~)', mark: 'lineThrough', strip: /~/g },
  { source: '(\\*_)(.*?)(_\\*)', mark: 'boldItalic', strip: /\*_|_\*/g },
];

// A marker only counts with no letter, digit or underscore right outside it, so
// snake_case words and 2*3*4 stay as they are.
const COMPILED = PATTERNS.map((pattern) => ({
  ...pattern,
  finder: new RegExp(`(?<!\\w)${pattern.source}(?!\\w)`, 'g'),
  whole: new RegExp(`^${pattern.source}$`),
}));

interface Range {
  readonly start: number;
  readonly end: number;
}

function markedRanges(message: string): Range[] {
  const found: Range[] = [];
  for (const { finder } of COMPILED) {
    for (const match of message.matchAll(finder)) {
      found.push({ start: match.index, end: match.index + match[0].length });
    }
  }
  // Stable: ranges that start together stay in pattern order.
  found.sort((a, b) => a.start - b.start);
  const kept: Range[] = [];
  for (const range of found) {
    const previous = kept.at(-1);
    if (previous && range.start < previous.end) continue;
    if (range.end > range.start) kept.push(range);
  }
  return kept;
}

function spanOf(piece: string): EasyRichTextSpan {
  let mark: EasyRichTextMark = 'plain';
  let text = piece;
  for (const pattern of COMPILED) {
    if (pattern.whole.test(piece)) {
      mark = pattern.mark;
      text = piece.replace(pattern.strip, '');
    }
  }
  return { text, mark };
}

/**
 * Splits a chat-style message into spans: *bold*, _italic_, ~struck~ and *_both_*.
 * The result is plain text with marks; nothing in it is ever read as markup.
 */
export function easyRichTextSpans(message: string): EasyRichTextSpan[] {
  const pieces: string[] = [];
  let at = 0;
  for (const { start, end } of markedRanges(message)) {
    if (start > at) pieces.push(message.slice(at, start));
    pieces.push(message.slice(start, end));
    at = end;
  }
  if (at < message.length) pieces.push(message.slice(at));
  return pieces.map(spanOf);
}
