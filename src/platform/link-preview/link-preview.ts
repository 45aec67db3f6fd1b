import { createToken } from '@/core/locator/service-locator';

/** What a web page says about itself: plain texts and an http(s) picture address. */
export interface LinkPreviewData {
  readonly title: string | null;
  readonly description: string | null;
  readonly image: string | null;
}

/**
 * Reads the title, description and picture of an http or https page on a public host.
 * Answers null for an address that is not such a link (localhost, a private, shared or
 * link-local address, a name of the local network: `isPublicHost`), or when nothing
 * could be read; never rejects.
 */
export interface LinkPreview {
  fetch(url: string): Promise<LinkPreviewData | null>;
  /** Forgets every preview kept; the member's log-out calls it. */
  clear(): Promise<void>;
}

export const linkPreviewKey = createToken<LinkPreview>('LinkPreview');
