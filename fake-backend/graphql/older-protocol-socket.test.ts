/*
 * Drives the fake GraphQL server from the outside, through a real WebSocket client and `fetch`.
 * Socket cases send protocol messages, wait until a known number of replies has arrived, then
 * compare the inbox, so the counts passed to `types` are running totals for the connection. Bids
 * and auction ends are triggered on the shared `fakeGraphql`, which is reset after each case
 * because the expected bid numbers start from the two seeded ones. The totals also rely on a case
 * finishing before the next timed "ka", 5 seconds after the handshake.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { server } from '@test/msw-server';
import { settings } from '@/config/settings';
import { graphqlUrl } from '../config';
import { fakeGraphql, graphqlHandlers, SEED_AUCTIONS } from './index';

interface Message {
  id?: string;
  type: string;
  payload?: unknown;
}

const SOCKET_URL = graphqlUrl().replace(/^https:/, 'wss:');
/**
 * Has a `headers` object but no admin secret, which is enough while the build sets none.
 */
const INIT = {
  type: 'connection_init',
  payload: { headers: { 'content-type': 'application/json' } },
};
const OFFERS = {
  query:
    'subscription S($id: String!) { bidding_offers(bidding_product_id: $id) { increment_id } }',
  variables: { id: SEED_AUCTIONS.babyKit },
};

const WINNER_QUERY = {
  query: 'query Q($id: String!) { bidding_winner(bidding_product_id: $id) { increment_id } }',
  variables: { id: SEED_AUCTIONS.babyKit },
};

const opened: WebSocket[] = [];

/** A raw socket to the fake, with its received messages in order. */
function connect(protocol = 'graphql-ws') {
  const socket = new WebSocket(SOCKET_URL, protocol);
  opened.push(socket);
  const inbox: Message[] = [];
  // Wake-up calls of `types` calls that are still short of messages.
  const waiting: (() => void)[] = [];
  socket.addEventListener('message', (event: MessageEvent<string>) => {
    inbox.push(JSON.parse(event.data) as Message);
    // Emptying the list first lets a woken waiter queue itself again if its count isn't reached
    // yet.
    waiting.splice(0).forEach((wake) => wake());
  });
  const ready = new Promise<void>((resolve) => socket.addEventListener('open', () => resolve()));
  const closed = new Promise<number>((resolve) =>
    socket.addEventListener('close', (event) => resolve(event.code)),
  );
  return {
    closed,
    async send(message: Message) {
      // Sending before the socket is open would throw. Calls made together resume in call order,
      // so their messages keep that order.
      await ready;
      socket.send(JSON.stringify(message));
    },
    /** Waits until `count` messages have arrived in all, and returns their types. */
    async types(count: number): Promise<string[]> {
      // Any message wakes the waiter, hence the loop. The result holds all types received so far,
      // which can be more than `count`.
      while (inbox.length < count) await new Promise<void>((wake) => waiting.push(wake));
      return inbox.map((message) => message.type);
    },
    inbox,
  };
}

beforeEach(() => {
  server.use(...graphqlHandlers);
});

afterEach(() => {
  // Emptied while closing, so the next case doesn't close these sockets again.
  opened.splice(0).forEach((socket) => socket.close());
  fakeGraphql.reset();
});

