import type { ServiceLocator } from '@/core/locator/service-locator';
import { IAPBiddingListBloc } from '@/features/shop/bloc/iap-bidding-list-bloc';
import { IapGlobalBloc } from '@/shared/shop/iap-global-bloc';
import { IapShopDetailBloc } from '@/features/shop/bloc/iap-shop-detail-bloc';
import { auctionFeedKey } from '@/repository/interface/iap-auction-feed';
import { iapRepositoryKey } from '@/repository/interface/iap-repository';
import { IapGraphqlAuctionFeed } from '@/repository/remote/iap-graphql-auction-feed';

/** The product detail's and the live auction's blocs, a new one per screen. */
export function registerShopDetailBlocs(locator: ServiceLocator): void {
  // Each auction screen gets a feed, and so a GraphQL client, of its own.
  locator.registerLazySingleton(auctionFeedKey, () => () => new IapGraphqlAuctionFeed());
  locator.registerFactory(
    IapShopDetailBloc,
    () => new IapShopDetailBloc(locator.get(iapRepositoryKey), locator.get(IapGlobalBloc)),
  );
  locator.registerFactory(
    IAPBiddingListBloc,
    () => new IAPBiddingListBloc(locator.get(iapRepositoryKey), locator.get(auctionFeedKey)),
  );
}
