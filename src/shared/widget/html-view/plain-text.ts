/**
 * HTML without a tag or a character reference is plain text, which reads the same as
 * HTML: it is shown at once, without the sanitiser.
 */
const PLAIN_TEXT = /^[^<&]*$/;

export function isPlainText(html: string): boolean {
  return PLAIN_TEXT.test(html);
}
