import { CapacitorHttp } from '@capacitor/core';
import { logger } from '@/core/log/logger';
import { isPublicHost } from '@/core/url/public-host';
import { safeUrl } from '@/core/url/safe-url';
import type { Clock } from '@/platform/clock/clock';
import type { LinkPreview, LinkPreviewData } from './link-preview';
import { readLinkPreview } from './link-preview-page';

const CACHE_KEY = 'lunavi-link-preview';
/** A preview read is kept this long. */
export const LINK_PREVIEW_CACHE_MS = 7 * 24 * 60 * 60 * 1000;
const TIMEOUT_MS = 10_000;

interface CacheEntry {
  readonly at: number;
  readonly data: LinkPreviewData;
}

/** The page is read over the native HTTP layer, so another site's page is not refused. */
export type PageReader = (url: string) => Promise<string>;

/** Redirects followed at most, each checked as the first address was. */
export const LINK_PREVIEW_MAX_HOPS = 5;

/** The address a page may be read from: http(s) on a public host, else null. */
function readableAddress(url: string): string | null {
  const link = safeUrl(url);
  return link !== null && isPublicHost(link.url.hostname) ? link.url.href : null;
}

function headerOf(headers: Record<string, string> | undefined, name: string): string | null {
  for (const [key, value] of Object.entries(headers ?? {})) {
    if (key.toLowerCase() === name) return value;
  }
  return null;
}

/**
 * The native layer would follow a redirect wherever it points, a host of the phone's own
 * network too, so it follows none: each hop's "Location" is checked as the first address
 * was before it is asked for.
 */
const readOverNative: PageReader = async (url) => {
  let address = url;
  for (let hop = 0; hop <= LINK_PREVIEW_MAX_HOPS; hop++) {
    const reply = await CapacitorHttp.get({
      url: address,
      responseType: 'text',
      connectTimeout: TIMEOUT_MS,
      readTimeout: TIMEOUT_MS,
      disableRedirects: true,
    });
    if (reply.status >= 300 && reply.status < 400) {
      const location = headerOf(reply.headers, 'location');
      let next: string | null = null;
      try {
        next = location === null ? null : readableAddress(new URL(location, address).href);
      } catch {
        next = null;
      }
      if (next === null) throw new Error(`HTTP ${String(reply.status)} to a page that is not read`);
      address = next;
      continue;
    }
    if (reply.status < 200 || reply.status >= 300) throw new Error(`HTTP ${String(reply.status)}`);
    return typeof reply.data === 'string' ? reply.data : '';
  }
  throw new Error('Too many redirects');
};

/**
 * Link previews read from the page itself, on public hosts only (a page of the phone's
 * own network is never asked, nor one a redirect points to), kept for seven days in the page's local storage (only
 * what was read: texts and a picture address) until the member's log-out clears them.
 */
export class AppLinkPreview implements LinkPreview {
  constructor(
    private readonly clock: Clock,
    private readonly readPage: PageReader = readOverNative,
    private readonly storage: Pick<
      Storage,
      'getItem' | 'setItem' | 'removeItem'
    > | null = globalThis.localStorage ?? null,
  ) {}

  async fetch(url: string): Promise<LinkPreviewData | null> {
    const address = readableAddress(url);
    if (address === null) return null;
    const now = this.clock.now().getTime();
    const cache = this.readCache();
    const kept = cache[address];
    if (kept && now - kept.at < LINK_PREVIEW_CACHE_MS) return kept.data;
    try {
      const data = readLinkPreview(await this.readPage(address), address);
      if (data !== null)
        this.writeCache({ ...this.fresh(cache, now), [address]: { at: now, data } });
      return data;
    } catch (error) {
      logger.debug('The link preview could not be read', error);
      return null;
    }
  }

  clear(): Promise<void> {
    try {
      this.storage?.removeItem(CACHE_KEY);
    } catch (error) {
      logger.debug('The link previews were not cleared', error);
    }
    return Promise.resolve();
  }

  private fresh(cache: Record<string, CacheEntry>, now: number): Record<string, CacheEntry> {
    return Object.fromEntries(
      Object.entries(cache).filter(([, entry]) => now - entry.at < LINK_PREVIEW_CACHE_MS),
    );
  }

  private readCache(): Record<string, CacheEntry> {
    try {
      const text = this.storage?.getItem(CACHE_KEY);
      const parsed: unknown = text ? JSON.parse(text) : {};
      return typeof parsed === 'object' && parsed !== null
        ? (parsed as Record<string, CacheEntry>)
        : {};
    } catch {
      return {};
    }
  }

  private writeCache(cache: Record<string, CacheEntry>): void {
    try {
      this.storage?.setItem(CACHE_KEY, JSON.stringify(cache));
    } catch (error) {
      logger.debug('The link preview was not kept', error);
    }
  }
}
