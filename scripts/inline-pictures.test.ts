import { describe, expect, it } from 'vitest';
import { inlinePictures } from './inline-pictures';

/**
 * Three bytes fill exactly four base64 characters, so 1, 2, 3 become AQID without padding.
 */
const LOGO = new Uint8Array([1, 2, 3]);

describe('inlinePictures', () => {
  it('writes a marked picture in as a data URL and leaves the others to be fetched', () => {
    const read = (path: string) => {
      // Throwing on another path proves the unmarked picture is never read.
      if (path !== 'assets/images/logo.webp') throw new Error(`unexpected ${path}`);
      return LOGO;
    };
    const html =
      '<img src="assets/images/back.webp" alt="" />' +
      '<img src="assets/images/logo.webp" alt="" data-inline />';
    expect(inlinePictures(html, read)).toBe(
      '<img src="assets/images/back.webp" alt="" />' +
        '<img src="data:image/webp;base64,AQID" alt="" />',
    );
  });

  it("writes a marked icon link's picture in, read from the page's folder", () => {
    const read = (path: string) => {
      // The page names ./favicon.svg; the leading ./ must be gone before read is called.
      if (path !== 'favicon.svg') throw new Error(`unexpected ${path}`);
      return LOGO;
    };
    expect(
      inlinePictures(
        '<link rel="icon" type="image/svg+xml" href="./favicon.svg" data-inline />',
        read,
      ),
    ).toBe('<link rel="icon" type="image/svg+xml" href="data:image/svg+xml;base64,AQID" />');
  });

  it.each([
    ['<img alt="" data-inline />', 'has no src or href'],
    ['<img src="logo.gif" data-inline />', 'no picture type for logo.gif'],
  ])('fails the build for %s', (html, message) => {
    // toThrow with a string looks for it within the error's message.
    expect(() => inlinePictures(html, () => LOGO)).toThrow(message);
  });
});
