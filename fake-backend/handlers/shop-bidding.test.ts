/*
 * Sends requests to the auction routes and then checks the GraphQL feed, since both work on the
 * same bids. Before each test the routes are bound to the fake's store and put ahead of the
 * server's other handlers. The amounts build on a highest bid of 300000, so each test needs the
 * feed in its seeded state when it starts.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeBackend, server } from '@test/msw-server';
import { commonHeaders } from '../common-headers';
import { url } from '../config';
import { fakeGraphql, SEED_AUCTIONS } from '../graphql';
import { SEED } from '../store/seed';
import { shopBiddingRoutes } from './shop-bidding';

const AUCTION = SEED_AUCTIONS.babyKit;

type Caller = Record<string, string> & {
  MobileSession: string;
  Authorization?: string;
};

/**
 * The HTTP status is not checked, as a refusal is recognised by its body. An undefined body is
 * passed on as undefined because fetch rejects a GET that carries one.
 */
async function call(method: 'GET' | 'POST', path: string, body?: unknown, caller?: Caller) {
  const response = await fetch(url(5, path), {
    method,
    headers: commonHeaders(caller ?? { MobileSession: SEED.sessions.pregnant }),
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as Record<string, unknown>;
}

const bid = (price: number, caller?: Caller) =>
  call(
    'POST',
    'bidding/offers',
    { bidding_product_id: Number(AUCTION), offered_price: price },
    caller,
  );

function guest(): Caller {
  const session = fakeBackend.store.guestSession()!;
  return { MobileSession: session.mobile_session!, Authorization: session.authorization! };
}

beforeEach(() => {
  server.use(...shopBiddingRoutes.map((route) => route(fakeBackend.store)));
});

describe('auction endpoints', () => {
  it('accepts a bid one step above the highest and tells the feed', async () => {
    expect(await bid(325_000)).toMatchObject({ acknowledge: true });
    expect(fakeGraphql.feed.winner(AUCTION)?.price_offered).toBe(325_000);
  });

  // Each bid is wrapped in a function so that it is sent inside its test, after beforeEach, and
  // not while the table is built. The 400000 bids clear the price check, which leaves the end or
  // the guest as the only ground for refusal.
  it.each([
    ['below the highest plus the step', () => bid(310_000), 'Bid terlalu rendah'],
    [
      'after the end',
      () => {
        fakeBackend.auctions.end(AUCTION);
        return bid(400_000);
      },
      'Lelang sudah berakhir',
    ],
    ['from a guest', () => bid(400_000, guest()), 'Silakan daftar atau masuk untuk ikut lelang'],
  ])('refuses a bid %s', async (_case, send, message) => {
    const reply = await send();
    expect(reply).toMatchObject({ acknowledge: false });
    expect(JSON.stringify(reply)).toContain(message);
    expect(fakeGraphql.feed.winner(AUCTION)?.price_offered).toBe(300_000);
  });

  it("counts the summary's time down once an end is set, and pushes another member's bid", async () => {
    const timeLeft = async () =>
      ((await call('GET', `bidding/${AUCTION}`))['data'] as { time_left: number }).time_left;
    expect(await timeLeft()).toBe(3600);
    fakeBackend.auctions.endIn(AUCTION, 15);
    expect(await timeLeft()).toBe(15);
    const pushed = fakeBackend.auctions.pushBid(AUCTION);
    expect(pushed.price_offered).toBe(325_000);
    // The newest bid comes first, so the pushed one is at index 0.
    expect(fakeGraphql.feed.offers(AUCTION)[0]?.increment_id).toBe(3);
  });
});
