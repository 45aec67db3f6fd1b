/**
 * Takes the place of the `headers-polyfill` package in the browser builds of the fake
 * back end (vite.config.ts). MSW imports it for two things only: to split the
 * "Set-Cookie" header of a mocked response into document cookies, which never runs
 * since the fake back end sets no cookie (`request-cookies.ts`), and to read a multipart
 * part's header lines. The package carries a cookie parser of its own; the browser's
 * `Headers` leaves that out of the fake back end's download.
 */
export const Headers = globalThis.Headers;

/** A block of "Name: value" lines as headers, as MSW's multipart reader expects. */
export function stringToHeaders(text: string): Headers {
  const headers = new Headers();
  for (const line of text.trim().split(/[\r\n]+/)) {
    if (line.trim() === '') continue;
    const [name = '', ...value] = line.split(': ');
    headers.append(name, value.join(': '));
  }
  return headers;
}
