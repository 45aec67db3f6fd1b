import type { ServiceLocator } from '@/core/locator/service-locator';
import { iapRepositoryKey } from '@/repository/interface/iap-repository';
import { IapGlobalBloc } from '@/features/shop/bloc/iap-global-bloc';

/**
 * The product shop's blocs over the one shop repository: a new bloc for each screen,
 * and the one app-wide cart badge.
 */
export function registerShopBlocs(locator: ServiceLocator): void {
  const repository = () => locator.get(iapRepositoryKey);
  locator.registerLazySingleton(IapGlobalBloc, () => new IapGlobalBloc(repository()));
}
