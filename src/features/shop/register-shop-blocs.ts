/*
 * Registers factories that build the shop's home, home tab, search and related-product blocs.
 * Their dependencies are looked up when a bloc is created, not while registering, so the
 * repository need not be resolved at this point.
 */
import type { ServiceLocator } from '@/core/locator/service-locator';
import { iapRepositoryKey } from '@/repository/interface/iap-repository';
import { IapGlobalBloc } from '@/shared/shop/iap-global-bloc';
import { registerCartBadge } from '@/shared/shop/register-cart-badge';
import { IapShopHomeBloc } from '@/features/shop/bloc/iap-shop-home-bloc';
import { IapShopHomeTabBloc } from '@/features/shop/bloc/iap-shop-home-tab-bloc';
import { IAPSearchShopBloc } from '@/features/shop/bloc/iap-search-shop-bloc';
import { IapRelatedProductListBloc } from '@/features/shop/bloc/iap-related-product-list-bloc';

/**
 * The product shop's blocs over the one shop repository: a new bloc for each screen,
 * and the one app-wide cart badge.
 */
export function registerShopBlocs(locator: ServiceLocator): void {
  const repository = () => locator.get(iapRepositoryKey);
  // The badge's own registration goes in alongside the factories, which read IapGlobalBloc from
  // the same locator.
  locator.install(registerCartBadge);
  // The home and the related products get the badge; the tab and the search take the repository
  // alone.
  const badge = () => locator.get(IapGlobalBloc);
  locator.registerFactory(IapShopHomeBloc, () => new IapShopHomeBloc(repository(), badge()));
  locator.registerFactory(IapShopHomeTabBloc, () => new IapShopHomeTabBloc(repository()));
  locator.registerFactory(IAPSearchShopBloc, () => new IAPSearchShopBloc(repository()));
  locator.registerFactory(
    IapRelatedProductListBloc,
    () => new IapRelatedProductListBloc(repository(), badge()),
  );
}
