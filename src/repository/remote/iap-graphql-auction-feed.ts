import type { ApolloClient } from '@apollo/client';
import { logger } from '@/core/log/logger';
import type { AuctionFeed, AuctionFeedListener } from '@/repository/interface/iap-auction-feed';

/**
 * The fields of a bid row that the auction screen uses, in the server's order: the
 * bid, the bidder's shown name, avatar and member id. The rows are other members' bids
 * on a connection without a member session, so their contact details (e-mail, phone,
 * names, gender), which the server also offers and no screen shows, are not asked for.
 */
const ROW_FIELDS = `bidding_product_id
      increment_id
      member_id
      display_name
      avatar
      price_offered
      timestamp
      created_at`;

export const BIDDING_OFFERS_DOCUMENT = `subscription Bidding_offers($biddingProductId: String!) {
  bidding_offers(bidding_product_id: $biddingProductId) {
      ${ROW_FIELDS}
  }
}`;

export const BIDDING_WINNER_DOCUMENT = `subscription Bidding_Winner($biddingProductId: String!) {
  bidding_winner(bidding_product_id: $biddingProductId) {
      ${ROW_FIELDS}
  }
}`;

const textOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The auction's subscriptions on a GraphQL client of its own, made on first use (the
 * GraphQL code is a chunk of its own, loaded then). Results are not written to the
 * client's cache, so no bid row is ever persisted; nothing here logs a row.
 */
export class IapGraphqlAuctionFeed implements AuctionFeed {
  private client: Promise<ApolloClient> | null = null;
  private closed = false;

  private ensureClient(): Promise<ApolloClient> {
    this.client ??= Promise.all([
      import('@apollo/client'),
      import('@/network/graphql/graphql-config'),
    ]).then(([, { GraphqlConfig }]) => GraphqlConfig.initializeClient().value);
    return this.client;
  }

  watch(biddingProductId: number, listener: AuctionFeedListener): () => void {
    let stopped = false;
    const stops: (() => void)[] = [];
    const variables = { biddingProductId: String(biddingProductId) };
    void this.ensureClient()
      .then(async (client) => {
        const { gql } = await import('@apollo/client');
        if (stopped || this.closed) return;
        const open = (name: 'offers' | 'winner', document: string, field: string) => {
          const subscription = client
            .subscribe<Record<string, unknown>>({
              query: gql(document),
              variables,
              fetchPolicy: 'no-cache',
            })
            .subscribe({
              next: (result) => {
                if (result.error) listener.failed(name, textOf(result.error));
                else if (name === 'offers') listener.offers(result.data?.[field] ?? null);
                else listener.winner(result.data?.[field] ?? null);
              },
              error: (error: unknown) => listener.failed(name, textOf(error)),
            });
          stops.push(() => subscription.unsubscribe());
        };
        open('offers', BIDDING_OFFERS_DOCUMENT, 'bidding_offers');
        open('winner', BIDDING_WINNER_DOCUMENT, 'bidding_winner');
      })
      .catch((error: unknown) => {
        logger.error('The auction subscriptions did not start', error);
        if (!stopped) listener.failed('offers', textOf(error));
      });
    return () => {
      stopped = true;
      stops.splice(0).forEach((stop) => stop());
    };
  }

  close(): void {
    this.closed = true;
    void this.client?.then((client) => client.stop());
  }
}
