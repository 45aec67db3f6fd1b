/*
 * Gives the same header text to the native `stringToHeaders` and to the package's own, whose
 * result is the expected value.
 */
import { stringToHeaders as polyfilled } from 'headers-polyfill';
import { describe, expect, it } from 'vitest';
import { stringToHeaders } from './native-headers';

/**
 * Pairs in a plain array, so objects of two different `Headers` classes compare by content.
 */
const entries = (headers: globalThis.Headers) => [...headers.entries()];

describe('native-headers, in place of headers-polyfill', () => {
  it.each([
    ['one line', 'Content-Disposition: form-data; name="photo"'],
    [
      'a part of a file',
      'Content-Disposition: form-data; name="file"; filename="a.png"\r\nContent-Type: image/png\r\n',
    ],
    ['a value holding ": "', 'X-Note: a: b: c'],
    ['blank lines and surrounding space', '\r\n  Content-Type: text/plain\r\n\r\n\r\nX-A: 1  '],
    ['nothing', ''],
  ])('reads %s as the polyfill does', (_, text) => {
    expect(entries(stringToHeaders(text))).toEqual(entries(polyfilled(text)));
  });
});
