/*
 * Drives the GraphQL set-up end to end against a fake server: addresses, headers, the split
 * between HTTP and the socket, and the life of the cache. Each test picks its settings first and
 * then asks for a client, because the shared links are built once with the values found at that
 * moment. The fake server records the socket connections and the frames they carry, which shows
 * the transport an operation took. After each test the links, the fake server and the changed
 * settings are reset, so the next one builds its own.
 */
import { gql } from '@apollo/client';
import { graphql, HttpResponse } from 'msw';
import { TaskGroup } from '@/core/bloc/task-scope';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { settings, type Settings } from '@/config/settings';
import { fakeGraphql, graphqlHandlers, SEED_AUCTIONS } from '@fake-backend/graphql';
import { server } from '@test/msw-server';
import { GraphqlConfig, graphqlHttpUrl, graphqlSocketUrl } from './graphql-config';
import { requestContext } from './request-context';

/**
 * Spliced into both documents below, so the subscription and the query select the same bid fields.
 */
const BID_FIELDS = `
  bidding_product_id
  increment_id
  member_id
  display_name
  price_offered
  created_at
`;

const BIDDING_OFFERS = gql`
  subscription Bidding_offers($biddingProductId: String!) {
    bidding_offers(bidding_product_id: $biddingProductId) { ${BID_FIELDS} }
  }
`;

const BIDDING_WINNER_QUERY = gql`
  query Bidding_Winner($biddingProductId: String!) {
    bidding_winner(bidding_product_id: $biddingProductId) { ${BID_FIELDS} }
  }
`;

interface OffersData {
  bidding_offers: { increment_id: number; price_offered: number }[];
}

/** Changes build settings for one test; `afterEach` puts them back. */
const changed: Partial<Record<keyof Settings, unknown>> = {};
function setSetting<K extends keyof Settings>(key: K, value: Settings[K]): void {
  // Just the first change of a key saves its old value; a second change in the same test would
  // otherwise save the test's own value and restore that.
  if (!(key in changed)) changed[key] = settings[key];
  (settings as { -readonly [P in keyof Settings]: Settings[P] })[key] = value;
}

/** Headers of the HTTP requests to "/query", as the server received them. */
function recordQueryHeaders(): Headers[] {
  const seen: Headers[] = [];
  server.events.on('request:start', ({ request }) => {
    // The address is worked out per request and compared whole, so `graphqlHost` must not change
    // between building the HTTP link and sending the query.
    if (request.url === graphqlHttpUrl()) seen.push(request.headers);
  });
  return seen;
}

beforeEach(() => {
  // The store loads its snapshot from local storage when it is made, so leftovers of an earlier
  // test would appear as cached data.
  localStorage.clear();
  server.use(...graphqlHandlers);
});

afterEach(() => {
  GraphqlConfig.reset();
  fakeGraphql.reset();
  server.events.removeAllListeners();
  for (const [key, value] of Object.entries(changed)) {
    (settings as unknown as Record<string, unknown>)[key] = value;
    // Removing the key lets the next test save the current value afresh. `Object.entries` has
    // already copied the pairs, so deleting during the loop skips none.
    delete changed[key as keyof Settings];
  }
});

describe('GraphqlConfig addresses', () => {
  it.each([
    [
      'https://graphql.lunavi.test',
      'https://graphql.lunavi.test/query',
      'wss://graphql.lunavi.test/query',
    ],
    [
      'http://127.0.0.1:4010/gql',
      'http://127.0.0.1:4010/gql/query',
      'ws://127.0.0.1:4010/gql/query',
    ],
  ])('host %s serves HTTP at %s and the socket at %s', (host, http, socket) => {
    // In the second row the host has a path of its own: "/query" is appended after "/gql", and
    // just the leading "http:" turns into "ws:".
    setSetting('graphqlHost', host);
    expect(graphqlHttpUrl()).toBe(http);
    expect(graphqlSocketUrl()).toBe(socket);
  });
});

