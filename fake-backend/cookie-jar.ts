/**
 * Takes tough-cookie's place in the browser builds of the fake back end (an alias in
 * vite.config.ts). MSW keeps the cookies that mocked responses set in a jar of
 * tough-cookie, whose public-suffix list is about a third of the fake back end's
 * download; the fake back end sets no cookie (the app sends its session in headers),
 * so this jar keeps nothing and gives nothing back. Unit tests run MSW with the real one.
 */
export class Cookie {
  readonly key: string = '';
  readonly value: string = '';
  readonly domain: string | null = null;
  readonly path: string | null = null;

  /** A stored cookie is never read back: there are none. */
  static fromJSON(): Cookie | null {
    return null;
  }

  toJSON(): Record<string, never> {
    return {};
  }
}

export class MemoryCookieStore {
  idx: Record<string, Record<string, Record<string, Cookie>>> = {};
}

export class CookieJar {
  getCookiesSync(): Cookie[] {
    return [];
  }

  setCookie(): Promise<void> {
    return Promise.resolve();
  }
}
