/*
 * Exercises the auction operation code and the bid feed directly, with no socket or HTTP layer
 * between. Operation cases go through `run`, which prepares a document and answers it against a
 * newly built feed, so a refusal and an answer reach the assertions in the same result shape. The
 * feed cases call AuctionFeed itself and read back its bids, its winner and what its listeners
 * heard.
 */
import { describe, expect, it } from 'vitest';
import { AuctionFeed, SEED_AUCTIONS } from './auction-feed';
import {
  isPrepared,
  prepareAuctionOperation,
  type GraphqlResult,
} from './execute-auction-operation';

/**
 * The offset is part of the string, so this is 01:00 UTC on a machine in any time zone.
 */
const NOW = new Date('2024-03-01T08:00:00+07:00');

function run(query: string, variables: Record<string, unknown> = {}): GraphqlResult {
  const prepared = prepareAuctionOperation(query, variables);
  // A refused document is already a GraphqlResult, so it is handed back unchanged and no feed is
  // built for it.
  return isPrepared(prepared) ? prepared.run(new AuctionFeed(() => NOW)) : prepared;
}

describe('prepareAuctionOperation', () => {
  it('lists the bids newest first and names the highest bid, with the selected fields only', () => {
    const result = run(
      `subscription S($id: String!) {
        bidding_offers(bidding_product_id: $id) { increment_id price: price_offered __typename }
        bidding_winner(bidding_product_id: $id) { member_id display_name }
      }`,
      { id: SEED_AUCTIONS.babyKit },
    );
    // `toEqual` also fails on extra fields, which proves the projection. `price` is the alias from
    // the query, holding the row's `price_offered`.
    expect(result).toEqual({
      data: {
        bidding_offers: [
          { increment_id: 2, price: 300_000, __typename: 'bidding_offers' },
          { increment_id: 1, price: 275_000, __typename: 'bidding_offers' },
        ],
        bidding_winner: { member_id: 1004, display_name: 'Putri Maharani' },
      },
    });
  });

  it('answers an auction without bids with an empty list and a null winner', () => {
    const result = run(
      `query { bidding_offers(bidding_product_id: "502") { increment_id }
               bidding_winner(bidding_product_id: "502") { increment_id } }`,
    );
    expect(result.data).toEqual({ bidding_offers: [], bidding_winner: null });
  });

  it.each([
    ['an unknown root field', 'subscription { auctions { id } }', {}, "field 'auctions' not found"],
    [
      'an unknown row field',
      'subscription { bidding_winner(bidding_product_id: "501") { price } }',
      {},
      "field 'price' not found in type: 'bidding_winner'",
    ],
    [
      'a missing variable',
      'subscription S($id: String!) { bidding_winner(bidding_product_id: $id) { price_offered } }',
      {},
      'expecting a value for non-nullable variable',
    ],
    [
      'the id sent as a number',
      'subscription S($id: String!) { bidding_winner(bidding_product_id: $id) { price_offered } }',
      { id: 501 },
      'expected a string',
    ],
    ['a broken document', 'subscription { bidding_winner(', {}, 'Syntax Error'],
  ])('refuses %s', (_case, query, variables, message) => {
    const result = run(query, variables);
    // A refusal carries `errors` alone; an auction that merely has no bids gives `data` with an
    // empty list or null.
    expect(result.data).toBeUndefined();
    expect(result.errors?.[0]?.message).toContain(message);
  });
});

describe('AuctionFeed', () => {
  it('places the next bid one step above the highest and tells the listeners', () => {
    const feed = new AuctionFeed(() => NOW);
    const heard: string[] = [];
    feed.listen(SEED_AUCTIONS.babyKit, {
      changed: () => heard.push('changed'),
      ended: () => heard.push('ended'),
    });

    const bid = feed.addBid(SEED_AUCTIONS.babyKit);
    feed.endAuction(SEED_AUCTIONS.babyKit);
    // This bid is still stored, as winner 4 below shows, but the ended auction's listener hears
    // nothing of it, so `heard` stays at two entries.
    feed.addBid(SEED_AUCTIONS.babyKit);

    expect(bid).toMatchObject({
      bidding_product_id: '501',
      increment_id: 3,
      price_offered: 325_000,
    });
    expect(feed.winner(SEED_AUCTIONS.babyKit)?.increment_id).toBe(4);
    expect(heard).toEqual(['changed', 'ended']);
  });

  it('keeps the earlier bid as the winner on a tie', () => {
    const feed = new AuctionFeed(() => NOW);
    // Bid 3 equals the 300_000 of seeded bid 2, so only a strictly higher price may replace the
    // winner.
    feed.addBid(SEED_AUCTIONS.babyKit, { price_offered: 300_000 });
    expect(feed.winner(SEED_AUCTIONS.babyKit)?.increment_id).toBe(2);
  });
});