describe('the older-protocol socket', () => {
  it('refuses a socket that does not offer the sub-protocol "graphql-ws"', async () => {
    const client = connect('graphql-transport-ws');
    expect(await client.closed).toBe(4406);
  });

  it('acknowledges, keeps alive, streams a subscription and stops it on request', async () => {
    const client = connect();
    await client.send(INIT);
    expect(await client.types(2)).toEqual(['connection_ack', 'ka']);

    await client.send({ id: '1', type: 'start', payload: OFFERS });
    // The third message is the first answer. Waiting for it ensures the bid below comes as a
    // second answer instead of being part of the first.
    await client.types(3);
    fakeGraphql.addBid(SEED_AUCTIONS.babyKit);
    await client.types(4);
    // Skips the ack and the first "ka".
    expect(client.inbox.slice(2)).toEqual([
      {
        id: '1',
        type: 'data',
        payload: { data: { bidding_offers: [{ increment_id: 2 }, { increment_id: 1 }] } },
      },
      {
        id: '1',
        type: 'data',
        payload: {
          data: { bidding_offers: [{ increment_id: 3 }, { increment_id: 2 }, { increment_id: 1 }] },
        },
      },
    ]);

    await client.send({ id: '1', type: 'stop' });
    await client.send({ id: '2', type: 'start', payload: WINNER_QUERY });
    // Two handshake messages, two answers of subscription 1, then data and complete of query 2
    // make six. As messages are handled in order, query 2's reply proves that the stop before it
    // has taken effect.
    await client.types(6);
    fakeGraphql.addBid(SEED_AUCTIONS.babyKit);
    await client.send({ id: '3', type: 'start', payload: WINNER_QUERY });
    // The stopped subscription hears nothing of the new bid; each query answers and completes.
    await client.types(8);
    expect(client.inbox.slice(4).map(({ id, type }) => `${id} ${type}`)).toEqual([
      '2 data',
      '2 complete',
      '3 data',
      '3 complete',
    ]);
    // Index 6 is the data of query 3. Winner 4 shows that the second bid was really placed, so the
    // silence of subscription 1 is due to the stop.
    expect(client.inbox[6]).toMatchObject({
      payload: { data: { bidding_winner: { increment_id: 4 } } },
    });

    await client.send({ type: 'connection_terminate' });
    expect(await client.closed).toBe(1000);
  });

  it('completes the subscriptions of an auction that ends', async () => {
    const client = connect();
    await client.send(INIT);
    await client.send({ id: '7', type: 'start', payload: OFFERS });
    // The server registers its listener in the same step that sends this first answer, so the end
    // below can't arrive too early.
    await client.types(3);
    fakeGraphql.endAuction(SEED_AUCTIONS.babyKit);
    expect(await client.types(4)).toEqual(['connection_ack', 'ka', 'data', 'complete']);
  });

  it('handles messages sent at once in their order: a start stopped at once hears no later bid', async () => {
    const client = connect();
    // None of these waits for a reply, so the server has to queue them itself, even while its
    // operation code is still loading.
    await Promise.all([
      client.send(INIT),
      client.send({ id: '1', type: 'start', payload: OFFERS }),
      client.send({ id: '1', type: 'stop' }),
      client.send({ id: '2', type: 'start', payload: WINNER_QUERY }),
    ]);
    // Ack, "ka", one answer for the subscription, then data and complete of query 2.
    await client.types(5);
    fakeGraphql.addBid(SEED_AUCTIONS.babyKit);
    await client.send({ id: '3', type: 'start', payload: WINNER_QUERY });
    await client.types(7);
    expect(client.inbox.map(({ id, type }) => `${id ?? '-'} ${type}`)).toEqual([
      '- connection_ack',
      '- ka',
      '1 data',
      '2 data',
      '2 complete',
      '3 data',
      '3 complete',
    ]);
  });

  it('answers an operation sent before connection_init with an error', async () => {
    const client = connect();
    await client.send({ id: '1', type: 'start', payload: OFFERS });
    expect(await client.types(1)).toEqual(['error']);
  });

  it('refuses a connection_init without the admin-secret header', async () => {
    const client = connect();
    // Refused because the payload has no `headers` object at all; INIT sends no secret either, yet
    // is acknowledged.
    await client.send({ type: 'connection_init', payload: {} });
    expect(await client.types(1)).toEqual(['connection_error']);
    expect(await client.closed).toBe(4400);
  });
});

describe('queries over HTTP', () => {
  it('answers a query of a build without an admin secret, and refuses a subscription', async () => {
    const post = (body: object) =>
      fetch(graphqlUrl(), {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      }).then((response) => response.json());
    expect(await post(WINNER_QUERY)).toEqual({
      data: { bidding_winner: { increment_id: 2 } },
    });
    // The document itself is valid; it is turned away for being a subscription, after it has been
    // prepared.
    expect(await post(OFFERS)).toMatchObject({
      errors: [{ extensions: { code: 'not-supported' } }],
    });
  });

  it.each([
    ['a wrong admin secret', '', 'rahasia-salah'],
    ['no admin secret while the build sets one', 'rahasia-uji', null],
  ])('are refused with %s', async (_case, buildSecret, sent) => {
    // The cast allows writing to the shared settings, which the handler's check has to see changed
    // while the request runs.
    (settings as { graphqlAdminSecret: string }).graphqlAdminSecret = buildSecret;
    try {
      const response = await fetch(graphqlUrl(), {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          ...(sent === null ? {} : { 'x-hasura-admin-secret': sent }),
        },
        body: JSON.stringify(WINNER_QUERY),
      });
      expect(await response.json()).toMatchObject({
        errors: [{ extensions: { code: 'access-denied' } }],
      });
    } finally {
      // Restored even when the expectation fails, or later cases without a secret would be
      // refused.
      (settings as { graphqlAdminSecret: string }).graphqlAdminSecret = '';
    }
  });
});
