import { createToken } from '@/core/locator/service-locator';

/** What one live subscription of an auction reports: its data as received, or a failure. */
export interface AuctionFeedListener {
  /** The "bidding_offers" list, newest first, as decoded. */
  offers(rows: unknown): void;
  /** The "bidding_winner" object, or null before any bid. */
  winner(row: unknown): void;
  /** A subscription failed; which one, and the failure's text. */
  failed(subscription: 'offers' | 'winner', message: string): void;
}

/**
 * The live side of one auction screen: its own GraphQL client, on which both auction
 * subscriptions run. `watch` subscribes (again), `close` ends the client for good.
 */
export interface AuctionFeed {
  /** Subscribes to both documents for the auction; the returned function stops them. */
  watch(biddingProductId: number, listener: AuctionFeedListener): () => void;
  close(): void;
}

export const auctionFeedKey = createToken<() => AuctionFeed>('AuctionFeedFactory');
