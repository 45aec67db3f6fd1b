import type { ServiceLocator } from '@/core/locator/service-locator';
import { iapRepositoryKey } from '@/repository/interface/iap-repository';
import { IapGlobalBloc } from './iap-global-bloc';

/**
 * The one app-wide cart badge, a lazy singleton over the shop repository. The product
 * shop and the services marketplace both install this module; the locator runs it once,
 * so they share the one instance.
 */
export function registerCartBadge(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    IapGlobalBloc,
    () => new IapGlobalBloc(locator.get(iapRepositoryKey)),
  );
}
