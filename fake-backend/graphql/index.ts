import { FakeGraphqlServer } from './fake-graphql-server';

export { AUCTION_PRICES, AuctionFeed, FAKE_BIDDERS, SEED_AUCTIONS } from './auction-feed';
export { FakeGraphqlServer } from './fake-graphql-server';
export { makeBid, type FakeBid } from './make-bid';
// The socket's own module (`older-protocol-socket.ts`) stays out of this one: it comes
// with the page's first socket (`sockets.ts`).
export type { RecordedConnection } from './older-protocol-socket';

/** The one GraphQL fake of the handler list; `fakeGraphql.reset()` belongs with the store's reset. */
export const fakeGraphql = new FakeGraphqlServer();

/** The HTTP ("/query") handler; the socket's is `socketHandlers()` of sockets.ts. */
export const graphqlHandlers = fakeGraphql.handlers;
