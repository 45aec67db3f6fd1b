import type { ServiceLocator } from '@/core/locator/service-locator';
import { iapRepositoryKey } from '@/repository/interface/iap-repository';
import { IapGlobalBloc } from '@/shared/shop/iap-global-bloc';
import { registerCartBadge } from '@/shared/shop/register-cart-badge';
import { IAPHomeBloc } from '@/features/marketplace/bloc/iap-home-bloc';
import {
  IapKelasDetailBloc,
  IapLayananDetailBloc,
} from '@/features/marketplace/bloc/iap-product-detail-bloc';
import {
  IapKelasListBloc,
  IapLayananListBloc,
} from '@/features/marketplace/bloc/iap-product-list-bloc';

/**
 * The services marketplace's blocs over the one shop repository, a new bloc for each
 * screen. The cart badge is the app-wide one the product shop
 * shows too (`registerCartBadge`), installed first.
 */
export function registerMarketplaceBlocs(locator: ServiceLocator): void {
  locator.install(registerCartBadge);
  const repository = () => locator.get(iapRepositoryKey);
  locator.registerFactory(
    IAPHomeBloc,
    () => new IAPHomeBloc(repository(), locator.get(IapGlobalBloc)),
  );
  locator.registerFactory(IapKelasListBloc, () => new IapKelasListBloc(repository()));
  locator.registerFactory(IapLayananListBloc, () => new IapLayananListBloc(repository()));
  locator.registerFactory(IapKelasDetailBloc, () => new IapKelasDetailBloc(repository()));
  locator.registerFactory(IapLayananDetailBloc, () => new IapLayananDetailBloc(repository()));
}
