/*
 * Checks that paintFirst moves a built page's script, preloads and stylesheets behind the splash,
 * by comparing the order of landmarks in the result rather than its exact text.
 */
import { describe, expect, it } from 'vitest';
import { paintFirst } from './paint-first';

const BUILT = `<!doctype html>
<html>
  <head>
    <style>#boot-splash{}</style>
    <script type="module" crossorigin src="./assets/index.js"></script>
    <link rel="modulepreload" crossorigin href="./assets/react.js">
    <link rel="modulepreload" crossorigin href="./assets/logger.js">
    <link rel="stylesheet" crossorigin href="./assets/spinner.css">
    <link rel="stylesheet" crossorigin href="./assets/index.css">
  </head>
  <body>
    <div id="boot-splash"><p>Selamat datang</p></div>
    <div id="root"></div>
  </body>
</html>`;

/** The landmarks of the document in order: head end, splash, files, body end. */
function landmarks(html: string): string[] {
  // Only the src or href branch fills the capture group, so a file shows as its path and the other
  // landmarks as the matched text itself.
  return [...html.matchAll(/<\/head>|id="boot-splash"|(?:src|href)="([^"]+)"|<\/body>/g)].map(
    ([found, file]) => file ?? found,
  );
}

describe('paintFirst', () => {
  it('moves the entry script, the preloads and the stylesheets after the splash, in that order', () => {
    expect(landmarks(paintFirst(BUILT))).toEqual([
      '</head>',
      'id="boot-splash"',
      './assets/index.js',
      './assets/react.js',
      './assets/logger.js',
      './assets/spinner.css',
      './assets/index.css',
      '</body>',
    ]);
  });

  it('leaves a page without such files as it is', () => {
    // The inline style names no file, so nothing here is to be moved.
    const page = '<html><head><style>p{}</style></head><body><p>x</p></body></html>';
    expect(paintFirst(page)).toBe(page);
  });

  it('refuses a page whose body has no end to move the files to', () => {
    // There is a script to move but no closing body tag, so the call must throw.
    expect(() => paintFirst('<head><script type="module" src="a.js"></script></head>')).toThrow(
      /no <\/body>/,
    );
  });
});
