import type { FakeHandler } from '../handlers/common';
import { AuctionFeed } from './auction-feed';
import type { FakeBid } from './make-bid';
import { olderProtocolSocket, type RecordedConnection } from './older-protocol-socket';
import { queryHandler } from './query-handler';

/**
 * The GraphQL server of the live auctions: its socket and HTTP handlers over one feed,
 * with the controls tests use (place a bid, end an auction, read the connections).
 */
export class FakeGraphqlServer {
  readonly feed: AuctionFeed;
  readonly connections: RecordedConnection[] = [];
  readonly handlers: FakeHandler[];

  constructor(now?: () => Date) {
    this.feed = new AuctionFeed(now);
    this.handlers = [olderProtocolSocket(this.feed, this.connections), queryHandler(this.feed)];
  }

  /** A new bid on the auction, told to its running subscriptions. */
  addBid(auctionId: string, overrides: Partial<FakeBid> = {}): FakeBid {
    return this.feed.addBid(auctionId, overrides);
  }

  /** The auction's subscriptions complete. */
  endAuction(auctionId: string): void {
    this.feed.endAuction(auctionId);
  }

  /** The auction's time runs out `seconds` from now: its summary counts down, later bids are refused. */
  endAuctionIn(auctionId: string, seconds: number): void {
    this.feed.endIn(auctionId, seconds);
  }

  /** Seeded bids again, no recorded connections. */
  reset(): void {
    this.feed.reset();
    this.connections.length = 0;
  }
}
