import { joinHost, settings } from '@/config/settings';
import { logger } from '@/core/log/logger';

/** What the profile page shows right before a TikTok account's follower count. */
export const TIKTOK_FOLLOWERS_MARKER = '<strong title="Followers" data-e2e="followers-count">';

/** The characters a username may hold; anything else is never put into an address. */
const USERNAME = /^[A-Za-z0-9_.@]+$/;

/** A name that can stand as one path segment: filter characters, and not "." or "..". */
function lookupSegment(name: string): string | null {
  if (!USERNAME.test(name) || /^\.+$/.test(name)) return null;
  return encodeURIComponent(name);
}

/** An outside host answered with an error status, or not at all. */
class TransportFailure extends Error {
  constructor(
    message: string,
    readonly data: string = '',
  ) {
    super(message);
  }
}

/**
 * The plain client of the follower lookups: Instagram's and TikTok's public pages are
 * outside hosts, so none of the app's REST headers, interceptors or envelope rules apply.
 */
export class FollowerLookupClient {
  private async getText(url: string): Promise<string> {
    let reply: Response;
    try {
      reply = await fetch(url, { method: 'GET' });
    } catch (error) {
      throw new TransportFailure(error instanceof Error ? error.message : String(error));
    }
    const body = await reply.text().catch(() => '');
    if (!reply.ok) throw new TransportFailure(`status ${reply.status}`, body);
    return body;
  }

  /** The account's follower count as text; "0" when it cannot be read. */
  async instagramFollowers(username: string): Promise<string> {
    const segment = lookupSegment(username);
    if (segment === null) return '0';
    try {
      const body = await this.getText(
        `${joinHost(settings.instagramHost, `/${segment}/`)}?__a=1&__d=dis`,
      );
      const count = readPath(JSON.parse(body), ['graphql', 'user', 'edge_followed_by', 'count']);
      if (typeof count !== 'number' && typeof count !== 'string') {
        throw new TransportFailure('unexpected reply', body.slice(0, 200));
      }
      return String(count);
    } catch (error) {
      // A reply of another shape is a failed lookup too: it must not stop the registration.
      const data = error instanceof TransportFailure ? error.data : '';
      logger.error(
        `IG STEP ERROR ${error instanceof Error ? error.message : String(error)} ${data}`,
      );
      return '0';
    }
  }

  /** The count as the page writes it ("12.8K"), the number 0 without one, "0" on failure. */
  async tiktokFollowers(username: string): Promise<string | 0> {
    const segment = lookupSegment(username);
    if (segment === null) return '0';
    try {
      const page = await this.getText(joinHost(settings.tiktokHost, `/${segment}`));
      const at = page.indexOf(TIKTOK_FOLLOWERS_MARKER);
      if (at < 0) return 0;
      const rest = page.slice(at + TIKTOK_FOLLOWERS_MARKER.length);
      const end = rest.indexOf('<');
      return end < 0 ? rest : rest.slice(0, end);
    } catch (error) {
      const data = error instanceof TransportFailure ? error.data : '';
      logger.error(
        `Tiktok STEP ERROR ${error instanceof Error ? error.message : String(error)} ${data.slice(0, 200)}`,
      );
      return '0';
    }
  }
}

function readPath(json: unknown, path: readonly string[]): unknown {
  let value = json;
  for (const key of path) {
    if (value === null || typeof value !== 'object') return undefined;
    value = (value as Record<string, unknown>)[key];
  }
  return value;
}
