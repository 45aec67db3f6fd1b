import { FakeGraphqlServer } from './fake-graphql-server';

export { AUCTION_PRICES, AuctionFeed, FAKE_BIDDERS, SEED_AUCTIONS } from './auction-feed';
export { FakeGraphqlServer } from './fake-graphql-server';
export { makeBid, type FakeBid } from './make-bid';
export {
  KEEP_ALIVE_INTERVAL_MS,
  OLDER_PROTOCOL,
  type RecordedConnection,
} from './older-protocol-socket';

/** The one GraphQL fake of the handler list; `fakeGraphql.reset()` belongs with the store's reset. */
export const fakeGraphql = new FakeGraphqlServer();

/** The socket ("/query", older protocol) and HTTP ("/query") handlers. */
export const graphqlHandlers = fakeGraphql.handlers;
