/**
 * Takes the place of MSW's cookie handling in the browser builds of the fake back end
 * (vite.config.ts). MSW reads the document's cookies, the request's cookie header and its
 * jar with a cookie parser of its own for every handler it tries, and keeps what a mocked
 * response sets in that jar, in local storage; the fake back end sets no cookie and no
 * endpoint reads one (the app sends its session in headers), so a request's cookies are
 * none and nothing is kept. Unit tests run MSW with its own.
 */
export function getAllRequestCookies(): Record<string, string> {
  return {};
}

export async function storeResponseCookies(): Promise<void> {}
