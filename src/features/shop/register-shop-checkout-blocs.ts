import type { ServiceLocator } from '@/core/locator/service-locator';
import { IapShopCartBloc } from '@/features/shop/bloc/iap-shop-cart-bloc';
import { iapRepositoryKey } from '@/repository/interface/iap-repository';

/** The cart, checkout and payment blocs of the product shop, a new one per screen. */
export function registerShopCheckoutBlocs(locator: ServiceLocator): void {
  locator.registerFactory(
    IapShopCartBloc,
    () => new IapShopCartBloc(locator.get(iapRepositoryKey)),
  );
}
