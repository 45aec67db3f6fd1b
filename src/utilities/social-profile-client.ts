import { logger } from '@/core/log/logger';

/** A profile service answered with an error status. */
export class SocialProfileError extends Error {
  constructor(
    readonly status: number,
    url: string,
  ) {
    super(`Social profile request failed (${status}): ${url.split('?')[0] ?? ''}`);
    this.name = 'SocialProfileError';
  }
}

/**
 * The plain HTTP client of the social profile services (Google People API, Facebook
 * Graph API). They are outside hosts, so none of the app's REST headers or envelope
 * rules apply; the caller passes the account's authorisation header.
 */
export class SocialProfileClient {
  /** GETs `url` and answers its JSON body; an error status becomes `SocialProfileError`. */
  async getJson(url: string, headers: Readonly<Record<string, string>> = {}): Promise<unknown> {
    const reply = await fetch(url, {
      method: 'GET',
      headers: { Accept: 'application/json', ...headers },
    });
    logger.debug(`Social profile GET ${url.split('?')[0] ?? ''} ${reply.status}`);
    if (!reply.ok) throw new SocialProfileError(reply.status, url);
    return (await reply.json()) as unknown;
  }
}
