import { joinHost, settings } from '@/config/settings';

/** The profile-info lookup asks as Instagram's own app does. */
const PROFILE_INFO_HEADERS = {
  'User-Agent':
    'Mozilla/5.0 (iPhone; CPU iPhone OS 12_3_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148 Instagram 105.0.0.11.118 (iPhone11,8; iOS 12_3_1; en_US; en-US; scale=2.00; 828x1792; 165586599)',
  Accept: '*/*',
  'Accept-Encoding': 'gzip',
};

/** An Instagram call that failed: its text, and the reply body with any token masked. */
export class InstagramCallFailure extends Error {
  constructor(
    message: string,
    readonly data: string = '',
  ) {
    super(message);
    this.name = 'InstagramCallFailure';
  }
}

/** A reply body fit for the log: token-like values replaced. */
function loggable(body: string): string {
  return body.replace(/("[^"]*token[^"]*"\s*:\s*)"[^"]*"/gi, '$1"********"').slice(0, 300);
}

function read(json: unknown, path: readonly string[]): unknown {
  let value = json;
  for (const key of path) {
    if (value === null || typeof value !== 'object') return undefined;
    value = (value as Record<string, unknown>)[key];
  }
  return value;
}

/**
 * The plain client of the linked accounts' Instagram calls: outside hosts, so none of the
 * app's REST headers, interceptors or envelope rules apply. Failures never carry the code,
 * the token or the client secret.
 */
export class InstagramClient {
  constructor(private readonly send: typeof fetch = (...args) => fetch(...args)) {}

  private async json(url: string, init: RequestInit): Promise<unknown> {
    let reply: Response;
    try {
      reply = await this.send(url, init);
    } catch (error) {
      throw new InstagramCallFailure(error instanceof Error ? error.message : String(error));
    }
    const body = await reply.text().catch(() => '');
    if (!reply.ok) throw new InstagramCallFailure(`status ${reply.status}`, loggable(body));
    try {
      return JSON.parse(body) as unknown;
    } catch {
      throw new InstagramCallFailure('the reply is no JSON', loggable(body));
    }
  }

  private async text(url: string, init: RequestInit, path: readonly string[]): Promise<string> {
    const value = read(await this.json(url, init), path);
    if (typeof value === 'string' && value !== '') return value;
    if (typeof value === 'number') return String(value);
    throw new InstagramCallFailure(`the reply has no ${path.join('.')}`);
  }

  /** Swaps the sign-in's code for an access token. */
  exchangeCode(code: string): Promise<string> {
    const form = new FormData();
    form.append('client_id', settings.instagramClientId);
    form.append('client_secret', settings.instagramClientSecret);
    form.append('grant_type', 'authorization_code');
    form.append('redirect_uri', settings.instagramRedirectUri);
    form.append('code', code);
    return this.text(
      joinHost(settings.instagramApiHost, '/oauth/access_token'),
      { method: 'POST', body: form },
      ['access_token'],
    );
  }

  /** The signed-in account's username. */
  username(accessToken: string): Promise<string> {
    const query = new URLSearchParams([
      ['fields', 'id,username'],
      ['access_token', accessToken],
    ]);
    return this.text(
      `${joinHost(settings.instagramGraphHost, '/me')}?${query.toString()}`,
      { method: 'GET' },
      ['username'],
    );
  }

  /** The account's follower count, as text. */
  followers(username: string): Promise<string> {
    const query = new URLSearchParams([['username', username]]);
    return this.text(
      `${joinHost(settings.instagramHost, '/api/v1/users/web_profile_info')}?${query.toString()}`,
      { method: 'GET', headers: PROFILE_INFO_HEADERS },
      ['data', 'user', 'edge_followed_by', 'count'],
    );
  }
}
