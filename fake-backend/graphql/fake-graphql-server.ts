import type { FakeHandler } from '../handlers/common';
import { AuctionFeed } from './auction-feed';
import type { FakeBid } from './make-bid';
import type { RecordedConnection } from './older-protocol-socket';
import { queryHandler } from './query-handler';
import { withoutCallFrames } from '../without-call-frames';

/**
 * The GraphQL server of the live auctions: its HTTP handler over one feed, with the
 * controls tests use (place a bid, end an auction, read the connections). Its socket
 * (`olderProtocolSocket` over the same feed and connections) is in `sockets.ts`.
 */
export class FakeGraphqlServer {
  readonly feed: AuctionFeed;
  readonly connections: RecordedConnection[] = [];
  /** The HTTP one only. */
  readonly handlers: FakeHandler[];

  constructor(now?: () => Date) {
    this.feed = new AuctionFeed(now);
    this.handlers = withoutCallFrames(() => [queryHandler(this.feed)]);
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
