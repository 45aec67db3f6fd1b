/*
 * Registers a factory for each of the three search blocs, handing each new bloc the repository
 * held by the same locator.
 */
import type { ServiceLocator } from '@/core/locator/service-locator';
import { iapRepositoryKey } from '@/repository/interface/iap-repository';
import { IapPopularListBloc } from '@/features/shop-search/bloc/iap-popular-list-bloc';
import { IAPSearchPartnerBloc } from '@/features/shop-search/bloc/iap-search-partner-bloc';
import { IAPSearchProductBloc } from '@/features/shop-search/bloc/iap-search-product-bloc';

/** The shop-wide search's, the popular list's and the partner search's blocs, one per screen. */
export function registerShopSearchBlocs(locator: ServiceLocator): void {
  // Looked up inside each factory call rather than at registration, so the repository only has to
  // be registered before the first bloc is built.
  const repository = () => locator.get(iapRepositoryKey);
  locator.registerFactory(IAPSearchProductBloc, () => new IAPSearchProductBloc(repository()));
  locator.registerFactory(IapPopularListBloc, () => new IapPopularListBloc(repository()));
  locator.registerFactory(IAPSearchPartnerBloc, () => new IAPSearchPartnerBloc(repository()));
}
