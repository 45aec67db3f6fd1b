import type { ServiceLocator } from '@/core/locator/service-locator';
import { IAPMyBelanjaBloc } from '@/features/orders/bloc/iap-my-belanja-bloc';
import { IAPMyBelanjaListBloc } from '@/features/orders/bloc/iap-my-belanja-list-bloc';
import { iapRepositoryKey } from '@/repository/interface/iap-repository';
import { Repository } from '@/resources/repository';

/** My orders: a bloc per screen and a new list bloc per tab list. */
export function registerOrdersBlocs(locator: ServiceLocator): void {
  locator.registerFactory(IAPMyBelanjaBloc, () => new IAPMyBelanjaBloc());
  locator.registerFactory(
    IAPMyBelanjaListBloc,
    () => new IAPMyBelanjaListBloc(locator.get(iapRepositoryKey), Repository.instance),
  );
}
