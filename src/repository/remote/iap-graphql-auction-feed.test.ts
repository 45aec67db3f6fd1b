/*
 * Runs both subscription documents against the fake backend's auction feed, without an Apollo
 * client or a connection, and checks which fields come back. The raw rows must lack the contact
 * fields, and the same rows must still fill the app's bid model.
 */
import { describe, expect, it } from 'vitest';
import { AuctionFeed, SEED_AUCTIONS } from '@fake-backend/graphql/auction-feed';
import {
  isPrepared,
  prepareAuctionOperation,
} from '@fake-backend/graphql/execute-auction-operation';
import { IAPBiddingHistoryModel } from '@/models/iap/iap-bidding-history-model';
import { BIDDING_OFFERS_DOCUMENT, BIDDING_WINNER_DOCUMENT } from './iap-graphql-auction-feed';

/**
 * Spelled as in the raw rows, because the check runs before the model renames anything.
 */
const CONTACT_KEYS = ['email', 'phone', 'phone_country_code', 'first_name', 'last_name', 'gender'];

/** The rows the fake server answers a document with, as the app reads them. */
function rows(document: string): Record<string, unknown>[] {
  const prepared = prepareAuctionOperation(document, {
    biddingProductId: SEED_AUCTIONS.babyKit,
  });
  if (!isPrepared(prepared)) throw new Error(JSON.stringify(prepared));
  const data = prepared.run(new AuctionFeed(() => new Date('2024-03-01T08:00:00+07:00'))).data!;
  // One document answers with a list and the other with a single row, so whichever field is
  // present is taken and a lone row is wrapped in an array.
  const answer = data['bidding_offers'] ?? data['bidding_winner'];
  return (Array.isArray(answer) ? answer : [answer]) as Record<string, unknown>[];
}

describe('the auction subscriptions', () => {
  it.each([
    ['live bids', BIDDING_OFFERS_DOCUMENT],
    ['highest bid', BIDDING_WINNER_DOCUMENT],
  ])("ask for the %s without other members' contact details", (_case, document) => {
    const answered = rows(document);
    // Without this, an empty answer would pass, since the loop below would check nothing.
    expect(answered.length).toBeGreaterThan(0);
    for (const row of answered) {
      for (const key of CONTACT_KEYS) expect(row).not.toHaveProperty(key);
      // What the bid card draws and the screen compares still arrives.
      const bid = IAPBiddingHistoryModel.fromJson(row);
      expect(bid.displayName).toEqual(expect.any(String));
      expect(bid.avatar).toEqual(expect.any(String));
      expect(bid.memberId).toEqual(expect.any(Number));
      expect(bid.incrementId).toEqual(expect.any(Number));
      expect(bid.priceOffered).toBeGreaterThan(0);
      expect(bid.createdAt).toEqual(expect.any(String));
    }
  });
});
