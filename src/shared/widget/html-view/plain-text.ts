/**
 * HTML without a tag or a character reference is plain text, which reads the same as
 * HTML: it is shown at once, without the sanitiser.
 */
const PLAIN_TEXT = /^[^<&]*$/;

export function isPlainText(html: string): boolean {
  return PLAIN_TEXT.test(html);
}

/** One bare paragraph of plain text, the markup most comments and replies come as. */
const PLAIN_PARAGRAPH = /^<p>[^<&]*<\/p>$/;

/**
 * HTML the sanitiser would give back as it is: plain text, or one paragraph without
 * attributes around plain text. It is drawn as it is, without the sanitiser.
 */
export function isSafeAsIs(html: string): boolean {
  return PLAIN_TEXT.test(html) || PLAIN_PARAGRAPH.test(html);
}