describe('GraphqlConfig.initializeClient', () => {
  it('makes a new client each time, over the same shared links', () => {
    const first = GraphqlConfig.initializeClient().value;
    const second = GraphqlConfig.initializeClient().value;

    // `toBe` compares identity: clients and caches are separate objects, while the link getters
    // return the same object on each access.
    expect(second).not.toBe(first);
    expect(second.cache).not.toBe(first.cache);
    expect(first.link).toBe(GraphqlConfig.link);
    expect(second.link).toBe(GraphqlConfig.link);
    expect(GraphqlConfig.websocketLink).toBe(GraphqlConfig.websocketLink);
  });

  it.each([
    ['without an admin secret, and no header for it', '', null],
    ['with the admin secret of the build', 'rahasia-uji', 'rahasia-uji'],
  ])('sends a query over HTTP %s', async (_case, secret, sent) => {
    // Must come before `initializeClient`, which copies the secret from the settings and builds
    // the HTTP link with fixed headers.
    setSetting('graphqlAdminSecret', secret);
    const headers = recordQueryHeaders();
    const client = GraphqlConfig.initializeClient().value;

    const result = await client.query({
      query: BIDDING_WINNER_QUERY,
      variables: { biddingProductId: SEED_AUCTIONS.babyKit },
    });

    expect(result.data).toMatchObject({
      bidding_winner: { increment_id: 2, price_offered: 300_000 },
    });
    expect(headers).toHaveLength(1);
    // `Headers.get` returns null for an absent header but "" for an empty one, so the first row
    // proves that the header is left out altogether.
    expect(headers[0]?.get('x-hasura-admin-secret')).toBe(sent);
    expect(headers[0]?.get('content-type')).toBe('application/json');
    // A query never opens the socket.
    expect(fakeGraphql.connections).toHaveLength(0);
  });

  it('cancels a query on the wire when the scope that sent it ends', async () => {
    const held: AbortSignal[] = [];
    server.use(
      graphql.query('Bidding_Winner', async ({ request }) => {
        held.push(request.signal);
        // The handler answers after the request is aborted, so the query is certain to be still
        // under way when the scope ends.
        await new Promise((resolve) => request.signal.addEventListener('abort', resolve));
        return HttpResponse.json({ data: null });
      }),
    );
    const client = GraphqlConfig.initializeClient().value;
    const scope = new TaskGroup('test').scope();
    // Not awaited here: the request has to hang while the test goes on to end the scope.
    const asked = scope.run(() =>
      client.query({
        query: BIDDING_WINNER_QUERY,
        variables: { biddingProductId: SEED_AUCTIONS.babyKit },
        context: requestContext(),
      }),
    );
    // Waits up to 100 times 5 ms, about half a second, for the request to reach the handler.
    // Ending the scope earlier could cancel the query before anything was sent.
    for (let i = 0; i < 100 && held.length === 0; i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    scope.end('closed');
    // Two separate effects are checked: the caller's promise rejects with the reason given to
    // `end`, and the server side sees its request aborted.
    await expect(asked).rejects.toThrow('cancelled: closed');
    expect(held[0]?.aborted).toBe(true);
  });

  it.each([
    ['without an admin secret', ''],
    ['with the admin secret of the build', 'rahasia-uji'],
  ])('runs a subscription over the older protocol %s', async (_case, secret) => {
    setSetting('graphqlAdminSecret', secret);
    const client = GraphqlConfig.initializeClient().value;
    const headers = recordQueryHeaders();
    const received: OffersData[] = [];

    // The subscription drives itself: the first result adds a bid, the second ends the auction,
    // and the completion that follows resolves the promise.
    const completed = new Promise<void>((resolve, reject) => {
      client
        .subscribe<OffersData>({
          query: BIDDING_OFFERS,
          variables: { biddingProductId: SEED_AUCTIONS.babyKit },
        })
        .subscribe({
          next: (result) => {
            // A failure can arrive as a result with `error` set instead of through the error
            // callback, so it is rejected here too; otherwise the test would wait until it timed
            // out.
            if (result.error) {
              reject(new Error(result.error.message));
              return;
            }
            received.push(result.data as OffersData);
            if (received.length === 1) fakeGraphql.addBid(SEED_AUCTIONS.babyKit);
            else fakeGraphql.endAuction(SEED_AUCTIONS.babyKit);
          },
          error: (error: Error) => reject(error),
          complete: resolve,
        });
    });
    await completed;

    // Each result carries the whole list with the newest bid first, so the added bid 3 appears in
    // front of 2 and 1.
    expect(received.map((data) => data.bidding_offers.map((bid) => bid.increment_id))).toEqual([
      [2, 1],
      [3, 2, 1],
    ]);
    // Bid 2 stands at 300,000, as the query test shows, so the added bid is 25,000 higher.
    expect(received[1]?.bidding_offers[0]?.price_offered).toBe(325_000);
    // No HTTP request went to "/query", so the subscription ran over the socket alone.
    expect(headers).toHaveLength(0);
    const [connection] = fakeGraphql.connections;
    expect(connection?.protocols).toEqual(['graphql-ws']);
    expect(connection?.initPayload).toEqual({
      headers: {
        ...(secret === '' ? {} : { 'x-hasura-admin-secret': secret }),
        'content-type': 'application/json',
      },
    });
    // Just the opening order matters here; frames sent later are cut off by the slice.
    expect(connection?.received.slice(0, 2)).toEqual(['connection_init', 'start']);
  });

  it('shares one socket between the clients it makes', async () => {
    const clients = [
      GraphqlConfig.initializeClient().value,
      GraphqlConfig.initializeClient().value,
    ];
    const firsts = clients.map(
      (client) =>
        new Promise<void>((resolve, reject) => {
          // The callback uses `subscription` itself, which relies on the first result arriving
          // after `subscribe` has returned.
          const subscription = client
            .subscribe({
              query: BIDDING_OFFERS,
              variables: { biddingProductId: SEED_AUCTIONS.strollerNoBids },
            })
            .subscribe({
              next: () => {
                subscription.unsubscribe();
                resolve();
              },
              error: reject,
            });
        }),
    );
    await Promise.all(firsts);

    expect(fakeGraphql.connections).toHaveLength(1);
    // Both clients send their own "start" although the query and variables are equal: the
    // connection is shared, the operations are not merged.
    expect(fakeGraphql.connections[0]?.received.filter((type) => type === 'start')).toHaveLength(2);
  });

  it('keeps the cache in the store "graphqlClientStore" for the next client', async () => {
    await GraphqlConfig.openStore();
    const first = GraphqlConfig.initializeClient().value;
    await first.query({
      query: BIDDING_WINNER_QUERY,
      variables: { biddingProductId: SEED_AUCTIONS.babyKit },
    });
    // Lets a microtask pass, so that a save put off until after the query's cache write is done
    // before the storage is read.
    await Promise.resolve();

    expect(localStorage.getItem('graphqlClientStore')).toContain('bidding_winner');
    const second = GraphqlConfig.initializeClient().value;
    // `readQuery` looks in the cache and sends nothing, so this data can only have come from the
    // snapshot the second client's cache started with.
    expect(
      second.readQuery({
        query: BIDDING_WINNER_QUERY,
        variables: { biddingProductId: SEED_AUCTIONS.babyKit },
      }),
    ).toMatchObject({ bidding_winner: { increment_id: 2 } });
  });

  it('clearCache empties the live caches and the store, so no client sees the old data', async () => {
    await GraphqlConfig.openStore();
    const live = GraphqlConfig.initializeClient().value;
    // Gives null when the cache lacks the data, which is how an emptied cache shows itself below.
    const read = (client: typeof live) =>
      client.readQuery({
        query: BIDDING_WINNER_QUERY,
        variables: { biddingProductId: SEED_AUCTIONS.babyKit },
      });
    await live.query({
      query: BIDDING_WINNER_QUERY,
      variables: { biddingProductId: SEED_AUCTIONS.babyKit },
    });
    await Promise.resolve();

    await GraphqlConfig.clearCache();
    // A save the clearing might have set off gets its turn before the checks, so old data written
    // back late would be noticed.
    await Promise.resolve();

    expect(read(live)).toBeNull();
    // A client made after the clearing starts from the store's in-memory snapshot, so that copy
    // has to be gone as well as the saved text.
    expect(read(GraphqlConfig.initializeClient().value)).toBeNull();
    expect(localStorage.getItem('graphqlClientStore')).toBeNull();
  });
});
