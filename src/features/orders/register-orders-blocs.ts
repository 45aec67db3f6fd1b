import type { ServiceLocator } from '@/core/locator/service-locator';
import { IAPMyBelanjaBloc } from '@/features/orders/bloc/iap-my-belanja-bloc';
import { IAPMyBelanjaListBloc } from '@/features/orders/bloc/iap-my-belanja-list-bloc';
import { IAPRefundFormBloc } from '@/features/orders/bloc/iap-refund-form-bloc';
import { IAPSearchMyBelanjaBloc } from '@/features/orders/bloc/iap-search-my-belanja-bloc';
import { iapRepositoryKey } from '@/repository/interface/iap-repository';
import { Repository } from '@/resources/repository';

/** My orders: a bloc per screen and a new list bloc per tab list. */
export function registerOrdersBlocs(locator: ServiceLocator): void {
  locator.registerFactory(IAPMyBelanjaBloc, () => new IAPMyBelanjaBloc());
  locator.registerFactory(
    IAPMyBelanjaListBloc,
    () => new IAPMyBelanjaListBloc(locator.get(iapRepositoryKey), Repository.instance),
  );
  locator.registerFactory(
    IAPRefundFormBloc,
    () => new IAPRefundFormBloc(locator.get(iapRepositoryKey)),
  );
  locator.registerFactory(
    IAPSearchMyBelanjaBloc,
    () => new IAPSearchMyBelanjaBloc(locator.get(IAPMyBelanjaListBloc)),
  );
}
